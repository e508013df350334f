import { expect, test } from '@playwright/test';

import { collectErrors, seenTestIds, startWithStoredEntries, watchTestIds } from './storedState';

// Past the first lesson, so that the home tab opens no screen above itself.
const onboardedUser = {
  'root.user': { onboarded: true, _persist: { version: 1 } },
  'root.cloze': { shownFirstLesson: true, _persist: { version: 51 } },
};

test('a new user sees the splash, then the onboarding', async ({ page }) => {
  const errors = collectErrors(page);
  await watchTestIds(page);
  await page.goto('/');
  await expect(page.getByText('Onboarding', { exact: true })).toBeVisible();
  await expect(page.getByTestId('launch-splash')).toHaveCount(0);
  const seen = await seenTestIds(page);
  expect(seen.indexOf('launch-splash')).toBeGreaterThanOrEqual(0);
  expect(seen.indexOf('launch-splash')).toBeLessThan(seen.indexOf('placeholder-Onboarding'));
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
  for (const tab of [...tabs.slice(1), 'Cloze']) {
    await page.getByTestId(`tab-${tab}`).click();
    if (tab === 'Cloze') await expect(page.getByTestId('home-section-list')).toBeVisible();
    else await expect(page.getByText(tab, { exact: true }).last()).toBeVisible();
  }
  await page.getByTestId('tab-ClozeStreak').click();
  await page.screenshot({ path: 'test-results/tabs-progress.png' });
  expect(errors).toEqual([]);
});
