/*
 * Checks which date-fns locale getDateLocale returns for a language code, for an unknown code and
 * for no code at all, and then what text some of those locales produce. No locale is loaded
 * beforehand, so the tests rely on a table that holds them from the start.
 */
import { format, formatDuration } from 'date-fns';
import { enUS, de, ptBR, ru, srLatn, zhCN, ko, hi, uk } from 'date-fns/locale';

import { getDateLocale } from './dateLocale';
import { setLocale } from './translate';

// setLocale changes state that outlives a test; without this reset, German would stay the current
// language for the tests that follow.
afterEach(() => setLocale('en'));

describe('getDateLocale', () => {
  // The last rows cover codes without a date locale. "constructor" is a name that plain objects
  // inherit, so a bare property read would yield a function instead of falling back to US English.
  it.each([
    ['en', enUS],
    ['ru', ru],
    ['uk', uk],
    ['de', de],
    ['pt', ptBR],
    ['zh', zhCN],
    ['ko', ko],
    ['hi', hi],
    ['sr', srLatn],
    ['fil', enUS],
    ['ja', enUS],
    ['th', enUS],
    ['xx', enUS],
    ['constructor', enUS],
  ])('gives %s its date locale', (code, locale) => {
    // toBe compares identity, so an equal copy of the locale would not pass.
    expect(getDateLocale(code)).toBe(locale);
  });

  // Codes whose date-fns locale has a longer code are absent from this list: en is "en-US", pt
  // "pt-BR", zh "zh-CN" and sr "sr-Latn".
  it.each(['ru', 'pl', 'uk', 'fr', 'tr', 'es', 'ro', 'bg', 'cs', 'el', 'hr', 'sl', 'de', 'hu', 'it', 'ar', 'id', 'hi', 'vi', 'ko'])(
    'gives %s the date locale of the same code',
    (code) => {
      expect(getDateLocale(code).code).toBe(code);
    },
  );

  it('follows the interface language when given no code', () => {
    expect(getDateLocale()).toBe(enUS);
    // The default argument is evaluated at each call, so the next call sees the new language.
    setLocale('de');
    expect(getDateLocale()).toBe(de);
  });

  it('writes Serbian month names in Latin script', () => {
    // Months count from 0 in the Date constructor, so this is 5 March 2024.
    const march = new Date(2024, 2, 5);
    expect(format(march, 'LLLL yyyy', { locale: getDateLocale('sr') })).toBe('mart 2024');
    expect(format(march, 'do MMMM', { locale: getDateLocale('ru') })).toBe('5-е марта');
    // Durations take their words from the locale as well, so the script matters here too and not
    // just in month names.
    expect(formatDuration({ days: 3 }, { locale: getDateLocale('sr') })).toBe('3 dana');
  });
});
