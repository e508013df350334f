/*
 * Plays the first lesson in a real page, from the welcome screen either to the goal or to an early
 * exit. `openLesson` must run first: it stores a new learner, passes the sign-in and presses
 * Start, which also leaves the reminder that both tests read back from storage. Answers are then
 * read off the page itself: the gap's text gives a card's term, and a flashcard's id leads to the
 * shipped card whose sides decide the right option. Progress is checked through the goal label and
 * the segment fills, and waiting for that label is what keeps the steps in order.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { serveSentences } from './sentenceSounds';
import { shippedCards } from './shippedContent';
import { collectErrors, readStoredEntry, seenTestIds, startWithStoredEntries, watchTestIds } from './storedState';

// The assertions below match English interface texts, so the browser language is fixed.
// Notifications are granted up front, so the reminder does not depend on answering a permission
// prompt.
test.use({ locale: 'en-US', permissions: ['notifications'] });

type Card = (typeof shippedCards)[number] & { article?: string };
/**
 * `at` is a time in milliseconds, compared below with the page's `Date.now()`.
 */
type Pending = { id: string; at: number; data?: Record<string, string> };

/**
 * Keys are numbers because `answerFlashcard` parses the id out of a test id; a string key would
 * never match there.
 */
const cardsById = new Map<number, Card>(shippedCards.map((card) => [Number(card.id), card as Card]));

/** A new learner, onboarded, with German card translations and no goal history yet. */
const newLearner = {
  'root.user': { onboarded: true, nativeLanguage: 'de', _persist: { version: 1 } },
  'root.cloze': { translationLocale: 'de', _persist: { version: 51 } },
};

/**
 * A missing entry counts as an empty list, so callers can poll the length before anything has been
 * stored.
 */
const lessonReminders = async (page: Page) =>
  ((await readStoredEntry<Pending[]>(page, 'webNotifications')) ?? []).filter((held) => held.data?.is_first_lesson);

/** From the stored learner's first start to the lesson's first page: the sign-in over the welcome is closed, then Start. */
async function openLesson(page: Page, { shot = false } = {}): Promise<void> {
  // Runs before the app is first loaded, so that it is in place when the lesson starts.
  await serveSentences(page);
  await startWithStoredEntries(page, newLearner);
  const signIn = page.getByTestId('sign-in');
  await expect(signIn).toBeVisible();
  await signIn.getByRole('button', { name: 'Skip' }).click();
  const welcome = page.getByTestId('first-lesson-welcome');
  await expect(welcome).toBeVisible();
  await expect(welcome.getByText('10 cards')).toBeVisible();
  await expect(welcome.getByText('2 types of exercises')).toBeVisible();
  await expect(welcome.getByText('5-7 minutes')).toBeVisible();
  const start = welcome.getByRole('button', { name: 'Start' });
  // Start slides in last.
  await expect(start).toBeInViewport({ ratio: 1 });
  // Only the first test asks for the picture. By now the whole button is inside the viewport, so
  // the welcome is drawn complete.
  if (shot) await page.screenshot({ path: 'test-results/first-lesson-welcome.png' });
  await start.click();
  await expect(page.getByTestId('first-lesson')).toBeVisible();
}

const goal = (page: Page) => page.getByTestId('lesson-goal');
/** The segments' fills as drawn, in whole per cent of their width. */
const fills = (page: Page) =>
  page.getByTestId('lesson-segment').evaluateAll((nodes) =>
    nodes.map((node) => {
      const fill = node.querySelector('[data-testid="lesson-segment-fill"]') as HTMLElement;
      // Measured from the drawn boxes, so a fill 60 pixels wide in a segment of 300 gives 20. A
      // fill caught while still growing gives a value in between, which is why callers poll after
      // an answer.
      return Math.round((fill.getBoundingClientRect().width / node.getBoundingClientRect().width) * 100);
    }),
  );

