import { expect, test, type Page } from '@playwright/test';

import { seedCards } from '@/model/seedCards';
import { draftDocuments, editorAccount } from '../scripts/seed-emulators.lib';
import {
  cloudDocument,
  collectErrors,
  readStoredEntry,
  seenTestIds,
  signedInUid,
  startWithStoredEntries,
  storedAuthUsers,
  waitForStoredAccount,
  watchTestIds,
} from './storedState';

/** An onboarded learner past the first lesson with some progress, in an English interface. */
const learner = {
  'root.user': { onboarded: true, _persist: { version: 1 } },
  'root.settings': { appLocale: 'en' },
  'root.cloze': {
    shownFirstLesson: true,
    autoTurn: false,
    speechEnabled: false,
    translationLocale: null,
    cardsProgressMap: { 1: 3, 2: 2 },
    history: [
      { cardId: 1, pass: true, byVoice: false, date: '2026-3-10', isNew: true },
      { cardId: 2, pass: false, byVoice: false, date: '2026-3-10', isNew: true },
    ],
    _persist: { version: 51 },
  },
};

/** The seeded editor, as `npm start` and the flows' seeding make it. */
const editor = editorAccount();
/** The seeded drafts' ids in list order. */
const draftIds = Object.values(draftDocuments(seedCards))
  .map((draft) => draft.id as number)
  .sort((a, b) => a - b);

const rowId = /^draft-\d+$/;
const signInForm = (page: Page) => page.getByTestId('admin-sign-in');
const submitButton = (page: Page) => signInForm(page).getByRole('button');
const draftList = (page: Page) => page.getByTestId('draft-list');

/** The account the console's own Firebase app keeps signed in in the page, if any. */
async function consoleUid(page: Page): Promise<string | null> {
  return (await storedAuthUsers(page)).find((user) => user.key.endsWith(':console'))?.uid ?? null;
}

/** A new e-mail account in the Auth emulator that is no editor. */
async function createAccount(): Promise<{ uid: string; email: string; password: string }> {
  const email = `not-an-editor-${Date.now()}-${Math.floor(Math.random() * 1e9)}@example.com`;
  const password = 'not-an-editor';
  const response = await fetch('http://127.0.0.1:9099/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-api-key', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password, returnSecureToken: true }),
  });
  expect(response.ok).toBe(true);
  return { uid: ((await response.json()) as { localId: string }).localId, email, password };
}

/** A new learner (their own anonymous account) at the settings tab. */
async function startAtSettings(page: Page): Promise<string> {
  await startWithStoredEntries(page, learner);
  await waitForStoredAccount(page);
  // The first anonymous account can take a while while every worker starts at once.
  await expect.poll(() => signedInUid(page), { timeout: 45_000 }).toBeTruthy();
  await page.getByTestId('tab-Settings').click();
  await expect(page.getByTestId('settings')).toBeVisible();
  return (await signedInUid(page))!;
}

/** The hidden entrance: eleven presses on the version row. */
async function pressVersionRow(page: Page, presses: number): Promise<void> {
  for (let press = 0; press < presses; press += 1) await page.getByTestId('settings-row-version').click();
}

/** Fills the form and presses Submit; resolves once that attempt has ended. */
async function submit(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('admin-email').fill(email);
  await page.getByTestId('admin-password').fill(password);
  const answered = page.waitForResponse((response) => response.url().includes('accounts:signInWithPassword'));
  await submitButton(page).click();
  await answered;
}

/** Waits until the form is idle again: no spinner, Submit back. */
async function formIdle(page: Page): Promise<void> {
  await expect(submitButton(page)).not.toHaveAttribute('aria-busy', 'true');
  await expect(submitButton(page)).toHaveText('Submit');
}

/** The draft rows the page has drawn so far, by id, in the order they first appeared. */
async function seenDraftIds(page: Page): Promise<number[]> {
  return (await seenTestIds(page)).filter((id) => rowId.test(id)).map((id) => Number(id.slice('draft-'.length)));
}

/** The draft rows drawn now, by id. */
async function drawnDraftIds(page: Page): Promise<number[]> {
  const ids = await page.getByTestId(rowId).evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')!));
  return ids.map((id) => Number(id.slice('draft-'.length)));
}

async function scrollListTo(page: Page, where: 'end' | 'top'): Promise<void> {
  await draftList(page).evaluate((list, to) => {
    list.scrollTop = to === 'end' ? list.scrollHeight : 0;
  }, where);
}

