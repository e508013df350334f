import { expect, test } from '@playwright/test';

import { collectErrors, seenTestIds, startWithStoredEntries, waitForStoredAccount, watchTestIds } from './storedState';

// Past the first lesson, so that the home tab opens no screen above itself.
const onboardedUser = {
  'root.user': { onboarded: true, _persist: { version: 1 } },
  'root.cloze': { shownFirstLesson: true, _persist: { version: 51 } },
};

test('a new user sees the splash, then the onboarding', async ({ page }) => {
  const errors = collectErrors(page);
  await watchTestIds(page);
  await page.goto('/');
  await expect(page.getByTestId('step-welcome')).toBeVisible();
  await expect(page.getByTestId('launch-splash')).toHaveCount(0);
  const seen = await seenTestIds(page);
  expect(seen.indexOf('launch-splash')).toBeGreaterThanOrEqual(0);
  expect(seen.indexOf('launch-splash')).toBeLessThan(seen.indexOf('step-welcome'));
  expect(seen).not.toContain('tab-Cloze');
  await page.screenshot({ path: 'test-results/onboarding.png' });
  expect(errors).toEqual([]);
});

test('an onboarded user sees the four tabs and switches between them', async ({ page }) => {
  const errors = collectErrors(page);
  await startWithStoredEntries(page, onboardedUser);
  const tabs = ['Cloze', 'ExerciseList', 'ClozeStreak', 'Settings'];
  for (const tab of tabs) await expect(page.getByTestId(`tab-${tab}`)).toBeVisible();
  await expect(page.getByTestId('home-section-list')).toBeVisible();
  await page.screenshot({ path: 'test-results/tabs-home.png' });
  // What each tab shows first: the home list, or a text of its screen.
  const shown: Record<string, () => ReturnType<typeof page.getByText>> = {
    Cloze: () => page.getByTestId('home-section-list'),
    ExerciseList: () => page.getByRole('heading', { name: 'Exercises', exact: true }),
    ClozeStreak: () => page.getByText('Streak Calendar', { exact: true }),
    Settings: () => page.getByText('Settings', { exact: true }).last(),
  };
  for (const tab of [...tabs.slice(1), 'Cloze']) {
    await page.getByTestId(`tab-${tab}`).click();
    await expect(shown[tab]()).toBeVisible();
  }
  await page.getByTestId('tab-ClozeStreak').click();
  await page.screenshot({ path: 'test-results/tabs-progress.png' });
  expect(errors).toEqual([]);
});

test('when the learner data cannot be loaded, the splash offers Retry and Continue offline, which opens the tabs', async ({ page }) => {
  // A first start signs in anonymously; the next start restores that account.
  await startWithStoredEntries(page, onboardedUser);
  await expect(page.getByTestId('tab-Cloze')).toBeVisible();
  await waitForStoredAccount(page);

  const launchFailures: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes("Can't load the learner's data at launch")) launchFailures.push(message.text());
  });
  // The cloud database cannot be reached at the next start.
  await page.route(/127\.0\.0\.1:8080/, (route) => route.abort());
  await page.reload();
  await expect(page.getByTestId('launch-splash')).toBeVisible();
  await page.screenshot({ path: 'test-results/splash-loading.png' });
  // The failure, or the launch's time limit, ends the wait.
  const retry = page.getByRole('button', { name: 'Retry' });
  await expect(retry).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Continue offline')).toBeVisible();
  await expect(page.getByText(/Progress you make while offline may be lost/)).toBeVisible();
  await expect(page.getByTestId('tab-Cloze')).toHaveCount(0);
  // Both lines of the name end their slide centred under the logo.
  const centre = async (text: string) => {
    const box = await page.getByText(text, { exact: true }).boundingBox();
    return box ? Math.round(box.x + box.width / 2) : undefined;
  };
  const middle = Math.round((page.viewportSize()?.width ?? 0) / 2);
  await expect.poll(() => centre('Vastri')).toBe(middle);
  await expect.poll(() => centre('Medical English')).toBe(middle);
  await page.screenshot({ path: 'test-results/splash-error.png' });

  // Offline, the second load fails at once, often before a frame shows it loading: its
  // failure is what tells that it ran.
  const failedLoads = () => launchFailures.length;
  const before = failedLoads();
  await retry.click();
  await expect.poll(failedLoads, { timeout: 30_000 }).toBeGreaterThan(before);
  await expect(retry).toBeVisible();

  await page.getByRole('button', { name: 'Continue offline' }).click();
  await expect(page.getByTestId('tab-Cloze')).toBeVisible();
  await expect(page.getByTestId('launch-splash')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/offline-tabs.png' });
});
