/*
 * Checks that, with the emulators configured, a storage path becomes an encoded address on the
 * local file server and that unusable paths are rejected. The mocked Cloud Storage answers with
 * another host, so taking the wrong branch would show.
 */
import { configureFirebase } from './firebase';
import { getDownloadAddress } from './storage';

jest.mock('firebase/storage', () => ({
  getStorage: jest.fn(() => ({})),
  ref: jest.fn((_storage: unknown, path: string) => ({ path })),
  getDownloadURL: jest.fn(async (r: { path: string }) => `https://storage.example/${r.path}`),
}));

describe('storage download addresses', () => {
  beforeAll(() => configureFirebase({ emulatorHost: '127.0.0.1', storagePort: 9199 }));

  it('points at the local file server with every segment encoded', async () => {
    await expect(getDownloadAddress('cloze_sounds/sound_7_ab12.aac')).resolves.toBe('http://127.0.0.1:9199/cloze_sounds/sound_7_ab12.aac');
    await expect(getDownloadAddress('dialogs_sounds/a b?#.aac')).resolves.toBe('http://127.0.0.1:9199/dialogs_sounds/a%20b%3F%23.aac');
  });

  // "/" leaves no segments once empty parts are dropped, so it fails just as "" does. The last
  // path has no forward slash: it is one segment, refused for its backslashes.
  it.each(['', '/', '../secret', 'cloze_sounds/../../etc/passwd', 'a/./b', 'a\\..\\b'])('refuses the path %j', async (path) => {
    await expect(getDownloadAddress(path)).rejects.toThrow('not a storage path');
  });
});
