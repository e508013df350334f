/*
 * Takes an editor through one card draft, from the login hidden in the settings to a saved term,
 * and compares the screen with what the Firestore emulator holds. The draft's stored fields are
 * read before the first edit, and later expectations are derived from that snapshot. The steps
 * build on each other: the edits pile up, the discard must bring back the snapshot exactly, and
 * only then is one change saved for good.
 */
import { expect, test, type Page } from '@playwright/test';

import { documentsUrl, DRAFTS, editorAccount, ownerRequest } from '../scripts/seed-emulators.lib';
import { collectErrors, startWithStoredEntries } from './storedState';

// The callables reach the service stub that the e2e runner starts: its sentences name the
// term, its translations are the text marked with the target language.

/** An onboarded learner past the first lesson, in an English interface. */
const learner = {
  'root.user': { onboarded: true, _persist: { version: 1 } },
  'root.settings': { appLocale: 'en' },
  'root.cloze': { shownFirstLesson: true, autoTurn: false, speechEnabled: false, translationLocale: null, _persist: { version: 51 } },
};

/** A draft's stored fields as the emulator holds them (server rights). */
async function storedDraft(id: string): Promise<Record<string, unknown>> {
  // Asks the emulator directly, past the page, so a check sees what was really written. The REST
  // reply wraps each value in its type, as in { stringValue: '...' }, and expected values must be
  // written in that form.
  const response = await ownerRequest('GET', `${documentsUrl('127.0.0.1:8080', 'demo-vastri')}/${DRAFTS}/${id}`);
  expect(response.status).toBe(200);
  return (response.body as { fields: Record<string, unknown> }).fields;
}

async function openDraftList(page: Page) {
  await startWithStoredEntries(page, learner);
  await page.getByTestId('tab-Settings').click();
  await expect(page.getByTestId('settings')).toBeVisible();
  // Eleven presses on the version row, 0 to 10, open the admin login.
  for (let press = 0; press < 11; press += 1) await page.getByTestId('settings-row-version').click();
  const { email, password } = editorAccount();
  await page.getByTestId('admin-email').fill(email);
  await page.getByTestId('admin-password').fill(password);
  await page.getByRole('button', { name: 'Submit' }).click();
  // The pattern takes only ids that end in digits, so that other elements whose id starts with
  // draft- are not counted as rows.
  await expect(page.getByTestId(/^draft-\d+$/).first()).toBeVisible();
}

const input = (page: Page, label: string) => page.getByLabel(label, { exact: true });

test('the draft editor: approve, choose an article, translate, generate, discard, and save a typed term', async ({ page }) => {
  const errors = collectErrors(page);
  // With the address of each failed request, so that a failure says which.
  const failedRequests: string[] = [];
  // Covers requests that got no response at all; the response listener below covers those answered
  // with a status of 400 or more.
  page.on('requestfailed', (request) => failedRequests.push(`${request.url()}: ${request.failure()?.errorText}`));
  page.on('response', (response) => {
    if (response.status() >= 400) failedRequests.push(`${response.url()}: ${response.status()}`);
  });
  await openDraftList(page);
  // The list's second draft: its first one is where the list's own flows look.
  const row = page.getByTestId(/^draft-\d+$/).nth(1);
  const id = ((await row.getAttribute('data-testid')) as string).slice('draft-'.length);
  // Has to be read before the row is opened, since the console saves edits on its own and this is
  // the state the discard is measured against.
  const before = await storedDraft(id);
  const ruTerm = (before.termTranslations as { mapValue: { fields: { ru: { stringValue: string } } } }).mapValue.fields.ru.stringValue;
  const deTerm = (before.term as { stringValue: string }).stringValue;
  await row.click();

  await expect(page.getByRole('heading', { name: `ID ${id}` })).toBeVisible();
  const term = input(page, 'Термин на немецком');
  await expect(term).toBeEditable();
  await expect(term).toHaveValue(deTerm);
  const sentenceRu = input(page, 'Предложение на русском');
  // Kept for the check after the discard, because generating overwrites this field.
  const loadedSentenceRu = await sentenceRu.inputValue();
  await page.screenshot({ path: 'test-results/edit-console-opened.png' });

  const status = page.getByTestId('save-status');
  const approveRu = page.getByRole('checkbox', { name: 'Утвердить RU' });
  // The draft may start approved or not, so the test expects the opposite of what it finds instead
  // of a fixed state.
  const wasApproved = (await approveRu.getAttribute('aria-checked')) === 'true';
  await approveRu.click();
  await expect(approveRu).toHaveAttribute('aria-checked', String(!wasApproved));
  await expect(status).toHaveText('Изменения сохранены');

  await page.getByRole('radio', { name: 'das' }).click();
  await expect(page.getByRole('radio', { name: 'das' })).toHaveAttribute('aria-checked', 'true');

  await page.getByTestId('translate-term-de').click();
  // The service stub returns its input marked with the target language, so the German field shows
  // that the Russian term was the text sent.
  await expect(term).toHaveValue(`[DE] ${ruTerm}`);
  await expect(page.getByTestId('changed-mark')).toHaveCount(2);

  const generate = page.getByTestId('generate');
  await generate.click();
  await expect(page.getByText('Сгенерированные предложения:')).toBeVisible();
  // The button is enabled again when the first request is over. Pressing only then gives two
  // separate sentences in the list.
  await expect(generate).toBeEnabled();
  await generate.click();
  const listed = page.getByTestId('generated-sentence');
  await expect(listed).toHaveCount(2);
  const [first, second] = await listed.allInnerTexts();
  expect(first).toContain(ruTerm);
  expect(second).not.toBe(first);
  // The newest sentence goes into the field at once and stands last in the list. Applying the
  // first one below must put the older text back.
  await expect(sentenceRu).toHaveValue(second);
  await page.getByRole('button', { name: 'Применить' }).first().click();
  await expect(sentenceRu).toHaveValue(first);
  await expect(status).toHaveText('Изменения сохранены');
  await page.screenshot({ path: 'test-results/edit-console-generated.png' });
  await page.getByTestId('save-status').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/edit-console-generated-top.png' });
  // Strict equality: ru must be the only translation stored, and it must be the applied sentence,
  // not the last generated one.
  expect((await storedDraft(id)).fullTextTranslations).toEqual({ mapValue: { fields: { ru: { stringValue: first } } } });

  await page.getByRole('button', { name: 'Отменить все правки' }).click();
  await page.getByRole('button', { name: 'Подтвердить' }).click();
  await expect(term).toHaveValue(deTerm);
  await expect(sentenceRu).toHaveValue(loadedSentenceRu);
  await expect(approveRu).toHaveAttribute('aria-checked', String(wasApproved));
  await expect(page.getByRole('radio', { name: 'das' })).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByTestId('changed-mark')).toHaveCount(0);
  // Polls because the write can reach the emulator after the screen has changed. The whole draft
  // must equal the snapshot, so a field left behind by an edit fails here.
  await expect.poll(() => storedDraft(id)).toEqual(before);

  await term.fill(`${deTerm}muskel`);
  await page.getByRole('button', { name: 'Сохранить и закрыть' }).click();
  await expect(page.getByTestId(`draft-${id}`)).toContainText(`${deTerm}muskel - ${ruTerm}`);
  // Apart from the typed term, nothing in the draft may differ from the snapshot.
  expect(await storedDraft(id)).toEqual({ ...before, term: { stringValue: `${deTerm}muskel` } });
  // Both lists are compared in one object, so a failure prints the page errors next to the
  // addresses behind them.
  expect({ errors, failedRequests }).toEqual({ errors: [], failedRequests: [] });
});
