/*
 * Drives the whole training screen through its rendered controls and checks what the learner sees,
 * the store, the logged events and the route. Auth, dialogs, haptics, the action sheet and the
 * audio are mocked; a sentence goes on playing, and a menu or dialog stays unanswered, until the
 * test calls the callback that the mock kept. Timers are fake and the clock is a variable, so a
 * test moves time itself. The setup before each test resets that shared state, so the tests don't
 * depend on their order.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { testCard } from '@/cloze/__fixtures__/clozeStore';
import { playSound, playSound2 } from '@/cloze/cardAudio';
import { openTraining, settle, trainingCards } from '@/cloze/training/__fixtures__/training';
import { setClock } from '@/core/clock';
import { getTodayString } from '@/core/dayStrings';
import { setRemoteConfigValues } from '@/core/remoteConfigSlice';
import { setDailyReminder } from '@/core/settingsSlice';
import { setLocale } from '@/i18n/translate';
import { clearLoggedEvents, loggedEvents } from '@/platform/analytics';
import { showAlert } from '@/platform/dialogs';
import type { DialogButton } from '@/platform/dialogs.types';
import * as haptics from '@/platform/haptics';

// No learner is signed in here; the writes to the cloud copy are tested against the emulator
// instead.
jest.mock('@/platform/auth', () => ({ currentUserId: () => undefined }));
// `showAlert` draws nothing. Tests take the buttons from its recorded calls and run their
// `onPress` themselves.
jest.mock('@/platform/dialogs', () => ({ showAlert: jest.fn(), DialogHost: () => null, useAlertOpen: () => false }));
jest.mock('@/platform/haptics', () => ({
  tap: jest.fn(async () => undefined),
  success: jest.fn(async () => undefined),
  error: jest.fn(async () => undefined),
}));
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the names begin with `mock`. The object is touched only when a sheet is opened, long
 * after it has been assigned.
 */
const mockSheet = { options: [] as string[], pick: undefined as undefined | ((index?: number) => void) };
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({
    showActionSheetWithOptions: (options: { options: string[] }, pick: (index?: number) => void) => {
      mockSheet.options = options.options;
      mockSheet.pick = pick;
    },
  }),
}));
// The sentence "plays" until the test ends it.
const mockSound = { end: undefined as undefined | (() => void) };
// The two players report their end differently: `playSound` through its `onEnd` callback,
// `playSound2` by resolving its promise. Both leave that end in `mockSound.end`, so a test
// finishes either one the same way.
jest.mock('@/cloze/cardAudio', () => ({
  allowNetworkAlert: jest.fn(),
  downloadSound: jest.fn(async () => undefined),
  playSound: jest.fn(async (_card: unknown, onStart?: () => void, onEnd?: () => void) => {
    // Runs before the promise is returned, so playback counts as started as soon as it is asked
    // for.
    onStart?.();
    mockSound.end = onEnd;
  }),
  playSound2: jest.fn(
    () =>
      new Promise<void>((resolve) => {
        // The promise stays pending until the test calls this, which holds the screen in its
        // playing state.
        mockSound.end = resolve;
      }),
  ),
}));

/**
 * Months count from 0, so this is 10 March 2026 at noon, local time. Noon keeps the few seconds a
 * test adds well inside the same day.
 */
const NOON = new Date(2026, 2, 10, 12).getTime();
let clock = NOON;