/** Answers the live card page right with its term. */
async function answerCard(live: Locator): Promise<void> {
  const term = (await live.getByTestId('task-gap-measure').textContent()) ?? '';
  // Stops here if the gap has no text, instead of submitting an empty answer and failing later on
  // the goal label.
  expect(term.length).toBeGreaterThan(0);
  await live.getByTestId('task-input').fill(term);
  await live.getByTestId('task-input').press('Enter');
}

/** Picks the right option of the flashcard that takes presses. */
async function answerFlashcard(page: Page): Promise<number> {
  // More than one quiz page can match, and the last in document order is the one to press. The
  // anchored pattern accepts a number alone after the prefix, so `quiz-page-12` matches and yields
  // the id 12.
  const active = page.getByTestId(/^quiz-page-\d+$/).last();
  await expect(active.getByTestId('quiz-option').first()).toBeVisible();
  const id = Number((await active.getAttribute('data-testid'))!.replace('quiz-page-', ''));
  const card = cardsById.get(id)!;
  const prompt = (await active.getByTestId('quiz-prompt-text').textContent()) ?? '';
  const texts = await active.getByTestId('quiz-option').allTextContents();
  const translations = Object.values(card.termTranslations as Record<string, string>);
  // The term is listed with and without its article, since an option may show either: term "lung"
  // with article "a" gives "lung" and "a lung". Translations of all languages are included, so the
  // match does not depend on the learner's language.
  const sides = [card.term, card.article ? `${card.article} ${card.term}` : card.term, ...translations];
  // The prompt is one side of the card; the right option is its other side.
  const right = texts.find((text) => text !== prompt && sides.includes(text));
  expect(right).toBeDefined();
  // The exact match keeps an option that merely contains the right text from being matched too.
  await active.getByTestId('quiz-option').getByText(right!, { exact: true }).click();
  return id;
}

