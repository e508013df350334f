/*
 * Takes daily reminders through the offer at the 25th pass, the goal-reached row and the settings
 * screen, with a fake clock and a fake Notifications API. The clock is installed before each test,
 * and fakeNotifications must run before startAsLearner, since its script takes effect when the
 * app's page loads. startAsLearner sets the scene from stored entries: with 24 passes today, the
 * next right answer reaches the goal of 25. The outcome is then read from the screen, the stored
 * settings and the list of pending notifications.
 */
import { expect, test, type Page } from '@playwright/test';

import { serveShippedContent } from './shippedContent';
import { collectErrors, readStoredEntry, startWithStoredEntries, storeEntries } from './storedState';

// Sets the zone of the page, not of the test runner. Pending reminders are stored as moments, so
// the local times expected below depend on it.
test.use({ timezoneId: 'Europe/Berlin' });

// Monday 4 January 2027, 10:00 in Berlin.
const START = new Date('2027-01-04T10:00:00+01:00');

/**
 * Stands in for the browser's Notifications API before the app loads: the permission as
 * given (a request answers `answer`), and every notification shown recorded in the page.
 */
async function fakeNotifications(page: Page, permission: NotificationPermission, answer: NotificationPermission = permission) {
  // The function runs inside the page and cannot see the test's variables, so both values are
  // handed over as an argument.
  await page.addInitScript(
    ({ permission, answer }) => {
      // The constructor pushes into the same array that is put on window, so a later read finds
      // the new entries. The script runs again on each page load, which empties the list and
      // brings back the permission first given.
      const shown: { title: string; body?: string }[] = [];
      class FakeNotification {
        static permission = permission;
        static async requestPermission() {
          // As with a real prompt, an answer changes the permission just while it is undecided;
          // granted or denied stays as it is.
          if (FakeNotification.permission === 'default') FakeNotification.permission = answer;
          return FakeNotification.permission;
        }
        /**
         * The app can set these handlers, but nothing calls them, so clicking or closing a
         * notification cannot be tested with this class.
         */
        onclick = null;
        onclose = null;
        constructor(title: string, options?: NotificationOptions) {
          shown.push({ title, body: options?.body });
        }
        close() {}
      }
      Object.assign(window, { Notification: FakeNotification, __shownNotifications: shown });
    },
    { permission, answer },
  );
}

const shownNotifications = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shownNotifications: { title: string; body?: string }[] }).__shownNotifications);

