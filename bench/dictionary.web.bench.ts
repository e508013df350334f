// The word list in the browser build with 5,000 cards held: the time from a keystroke in
// its search field to the next frame, in headless Chromium against the local emulators.
// The backend's "getCards" is answered with 5,000 generated cards. Budget: under 16 ms.
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { storeEntries } from '../e2e/storedState';
import { generateCards } from './lib/generate';
import { fmt, print } from './lib/measure';

const PORT = 8096;
const TEXTS = ['t', 'te', 'ter', 'term', 'term ', 'term 1', 'term 12', 'term 1', 'term ', 'term', 'ter', 'te', 't', ''];
const ROUNDS = 3;

async function main() {
  const { root, startEmulators } = await import('../scripts/lib/emulators.mjs');
  const { exportWeb } = await import('../scripts/lib/web.mjs');
  const { serveFolder } = await import('../scripts/serve-dist.mjs');
  const emulators = await startEmulators({ log: () => undefined });
  try {
    if ((await exportWeb(emulators.env)) !== 0) throw new Error('the web export failed');
    const server = await serveFolder(join(root, 'dist'), PORT);
    const browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    try {
      const page = await browser.newPage({ viewport: { width: 420, height: 860 } });
      const cards = Object.values(generateCards(5000));
      await page.route('**/getCards', (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ result: cards }) }),
      );
      await page.goto(`http://127.0.0.1:${PORT}/metadata.json`);
      await storeEntries(page, {
        'root.user': { onboarded: true, launchNum: 1, seenExercises: true, _persist: { version: 1 } },
        'root.cloze': { shownFirstLesson: true, shownOnboarding: true, speechEnabled: false, _persist: { version: 51 } },
      });
      await page.goto(`http://127.0.0.1:${PORT}/`);
      await page.getByTestId('home-section-list').waitFor({ timeout: 60_000 });
      await page.getByTestId('tab-ClozeStreak').click();
      await page.getByTestId('open-dictionary').click();
      await page.getByText('All', { exact: true }).click();
      await page.getByTestId('dictionary-item-0').waitFor();
      // Written as text: the bench runner renames functions it compiles, which the page could not follow.
      // Each keystroke comes right after a frame has begun, so the next frame is at least one frame
      // interval away; the same wait without a keystroke is measured beside it. The work of the
      // keystroke itself (React renders a typed letter synchronously) is measured on its own.
      const { work, frames, idle } = (await page.evaluate(`(async () => {
        const input = document.querySelector('[data-testid="dictionary-search"]');
        const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
        const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
        const work = [], frames = [], idle = [];
        for (let round = 0; round < ${ROUNDS}; round++) {
          for (const text of ${JSON.stringify(TEXTS)}) {
            await frame();
            const start = performance.now();
            setValue.call(input, text);
            input.dispatchEvent(new Event('input', { bubbles: true }));
            work.push(performance.now() - start);
            await frame();
            frames.push(performance.now() - start);
            await frame();
            const still = performance.now();
            await frame();
            idle.push(performance.now() - still);
          }
        }
        return { work, frames, idle };
      })()`)) as { work: number[]; frames: number[]; idle: number[] };
      const listed = await page.getByTestId(/^dictionary-item-/).count();
      const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
      const worst = (values: number[]) => Math.max(...values);
      print(`word list keystroke, 5,000 generated cards held (${work.length} keystrokes):`);
      print(
        `  work of the keystroke (filter, render, commit): median ${fmt(median(work))}, slowest ${fmt(worst(work))} (budget 16 ms: ${median(work) < 16 ? 'within' : 'OVER'})`,
      );
      print(
        `  keystroke to the next frame: median ${fmt(median(frames))}, slowest ${fmt(worst(frames))}; an idle frame interval: median ${fmt(median(idle))}`,
      );
      print(`  rows drawn after the last keystroke: ${listed}`);
    } finally {
      await browser.close();
      server.close();
    }
  } finally {
    await emulators.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
