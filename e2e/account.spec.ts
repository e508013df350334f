/*
 * Drives the learner's account through the settings tab in a real browser and checks the outcome
 * in the page, the stored sign-in and the local emulators. Both flows begin with start, which
 * yields the uid the learner has before signing in; later checks compare against it. signIn then
 * goes through consent and the identity dialogs, and needs a learner whose profile row still leads
 * to the sign-in screen. Page errors are collected from before the app loads and must be empty at
 * the end.
 */
import { expect, test, type Page } from '@playwright/test';

import { cloudDocument, collectErrors, signedInUid, startWithStoredEntries, waitForStoredAccount } from './storedState';

/** An onboarded learner past the first lesson, in an English interface. */
const learner = {
  'root.user': { onboarded: true, _persist: { version: 1 } },
  'root.settings': { appLocale: 'en' },
  'root.cloze': { shownFirstLesson: true, autoTurn: false, speechEnabled: false, translationLocale: null, _persist: { version: 51 } },
};

let counter = 0;
/**
 * The counter separates addresses within one worker process; the time and the random part separate
 * workers that each count from 1.
 */
const newAddress = () => `learner-${Date.now()}-${++counter}-${Math.floor(Math.random() * 1e6)}@example.com`;

const profileRow = (page: Page) => page.getByTestId('settings-row-profile');
const dialog = (page: Page) => page.getByRole('alert');

async function openProfile(page: Page) {
  await page.getByTestId('tab-Settings').click();
  await profileRow(page).click();
}

/** Answers the local sign-in step's three questions. */
async function answerIdentityStep(page: Page, email: string, givenName: string, familyName: string) {
  // The questions come one at a time in the same kind of dialog, so the order of this array must
  // match the order they are asked in.
  for (const answer of [email, givenName, familyName]) {
    await dialog(page).getByRole('textbox').fill(answer);
    await dialog(page).getByRole('button', { name: 'OK' }).click();
  }
}

async function signIn(page: Page, email: string) {
  await openProfile(page);
  await expect(page.getByTestId('sign-in')).toBeVisible();
  // Without this tick, the next press brings up the privacy alert instead of the first identity
  // question.
  await page.getByRole('checkbox').click();
  await page.getByText('Continue with Google').click();
  await answerIdentityStep(page, email, 'Ann', 'Lee');
  await expect(page.getByTestId('sign-in')).toBeHidden();
  await expect(profileRow(page)).toContainText(email);
}

/** The Auth emulator's record of an account, or null once it is gone. */
async function emulatorAccount(uid: string): Promise<unknown> {
  // The Auth emulator accepts the bearer token "owner" as an administrator, which allows a lookup
  // by uid without the account's own token.
  const response = await fetch('http://127.0.0.1:9099/identitytoolkit.googleapis.com/v1/projects/demo-vastri/accounts:lookup', {
    method: 'POST',
    headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
    body: JSON.stringify({ localId: [uid] }),
  });
  const body = (await response.json()) as { users?: unknown[] };
  // An unknown uid comes back without a users list, which becomes null here and lets a caller poll
  // for a deletion.
  return body.users?.[0] ?? null;
}

async function start(page: Page): Promise<string> {
  await startWithStoredEntries(page, learner);
  await waitForStoredAccount(page);
  // The account is created in the background, so the uid is polled for; once it is there, the
  // non-null assertion below holds.
  await expect.poll(() => signedInUid(page), { timeout: 45_000 }).toBeTruthy();
  return (await signedInUid(page))!;
}

test('sign-in: consent first, the local identity step, and a second browser switching to the same account', async ({ page, browser }) => {
  const errors = collectErrors(page);
  const uid = await start(page);
  await openProfile(page);
  await expect(page.getByTestId('sign-in')).toBeVisible();
  await page.screenshot({ path: 'test-results/sign-in.png' });

  // Pressed before the box is ticked on purpose, to see the consent alert.
  await page.getByText('Continue with Google').click();
  await expect(dialog(page)).toContainText('To continue, you must accept the terms of the Privacy Policy');
  await dialog(page).getByRole('button', { name: 'OK' }).click();

  const email = newAddress();
  await page.getByRole('checkbox').click();
  await page.getByText('Continue with Google').click();
  await answerIdentityStep(page, email, 'Ann', 'Lee');
  await expect(page.getByTestId('sign-in')).toBeHidden();
  await expect(profileRow(page)).toContainText(email);
  // Signing in with a new address keeps the uid the learner started with, so the account gains an
  // identity and is not replaced.
  await expect.poll(() => signedInUid(page)).toBe(uid);
  expect(await emulatorAccount(uid)).toMatchObject({ email });

  // A separate context has its own storage, so the second browser starts as another learner with
  // another uid. The address already belongs to the first account, so signing in there must switch
  // to that uid.
  const other = await browser.newContext();
  const second = await other.newPage();
  const secondUid = await start(second);
  expect(secondUid).not.toBe(uid);
  await signIn(second, email);
  await expect.poll(() => signedInUid(second)).toBe(uid);
  await other.close();
  expect(errors).toEqual([]);
});

test('account: copy the address, rename, log out, sign in again and delete the account', async ({ page, context }) => {
  const errors = collectErrors(page);
  // Needed for the clipboard read further down, which the browser could otherwise refuse.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const uid = await start(page);
  const email = newAddress();
  await signIn(page, email);

  // signIn ends on the settings tab, and the same row now opens the account screen.
  await profileRow(page).click();
  await expect(page.getByTestId('account')).toBeVisible();
  await page.screenshot({ path: 'test-results/account.png' });
  await page.getByTestId('copy-email').click();
  await expect(page.getByText('Email copied')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(email);
  await expect(page.getByText('Email copied')).toBeHidden();

  await page.getByLabel('Name').fill('Ann Lee-Smith');
  await page.getByRole('button', { name: 'Save' }).click();
  // Firestore's REST form wraps each value in its type, hence stringValue. The optional chaining
  // lets the poll go on while the document or the field is absent.
  await expect.poll(async () => (await cloudDocument(`app_users/${uid}`))?.displayName?.stringValue).toBe('Ann Lee-Smith');

  await page.getByRole('button', { name: 'Log out' }).click();
  // The button that opened the dialog has the same label, so the search is limited to the dialog.
  await dialog(page).getByRole('button', { name: 'Log out' }).click();
  await expect(profileRow(page)).toContainText('Click to login or create an account');
  await expect.poll(() => signedInUid(page)).not.toBe(uid);
  const afterLogOut = await signedInUid(page);
  expect(afterLogOut).toBeTruthy();

  const second = newAddress();
  await signIn(page, second);
  // Read before the deletion, since the page no longer holds this uid afterwards and both checks
  // below need it.
  const deleted = (await signedInUid(page))!;
  await profileRow(page).click();
  await page.getByRole('button', { name: 'Delete account' }).click();
  await dialog(page).getByRole('button', { name: 'Delete' }).click();
  await expect(profileRow(page)).toContainText('Click to login or create an account');
  await expect.poll(() => emulatorAccount(deleted)).toBeNull();
  // Deleting removes the sign-in account, but the profile document stays and is marked as deleted.
  await expect.poll(async () => (await cloudDocument(`app_users/${deleted}`))?.deleted).toEqual({ booleanValue: true });
  expect(errors).toEqual([]);
});
