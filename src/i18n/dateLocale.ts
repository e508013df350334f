import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

import { dateLocaleReaders, heldDateLocales } from './dateLocales';
import { languageTable } from './languageTable';
import { getCurrentLocale } from './translate';

const dateLocales = languageTable(heldDateLocales, dateLocaleReaders);

/**
 * The date-formatting locale of a language code; US English for a code without one ("fil",
 * "ja", "th") and, in the browser, until the language's locale has been read.
 */
export function getDateLocale(code: string = getCurrentLocale()): Locale {
  return dateLocales.held(code) ?? enUS;
}

/** Reads a language's date locale if it is not held yet. */
export function loadDateLocale(code: string): Promise<void> {
  return dateLocales.load(code);
}

/** True when the language's date locale is held or it has none. */
export function isDateLocaleReady(code: string): boolean {
  return dateLocales.isReady(code);
}
