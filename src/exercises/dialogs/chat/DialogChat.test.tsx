/*
 * Checks the chat at two levels: first the pure run functions for scoring, revealing and button
 * choice, then the whole screen inside a real navigation stack and store. Platform modules are
 * replaced by mocks, and time moves only when a test advances it. Screen tests therefore alternate
 * between advancing timers, flushing promises and pressing text, and that order follows the chat's
 * own sequence of reveal, wait and answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { reportEvent } from '@/core/reportEvent';
import { setRandomSource } from '@/core/random';
import { dialogStore, doctor, fixtureDialog, patient, renderDialogStack } from '@/exercises/dialogs/__fixtures__/dialogStack';
import { FakePlayer } from '@/exercises/dialogs/__fixtures__/fakeMedia';
import { rateDialog, type DialogDoc } from '@/exercises/dialogs/dialogsSlice';
import { lineFilePath } from '@/exercises/dialogs/lineAudio';
import { loadPlayer } from '@/platform/audio';
import { currentUserId } from '@/platform/auth';
import { showAlert } from '@/platform/dialogs';
import * as files from '@/platform/files';
import { addDocument } from '@/platform/firestore';
import * as haptics from '@/platform/haptics';
import { answerLine, choicesOf, FULL_REWARD, isFinished, newRun, revealFirst, wrongPick } from './chatRun';
import { DialogChat } from './DialogChat';

// Jest lifts these calls above the imports, so the factory has to `require` the fake itself
// instead of using an imported name.
jest.mock('@/platform/files', () => require('@/exercises/dialogs/__fixtures__/fakeMedia').fakeFiles());
jest.mock('@/platform/audio', () => ({ loadPlayer: jest.fn(), setPlaybackCategory: jest.fn(async () => undefined) }));
jest.mock('@/platform/haptics', () => ({ success: jest.fn(async () => undefined), error: jest.fn(async () => undefined), tap: jest.fn() }));
jest.mock('@/platform/dialogs', () => ({ showAlert: jest.fn() }));
// Signed out by default; the rating test switches to a user and back.
jest.mock('@/platform/auth', () => ({ currentUserId: jest.fn(() => undefined) }));
jest.mock('@/platform/firestore', () => ({ addDocument: jest.fn(async () => 'r1'), topCollection: jest.fn((name: string) => name) }));
jest.mock('@/exercises/dialogs/getDialogs', () => ({ getDialogs: jest.fn(async () => ({ items: [], nextPageToken: null })) }));
jest.mock('@/core/reportEvent', () => ({ reportEvent: jest.fn(async () => undefined), bindTelemetryState: jest.fn() }));

type FakeFiles = ReturnType<typeof import('@/exercises/dialogs/__fixtures__/fakeMedia').fakeFiles>;
/**
 * The same object the code under test imports, cast so that tests can reach `present` and put
 * files on the device.
 */
const disk = files as unknown as FakeFiles;
const events = jest.mocked(reportEvent);
const eventNames = () => events.mock.calls.map(([name]) => name);
/**
 * Players in the order they were loaded, so index 0 belongs to the first voiced line that
 * appeared.
 */
const players: FakePlayer[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  // A constant source keeps whatever draws from it the same on each run.
  setRandomSource(() => 0.5);
  // The fake folder and this array outlive a single test, so both are emptied in place.
  disk.present.clear();
  players.length = 0;
  jest.mocked(loadPlayer).mockImplementation(async (uri: string) => {
    // Length 2, with a clock that stands still unless moved by hand: advancing Jest's timers never
    // ends a sound, only `finish` does here.
    const player = new FakePlayer(2, uri);
    players.push(player);
    return player;
  });
  // Clearing wipes the recorded calls but keeps the implementations, so counts start from zero in
  // each test.
  events.mockClear();
  jest.mocked(showAlert).mockClear();
  jest.mocked(addDocument).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  setRandomSource();
});

