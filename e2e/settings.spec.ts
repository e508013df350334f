/*
 * Drives the settings screens in a real browser, checking both what the page shows and what the
 * app stores. Each test first attaches the error collector, which hears only what the page reports
 * from then on, then seeds the stored entries and opens the app. After that it clicks by test id,
 * reads entries back from IndexedDB to confirm that a choice was kept, and ends by requiring an
 * empty error list.
 */
import { expect, test, type Page } from '@playwright/test';

import { catalogues } from '@/i18n/catalogues';
import { serveShippedContent, shippedCards } from './shippedContent';
import { collectErrors, readStoredEntry, signedInUid, startWithStoredEntries, waitForStoredAccount } from './storedState';

/** An onboarded learner past the first lesson, in an English interface. */
function learner(settings: Record<string, unknown> = {}, cloze: Record<string, unknown> = {}) {
  // Overrides are spread after the defaults, so they win: `{ dailyReminderAt: [7, 5] }` joins
  // `appLocale: 'en'`, while `{ appLocale: 'de' }` would replace it. In `root.cloze`, `_persist`
  // comes after the spread, so a test can't change that version.
  return {
    'root.user': { onboarded: true, _persist: { version: 1 } },
    'root.settings': { appLocale: 'en', ...settings },
    'root.cloze': { shownFirstLesson: true, autoTurn: false, speechEnabled: false, translationLocale: null, ...cloze, _persist: { version: 51 } },
  };
}

/** Records every address the page opens in a new window, instead of opening it. */
async function recordOpenedAddresses(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on every navigation, so this must be
  // registered before the app opens. Each load also starts a new, empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      // `String` turns a `URL` object into plain text, so the list can be compared with string
      // literals.
      opened.push(String(url));
      return null;
    };
  });
}

/**
 * Reads the list from the page's current document, so addresses opened before a reload are no
 * longer in it.
 */
const openedAddresses = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

const row = (page: Page, key: string) => page.getByTestId(`settings-row-${key}`);
const localeRow = (page: Page, code: string) => page.getByTestId(`locale-${code}`);

async function openSettings(page: Page) {
  await page.getByTestId('tab-Settings').click();
  await expect(page.getByTestId('settings')).toBeVisible();
}

