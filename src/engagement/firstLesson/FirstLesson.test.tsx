// First: it mocks modules that the imports below reach.
import './__fixtures__/lessonServices';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { setClock } from '@/core/clock';
import { seededRandom, setRandomSource } from '@/core/random';
import { setRemoteConfigValues } from '@/core/remoteConfigSlice';
import { todayGoalResults } from '@/model/statistics';
import { clearLoggedEvents, loggedEvents } from '@/platform/analytics';
import { showAlert } from '@/platform/dialogs';
import type { DialogButton } from '@/platform/dialogs.types';
import { memoryNotifications } from '@/platform/notifications.memory';
import { answerCard, answerFlashcard, flashcardIds, lessonCards, lessonStore, openLesson, settle } from './__fixtures__/lesson';
import { FIRST_LESSON_DATA_KEY } from './firstLessonReminder';
import { setFirstLessonConfig, type FirstLessonConfig } from './firstLessonSlice';

// The lesson runs with no user signed in.
jest.mock('@/platform/auth', () => ({ currentUserId: () => undefined }));

/**
 * Months count from zero, so 2 is March. Noon in local time stays well clear of a change of day in
 * whatever zone the test runs.
 */
const NOON = new Date(2026, 2, 10, 12).getTime();
/**
 * The state object is taken once for the whole suite, so the tests rely on reset keeping this same
 * object.
 */
const { state: device } = memoryNotifications;

