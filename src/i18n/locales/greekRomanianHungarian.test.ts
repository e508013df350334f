/*
 * Checks the Greek, Romanian and Hungarian texts by passing the locale with each call, so no
 * shared locale has to be set or restored. Most cases are generated: the counts listed for each
 * plural form are combined with the text expected for that form. Hand-written rows then cover
 * further keys, and a last table covers the splash, day labels, course name and dates.
 */
import { format, formatDuration } from 'date-fns';

import { splitAppName } from '@/app/LaunchSplash';
import { fullCourse } from '@/cloze/home/fullCourse';
import { getDateLocale } from '@/i18n/dateLocale';
import type { MessageKey } from '@/i18n/messageCatalogue';
import { translate } from '@/i18n/translate';

type Code = 'el' | 'ro' | 'hu';

/** Counts by the plural form each language shows them with; Greek and Hungarian know only one and other. */
const countsByForm: Record<Code, Record<string, number[]>> = {
  el: { one: [1], other: [0, 2, 19, 20, 25, 100, 101, 119, 120] },
  hu: { one: [1], other: [0, 2, 19, 20, 25, 100, 101, 119, 120] },
  ro: { one: [1], few: [0, 2, 19, 101, 119], other: [20, 25, 100, 120] },
};

/** What each language writes for a count in each form: "#" stands for the count. */
const countedTexts: [Code, MessageKey, Record<string, string>][] = [
  ['el', 'GOAL_REACHED_cardsDone', { one: '# κάρτα ολοκληρώθηκε', other: '# κάρτες ολοκληρώθηκαν' }],
  ['el', 'CLOZE_clozeCompletedDescription', { one: 'Έχετε μάθει # ιατρικό αγγλικό όρο', other: 'Έχετε μάθει # ιατρικούς αγγλικούς όρους' }],
  ['ro', 'GOAL_REACHED_cardsDone', { one: '# card completat', few: '# carduri completate', other: '# de carduri completate' }],
  [
    'ro',
    'CLOZE_clozeCompletedDescription',
    {
      one: 'Ai învățat # termen medical în engleză',
      few: 'Ai învățat # termeni medicali în engleză',
      other: 'Ai învățat # de termeni medicali în engleză',
    },
  ],
  ['hu', 'GOAL_REACHED_cardsDone', { one: '# kártya befejezve', other: '# kártya befejezve' }],
  ['hu', 'CLOZE_clozeCompletedDescription', { one: 'Ön # orvosi angol kifejezést tanult meg', other: 'Ön # orvosi angol kifejezést tanult meg' }],
];

/**
 * Gives one case per text and count. For Romanian cardsDone, 101 is listed under few and becomes
 * "101 carduri completate", while 100 is under other and becomes "100 de carduri completate". Each
 * text needs an entry for every form its language lists, or replace fails on undefined while the
 * cases are being built, before any test runs. Only the first "#" is replaced.
 */
const countCases = countedTexts.flatMap(([locale, key, forms]) =>
  Object.entries(countsByForm[locale]).flatMap(([form, counts]) =>
    counts.map((count) => [locale, key, count, forms[form].replace('#', String(count))] as const),
  ),
);

describe('Greek, Romanian and Hungarian texts', () => {
  it.each(countCases)('%s %s at %d reads "%s"', (locale, key, count, text) => {
    expect(translate(key, { count, locale })).toBe(text);
  });

  // The type argument keeps each row a typed tuple, so a misspelt locale or key fails type
  // checking. The four Romanian goals all take the form with "de", as their last two digits are 00
  // or at least 20. Hungarian keeps the noun singular after any number: "1 kártya", "25 kártya".
  it.each<[Code, MessageKey, number, string]>([
    ['ro', 'STATS_dailyGoalDescription', 25, 'Completează 25 de carduri'],
    ['ro', 'STATS_dailyGoalDescription', 50, 'Completează 50 de carduri'],
    ['ro', 'STATS_dailyGoalDescription', 75, 'Completează 75 de carduri'],
    ['ro', 'STATS_dailyGoalDescription', 100, 'Completează 100 de carduri'],
    ['el', 'FIRST_LESSON_feature1', 1, '1 κάρτα'],
    ['el', 'FIRST_LESSON_feature1', 2, '2 κάρτες'],
    ['el', 'FIRST_LESSON_feature1', 25, '25 κάρτες'],
    ['hu', 'FIRST_LESSON_feature1', 1, '1 kártya'],
    ['hu', 'FIRST_LESSON_feature1', 2, '2 kártya'],
    ['hu', 'FIRST_LESSON_feature1', 25, '25 kártya'],
    ['el', 'ONBOARDING_BETA_chooseOptionsMax', 3, 'Επιλέξτε μέχρι 3 επιλογές'],
    ['ro', 'ONBOARDING_BETA_chooseOptionsMax', 3, 'Alege până la 3 opțiuni'],
    ['hu', 'ONBOARDING_BETA_chooseOptionsMax', 3, 'Válasszon legfeljebb 3 lehetőséget'],
  ])('%s %s at %d reads "%s"', (locale, key, count, text) => {
    expect(translate(key, { count, locale })).toBe(text);
  });

  // Day labels run from Monday to Sunday and may be longer than one letter: Romanian needs "Ma"
  // and "Mi" to tell Tuesday from Wednesday.
  it.each([
    ['el', 'Ιατρικά Αγγλικά', ['Δ', 'Τ', 'Τ', 'Π', 'Π', 'Σ', 'Κ'], 'Από τα Βασικά στα Προχωρημένα', 'Μάρτιος', '3 ημέρες'],
    ['ro', 'Engleză Medicală', ['L', 'Ma', 'Mi', 'J', 'V', 'S', 'D'], 'De la bază la avansat', 'martie', '3 zile'],
    ['hu', 'Orvosi Angol', ['H', 'K', 'Sze', 'Cs', 'P', 'Szo', 'V'], 'Az alapoktól a haladóig', 'március', '3 nap'],
  ])(
    '%s: splash "Vastri" over "%s", days %j, full course "%s", March "%s", three days "%s"',
    (locale, appName, days, courseName, march, threeDays) => {
      expect(splitAppName(translate('SplashScreenAppName', { locale }))).toEqual(['Vastri', appName]);
      expect(([1, 2, 3, 4, 5, 6, 7] as const).map((day) => translate(`CLOZE_dayOfWeek.${day}`, { locale }))).toEqual(days);
      // The course is imported once at the top, so one build has to hold the names in all three
      // languages.
      expect(fullCourse.nameTranslations[locale]).toBe(courseName);
      const dateLocale = getDateLocale(locale);
      // LLLL gives the stand-alone name; in Greek that is "Μάρτιος", not the genitive used inside
      // a full date.
      expect(format(new Date(2027, 2, 1), 'LLLL', { locale: dateLocale })).toBe(march);
      // Limits the output to days; zero would also write out a count of 0, which makes no
      // difference at 3.
      expect(formatDuration({ days: 3 }, { format: ['days'], zero: true, locale: dateLocale })).toBe(threeDays);
    },
  );
});
