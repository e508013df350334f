import { isDateLocaleReady, loadDateLocale } from './dateLocale';
import { isCatalogueReady, loadCatalogue } from './translate';

/** True when everything an interface language shows (its texts, its dates) is held. */
export function isInterfaceLanguageReady(locale: string): boolean {
  return isCatalogueReady(locale) && isDateLocaleReady(locale.split('-')[0]);
}

/**
 * Reads what an interface language shows, if it is not held yet. A failed read leaves the
 * language's texts and dates in English and can be tried again.
 */
export async function loadInterfaceLanguage(locale: string): Promise<void> {
  await Promise.all([loadCatalogue(locale), loadDateLocale(locale.split('-')[0])]);
}
