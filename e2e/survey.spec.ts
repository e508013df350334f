/*
 * Drives the survey through a browser page, from the offer on the home tab to the answers stored
 * in the emulator. Each test seeds a learner who is due for the survey, clicks through the steps
 * by test id and role, then reads the learner's document back and compares its fields. The first
 * test takes the path of a high score, with both texts and the share offer; the second takes a
 * middling score with empty texts.
 */
import { expect, test, type Page } from '@playwright/test';

import { serveShippedContent } from './shippedContent';
import { cloudDocument, collectErrors, seenTestIds, signedInUid, startWithStoredEntries, watchTestIds } from './storedState';

/** A learner on the fourth day of use, with no record today and never surveyed: the home tab offers the survey. */
async function startDueForSurvey(page: Page): Promise<void> {
  // Content is served first, since the next call opens the app and its first requests need an
  // answer.
  await serveShippedContent(page);
  await startWithStoredEntries(page, {
    'root.user': { onboarded: true, launchNum: 4, surveyed: false, _persist: { version: 1 } },
    'root.cloze': { shownFirstLesson: true, shownOnboarding: true, speechEnabled: false, goalHistory: {}, _persist: { version: 51 } },
  });
}

/**
 * Locators are looked up afresh at each use, so these helpers keep working while the survey moves
 * from step to step.
 */
const survey = (page: Page) => page.getByTestId('survey');
const submit = (page: Page) => survey(page).getByRole('button', { name: 'Submit' });

/** Waits until the emulator holds the learner's survey document with the given field. */
async function surveyDocumentWith(page: Page, field: string) {
  const uid = await signedInUid(page);
  // Without a uid the path below would name no learner's document, and the poll would only time
  // out.
  expect(uid).toBeTruthy();
  let fields: Awaited<ReturnType<typeof cloudDocument>> = null;
  // The write reaches the emulator some time after the last click, so the document is polled; null
  // means it is not there yet. Only the field's presence counts, so an empty answer passes too.
  await expect
    .poll(async () => {
      fields = await cloudDocument(`survey/${uid}`);
      return fields !== null && field in fields;
    })
    .toBe(true);
  return fields!;
}

test.beforeEach(({ page }) => watchTestIds(page));

test('a full survey: score, both texts, the share offer; the answers reach the cloud and it is not offered again', async ({ page }) => {
  const errors = collectErrors(page);
  // Init scripts run before the page's own on every load, so this one has to be added before the
  // app opens. It swaps the browser's share dialog for a recorder that resolves to undefined.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    (window as unknown as { __shared: unknown[] }).__shared = shared;
    Object.defineProperty(navigator, 'share', { value: async (data: unknown) => void shared.push(data), configurable: true });
  });
  await startDueForSurvey(page);

  await expect(survey(page).getByText('Please, take a short survey')).toBeVisible();
  await survey(page).getByRole('button', { name: 'Start' }).click();
  await expect(submit(page)).toBeDisabled();
  // The second choice replaces the first: the stored score below is 8, not 3.
  await survey(page).getByTestId('score-3').click();
  await survey(page).getByTestId('score-8').click();
  await expect(survey(page).getByText('1/3. How likely', { exact: false })).toBeVisible();
  await page.screenshot({ path: 'test-results/survey-step-1.png' });
  await submit(page).click();

  await expect(survey(page).getByText('2/3. What do you particularly like?')).toBeVisible();
  await survey(page).getByTestId('survey-text').fill('The short daily sessions');
  await submit(page).click();

  await expect(survey(page).getByText('3/3. What needs to be improved?')).toBeVisible();
  await survey(page).getByTestId('survey-text').fill('More cardiology terms');
  await page.screenshot({ path: 'test-results/survey-step-3.png' });
  await submit(page).click();

  await expect(survey(page).getByText('Share the app on social media and in group chats!')).toBeVisible();
  await page.screenshot({ path: 'test-results/survey-step-4.png' });
  await survey(page).getByRole('button', { name: 'Share the link' }).click();
  // The click may return before the app has called share, hence the poll; exactly one call is
  // expected.
  await expect.poll(() => page.evaluate(() => (window as unknown as { __shared: { text: string }[] }).__shared.length)).toBe(1);
  const [sharedData] = await page.evaluate(() => (window as unknown as { __shared: { text: string }[] }).__shared);
  expect(sharedData.text).toBe('I learn medical English with this app. Try for yourself! https://vastri.app/get');
  await expect(survey(page)).toBeVisible();
  await survey(page).getByRole('button', { name: 'Close' }).first().click();
  await expect(page.getByTestId('home-section-list')).toBeVisible();

  // The last question's field is awaited, so a document holding only the earlier answers does not
  // end the wait.
  const fields = await surveyDocumentWith(page, 'dislike');
  // Integers arrive as strings in Firestore's typed values, so a score of 8 reads '8'.
  expect(fields).toMatchObject({
    nps: { integerValue: '8' },
    like: { stringValue: 'The short daily sessions' },
    dislike: { stringValue: 'More cardiology terms' },
    platform: { stringValue: 'web' },
    version: { stringValue: expect.stringMatching(/^\d+\.\d+\.\d+$/) },
  });
  // toMatchObject lets extra fields pass; this closes the set, and also checks that createdAt is
  // there.
  expect(Object.keys(fields).sort()).toEqual(['createdAt', 'dislike', 'like', 'nps', 'platform', 'version']);

  await page.reload();
  await expect(page.getByTestId('home-section-list')).toBeVisible();
  await expect(page.getByTestId('week-strip')).toBeVisible();
  // The absence proves something only after the home tab has rendered, which the two waits above
  // ensure.
  expect(await seenTestIds(page)).not.toContain('survey');
  expect(errors).toEqual([]);
});

test('a score of 5 ends with Close, which closes the survey', async ({ page }) => {
  await startDueForSurvey(page);
  await survey(page).getByRole('button', { name: 'Start' }).click();
  await survey(page).getByTestId('score-5').click();
  await submit(page).click();
  // Both text steps are submitted untouched: empty answers are accepted and stored as empty
  // strings.
  await submit(page).click();
  await submit(page).click();
  await expect(survey(page).getByText('With your help, the app will become better')).toBeVisible();
  // A score of 5 brings no share offer, while the 8 above does.
  await expect(survey(page).getByText('Share the link')).toHaveCount(0);
  await survey(page).getByText('Close', { exact: true }).click();
  await expect(survey(page)).toHaveCount(0);
  await expect(page.getByTestId('home-section-list')).toBeVisible();
  expect(await surveyDocumentWith(page, 'dislike')).toMatchObject({
    nps: { integerValue: '5' },
    like: { stringValue: '' },
    dislike: { stringValue: '' },
  });
});
