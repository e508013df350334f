import { translate } from './translate';

/**
 * A language's name in its own tongue ("Deutsch", "Español"), as the English catalogue
 * spells it, whatever the interface language.
 */
export function languageName(code: string): string {
  return translate(`LANGUAGE.${code}`, { locale: 'en' });
}
