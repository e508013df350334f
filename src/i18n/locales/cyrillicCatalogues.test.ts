/*
 * Checks the Russian, Ukrainian and Bulgarian interface texts against wordings written out by
 * hand. Each entry of `rows` drives one block of tests, in which `say` looks keys up through
 * `translate` with the locale of that row fixed. The block covers the size of the catalogue, the
 * splash text, weekday labels, plural forms at the numbers in `counts`, the name of the full
 * course, and month and duration texts from date-fns. The tests share no changing state, so they
 * may run in any order, but the arrays of counted texts depend on the order of `counts`.
 */
import { format, formatDuration } from 'date-fns';

import { fullCourse } from '@/cloze/home/fullCourse';
import { catalogues } from '@/i18n/catalogues';
import { getDateLocale } from '@/i18n/dateLocale';
import type { MessageKey } from '@/i18n/messageCatalogue';
import { translate } from '@/i18n/translate';

/**
 * Chosen to reach the Slavic plural rules where they turn on the last digits. In Russian and
 * Ukrainian, 1 and 21 take the form for one, 2, 22 and 102 the form for few, and 5, 11, 25 and 112
 * the form for many: 11 and 112 end in 11 and 12, which are exceptions to the last-digit rule.
 * Bulgarian sets only 1 apart, so 21 there reads like 22. Inserting or moving a number means doing
 * the same in `cardsDone` and `learned` of every row, since they are matched by position.
 */
const counts = [1, 2, 5, 11, 21, 22, 25, 102, 112];

/**
 * The expected results for one language. All fields are required, so a new row does not compile
 * until each wording has been supplied, and a further language also needs its code added to the
 * `locale` union.
 */
type Row = {
  locale: 'ru' | 'uk' | 'bg';
  /**
   * Top-level entries of the catalogue; a group of plural forms or of weekday labels counts as
   * one.
   */
  keys: number;
  /**
   * Single strings, with the members of each group counted separately. A catalogue with one plain
   * text and one group of three forms would have 2 keys and 4 texts. Adding a plural form
   * therefore raises this number but leaves `keys` alone.
   */
  texts: number;
  /**
   * The two lines of the splash text in display order, brand first. The line break itself is not
   * part of either string.
   */
  splash: [string, string];
  /**
   * The label length differs by language: Russian uses two letters, Ukrainian and Bulgarian one.
   */
  monday: string;
  sunday: string;
  /** `GOAL_REACHED_cardsDone` and then `CLOZE_clozeCompletedDescription` at each of `counts`. */
  cardsDone: string[];
  /**
   * Same positions as `counts`: index 5 belongs to 22, so Russian has "22 термина" there, while
   * index 6 belongs to 25 and has "25 терминов".
   */
  learned: string[];
  /**
   * The Russian and Ukrainian nouns follow "до", which calls for the genitive plural. So 3 gives
   * "до 3 вариантов" here, although a bare 3 would take "варианта"; the wording cannot be copied
   * from a plain counted phrase.
   */
  chooseThree: string;
  /** `CATEGORIES_termsToLearn` at 1 and at 5. */
  toLearn: [string, string];
  /**
   * Compared with the course data, not with a catalogue entry, so it does not bear on `keys` or
   * `texts`.
   */
  fullCourseName: string;
  /**
   * The month in its stand-alone, nominative form, as in a calendar heading, not the form used
   * after a day number.
   */
  march: string;
  /**
   * Together with `fiveDays` this separates few from many in Russian and Ukrainian ("3 дня", "5
   * дней"). Bulgarian has the same noun form for both.
   */
  threeDays: string;
  fiveDays: string;
};

/**
 * The wordings are typed out instead of being built from the catalogues, so a changed translation
 * makes a test fail until the row is changed on purpose. `keys` and `texts` also have to be
 * updated whenever an entry or a plural form is added or removed.
 */
