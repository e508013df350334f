import { isMessageKey, translate } from './translate';

/**
 * A language's name in its own tongue ("Deutsch", "Español"), as the English catalogue
 * spells it, whatever the interface language; a code it does not name is given as it is.
 */
export function languageName(code: string): string {
  const key = `LANGUAGE.${code}`;
  return isMessageKey(key) ? translate(key, { locale: 'en' }) : code;
}
