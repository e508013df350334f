/*
 * Checks the Polish and Czech interface texts as a learner reads them, by running the real lookup
 * code against hand-written expectations. One table holds the expected strings of both languages,
 * and a single parametrised suite runs once per language, passing its locale to every lookup.
 * Counted texts are compared position by position with a shared list of counts, so the order of
 * that list and of the noun lists must stay in step. The suite also covers the splash title, the
 * weekday labels, the full course's name and the month and duration wording of date-fns.
 */
import { format, formatDuration } from 'date-fns';

import { splitAppName } from '@/app/LaunchSplash';
import { fullCourse } from '@/cloze/home/fullCourse';
import { getDateLocale } from '@/i18n/dateLocale';
import type { MessageKey } from '@/i18n/messageCatalogue';
import { translate } from '@/i18n/translate';

/**
 * Chosen to sit on both sides of each plural boundary: 2 and 4 against 5, the teens 12 and 14,
 * then 21, 22 and 25, and 102 against 112. The noun lists below are matched by index, so a count
 * added or moved here needs the same change in each of them.
 */
const counts = [0, 1, 2, 4, 5, 12, 14, 21, 22, 25, 102, 112] as const;

type Counted = 'FIRST_LESSON_feature1' | 'GOAL_REACHED_cardsDone' | 'CLOZE_clozeCompletedDescription' | 'MINI_COURSE_completedModalConfirm';

/**
 * What one language is expected to show; a new language needs an entry of this shape in
 * `languages`.
 */
type Language = {
  /** Each counted text at every count of `counts`, in that order, as the learner reads it. */
  counted: Record<Counted, readonly string[]>;
  /**
   * The texts for goals of 25, 50, 75 and 100 cards, in that order.
   */
  dailyGoals: readonly [string, string, string, string];
  chooseThree: string;
  splash: readonly [string, string];
  monday: string;
  tuesday: string;
  sunday: string;
  fullCourseName: string;
  march: string;
  twoDays: string;
  fiveDays: string;
};

/** Fills a sentence with each count's noun: nouns[i] goes with counts[i]. */
const sentences = (sentence: (count: number, noun: string) => string, nouns: readonly string[]) => nouns.map((noun, i) => sentence(counts[i], noun));

/**
 * Polish looks at the last digits: 22 and 102 take "karty" like 2, while 12 and 112 take "kart"
 * because endings 12 to 14 are excluded. 21 also takes "kart", since only 1 itself is singular.
 */
const polishCards = ['kart', 'karta', 'karty', 'karty', 'kart', 'kart', 'kart', 'kart', 'karty', 'kart', 'karty', 'kart'];
/**
 * Czech looks at the whole number, so only 2 and 4 take "karty" here; 22 and 102 take "karet",
 * unlike in Polish.
 */
const czechCards = ['karet', 'karta', 'karty', 'karty', 'karet', 'karet', 'karet', 'karet', 'karet', 'karet', 'karet', 'karet'];

/**
 * Where a sentence only tells 1 from the rest, its noun reads the same for the few and other
 * forms, so a test on `n === 1` replaces a full noun list.
 */
