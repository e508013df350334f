/**
 * The Latin-script names and words that a Cyrillic- or Greek-script catalogue
 * keeps as they are. A language adds its own under its code.
 */
export const latinNamesEverywhere: readonly string[] = ['Vastri', 'Google', 'Apple', 'USMLE', 'PLAB', 'AI'];

export const latinNamesByLocale: { readonly [locale: string]: readonly string[] } = {
  el: ['email', 'social media', 'Mini Course'],
};

export function latinNamesFor(locale: string): string[] {
  return [...latinNamesEverywhere, ...(latinNamesByLocale[locale] ?? [])];
}
