/*
 * Tests how card sounds are named, downloaded, cached and played, with files, storage, audio and
 * alerts replaced by in-memory mocks. The file mock keeps a state object that tests use both ways:
 * they queue download outcomes or pre-store files in it, then read back which downloads were
 * tried. Events and errors are read from the analytics and crash-report modules. The module under
 * test remembers things between calls, such as an alert already shown, so the setup before each
 * test matters as much as the mocks.
 */
import { clearLoggedEvents, loggedEvents } from '@/platform/analytics';
import { clearRecordedErrors, recordedErrors } from '@/platform/crashReports';

/**
 * Stored maps a file path to the address it came from. Next is a queue of outcomes, one used up by
 * each download.
 */
type FakeFiles = {
  stored: Map<string, string>;
  folders: Set<string>;
  downloads: { url: string; path: string }[];
  next: { status?: number; error?: Error }[];
};

jest.mock('@/platform/files', () => {
  // Created inside the factory because the mock is hoisted above the file's own variables; tests
  // reach it through the extra __state export.
  const state: FakeFiles = { stored: new Map(), folders: new Set(), downloads: [], next: [] };
  return {
    __state: state,
    cacheFolder: () => 'file:///cache/',
    documentsFolder: () => 'file:///docs/',
    exists: jest.fn(async (path: string) => state.stored.has(path)),
    ensureFolder: jest.fn(async (path: string) => void state.folders.add(path)),
    downloadToFile: jest.fn(async (url: string, path: string) => {
      // Recorded before the outcome is looked at, so failed attempts count as downloads too.
      state.downloads.push({ url, path });
      // An empty queue means success. Only a 200 stores the file; a queued error is thrown and any
      // other status is returned, both leaving nothing behind.
      const outcome = state.next.shift() ?? { status: 200 };
      if (outcome.error) throw outcome.error;
      if (outcome.status === 200) state.stored.set(path, url);
      return { status: outcome.status ?? 200 };
    }),
    remove: jest.fn(async (path: string) => void state.stored.delete(path)),
    playableUri: jest.fn(async (path: string) => `playable:${path}`),
  };
});
jest.mock('@/platform/storage', () => ({
  getDownloadAddress: jest.fn(async (path: string) => `http://files.test/${path}`),
}));
// Has no default player, so a test that gets as far as loading must supply one.
jest.mock('@/platform/audio', () => ({ loadSound: jest.fn() }));
jest.mock('@/platform/dialogs', () => ({ showAlert: jest.fn() }));

/* eslint-disable import/first */
import { loadSound } from '@/platform/audio';
import { showAlert } from '@/platform/dialogs';
import * as files from '@/platform/files';
import { getDownloadAddress } from '@/platform/storage';
import { allowNetworkAlert, downloadSound, getSoundFilename, getSoundFilePath, getSoundPath, playSound, playSound2 } from './cardAudio';
/* eslint-enable import/first */

const fake = (files as unknown as { __state: FakeFiles }).__state;
/**
 * Its play resolves at once, which stands for a sound that has already ended.
 */
const player = () => ({ play: jest.fn(async () => undefined), release: jest.fn() });

