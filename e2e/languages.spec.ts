import { expect, test, type Page } from '@playwright/test';
import { formatDuration } from 'date-fns';

import { catalogues } from '@/i18n/catalogues';
import { getDateLocale } from '@/i18n/dateLocale';
import en from '@/i18n/en';
import type { AppLocale } from '@/i18n/locales';
import type { MessageKey } from '@/i18n/messageCatalogue';
import { translate } from '@/i18n/translate';
import { serveShippedContent, shippedCards } from './shippedContent';
import { collectErrors, readStoredEntry, storeEntries, waitForStoredAccount } from './storedState';

type Language = {
  /** The interface language stored for the learner. */
  locale: string;
  /** A browser language that, with nothing stored, opens the app in this language and stores it. */
  browserLocale?: string;
  /** The learner switches to this language from English in the interface language list. */
  switchFromEnglish?: boolean;
  /** How a course's start screen heads its numbers: the language's own capitals. */
  progressHeading?: string;
};

// One row per interface language, in the order of `availableLocales`: a new catalogue adds its line.
// prettier-ignore
const languages: Language[] = [
  { locale: 'en' },
  { locale: 'ru' },
  { locale: 'pl', browserLocale: 'pl-PL' },
  { locale: 'uk', browserLocale: 'uk-UA' },
  { locale: 'fr', browserLocale: 'fr-FR' },
  { locale: 'tr', progressHeading: 'İLERLEMENİZ' },
  { locale: 'es' },
  { locale: 'ro' },
  { locale: 'bg' },
  { locale: 'cs' },
  { locale: 'el', browserLocale: 'el-GR' },
  { locale: 'hr' },
  { locale: 'sl' },
  { locale: 'sr', browserLocale: 'sr-Latn-RS' },
  { locale: 'de', switchFromEnglish: true },
  { locale: 'hu' },
  { locale: 'fil' },
  { locale: 'id' },
  { locale: 'vi', browserLocale: 'vi-VN' },
];

/** The daily goal of 25 and the counts of `coursesLeft`, written out as a reader of the language expects them. */
const writtenOut: Record<string, { dailyGoal: string; termsToLearn: string[] }> = {
  ro: {
    dailyGoal: 'Completează 25 de carduri',
    termsToLearn: [
      '1 termen de învățat',
      '2 termeni de învățat',
      '3 termeni de învățat',
      '5 termeni de învățat',
      '21 de termeni de învățat',
      '22 de termeni de învățat',
    ],
  },
  el: {
    dailyGoal: 'Ολοκλήρωσε 25 κάρτες',
    termsToLearn: [
      '1 όρος για να μάθετε',
      '2 όροι για να μάθετε',
      '3 όροι για να μάθετε',
      '5 όροι για να μάθετε',
      '21 όροι για να μάθετε',
      '22 όροι για να μάθετε',
    ],
  },
  hu: {
    dailyGoal: '25 kártya befejezése',
    termsToLearn: [
      '1 megtanulandó kifejezés',
      '2 megtanulandó kifejezés',
      '3 megtanulandó kifejezés',
      '5 megtanulandó kifejezés',
      '21 megtanulandó kifejezés',
      '22 megtanulandó kifejezés',
    ],
  },
};

/** Six courses and the cards each leaves to learn: counts that pick every plural form of the languages. */
const coursesLeft: [courseId: string, left: number][] = [
  ['0', 1],
  ['1', 2],
  ['3', 3],
  ['4', 5],
  ['5', 21],
  ['6', 22],
];

/** Learned cards (progress 5) that leave each course of `coursesLeft` its count. */
function progressLeaving(): Record<number, number> {
  const progress: Record<number, number> = {};
  for (const [courseId, left] of coursesLeft) {
    const cards = shippedCards.filter((card) => card.categories.includes(courseId));
    for (const card of cards.slice(0, cards.length - left)) progress[card.id] = 5;
  }
  return progress;
}

/** The day strings of today and of the days before it, by the page's clock. */
async function daysInPage(page: Page, back: number): Promise<string[]> {
  return page.evaluate((count) => {
    const now = new Date();
    return Array.from({ length: count + 1 }, (_, i) => {
      const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - i);
      return `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`;
    });
  }, back);
}

