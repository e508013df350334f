/*
 * Holds US English at once and gives a reader for each of the other languages, which dateLocale.ts
 * turns into a table that loads on demand. Calling a reader starts a dynamic import and resolves
 * to the date-fns locale itself, not to the module around it. The 23 readers and the one held
 * locale cover the same 24 codes as the phone's table.
 */
import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

// In the browser a language's date locale is fetched when a learner first uses that
// language. Serbian is shown in Latin script, so its dates are too.
export const heldDateLocales: Readonly<Record<string, Locale>> = { en: enUS };
/**
 * These are functions and not promises, so importing this module fetches none of the locales. Each
 * path is written out as a literal, which lets a bundler find the module and split it off; a path
 * put together from the code at run time would hide it. A failed fetch rejects the promise of its
 * reader.
 */
export const dateLocaleReaders: Readonly<Record<string, () => Promise<Locale>>> = {
  // The awaited value is the module object, so the locale has to be picked from it by its export
  // name.
  ru: async () => (await import('date-fns/locale/ru')).ru,
  pl: async () => (await import('date-fns/locale/pl')).pl,
  uk: async () => (await import('date-fns/locale/uk')).uk,
  fr: async () => (await import('date-fns/locale/fr')).fr,
  tr: async () => (await import('date-fns/locale/tr')).tr,
  es: async () => (await import('date-fns/locale/es')).es,
  ro: async () => (await import('date-fns/locale/ro')).ro,
  bg: async () => (await import('date-fns/locale/bg')).bg,
  cs: async () => (await import('date-fns/locale/cs')).cs,
  el: async () => (await import('date-fns/locale/el')).el,
  hr: async () => (await import('date-fns/locale/hr')).hr,
  sl: async () => (await import('date-fns/locale/sl')).sl,
  // The code, the path and the export name all differ here: plain "sr" in date-fns is the Cyrillic
  // locale.
  sr: async () => (await import('date-fns/locale/sr-Latn')).srLatn,
  de: async () => (await import('date-fns/locale/de')).de,
  hu: async () => (await import('date-fns/locale/hu')).hu,
  // The app has one Portuguese, whose dates follow the Brazilian locale.
  pt: async () => (await import('date-fns/locale/pt-BR')).ptBR,
  it: async () => (await import('date-fns/locale/it')).it,
  // The code zh maps to the Simplified Chinese locale.
  zh: async () => (await import('date-fns/locale/zh-CN')).zhCN,
  ar: async () => (await import('date-fns/locale/ar')).ar,
  id: async () => (await import('date-fns/locale/id')).id,
  hi: async () => (await import('date-fns/locale/hi')).hi,
  vi: async () => (await import('date-fns/locale/vi')).vi,
  ko: async () => (await import('date-fns/locale/ko')).ko,
};
