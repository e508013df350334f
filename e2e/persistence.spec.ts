import { expect, test, type Page } from '@playwright/test';

import { collectErrors, readStoredEntry, startWithStoredEntries } from './storedState';

const ANSWERS = 100_000;

const storedEntry = async (page: Page, key: string) =>
  (await readStoredEntry<{ history: unknown[]; translationLocale?: string | null }>(page, key)) ?? { history: [] };

test('a history of 100,000 answers survives a reload', async ({ page }) => {
  test.setTimeout(120_000);
  const errors = collectErrors(page);
  const history = Array.from({ length: ANSWERS }, (_, i) => ({
    cardId: 1 + (i % 3),
    pass: i % 4 !== 0,
    byVoice: false,
    date: '2026-3-10',
    isNew: i < 3,
  }));
  await startWithStoredEntries(page, {
    'root.user': { onboarded: true, nativeLanguage: 'de', _persist: { version: 1 } },
    'root.settings': { appLocale: 'en' },
    'root.cloze': { history, shownFirstLesson: true, translationLocale: null, cardsProgressMap: { 1: 3, 2: 2, 3: 1 }, _persist: { version: 51 } },
  });
  await expect(page.getByTestId('tab-Cloze')).toBeVisible();
  // A German speaker in an English interface gets German card translations, so the app
  // writes its cloze entry back: with the whole history when it was restored, with none
  // when it was not.
  await expect.poll(async () => (await storedEntry(page, 'root.cloze')).translationLocale, { timeout: 30_000 }).toBe('de');
  await page.reload();
  await expect(page.getByTestId('tab-Cloze')).toBeVisible();
  const entry = await storedEntry(page, 'root.cloze');
  expect(entry.history).toHaveLength(ANSWERS);
  expect(entry.history[ANSWERS - 1]).toEqual(history[ANSWERS - 1]);
  expect(errors).toEqual([]);
});