beforeEach(() => {
  jest.useFakeTimers();
  setClock(() => NOON);
  // Every flashcard asks from the English term (0.1 is not above 0.6); shuffles keep their order.
  setRandomSource(() => 0.1);
  // Clears calls recorded by earlier tests; the dialog test reads the first call of showAlert and
  // needs it to be its own.
  jest.clearAllMocks();
  memoryNotifications.reset();
  // Set after the reset, so that the reset cannot undo it. The tests below expect a pending
  // reminder.
  device.permission = 'granted';
  clearLoggedEvents();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
// The clock and the random source are shared by the modules under test, not held by a store, so
// they are given back after each test.
afterEach(() => {
  setClock();
  setRandomSource();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Keyed by card id and giving the term to type, which is how answerCard gets the right answer for
 * the live card.
 */
const byTerm = new Map(lessonCards.map((card) => [card.id, card.replaced]));
/**
 * Keeps the numbered page events and the completion event, in the order they were logged, and
 * drops other telemetry.
 */
const lessonEvents = () =>
  loggedEvents()
    .filter((event) => /^(complete_)?first_lesson/.test(event.name))
    .map((event) => event.name);
const quizEvents = () => loggedEvents().filter((event) => /cards_quiz/.test(event.name));
/**
 * Tells where the app is: the text of a probe screen if one is shown, otherwise 'lesson' while the
 * lesson is mounted, otherwise 'home'.
 */
const route = () => screen.queryByTestId('probe')?.props.children ?? (screen.queryByTestId('first-lesson') ? 'lesson' : 'home');
/**
 * The goal text mixes plain strings with nested text elements, so the parts are flattened and
 * joined into one string such as "Goal: 0 / 10".
 */
const goalText = () =>
  [screen.getByTestId('lesson-goal').props.children]
    .flat()
    .map((part) => (typeof part === 'string' ? part : part.props.children))
    .join('');
/**
 * Reads the header as numbers: flex is the segment's share of the width, fill its accessibility
 * value, and marker the left offset from the second entry of the marker's style, or null where the
 * segment has no marker.
 */
const segments = () =>
  screen.getAllByTestId('lesson-segment').map((segment) => ({
    flex: [segment.props.style].flat().find((style) => style && 'flex' in style)?.flex,
    fill: segment.props.accessibilityValue.now,
    marker: within(segment).queryByTestId('lesson-marker') ? [within(segment).getByTestId('lesson-marker').props.style].flat()[1].left : null,
  }));
/**
 * Pages scrolled out of view may be hidden from accessibility, so hidden elements are included to
 * count the whole pager.
 */
const pagerLength = () => screen.getAllByTestId('lesson-page', { includeHiddenElements: true }).length;
/**
 * The data key picks out the lesson's own reminders among the pending notifications.
 */
const firstLessonReminders = () => device.pending.filter((held) => held.data?.[FIRST_LESSON_DATA_KEY]);

/** The card the live card page shows: the head of the queue when the page was made, still the head until it is answered. */
const liveCardId = (store: ReturnType<typeof lessonStore>) => store.getState().cloze.queue[0];

/** Finishes the live page, whatever it is, with a right answer; gives its kind. */
async function finishLivePage(store: ReturnType<typeof lessonStore>): Promise<string> {
  // The kinds are tried in this order because finished pages can stay mounted. A live card is
  // marked as such, so it is looked for first. A congrats page still in the pager is taken for the
  // live one, so flashcards may follow an interlude only if that interlude leaves the pager.
  if (screen.queryByTestId('live-card-page')) {
    await answerCard(byTerm.get(liveCardId(store))!);
    await settle();
    return 'cloze';
  }
  const congrats = screen.queryAllByTestId('cloze-congrats');
  if (congrats.length > 0) {
    // The last match is the newest page; earlier ones may still be mounted.
    await act(async () => fireEvent.press(within(congrats[congrats.length - 1]).getByText("Awesome! Let's go next")));
    await settle();
    return 'clozeCongrats';
  }
  // By elimination the live page is a flashcard, and the last id belongs to the newest page.
  const ids = flashcardIds();
  await answerFlashcard(ids[ids.length - 1]);
  await settle();
  return 'flashcardsQuiz';
}

/**
 * Takes the config as unknown so that tests can also store layouts the type would forbid. It
 * returns the store for chaining.
 */
function storedLayout(store: ReturnType<typeof lessonStore>, config: unknown) {
  store.dispatch(setFirstLessonConfig({ config: config as FirstLessonConfig }));
  return store;
}

const five = (type: 'cloze' | 'flashcardsQuiz') => ({ type, count: 5 });
/**
 * With countable false the interlude is one of the 11 pages at the start but is gone at the end,
 * which leaves 10.
 */
const withInterlude: FirstLessonConfig = { steps: [five('cloze'), { type: 'clozeCongrats', count: 1, countable: false }, five('flashcardsQuiz')] };

describe('FirstLesson, walked to the end', () => {
  // Each row gives the stored layout, the kinds of page expected in order, and the count handed to
  // the goal screen. A null layout stores nothing, so the built-in one applies.
  it.each<[string, FirstLessonConfig | null, string[], number]>([
    ['the built-in layout', null, [...Array(5).fill('cloze'), ...Array(5).fill('flashcardsQuiz')], 10],
    [
      'five cards, an interlude that leaves, five flashcards',
      withInterlude,
      [...Array(5).fill('cloze'), 'clozeCongrats', ...Array(5).fill('flashcardsQuiz')],
      10,
    ],
  ])('%s', async (_name, config, kinds, count) => {
    const store = lessonStore();
    if (config) storedLayout(store, config);
    await openLesson(store);
    await settle();
    // Opening the lesson schedules one reminder; the last check of this test expects that
    // finishing has removed it.
    expect(firstLessonReminders()).toHaveLength(1);
    // The total at the start includes the interlude, so the second row opens with "Goal: 0 / 11".
    expect(goalText()).toBe(`Goal: 0 / ${kinds.length}`);
    // The interlude gets no segment: both rows show two segments of five.
    expect(segments().map((segment) => segment.flex)).toEqual([5, 5]);

    const walked: string[] = [];
    const clozeCards: number[] = [];
    for (let page = 0; page < kinds.length; page += 1) {
      // The card is noted before the page is finished, since the answer moves the queue on.
      if (screen.queryByTestId('live-card-page')) clozeCards.push(store.getState().cloze.queue[0]);
      walked.push(await finishLivePage(store));
      // By now at least one flashcard has been answered and the next page made, so a card repeated
      // between pages would show up here.
      if (page === 6) expect(new Set(flashcardIds()).size).toBe(flashcardIds().length);
    }

    expect(walked).toEqual(kinds);
    // The page events are numbered from 1 and include the interlude, so the second row logs 11 of
    // them before the completion event.
    expect(lessonEvents()).toEqual([...kinds.map((_kind, i) => `first_lesson_${i + 1}`), 'complete_first_lesson']);
    expect(route()).toBe(`GoalReached ${JSON.stringify({ firstLesson: true, count })}`);
    // The interlude has left the pager, so its length matches the count of 10 in both rows.
    expect(pagerLength()).toBe(count);
    // The flashcards asked the five cards just met, each once.
    const asked = store.getState().cardsQuiz.history.map((answer) => answer.cardId);
    expect(asked).toHaveLength(5);
    // The default sort compares numbers as text, which is fine here because both sides are sorted
    // the same way.
    expect([...asked].sort()).toEqual([...clozeCards].sort());
    // The cloze answers count towards the day; the flashcards are no quiz of their own.
    expect(todayGoalResults(store.getState().cloze.goalHistory, store.getState().cloze.dailyGoal).passed).toBe(5);
    expect(store.getState().cardsQuiz.results).toEqual([]);
    expect(quizEvents()).toEqual([]);
    expect(firstLessonReminders()).toEqual([]);
  });

  it('the flashcards ask the cards just met first, then known ones, from one deck drawn at the first flashcard', async () => {
    // Four cards marked known, which the quiz deck would put first by their ids.
    setRandomSource(seededRandom(1));
    // Cards 1 to 4 have progress and the others have none, so an id up to 4 marks a known card in
    // the checks below.
    const store = lessonStore({ cardsProgressMap: { 1: 5, 2: 5, 3: 5, 4: 5 } });
    storedLayout(store, {
      steps: [
        { type: 'cloze', count: 2 },
        { type: 'flashcardsQuiz', count: 4 },
      ],
    });
    await openLesson(store);
    const met: number[] = [];
    for (let page = 0; page < 2; page += 1) {
      met.push(store.getState().cloze.queue[0]);
      await finishLivePage(store);
    }
    // The two cards met must lie outside the known ids, or the split checked at the end could not
    // tell the two groups apart.
    expect(met.some((id) => id <= 4)).toBe(false);
    const shown: number[] = [];
    for (let page = 0; page < 4; page += 1) {
      // Read before answering, while the last id is still that of the live page.
      shown.push(flashcardIds()[flashcardIds().length - 1]);
      await finishLivePage(store);
    }
    // Each answer changes what the quiz deck would give next; the pages keep the first drawing.
    expect(new Set(shown).size).toBe(4);
    // The first two flashcards are the two cards just met, in either order; the remaining two come
    // from cards 1 to 4.
    expect(shown.slice(0, 2).sort()).toEqual([...met].sort());
    expect(shown.slice(2).every((id) => id <= 4)).toBe(true);
  });

  it('a deck shorter than the flashcard pages: the pages beyond it show the current card', async () => {
    // One card with progress and no card page before the flashcards gives a deck of one for two
    // pages.
    const store = lessonStore({ cardsProgressMap: { 7: 1 } });
    storedLayout(store, { steps: [{ type: 'flashcardsQuiz', count: 2 }] });
    await openLesson(store);
    expect(flashcardIds()).toEqual([7]);
    await finishLivePage(store);
    // Card 7 fills the first page. The second page lies past the end of the deck and shows the
    // head of the queue instead.
    expect(flashcardIds()).toEqual([7, store.getState().cloze.queue[0]]);
  });
});

describe('FirstLesson, its header', () => {
  it('the first page: 0 of the total, the first segment empty with its marker at its left end', async () => {
    await openLesson();
    expect(goalText()).toBe('Goal: 0 / 10');
    // Ten pages split into two steps of five give two equal segments, and the marker sits in the
    // segment of the page in view.
    expect(segments()).toEqual([
      { flex: 5, fill: 0, marker: '0%' },
      { flex: 5, fill: 0, marker: null },
    ]);
  });

  it('swiping back moves the marker and the goal text, not the fills', async () => {
    const store = lessonStore();
    await openLesson(store);
    // Three of the first five cards are done, so the first segment is filled to 3 / 5 = 60%.
    for (let page = 0; page < 3; page += 1) await finishLivePage(store);
    const pager = screen.getByTestId('lesson-pager');
    const width = Dimensions.get('window').width;
    // Sends the scroll event a swipe would cause. The offset is a multiple of the window width, so
    // x = 3 * width means the page at index 3. The content is four widths long: three finished
    // pages and the live one.
    const scrollTo = async (x: number) => {
      await act(async () =>
        fireEvent.scroll(pager, {
          nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: width * 4, height: 700 }, layoutMeasurement: { width, height: 700 } },
        }),
      );
    };
    await scrollTo(width * 3);
    expect(goalText()).toBe('Goal: 3 / 10');
    expect(segments()).toEqual([
      { flex: 5, fill: 60, marker: '60%' },
      { flex: 5, fill: 0, marker: null },
    ]);
    // At index 1 the marker stands at 1 / 5 = 20%, while the fill keeps the 60% earned by the
    // finished pages.
    await scrollTo(width);
    expect(goalText()).toBe('Goal: 1 / 10');
    expect(segments()).toEqual([
      { flex: 5, fill: 60, marker: '20%' },
      { flex: 5, fill: 0, marker: null },
    ]);
    // The page scrolled back to cannot be answered again.
    expect(screen.getAllByTestId('earlier-card-page').length).toBeGreaterThan(0);
    // The live page stays in the pager while an earlier one is in view, so the learner can swipe
    // forward to it again.
    expect(screen.getAllByTestId('live-card-page')).toHaveLength(1);
  });

  // The number in each row is the index of the button to press in the dialog's list: 0 for Cancel,
  // 1 for Exit.
  it.each<[string, number, string]>([
    ['Cancel keeps the lesson as it is', 0, 'lesson'],
    ['Exit closes the lesson; its reminder stays pending', 1, 'home'],
  ])('%s', async (_name, button, where) => {
    const store = lessonStore();
    await openLesson(store);
    await finishLivePage(store);
    await act(async () => fireEvent.press(screen.getByTestId('close-lesson')));
    // The dialog is mocked, so its title, message and buttons are read from the recorded call and
    // the chosen handler is run by hand.
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message]).toEqual(['Close lesson?', 'Your lesson progress will be lost']);
    expect((buttons as DialogButton[]).map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Exit', 'destructive'],
    ]);
    await act(async () => (buttons as DialogButton[])[button].onPress?.());
    await settle();
    expect(route()).toBe(where);
    // One finished page and the live one after it: cancelling neither adds nor drops a page.
    if (where === 'lesson') expect(pagerLength()).toBe(2);
    // Holds for both buttons, because leaving early does not cancel the reminder.
    expect(firstLessonReminders()).toHaveLength(1);
    expect(lessonEvents()).toEqual(['first_lesson_1']);
  });
});

