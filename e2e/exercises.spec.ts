/*
 * Tests the exercises tab, the flashcards quiz, the word list and the progress tab against the
 * shipped cards and courses. Each test seeds a learner's levels, answers and day records through
 * startAsLearner, then compares the screens, and in places the stored entries, with numbers that
 * follow from that seed. The quiz tests look up each asked card by the id of its page to learn the
 * right answer, so they do not depend on which cards are drawn.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { serveShippedContent, shippedCards, shippedCourses } from './shippedContent';
import { collectErrors, readStoredEntry, startWithStoredEntries } from './storedState';

/**
 * Adds the optional article, which rightOption puts before the term when a card has one.
 */
type Card = (typeof shippedCards)[number] & { article?: string };

/**
 * Keyed by number, because rightOption looks cards up by the number it cuts out of a test id.
 */
const cardsById = new Map<number, Card>(shippedCards.map((card) => [Number(card.id), card as Card]));
/** Shipped cards with a Spanish translation, in id order. */
const spanishCards = [...cardsById.values()].filter((card) => (card.termTranslations as Record<string, string>).es).sort((a, b) => a.id - b.id);

/**
 * What a test may seed; whatever is left out stays empty, which gives a learner who has opened no
 * cards.
 */
interface Learner {
  /** Card id to level. */
  progress?: Record<number, number>;
  /**
   * One entry per answer: the same cardId twice counts as two repeats in the word list.
   */
  history?: { cardId: number; pass: boolean; byVoice: boolean; date: string; isNew: boolean }[];
  /**
   * The key is the same unpadded day string as the date inside the record.
   */
  goalHistory?: Record<string, { date: string; goal: number; completed?: number; timeSpent?: number }>;
  /**
   * When false, the tab shows its dot until the exercises are opened.
   */
  seenExercises?: boolean;
}

/** An onboarded learner with Spanish card translations, the card audio off. */
async function startAsLearner(page: Page, { progress = {}, history = [], goalHistory = {}, seenExercises = false }: Learner = {}) {
  // Set up ahead of the first page load, so that the app finds the shipped cards from its first
  // request on.
  await serveShippedContent(page);
  // An init script runs on every page load before the page's own scripts, so the app only ever
  // meets the replaced speak. The list starts empty again after each load.
  await page.addInitScript(() => {
    // The speaker's words, as the browser's speech synthesis was asked to say them.
    const spoken: { text: string; rate: number }[] = [];
    (window as unknown as { __spoken: typeof spoken }).__spoken = spoken;
    // The replacement notes the text and the rate and makes no sound, and no speech events follow
    // from it.
    if (window.speechSynthesis) window.speechSynthesis.speak = (utterance) => void spoken.push({ text: utterance.text, rate: utterance.rate });
  });
  await startWithStoredEntries(page, {
    'root.user': { onboarded: true, launchNum: 1, seenExercises, _persist: { version: 1 } },
    'root.cloze': {
      shownFirstLesson: true,
      shownOnboarding: true,
      speechEnabled: false,
      seenEnableReminderScreen: true,
      translationLocale: 'es',
      cardsProgressMap: progress,
      history,
      goalHistory,
      _persist: { version: 51 },
    },
  });
  await expect(page.getByTestId('home-section-list')).toBeVisible();
}

async function openFlashcards(page: Page): Promise<void> {
  await page.getByTestId('tab-ExerciseList').click();
  await page.getByTestId('exercises-screen').getByTestId('exercise-card-flashcards').click();
}

/**
 * Builds the map that is stored as cardsProgressMap: cards 7 and 9 at the default level give { 7:
 * 1, 9: 1 }.
 */
const openedLevels = (cards: readonly Card[], level = 1) => Object.fromEntries(cards.map((card) => [card.id, level]));

