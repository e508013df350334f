/*
 * Starts the app as an onboarded learner while the emulator ports refuse connections, answers one
 * card and then looks at the address of every request the page made. The listener notes a request
 * when it is issued, so attempts that a route aborts or answers count as well.
 */
import { expect, test } from '@playwright/test';

import { startWithStoredEntries } from './storedState';

// The emulators' ports, refused as they are when nothing listens there.
const EMULATOR_PORTS = new Set(['8080', '9099', '5001']);
const FILE_SERVER = 'http://127.0.0.1:9199';

test('with the emulators stopped the page asks nothing of any machine but this one', async ({ page }) => {
  const asked: string[] = [];
  page.on('request', (request) => asked.push(request.url()));
  await page.route('**/*', (route) => {
    const url = new URL(route.request().url());
    // Routes added later run first, so a file-server request gets its 404 below without coming
    // here.
    return EMULATOR_PORTS.has(url.port) ? route.abort('connectionrefused') : route.fallback();
  });
  // The development file server has no recording for these cards.
  await page.route(`${FILE_SERVER}/**`, (route) => route.fulfill({ status: 404 }));
  await startWithStoredEntries(page, {
    'root.user': { onboarded: true, launchNum: 1, _persist: { version: 1 } },
    'root.cloze': { shownFirstLesson: true, shownOnboarding: true, _persist: { version: 51 } },
  });
  await expect(page.getByTestId('home-section-list')).toBeVisible();
  await page.getByTestId('continue-learning').click({ force: true });
  const live = page.getByTestId('live-card-page');
  const term = (await live.getByTestId('task-gap-measure').textContent()) ?? '';
  await live.getByTestId('task-input').fill(term);
  await live.getByTestId('task-input').press('Enter');
  await expect(page.getByTestId('goal-indicator')).toHaveText('Goal: 1 / 25');
  // Whatever the app retries meanwhile counts too.
  await page.waitForTimeout(2000);
  // data: and blob: addresses reach no machine, so they are left out.
  const elsewhere = asked.filter(
    (url) => !['127.0.0.1', 'localhost'].includes(new URL(url).hostname) && !url.startsWith('data:') && !url.startsWith('blob:'),
  );
  // Without this, an empty list would pass the next check.
  expect(asked.length).toBeGreaterThan(0);
  expect(elsewhere).toEqual([]);
});
