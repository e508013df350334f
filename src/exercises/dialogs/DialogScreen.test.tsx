/*
 * Tests the download of line audio and the dialogue screen built on it, with files, network and
 * reads replaced by mocks. A shared set of present paths stands for the disk: the fake download
 * adds to it, and the tests seed or inspect it. The first group calls the audio functions
 * directly; the second renders the screen in a small navigation stack and checks routes, store and
 * reports after pending work has settled. Each test starts from an empty disk and cleared mocks.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { reportError } from '@/core/reportError';
import { reportEvent } from '@/core/reportEvent';
import * as files from '@/platform/files';
import { downloadStorageFile } from '@/core/downloadStorageFile';
import { dialogStore, doctor, fixtureDialog, patient, renderDialogStack, settle } from './__fixtures__/dialogStack';
import { DialogScreen, progressShare } from './DialogScreen';
import { setResult, type DialogDoc } from './dialogsSlice';
import { getDialog } from './getDialog';
import { downloadLines, lineFilePath } from './lineAudio';

// Jest lifts these mocks above the imports, so the factory loads its fake with require and can't
// use an imported name.
jest.mock('@/platform/files', () => require('@/exercises/dialogs/__fixtures__/fakeMedia').fakeFiles());
jest.mock('@/core/downloadStorageFile', () => ({ downloadStorageFile: jest.fn() }));
jest.mock('./getDialog', () => ({ getDialog: jest.fn() }));
jest.mock('./getDialogs', () => ({ getDialogs: jest.fn(async () => ({ items: [], nextPageToken: null })) }));
jest.mock('@/core/reportEvent', () => ({ reportEvent: jest.fn(async () => undefined), bindTelemetryState: jest.fn() }));
jest.mock('@/core/reportError', () => ({ reportError: jest.fn() }));

type FakeFiles = ReturnType<typeof import('./__fixtures__/fakeMedia').fakeFiles>;
/**
 * The imported module is the fake at run time; the cast gives the tests its extra members, such as
 * the set of present paths.
 */
const disk = files as unknown as FakeFiles;
const download = jest.mocked(downloadStorageFile);
const read = jest.mocked(getDialog);

/** Downloads that write their file and answer 200, unless told otherwise per path. */
function serve(answers: Record<string, number | Error> = {}) {
  // Answers are keyed by the sound path, while the disk set holds device paths. An Error rejects,
  // another status resolves without adding a file, and a sound with no entry is written and
  // answers 200.
  download.mockImplementation(async (sound, path) => {
    const answer = answers[sound];
    if (answer instanceof Error) throw answer;
    if (answer !== undefined && answer !== 200) return { status: answer };
    disk.present.add(path);
    return { status: 200 };
  });
}

/**
 * Even positions are patient lines and odd ones doctor lines, so lines(3) gives patient, doctor,
 * patient.
 */
const lines = (count: number) => Array.from({ length: count }, (_, i) => (i % 2 ? doctor(`Answer ${i}`, `Wrong ${i}`) : patient(`Line ${i}`)));
const fileOf = (dialog: DialogDoc, index: number) => lineFilePath(dialog.messages[index].sound)!;

// The disk set and the mocks live for the whole module, so one test's files or calls would count
// in the next without this. Clearing keeps the reporting mocks' implementations, while the
// download and read mocks are reset and need a new answer in each test that uses them.
beforeEach(() => {
  disk.present.clear();
  disk.ensureFolder.mockClear();
  download.mockReset();
  read.mockReset();
  jest.mocked(reportEvent).mockClear();
  jest.mocked(reportError).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the line files', () => {
  // Each of the five bad paths is asked for twice yet reported once, and undefined gives null with
  // no report, hence exactly five reports.
  it('lie at the documents folder and the sound path; other paths name no file and are reported once', () => {
    expect(lineFilePath('dialogs_sounds/sound_1_ab.aac')).toBe('docs/dialogs_sounds/sound_1_ab.aac');
    for (const bad of ['dialogs_sounds/../x.aac', 'cloze_sounds/a.aac', 'dialogs_sounds/a/b.aac', '/etc/passwd', 'dialogs_sounds/..']) {
      expect(lineFilePath(bad)).toBeNull();
      expect(lineFilePath(bad)).toBeNull();
    }
    expect(lineFilePath(undefined)).toBeNull();
    expect(reportError).toHaveBeenCalledTimes(5);
  });

  it('30 lines with 10 files present: 20 downloads, each counted, the bar at two thirds', async () => {
    const dialog = fixtureDialog('d30', lines(30));
    for (let i = 0; i < 10; i++) disk.present.add(fileOf(dialog, i * 3));
    serve();
    const written = jest.fn();
    await downloadLines(dialog.messages, written);
    expect(download).toHaveBeenCalledTimes(20);
    expect(written).toHaveBeenCalledTimes(20);
    // The share is taken over all the lines, not just the missing ones: 20 written out of 30 gives
    // two thirds.
    expect(progressShare(20, 30)).toBeCloseTo(2 / 3);
    expect(disk.ensureFolder).toHaveBeenCalledWith('docs/dialogs_sounds/');
  });

  it('a failing first download fails the attempt while the others are written; the next attempt fetches only it', async () => {
    const dialog = fixtureDialog('d4', lines(4));
    serve({ [dialog.messages[0].sound!]: new Error('Network error') });
    await expect(downloadLines(dialog.messages, () => undefined)).rejects.toThrow('Network error');
    // The rejection may arrive before the other downloads end; settling lets them finish before
    // the disk is checked.
    await settle();
    expect([1, 2, 3].every((i) => disk.present.has(fileOf(dialog, i)))).toBe(true);
    download.mockClear();
    serve();
    await downloadLines(dialog.messages, () => undefined);
    expect(download).toHaveBeenCalledTimes(1);
  });

  it('a download that ends with another status than 200 fails and leaves nothing', async () => {
    const dialog = fixtureDialog('d2', [patient('a'), doctor('b')]);
    // A 404 resolves instead of rejecting, so this covers the status check and not the network
    // failure path.
    serve({ [dialog.messages[1].sound!]: 404 });
    await expect(downloadLines(dialog.messages, () => undefined)).rejects.toThrow('status 404');
    expect(disk.present.has(fileOf(dialog, 1))).toBe(false);
  });

  it('a dialogue without audio downloads nothing and makes no folder', async () => {
    await downloadLines(fixtureDialog('n', lines(3), false).messages, () => undefined);
    expect(download).not.toHaveBeenCalled();
    expect(disk.ensureFolder).not.toHaveBeenCalled();
  });
});