const rows: Row[] = [
  {
    locale: 'ru',
    keys: 275,
    texts: 360,
    splash: ['Vastri', 'Медицинский английский'],
    monday: 'Пн',
    sunday: 'Вс',
    cardsDone: [
      '1 карточка завершена',
      '2 карточки завершены',
      '5 карточек завершено',
      '11 карточек завершено',
      '21 карточка завершена',
      '22 карточки завершены',
      '25 карточек завершено',
      '102 карточки завершены',
      '112 карточек завершено',
    ],
    learned: [
      'Вы выучили 1 термин медицинского английского',
      'Вы выучили 2 термина медицинского английского',
      'Вы выучили 5 терминов медицинского английского',
      'Вы выучили 11 терминов медицинского английского',
      'Вы выучили 21 термин медицинского английского',
      'Вы выучили 22 термина медицинского английского',
      'Вы выучили 25 терминов медицинского английского',
      'Вы выучили 102 термина медицинского английского',
      'Вы выучили 112 терминов медицинского английского',
    ],
    chooseThree: 'Выберите до 3 вариантов',
    toLearn: ['1 термин для изучения', '5 терминов для изучения'],
    fullCourseName: 'От основ до продвинутого уровня',
    march: 'март',
    threeDays: '3 дня',
    fiveDays: '5 дней',
  },
  {
    locale: 'uk',
    keys: 275,
    texts: 360,
    splash: ['Vastri', 'Медична англійська'],
    monday: 'П',
    sunday: 'Н',
    cardsDone: [
      'Завершено 1 картку',
      'Завершено 2 картки',
      'Завершено 5 карток',
      'Завершено 11 карток',
      'Завершено 21 картку',
      'Завершено 22 картки',
      'Завершено 25 карток',
      'Завершено 102 картки',
      'Завершено 112 карток',
    ],
    learned: [
      'Ви вивчили 1 термін медичної англійської',
      'Ви вивчили 2 терміни медичної англійської',
      'Ви вивчили 5 термінів медичної англійської',
      'Ви вивчили 11 термінів медичної англійської',
      'Ви вивчили 21 термін медичної англійської',
      'Ви вивчили 22 терміни медичної англійської',
      'Ви вивчили 25 термінів медичної англійської',
      'Ви вивчили 102 терміни медичної англійської',
      'Ви вивчили 112 термінів медичної англійської',
    ],
    chooseThree: 'Виберіть до 3 опцій',
    toLearn: ['вивчити 1 термін', 'вивчити 5 термінів'],
    fullCourseName: 'Від основ до просунутого рівня',
    march: 'березень',
    // The date library writes "дні" with a Latin "i".
    threeDays: '3 дн\u0069',
    fiveDays: '5 днів',
  },
  {
    locale: 'bg',
    keys: 275,
    texts: 358,
    splash: ['Vastri', 'Медицински Английски'],
    monday: 'П',
    sunday: 'Н',
    cardsDone: [
      '1 карта готова',
      '2 карти готови',
      '5 карти готови',
      '11 карти готови',
      '21 карти готови',
      '22 карти готови',
      '25 карти готови',
      '102 карти готови',
      '112 карти готови',
    ],
    learned: [
      'Научихте 1 медицински английски термин',
      'Научихте 2 медицински английски термина',
      'Научихте 5 медицински английски термина',
      'Научихте 11 медицински английски термина',
      'Научихте 21 медицински английски термина',
      'Научихте 22 медицински английски термина',
      'Научихте 25 медицински английски термина',
      'Научихте 102 медицински английски термина',
      'Научихте 112 медицински английски термина',
    ],
    chooseThree: 'Изберете до 3 опции',
    // Masculine nouns take the count form after a number.
    toLearn: ['1 термин за учене', '5 термина за учене'],
    fullCourseName: 'От основи до напреднали',
    march: 'март',
    threeDays: '3 дни',
    fiveDays: '5 дни',
  },
];