const languages: Record<'pl' | 'cs', Language> = {
  pl: {
    counted: {
      FIRST_LESSON_feature1: sentences((n, noun) => `${n} ${noun}`, polishCards),
      GOAL_REACHED_cardsDone: sentences(
        (n, noun) => `${n} ${noun}`,
        [
          'kart ukończonych',
          'karta ukończona',
          'karty ukończone',
          'karty ukończone',
          'kart ukończonych',
          'kart ukończonych',
          'kart ukończonych',
          'kart ukończonych',
          'karty ukończone',
          'kart ukończonych',
          'karty ukończone',
          'kart ukończonych',
        ],
      ),
      CLOZE_clozeCompletedDescription: counts.map((n) => `Nauczyłeś się ${n} ${n === 1 ? 'terminu' : 'terminów'} medycznego angielskiego`),
      MINI_COURSE_completedModalConfirm: counts.map((n) => `Czy na pewno chcesz zresetować postęp ${n} ${n === 1 ? 'karty' : 'kart'}?`),
    },
    dailyGoals: ['Ukończ 25 kart', 'Ukończ 50 kart', 'Ukończ 75 kart', 'Ukończ 100 kart'],
    chooseThree: 'Wybierz maksymalnie 3 opcje',
    splash: ['Vastri', 'Medyczny Angielski'],
    monday: 'P',
    tuesday: 'W',
    sunday: 'N',
    fullCourseName: 'Od podstaw do poziomu zaawansowanego',
    march: 'marzec',
    twoDays: '2 dni',
    fiveDays: '5 dni',
  },
  cs: {
    counted: {
      FIRST_LESSON_feature1: sentences((n, noun) => `${n} ${noun}`, czechCards),
      GOAL_REACHED_cardsDone: sentences(
        (n, noun) => `${n} ${noun}`,
        [
          'karet dokončeno',
          'karta dokončena',
          'karty dokončeny',
          'karty dokončeny',
          'karet dokončeno',
          'karet dokončeno',
          'karet dokončeno',
          'karet dokončeno',
          'karet dokončeno',
          'karet dokončeno',
          'karet dokončeno',
          'karet dokončeno',
        ],
      ),
      CLOZE_clozeCompletedDescription: sentences(
        (n, terms) => `Naučili jste se ${n} ${terms}`,
        [
          'lékařských anglických termínů',
          'lékařský anglický termín',
          'lékařské anglické termíny',
          'lékařské anglické termíny',
          'lékařských anglických termínů',
          'lékařských anglických termínů',
          'lékařských anglických termínů',
          'lékařských anglických termínů',
          'lékařských anglických termínů',
          'lékařských anglických termínů',
          'lékařských anglických termínů',
          'lékařských anglických termínů',
        ],
      ),
      MINI_COURSE_completedModalConfirm: counts.map((n) => `Jste si jisti, že chcete resetovat pokrok u ${n} ${n === 1 ? 'karty' : 'karet'}?`),
    },
    dailyGoals: ['Dokončit 25 karet', 'Dokončit 50 karet', 'Dokončit 75 karet', 'Dokončit 100 karet'],
    chooseThree: 'Vyberte až 3 možnosti',
    splash: ['Vastri', 'Medical English'],
    monday: 'P',
    tuesday: 'Ú',
    sunday: 'N',
    fullCourseName: 'Od základů po pokročilé',
    march: 'březen',
    twoDays: '2 dny',
    fiveDays: '5 dní',
  },
};

describe.each(Object.entries(languages))('in "%s"', (locale, language) => {
  // Names the locale in each call, so the tests neither depend on the current interface language
  // nor change it. Without a count the option is undefined, which `translate` treats as a text
  // with no plural form to pick.
  const say = (key: MessageKey, count?: number) => translate(key, { locale, count });

  // `Object.entries` types its keys as plain strings; the cast restores the key names that `say`
  // accepts.
  it.each(Object.entries(language.counted) as [Counted, readonly string[]][])('writes %s in the form of each count', (key, texts) => {
    expect(counts.map((count) => say(key, count))).toEqual(texts);
  });

  it('words the daily goals the settings offer, and the three onboarding options', () => {
    // All four goals fall under "other" in both languages, whereas the 3 of the onboarding text
    // falls under "few".
    expect([25, 50, 75, 100].map((goal) => say('STATS_dailyGoalDescription', goal))).toEqual(language.dailyGoals);
    expect(say('ONBOARDING_BETA_chooseOptionsMax', 3)).toBe(language.chooseThree);
  });

  it("splits the splash into the brand and the app's title", () => {
    expect(splitAppName(say('SplashScreenAppName'))).toEqual(language.splash);
  });

  it('labels the week row and names the full course', () => {
    // The numbered entries run from 1 for Monday to 7 for Sunday.
    expect([say('CLOZE_dayOfWeek.1'), say('CLOZE_dayOfWeek.2'), say('CLOZE_dayOfWeek.7')]).toEqual([
      language.monday,
      language.tuesday,
      language.sunday,
    ]);
    expect(fullCourse.nameTranslations[locale]).toBe(language.fullCourseName);
  });

  it("writes dates and streaks with the date library's locale", () => {
    const dateLocale = getDateLocale(locale);
    // Months count from 0, so 2 is March. "LLLL" is the stand-alone month name, in the nominative;
    // "MMMM" would give the form used inside a date, such as "marca" in Polish.
    expect(format(new Date(2024, 2, 5), 'LLLL', { locale: dateLocale })).toBe(language.march);
    // The pair 2 and 5 shows that the locale inflects the unit: Czech changes from "dny" to "dní",
    // while Polish has "dni" for both.
    expect(formatDuration({ days: 2 }, { locale: dateLocale })).toBe(language.twoDays);
    expect(formatDuration({ days: 5 }, { locale: dateLocale })).toBe(language.fiveDays);
  });
});
