import { expect, test } from '@playwright/test';

import { collectErrors } from './storedState';

test('the web build opens and shows the app without console errors', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto('/');
  await expect(page.getByText('Onboarding', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/smoke.png' });
  expect(errors).toEqual([]);
});