// Runs the whole block once per row, and `$locale` in the title is filled from the field of that
// name, so a failure names its language. A row yields fifteen tests: nine from the counted cases
// and six others.
describe.each(rows)('the $locale catalogue', (row) => {
  const { locale } = row;
  // `locale` comes after the spread so that the language of the row wins over anything in
  // `options`. Without a `count` the call passes only the locale, which suits the texts that hold
  // no number.
  const say = (key: MessageKey, options: { count?: number } = {}) => translate(key, { ...options, locale });

  // The title is built while the tests are being collected, so the expected totals show up in the
  // report even when the test fails.
  it(`holds ${row.keys} keys and ${row.texts} texts`, () => {
    // A locale with no catalogue becomes an empty list, so the test fails on a length of 0 against
    // 275 instead of throwing inside `Object.values`.
    const entries = Object.values(catalogues[locale] ?? {});
    expect(entries).toHaveLength(row.keys);
    // A string adds 1 and a group adds the number of its members, so a group with `one`, `few`,
    // `many` and `other` adds 4. The count goes one level deep: a group nested inside a group
    // would add 1 for itself, whatever it held.
    expect(entries.reduce((sum, entry) => sum + (typeof entry === 'string' ? 1 : Object.keys(entry).length), 0)).toBe(row.texts);
  });

  it('puts the brand alone on the splash line above the name', () => {
    // Comparing the whole array also fixes the number of lines. A text without a line break would
    // give one element, and a second break or a trailing one would give three; both fail.
    expect(say('SplashScreenAppName').split('\n')).toEqual(row.splash);
  });

  it('labels Monday and Sunday', () => {
    // The part after the dot picks a member of the `CLOZE_dayOfWeek` group. Weekdays are numbered
    // from 1 for Monday to 7 for Sunday, unlike `Date.getDay()`, where Sunday is 0.
    expect([say('CLOZE_dayOfWeek.1'), say('CLOZE_dayOfWeek.7')]).toEqual([row.monday, row.sunday]);
  });

  // Joins the three lists by index into one case per count, for example [21, '21 карточка
  // завершена', 'Вы выучили 21 термин медицинского английского'] for Russian. If an expected list
  // is too short, the missing text is undefined and the comparison fails; surplus texts at the end
  // of a list would go unnoticed, because the loop follows `counts`.
  it.each(counts.map((count, i) => [count, row.cardsDone[i], row.learned[i]]))('writes %i cards done and terms learned', (count, done, learned) => {
    // The two keys are looked up separately because each holds its own plural forms: one may be
    // right at 21 while the other is not. If this expectation fails, the next one does not run for
    // that count.
    expect(say('GOAL_REACHED_cardsDone', { count })).toBe(done);
    expect(say('CLOZE_clozeCompletedDescription', { count })).toBe(learned);
  });

  it('asks for at most three options, and counts the terms to learn', () => {
    // The limit goes in as `count`, so it both picks the plural form and appears in the text. For
    // 3 that is the few form in Russian and Ukrainian, and the general form in Bulgarian.
    expect(say('ONBOARDING_BETA_chooseOptionsMax', { count: 3 })).toBe(row.chooseThree);
    // 1 and 5 reach the forms for one and many in Russian and Ukrainian. The few form of this key
    // is not covered here, so a change to it needs its own check.
    expect([say('CATEGORIES_termsToLearn', { count: 1 }), say('CATEGORIES_termsToLearn', { count: 5 })]).toEqual(row.toLearn);
  });

  it('names the full course', () => {
    // Read straight from the course object by locale, without `translate`, so this name has to be
    // maintained there.
    expect(fullCourse.nameTranslations[locale]).toBe(row.fullCourseName);
  });

  it('writes dates and durations with the date library in the language', () => {
    // date-fns has its own language data, separate from the catalogues. Given no locale it falls
    // back to English, so a language left out of the mapping would show up below as "March"
    // instead of the local name.
    const dates = getDateLocale(locale);
    // Months count from 0 in the `Date` constructor, so 2 is March. `LLLL` asks for the
    // stand-alone month name; `MMMM` would give the Russian genitive "марта" instead of "март".
    // The date is both created and formatted in local time, so the time zone of the machine cannot
    // move it into another month.
    expect(format(new Date(2024, 2, 5), 'LLLL', { locale: dates })).toBe(row.march);
    // `toBe` compares strings character by character, so a lookalike letter from another alphabet
    // counts as a difference. The expected value has to follow the spelling of the library, and an
    // upgrade of date-fns that alters it will fail here.
    expect(formatDuration({ days: 3 }, { locale: dates })).toBe(row.threeDays);
    expect(formatDuration({ days: 5 }, { locale: dates })).toBe(row.fiveDays);
  });
});
