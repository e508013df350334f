// The browser build: from page load to the first card shown, in headless Chromium,
// against the local emulators, for a learner past onboarding, and from page load to the
// onboarding's welcome step for a new learner. Prints the bundle size, the median time of
// each over several loads, and the time from a right answer to the next card over sixty
// cards (the first ten against the last ten).
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { answerCards, openPacedTraining, paceLine } from '../e2e/answerPace';
import { serveShippedContent } from '../e2e/shippedContent';
import { storeEntries } from '../e2e/storedState';
import { print } from './lib/measure';

const PORT = 8095;
const LOADS = 7;

async function main() {
  // The project's scripts are ES modules; this file runs as CommonJS.
  const { root, startEmulators } = await import('../scripts/lib/emulators.mjs');
  const { exportWeb } = await import('../scripts/lib/web.mjs');
  const { serveFolder } = await import('../scripts/serve-dist.mjs');
  const emulators = await startEmulators({ log: () => undefined });
  try {
    if ((await exportWeb(emulators.env)) !== 0) throw new Error('the web export failed');
    const js = join(root, 'dist', '_expo', 'static', 'js', 'web');
    const bytes = readdirSync(js).reduce((n, f) => n + statSync(join(js, f)).size, 0);
    const server = await serveFolder(join(root, 'dist'), PORT);
    const browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    try {
      // A new learner: a fresh browser context for every load, so nothing is stored yet.
      const welcome: number[] = [];
      for (let i = 0; i < LOADS; i++) {
        const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
        const fresh = await context.newPage();
        await fresh.goto(`http://127.0.0.1:${PORT}/`, { waitUntil: 'commit' });
        await fresh.getByTestId('step-welcome').waitFor({ timeout: 60_000 });
        welcome.push(await fresh.evaluate(() => performance.now()));
        await context.close();
      }
      welcome.sort((a, b) => a - b);
      print(
        `page load to the welcome step of a new learner (median of ${LOADS}, each in a fresh browser): ${welcome[Math.floor(LOADS / 2)].toFixed(0)} ms (fastest ${welcome[0].toFixed(0)} ms, slowest ${welcome[LOADS - 1].toFixed(0)} ms), budget 1500 ms`,
      );

      const page = await browser.newPage({ viewport: { width: 420, height: 860 } });
      await page.goto(`http://127.0.0.1:${PORT}/metadata.json`);
      await storeEntries(page, {
        'root.user': { onboarded: true, launchNum: 1, _persist: { version: 1 } },
        'root.cloze': { shownFirstLesson: true, shownOnboarding: true, speechEnabled: false, _persist: { version: 51 } },
      });
      const times: number[] = [];
      for (let i = 0; i < LOADS; i++) {
        await page.goto(`http://127.0.0.1:${PORT}/`, { waitUntil: 'commit' });
        await page.getByTestId('task-card').first().waitFor({ timeout: 60_000 });
        times.push(await page.evaluate(() => performance.now()));
      }
      times.sort((a, b) => a - b);

      // The answer cost over a session: sixty cards with auto-turn, as the browser flow answers them.
      const paced = await browser.newPage({ viewport: { width: 420, height: 860 } });
      await serveShippedContent(paced);
      await openPacedTraining(paced, `http://127.0.0.1:${PORT}`);
      const pace = await answerCards(paced, 60);
      await paced.close();
      print(`web bundle: ${(bytes / 1024 / 1024).toFixed(2)} MiB of JavaScript`);
      print(
        `page load to the first card (median of ${LOADS}, first load included): ${times[Math.floor(LOADS / 2)].toFixed(0)} ms (fastest ${times[0].toFixed(0)} ms, slowest ${times[LOADS - 1].toFixed(0)} ms)`,
      );
      print(paceLine(pace));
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
