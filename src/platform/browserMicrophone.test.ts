/*
 * Checks how the browser's microphone answers become the app's permission states, for the check
 * that only reads the state and for the request that prompts. A test replaces the global navigator
 * with a small object holding just what it needs, and the original is put back afterwards.
 */
import { checkBrowserMicrophone, requestBrowserMicrophone } from './browserMicrophone';

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
function browser(value: object) {
  // Has to be configurable: otherwise the next test could not replace the value, nor could
  // afterEach restore the original.
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
}
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

/**
 * The request tells failures apart by `name` and requires an Error instance, so a plain Error
 * carrying the browser's name is enough.
 */
const named = (name: string) => Object.assign(new Error(name), { name });

describe('checkBrowserMicrophone', () => {
  it.each([
    ['granted', 'granted'],
    ['prompt', 'undetermined'],
    ['denied', 'blocked'],
  ])('reads the Permissions API state %s as %s', async (state, expected) => {
    const query = jest.fn(async () => ({ state }));
    browser({ permissions: { query } });
    await expect(checkBrowserMicrophone()).resolves.toBe(expected);
    expect(query).toHaveBeenCalledWith({ name: 'microphone' });
  });

  // With an empty navigator the query throws, and with an unknown permission name it rejects; both
  // end in the same catch.
  it.each([
    ['has no Permissions API', {}],
    ['does not know the microphone permission', { permissions: { query: async () => Promise.reject(new TypeError('bad name')) } }],
  ])('does not know when the browser %s', async (_case, value) => {
    browser(value);
    await expect(checkBrowserMicrophone()).resolves.toBe('undetermined');
  });
});

describe('requestBrowserMicrophone', () => {
  it('asks for audio and releases the microphone at once', async () => {
    const track = { stop: jest.fn() };
    const getUserMedia = jest.fn(async () => ({ getTracks: () => [track] }));
    browser({ mediaDevices: { getUserMedia } });
    await expect(requestBrowserMicrophone()).resolves.toBe('granted');
    expect(getUserMedia).toHaveBeenCalledWith({ audio: true });
    // A granted stream keeps the microphone open until its tracks are stopped.
    expect(track.stop).toHaveBeenCalled();
  });

  // Only the two refusal names give blocked; other failures, such as a missing or busy device,
  // give denied.
  it.each([
    ['NotAllowedError', 'blocked'],
    ['SecurityError', 'blocked'],
    ['NotFoundError', 'denied'],
    ['NotReadableError', 'denied'],
  ])('reads a refusal %s as %s', async (name, expected) => {
    browser({ mediaDevices: { getUserMedia: async () => Promise.reject(named(name)) } });
    await expect(requestBrowserMicrophone()).resolves.toBe(expected);
  });

  it('is blocked where the page may not use media devices', async () => {
    // Browsers leave out mediaDevices on insecure pages, and the request then answers without
    // prompting.
    browser({});
    await expect(requestBrowserMicrophone()).resolves.toBe('blocked');
  });
});
