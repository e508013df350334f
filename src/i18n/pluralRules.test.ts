/*
 * Pins the plural category that each rule gives for whole counts, and which rule a locale code
 * leads to. A shared table runs every rule over the same counts, then smaller suites add the
 * boundaries particular to one language, and fractions. The rules are pure functions, so no setup
 * is needed and the cases may run in any order.
 */
import {
  croatianSerbianPluralization,
  czechPluralization,
  defaultPluralization,
  polishPluralization,
  pluralRuleFor,
  romanianPluralization,
  slavicPluralization,
  slovenianPluralization,
  type PluralRule,
} from './pluralRules';

/**
 * Each row of `table` lists its categories in this order, so a count inserted here shifts the
 * meaning of every row. 11 and 111 are present because they end in 1 yet never take "one".
 */
const counts = [0, 1, 2, 5, 11, 12, 21, 22, 101, 111] as const;

// One row per rule: the category for each of `counts`.
const table: [string, PluralRule, string[]][] = [
  ['default', defaultPluralization, ['other', 'one', 'other', 'other', 'other', 'other', 'other', 'other', 'other', 'other']],
  ['slavic (ru, uk)', slavicPluralization, ['other', 'one', 'few', 'other', 'other', 'other', 'one', 'few', 'one', 'other']],
  // 21 and 101 take the many-form, which Polish catalogues hold under "other".
  ['Polish', polishPluralization, ['other', 'one', 'few', 'other', 'other', 'other', 'other', 'few', 'other', 'other']],
  ['Czech', czechPluralization, ['other', 'one', 'few', 'other', 'other', 'other', 'other', 'other', 'other', 'other']],
  ['Croatian and Serbian', croatianSerbianPluralization, ['other', 'one', 'few', 'other', 'other', 'other', 'one', 'few', 'one', 'other']],
  ['Slovenian', slovenianPluralization, ['other', 'one', 'two', 'other', 'other', 'other', 'other', 'other', 'one', 'other']],
  ['Romanian', romanianPluralization, ['few', 'one', 'few', 'few', 'few', 'few', 'other', 'other', 'few', 'few']],
];

describe.each(table)('%s rule', (_name, rule, expected) => {
  it.each(counts.map((count, i) => [count, expected[i]]))('gives %i the category %s', (count, category) => {
    expect(rule(count)).toBe(category);
  });
});

describe('slavicPluralization', () => {
  // 104 is "few" because its last two digits are 04, while 12 and 14 end in 2 and 4 but fall in
  // the excluded teens.
  it.each([
    [[1, 21, 101], 'one'],
    [[2, 3, 4, 22, 104], 'few'],
    [[0, 5, 11, 12, 14, 20, 25, 111], 'other'],
  ] as const)('gives %j the category %s and never "many"', (values, category) => {
    expect(values.map(slavicPluralization)).toEqual(values.map(() => category));
  });
});

describe('rules beyond the common counts', () => {
  // These values sit where the languages part: 1001 is "other" in Polish and Czech, 102 is dual in
  // Slovenian, and Romanian moves from "few" at 19 to "other" at 20 and back at 102.
  it.each([
    ['Polish', polishPluralization, [3, 4, 13, 14, 24, 1001], ['few', 'few', 'other', 'other', 'few', 'other']],
    ['Czech', czechPluralization, [3, 4, 102, 1001], ['few', 'few', 'other', 'other']],
    ['Slovenian', slovenianPluralization, [3, 4, 102, 103, 104, 105, 201], ['few', 'few', 'two', 'few', 'few', 'other', 'one']],
    ['Romanian', romanianPluralization, [19, 20, 100, 102, 119, 120], ['few', 'other', 'other', 'few', 'few', 'other']],
  ] as const)('%s', (_name, rule, values, categories) => {
    expect(values.map(rule)).toEqual(categories);
  });

  it.each([
    ['default', defaultPluralization],
    ['slavic', slavicPluralization],
    ['Romanian', romanianPluralization],
  ] as const)('%s takes "other" for a fraction', (_name, rule) => {
    expect(rule(1.5)).toBe('other');
  });
});

describe('pluralRuleFor', () => {
  // "ru-RU" shows that only the part before the hyphen counts. "constructor" is a name every plain
  // object inherits, so it gets the default rule only because the lookup accepts own keys alone.
  it.each([
    ['ru', slavicPluralization],
    ['uk', slavicPluralization],
    ['ru-RU', slavicPluralization],
    ['pl', polishPluralization],
    ['cs', czechPluralization],
    ['hr', croatianSerbianPluralization],
    ['sr', croatianSerbianPluralization],
    ['sl', slovenianPluralization],
    ['ro', romanianPluralization],
    ['en', defaultPluralization],
    ['fr', defaultPluralization],
    ['bg', defaultPluralization],
    ['de', defaultPluralization],
    ['fil', defaultPluralization],
    ['constructor', defaultPluralization],
  ])('gives %s its rule', (locale, rule) => {
    // Compares the functions themselves: the Slavic rule and the Croatian and Serbian one give
    // equal categories, so comparing results could not tell them apart.
    expect(pluralRuleFor(locale)).toBe(rule);
  });
});