/** An onboarded learner past the first lesson, in `locale`, whose streak of three days goes on today. */
async function startAsLearner(page: Page, locale: string): Promise<void> {
  await serveShippedContent(page);
  await page.goto('/metadata.json');
  const [, ...lastThreeDays] = await daysInPage(page, 3);
  await storeEntries(page, {
    'root.user': { onboarded: true, launchNum: 1, _persist: { version: 1 } },
    'root.cloze': {
      shownFirstLesson: true,
      shownOnboarding: true,
      speechEnabled: false,
      seenEnableReminderScreen: true,
      cardsProgressMap: progressLeaving(),
      goalHistory: Object.fromEntries(lastThreeDays.map((day) => [day, { date: day, goal: 25, completed: 25 }])),
      _persist: { version: 51 },
    },
    'root.settings': { appLocale: locale },
  });
  await page.goto('/');
  await expect(page.getByTestId('home-section-list')).toBeVisible();
}

/** Every text of a catalogue, its map entries and plural forms included; language names left out. */
function textsOf(catalogue: object): string[] {
  return Object.entries(catalogue as Record<string, string | Record<string, string>>).flatMap(([key, entry]) => {
    if (key === 'LANGUAGE') return [];
    return typeof entry === 'string' ? [entry] : Object.values(entry);
  });
}

/**
 * The English texts without placeholders that a language does not write itself. A text the
 * language's catalogue also holds is its own, whether kept as in English (its same-as-English
 * list) or a short label that happens to match an English one (Polish "W" for Tuesday).
 */
function englishTexts(locale: string): Set<string> {
  const own = new Set(textsOf(catalogues[locale as AppLocale] ?? {}));
  return new Set(textsOf(en).filter((text) => !text.includes('%{') && !own.has(text)));
}

/** The texts drawn in the page, one per element that holds text of its own. */
function drawnTexts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.body.querySelectorAll('*'))
      .filter((element) => Array.from(element.childNodes).some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim()))
      .map((element) => (element.textContent ?? '').trim()),
  );
}

/**
 * The letters of a drawn text that its font shows as the box of a missing
 * glyph: each letter is drawn in the element's font beside a character that
 * no font holds, and a letter drawn the same is a box.
 */
function boxedLetters(page: Page, text: string): Promise<string[]> {
  return page.getByText(text, { exact: true }).evaluate(async (element) => {
    await document.fonts.ready;
    const style = getComputedStyle(element);
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 64;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas to draw on');
    context.font = `${style.fontWeight} 32px ${style.fontFamily}`;
    const drawn = (letter: string) => {
      context.clearRect(0, 0, canvas.width, canvas.height);
      context.fillText(letter, 8, 44);
      return context.getImageData(0, 0, canvas.width, canvas.height).data.join(',');
    };
    const box = drawn('\uE000');
    const letters = new Set(Array.from(element.textContent ?? '').filter((letter) => letter.trim() !== ''));
    return [...letters].filter((letter) => drawn(letter) === box);
  });
}

