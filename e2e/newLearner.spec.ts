import { expect, test } from '@playwright/test';

import { collectErrors } from './storedState';

test('a new learner goes on from the onboarding, past the screens still to come, to the home tab', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto('/');
  await expect(page.getByTestId('placeholder-Onboarding')).toBeVisible();
  await page.getByText('Continue', { exact: true }).click();
  // The home tab sends a first start to the first-lesson welcome with sign-in over it;
  // both are still placeholders, each with a way back.
  await expect(page.getByTestId('placeholder-SignIn')).toBeVisible();
  await page.getByTestId('placeholder-SignIn').getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('placeholder-FirstLessonWelcome')).toBeVisible();
  await page.getByTestId('placeholder-FirstLessonWelcome').getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('home-section-list')).toBeVisible();
  await expect(page.getByTestId('continue-learning')).toBeVisible();
  expect(errors).toEqual([]);
});
