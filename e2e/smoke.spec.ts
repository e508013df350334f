import { expect, test, type Page } from '@playwright/test';

import { collectErrors, startWithStoredEntries } from './storedState';

/** Every console error and warning, and every uncaught error, of the page. */
function collectProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') problems.push(`${message.type()}: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
  return problems;
}

test('the web build opens and shows the app without console errors', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto('/');
  // A new learner: the onboarding's welcome.
  await expect(page.getByRole('button', { name: 'Start', exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/smoke.png' });
  expect(errors).toEqual([]);
});

// The main road, against the emulators and the development file server with its spoken
// sentences: not one console error or warning.
test('home, training, three right answers, goal reached and home again: a quiet console', async ({ page }) => {
  const problems = collectProblems(page);
  const today = await page.goto('/metadata.json').then(() =>
    page.evaluate(() => {
      const now = new Date();
      return `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;
    }),
  );
  await startWithStoredEntries(page, {
    'root.user': { onboarded: true, launchNum: 1, _persist: { version: 1 } },
    'root.cloze': {
      shownFirstLesson: true,
      shownOnboarding: true,
      autoTurn: true,
      goalHistory: { [today]: { date: today, goal: 25, completed: 22 } },
      _persist: { version: 51 },
    },
    'root.settings': { dailyReminderAt: [20, 0] },
  });
  await expect(page.getByTestId('home-section-list')).toBeVisible();
  await page.getByTestId('continue-learning').click({ force: true });
  for (let answered = 23; answered <= 25; answered++) {
    // The page of the card before is marked, so that each answer goes to a new card.
    const live = page.locator('[data-testid="live-card-page"]:not([data-answered])');
    const term = (await live.getByTestId('task-gap-measure').textContent()) ?? '';
    await live.getByTestId('task-input').fill(term);
    await live.evaluate((element) => element.setAttribute('data-answered', ''));
    await page.locator('[data-testid="live-card-page"][data-answered]').getByTestId('task-input').press('Enter');
    if (answered < 25) await expect(page.getByTestId('goal-indicator')).toHaveText(`Goal: ${answered} / 25`);
  }
  await expect(page.getByText("Today's goal reached!")).toBeVisible({ timeout: 20_000 });
  await page.getByText('Finish', { exact: true }).click();
  await expect(page.getByTestId('home-section-list')).toBeVisible();
  expect(problems).toEqual([]);
});
