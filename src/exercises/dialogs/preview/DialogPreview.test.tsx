/*
 * Renders the preview screen over a store holding one dialogue, with the device's files, the audio
 * players and the event reports replaced by fakes. `open` puts the line files on the fake disk and
 * mounts the screen, `settle` lets the loading finish, and the tests then drive the `players`
 * array, where index n is the sound of line n. Timers are fake, so the position poll and the pause
 * after a seek move only when a test advances them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { reportEvent } from '@/core/reportEvent';
import { dialogStore, doctor, fixtureDialog, patient, renderDialogStack, settle } from '@/exercises/dialogs/__fixtures__/dialogStack';
import { FakePlayer } from '@/exercises/dialogs/__fixtures__/fakeMedia';
import type { DialogDoc } from '@/exercises/dialogs/dialogsSlice';
import { lineFilePath } from '@/exercises/dialogs/lineAudio';
import { loadPlayer } from '@/platform/audio';
import * as files from '@/platform/files';
import { DialogPreview } from './DialogPreview';

jest.mock('@/platform/files', () => require('@/exercises/dialogs/__fixtures__/fakeMedia').fakeFiles());
jest.mock('@/platform/audio', () => ({ loadPlayer: jest.fn(), setPlaybackCategory: jest.fn(async () => undefined) }));
jest.mock('@/exercises/dialogs/getDialogs', () => ({ getDialogs: jest.fn(async () => ({ items: [], nextPageToken: null })) }));
jest.mock('@/core/reportEvent', () => ({ reportEvent: jest.fn(async () => undefined), bindTelemetryState: jest.fn() }));

type FakeFiles = ReturnType<typeof import('@/exercises/dialogs/__fixtures__/fakeMedia').fakeFiles>;
const disk = files as unknown as FakeFiles;
/**
 * Seconds per line, by line index. The lines therefore start at 0, 2 and 5.5 s and the track ends
 * at 9.5 s; the positions expected below follow from these numbers.
 */
const DURATIONS = [2, 3.5, 4];
let players: FakePlayer[] = [];

const threeLines = () => fixtureDialog('p', [doctor('Hello.', 'Go.'), patient('My knee hurts.'), doctor('Since when?', 'Why?')]);

/**
 * Marks every line's file as present before rendering. Pass `present` as false when the test has
 * arranged the disk itself, or a file it took away would be put back.
 */
function open(dialog: DialogDoc, present = true) {
  if (present) dialog.messages.forEach((line) => line.sound && disk.present.add(lineFilePath(line.sound)!));
  const store = dialogStore([dialog]);
  return renderDialogStack(store, { DialogPreview }, { name: 'DialogPreview', params: { id: dialog.id } });
}

