import { expect, test, type Page } from '@playwright/test';

import { serveShippedContent, shippedCards } from './shippedContent';
import { collectErrors, startWithStoredEntries } from './storedState';

/** The card-text files the page fetched, by language, in the order it asked for them. */
function recordCardTextRequests(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const file = /\/([a-z]+)\.[0-9a-f]+\.cardtext$/.exec(new URL(request.url()).pathname);
    if (file) asked.push(file[1]);
  });
  return asked;
}

/** The term's texts in a language, for every shipped card whose gap is that term. */
const termIn = (term: string, locale: string) =>
  shippedCards
    .filter((card) => card.replaced.toLowerCase() === term.toLowerCase())
    .map((card) => (card.termTranslations as Record<string, string>)[locale]);

test('a new card-translation language is read when chosen, and the card shows its hint at once', async ({ page }) => {
  const errors = collectErrors(page);
  const asked = recordCardTextRequests(page);
  await serveShippedContent(page);
  // This flow's own learner: an English interface, German card translations.
  await startWithStoredEntries(page, {
    'root.user': { onboarded: true, _persist: { version: 1 } },
    'root.settings': { appLocale: 'en' },
    'root.cloze': { shownFirstLesson: true, autoTurn: false, speechEnabled: false, translationLocale: 'de', _persist: { version: 51 } },
  });

  await page.getByTestId('continue-learning').click({ force: true });
  const live = page.getByTestId('live-card-page');
  const term = (await live.getByTestId('task-gap-measure').textContent()) ?? '';
  const hint = live.getByTestId('translation-hint');
  await expect.poll(async () => termIn(term, 'de').includes((await hint.innerText()).split('\n')[0].trim())).toBe(true);
  // A start reads the learner's language only.
  expect(asked).toEqual(['de']);

  await live.getByTestId('card-menu').click();
  await page.getByText('Choose translation language', { exact: true }).click();
  const chooser = page.getByTestId('choose-translation-language');
  await expect(chooser.getByTestId('locale-de').getByTestId('locale-check')).toBeVisible();
  expect(asked).toEqual(['de']);

  await chooser.getByText('Français').click();
  await expect(chooser).toHaveCount(0);
  expect(asked).toEqual(['de', 'fr']);
  // Back on the card, its hint is French as soon as the chooser has closed.
  expect(termIn(term, 'fr')).toContain((await hint.innerText()).split('\n')[0].trim());
  expect(errors).toEqual([]);
});
