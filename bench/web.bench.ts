// The browser build: from page load to the first card shown, in headless Chromium,
// against the local emulators, for a learner past onboarding, and from page load to the
// onboarding's welcome step for a new learner. Prints the bundle size, the median time of
// each over several loads, and the time from a right answer to the next card over sixty
// cards (the first ten against the last ten). Then, with the card bank at 5,000 cards
// (padded while it is smaller): the JavaScript's compressed size and the time to the first
// card over a 10 Mbit/s line with 40 ms latency (Chromium's network emulation, the build
// served compressed as a web host serves it), each load in a fresh browser.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { answerCards, openPacedTraining, paceLine } from '../e2e/answerPace';
import { serveShippedContent } from '../e2e/shippedContent';
import { storeEntries } from '../e2e/storedState';
import { largeBankProject } from './lib/largeBankBuild';
import { print } from './lib/measure';

const PORT = 8095;
const LARGE_PORT = 8097;
const LOADS = 7;
const LARGE_BANK = 5000;
/** The line of the throttled loads: 10 Mbit/s each way, 40 ms latency. */
const LINE = { offline: false, latency: 40, downloadThroughput: 10_000_000 / 8, uploadThroughput: 10_000_000 / 8 };
const FIRST_CARD_BUDGET_MS = 2000;
const COMPRESSED_JS_BUDGET_MIB = 4;

const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const spread = (values: number[]) => `fastest ${Math.min(...values).toFixed(0)} ms, slowest ${Math.max(...values).toFixed(0)} ms`;

interface Size {
  bytes: number;
  compressed: number;
}

/**
 * The JavaScript of a web export, gzipped as a web host sends it: all of it, and the part
 * a start loads (the scripts the page names); the rest are bundles read on demand.
 */
function javaScriptOf(dist: string): { all: Size; atStart: Size } {
  const folder = join(dist, '_expo', 'static', 'js', 'web');
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  const size = (names: string[]): Size => {
    const files = names.map((f) => readFileSync(join(folder, f)));
    return { bytes: files.reduce((n, f) => n + f.length, 0), compressed: files.reduce((n, f) => n + gzipSync(f).length, 0) };
  };
  const names = readdirSync(folder).filter((f) => f.endsWith('.js'));
  return { all: size(names), atStart: size(names.filter((f) => page.includes(`/${f}`))) };
}

const sizeLine = ({ all, atStart }: { all: Size; atStart: Size }) =>
  `${mib(all.bytes)} of JavaScript, ${mib(all.compressed)} compressed; a start loads ${mib(atStart.bytes)}, ${mib(atStart.compressed)} compressed (the rest are bundles read on demand: another interface language, the dialogues)`;

const returningLearner = (translationLocale: string | null) => ({
  'root.user': { onboarded: true, launchNum: 1, _persist: { version: 1 } },
  'root.settings': { appLocale: 'en' },
  'root.cloze': { shownFirstLesson: true, shownOnboarding: true, speechEnabled: false, translationLocale, _persist: { version: 51 } },
});

/**
 * Loads of the app over the throttled line, each in a fresh browser context (nothing
 * cached): the time from the page's start to the first card, and to the end of the card
 * texts' download where the learner has a card language.
 */
async function throttledLoads(browser: Browser, base: string, translationLocale: string | null, line: typeof LINE | null = LINE) {
  const card: number[] = [];
  const texts: number[] = [];
  for (let i = 0; i < LOADS; i++) {
    const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
    const page = await context.newPage();
    await page.goto(`${base}/metadata.json`);
    await storeEntries(page, returningLearner(translationLocale));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    if (line) await cdp.send('Network.emulateNetworkConditions', line);
    await page.goto(`${base}/`, { waitUntil: 'commit' });
    await page.getByTestId('task-card').first().waitFor({ timeout: 60_000 });
    card.push(await page.evaluate(() => performance.now()));
    if (translationLocale !== null) {
      const end = await page.waitForFunction(() => {
        const entry = performance.getEntriesByType('resource').find((e) => e.name.endsWith('.cardtext')) as PerformanceResourceTiming | undefined;
        return entry && entry.responseEnd > 0 ? entry.responseEnd : null;
      });
      texts.push(Number(await end.jsonValue()));
    }
    await context.close();
  }
  return { card, texts };
}

/** The figures at 5,000 cards: a web export of a copy of the project whose bank is padded. */
async function largeBankFigures(browser: Browser, root: string, env: Record<string, string>) {
  const run = (await import('../scripts/lib/run.mjs')).run as (
    command: string,
    args: string[],
    options: { cwd: string; env: Record<string, string> },
  ) => Promise<number>;
  const { serveFolder } = await import('../scripts/serve-dist.mjs');
  const large = largeBankProject(root, LARGE_BANK);
  try {
    const exported = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
      cwd: large.folder,
      env: { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
    });
    if (exported !== 0) throw new Error(`the web export at ${LARGE_BANK} cards failed`);
    const js = javaScriptOf(join(large.folder, 'dist'));
    print(`web build at ${LARGE_BANK} cards: ${sizeLine(js)}; budget ${COMPRESSED_JS_BUDGET_MIB} MiB compressed`);
    const server = await serveFolder(join(large.folder, 'dist'), LARGE_PORT, { compress: true });
    try {
      const base = `http://127.0.0.1:${LARGE_PORT}`;
      const english = await throttledLoads(browser, base, null);
      print(
        `${LARGE_BANK} cards, 10 Mbit/s and 40 ms, nothing cached: page load to the first card, no card language (median of ${LOADS}): ${median(english.card).toFixed(0)} ms (${spread(english.card)}), budget ${FIRST_CARD_BUDGET_MS} ms`,
      );
      const unthrottled = await throttledLoads(browser, base, null, null);
      print(`  the same over the local line, no throttle: ${median(unthrottled.card).toFixed(0)} ms (${spread(unthrottled.card)})`);
      const german = await throttledLoads(browser, base, 'de');
      const withHint = german.card.map((card, i) => Math.max(card, german.texts[i]));
      print(
        `  German card translations: the first card ${median(german.card).toFixed(0)} ms, its German texts held ${median(german.texts).toFixed(0)} ms, so a card with its hint ${median(withHint).toFixed(0)} ms (${spread(withHint)}), budget ${FIRST_CARD_BUDGET_MS} ms`,
      );
    } finally {
      server.close();
    }
  } finally {
    large.remove();
  }
}

async function main() {
  // The project's scripts are ES modules; this file runs as CommonJS.
  const { root, startEmulators } = await import('../scripts/lib/emulators.mjs');
  const { exportWeb } = await import('../scripts/lib/web.mjs');
  const { serveFolder } = await import('../scripts/serve-dist.mjs');
  const emulators = await startEmulators({ log: () => undefined });
  try {
    if ((await exportWeb(emulators.env)) !== 0) throw new Error('the web export failed');
    const js = javaScriptOf(join(root, 'dist'));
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
      print(`web build: ${sizeLine(js)}`);
      print(
        `page load to the first card (median of ${LOADS}, first load included): ${times[Math.floor(LOADS / 2)].toFixed(0)} ms (fastest ${times[0].toFixed(0)} ms, slowest ${times[LOADS - 1].toFixed(0)} ms)`,
      );
      print(paceLine(pace));

      await largeBankFigures(browser, root, emulators.env);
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