describe('FirstLesson, faults it stands', () => {
  it('a page finished twice within the wait counts once, so no page is skipped', async () => {
    // Automatic turning is off, so the answered page stays until its button is pressed, which lets
    // the test press it twice.
    const store = lessonStore({ autoTurn: false });
    await openLesson(store);
    await answerCard(byTerm.get(store.getState().cloze.queue[0])!);
    const next = () => within(screen.getByTestId('live-card-page')).getByTestId('main-button');
    await act(async () => fireEvent.press(next()));
    // The second press comes before settle lets the wait run out, so it meets a page that is
    // already finished.
    await act(async () => fireEvent.press(next()));
    await settle();
    // A double count would have made a third page and logged a second event.
    expect(pagerLength()).toBe(2);
    expect(lessonEvents()).toEqual(['first_lesson_1']);
  });

  // Each row gives the stored layout, the remote one and the expected total. A sound stored layout
  // wins, then the remote one, then the built-in one with 10 pages. A single unusable step rejects
  // the whole stored layout. The total is the sum of the counts, so 1 + 6 gives 7 in the last row.
  it.each<[string, unknown, FirstLessonConfig | undefined, number]>([
    ['a stored layout without steps falls back to the remote one', { steps: [] }, { steps: [{ type: 'cloze', count: 3 }] }, 3],
    [
      'a stored step of an unknown kind falls back to the remote one',
      { steps: [{ type: 'quiz', count: 2 }] },
      { steps: [{ type: 'cloze', count: 4 }] },
      4,
    ],
    ['a stored count that is no whole number falls back to the built-in one', { steps: [{ type: 'cloze', count: 'many' }] }, undefined, 10],
    ['no stored layout: the remote one', null, { steps: [{ type: 'cloze', count: 2 }] }, 2],
    [
      'a sound stored layout is kept',
      {
        steps: [
          { type: 'cloze', count: 1 },
          { type: 'flashcardsQuiz', count: 6 },
        ],
      },
      undefined,
      7,
    ],
  ])('%s', async (_name, stored, remote, total) => {
    const store = lessonStore();
    // Without a remote value the store keeps its default, which leads to the built-in layout when
    // the stored one is unusable.
    if (remote) store.dispatch(setRemoteConfigValues({ firstLessonConfig: remote }));
    storedLayout(store, stored);
    await openLesson(store);
    expect(goalText()).toBe(`Goal: 0 / ${total}`);
    // Whatever the total, the pager starts with one page; later pages are made as the lesson moves
    // on.
    expect(pagerLength()).toBe(1);
  });

  it('card pages made while the queue holds no card are passed over as finished; the lesson still ends on goal reached', async () => {
    // With an empty queue a card page has nothing to ask, so no press could ever finish it.
    const store = lessonStore({ queue: [] });
    storedLayout(store, {
      steps: [
        { type: 'cloze', count: 2 },
        { type: 'clozeCongrats', count: 1 },
      ],
    });
    await openLesson(store);
    // Both events are logged with no press at all: the lesson has moved past the two card pages by
    // itself and stands on the third.
    expect(lessonEvents()).toEqual(['first_lesson_1', 'first_lesson_2']);
    expect(screen.getByTestId('cloze-congrats')).toBeTruthy();
    await finishLivePage(store);
    expect(lessonEvents()).toEqual(['first_lesson_1', 'first_lesson_2', 'first_lesson_3', 'complete_first_lesson']);
    // The events still number three pages, but the two that were passed over do not count, so the
    // goal screen gets 3 - 2 = 1.
    expect(route()).toBe(`GoalReached ${JSON.stringify({ firstLesson: true, count: 1 })}`);
  });
});
