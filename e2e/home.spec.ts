/*
 * Drives the home tab and what opens from it: training, the goal screen and a course page,
 * including browser history and reloads. `startAsLearner` comes first in each test, since it
 * serves the content, works out the page's own date and stores a learner whose history is keyed by
 * that date. The tests then read the wanted term from the live card and submit it through the main
 * button, so no card order is assumed. Counts are followed on the goal label and, before the
 * reload that must keep them, in device storage and the cloud document.
 */
import { expect, test, type Page } from '@playwright/test';

import bankA from '@/model/seed/bank-a.json';
import { serveShippedContent } from './shippedContent';
import { cloudDocument, collectErrors, readStoredEntry, signedInUid, startWithStoredEntries } from './storedState';

/** The cards of course 3, the course these flows open. */
const courseThree = bankA.cards.filter((card) => card.categories.includes('3'));

/** Today's day string as the page's clock and time zone give it. */
async function todayInPage(page: Page): Promise<string> {
  // Opens a plain JSON address on the app's origin, which gives a page with the right clock and
  // time zone without starting the app before its entries are stored.
  await page.goto('/metadata.json');
  return page.evaluate(() => {
    const now = new Date();
    // Month and day are not padded: 7 March ends in `3-7`, not `03-07`. The same string is the key
    // into `goalHistory` and the name of the cloud document, so another format would find nothing.
    return `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;
  });
}

/**
 * Both fields are optional; by default nothing has been passed today and no reminder is set.
 */
interface Learner {
  /** Passed answers already given today. */
  passedToday?: number;
  /** The stored daily reminder time. */
  reminder?: [number, number] | null;
}

/**
 * An onboarded learner past the first lesson and the training tips, with the card audio
 * switched off (the browser build has no sound files to play here).
 */
async function startAsLearner(page: Page, { passedToday = 0, reminder = null }: Learner = {}): Promise<string> {
  await serveShippedContent(page);
  // Must come before the entries are built, because both histories carry this day.
  const today = await todayInPage(page);
  // The passes go round cards 1, 2 and 3, so 24 passes give each of them eight.
  const history = Array.from({ length: passedToday }, (_, i) => ({ cardId: (i % 3) + 1, pass: true, byVoice: false, date: today, isNew: false }));
  // The history and the day's total are built from the same number and have to agree:
  // `passedToday` 24 stores 24 passes and a day with 24 of 25 completed, while 0 leaves both
  // empty. The reminder screen is marked as seen only when a reminder is set.
  await startWithStoredEntries(page, {
    'root.user': { onboarded: true, launchNum: 1, _persist: { version: 1 } },
    'root.cloze': {
      shownFirstLesson: true,
      shownOnboarding: true,
      speechEnabled: false,
      seenEnableReminderScreen: reminder !== null,
      history,
      goalHistory: passedToday > 0 ? { [today]: { date: today, goal: 25, completed: passedToday } } : {},
      _persist: { version: 51 },
    },
    'root.settings': { dailyReminderAt: reminder },
  });
  await expect(page.getByTestId('home-section-list')).toBeVisible();
  // Returned so that a test can look up the same day in storage and in the cloud.
  return today;
}

/**
 * A locator is resolved anew at every use, so after a pass it points at the card that is live
 * then.
 */
const livePage = (page: Page) => page.getByTestId('live-card-page');

/** The term the live card's gap stands for. */
async function liveTerm(page: Page): Promise<string> {
  return (await livePage(page).getByTestId('task-gap-measure').textContent()) ?? '';
}

/**
 * Submits with the main button instead of Enter and does not wait for the outcome; the caller has
 * to assert what should follow.
 */
async function answer(page: Page, text: string): Promise<void> {
  const input = livePage(page).getByTestId('task-input');
  await input.fill(text);
  await livePage(page).getByTestId('main-button').click();
}

test('the home tab leads into training: a wrong answer, the hint, a right answer, and the count survives a reload', async ({ page }) => {
  const errors = collectErrors(page);
  const today = await startAsLearner(page);
  await expect(page.getByText('Current Streak')).toBeVisible();
  await expect(page.getByText('Continue learning')).toBeVisible();
  await page.screenshot({ path: 'test-results/home-tab.png' });

  await page.getByTestId('continue-learning').click();
  await expect(page.getByTestId('goal-indicator')).toHaveText('Goal: 0 / 25');
  // Kept from before the wrong answer, as it serves both as the expected placeholder and as the
  // right answer later. The check below rules out an empty term, which would make those
  // comparisons meaningless.
  const term = await liveTerm(page);
  expect(term).not.toBe('');

  await answer(page, 'definitely wrong');
  // The gap now shows the term it wanted, in red.
  await expect(livePage(page).getByTestId('task-input')).toHaveAttribute('placeholder', term);
  await expect(livePage(page).getByTestId('task-input')).toHaveValue('');
  await page.screenshot({ path: 'test-results/card-after-wrong-answer.png' });

  // The field is empty at this point, so this press carries no answer and the count must stay at
  // 0.
  await livePage(page).getByTestId('main-button').click();
  await expect(page.getByTestId('goal-indicator')).toHaveText('Goal: 0 / 25');

  await answer(page, term);
  await expect(page.getByTestId('goal-indicator')).toHaveText('Goal: 1 / 25');

  // Reload only once the pass is stored on the device and in the cloud, whose copy the
  // launch lays over the device's.
  await expect
    .poll(
      async () =>
        (await readStoredEntry<{ goalHistory?: Record<string, { completed?: number }> }>(page, 'root.cloze'))?.goalHistory?.[today]?.completed,
    )
    .toBe(1);
  const uid = await signedInUid(page);
  // Without an account the path below would contain "null", and the poll would run out with a less
  // telling failure.
  expect(uid).not.toBeNull();
  // Firestore's REST format writes integers as strings, hence '1' and not 1. While the document
  // does not exist yet the chain gives undefined and the poll goes on.
  await expect.poll(async () => (await cloudDocument(`app_users_data/${uid}/cloze_goal_history/${today}`))?.completed?.integerValue).toBe('1');

  await page.reload();
  await expect(page.getByTestId('home-section-list')).toBeVisible();
  await page.getByTestId('continue-learning').click();
  // Still 1, so the pass was neither lost nor counted twice when the stored copies were brought
  // together.
  await expect(page.getByTestId('goal-indicator')).toHaveText('Goal: 1 / 25');
  expect(errors).toEqual([]);
});

test('the pass that reaches the daily goal opens "GoalReached", whose Finish returns to the tabs', async ({ page }) => {
  const errors = collectErrors(page);
  // One pass short of the goal of 25, so the single answer below is the one that reaches it.
  await startAsLearner(page, { passedToday: 24, reminder: [20, 0] });
  await page.getByTestId('continue-learning').click();
  await expect(page.getByTestId('goal-indicator')).toHaveText('Goal: 24 / 25');

  await answer(page, await liveTerm(page));
  await expect(page.getByText("Today's goal reached!")).toBeVisible();
  await expect(page.getByText('25 cards done')).toBeVisible();
  // A reminder is set, so none is offered.
  await expect(page.getByTestId('reminder-offer')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/goal-reached.png' });

  await page.getByText('Finish', { exact: true }).click();
  await expect(page.getByTestId('home-section-list')).toBeVisible();
  await expect(page.getByTestId('tab-Cloze')).toBeVisible();
  // Finish has to take the training out of the document; a training screen left under the tabs
  // would still be counted here.
  await expect(page.getByTestId('cloze-training')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a course card opens its page, which starts training within the course', async ({ page }) => {
  const errors = collectErrors(page);
  await startAsLearner(page);
  await page.getByText('Select course').click();
  const course = page.getByTestId('category-card-3');
  await expect(course).toBeVisible();
  // This learner has no card progress stored, so all cards of the course are still to learn and
  // the full count is expected.
  await expect(course).toContainText(`${courseThree.length} terms to learn`);
  await expect(course).toContainText('Breathing and the lungs');
  // "Select course" brought the course header to the top of the list.
  await expect.poll(async () => (await page.getByText('Mini Courses', { exact: true }).boundingBox())?.y).toBeLessThan(150);
  await page.screenshot({ path: 'test-results/home-courses.png' });
  await course.click();

  await expect(page.getByText('What is a Mini Course?')).toBeVisible();
  // The heading's name may match more than once, and Playwright rejects an ambiguous locator in an
  // assertion; the first match is enough.
  await expect(page.getByRole('heading', { name: 'Breathing and the lungs' }).first()).toBeVisible();
  await page.screenshot({ path: 'test-results/course-page.png' });
  await page.getByText('Start training').click();
  await expect(page.getByTestId('goal-indicator')).toHaveText('Goal: 0 / 25');
  // `replaced` is the text a card's gap stands for. Finding the live term among those of course 3
  // shows that training was limited to the course.
  expect(courseThree.map((card) => card.replaced)).toContain(await liveTerm(page));
  expect(errors).toEqual([]);
});

test("the browser's Back and Forward move within the app; a reload opens the course page again", async ({ page }) => {
  const errors = collectErrors(page);
  await startAsLearner(page);
  // Path and query without the origin, so the comparison does not depend on the server's address.
  // It is a function because the URL is polled: it may change slightly after the screen does.
  const path = () => new URL(page.url()).pathname + new URL(page.url()).search;
  const coursePage = page.getByText('What is a Mini Course?');
  const home = page.getByTestId('home-section-list');
  const training = page.getByTestId('goal-indicator');
  // Waits for the start address to become the home tab's, which is the entry that the second Back
  // returns to.
  await expect.poll(path).toBe('/Cloze');

  await page.getByText('Select course').click();
  await page.getByTestId('category-card-3').click();
  await expect(coursePage).toBeVisible();
  await expect.poll(path).toBe('/CategoryStart?category=3');
  await page.getByText('Start training').click();
  await expect(training).toBeVisible();
  await expect.poll(path).toBe('/ClozeTraining?category=3');

  await page.goBack();
  // Checks that training was really left, since the course page could also be in the document
  // beneath it.
  await expect(training).toHaveCount(0);
  await expect(coursePage).toBeVisible();
  await expect.poll(path).toBe('/CategoryStart?category=3');
  await page.goBack();
  await expect(coursePage).toHaveCount(0);
  await expect(home).toBeVisible();
  await expect.poll(path).toBe('/Cloze');
  // The course page was closed by the second Back, so Forward has to open it again from the
  // address, with its category.
  await page.goForward();
  await expect(coursePage).toBeVisible();
  await expect.poll(path).toBe('/CategoryStart?category=3');

  // A reload starts the app as a launch does, then opens the course page above the home tab.
  await page.reload();
  await expect(coursePage).toBeVisible();
  await expect.poll(path).toBe('/CategoryStart?category=3');
  // Uses the app's own back link, not the browser's. It can lead home only because the reload put
  // the home tab beneath the course page.
  await page.getByRole('link', { name: /back/i }).first().click();
  await expect(home).toBeVisible();
  await expect.poll(path).toBe('/Cloze');
  expect(errors).toEqual([]);
});
