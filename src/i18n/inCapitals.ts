import { getCurrentLocale } from './translate';

/**
 * A text in capitals by the rules of the interface language (or of
 * `locale`), so that Turkish i becomes İ. Screens that show a text in
 * capitals write it with this; a text-transform style knows no language.
 */
export function inCapitals(text: string, locale: string = getCurrentLocale()): string {
  return text.toLocaleUpperCase(locale);
}