describe('DialogScreen', () => {
  // The setup runs before rendering, so the screen's first render already sees any result it
  // dispatched.
  function open(dialog: DialogDoc, setup: (store: ReturnType<typeof dialogStore>) => void = () => {}) {
    const store = dialogStore([dialog]);
    setup(store);
    return { store, ...renderDialogStack(store, { Dialog: DialogScreen }, { name: 'Dialog', params: { id: dialog.id } }) };
  }

  it.each([
    ['no result', undefined, null],
    ['a result of 0', 0, '0 🍫'],
    ['a negative result', -2, '-2 🍫'],
  ])('with %s shows the result row accordingly', async (_case, result, shown) => {
    const dialog = fixtureDialog('r', lines(2));
    // An undefined result dispatches nothing; 0 must still be dispatched, hence the explicit
    // comparison.
    open(dialog, (store) => result !== undefined && store.dispatch(setResult({ id: 'r', result })));
    await settle();
    if (shown === null) expect(screen.queryByTestId('dialog-result')).toBeNull();
    else expect(screen.getByTestId('dialog-result')).toHaveTextContent(`Your result${shown}`);
  });

  it('Start reads the dialogue again, downloads the missing files and opens the chat', async () => {
    const dialog = fixtureDialog('s', lines(3));
    // The changed title lets the store check below tell the newly read record from the held one.
    read.mockResolvedValue({ ...dialog, title: 'Read again' });
    serve();
    const { routes, store } = open(dialog);
    fireEvent.press(screen.getByTestId('dialog-start'));
    // Checked without settling: the loading state is set in the press itself, before the first
    // await.
    expect(screen.getByText('Loading...')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-preview')); // ignored while the download runs
    await settle();
    expect(routes()).toEqual(['Below', 'Dialog', 'DialogChat']);
    expect(download).toHaveBeenCalledTimes(3);
    expect(read).toHaveBeenCalledTimes(1);
    expect(store.getState().dialogs).toMatchObject({ shownOnboarding: true, dialogs: [{ title: 'Read again' }] });
    expect(reportEvent).toHaveBeenCalledWith('dialog_start', { id: 's' });
  });

  it('a failed read shows the loading error and reports it; Preview then clears it while it tries again', async () => {
    const dialog = fixtureDialog('f', lines(2));
    // With no record read and no line file on the disk, the fallback to the held copy is refused
    // as well, so the attempt ends in the read's own error.
    read.mockResolvedValue(undefined);
    const { routes } = open(dialog);
    fireEvent.press(screen.getByTestId('dialog-start'));
    await settle();
    expect(screen.getByTestId('dialog-loading-error')).toHaveTextContent('An error occurred. Please check your internet connection and try again.');
    expect(reportEvent).toHaveBeenCalledWith('dialog_loading_error', { error: 'Error: Failed to fetch dialog f' });
    expect(download).not.toHaveBeenCalled();
    let answer: (value: DialogDoc) => void = () => undefined;
    // Keeping the resolver holds the read open, so the test can see the old error gone while the
    // second attempt is still running.
    read.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    serve();
    fireEvent.press(screen.getByTestId('dialog-preview'));
    expect(screen.queryByTestId('dialog-loading-error')).toBeNull();
    answer(dialog);
    await settle();
    expect(routes().at(-1)).toBe('DialogPreview');
  });

  it('offline, the held copy plays when every line file is on the device', async () => {
    const dialog = fixtureDialog('o', lines(2));
    // With every file present the held copy is accepted after the failed read, and nothing is left
    // to download.
    dialog.messages.forEach((_line, i) => disk.present.add(fileOf(dialog, i)));
    read.mockResolvedValue(undefined);
    const { routes } = open(dialog);
    fireEvent.press(screen.getByTestId('dialog-start'));
    await settle();
    expect(routes().at(-1)).toBe('DialogChat');
    expect(download).not.toHaveBeenCalled();
  });

  it('a screen left during the download opens nothing afterwards', async () => {
    const dialog = fixtureDialog('l', lines(2));
    let answer: (value: DialogDoc) => void = () => undefined;
    read.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    serve();
    const { routes } = open(dialog);
    fireEvent.press(screen.getByTestId('dialog-start'));
    // Closing unmounts the screen while the read is pending; the answer given afterwards must not
    // navigate.
    fireEvent.press(screen.getByTestId('dialog-close'));
    await settle();
    answer(dialog);
    await settle();
    expect(routes()).toEqual(['Below']);
  });

  it('a dialogue no longer held shows only the close control', async () => {
    // The route carries an id the empty store can't resolve, so the body is left out while the
    // header stays.
    const store = dialogStore([]);
    renderDialogStack(store, { Dialog: DialogScreen }, { name: 'Dialog', params: { id: 'gone' } });
    await settle();
    expect(screen.getByTestId('dialog-close')).toBeTruthy();
    expect(screen.queryByTestId('dialog-start')).toBeNull();
  });
});