test('the settings tab: its rows, the addresses they open and the hidden entrance', async ({ page }) => {
  const errors = collectErrors(page);
  await recordOpenedAddresses(page);
  await startWithStoredEntries(page, learner({ dailyReminderAt: [7, 5] }));
  // The support mail carries the signed-in user's id, which exists only once the account is
  // stored; without this wait `signedInUid` could give null.
  await waitForStoredAccount(page);
  await openSettings(page);

  const rows = page.getByTestId(/^settings-row-/);
  await expect(rows).toHaveCount(8);
  const texts = await rows.evaluateAll((elements) => elements.map((element) => (element as HTMLElement).innerText.split('\n').filter(Boolean)));
  // Keeps each row's first two non-empty lines, then drops those starting with a private-use
  // character, where icon fonts commonly put their glyphs. A title followed by such a glyph leaves
  // one entry, as in `['Privacy policy']`. The stored `[7, 5]` must appear padded as 07:05.
  expect(texts.map((lines) => lines.slice(0, 2).filter((line) => !/^\p{Co}/u.test(line)))).toEqual([
    ['Profile', 'Click to login or create an account'],
    ['Reminders', 'Every day at 07:05'],
    ['Language', 'English'],
    ['Need help?', 'Let us know about the problem and we will help.'],
    ['Rate us 5 stars', 'Rate us on Google Play.'],
    ['App version', '1.12.0'],
    ['Privacy policy'],
    ['Terms of use'],
  ]);
  await page.screenshot({ path: 'test-results/settings-tab.png' });

  // The click order matters, because the recorded addresses are compared as an ordered list below.
  for (const key of ['help', 'review', 'privacy', 'terms']) await row(page, key).click();
  const uniqueId = (await readStoredEntry<{ uniqueId: string }>(page, 'root.user'))?.uniqueId;
  const uid = await signedInUid(page);
  expect(uniqueId).toBeTruthy();
  expect(uid).toBeTruthy();
  // The two empty strings put two line breaks before the rule of 25 underscores, and the space
  // after `WEB` is part of the expected text.
  const body = ['', '', '_'.repeat(25), 'App Version: 1.12.0', 'OS: WEB ', `Unique ID: ${uniqueId}`, `Auth User ID: ${uid}`].join('\n');
  await expect
    .poll(() => openedAddresses(page))
    .toEqual([
      `mailto:support@vastri.app?subject=Support%20Request%20-%20Vastri&body=${encodeURIComponent(body)}`,
      'https://play.google.com/store/apps/details?id=app.vastri',
      'https://vastri.app/privacy',
      'https://vastri.app/terms',
    ]);

  // Ten presses must leave the settings in view; the eleventh, below, opens the entrance.
  for (let press = 0; press < 10; press += 1) await row(page, 'version').click();
  await expect(page.getByTestId('settings')).toBeInViewport();
  // The admin sign-in's header is titled with its route's name.
  const entrance = page.getByRole('heading', { name: 'AdminConsoleEntrance', exact: true });
  await expect(entrance).toHaveCount(0);
  await row(page, 'version').click();
  await expect(entrance.first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('the interface language: the language in use asks nothing, Cancel keeps it, Confirm rebuilds the app in the new one', async ({ page }) => {
  const errors = collectErrors(page);
  await startWithStoredEntries(page, learner());
  await openSettings(page);
  await row(page, 'language').click();
  const list = page.getByTestId('locale-settings');
  await expect(list).toBeVisible();
  await expect(list.getByRole('button')).toHaveCount(19);
  await expect(localeRow(page, 'en').getByTestId('locale-check')).toBeVisible();
  // Counted over the whole page: with the check on `en` just confirmed, no other language can
  // carry one.
  await expect(page.getByTestId('locale-check')).toHaveCount(1);
  await page.screenshot({ path: 'test-results/settings-languages.png' });

  // The language in use: no question.
  await localeRow(page, 'en').click();
  await expect(page.getByRole('alert')).toHaveCount(0);

  // Cancel leaves everything as it was.
  await localeRow(page, 'de').click();
  const dialog = page.getByRole('alert');
  await expect(dialog).toContainText('Confirm Language Switch');
  await expect(dialog).toContainText('App will reload to apply the change.');
  await page.screenshot({ path: 'test-results/settings-language-confirm.png', animations: 'disabled' });
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(localeRow(page, 'en').getByTestId('locale-check')).toBeVisible();
  expect((await readStoredEntry<{ appLocale: string }>(page, 'root.settings'))?.appLocale).toBe('en');

  // Confirm: the splash, then the home tab, in German.
  await localeRow(page, 'de').click();
  await page.getByRole('alert').getByRole('button', { name: 'Confirm' }).click();
  // Checked before the home list, since the splash is the passing sign that the app started over.
  await expect(page.getByTestId('launch-splash')).toBeVisible();
  await expect(page.getByTestId('home-section-list')).toBeVisible();
  await expect(page.getByTestId('locale-settings')).toHaveCount(0);
  const german = catalogues.de;
  if (german) await expect(page.getByTestId('tab-Settings')).toContainText(german.ROUTES_settings);
  // Polled because the write may land after the screen changes. It must be stored before the
  // reload below, which would otherwise start from the old `en` entry.
  await expect.poll(async () => (await readStoredEntry<{ appLocale: string }>(page, 'root.settings'))?.appLocale).toBe('de');

  // The first pass checks the app as rebuilt in place; the second reloads the page, so German can
  // then come only from what was stored.
  for (const reload of [false, true]) {
    if (reload) {
      await page.reload();
      await expect(page.getByTestId('home-section-list')).toBeVisible();
    }
    await openSettings(page);
    await expect(row(page, 'language')).toContainText('Deutsch');
    await row(page, 'language').click();
    await expect(localeRow(page, 'de').getByTestId('locale-check')).toBeVisible();
    await expect(page.getByTestId('locale-check')).toHaveCount(1);
  }
  expect(errors).toEqual([]);
});

test('the card-translation language: the training card offers the chooser, and a choice shows and keeps the translation', async ({ page }) => {
  const errors = collectErrors(page);
  // The routes must be in place before the app opens, so that its first content requests are
  // already answered from the shipped banks.
  await serveShippedContent(page);
  await startWithStoredEntries(page, learner());
  await page.getByTestId('continue-learning').click({ force: true });
  const live = page.getByTestId('live-card-page');
  const prompt = live.getByTestId('choose-language-prompt');
  await expect(prompt).toBeVisible();
  const term = (await live.getByTestId('task-gap-measure').textContent()) ?? '';
  // Several cards can share a term yet differ in translation, so every match is gathered, ignoring
  // case. The length check below stops the test if the term on screen belongs to no shipped card.
  const spanish = shippedCards.filter((card) => card.replaced.toLowerCase() === term.toLowerCase()).map((card) => card.termTranslations.es);
  expect(spanish.length).toBeGreaterThan(0);

  await prompt.getByRole('button', { name: 'Choose translation language' }).click();
  const chooser = page.getByTestId('choose-translation-language');
  await expect(chooser).toBeVisible();
  await expect(chooser.getByRole('button')).toHaveCount(25);
  // The seeded `translationLocale` is null, so no language is marked yet.
  await expect(chooser.getByTestId('locale-check')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/settings-translation-chooser.png' });

  await chooser.getByText('Español').click();
  await expect(chooser).toHaveCount(0);
  await expect(live.getByTestId('choose-language-prompt')).toHaveCount(0);
  await expect(live.getByTestId('translation-hint')).toBeVisible();
  // Only the hint's first line is compared, and any of the gathered translations will do.
  expect(spanish).toContain((await live.getByTestId('translation-hint').innerText()).split('\n')[0].trim());
  await expect.poll(async () => (await readStoredEntry<{ translationLocale: string }>(page, 'root.cloze'))?.translationLocale).toBe('es');
  await page.screenshot({ path: 'test-results/settings-translation-chosen.png' });

  // The reload doesn't seed the entries again, so the hint can return without a prompt only
  // through the stored `es`.
  await page.reload();
  await page.getByTestId('continue-learning').click({ force: true });
  await expect(page.getByTestId('live-card-page').getByTestId('translation-hint')).toBeVisible();
  await expect(page.getByTestId('live-card-page').getByTestId('choose-language-prompt')).toHaveCount(0);
  expect(errors).toEqual([]);
});