test('the entrance: eleven presses on the version row open the sign-in form, and a wrong password keeps it', async ({ page }) => {
  const errors = collectErrors(page);
  await startAtSettings(page);
  await pressVersionRow(page, 10);
  await expect(signInForm(page)).toHaveCount(0);
  await pressVersionRow(page, 1);
  await expect(signInForm(page)).toBeVisible();
  await formIdle(page);
  await expect(page.getByTestId('admin-email')).toHaveValue('');
  await expect(page.getByTestId('admin-password')).toHaveAttribute('type', 'password');

  await submit(page, editor.email, `${editor.password}-wrong`);
  await formIdle(page);
  await expect(page.getByTestId('admin-email')).toHaveValue(editor.email);
  await expect(page.getByTestId('admin-password')).toHaveValue(`${editor.password}-wrong`);
  await expect(draftList(page)).toHaveCount(0);
  expect(await consoleUid(page)).toBeNull();
  await page.screenshot({ path: 'test-results/admin-sign-in.png' });
  // The refused sign-in is the emulator's answer, not the app's error.
  expect(errors.filter((error) => !/400 \(Bad Request\)/.test(error))).toEqual([]);
});

test('an account that is no editor keeps the form, ends signed out of the console, and the learner is untouched', async ({ page }) => {
  const errors = collectErrors(page);
  const other = await createAccount();
  const learnerUid = await startAtSettings(page);
  const progress = await readStoredEntry<{ cardsProgressMap: object; history: unknown[] }>(page, 'root.cloze');
  await pressVersionRow(page, 11);
  await formIdle(page);

  await submit(page, other.email, other.password);
  await formIdle(page);
  await expect(signInForm(page)).toBeVisible();
  await expect(page.getByTestId('admin-email')).toHaveValue(other.email);
  await expect(draftList(page)).toHaveCount(0);
  await expect.poll(() => consoleUid(page)).toBeNull();

  expect(await signedInUid(page)).toBe(learnerUid);
  const after = await readStoredEntry<{ cardsProgressMap: object; history: unknown[] }>(page, 'root.cloze');
  expect(after?.cardsProgressMap).toEqual(progress?.cardsProgressMap);
  expect(after?.history).toEqual(progress?.history);
  // The learner's identity went into no one else's profile, and the other's profile got nothing.
  expect(await cloudDocument(`app_users/${other.uid}`)).toBeNull();
  // The app writes the learner's profile on its own time after the sign-in.
  await expect.poll(async () => (await cloudDocument(`app_users/${learnerUid}`))?.uid).toEqual({ stringValue: learnerUid });
  expect(errors).toEqual([]);
});

test('the seeded editor: 50 drafts, then 99 and 120 at the end of the list, Refresh gives the first 50, and stays signed in', async ({ page }) => {
  const errors = collectErrors(page);
  await watchTestIds(page);
  const learnerUid = await startAtSettings(page);
  await pressVersionRow(page, 11);
  await formIdle(page);
  await submit(page, editor.email, editor.password);

  await expect(draftList(page)).toBeVisible();
  await expect.poll(() => seenDraftIds(page)).toEqual(draftIds.slice(0, 50));
  const first = draftDocuments(seedCards)[`cloze_cards_buffer/${draftIds[0]}`];
  const firstRow = page.getByTestId(`draft-${draftIds[0]}`);
  await expect(firstRow).toContainText(String(first.term));
  await expect(firstRow).toContainText(String((first.fullTextTranslations as { ru: string }).ru));
  await expect(firstRow).toContainText(`de ${first.de_finalized ? '✅' : '❌'} ru ${first.ru_finalized ? '✅' : '❌'}`);
  await page.screenshot({ path: 'test-results/admin-drafts.png' });

  await scrollListTo(page, 'end');
  await expect.poll(() => seenDraftIds(page)).toEqual(draftIds.slice(0, 99));
  await scrollListTo(page, 'end');
  await expect.poll(() => seenDraftIds(page)).toEqual(draftIds);
  await expect(page.getByTestId(`draft-${draftIds[119]}`)).toBeVisible();

  // From the top, so that the shorter list does not meet its end at once.
  await scrollListTo(page, 'top');
  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect.poll(() => drawnDraftIds(page)).toEqual(draftIds.slice(0, 50));

  // Back to the sign-in and the settings, and in again: straight to the list.
  expect(await consoleUid(page)).toBeTruthy();
  await page.goBack();
  await expect(signInForm(page)).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('settings')).toBeInViewport();
  await pressVersionRow(page, 1);
  await expect(draftList(page)).toBeVisible();
  await expect(page.getByTestId(`draft-${draftIds[0]}`)).toBeVisible();

  // And after a restart of the app.
  await page.reload();
  await page.getByTestId('tab-Settings').click();
  await pressVersionRow(page, 11);
  await expect(draftList(page)).toBeVisible();
  await expect(page.getByTestId(`draft-${draftIds[0]}`)).toBeVisible();
  expect(await signedInUid(page)).toBe(learnerUid);
  expect(errors).toEqual([]);
});
