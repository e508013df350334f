import { expect, test } from '@playwright/test';

import { serveSentences } from './sentenceSounds';
import { collectErrors, startWithStoredEntries } from './storedState';

// Past the onboarding and the first lesson, so that the home tab shows the practice card.
const learner = {
  'root.user': { onboarded: true, _persist: { version: 1 } },
  'root.cloze': { shownFirstLesson: true, autoTurn: false, _persist: { version: 51 } },
};

test('a card page: a wrong answer, the hint, a right answer, and the day count grows', async ({ page }) => {
  const errors = collectErrors(page);
  const asked = await serveSentences(page);
  await startWithStoredEntries(page, learner);
  // The practice card marks itself disabled for assistive technology, which Playwright
  // extends to the button inside it; the button itself takes the click.
  await page.getByTestId('continue-learning').click({ force: true });

  const header = page.getByTestId('goal-indicator');
  await expect(header).toHaveText('Goal: 0 / 25');
  const live = page.getByTestId('live-card-page');
  const input = live.getByTestId('task-input');
  const main = live.getByTestId('main-button');
  await expect(input).toBeFocused();
  const term = (await live.getByTestId('task-gap-measure').textContent()) ?? '';
  expect(term.length).toBeGreaterThan(0);

  // A wrong answer: the input empties and the term shows in red as its placeholder.
  await input.fill('wrong');
  await expect(main).toHaveText('Enter');
  await expect(main).toBeInViewport({ ratio: 1 });
  await input.press('Enter');
  await expect(input).toHaveValue('');
  await expect(input).toHaveAttribute('placeholder', term);
  await expect(main).toHaveText('Show Hint');
  await expect(header).toHaveText('Goal: 0 / 25');
  await page.screenshot({ path: 'test-results/training-wrong-answer.png' });

  // The hint button after a wrong answer records nothing more.
  await main.click();
  await expect(header).toHaveText('Goal: 0 / 25');

  // The right answer, in other letter case: the sentence is spoken, then "Next".
  await input.fill(term.toUpperCase());
  await main.click();
  await expect(input).toHaveValue(term);
  await expect(header).toHaveText('Goal: 1 / 25');
  await expect(main).toHaveText('Next', { timeout: 15_000 });
  expect(asked.length).toBeGreaterThan(0);
  await page.screenshot({ path: 'test-results/training-right-answer.png' });

  await main.click();
  await expect(page.getByTestId('earlier-card-page')).toHaveCount(1);
  const next = page.getByTestId('live-card-page');
  await expect(next.getByTestId('task-input')).toHaveValue('');
  await expect(next.getByTestId('main-button')).toBeInViewport({ ratio: 1 });
  await expect(next.getByTestId('task-input')).toBeFocused();
  await page.screenshot({ path: 'test-results/training-next-card.png' });

  // Closing returns to the home tab.
  await page.getByTestId('close-training').click();
  await expect(page.getByTestId('home-section-list')).toBeVisible();
  expect(errors).toEqual([]);
});
