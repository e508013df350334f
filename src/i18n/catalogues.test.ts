/*
 * Puts the registered catalogues through two checks: catalogueProblems compares their structure
 * with English, and translate is then called for the paths and counts that lookups draws from the
 * English catalogue. Both checks take their permitted exceptions from the fixtures, by locale.
 * Faults are gathered into a list that must equal the empty list, so a failing run shows all the
 * faulty entries of a locale together instead of stopping at the first.
 */
import { latinNamesFor } from '@/i18n/__fixtures__/latinNames';
import { sameAsEnglishFor } from '@/i18n/__fixtures__/sameAsEnglish';
import { catalogueProblems } from './catalogueProblems';
import { catalogues } from './catalogues';
import en from './en';
import { availableLocales } from './locales';
import type { MessageKey } from './messageCatalogue';
import { translate } from './translate';

/**
 * Pairs of locale code and catalogue; it.each spreads each pair into the arguments of a test, so a
 * newly registered language is tested with no change here.
 */
const registered = Object.entries(catalogues);

/** A value for every placeholder the texts hold, as the screens pass them. */
const values = { passed: 3, total: 25, hours: '07', minutes: '05', example: 'femur', reward: '', store: 'App Store', link: 'https://vastri.app/s' };
/**
 * Plural rules often look at the last two digits, so the run from 0 to 130 goes past 100 to meet
 * them again: in Russian 11 and 111 take "many", while 21 and 121 take "one". With the six values
 * from 1000 on, that makes 137 counts.
 */
const counts = [...Array.from({ length: 131 }, (_, i) => i), 1000, 1001, 1002, 1003, 1004, 1005];

/**
 * A path is a key or "key.id"; count is set for plural nodes alone.
 */
type Lookup = { path: string; count?: number };

/** Every lookup the screens can make: each text, each map entry, each plural node at many counts. */
function lookups(locale: string): Lookup[] {
  // Walks the English catalogue whatever the locale, so an entry that a translation lacks is still
  // looked up.
  return Object.entries(en as Record<string, string | Record<string, string>>).flatMap(([key, entry]): Lookup[] => {
    // The names in LANGUAGE are written in the language they name, so a match with English there
    // would not point to an untranslated text.
    if (key === 'LANGUAGE' && locale !== 'en') return [];
    if (typeof entry === 'string') return [{ path: key }];
    // Having "other" is not enough to be a plural node: ONBOARDING_profession has it too, but its
    // "doctor" is no plural form, so it is walked as a map of ids.
    if ('other' in entry && Object.keys(entry).every((form) => ['one', 'few', 'many', 'other'].includes(form))) {
      // The path stays that of the node, since translate picks the form from the count.
      return counts.map((count) => ({ path: key, count }));
    }
    // For example, the entry "nurse" of ONBOARDING_profession becomes the path
    // "ONBOARDING_profession.nurse".
    return Object.keys(entry).map((id) => ({ path: `${key}.${id}` }));
  });
}

describe('registered catalogues', () => {
  it('include English and only interface languages', () => {
    expect(catalogues.en).toBeDefined();
    for (const [locale] of registered) expect(availableLocales).toContain(locale);
  });

  it.each(registered)('%s matches the English catalogue', (locale, catalogue) => {
    expect(catalogueProblems(locale, catalogue, { sameAsEnglish: sameAsEnglishFor(locale), latinNames: latinNamesFor(locale) })).toEqual([]);
  });

  it.each(registered)('%s gives a whole text of its own for every lookup', (locale) => {
    const sameAsEnglish = sameAsEnglishFor(locale);
    const faults = lookups(locale).flatMap(({ path, count }) => {
      // The locale goes with each call, so the test leaves the current interface language alone.
      // For a path that is no plural node, count is undefined.
      const text = translate(path as MessageKey, { ...values, count, locale });
      const at = count === undefined ? path : `${path} (${count})`;
      // An unfilled placeholder or a missing-text marker is reported by itself, without going on
      // to the comparison with English.
      if (text.includes('%{') || text.includes('[missing')) return [`${at}: ${text}`];
      const english = translate(path as MessageKey, { ...values, count, locale: 'en' });
      // A plural lookup carries the path of its node, while the list may name a single form such
      // as "CATEGORIES_termsToLearn.one"; one listed form therefore exempts the node at all
      // counts. The dot in the prefix keeps "CLOZE_goal" from matching "CLOZE_goalIndicator".
      const listed = sameAsEnglish.some((same) => same === path || same.startsWith(`${path}.`));
      // English is left out because it would equal itself on every lookup.
      return locale !== 'en' && text === english && !listed ? [`${at}: English "${text}"`] : [];
    });
    expect(faults).toEqual([]);
  });
});