beforeEach(() => {
  jest.useFakeTimers();
  clock = NOON;
  // The function reads the variable at each call, so assigning `clock` later in a test moves the
  // time.
  setClock(() => clock);
  // Clears the recorded calls but keeps the implementations given in the factories above, which
  // the tests still need.
  jest.clearAllMocks();
  clearLoggedEvents();
  mockSound.end = undefined;
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Some tests switch the locale to German, so English is put back along with the clock, the timers
// and the console.
afterEach(() => {
  setClock();
  setLocale('en');
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Earlier pages next to the one in view are drawn too and use the same ids for their inputs, so a
 * query on the whole screen could match several.
 */
const live = () => within(screen.getByTestId('live-card-page'));
const input = () => live().getByTestId('task-input');
const mainButton = () => live().getByTestId('main-button');
/**
 * The pattern matches any text that isn't empty. `getByText` throws on more than one match, so
 * this also relies on the button holding a single label.
 */
const mainLabel = () => within(mainButton()).getByText(/./).props.children;
const type = (text: string) => fireEvent.changeText(input(), text);
const pressMain = async () => {
  await act(async () => fireEvent.press(mainButton()));
};
const returnKey = async () => {
  await act(async () => fireEvent(input(), 'submitEditing'));
};
const events = (name: string) => loggedEvents().filter((event) => event.name === name);
/**
 * The measuring text is hidden from accessibility, so the query must ask for hidden elements. It
 * holds the missing term, which is also the right answer to type.
 */
const liveCardText = () => live().getByTestId('task-gap-measure', { includeHiddenElements: true }).props.children;
/**
 * Counts the pager's slots, whether or not a card is drawn in them.
 */
const pages = () => screen.getAllByTestId('pager-page').length;
/**
 * The pattern ends in `card-page`, so it matches both `live-card-page` and `earlier-card-page`,
 * and leaves out slots without a drawn card.
 */
const drawnPages = () => screen.getAllByTestId(/card-page$/).length;
/**
 * Gives the text of the probe screen if one is open, then looks for the home screen. `training` is
 * what remains when neither is found, not a check that the training screen is drawn.
 */
const route = () => screen.queryByTestId('probe')?.props.children ?? (screen.queryByTestId('home') ? 'home' : 'training');
const answersOf = (history: { cardId: number; pass: boolean }[]) => history.map(({ cardId, pass }) => [cardId, pass]);

describe('the answer flow of one card', () => {
  it('hint, then the right answer: two answers, the hint as a failure', async () => {
    const { store } = await openTraining({ autoTurn: false });
    expect(mainLabel()).toBe('Show Hint');
    await pressMain();
    expect(haptics.tap).toHaveBeenCalled();
    expect(events('show_hint_cloze')).toHaveLength(1);
    expect(input().props.placeholder).toBe('heart');
    // Asking for the hint is already recorded as a failed answer, before anything is typed.
    expect(answersOf(store.getState().cloze.history)).toEqual([[1, false]]);
    // A second press in the hint state only taps.
    await pressMain();
    expect(store.getState().cloze.history).toHaveLength(1);
    // Blanks around the word and its letter case don't count. The input then shows the term as the
    // card writes it, `heart`.
    type('  Heart ');
    expect(mainLabel()).toBe('Enter');
    await pressMain();
    expect(answersOf(store.getState().cloze.history)).toEqual([
      [1, false],
      [1, true],
    ]);
    expect(input().props.value).toBe('heart');
    expect(haptics.success).toHaveBeenCalled();
    expect(events('answer_cloze').map((e) => e.params)).toEqual([expect.objectContaining({ correct: true, by_voice: false, id: 1 })]);
    expect(mainLabel()).toBe('Next');
  });

  it('a wrong answer empties the input and shows the term in red; the right one then passes', async () => {
    const { store } = await openTraining({ autoTurn: false });
    type('hearth');
    await pressMain();
    // The input is emptied so that the term can show through as the placeholder, in red after a
    // wrong answer.
    expect(input().props.value).toBe('');
    expect(input().props.placeholder).toBe('heart');
    expect(input().props.placeholderTextColor).toBe('#db6363');
    expect(haptics.error).toHaveBeenCalled();
    expect(mainLabel()).toBe('Show Hint');
    // The empty input brings the hint label back, but the card has already failed: this press
    // leaves the history at one entry.
    await pressMain();
    expect(store.getState().cloze.history).toHaveLength(1);
    // The failed card stays current: no new page.
    expect(pages()).toBe(1);
    // A failed card keeps its place in the queue until it is passed.
    expect(store.getState().cloze.queue).toEqual([1]);
    type('heart');
    await pressMain();
    expect(answersOf(store.getState().cloze.history)).toEqual([
      [1, false],
      [1, true],
    ]);
  });

  it('the return key on an empty input records a wrong answer', async () => {
    const { store } = await openTraining();
    // On an empty input the main button would give the hint; the return key submits the empty text
    // instead, which is wrong.
    await returnKey();
    expect(answersOf(store.getState().cloze.history)).toEqual([[1, false]]);
    expect(input().props.placeholderTextColor).toBe('#db6363');
    expect(events('answer_cloze')[0].params).toMatchObject({ correct: false });
  });

  it('plays the sentence after a right answer, and the button waits for its end', async () => {
    await openTraining({ speechEnabled: true, autoTurn: false, soundSpeed: 0.8 });
    type('heart');
    await pressMain();
    expect(playSound2).toHaveBeenCalledWith(expect.objectContaining({ id: 1 }), 0.8);
    expect(mainLabel()).toBe('Voicing...');
    expect(mainButton().props.accessibilityState.disabled).toBe(true);
    // Resolves the promise of `playSound2`, which is what releases the button from its busy state.
    await act(async () => mockSound.end?.());
    expect(mainLabel()).toBe('Next');
  });

  it.each([
    ['auto-turn on', true],
    ['auto-turn off', false],
  ])('%s: the next card comes by itself or by "Next"', async (_name, autoTurn) => {
    const { store } = await openTraining({ autoTurn });
    type('heart');
    await pressMain();
    // Stops 1 ms short of the 100 ms after which the auto-turn may act: at 99 ms both cases still
    // show one page. At 100 ms the case without auto-turn must still show one.
    await settle(99);
    expect(pages()).toBe(1);
    await settle(1);
    if (!autoTurn) {
      expect(pages()).toBe(1);
      // The return key acts as "Next" and records nothing more.
      await returnKey();
    }
    await settle();
    expect(pages()).toBe(2);
    expect(liveCardText()).toBe('Blood pressure');
    expect(store.getState().cloze.history).toHaveLength(1);
  });

  // Goes through the states after a right answer twice, first while the sentence plays and then
  // once it has ended, and tries each way of recording the card again.
  it('records one pass per card: once right, typing, voice, the return key and the omit record nothing', async () => {
    const { store } = await openTraining({ autoTurn: false, speechEnabled: true });
    type('heart');
    await pressMain();
    expect(mainLabel()).toBe('Voicing...');
    const omit = async () => {
      await act(async () => fireEvent.press(live().getByTestId('card-menu')));
      // The sheet's options arrive only after a delay, so the pick has to wait for them.
      await settle(100);
      act(() => mockSheet.pick?.(0));
      // `omit` runs once in each phase, so the latest alert is the one to confirm, not the first.
      const buttons = jest.mocked(showAlert).mock.calls.at(-1)![2] as DialogButton[];
      await act(async () => buttons[0].onPress?.());
    };
    for (const phase of ['playing', 'complete']) {
      type('x');
      expect(input().props.value).toBe('heart');
      expect(live().getByTestId('voice-input-button').props.accessibilityState.disabled).toBe(true);
      // Once the sentence has ended, the return key acts as "Next" and would turn the page, so it
      // is tried only while playing.
      if (phase === 'playing') await returnKey();
      await omit();
      expect(store.getState().cloze.history).toHaveLength(1);
      expect(events('skip_card')).toEqual([]);
      expect(pages()).toBe(1);
      // Ends the sentence after the first round. In the second round the promise is already
      // resolved, so the call changes nothing.
      await act(async () => mockSound.end?.());
    }
    expect(mainLabel()).toBe('Next');
    await returnKey();
    expect(pages()).toBe(2);
    expect(answersOf(store.getState().cloze.history)).toEqual([[1, true]]);
  });

  it('omits a card from the menu after a confirmation: a pass at level 5, and the next page at once', async () => {
    const { store } = await openTraining();
    await act(async () => fireEvent.press(live().getByTestId('card-menu')));
    await settle(100);
    expect(mockSheet.options).toEqual(['Skip the card', 'Report a mistake', 'Choose translation language', 'Cancel']);
    act(() => mockSheet.pick?.(0));
    // The skipped place is the alert's message, which this test doesn't check.
    const [title, , buttons] = jest.mocked(showAlert).mock.calls[0] as [string, string, DialogButton[]];
    expect(title).toBe('Skip the card');
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Skip', 'destructive'],
      ['Cancel', 'cancel'],
    ]);
    await act(async () => buttons[0].onPress?.());
    expect(events('skip_card')[0].params).toMatchObject({ cardId: 1 });
    expect(answersOf(store.getState().cloze.history)).toEqual([[1, true]]);
    // An ordinary pass moves a card on by degrees, but an omitted one goes straight to level 5.
    expect(store.getState().cloze.cardsProgressMap[1]).toBe(5);
    // No time is let pass between the confirmation and this check, so the page must turn without
    // the delay of a typed answer.
    expect(pages()).toBe(2);
    expect(within(screen.getByTestId('goal-indicator')).getByText('Goal: 1 / 25')).toBeTruthy();
  });

  it('opens the mistake report from the menu', async () => {
    await openTraining();
    await act(async () => fireEvent.press(live().getByTestId('card-menu')));
    await settle(100);
    // The entries are picked by position: 1 is "Report a mistake" in the list checked above.
    await act(async () => mockSheet.pick?.(1));
    expect(route()).toBe('ReportClozeMistake');
  });
});

describe('translations', () => {
  it('offers the choice of a language in an English interface without one', async () => {
    await openTraining();
    expect(live().getByTestId('choose-language-prompt')).toBeTruthy();
    await act(async () => fireEvent.press(live().getByText('Choose translation language')));
    expect(route()).toBe('ChooseTranslationLanguage');
  });

  it('shows the chosen language, folds the sentence away, and the menu has no language entry elsewhere', async () => {
    const { store } = await openTraining({ translationLocale: 'de' });
    expect(live().getByText('Begriff 1')).toBeTruthy();
    expect(live().getByText('Satz 1.')).toBeTruthy();
    await act(async () => fireEvent.press(live().getByText('Begriff 1')));
    expect(store.getState().cloze.showCardTranslation).toBe(false);
    expect(live().queryByText('Satz 1.')).toBeNull();
    // The locale changes after the screen has opened, so the menu must read it when pressed.
    // German leaves out the language entry, and the four entries become three.
    setLocale('de');
    await act(async () => fireEvent.press(live().getByTestId('card-menu')));
    await settle(100);
    expect(mockSheet.options).toHaveLength(3);
  });

  it('shows an empty header that ignores taps for a card without a translation', async () => {
    const bare = testCard(1, 'heart', 'The heart pumps blood.', { termTranslations: {}, fullTextTranslations: {} });
    const { store } = await openTraining({ translationLocale: 'fr', cards: { 1: bare }, queue: [1] });
    // With no translation of the sentence there is nothing to unfold, so the chevron is not drawn.
    expect(live().queryByTestId('translation-chevron')).toBeNull();
    await act(async () => fireEvent.press(live().getByTestId('translation-hint')));
    expect(store.getState().cloze.showCardTranslation).toBe(true);
  });
});

describe('moving on and the day goal', () => {
  // A function, because the fixed clock is set before each test, while a constant here would be
  // worked out earlier, as the tests are being collected.
  const today = () => getTodayString();
  // Builds the goal history as the store holds it, a record keyed by its own day, so that a test
  // can start with some passes already counted.
  const dayWith = (completed: number, goal = 25) => ({ [today()]: { date: today(), goal, completed } });

  it('the header count grows with each pass', async () => {
    await openTraining({ goalHistory: dayWith(3) });
    expect(screen.getByTestId('goal-indicator').props.children).toBe('Goal: 3 / 25');
    type('heart');
    await pressMain();
    expect(screen.getByTestId('goal-indicator').props.children).toBe('Goal: 4 / 25');
  });

  // The columns are the passes before this one, the goal, whether a reminder is set, whether the
  // offer has been seen, and the route expected. Starting from 24, the pass is the 25th: without a
  // reminder and with the offer unseen it opens `EnableReminder`, even when the goal is 50.
  // Starting from 49 with a goal of 50 it opens `GoalReached`, and from 25 with a goal of 25
  // nothing opens.
  it.each([
    ['the pass that reaches the goal, with a reminder set', 24, 25, true, false, 'GoalReached'],
    ['the 25th pass with no reminder and the offer unseen', 24, 25, false, false, 'EnableReminder'],
    ['the 25th pass once the offer has been seen', 24, 25, false, true, 'GoalReached'],
    ['the 25th pass of a goal of 50', 24, 50, false, false, 'EnableReminder'],
    ['the 50th pass of a goal of 50', 49, 50, false, false, 'GoalReached'],
    ['a pass beyond the goal', 25, 25, true, true, 'training'],
  ])('%s', async (_name, before, goal, reminderSet, seen, expected) => {
    const { store } = await openTraining({ goalHistory: dayWith(before, goal), dailyGoal: goal, seenEnableReminderScreen: seen });
    // Set once the screen is open, so the choice of screen has to use the reminder as it stands at
    // the time of the pass.
    if (reminderSet) store.dispatch(setDailyReminder([19, 30]));
    type('heart');
    await pressMain();
    await settle();
    expect(route()).toBe(expected);
    // The next card was appended before the screen opened.
    if (expected !== 'training') {
      await act(async () => fireEvent.press(screen.getByText('probe back')));
      expect(liveCardText()).toBe('Blood pressure');
    }
  });

  // An omitted card counts towards the day like a typed pass, so 24 becomes 25 and meets the goal.
  it('omitting the card that reaches the goal opens the goal screen too', async () => {
    const { store } = await openTraining({ goalHistory: dayWith(24), seenEnableReminderScreen: true });
    await act(async () => fireEvent.press(live().getByTestId('card-menu')));
    await settle(100);
    act(() => mockSheet.pick?.(0));
    const buttons = jest.mocked(showAlert).mock.calls[0][2] as DialogButton[];
    await act(async () => buttons[0].onPress?.());
    await settle();
    expect(route()).toBe('GoalReached');
    expect(store.getState().cloze.goalHistory[today()].completed).toBe(25);
  });

  it('closes after the last card of the queue, still opening the goal screen', async () => {
    const single = testCard(9, 'kidney', 'The kidney filters blood.');
    // With a single card in the queue, its pass both reaches the goal and ends the training. The
    // goal screen must open on top, and going back from it must lead home and not to a finished
    // training.
    await openTraining({ cards: { 9: single }, queue: [9], cardsProgressMap: {}, goalHistory: dayWith(24), seenEnableReminderScreen: true });
    type('kidney');
    await pressMain();
    await settle();
    expect(route()).toBe('GoalReached');
    await act(async () => fireEvent.press(screen.getByText('probe back')));
    expect(route()).toBe('home');
  });
});

describe('opening and leaving', () => {
  it('closes at once, without a card, when the queue is empty', async () => {
    // All three cards stand at level 5, so the empty queue has nothing to be refilled with. Both
    // the start and the completion are still logged.
    await openTraining({ queue: [], cardsProgressMap: { 1: 5, 2: 5, 3: 5 } });
    expect(route()).toBe('home');
    expect(events('complete_cloze')).toHaveLength(1);
    expect(events('start_cloze_training')).toHaveLength(1);
  });

  it('closes at once when the queue names a card that is not held', async () => {
    // Card 42 is in the queue but not among the cards, and the screen treats this like an empty
    // queue.
    await openTraining({ queue: [42] });
    expect(screen.queryByTestId('live-card-page')).toBeNull();
    expect(events('complete_cloze')).toHaveLength(1);
    expect(route()).toBe('home');
  });

  it('trains within a course, closes after its last card, and clears the course', async () => {
    // The only card added for course 7, so passing it leaves the course with no next card.
    const inCourse = testCard(5, 'liver', 'The liver is enlarged.', { categories: ['7'] });
    const all = { ...Object.fromEntries(trainingCards.map((c) => [c.id, c])), 5: inCourse };
    const { store } = await openTraining({ cards: all, autoTurn: true }, { category: '7' });
    expect(liveCardText()).toBe('liver');
    expect(store.getState().cloze.currentCategory).toBe('7');
    type('liver');
    await pressMain();
    await settle();
    expect(route()).toBe('home');
    // Passing the last card only closes the screen. The event is expected in the next test, where
    // the course has no card left when it opens.
    expect(events('complete_category')).toHaveLength(0);
    expect(store.getState().cloze.currentCategory).toBeNull();
    // Leaving the course also replaces its queue with the general one, which starts at card 1
    // again.
    expect(store.getState().cloze.queue).toEqual([1]);
  });

  it('completes a course with no card left at once', async () => {
    const inCourse = testCard(5, 'liver', 'The liver is enlarged.', { categories: ['7'] });
    const all = { ...Object.fromEntries(trainingCards.map((c) => [c.id, c])), 5: inCourse };
    // The course's one card already stands at level 5, so no page is drawn and the completion is
    // logged on opening.
    await openTraining({ cards: all, cardsProgressMap: { 5: 5 } }, { category: '7' });
    expect(events('complete_category')[0].params).toMatchObject({ category: '7' });
    expect(screen.queryByTestId('live-card-page')).toBeNull();
    expect(route()).toBe('home');
  });

  // Time is rounded to the nearest second: 2400 ms is 2.4 s and adds 2, while 2500 ms is 2.5 s and
  // adds 3.
  it.each([
    [2400, 2],
    [2500, 3],
  ])('leaving after %i ms adds %i s to today and reports the cards shown', async (ms, seconds) => {
    const { store } = await openTraining({ autoTurn: true });
    type('heart');
    await pressMain();
    await settle();
    // The screen's time comes from this variable, so it must be moved before closing, when the
    // time spent is worked out.
    clock = NOON + ms;
    await act(async () => fireEvent.press(screen.getByTestId('close-training')));
    expect(route()).toBe('home');
    expect(store.getState().cloze.goalHistory[getTodayString()].timeSpent).toBe(seconds);
    // The counter takes in cards shown, not answered: the first was passed and the second was
    // merely on view.
    expect(events('finish_cloze_training')[0].params).toMatchObject({ counter: 2 });
  });

  it('counts the same card coming back right after itself once, on a page of its own', async () => {
    const cards = { 1: trainingCards[0], 2: testCard(2, 'liver', 'The liver is enlarged.', { categories: ['7'] }) };
    // Card 1 is at level 5 and card 2 at level 1, so the course has only card 2 to offer, again
    // and again.
    const { store } = await openTraining({ cards, cardsProgressMap: { 1: 5, 2: 1 }, autoTurn: true }, { category: '7' });
    for (let i = 0; i < 2; i++) {
      type('liver');
      await pressMain();
      await settle();
    }
    expect(store.getState().cloze.queue[0]).toBe(2);
    // Two passes add two pages to the first, three in all, yet the counter below stays at 1
    // because the same card followed itself each time.
    expect(pages()).toBe(3);
    expect(liveCardText()).toBe('liver');
    await act(async () => fireEvent.press(screen.getByTestId('close-training')));
    expect(events('finish_cloze_training')[0].params).toMatchObject({ counter: 1 });
  });

  it('opens the training settings from the header', async () => {
    await openTraining();
    await act(async () => fireEvent.press(screen.getByTestId('open-training-settings')));
    expect(route()).toBe('ClozeSettings');
  });
});

describe('earlier pages', () => {
  it('are drawn only next to the page in view, and a page scrolled back to shows its answer again', async () => {
    await openTraining({ autoTurn: true });
    const first = liveCardText();
    for (let i = 0; i < 2; i++) {
      // Types the live card's own term, so each round is a right answer whatever the card.
      type(liveCardText());
      await pressMain();
      await settle();
    }
    expect(pages()).toBe(3);
    // The live page and the one before it.
    expect(drawnPages()).toBe(2);
    const { width, height } = Dimensions.get('window');
    // Imitates a scroll event of a pager three pages wide; the offset divided by the page width
    // gives the page in view.
    const scrollTo = (x: number) =>
      act(async () =>
        fireEvent.scroll(screen.getByTestId('training-pager'), {
          nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width, height }, contentSize: { width: 3 * width, height } },
        }),
      );
    await scrollTo(0);
    // With the first page in view, it and its neighbour are drawn, and the live page stays drawn
    // as well: three. Back at the last page the first one is dropped, which leaves two.
    expect(drawnPages()).toBe(3);
    const shown = screen.getAllByTestId('earlier-card-page')[0];
    expect(within(shown).getByTestId('task-input').props).toMatchObject({ value: first, editable: false });
    await scrollTo(2 * width);
    expect(drawnPages()).toBe(2);
  });

  it('are read-only, show the rating, and replay their sentence at the speed set', async () => {
    await openTraining({ autoTurn: true, soundSpeed: 0.8 });
    type('heart');
    await pressMain();
    await settle();
    const earlier = within(screen.getByTestId('earlier-card-page'));
    expect(earlier.getByTestId('task-input').props.editable).toBe(false);
    expect(earlier.getByTestId('star-1')).toBeTruthy();
    await act(async () => fireEvent.press(earlier.getByTestId('replay-button')));
    // A replay goes through `playSound`, with start and end callbacks, while the live card uses
    // `playSound2`. Both get the speed from the settings.
    expect(playSound).toHaveBeenCalledWith(expect.objectContaining({ id: 1 }), expect.any(Function), expect.any(Function), 0.8);
    expect(earlier.getByText('Voicing...')).toBeTruthy();
    await act(async () => fireEvent.press(earlier.getByTestId('replay-button')));
    // The second press came while the sentence was still playing, so it must not start another
    // playback.
    expect(playSound).toHaveBeenCalledTimes(1);
    await act(async () => mockSound.end?.());
    expect(earlier.getByText('Voice')).toBeTruthy();
  });
});

