/*
 * Checks the wording that learners of three locales, hr, sr and sl, see on screen and send from
 * the device. Two tables hold the expected texts: one lists a message for each of a shared row of
 * counts, the other lists one set of assorted texts per locale. Both tables feed parameterised
 * tests that call the real lookups and compare the whole result at once. Messages come through
 * translate, the course name from the course data, and the month and durations from date-fns with
 * the app's date locale. Row order matters in the first table, since texts are matched to counts
 * by position.
 */
import { format, formatDuration } from 'date-fns';

import { splitAppName } from '@/app/LaunchSplash';
import { fullCourse } from '@/cloze/home/fullCourse';
import { getDateLocale } from '@/i18n/dateLocale';
import type { MessageKey } from '@/i18n/messageCatalogue';
import { translate } from '@/i18n/translate';

/**
 * The counts sit on both sides of the plural boundaries. In Croatian and Serbian the last digit
 * decides, except for the teens: 21 reads like 1 and 22 like 2, while 11, 12 and 112 read like 5.
 * Slovenian goes by the last two digits, so 21 and 22 read like 5, but 101, 102 and 103 read like
 * 1, 2 and 3, with 2 having a dual form of its own. A count added here needs a text at the same
 * position in all nine rows below, or the array comparison fails on length.
 */
const counts = [1, 2, 3, 4, 5, 11, 12, 21, 22, 25, 101, 102, 103, 112];

/** What each count reads, in the order of `counts`. */
const countedTexts: [locale: string, key: MessageKey, texts: string[]][] = [
  [
    'hr',
    'GOAL_REACHED_cardsDone',
    [
      '1 kartica dovršena',
      '2 kartice dovršene',
      '3 kartice dovršene',
      '4 kartice dovršene',
      '5 kartica dovršeno',
      '11 kartica dovršeno',
      '12 kartica dovršeno',
      '21 kartica dovršena',
      '22 kartice dovršene',
      '25 kartica dovršeno',
      '101 kartica dovršena',
      '102 kartice dovršene',
      '103 kartice dovršene',
      '112 kartica dovršeno',
    ],
  ],
  [
    'hr',
    'FIRST_LESSON_feature2',
    [
      '1 vrsta vježbe',
      '2 vrste vježbi',
      '3 vrste vježbi',
      '4 vrste vježbi',
      '5 vrsta vježbi',
      '11 vrsta vježbi',
      '12 vrsta vježbi',
      '21 vrsta vježbe',
      '22 vrste vježbi',
      '25 vrsta vježbi',
      '101 vrsta vježbe',
      '102 vrste vježbi',
      '103 vrste vježbi',
      '112 vrsta vježbi',
    ],
  ],
  [
    'hr',
    'CLOZE_clozeCompletedDescription',
    [
      'Naučili ste 1 medicinski pojam na engleskom',
      'Naučili ste 2 medicinska pojma na engleskom',
      'Naučili ste 3 medicinska pojma na engleskom',
      'Naučili ste 4 medicinska pojma na engleskom',
      'Naučili ste 5 medicinskih pojmova na engleskom',
      'Naučili ste 11 medicinskih pojmova na engleskom',
      'Naučili ste 12 medicinskih pojmova na engleskom',
      'Naučili ste 21 medicinski pojam na engleskom',
      'Naučili ste 22 medicinska pojma na engleskom',
      'Naučili ste 25 medicinskih pojmova na engleskom',
      'Naučili ste 101 medicinski pojam na engleskom',
      'Naučili ste 102 medicinska pojma na engleskom',
      'Naučili ste 103 medicinska pojma na engleskom',
      'Naučili ste 112 medicinskih pojmova na engleskom',
    ],
  ],
  [
    'sr',
    'GOAL_REACHED_cardsDone',
    [
      'Završena je 1 kartica',
      'Završene su 2 kartice',
      'Završene su 3 kartice',
      'Završene su 4 kartice',
      'Završeno je 5 kartica',
      'Završeno je 11 kartica',
      'Završeno je 12 kartica',
      'Završena je 21 kartica',
      'Završene su 22 kartice',
      'Završeno je 25 kartica',
      'Završena je 101 kartica',
      'Završene su 102 kartice',
      'Završene su 103 kartice',
      'Završeno je 112 kartica',
    ],
  ],
  [
    'sr',
    'FIRST_LESSON_feature2',
    [
      '1 vrsta vežbe',
      '2 vrste vežbi',
      '3 vrste vežbi',
      '4 vrste vežbi',
      '5 vrsta vežbi',
      '11 vrsta vežbi',
      '12 vrsta vežbi',
      '21 vrsta vežbe',
      '22 vrste vežbi',
      '25 vrsta vežbi',
      '101 vrsta vežbe',
      '102 vrste vežbi',
      '103 vrste vežbi',
      '112 vrsta vežbi',
    ],
  ],
  [
    'sr',
    'CLOZE_clozeCompletedDescription',
    [
      'Naučili ste 1 medicinski pojam na engleskom',
      'Naučili ste 2 medicinska pojma na engleskom',
      'Naučili ste 3 medicinska pojma na engleskom',
      'Naučili ste 4 medicinska pojma na engleskom',
      'Naučili ste 5 medicinskih pojmova na engleskom',
      'Naučili ste 11 medicinskih pojmova na engleskom',
      'Naučili ste 12 medicinskih pojmova na engleskom',
      'Naučili ste 21 medicinski pojam na engleskom',
      'Naučili ste 22 medicinska pojma na engleskom',
      'Naučili ste 25 medicinskih pojmova na engleskom',
      'Naučili ste 101 medicinski pojam na engleskom',
      'Naučili ste 102 medicinska pojma na engleskom',
      'Naučili ste 103 medicinska pojma na engleskom',
      'Naučili ste 112 medicinskih pojmova na engleskom',
    ],
  ],
  [
    'sl',
    'GOAL_REACHED_cardsDone',
    [
      '1 kartica končana',
      '2 kartici končani',
      '3 kartice končane',
      '4 kartice končane',
      '5 kartic končanih',
      '11 kartic končanih',
      '12 kartic končanih',
      '21 kartic končanih',
      '22 kartic končanih',
      '25 kartic končanih',
      '101 kartica končana',
      '102 kartici končani',
      '103 kartice končane',
      '112 kartic končanih',
    ],
  ],
  [
    'sl',
    'FIRST_LESSON_feature2',
    [
      '1 vrsta vaje',
      '2 vrsti vaj',
      '3 vrste vaj',
      '4 vrste vaj',
      '5 vrst vaj',
      '11 vrst vaj',
      '12 vrst vaj',
      '21 vrst vaj',
      '22 vrst vaj',
      '25 vrst vaj',
      '101 vrsta vaje',
      '102 vrsti vaj',
      '103 vrste vaj',
      '112 vrst vaj',
    ],
  ],
  [
    'sl',
    'CLOZE_clozeCompletedDescription',
    [
      'Naučili ste se 1 medicinski izraz v angleščini',
      'Naučili ste se 2 medicinska izraza v angleščini',
      'Naučili ste se 3 medicinske izraze v angleščini',
      'Naučili ste se 4 medicinske izraze v angleščini',
      'Naučili ste se 5 medicinskih izrazov v angleščini',
      'Naučili ste se 11 medicinskih izrazov v angleščini',
      'Naučili ste se 12 medicinskih izrazov v angleščini',
      'Naučili ste se 21 medicinskih izrazov v angleščini',
      'Naučili ste se 22 medicinskih izrazov v angleščini',
      'Naučili ste se 25 medicinskih izrazov v angleščini',
      'Naučili ste se 101 medicinski izraz v angleščini',
      'Naučili ste se 102 medicinska izraza v angleščini',
      'Naučili ste se 103 medicinske izraze v angleščini',
      'Naučili ste se 112 medicinskih izrazov v angleščini',
    ],
  ],
];

