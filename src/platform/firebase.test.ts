// Which backend the settings select: only a build given a real project's API key may
// leave this machine.
const cases = [
  { given: {}, host: '127.0.0.1' },
  { given: { EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'demo-other' }, host: '127.0.0.1' },
  { given: { EXPO_PUBLIC_FIREBASE_API_KEY: 'AIza-real', EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'vastri-prod' }, host: undefined },
  { given: { EXPO_PUBLIC_FIREBASE_API_KEY: 'AIza-real', EXPO_PUBLIC_EMULATOR_HOST: '192.168.1.20' }, host: '192.168.1.20' },
];

describe('firebaseSettings', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  it.each(cases)('with $given the emulator host is $host', ({ given, host }) => {
    for (const key of Object.keys(process.env)) if (key.startsWith('EXPO_PUBLIC_')) delete process.env[key];
    Object.assign(process.env, given);
    jest.isolateModules(() => {
      // The settings are read when the module loads.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { firebaseSettings, usesEmulators } = require('./firebase') as typeof import('./firebase');
      expect(firebaseSettings().emulatorHost).toBe(host);
      expect(usesEmulators()).toBe(host !== undefined);
    });
  });
});