describe('guidance', () => {
  it('asks iOS learners to enter the word after a wrong answer while the keyboard is hidden', async () => {
    await openTraining();
    expect(screen.queryByText('Enter the correct word to proceed to the next card')).toBeNull();
    // An empty answer is a wrong one, and no keyboard event has been sent, so both conditions for
    // the line of guidance hold.
    await returnKey();
    expect(screen.getByText('Enter the correct word to proceed to the next card')).toBeTruthy();
  });

  it('moves the onboarding to step 4 when a card passed before comes back', async () => {
    // Card 1 has a pass from the day before and is first in the queue, so the step moves as the
    // screen opens, without any press.
    const { store } = await openTraining({
      queue: [1],
      history: [
        { cardId: 1, pass: true, byVoice: false, date: '2026-3-9', isNew: true },
        { cardId: 2, pass: false, byVoice: false, date: '2026-3-9', isNew: true },
      ],
    });
    expect(store.getState().cloze.onboardingStep).toBe(4);
  });

  it('shows the tip of step 2 above the hint box until the learner moves it on', async () => {
    const { store } = await openTraining({ translationLocale: 'de', onboardingStep: 2 });
    // Tips depend on this remote value, which is turned on after the screen has opened; the tip
    // must appear all the same.
    store.dispatch(setRemoteConfigValues({ showFloatingOnboarding: true }));
    const box = screen.getByTestId('translation-hint').parent as unknown as { instance: { measureInWindow: jest.Mock } };
    // There is no real layout in the test, so the box's place is supplied: x 16, y 400, width 358
    // and height 60. The tip needs this frame to be placed above the box.
    box.instance.measureInWindow.mockImplementation((done: (...frame: number[]) => void) => done(16, 400, 358, 60));
    await settle(100);
    expect(screen.getByText('Tap to hide or show the translation of the sentence')).toBeTruthy();
    expect(screen.getByText('3/3')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Next')));
    expect(store.getState().cloze.onboardingStep).toBe(3);
    expect(screen.queryByTestId('onboarding-tip')).toBeNull();
  });

  it('shows no tip while tips are off', async () => {
    await openTraining({ translationLocale: 'de', onboardingStep: 2 });
    // Waits twice as long as the test above needs for its tip, so a tip that was merely late would
    // be caught.
    await settle(200);
    expect(screen.queryByTestId('onboarding-tip')).toBeNull();
  });
});
