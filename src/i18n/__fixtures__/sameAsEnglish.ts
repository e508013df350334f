/**
 * Texts a language may write exactly as English does, by path ("KEY" or
 * "KEY.entry"). A language's catalogue adds its own list under its code.
 */
export const sameAsEnglishEverywhere: readonly string[] = ['CLOZE_goalIndicator'];

export const sameAsEnglishByLocale: { readonly [locale: string]: readonly string[] } = {};

export function sameAsEnglishFor(locale: string): string[] {
  return [...sameAsEnglishEverywhere, ...(sameAsEnglishByLocale[locale] ?? [])];
}