test('the exercises tab: its dot goes for good, and both tiles open their screens', async ({ page }) => {
  const errors = collectErrors(page);
  await startAsLearner(page);
  const tab = page.getByTestId('tab-ExerciseList');
  // The tab bar draws the icon twice, for its focused and its other look.
  await expect(tab.getByTestId('exercises-dot').first()).toBeVisible();
  await tab.click();
  await expect(page.getByRole('heading', { name: 'Exercises' })).toBeVisible();
  await expect(tab.getByTestId('exercises-dot')).toHaveCount(0);
  await page.reload();
  // Home and tab bar must be drawn before the dot is counted, or a count of 0 would pass on a page
  // that is still blank.
  await expect(page.getByTestId('home-section-list')).toBeVisible();
  await expect(page.getByTestId('tab-ExerciseList')).toBeVisible();
  await expect(page.getByTestId('exercises-dot')).toHaveCount(0);

  await page.getByTestId('tab-ExerciseList').click();
  await page.getByTestId('exercises-screen').getByTestId('exercise-card-dialogs').click();
  // Polls the address, because the app changes it by itself without a page load to wait for.
  await expect.poll(() => new URL(page.url()).pathname).toBe('/DialogList');
  await page.goBack();
  await page.getByTestId('exercises-screen').getByTestId('exercise-card-flashcards').click();
  await expect(page.getByRole('button', { name: 'Start Quiz' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('flashcards with 24 opened cards cannot start', async ({ page }) => {
  // One card short of the 25 a quiz needs, so this tests the edge of the limit.
  await startAsLearner(page, { progress: openedLevels(spanishCards.slice(0, 24)), seenExercises: true });
  await openFlashcards(page);
  await expect(page.getByRole('button', { name: 'Start Quiz' })).toBeDisabled();
  await expect(page.getByText('Complete at least 25 new terms in the main Course to activate this exercise')).toBeVisible();
  await expect(page.getByTestId('quiz-new')).toContainText('24');
});

/** The page that takes presses: the last one of the list. */
const activePage = (page: Page) => page.getByTestId(/^quiz-page-\d+$/).last();

/** The asked card of the active page and the text of its right option. */
async function rightOption(page: Page): Promise<{ card: Card; text: string; options: Locator; asked: Locator }> {
  // The id is read once and the page is then found by it. activePage is looked up anew on each use
  // and would move on to the next question after an answer, while the returned asked and options
  // stay with this one.
  const id = Number((await activePage(page).getAttribute('data-testid'))!.replace('quiz-page-', ''));
  const active = page.getByTestId(`quiz-page-${id}`);
  const card = cardsById.get(id)!;
  // With an article the prompt and the options show both words, as in das Haus.
  const term = card.article ? `${card.article} ${card.term}` : card.term;
  const prompt = (await active.getByTestId('quiz-prompt-text').textContent()) ?? '';
  const options = active.getByTestId('quiz-option');
  // pickWrong lists the options with all(), which does not wait, so they have to be there before
  // this returns.
  await expect(options.first()).toBeVisible();
  // Towards English the prompt is the translation and the options are terms.
  return { card, text: prompt === term ? (card.termTranslations as Record<string, string>).es : term, options, asked: active };
}

/**
 * Takes the first enabled option with another text. A wrong pick gets disabled, so a second call
 * for the same question finds a different one.
 */
async function pickWrong(options: Locator, right: string): Promise<void> {
  for (const option of await options.all()) {
    if ((await option.textContent()) !== right && (await option.isEnabled())) {
      await option.click();
      return;
    }
  }
  // Fails here with a clear reason instead of letting the test go on without a press.
  throw new Error('no wrong option to pick');
}

test('a flashcards quiz of 25: right, wrong then right, lost, on to the result, Close, best and last', async ({ page }) => {
  // Twenty-five pages, each scrolled into view: slower than the other flows.
  test.slow();
  const errors = collectErrors(page);
  // Thirty opened cards for a quiz of 25 leave five unasked, the number expected after the quiz is
  // closed.
  await startAsLearner(page, { progress: openedLevels(spanishCards.slice(0, 30)), seenExercises: true });
  await openFlashcards(page);
  await expect(page.getByTestId('quiz-new')).toContainText('30');
  await page.getByRole('button', { name: 'Start Quiz' }).click();
  await expect(page.getByTestId('quiz-counter')).toHaveText('1/25');

  // A right first pick earns 2, a right pick after one wrong earns 1, and two wrong picks earn
  // nothing: 23 * 2 + 1 + 0 = 47 at the end.
  let expected = 0;
  for (let n = 1; n <= 25; n++) {
    // The counter must show this question before rightOption reads the last page, otherwise it
    // could still get the one just answered.
    await expect(page.getByTestId('quiz-counter')).toHaveText(`${n}/25`);
    const { text, options, asked } = await rightOption(page);
    if (n === 2) {
      await pickWrong(options, text);
      await expect(asked.getByRole('button', { disabled: true })).toHaveCount(1);
      await options.getByText(text, { exact: true }).click();
      expected += 1;
    } else if (n === 3) {
      await pickWrong(options, text);
      await pickWrong(options, text);
      // After the second wrong pick the question is lost, and the right option is shown as
      // selected without a press.
      await expect(asked.getByRole('button', { name: text, exact: true })).toHaveAttribute('aria-selected', 'true');
      await page.screenshot({ path: 'test-results/quiz-page-lost.png' });
    } else {
      await options.getByText(text, { exact: true }).click();
      expected += 2;
    }
    // The score is read only up to question 24, since the last answer leads on to the result,
    // whose total is checked below.
    if (n < 25) await expect(page.getByTestId('quiz-score')).toHaveText(`${expected} 🌟`);
  }
  await expect(page.getByTestId('quiz-result')).toContainText('Your result');
  await expect(page.getByTestId('quiz-result')).toContainText(`${expected} 🌟`);
  await page.screenshot({ path: 'test-results/quiz-result.png' });
  const stored = await readStoredEntry<{ results: { score: number; cardIds: number[] }[]; history: unknown[] }>(page, 'root.cards_quiz');
  expect(stored?.results).toEqual([expect.objectContaining({ score: expected })]);
  // History counts questions, not presses: 25 entries, though questions 2 and 3 took two picks
  // each.
  expect(stored?.history).toHaveLength(25);

  await page.getByTestId('quiz-result').getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('quiz-best')).toContainText(`${expected} 🌟`);
  await expect(page.getByTestId('quiz-last')).toContainText(`${expected} 🌟`);
  await expect(page.getByTestId('quiz-new')).toContainText('5');
  expect(errors).toEqual([]);
});

test('leaving a quiz: the browser back asks, Exit keeps the answers and stores no result', async ({ page }) => {
  await startAsLearner(page, { progress: openedLevels(spanishCards.slice(0, 30)), seenExercises: true });
  await openFlashcards(page);
  await page.getByRole('button', { name: 'Start Quiz' }).click();
  for (let n = 1; n <= 3; n++) {
    await expect(page.getByTestId('quiz-counter')).toHaveText(`${n}/25`);
    const { text, options } = await rightOption(page);
    await options.getByText(text, { exact: true }).click();
  }
  await expect(page.getByTestId('quiz-counter')).toHaveText('4/25');
  await page.screenshot({ path: 'test-results/quiz-page.png' });

  await page.goBack();
  // The locator is resolved on each use, so it serves both the question raised by the back button
  // and the one raised by Close.
  const dialog = page.getByRole('alert');
  await expect(dialog).toContainText('Close Quiz?');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('quiz-counter')).toHaveText('4/25');

  await page.getByRole('button', { name: 'Close' }).first().click();
  await expect(dialog).toContainText('All progress will be lost');
  await dialog.getByRole('button', { name: 'Exit' }).click();
  await expect(page.getByRole('button', { name: 'Start Quiz' })).toBeVisible();
  const stored = await readStoredEntry<{ results: unknown[]; history: unknown[] }>(page, 'root.cards_quiz');
  // The three answers were stored as they were given and outlast the Exit, while a result is
  // written only for a finished quiz.
  expect(stored?.history).toHaveLength(3);
  expect(stored?.results).toEqual([]);
});

test('the word list from the progress tab and from a course page', async ({ page }) => {
  const errors = collectErrors(page);
  const [first, second, third] = spanishCards;
  const today = new Date();
  const date = `${today.getFullYear()}-${today.getMonth() + 1}-${today.getDate()}`;
  const answerOf = (cardId: number) => ({ cardId, pass: true, byVoice: false, date, isNew: false });
  await startAsLearner(page, {
    progress: { [first.id]: 1, [second.id]: 3 },
    history: [answerOf(second.id), answerOf(second.id), answerOf(first.id)],
    seenExercises: true,
  });
  await page.getByTestId('tab-ClozeStreak').click();
  await page.getByTestId('open-dictionary').click();
  const rows = page.getByTestId(/^dictionary-item-\d+$/);
  await expect(rows).toHaveCount(2);
  const secondRow = page.getByTestId(`dictionary-item-${second.id}`);
  await expect(secondRow).toContainText(second.term);
  await expect(secondRow).toContainText((second.termTranslations as Record<string, string>).es);
  await expect(secondRow).toContainText('Repeats: 2');
  // The reset is offered for the card at level 3 but not for the one at level 1.
  await expect(page.getByTestId(`dictionary-item-${first.id}`).getByText('Reset progress')).toHaveCount(0);

  await secondRow.getByTestId('speak-term').click();
  // Exactly one utterance is expected, so a second call of speak for the same press would fail as
  // well.
  await expect.poll(() => page.evaluate(() => (window as unknown as { __spoken: unknown[] }).__spoken)).toEqual([{ text: second.term, rate: 0.5 }]);

  // Two letters in upper case show that the search matches a part of the term and ignores case.
  await page.getByTestId('dictionary-search').fill(first.term.slice(0, 2).toUpperCase());
  await expect(page.getByTestId(`dictionary-item-${first.id}`)).toBeVisible();
  await page.getByTestId('dictionary-search').fill('zzzz');
  await expect(page.getByTestId('dictionary-empty')).toContainText('No results for your search query');
  // The search text must be cleared before the filters are tried, or zzzz would keep the list
  // empty under All as well.
  await page.getByTestId('dictionary-search').fill('');
  await page.getByText('All', { exact: true }).click();
  await expect(page.getByTestId(`dictionary-item-${third.id}`)).toBeVisible();
  await page.getByText('Opened', { exact: true }).click();
  await expect(rows).toHaveCount(2);
  await page.screenshot({ path: 'test-results/dictionary.png' });

  await secondRow.getByText('Reset progress').click();
  await page.getByRole('alert').getByRole('button', { name: 'Confirm' }).click();
  await expect(secondRow.getByText('Reset progress')).toHaveCount(0);
  // Resetting takes the card from level 3 to 2 and keeps it opened. It polls because the stored
  // entry may follow the screen a little later.
  await expect
    .poll(async () => (await readStoredEntry<{ cardsProgressMap: Record<string, number> }>(page, 'root.cloze'))?.cardsProgressMap[second.id])
    .toBe(2);

  // A course page's word list holds only that course's cards, and a new learner's opened list is empty.
  const course = shippedCourses.find((item) => item.id === '3')!;
  await page.goto('/');
  await expect(page.getByTestId('home-section-list')).toBeVisible();
  await page.getByTestId('category-card-3').click();
  await page.getByTestId('open-course-list').click();
  await expect(page.getByTestId('dictionary-empty')).toContainText('Start completing the Course and the opened cards will appear here');
  await page.getByText('All', { exact: true }).click();
  const courseIds = shippedCards.filter((card) => card.categories.includes(course.id)).map((card) => `dictionary-item-${card.id}`);
  const shown = await rows.evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')));
  // An empty list would satisfy every() below, so at least one row is required first.
  expect(shown.length).toBeGreaterThan(0);
  expect(shown.every((id) => courseIds.includes(id!))).toBe(true);
  expect(errors).toEqual([]);
});

test('the progress tab over two months of day records', async ({ page }) => {
  const errors = collectErrors(page);
  const now = new Date();
  const dayString = (date: Date) => `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
  // The Date constructor carries a day below 1 into the month before, so 5 days before the 3rd
  // comes out right. Building from calendar days also avoids slips when the clocks change.
  const daysAgo = (n: number) => new Date(now.getFullYear(), now.getMonth(), now.getDate() - n);
  const goalHistory: Learner['goalHistory'] = {};
  // Today and the two days before reached; a week before a run of four; a partial day; the earliest 40 days ago.
  for (const n of [0, 1, 2, 7, 8, 9, 10])
    goalHistory[dayString(daysAgo(n))] = { date: dayString(daysAgo(n)), goal: 10, completed: 10, timeSpent: 5400 };
  // Four of 10 does not reach the goal, so this day joins no streak. Its 120 seconds are the 2
  // minutes expected in the day's statistics.
  goalHistory[dayString(daysAgo(5))] = { date: dayString(daysAgo(5)), goal: 10, completed: 4, timeSpent: 120 };
  goalHistory[dayString(daysAgo(40))] = { date: dayString(daysAgo(40)), goal: 10, completed: 10 };
  const [first] = spanishCards;
  // Three of four answers pass, which gives the accuracy of 75%, and only the first is marked new,
  // which gives New1.
  const history = [true, false, true, true].map((pass, i) => ({
    cardId: first.id,
    pass,
    byVoice: false,
    date: dayString(daysAgo(5)),
    isNew: i === 0,
  }));
  await startAsLearner(page, { goalHistory, history, progress: { [first.id]: 2 }, seenExercises: true });
  await page.getByTestId('tab-ClozeStreak').click();
  // Days 0 to 2 make the current run of 3; days 7 to 10 make the longest run of 4. The gap from
  // day 3 to day 6 keeps them apart.
  await expect(page.getByTestId('streak-current')).toHaveText('3 days');
  await expect(page.getByTestId('streak-longest')).toHaveText('4 days');
  await expect(page.getByTestId('date-stats-title')).toHaveText('Today');
  await page.screenshot({ path: 'test-results/progress-tab.png', fullPage: true });

  const monthName = (date: Date) => date.toLocaleString('en-GB', { month: 'long', year: 'numeric' });
  const earliest = daysAgo(40);
  // Counts calendar months, not days: from December to the January after it is 1 * 12 + 0 - 11 = 1
  // press.
  const monthsBack = (now.getFullYear() - earliest.getFullYear()) * 12 + now.getMonth() - earliest.getMonth();
  // The calendar ends at the current month on one side and, as checked below, at the month of the
  // earliest record on the other.
  await expect(page.getByTestId('calendar-next')).toHaveAttribute('aria-disabled', 'true');
  for (let i = 0; i < monthsBack; i++) await page.getByTestId('calendar-previous').click();
  await expect(page.getByTestId('calendar-title')).toHaveText(monthName(earliest));
  await expect(page.getByTestId('calendar-previous')).toHaveAttribute('aria-disabled', 'true');
  // Returns to the current month, from which the next step is reckoned.
  for (let i = 0; i < monthsBack; i++) await page.getByTestId('calendar-next').click();

  const partial = daysAgo(5);
  // Early in a month the day five days ago lies in the month before; one step back is then enough.
  if (partial.getMonth() !== now.getMonth()) await page.getByTestId('calendar-previous').click();
  await page.getByTestId(`calendar-day-${dayString(partial)}`).click();
  // 11, 12 and 13 take th although they end in 1, 2 and 3, while 21, 22 and 23 give 21st, 22nd and
  // 23rd.
  const ordinal = (n: number) => `${n}${n % 10 === 1 && n !== 11 ? 'st' : n % 10 === 2 && n !== 12 ? 'nd' : n % 10 === 3 && n !== 13 ? 'rd' : 'th'}`;
  await expect(page.getByTestId('date-stats-title')).toHaveText(
    `${ordinal(partial.getDate())} ${partial.toLocaleString('en-GB', { month: 'long' })}`,
  );
  const stats = page.getByTestId('date-stats');
  // Label and value are separate elements whose texts join without a space, hence Completed4.
  await expect(stats).toContainText('Completed4');
  await expect(stats).toContainText('New1');
  await expect(stats).toContainText('Accuracy75%');
  await expect(stats).toContainText('Time spent2 minutes');
  await page.screenshot({ path: 'test-results/progress-calendar.png', fullPage: true });
  await expect(page.getByTestId('total-stats')).toContainText('In progress1');
  expect(errors).toEqual([]);
});
