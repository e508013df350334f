/*
 * Answers sixty cards with the shipped content and prints the time to each next card. Slowness
 * alone fails the test just at a timeout; a missing time, a wrong goal count or a collected error
 * fails it as well.
 */
import { expect, test } from '@playwright/test';

import { answerCards, openPacedTraining, paceLine } from './answerPace';
import { serveShippedContent } from './shippedContent';
import { collectErrors } from './storedState';

// Prints figures only; how they compare is for the reader (bench/web.bench.ts prints the same).
test('sixty cards with auto-turn: every right answer brings the next card, and the time to it is printed', async ({ page }) => {
  test.setTimeout(180_000);
  const errors = collectErrors(page);
  await serveShippedContent(page);
  await openPacedTraining(page);
  const times = await answerCards(page, 60);
  expect(times).toHaveLength(60);
  await expect(page.getByTestId('goal-indicator')).toHaveText('Goal: 60 / 500');
  console.log(paceLine(times));
  expect(errors).toEqual([]);
});