/**
 * One locale's expectations. Each field except locale must have a property of the same name in the
 * object the second test builds, so a new field has to be added in both places.
 */
type Language = {
  /**
   * The same tag is used three ways: as the translate option, as the argument of getDateLocale and
   * as the key into the course's nameTranslations. It has to be valid for all three.
   */
  locale: string;
  /** The onboarding's limit on goals and courses, always shown with 3. */
  chooseThree: string;
  /** The splash's two lines. */
  splash: [string, string];
  /**
   * Read from key 1 of CLOZE_dayOfWeek, so the week in the messages starts on Monday, unlike
   * JavaScript's getDay, where 0 is Sunday.
   */
  monday: string;
  /**
   * Read from key 7. Checking both ends of the week catches a shifted table: with Sunday first,
   * key 1 would give "N" instead of "P".
   */
  sunday: string;
  /**
   * Comes from the course data and not from the message catalogue, so a change to the catalogue
   * alone does not affect it. Capitals count: Croatian has "Od Osnova do Naprednog", Serbian "Od
   * osnova do naprednog".
   */
  fullCourseName: string;
  /** March on its own, as the calendar heads its month. */
  march: string;
  /**
   * Written by date-fns from a duration of 2 days, not by a counted message, so the plural rules
   * of the catalogue play no part in it.
   */
  twoDays: string;
  /**
   * The 5-day counterpart. In all three rows the noun is the same as for 2 days, because the date
   * library's wording is what is expected here.
   */
  fiveDays: string;
  /** Texts that leave the device: the support mail's subject and the two reasons a mistake report stores. */
  mailSubject: string;
  /**
   * Order is fixed: the wrong translation first, then the factual mistake. The test builds its
   * pair in the same order, and swapping either side fails the comparison.
   */
  reasons: [string, string];
};

