/**
 * Tests the phone's file functions against an in-memory disk that maps each path to its content,
 * with "dir" standing for a folder. The mocked file system reads and changes this map, and the
 * tests compare what is left in it after downloads that succeed, fail or break off. The disk and
 * the planned outcomes are shared by the tests, so both are emptied before each one.
 */
const mockDisk = new Map<string, string>();
/**
 * Outcomes for the coming downloads, taken from the front, one per download; when none is left a
 * download ends with status 200.
 */
const mockOutcomes: ({ status: number } | Error)[] = [];

// Jest lifts this call above the imports and lets its factory use outside variables only if their
// names start with "mock", so the two names above must keep that prefix.
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  documentDirectory: 'file:///docs/',
  getInfoAsync: jest.fn(async (path: string) => ({ exists: mockDisk.has(path), isDirectory: mockDisk.get(path) === 'dir' })),
  makeDirectoryAsync: jest.fn(async (path: string) => void mockDisk.set(path, 'dir')),
  downloadAsync: jest.fn(async (_url: string, path: string) => {
    const outcome = mockOutcomes.shift() ?? { status: 200 };
    // Written before the outcome is applied, so an interrupted download leaves a partial file that
    // the tested code has to delete.
    mockDisk.set(path, 'partial');
    if (outcome instanceof Error) throw outcome;
    // The body is stored whatever the status, so a 500 also leaves a temporary file to clean up.
    mockDisk.set(path, 'body');
    return { status: outcome.status, uri: path, headers: {} };
  }),
  moveAsync: jest.fn(async ({ from, to }: { from: string; to: string }) => {
    mockDisk.set(to, mockDisk.get(from) ?? '');
    mockDisk.delete(from);
  }),
  deleteAsync: jest.fn(async (path: string) => void mockDisk.delete(path)),
}));

// eslint-disable-next-line import/first
import { downloadToFile, ensureFolder, exists, playableUri } from './files';

beforeEach(() => {
  mockDisk.clear();
  mockOutcomes.length = 0;
});

describe('files on the phone', () => {
  it('keeps a complete download under its name and nothing else', async () => {
    await expect(downloadToFile('http://x/a.aac', 'file:///cache/sounds/a.aac')).resolves.toEqual({ status: 200 });
    expect([...mockDisk.entries()]).toEqual([['file:///cache/sounds/a.aac', 'body']]);
  });

  it.each([
    ['a status other than 200', { status: 500 }],
    ['an interrupted download', new Error('Network error: connection reset')],
  ])('leaves nothing behind after %s', async (_name, outcome) => {
    mockOutcomes.push(outcome);
    const result = downloadToFile('http://x/a.aac', 'file:///cache/sounds/a.aac');
    if (outcome instanceof Error) await expect(result).rejects.toThrow('Network error');
    else await expect(result).resolves.toEqual({ status: 500 });
    // Counting the whole disk also catches a file left under the temporary name, which the check
    // of the final path would miss.
    expect(mockDisk.size).toBe(0);
    await expect(exists('file:///cache/sounds/a.aac')).resolves.toBe(false);
  });

  it.each([
    ['a stored file plays from its path', 'file:///cache/sounds/a.aac', 'file:///cache/sounds/a.aac'],
    ['a missing file fails at once', 'file:///cache/sounds/b.aac', undefined],
    ['a folder fails at once', 'file:///cache/sounds/', undefined],
  ])('%s', async (_name, path, uri) => {
    // The folder does exist on the disk, so its case fails for being a folder, not for being
    // missing.
    mockDisk.set('file:///cache/sounds/', 'dir');
    mockDisk.set('file:///cache/sounds/a.aac', 'body');
    if (uri) await expect(playableUri(path)).resolves.toBe(uri);
    else await expect(playableUri(path)).rejects.toThrow('No such file');
  });

  it('creates a missing folder once', async () => {
    await ensureFolder('file:///cache/sounds/');
    await ensureFolder('file:///cache/sounds/');
    expect(mockDisk.get('file:///cache/sounds/')).toBe('dir');
  });
});
