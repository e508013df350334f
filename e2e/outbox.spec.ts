/*
 * Checks that answers are neither lost nor counted twice when Firestore cannot be reached or when
 * two tabs are open. A learner is started from stored entries; two of the tests then cut the
 * Firestore port, answer cards, reload and restore it. The goal on screen is compared with the
 * stored cloze entry or the emulator's documents. The account must be stored before the cut,
 * because its uid is part of the cloud paths read at the end.
 */
import { expect, test, type Page } from '@playwright/test';

import { answerCards, noteReturnKey, pacedLearner } from './answerPace';
import { cloudDocument, readStoredEntry, signedInUid, storeEntries, waitForStoredAccount } from './storedState';

const FIRESTORE_PORT = '8080';

/** Cuts the page off from Firestore (every other service stays reachable); gives the way back. */
async function cutFirestore(page: Page): Promise<() => Promise<void>> {
  // Kept in a constant because unroute needs the same function that route was given, and so
  // removes just this handler.
  const handler = (route: Parameters<Parameters<Page['route']>[1]>[0]) =>
    new URL(route.request().url()).port === FIRESTORE_PORT ? route.abort('internetdisconnected') : route.fallback();
  await page.route('**/*', handler);
  return () => page.unroute('**/*', handler);
}

/** Past the launch, whether its load went through or the learner goes on offline. */
async function pastLaunch(page: Page): Promise<void> {
  const home = page.getByTestId('home-section-list');
  const offline = page.getByText('Continue offline');
  // The long timeout leaves room for a load that has to fail before going on offline is offered.
  await expect(home.or(offline)).toBeVisible({ timeout: 30_000 });
  if (await offline.isVisible()) await offline.click();
  await expect(home).toBeVisible();
}

async function openTraining(page: Page): Promise<void> {
  await pastLaunch(page);
  // With force the click does not wait for Playwright's checks that the element is still and
  // uncovered.
  await page.getByTestId('continue-learning').click({ force: true });
  await page.getByTestId('live-card-page').getByTestId('task-input').waitFor();
}

const goal = (page: Page) => page.getByTestId('goal-indicator');

async function storedCloze(page: Page) {
  return (await readStoredEntry<{ goalHistory: Record<string, { completed: number }>; cardsProgressMap: Record<string, number> }>(
    page,
    'root.cloze',
  ))!;
}

/** The ids of the documents of one collection in the emulator (owner rights). */
async function cloudIds(path: string): Promise<string[]> {
  // Reads one page of at most 300 documents and follows no page token, which is enough for the
  // five expected here.
  const response = await fetch(`http://127.0.0.1:8080/v1/projects/demo-vastri/databases/(default)/documents/${path}?pageSize=300`, {
    headers: { Authorization: 'Bearer owner' },
  });
  const body = (await response.json()) as { documents?: { name: string }[] };
  // An empty collection comes back without a documents field. Each name is a full path, so its
  // last segment is the id.
  return (body.documents ?? []).map((doc) => doc.name.split('/').pop() as string);
}

async function startLearner(page: Page): Promise<void> {
  await page.addInitScript(noteReturnKey);
  // A file of the same origin gives access to the app's storage, so the entries can be written
  // before the app loads and reads them.
  await page.goto('/metadata.json');
  await storeEntries(page, pacedLearner);
  await page.goto('/');
}

test('answers made while Firestore cannot be reached are kept across reloads and reach it once it can', async ({ page }) => {
  // This test goes through pastLaunch three times, each allowed up to 30 seconds.
  test.setTimeout(120_000);
  await startLearner(page);
  await waitForStoredAccount(page);
  const restore = await cutFirestore(page);
  await page.reload();
  await openTraining(page);
  await answerCards(page, 5);
  await expect(goal(page)).toHaveText('Goal: 5 / 500');

  // Firestore is still cut off, so the count after this reload has to come from what the browser
  // kept.
  await page.reload();
  await openTraining(page);
  await expect(goal(page)).toHaveText('Goal: 5 / 500');

  await restore();
  await page.reload();
  await openTraining(page);
  await expect(goal(page)).toHaveText('Goal: 5 / 500');
  const cloze = await storedCloze(page);
  // The day's key is read from the stored history instead of being worked out from a clock; it
  // also names the cloud document.
  const [day] = Object.keys(cloze.goalHistory);
  expect(Object.values(cloze.cardsProgressMap).filter((level) => level === 5)).toHaveLength(5);

  const uid = await signedInUid(page);
  await expect.poll(() => cloudIds(`app_users_data/${uid}/cloze_history`), { timeout: 30_000 }).toHaveLength(5);
  const record = await cloudDocument(`app_users_data/${uid}/cloze_goal_history/${day}`);
  // Firestore's REST interface writes integers as strings, hence '5' and not 5.
  expect(record?.completed?.integerValue).toBe('5');
  expect(await storedCloze(page)).toMatchObject({ cardsProgressMap: cloze.cardsProgressMap });
});

test('with a stored entry that cannot be read and the cloud cut off, an answer made offline still counts once the cloud is back', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await startLearner(page);
  await waitForStoredAccount(page);
  const restore = await cutFirestore(page);
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        // Opened without a version, the database keeps the one the app created it with.
        const request = indexedDB.open('vastri-kv');
        request.onsuccess = () => {
          const transaction = request.result.transaction('entries', 'readwrite');
          // The JSON breaks off inside an array, so parsing it fails. The second argument is the
          // key.
          transaction.objectStore('entries').put('{"batches": [', 'root.outbox');
          // Waits for the transaction and not just the put, so that the entry is committed before
          // the page reloads.
          transaction.oncomplete = () => resolve();
          transaction.onerror = () => reject(transaction.error);
        };
        request.onerror = () => reject(request.error);
      }),
  );
  await page.reload();
  await openTraining(page);
  await answerCards(page, 1);
  await expect(goal(page)).toHaveText('Goal: 1 / 500');

  await restore();
  await page.reload();
  await openTraining(page);
  await expect(goal(page)).toHaveText('Goal: 1 / 500');
  const [day] = Object.keys((await storedCloze(page)).goalHistory);
  const uid = await signedInUid(page);
  // The record may not exist at first, so a missing document counts as not there yet.
  await expect
    .poll(async () => (await cloudDocument(`app_users_data/${uid}/cloze_goal_history/${day}`))?.completed?.integerValue, { timeout: 30_000 })
    .toBe('1');
});

test('two tabs of one learner: the second offers to train there, and every pass of both counts', async ({ context }) => {
  test.setTimeout(120_000);
  const first = await context.newPage();
  await startLearner(first);
  await openTraining(first);
  await answerCards(first, 2);
  await expect(goal(first)).toHaveText('Goal: 2 / 500');

  const second = await context.newPage();
  // Pages of one context share their storage, so the learner is not stored again; the init script
  // belongs to a single page and is added anew.
  await second.addInitScript(noteReturnKey);
  await second.goto('/');
  await expect(second.getByTestId('open-elsewhere')).toBeVisible();
  await second.getByText('Use here').click();
  // Taking over in the second tab must stop the first, so that one tab trains at a time.
  await expect(first.getByTestId('open-elsewhere')).toBeVisible();
  await openTraining(second);
  await expect(goal(second)).toHaveText('Goal: 2 / 500');
  await answerCards(second, 3);
  await expect(goal(second)).toHaveText('Goal: 5 / 500');

  // The sum of 2 and 3 passes must also survive a fresh start of the tab.
  await second.reload();
  await openTraining(second);
  await expect(goal(second)).toHaveText('Goal: 5 / 500');
});
