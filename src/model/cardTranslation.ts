import { contentLocales, type ClozeCard } from './cards';

/**
 * The language card translations are shown in: the interface language in any interface
 * but English, and the chosen card-translation language (if any) in an English one.
 */
export function cardTranslationLocale(interfaceLocale: string, translationLocale: string | null): string | null {
  return interfaceLocale === 'en' ? translationLocale : interfaceLocale;
}

/** The card's term in that language; empty without a language or a text in it. */
export function termTranslation(card: Pick<ClozeCard, 'termTranslations'>, locale: string | null): string {
  return (locale !== null && card.termTranslations?.[locale]) || '';
}

/**
 * The language a flashcard page asks a card in: the card-translation language when the
 * card has a text in it, else (another interface) the chosen card-translation language,
 * else the first content language the card has a text in, so a page never shows an
 * empty prompt. Null only for a card without any translation.
 */
export function flashcardLocale(card: Pick<ClozeCard, 'termTranslations'>, interfaceLocale: string, translationLocale: string | null): string | null {
  const candidates = [cardTranslationLocale(interfaceLocale, translationLocale), translationLocale, ...contentLocales];
  return candidates.find((locale) => termTranslation(card, locale) !== '') ?? null;
}
