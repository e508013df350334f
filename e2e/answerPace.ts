import type { Page } from '@playwright/test';

import { storeEntries } from './storedState';

/** A learner past onboarding with auto-turn on and a goal far away, so nothing interrupts the cards. */
export const pacedLearner = {
  'root.user': { onboarded: true, launchNum: 1, _persist: { version: 1 } },
  'root.cloze': {
    shownFirstLesson: true,
    shownOnboarding: true,
    speechEnabled: false,
    autoTurn: true,
    dailyGoal: 500,
    seenEnableReminderScreen: true,
    _persist: { version: 51 },
  },
  'root.settings': { dailyReminderAt: [20, 0] },
};

/** Notes, in the page, when the return key goes down. */
export const noteReturnKey = () =>
  document.addEventListener(
    'keydown',
    (event) => {
      if (event.key === 'Enter') (window as unknown as { __returnAt: number }).__returnAt = performance.now();
    },
    true,
  );

/**
 * Answers `count` cards right with the return key, from the training's first card, and
 * gives for each the time from the key to the next card's input taking the focus (ms).
 */
export async function answerCards(page: Page, count: number): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < count; i++) {
    const live = page.getByTestId('live-card-page');
    const term = (await live.getByTestId('task-gap-measure').textContent()) ?? '';
    await page.evaluate(() => document.querySelector('[data-testid="live-card-page"]')?.setAttribute('data-answered', ''));
    await live.getByTestId('task-input').fill(term);
    await page.keyboard.press('Enter');
    const handle = await page.waitForFunction(
      () => {
        const next = document.querySelector('[data-testid="live-card-page"]:not([data-answered])');
        const input = next?.querySelector('[data-testid="task-input"]');
        return input && document.activeElement === input ? performance.now() - (window as unknown as { __returnAt: number }).__returnAt : false;
      },
      undefined,
      { polling: 'raf', timeout: 15_000 },
    );
    times.push((await handle.jsonValue()) as number);
  }
  return times;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Opens the training for the paced learner; `origin` is the app's address. */
export async function openPacedTraining(page: Page, origin = ''): Promise<void> {
  await page.addInitScript(noteReturnKey);
  await page.goto(`${origin}/metadata.json`);
  await storeEntries(page, pacedLearner);
  await page.goto(`${origin}/`);
  await page.getByTestId('continue-learning').click({ force: true });
  await page.getByTestId('live-card-page').getByTestId('task-input').waitFor();
}

/** The line both the browser flow and the benchmark print. */
export function paceLine(times: number[]): string {
  const first = median(times.slice(0, 10));
  const last = median(times.slice(-10));
  return `return key to the next card, median: cards 1–10 ${first.toFixed(0)} ms, cards ${times.length - 9}–${times.length} ${last.toFixed(0)} ms (${(((last - first) / first) * 100).toFixed(1)} %)`;
}
