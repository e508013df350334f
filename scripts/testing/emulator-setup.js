/* global jest */
// Tests against the local emulators need real network requests. The React Native test
// set-up replaces fetch with a stub; put Node's HTTP client back, also for modules that
// install expo's fetch again when they load.
const undici = require('undici');

jest.mock('expo/src/winter/fetch/fetch', () => ({ fetch: require('undici').fetch }));

for (const name of ['fetch', 'Headers', 'Request', 'Response', 'FormData']) {
  Object.defineProperty(globalThis, name, { value: undici[name], writable: true, configurable: true });
}

// undici reports resource timings through performance, which the test global lacks.
if (globalThis.performance && typeof globalThis.performance.markResourceTiming !== 'function') {
  globalThis.performance.markResourceTiming = () => {};
}