describe('the run of a chat', () => {
  // Each case: the wrong picks on each doctor turn, then the points.
  it.each([
    ['no wrong pick', [0], 3],
    ['three wrong picks of three', [3], 0],
    ['four wrong picks of four', [4], -1],
    ['two turns, one wrong pick on the first', [1, 0], 5],
  ])('%s gives %p', (_case, wrongs, points) => {
    // Each turn is a patient line at an even index and a doctor line at the next odd one, so two
    // turns make four lines.
    const lines = wrongs.length * 2;
    let run = revealFirst(newRun(), lines);
    wrongs.forEach((count, turn) => {
      run = answerLine(run, turn * 2, lines);
      // A turn starts at 3 and loses one per wrong pick with no floor: four picks leave -1. For
      // [1, 0] the turns give 2 and 3, in all 5.
      for (let i = 0; i < count; i++) run = wrongPick(run);
      run = answerLine(run, turn * 2 + 1, lines, 'right');
      // A right answer banks the reward and refills it for the next turn.
      expect(run.reward).toBe(FULL_REWARD);
    });
    expect(run.result).toBe(points);
    expect(isFinished(run, lines)).toBe(true);
  });

  it('counts each line once: a line that reports again changes nothing', () => {
    let run = revealFirst(newRun(), 3);
    run = answerLine(run, 0, 3, 'right');
    const again = answerLine(run, 0, 3, 'right');
    // The very same object must come back, not an equal copy, because the screen detects a
    // repeated report by identity.
    expect(again).toBe(run);
    expect(run).toMatchObject({ revealed: 2, result: 3 });
    expect(isFinished(run, 3)).toBe(false);
  });

  it('never finishes a dialogue without lines', () => {
    expect(revealFirst(newRun(), 0).revealed).toBe(0);
    expect(isFinished(newRun(), 0)).toBe(false);
  });

  // The count includes the right answer. Options are compared without regard to case and outer
  // spaces, so "where? " merges into "Where?" and, with "Why?", leaves 2.
  it.each([
    ['three options', 'Where?', ['Why?', 'When?', 'Who?'], 4],
    ['no options', 'Where?', [], 1],
    ['an option that repeats the text', 'Where?', ['where? ', 'Why?'], 2],
    ['two options alike', 'Where?', ['Why?', 'why?'], 2],
  ])('offers the buttons of a turn with %s', (_case, text, options, count) => {
    const choices = choicesOf(text, options);
    expect(choices).toHaveLength(count);
    expect(choices).toContain(text);
  });
});