test('the first lesson from the welcome to goal reached: five cards, five flashcards, and no reminder left', async ({ page }) => {
  // Triples the test's time limit, as the whole lesson, a training visit and a reload run in one
  // test.
  test.slow();
  // Both watchers are attached before the first page load, so the start of the app is covered as
  // well.
  const errors = collectErrors(page);
  await watchTestIds(page);
  await openLesson(page, { shot: true });

  // Start left one first-lesson reminder, about half an hour ahead.
  await expect.poll(async () => (await lessonReminders(page)).length).toBe(1);
  const [reminder] = await lessonReminders(page);
  // The page's own clock is read after the reminder was made, so the distance can only have shrunk
  // from 30 minutes: read two seconds later, it is 29 minutes 58 seconds. The lower bound leaves a
  // minute for slow runs.
  const now = await page.evaluate(() => Date.now());
  expect(reminder.at - now).toBeGreaterThan(29 * 60_000);
  expect(reminder.at - now).toBeLessThanOrEqual(30 * 60_000);

  await expect(goal(page)).toHaveText('Goal: 0 / 10');
  expect(await fills(page)).toEqual([0, 0]);
  await expect(page.getByTestId('lesson-marker')).toHaveCount(1);

  // The first card: a wrong answer, the hint, then the term.
  const first = page.getByTestId('live-card-page');
  const input = first.getByTestId('task-input');
  const main = first.getByTestId('main-button');
  await expect(input).toBeFocused();
  // Read before anything is typed, because it is also the expected value of the hint further down.
  const term = (await first.getByTestId('task-gap-measure').textContent()) ?? '';
  await input.fill('wrong');
  await input.press('Enter');
  // The emptied field shows that the wrong answer has been handled; only then does the button
  // offer the hint.
  await expect(input).toHaveValue('');
  await expect(main).toHaveText('Show Hint');
  await main.click();
  await expect(input).toHaveAttribute('placeholder', term);
  await page.screenshot({ path: 'test-results/first-lesson-cloze.png' });
  await input.fill(term);
  await input.press('Enter');
  await expect(goal(page)).toHaveText('Goal: 1 / 10');
  // One of the five cards in the first segment is 20 per cent. The wrong try and the hint did not
  // keep the card from counting.
  await expect.poll(() => fills(page)).toEqual([20, 0]);

  for (let done = 2; done <= 5; done += 1) {
    const live = page.getByTestId('live-card-page');
    // Focus marks the next card as ready, so `answerCard` does not read or fill it too early.
    await expect(live.getByTestId('task-input')).toBeFocused();
    await answerCard(live);
    await expect(goal(page)).toHaveText(`Goal: ${done} / 10`);
  }
  // The last card passed: the first segment is full and the flashcards begin.
  await expect.poll(() => fills(page)).toEqual([100, 0]);

  const asked: number[] = [];
  for (let done = 6; done <= 10; done += 1) {
    if (done === 6) {
      await expect(
        page
          .getByTestId(/^quiz-page-\d+$/)
          .last()
          .getByTestId('quiz-option')
          .first(),
      ).toBeVisible();
      await page.screenshot({ path: 'test-results/first-lesson-flashcard.png' });
    }
    asked.push(await answerFlashcard(page));
    // The new count also shows that the answer was taken before the next flashcard is looked up.
    // The tenth answer is left out because it leads to the goal screen, checked after the loop.
    if (done < 10) await expect(goal(page)).toHaveText(`Goal: ${done} / 10`);
  }
  // A repeated card would make the set smaller than five.
  expect(new Set(asked).size).toBe(5);

  await expect(page.getByText("Today's goal reached!")).toBeVisible();
  await expect(page.getByText('10 cards done')).toBeVisible();
  await page.screenshot({ path: 'test-results/first-lesson-goal-reached.png' });
  // Reaching the goal removes the reminder that Start left; leaving early, in the next test, keeps
  // it.
  await expect.poll(async () => (await lessonReminders(page)).length).toBe(0);
  await page.getByText('Finish', { exact: true }).click();
  await expect(page.getByTestId('home-section-list')).toBeVisible();

  // The day counts the five cards.
  await page.getByTestId('continue-learning').click({ force: true });
  // The lesson counted to 10, but its five flashcards add nothing to the day, whose own goal is
  // 25.
  await expect(page.getByTestId('goal-indicator')).toHaveText('Goal: 5 / 25');
  await page.getByTestId('close-training').click();
  await expect(page.getByTestId('home-section-list')).toBeVisible();

  // A reload never offers the welcome again.
  await page.reload();
  await expect(page.getByTestId('home-section-list')).toBeVisible();
  await expect(page.getByTestId('continue-learning')).toBeVisible();
  // The welcome was on screen before the lesson, so this check relies on the list holding only
  // what was seen since the reload.
  expect(await seenTestIds(page)).not.toContain('first-lesson-welcome');
  expect(errors).toEqual([]);
});

test('closing the lesson: Cancel keeps the page, Exit opens the tabs and the reminder stays', async ({ page }) => {
  const errors = collectErrors(page);
  await openLesson(page);
  const live = page.getByTestId('live-card-page');
  await answerCard(live);
  await expect(goal(page)).toHaveText('Goal: 1 / 10');
  await expect(page.getByTestId('live-card-page').getByTestId('task-input')).toBeFocused();
  // Taken once the second card has focus, to prove after Cancel that the same card is still there.
  const second = (await page.getByTestId('live-card-page').getByTestId('task-gap-measure').textContent()) ?? '';

  const alert = page.getByRole('alert');
  await page.getByTestId('close-lesson').click();
  await expect(alert.getByText('Close lesson?')).toBeVisible();
  await expect(alert.getByText('Your lesson progress will be lost')).toBeVisible();
  await alert.getByRole('button', { name: 'Cancel' }).click();
  await expect(alert).toHaveCount(0);
  await expect(goal(page)).toHaveText('Goal: 1 / 10');
  await expect(page.getByTestId('live-card-page').getByTestId('task-gap-measure')).toHaveText(second);

  await page.getByTestId('close-lesson').click();
  await alert.getByRole('button', { name: 'Exit' }).click();
  await expect(page.getByTestId('home-section-list')).toBeVisible();
  // The lesson must be gone from the document, not just hidden behind the tabs.
  await expect(page.getByTestId('first-lesson')).toHaveCount(0);
  expect(await lessonReminders(page)).toHaveLength(1);
  expect(errors).toEqual([]);
});