/**
 * Croatian and Serbian share several texts, such as the splash and the weekday letters, but part
 * ways in others: March is "ožujak" in one and "mart" in the other. Those differing fields are
 * what would reveal one locale being served the texts of the other.
 */
const languages: Language[] = [
  {
    locale: 'hr',
    chooseThree: 'Izaberite do 3 opcije',
    splash: ['Vastri', 'Medicinski engleski'],
    monday: 'P',
    sunday: 'N',
    fullCourseName: 'Od Osnova do Naprednog',
    march: 'ožujak',
    twoDays: '2 dana',
    fiveDays: '5 dana',
    mailSubject: 'Zahtjev za podršku - Vastri',
    reasons: ['Pogrešan prijevod', 'Činjenična greška'],
  },
  {
    locale: 'sr',
    chooseThree: 'Izaberite najviše 3 opcije',
    splash: ['Vastri', 'Medicinski engleski'],
    monday: 'P',
    sunday: 'N',
    fullCourseName: 'Od osnova do naprednog',
    march: 'mart',
    twoDays: '2 dana',
    fiveDays: '5 dana',
    mailSubject: 'Zahtev za podršku - Vastri',
    reasons: ['Netačan prevod', 'Činjenična greška'],
  },
  {
    locale: 'sl',
    chooseThree: 'Izberi največ 3 možnosti',
    splash: ['Vastri', 'Medicinska angleščina'],
    monday: 'P',
    sunday: 'N',
    fullCourseName: 'Od Osnov Do Naprednega',
    march: 'marec',
    // The date library writes the plural for 2 days, where Slovenian has the dual "2 dneva".
    twoDays: '2 dni',
    fiveDays: '5 dni',
    mailSubject: 'Podpora - Vastri',
    reasons: ['Napačen prevod', 'Dejanska napaka'],
  },
];

// Both tests are table-driven, giving nine cases for the counted messages and three for the
// locales. A new row in either table becomes a new case without changes to the test bodies.
describe('Croatian, Serbian and Slovenian', () => {
  // Each tuple is spread into the three parameters, and its locale and key fill the two %s in the
  // title, so a failure names the message that broke.
  it.each(countedTexts)('%s writes %s in the form of each count', (locale, key, texts) => {
    // The count both selects the plural form and appears in the text, so a wrong form and a
    // missing number both fail. For the eighth count, 21, the cards message must give "21 kartica
    // dovršena" in hr but "21 kartic končanih" in sl. Mapping over counts keeps the results in
    // table order, and comparing whole arrays shows every wrong form of a message in one failure.
    expect(counts.map((count) => translate(key, { count, locale }))).toEqual(texts);
  });

  // Taking locale out by destructuring leaves expected with just the texts to compare. If locale
  // stayed in, toEqual would fail, because the object built below has no such property.
  it.each(languages)('$locale shows its own texts, course name and dates', ({ locale, ...expected }) => {
    // Months count from 0, so 2 is March. The date is built in local time and format reads it in
    // local time too, so the machine's time zone cannot move it into another month. The day and
    // year do not affect the result.
    const march = new Date(2024, 2, 5);
    // Gathering everything in one object makes a single failure list all the texts that differ.
    // The LLLL pattern asks for the month's standalone form; MMMM would ask for the form used
    // inside a full date, which in Croatian is the genitive "ožujka" and not "ožujak". A course
    // name absent for the locale would be undefined and fail against the expected string.
    expect({
      chooseThree: translate('ONBOARDING_BETA_chooseOptionsMax', { count: 3, locale }),
      splash: splitAppName(translate('SplashScreenAppName', { locale })),
      monday: translate('CLOZE_dayOfWeek.1', { locale }),
      sunday: translate('CLOZE_dayOfWeek.7', { locale }),
      fullCourseName: fullCourse.nameTranslations[locale],
      march: format(march, 'LLLL', { locale: getDateLocale(locale) }),
      twoDays: formatDuration({ days: 2 }, { locale: getDateLocale(locale) }),
      fiveDays: formatDuration({ days: 5 }, { locale: getDateLocale(locale) }),
      mailSubject: translate('SETTINGS_needHelpMailSubject', { locale }),
      reasons: [translate('REPORT_wrongTranslation', { locale }), translate('REPORT_factMistake', { locale })],
    }).toEqual(expected);
  });
});