beforeEach(() => {
  jest.useFakeTimers();
  disk.present.clear();
  players = [];
  jest.mocked(loadPlayer).mockClear();
  jest.mocked(loadPlayer).mockImplementation(async (uri: string) => {
    // The line number is read from the end of the file name, so a player lands at its line's index
    // in whatever order the loads run.
    const index = Number(/_(\d+)\.aac$/.exec(uri)?.[1]);
    const player = new FakePlayer(DURATIONS[index], uri);
    players[index] = player;
    return player;
  });
  // The module mocks are shared by all tests here, so their recorded calls are dropped before each
  // one; the last test relies on this when it expects no load at all.
  jest.mocked(reportEvent).mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Reads the raw `children` prop, which is a plain string only because each time label holds a
 * single expression.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled;

describe('DialogPreview', () => {
  it('shows every line at once and the track of 2.0 + 3.5 + 4.0 s as 00:10; previous is disabled at the start', async () => {
    open(threeLines());
    expect(screen.getByText('Hello.')).toBeTruthy();
    expect(screen.getByText('My knee hurts.')).toBeTruthy();
    await settle();
    // 2 + 3.5 + 4 is 9.5 s, which rounds up to ten seconds.
    expect(text('preview-total')).toBe('00:10');
    expect(text('preview-position')).toBe('00:00');
    expect(disabled('preview-previous')).toBe(true);
    expect(disabled('preview-next')).toBe(false);
    expect(reportEvent).toHaveBeenCalledWith('open_dialog_preview', { id: 'p' });
  });

  it('next while paused moves to the next line, and a later play starts there', async () => {
    open(threeLines());
    await settle();
    fireEvent.press(screen.getByTestId('preview-next'));
    // The seek sets the position itself, so the label changes without a poll and no timer has to
    // be advanced.
    expect(text('preview-position')).toBe('00:02');
    expect(players[0].playing).toBe(false);
    fireEvent.press(screen.getByTestId('preview-play'));
    expect(players.map((player) => player.playing)).toEqual([false, true, false]);
    expect(reportEvent).toHaveBeenCalledWith('press_play_dialog_preview', { id: 'p' });
    expect(disabled('preview-previous')).toBe(false);
  });

  it('follows the playing line, highlights it, and shows play again after the last line ends', async () => {
    open(threeLines());
    await settle();
    fireEvent.press(screen.getByTestId('preview-play'));
    expect(screen.getByTestId('preview-play').props.accessibilityLabel).toBe('pause');
    act(() => players[0].advance(1));
    // 300 ms covers one poll at either polling interval, 100 or 300 ms.
    await act(async () => jest.advanceTimersByTime(300));
    expect(text('preview-position')).toBe('00:01');
    expect(screen.getByTestId('chat-line-0').findByProps({ testID: 'bubble-doctor-highlighted' })).toBeTruthy();
    // At 5.5 s the current line is the third: previous goes to 2.0, next is disabled.
    fireEvent.press(screen.getByTestId('preview-next'));
    fireEvent.press(screen.getByTestId('preview-next'));
    // Long enough for the 30 ms hold after the seek to run out and for another poll to arrive; 5.5
    // s is then shown rounded up as 00:06.
    await act(async () => jest.advanceTimersByTime(400));
    expect(text('preview-position')).toBe('00:06');
    expect(disabled('preview-next')).toBe(true);
    // The end of the last line is the end of the track, which turns the button back to play
    // without a press.
    act(() => players[2].finish());
    expect(screen.getByTestId('preview-play').props.accessibilityLabel).toBe('play');
  });

  it('next goes on to the next line after a browser revised the length of a line it played', async () => {
    open(threeLines());
    await settle();
    fireEvent.press(screen.getByTestId('preview-play'));
    act(() => players[0].advance(1));
    await act(async () => jest.advanceTimersByTime(300));
    // The first line turned out 2.6 s long once played; the second still starts at 2.0 s.
    players[0].duration = () => 2.6;
    // The position is 1 s, so next seeks to 2.0 s. Had the first span grown to 2.6 s, 2.0 s would
    // still lie in the first line and next would never leave it.
    fireEvent.press(screen.getByTestId('preview-next'));
    expect(players.map((player) => player.playing)).toEqual([false, true, false]);
    fireEvent.press(screen.getByTestId('preview-next'));
    expect(players.map((player) => player.playing)).toEqual([false, false, true]);
    expect(text('preview-total')).toBe('00:10');
  });

  it.each([
    ['playing', true],
    ['paused', false],
  ])(
    'dragging the slider while %s: the time follows the thumb, the release seeks, and playback goes on only if it was playing',
    async (_case, playing) => {
      open(threeLines());
      await settle();
      if (playing) fireEvent.press(screen.getByTestId('preview-play'));
      const slider = () => screen.getByTestId('preview-slider');
      fireEvent(slider(), 'slidingStart');
      fireEvent(slider(), 'valueChange', 5);
      expect(text('preview-position')).toBe('00:05');
      // Dragging moves only the shown time; the sound goes on, or stays paused, until the thumb is
      // released.
      expect(players[0].playing).toBe(playing);
      fireEvent(slider(), 'slidingComplete', 5);
      // The second line spans 2 to 5.5 s, so 5 s on the track is 3 s into that line.
      expect(players[1].time).toBe(3);
      expect(players.map((player) => player.playing)).toEqual([false, playing, false]);
      expect(players[0].pause).toHaveBeenCalled();
    },
  );

  it.each([
    ['a line without its file on the device', (dialog: DialogDoc) => disk.present.delete(lineFilePath(dialog.messages[1].sound)!)],
    ['a line without audio', (dialog: DialogDoc) => delete dialog.messages[1].sound],
  ])('with %s never shows the player, and says so', async (_case, spoil) => {
    const dialog = threeLines();
    dialog.messages.forEach((line) => disk.present.add(lineFilePath(line.sound)!));
    // Runs once all files are present and before the screen mounts, so exactly one line is at
    // fault; a single bad line is enough to withhold the player for the whole dialogue.
    spoil(dialog);
    open(dialog, false);
    expect(screen.getByTestId('preview-loading')).toBeTruthy();
    await settle();
    expect(screen.getByText("Sorry, app can't load audio for this dialogue.")).toBeTruthy();
    expect(screen.queryByTestId('preview-player')).toBeNull();
  });

  it('releases every sound when it goes away', async () => {
    const { unmount } = open(threeLines());
    await settle();
    // The chain is complete by now, so this covers the release through its first link, not the
    // release of single players after a failed load.
    unmount();
    expect(players.every((player) => player.released)).toBe(true);
  });

  it('shows the empty state for a dialogue without lines', async () => {
    open(fixtureDialog('e', []));
    await settle();
    expect(screen.queryByTestId('preview-panel')).toBeNull();
    // Without lines the loading effect returns at once, and the panel is not drawn, so no endless
    // "Loading" appears.
    expect(loadPlayer).not.toHaveBeenCalled();
  });
});