/** The pending notifications, as local times in the page's zone. */
async function pendingTimes(page: Page): Promise<string[]> {
  // A missing entry counts as nothing pending.
  const pending = (await readStoredEntry<{ at: number }[]>(page, 'webNotifications')) ?? [];
  // Formatted in the page because the Berlin zone applies there and not in the runner. Months
  // count from 0, hence the + 1: a reminder for 5 January at 20:30 reads "1-5 20:30".
  return page.evaluate(
    (times) =>
      times.map((at) => {
        const date = new Date(at);
        return `${date.getMonth() + 1}-${date.getDate()} ${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
      }),
    pending.map((entry) => entry.at),
  );
}

/**
 * Gives dates without padding, such as 2027-1-4, in the runner's own zone. START is 09:00 UTC, so
 * a runner anywhere from nine hours behind UTC to fourteen ahead gets the same day as the page.
 */
const dayString = (date: Date) => `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;

interface Learner {
  passedToday?: number;
  /**
   * Hour and minute, or null for no reminder.
   */
  reminder?: [number, number] | null;
  /**
   * When true, the 25th pass opens goal reached in place of the offer.
   */
  seenOffer?: boolean;
}

/** An onboarded learner past the first lesson, with card audio off, at the fake clock's today. */
async function startAsLearner(page: Page, { passedToday = 0, reminder = null, seenOffer = false }: Learner = {}) {
  // The content has to be served before the app loads, which startWithStoredEntries brings about.
  await serveShippedContent(page);
  const today = dayString(START);
  // The card ids go round 1, 2, 3, so 24 passes give each card eight.
  const history = Array.from({ length: passedToday }, (_, i) => ({ cardId: (i % 3) + 1, pass: true, byVoice: false, date: today, isNew: false }));
  // The history and the goal record have to agree: 24 passes go with a completed count of 24 under
  // today's key. With no passes, goalHistory stays empty instead of holding a zero.
  await startWithStoredEntries(page, {
    'root.user': { onboarded: true, launchNum: 1, _persist: { version: 1 } },
    'root.cloze': {
      shownFirstLesson: true,
      shownOnboarding: true,
      speechEnabled: false,
      seenEnableReminderScreen: seenOffer,
      history,
      goalHistory: passedToday > 0 ? { [today]: { date: today, goal: 25, completed: passedToday } } : {},
      _persist: { version: 51 },
    },
    'root.settings': { appLocale: 'en', dailyReminderAt: reminder },
  });
  await expect(page.getByTestId('home-section-list')).toBeVisible();
}

const livePage = (page: Page) => page.getByTestId('live-card-page');

async function answerRight(page: Page) {
  // The element that measures the gap holds the expected term as its text, so the right answer is
  // read from the card itself.
  const term = (await livePage(page).getByTestId('task-gap-measure').textContent()) ?? '';
  await livePage(page).getByTestId('task-input').fill(term);
  await livePage(page).getByTestId('main-button').click();
}

/** Opens the time picker from a field showing HH:MM, types a time and confirms. */
async function pickTime(page: Page, field: string, time: string) {
  // The field is found by the time it shows, so the caller must pass the present one: 10:00 before
  // anything is picked, then the time picked last.
  await page.getByText(field, { exact: true }).click();
  await page.locator('input[type="time"]').fill(time);
  await page.getByText('Confirm', { exact: true }).click();
}

test.beforeEach(async ({ page }) => {
  // Installed before the first page load, so the app starts at START. Time runs on from there by
  // itself; it is not frozen.
  await page.clock.install({ time: START });
});

test('the 25th pass offers reminders; 20:30 and Enable set twelve, and the training goes on with its next card', async ({ page }) => {
  const errors = collectErrors(page);
  await fakeNotifications(page, 'granted');
  await startAsLearner(page, { passedToday: 24 });
  await page.getByTestId('continue-learning').click();
  await expect(page.getByTestId('goal-indicator')).toHaveText('Goal: 24 / 25');
  await answerRight(page);

  const offer = page.getByTestId('enable-reminder');
  await expect(offer).toBeVisible();
  await expect(offer.getByText('25 / 25')).toBeVisible();
  await pickTime(page, '10:00', '20:30');
  await expect(offer.getByText('20:30')).toBeVisible();
  await page.screenshot({ path: 'test-results/reminders-offer.png' });
  await offer.getByText('Enable reminders').click();

  const alert = page.getByRole('alert');
  await expect(alert.getByText('Success')).toBeVisible();
  await expect(alert.getByText('Daily reminders are enabled.')).toBeVisible();
  await page.screenshot({ path: 'test-results/reminders-enabled.png' });
  await alert.getByText('OK', { exact: true }).click();
  await expect(alert).toHaveCount(0);

  // Back on the training: the next card is in view, its input takes the typing.
  await expect(page.getByTestId('enable-reminder')).toHaveCount(0);
  // Looked up again on each use, so it means the input of whichever card is live now.
  const input = livePage(page).getByTestId('task-input');
  await expect(livePage(page).getByTestId('main-button')).toBeInViewport({ ratio: 1 });
  await expect(input).toBeFocused();
  // Typed through the keyboard because fill focuses the input itself and would hide a lost focus.
  await page.keyboard.type('abc');
  await expect(input).toHaveValue('abc');
  await page.screenshot({ path: 'test-results/reminders-back-to-training.png' });
  await input.fill('');
  await answerRight(page);
  // The count goes on past the goal: 24 stored passes, one before the offer and one after it.
  await expect(page.getByTestId('goal-indicator')).toHaveText('Goal: 26 / 25');

  expect((await readStoredEntry<{ dailyReminderAt: unknown }>(page, 'root.settings'))?.dailyReminderAt).toEqual([20, 30]);
  // The set runs from 5 to 16 January. Today is left out, although 20:30 is still ahead at 10:00.
  expect(await pendingTimes(page)).toEqual(Array.from({ length: 12 }, (_, i) => `1-${5 + i} 20:30`));
  const ids = (await readStoredEntry<{ dailyReminderNotificationIds: string[] }>(page, 'root.settings'))?.dailyReminderNotificationIds;
  // Arrays are compared position by position, so the ids in the settings must match the pending
  // list in order as well as in content.
  expect(ids).toEqual(((await readStoredEntry<{ id: string }[]>(page, 'webNotifications')) ?? []).map((entry) => entry.id));

  // A later day's 25th pass reaches the goal and opens goal reached, not the offer.
  await page.getByTestId('close-training').click();
  await expect(page.getByTestId('home-section-list')).toBeVisible();
  const tomorrow = new Date(START.getTime() + 24 * 3600_000);
  // Leaves the app before its entry is edited, so that the running app cannot write its own state
  // over the change.
  await page.goto('/metadata.json');
  const cloze = (await readStoredEntry<Record<string, unknown>>(page, 'root.cloze')) ?? {};
  // Keeps the first day's record and adds one for the next day, a single pass short of its goal.
  const goalHistory = { ...(cloze.goalHistory as object), [dayString(tomorrow)]: { date: dayString(tomorrow), goal: 25, completed: 24 } };
  await storeEntries(page, { 'root.cloze': { ...cloze, goalHistory } });
  // A new anonymous account, so the cloud's copy of today does not replace the stored days.
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        const request = indexedDB.deleteDatabase('firebaseLocalStorageDb');
        // An error or a blocked deletion resolves too, so the test goes on instead of hanging.
        request.onsuccess = request.onerror = request.onblocked = () => resolve(null);
      }),
  );
  // Moves the date without firing timers, unlike fastForward, which the test of the first reminder
  // uses.
  await page.clock.setSystemTime(tomorrow);
  await page.goto('/');
  await page.getByTestId('continue-learning').click();
  await expect(page.getByTestId('goal-indicator')).toHaveText('Goal: 24 / 25');
  await answerRight(page);
  await expect(page.getByText("Today's goal reached!")).toBeVisible();
  await expect(page.getByTestId('enable-reminder')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('without the grant the offer tells the learner, stores nothing and is not made again', async ({ page }) => {
  const errors = collectErrors(page);
  // The permission starts undecided, and the request made by Enable reminders turns it into
  // denied.
  await fakeNotifications(page, 'default', 'denied');
  await startAsLearner(page, { passedToday: 24 });
  await page.getByTestId('continue-learning').click();
  await answerRight(page);
  await page.getByTestId('enable-reminder').getByText('Enable reminders').click();

  const alert = page.getByRole('alert');
  await expect(alert.getByText('Permissions error')).toBeVisible();
  // Given an array, toHaveText also checks the number of elements, so OK must be the one button in
  // the alert.
  await expect(alert.getByRole('button')).toHaveText(['OK']);
  await page.screenshot({ path: 'test-results/reminders-refused.png' });
  await alert.getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('enable-reminder')).toHaveCount(0);
  await expect(livePage(page).getByTestId('task-input')).toBeFocused();

  const settings = await readStoredEntry<{ dailyReminderAt: unknown }>(page, 'root.settings');
  expect(settings?.dailyReminderAt ?? null).toBeNull();
  expect((await readStoredEntry<unknown[]>(page, 'webNotifications')) ?? []).toEqual([]);
  // The flag is set although the permission was refused; a learner with this flag does not get the
  // offer at a later 25th pass.
  expect((await readStoredEntry<{ seenEnableReminderScreen: boolean }>(page, 'root.cloze'))?.seenEnableReminderScreen).toBe(true);
  expect(errors).toEqual([]);
});

test('goal reached without a reminder: the row opens the picker, Confirm sets the reminders and the row goes', async ({ page }) => {
  const errors = collectErrors(page);
  await fakeNotifications(page, 'granted');
  await startAsLearner(page, { passedToday: 24, seenOffer: true });
  await page.getByTestId('continue-learning').click();
  await answerRight(page);
  await expect(page.getByText("Today's goal reached!")).toBeVisible();
  const row = page.getByTestId('reminder-offer');
  await expect(row).toBeVisible();
  await row.getByText('Reminders', { exact: true }).click();
  await page.locator('input[type="time"]').fill('19:15');
  await page.screenshot({ path: 'test-results/reminders-goal-reached-picker.png' });
  await page.getByText('Confirm', { exact: true }).click();
  await expect(row).toHaveCount(0);
  // Confirm alone sets the reminder here, with no button to press after it, so the stored time is
  // polled.
  await expect.poll(async () => (await readStoredEntry<{ dailyReminderAt: unknown }>(page, 'root.settings'))?.dailyReminderAt).toEqual([19, 15]);
  // Reaching the goal with a time set makes the set again from tomorrow once more; it ends with twelve.
  await expect.poll(() => pendingTimes(page)).toEqual(Array.from({ length: 12 }, (_, i) => `1-${5 + i} 19:15`));
  expect(errors).toEqual([]);
});

test("with the page open, the first reminder shows at 08:00 the next day with the first day's texts", async ({ page }) => {
  const errors = collectErrors(page);
  await fakeNotifications(page, 'granted');
  await startAsLearner(page);
  // Set from the settings tab's reminder screen.
  await page.getByTestId('tab-Settings').click();
  await page.getByTestId('settings-row-reminder').click();
  await expect(page.getByText('Reminders not set')).toBeVisible();
  await pickTime(page, '10:00', '08:00');
  await page.getByText('Enable reminders').click();
  await expect(page.getByText('We will remind you about the session')).toBeVisible();
  expect(await pendingTimes(page)).toHaveLength(12);

  // From 10:00 this leads to about 07:59 the next morning, a minute too early for the reminder, so
  // nothing may have shown yet.
  await page.clock.fastForward('21:59:00');
  expect(await shownNotifications(page)).toEqual([]);
  // Another minute and a half passes 08:00, and the first reminder comes due.
  await page.clock.fastForward('00:01:30');
  await expect
    .poll(() => shownNotifications(page))
    .toEqual([{ title: 'This is your daily reminder', body: 'Got 15 minutes? Complete the medical English lesson!' }]);
  // The reminder shown has left the list and none was added at its end: eleven remain, from 6 to
  // 16 January.
  expect(await pendingTimes(page)).toEqual(Array.from({ length: 11 }, (_, i) => `1-${6 + i} 08:00`));
  // The jump of a day leaves the cloud's requests timed out; nothing else may fail.
  expect(errors.filter((error) => !/Firestore|deadline-exceeded|ERR_NAME_NOT_RESOLVED/.test(error))).toEqual([]);
});

test('the reminder screen from the settings tab: enable, change the time, switch off', async ({ page }) => {
  const errors = collectErrors(page);
  await fakeNotifications(page, 'granted');
  await startAsLearner(page);
  await page.getByTestId('tab-Settings').click();
  await page.getByTestId('settings-row-reminder').click();
  const screen = page.getByTestId('daily-reminder');
  await expect(screen.getByText('Reminders not set')).toBeVisible();
  // Switching off is offered just while a reminder is set.
  await expect(screen.getByText('Disable reminders')).toHaveCount(0);

  await pickTime(page, '10:00', '07:05');
  await screen.getByText('Enable reminders').click();
  await expect(screen.getByText('We will remind you about the session')).toBeVisible();
  // On this screen a first time is confirmed by the text alone; changing it, further down, brings
  // up an alert.
  await expect(page.getByRole('alert')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/reminders-settings-set.png' });
  expect(await pendingTimes(page)).toEqual(Array.from({ length: 12 }, (_, i) => `1-${5 + i} 07:05`));

  await pickTime(page, '07:05', '21:40');
  await screen.getByText('Change time').click();
  const alert = page.getByRole('alert');
  await expect(alert.getByText('Reminder time changed')).toBeVisible();
  await alert.getByText('OK', { exact: true }).click();
  // The new set replaces the old one: still twelve entries on the same days, with none left at
  // 07:05.
  expect(await pendingTimes(page)).toEqual(Array.from({ length: 12 }, (_, i) => `1-${5 + i} 21:40`));
  expect((await readStoredEntry<{ dailyReminderAt: unknown }>(page, 'root.settings'))?.dailyReminderAt).toEqual([21, 40]);

  await screen.getByText('Disable reminders').click();
  await expect(screen.getByText('Reminders not set')).toBeVisible();
  await page.screenshot({ path: 'test-results/reminders-settings-off.png' });
  expect(await pendingTimes(page)).toEqual([]);
  const settings = await readStoredEntry<{ dailyReminderAt: unknown; dailyReminderNotificationIds: unknown }>(page, 'root.settings');
  // Switching off has to clear the time and the ids along with the pending list, or the settings
  // would name notifications that no longer exist.
  expect(settings).toMatchObject({ dailyReminderAt: null, dailyReminderNotificationIds: [] });

  // Back on the settings tab, the row reads "Not set".
  await page.goBack();
  await expect(page.getByTestId('settings-row-reminder')).toContainText('Not set');
  expect(errors).toEqual([]);
});