beforeEach(() => {
  fake.stored.clear();
  fake.folders.clear();
  fake.downloads.length = 0;
  fake.next.length = 0;
  // Clears the recorded calls only; the implementations given in the factories stay.
  jest.clearAllMocks();
  clearLoggedEvents();
  clearRecordedErrors();
  // Allows the network alert again, so one shown in an earlier test does not silence the next.
  allowNetworkAlert();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('sound paths and file names', () => {
  // The file name is the second segment of the path: "a/b/c.aac" gives "b", and a path without a
  // slash gives an empty name. A card without a sound gets a path built from its id.
  it.each([
    ['a two-segment path', { id: 7, sound: 'cloze_sounds/sound_7_ab12.aac' }, 'cloze_sounds/sound_7_ab12.aac', 'sound_7_ab12.aac'],
    ['a card without sound', { id: 12 }, 'cloze_sounds/sound_12.wav', 'sound_12.wav'],
    ['a deeper path keeps its second segment', { id: 3, sound: 'a/b/c.aac' }, 'a/b/c.aac', 'b'],
    ['a path without "/"', { id: 4, sound: 'nothing' }, 'nothing', ''],
  ])('%s', (_name, card, path, filename) => {
    expect(getSoundPath(card)).toBe(path);
    expect(getSoundFilename(path)).toBe(filename);
  });

  it.each(['x/..', 'x/.', 'x/sound 1.aac', 'x/evil\\..\\name.aac', 'x/%2e%2e', 'x/ü.aac', 'x/'])(
    'keeps the hostile or odd path %j inside the sounds folder',
    (path) => {
      const name = getSoundFilename(path);
      // A segment unfit as a file name is replaced by "sound_", eight hex digits and, at most, a
      // short extension. This covers the empty segment of "x/", unlike a path with no slash at
      // all.
      expect(name).toMatch(/^sound_[0-9a-f]{8}(\.[A-Za-z0-9]{1,5})?$/);
      expect(getSoundFilePath(name).startsWith('file:///cache/sounds/')).toBe(true);
      expect(getSoundFilePath(name).slice('file:///cache/sounds/'.length)).not.toContain('/');
    },
  );

  it('gives two different hostile paths two different names', () => {
    // Both paths have ".." as their second segment, so the replacement name has to depend on more
    // than that segment.
    expect(getSoundFilename('x/../a')).not.toBe(getSoundFilename('y/../b'));
  });
});

describe('downloadSound', () => {
  const card = { id: 7, sound: 'cloze_sounds/sound_7_ab12.aac' };

  it('downloads once into the sounds folder; later calls find the file', async () => {
    await downloadSound(card);
    await downloadSound(card);
    expect(fake.folders.has('file:///cache/sounds/')).toBe(true);
    expect(fake.downloads).toEqual([{ url: 'http://files.test/cloze_sounds/sound_7_ab12.aac', path: 'file:///cache/sounds/sound_7_ab12.aac' }]);
    // The second call finds the file before it would ask storage for an address.
    expect(getDownloadAddress).toHaveBeenCalledTimes(1);
  });

  it('lets a second request wait for the running download', async () => {
    // Both calls start before any file is stored, so a cache check alone would let two downloads
    // through.
    await Promise.all([downloadSound(card), downloadSound(card)]);
    expect(fake.downloads).toHaveLength(1);
  });

  it('reports a recording the server does not have once, then neither fetches nor plays it', async () => {
    // A missing recording is remembered between calls, so this test uses a card that no other test
    // asks for.
    const gone = { id: 8, sound: 'cloze_sounds/sound_8_cd34.aac' };
    // Only one 404 is queued. A second fetch would meet the default 200 and store the file, so the
    // single download counted below shows that none was made.
    fake.next.push({ status: 404 });
    await expect(downloadSound(gone)).resolves.toBeUndefined();
    expect(fake.stored.size).toBe(0);
    await downloadSound(gone);
    // The error is the resolved value, not a rejection, so a caller has to look at the result.
    await expect(playSound2(gone)).resolves.toEqual(expect.any(Error));
    const ended = jest.fn();
    // The end callback comes from a timer. The finally block brings real timers back even if an
    // expectation fails.
    jest.useFakeTimers();
    try {
      await playSound(gone, undefined, ended);
      jest.advanceTimersByTime(300);
    } finally {
      jest.useRealTimers();
    }
    expect(ended).toHaveBeenCalledTimes(1);
    expect(fake.downloads).toHaveLength(1);
    expect(loadSound).not.toHaveBeenCalled();
    expect(loggedEvents().map((e) => [e.name, e.params.status])).toEqual([['sound_download_job_fail', 404]]);
    expect(recordedErrors()).toEqual([
      expect.objectContaining({ log: ['Download sound 8.'], error: new Error('Sound download job failed. Status code: 404') }),
    ]);
  });

  it('shows the network alert once per training screen', async () => {
    // Two failures are queued for two calls: both are logged as events, but only the first shows
    // the alert.
    fake.next.push({ error: new Error('Network error: offline') }, { error: new Error('Network error: offline') });
    await downloadSound(card);
    await downloadSound(card);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('Network error', 'A network error occurred. Please check your internet connection.');
    expect(loggedEvents().filter((e) => e.name === 'sound_download_error')).toHaveLength(2);
    allowNetworkAlert();
    fake.next.push({ error: new Error('Network error: offline') });
    await downloadSound(card);
    expect(showAlert).toHaveBeenCalledTimes(2);
  });

  it('fetches nothing for a path without "/", and playing it fails to load', async () => {
    // The empty file name makes the file path the sounds folder itself, so nothing is fetched and
    // the failure appears only when that path is loaded.
    const nameless = { id: 4, sound: 'nothing' };
    await downloadSound(nameless);
    expect(getDownloadAddress).not.toHaveBeenCalled();
    expect(fake.downloads).toEqual([]);
    const failure = new Error('not a sound file');
    jest.mocked(loadSound).mockRejectedValueOnce(failure);
    await expect(playSound2(nameless)).resolves.toBe(failure);
    expect(loadSound).toHaveBeenCalledWith('playable:file:///cache/sounds/');
  });

  it('shows no alert for other failures', async () => {
    // Differs from the network cases only in the error's message, and that is enough to leave the
    // alert out; the error is still recorded.
    fake.next.push({ error: new Error('disk full') });
    await downloadSound(card);
    expect(showAlert).not.toHaveBeenCalled();
    expect(recordedErrors()).toEqual([expect.objectContaining({ log: ['Catch downloadSound error.'] })]);
  });
});

describe('playing', () => {
  const card = { id: 9, sound: 'cloze_sounds/sound_9_cd.aac' };

  it('plays a cached card without asking storage, at the given speed', async () => {
    // The stored value does not matter, since the mocked existence check looks only at the path.
    fake.stored.set('file:///cache/sounds/sound_9_cd.aac', 'x');
    const p = player();
    jest.mocked(loadSound).mockResolvedValueOnce(p);
    const onStart = jest.fn();
    const onEnd = jest.fn();
    await playSound(card, onStart, onEnd, 0.8);
    expect(getDownloadAddress).not.toHaveBeenCalled();
    expect(loadSound).toHaveBeenCalledWith('playable:file:///cache/sounds/sound_9_cd.aac');
    expect(p.play).toHaveBeenCalledWith(0.8);
    expect(onStart).toHaveBeenCalledTimes(1);
    // The end is handled in promise callbacks after play resolves; two microtask turns leave room
    // for the callback and the release.
    await Promise.resolve();
    await Promise.resolve();
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(p.release).toHaveBeenCalledTimes(1);
  });

  it('downloads on the first play only; the second plays from the cache', async () => {
    // Gives a new player for each load, as this test plays twice.
    jest.mocked(loadSound).mockImplementation(async () => player());
    await playSound2(card);
    await playSound(card);
    expect(fake.downloads).toHaveLength(1);
    expect(getDownloadAddress).toHaveBeenCalledTimes(1);
    expect(loadSound).toHaveBeenNthCalledWith(2, 'playable:file:///cache/sounds/sound_9_cd.aac');
  });

  it('keeps nothing of an interrupted download, so the next play fetches again', async () => {
    jest.mocked(loadSound).mockImplementation(async () => player());
    fake.next.push({ error: new Error('Network error: connection reset') });
    // Resolves without an error although nothing was stored, because the mocked loader does not
    // look at the files. What counts is that the next play downloads again.
    await expect(playSound2(card)).resolves.toBeUndefined();
    expect(fake.stored.size).toBe(0);
    await playSound2(card);
    expect(fake.downloads).toHaveLength(2);
    expect(fake.stored.has('file:///cache/sounds/sound_9_cd.aac')).toBe(true);
  });

  it('reports a file that cannot be loaded and ends 300 ms later without starting', async () => {
    jest.useFakeTimers();
    try {
      jest.mocked(loadSound).mockRejectedValueOnce(new Error('cannot load'));
      const onStart = jest.fn();
      const onEnd = jest.fn();
      await playSound(card, onStart, onEnd);
      expect(onStart).not.toHaveBeenCalled();
      expect(onEnd).not.toHaveBeenCalled();
      // The caller still gets its end callback after a failed load, so a sequence waiting for it
      // can go on.
      jest.advanceTimersByTime(300);
      expect(onEnd).toHaveBeenCalledTimes(1);
      expect(loggedEvents().map((e) => e.name)).toContain('play_sound_error');
    } finally {
      jest.useRealTimers();
    }
  });

  it('reports a failed release', async () => {
    const p = player();
    // Throws after the sound has played; the failure is logged as an event and playSound itself
    // does not reject.
    p.release.mockImplementation(() => {
      throw new Error('release failed');
    });
    jest.mocked(loadSound).mockResolvedValueOnce(p);
    await playSound(card);
    await Promise.resolve();
    await Promise.resolve();
    expect(loggedEvents().map((e) => e.name)).toContain('play_complete_error');
  });

  it('playSound2 waits for the end, or resolves at once with the loading failure', async () => {
    const p = player();
    jest.mocked(loadSound).mockResolvedValueOnce(p);
    await expect(playSound2(card, 0.8)).resolves.toBeUndefined();
    expect(p.play).toHaveBeenCalledWith(0.8);
    expect(p.release).toHaveBeenCalled();
    const failure = new Error('cannot load');
    jest.mocked(loadSound).mockRejectedValueOnce(failure);
    await expect(playSound2(card)).resolves.toBe(failure);
  });
});
