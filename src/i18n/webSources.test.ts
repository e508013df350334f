// The browser reads each language's catalogue and date locale on demand; the phone holds them
// all. Both must offer the same languages with the same contents.
import * as webCatalogues from './catalogueSource.web';
import { catalogues } from './catalogues';
import * as webDates from './dateLocales.web';
import { heldDateLocales } from './dateLocales';

describe('what the browser reads on demand', () => {
  it('holds English from the start and reads every other interface catalogue, each the one the phone holds', async () => {
    expect(webCatalogues.heldCatalogues).toEqual({ en: catalogues.en });
    const others = Object.keys(catalogues).filter((locale) => locale !== 'en');
    expect(Object.keys(webCatalogues.catalogueReaders).sort()).toEqual(others.sort());
    for (const locale of others) {
      expect(await webCatalogues.catalogueReaders[locale]()).toBe(catalogues[locale as keyof typeof catalogues]);
    }
  });

  it('holds the US English date locale from the start and reads every other, each the one the phone holds', async () => {
    expect(webDates.heldDateLocales).toEqual({ en: heldDateLocales.en });
    const others = Object.keys(heldDateLocales).filter((code) => code !== 'en');
    expect(Object.keys(webDates.dateLocaleReaders).sort()).toEqual(others.sort());
    for (const code of others) expect(await webDates.dateLocaleReaders[code]()).toBe(heldDateLocales[code]);
  });
});