for (const { locale, browserLocale, switchFromEnglish, progressHeading } of languages) {
  test.describe(`in "${locale}"`, () => {
    const say = (key: MessageKey, options: Record<string, string | number> = {}) => translate(key, { ...options, locale });
    const written = writtenOut[locale];

    test('the home tab writes each count in its form, the daily goal and the streak', async ({ page }) => {
      const errors = collectErrors(page);
      await startAsLearner(page, locale);

      await expect(page.getByText(written?.dailyGoal ?? say('STATS_dailyGoalDescription', { count: 25 }), { exact: true })).toBeVisible();
      await expect(page.getByTestId('streak-pill')).toHaveText(
        formatDuration({ days: 3 }, { format: ['days'], zero: true, locale: getDateLocale(locale) }),
      );
      for (const day of [1, 2, 3, 4, 5, 6, 7] as const) {
        await expect(page.getByTestId(`week-cell-${day}`).locator('xpath=..')).toContainText(say(`CLOZE_dayOfWeek.${day}`));
      }
      await page.screenshot({ path: `test-results/languages-${locale}-home.png` });

      await page.getByText(say('CLOZE_selectCourse'), { exact: true }).click();
      for (const [i, [courseId, left]] of coursesLeft.entries()) {
        const course = page.getByTestId(`category-card-${courseId}`);
        await course.scrollIntoViewIfNeeded();
        await expect(course).toContainText(written?.termsToLearn[i] ?? say('CATEGORIES_termsToLearn', { count: left }));
      }
      await page.screenshot({ path: `test-results/languages-${locale}-courses.png` });

      if (locale !== 'en') {
        const english = englishTexts(locale);
        expect((await drawnTexts(page)).filter((text) => english.has(text))).toEqual([]);
      }
      expect(errors).toEqual([]);
    });

    test("the splash's offline warning quotes its Retry button", async ({ page }) => {
      await startAsLearner(page, locale);
      await waitForStoredAccount(page);
      // The cloud database cannot be reached at the next start.
      await page.route(/127\.0\.0\.1:8080/, (route) => route.abort());
      await page.reload();
      // The failure, or the launch's time limit, ends the wait.
      const retry = page.getByRole('button', { name: say('Retry'), exact: true });
      await expect(retry).toBeVisible({ timeout: 30_000 });
      const label = (await retry.textContent())?.trim() ?? '';
      const warning = page.getByText(say('ProgressCanBeLost'), { exact: true });
      await expect(warning).toBeVisible();
      const text = (await warning.textContent()) ?? '';
      expect([`"${label}"`, `„${label}”`, `„${label}“`].some((quoted) => text.includes(quoted))).toBe(true);
      // The brand font may lack the language's letters: the system font must stand in for them, not boxes.
      const [brand, name] = say('SplashScreenAppName').split('\n');
      for (const line of [brand, name.trim()]) expect(await boxedLetters(page, line)).toEqual([]);
      // The name slides in: the picture is taken once it stands in the middle.
      const offCentre = (line: string) =>
        page.getByText(line, { exact: true }).evaluate((element) => {
          const { left, width } = element.getBoundingClientRect();
          return Math.abs(left + width / 2 - window.innerWidth / 2);
        });
      for (const line of [brand, name.trim()]) await expect.poll(() => offCentre(line)).toBeLessThan(2);
      await page.screenshot({ path: `test-results/languages-${locale}-splash-error.png` });
    });

    if (switchFromEnglish) {
      test('a learner switches to it from English in the language list, and the app is built anew in it', async ({ page }) => {
        const errors = collectErrors(page);
        const inEnglish = (key: MessageKey) => translate(key, { locale: 'en' });
        const homeTab = page.getByTestId('tab-Cloze');
        await startAsLearner(page, 'en');
        await expect(homeTab).toContainText(inEnglish('CLOZE_fullCourse'));

        await page.getByTestId('tab-Settings').click();
        await page.getByText(inEnglish('SETTINGS_locale'), { exact: true }).click();
        await page.getByTestId(`locale-${locale}`).click();
        await page.getByRole('button', { name: inEnglish('Confirm'), exact: true }).click();

        await expect(page.getByTestId('home-section-list')).toBeVisible();
        await expect(homeTab).toContainText(say('CLOZE_fullCourse'));
        await expect(page.getByText(say('STATS_dailyGoalDescription', { count: 25 }), { exact: true })).toBeVisible();
        await expect.poll(async () => (await readStoredEntry<{ appLocale?: string }>(page, 'root.settings'))?.appLocale).toBe(locale);
        await page.screenshot({ path: `test-results/languages-${locale}-switched-home.png` });
        expect(errors).toEqual([]);
      });
    }

    if (progressHeading) {
      test("a course's start screen heads its numbers in the language's capitals", async ({ page }) => {
        const errors = collectErrors(page);
        await startAsLearner(page, locale);
        await page.getByText(say('CLOZE_selectCourse'), { exact: true }).click();
        await page.getByTestId('category-card-3').click();
        await expect(page.getByText(progressHeading, { exact: true })).toBeVisible();
        await page.screenshot({ path: `test-results/languages-${locale}-course.png` });
        expect(errors).toEqual([]);
      });
    }

    if (browserLocale) {
      test.describe(`a ${browserLocale} browser`, () => {
        test.use({ locale: browserLocale });

        test('opens a new learner in the language and stores it', async ({ page }) => {
          const errors = collectErrors(page);
          await page.goto('/');
          // The onboarding's welcome, in the language.
          await expect(page.getByTestId('step-welcome')).toContainText(say('ONBOARDING_welcome'));
          await expect(page.getByRole('button', { name: say('Start'), exact: true })).toBeVisible();
          await expect.poll(async () => (await readStoredEntry<{ appLocale?: string }>(page, 'root.settings'))?.appLocale).toBe(locale);
          expect(errors).toEqual([]);
        });
      });
    }
  });
}
