import { sameAsEnglishFor } from '@/i18n/__fixtures__/sameAsEnglish';
import { catalogueProblems } from './catalogueProblems';
import { catalogues } from './catalogues';
import { availableLocales } from './locales';

const registered = Object.entries(catalogues);

describe('registered catalogues', () => {
  it('include English and only interface languages', () => {
    expect(catalogues.en).toBeDefined();
    for (const [locale] of registered) expect(availableLocales).toContain(locale);
  });

  it.each(registered)('%s matches the English catalogue', (locale, catalogue) => {
    expect(catalogueProblems(locale, catalogue, sameAsEnglishFor(locale))).toEqual([]);
  });
});