describe('DialogChat', () => {
  function open(dialog: DialogDoc, setup: (store: ReturnType<typeof dialogStore>) => void = () => {}) {
    const store = dialogStore([dialog]);
    // Runs before the first render, so the screen opens on a store that is already prepared.
    setup(store);
    return { store, ...renderDialogStack(store, { DialogChat }, { name: 'DialogChat', params: { id: dialog.id } }) };
  }
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // An empty async `act` lets resolved promises run their callbacks and the state updates they
  // cause.
  const flush = () => act(async () => undefined);
  const pick = (text: string) => fireEvent.press(screen.getByText(text));

  it('reveals a first doctor line after 500 ms; wrong picks turn pale, cost one each, once per option', async () => {
    open(fixtureDialog('a', [doctor('Hello, how can I help?', 'Go away.', 'Not now.'), patient('My head hurts.')], false));
    // One millisecond short of the reveal and then exactly on it, which pins the delay from both
    // sides.
    await advance(499);
    expect(screen.queryByTestId('chat-choice')).toBeNull();
    await advance(1);
    expect(screen.getByText('Choose the most appropriate answer:')).toBeTruthy();
    pick('Go away.');
    // The repeated press must be ignored: one pale button, one event, one buzz and a reward of 2,
    // not 1.
    pick('Go away.');
    expect(screen.getAllByTestId('chat-option-wrong')).toHaveLength(1);
    expect(screen.getByTestId('chat-reward')).toHaveTextContent('2 🍫');
    expect(eventNames().filter((name) => name === 'dialog_incorrect_answer')).toHaveLength(1);
    expect(haptics.error).toHaveBeenCalledTimes(1);
    pick('Hello, how can I help?');
    expect(screen.getByTestId('bubble-doctor')).toHaveTextContent('Hello, how can I help?');
    expect(haptics.success).toHaveBeenCalledTimes(1);
    // The turn's remaining 2 moves to the total while the reward shows 3 again.
    expect(screen.getByTestId('chat-points')).toHaveTextContent('2 🍫');
    expect(screen.getByTestId('chat-reward')).toHaveTextContent('3 🍫');
  });

  it('moves on from a patient line after 600 ms; two doctor turns in a row each start at 3; finishing stores the result once', async () => {
    // Without sound the patient lines depend on the timer alone, so the waits below are exact.
    const dialog = fixtureDialog('b', [patient('It hurts.'), doctor('Where?', 'Why?'), doctor('Since when?'), patient('Since Monday.')], false);
    const { store } = open(dialog);
    await advance(500);
    await flush();
    expect(screen.getByText('It hurts.')).toBeTruthy();
    await advance(599);
    expect(screen.queryByTestId('chat-choice')).toBeNull();
    await advance(1);
    // One wrong pick leaves 2 for this turn; the next turn adds a full 3, which makes the stored
    // 5.
    pick('Why?');
    pick('Where?');
    // The second doctor turn offers its own text only, for the full reward.
    expect(screen.getAllByTestId('chat-option')).toHaveLength(1);
    expect(screen.getByTestId('chat-reward')).toHaveTextContent('3 🍫');
    pick('Since when?');
    await flush();
    // The last line is the patient's, so the run finishes only after its 600 ms have passed too.
    await advance(600);
    await flush();
    expect(store.getState().dialogs.results).toEqual({ b: 5 });
    expect(events).toHaveBeenCalledWith('dialog_finished', { id: 'b', points: 5 });
    // Extra time gives a second report the chance to show up, if there were one.
    await advance(2000);
    expect(eventNames().filter((name) => name === 'dialog_finished')).toHaveLength(1);
    expect(screen.getByTestId('chat-footer-finished')).toBeTruthy();
  });

  it('rates a finished dialogue once: locally, and for a signed-in learner in the cloud', async () => {
    jest.mocked(currentUserId).mockReturnValue('u1');
    // A single doctor line: the right pick finishes the dialogue at once and brings up the stars.
    const { store } = open(fixtureDialog('c', [doctor('Hello.')], false));
    await advance(500);
    pick('Hello.');
    await flush();
    fireEvent.press(screen.getByTestId('star-4'));
    await flush();
    expect(store.getState().dialogs.ratedDialogs).toEqual({ c: 4 });
    expect(addDocument).toHaveBeenCalledWith('dialogs_ratings', { id: 'c', rating: 4, uid: 'u1' });
    expect(screen.queryByTestId('star-4')).toBeNull();
    // Nothing in `beforeEach` touches this mock, so the signed-in user would carry over into later
    // tests.
    jest.mocked(currentUserId).mockReturnValue(undefined);
  });

  it('offers no stars at the end of a replay of a rated dialogue', async () => {
    open(fixtureDialog('d', [doctor('Hello.')], false), (store) => store.dispatch(rateDialog({ id: 'd', rating: 5 })));
    await advance(500);
    pick('Hello.');
    await flush();
    expect(screen.getByTestId('chat-footer-finished')).toBeTruthy();
    expect(screen.queryByTestId('star-1')).toBeNull();
  });

  it('asks before leaving unfinished: Cancel goes on, also past the first reveal; Exit leaves and stores nothing', async () => {
    const { routes, store } = open(fixtureDialog('e', [doctor('Hello.'), patient('Hi.')], false));
    // Pressed before any time has passed, while the first reveal is still pending.
    fireEvent.press(screen.getByLabelText('Close'));
    expect(showAlert).toHaveBeenCalledWith('Close dialogue?', 'All progress will be lost', expect.any(Array));
    // The third argument of the alert holds its buttons, in the order Cancel, Exit.
    const [cancel, exit] = jest.mocked(showAlert).mock.calls[0][2]!;
    expect([cancel.style, exit.style]).toEqual(['cancel', 'destructive']);
    cancel.onPress?.();
    // The reveal timer survived the question, so the choice still appears.
    await advance(500);
    expect(screen.getByTestId('chat-choice')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    // The second alert's second button, Exit, which lets the held-back navigation go through.
    await act(async () => jest.mocked(showAlert).mock.calls[1][2]![1].onPress?.());
    expect(routes()).toEqual(['Below']);
    expect(store.getState().dialogs.results).toEqual({});
  });

  it('plays one line at a time: starting another pauses the one playing, which stays paused when the other ends', async () => {
    const dialog = fixtureDialog('f', [patient('One.'), doctor('Two.'), patient('Three.')]);
    // Placed before opening, since a bubble asks for its file when it mounts and shows no player
    // without it.
    dialog.messages.forEach((line) => disk.present.add(lineFilePath(line.sound)!));
    open(dialog);
    await advance(500);
    // Finding the file, resolving its path and loading the player are chained promises, so one
    // flush may not reach the end.
    await flush();
    await flush();
    await advance(500); // the patient line's autoplay
    expect(players[0].playing).toBe(true);
    await advance(100);
    pick('Two.');
    await flush();
    await flush();
    // Two play buttons are on screen by now, so the search is limited to the doctor's line.
    const doctorPlay = screen.getByTestId('chat-line-1').findByProps({ testID: 'bubble-play' });
    fireEvent.press(doctorPlay);
    expect(players[1].playing).toBe(true);
    // The first player is paused by an effect after the shared index changes, not by the press
    // itself.
    await flush();
    expect(players[0].playing).toBe(false);
    // The end of the second sound must not hand the turn back to the first.
    await act(() => players[1].finish());
    expect(players[0].playing).toBe(false);
  });
});
