import en from './en';
import type { MessageCatalogue } from './messageCatalogue';

// In the browser only the English catalogue comes with the app's code; another language's
// catalogue is fetched, as a bundle of its own, when a learner first uses that language.
export const heldCatalogues: Readonly<Record<string, MessageCatalogue>> = { en };
export const catalogueReaders: Readonly<Record<string, () => Promise<MessageCatalogue>>> = {
  bg: async () => (await import('@/i18n/locales/bg')).default,
  cs: async () => (await import('@/i18n/locales/cs')).default,
  de: async () => (await import('@/i18n/locales/de')).default,
  el: async () => (await import('@/i18n/locales/el')).default,
  es: async () => (await import('@/i18n/locales/es')).default,
  fil: async () => (await import('@/i18n/locales/fil')).default,
  fr: async () => (await import('@/i18n/locales/fr')).default,
  hr: async () => (await import('@/i18n/locales/hr')).default,
  hu: async () => (await import('@/i18n/locales/hu')).default,
  id: async () => (await import('@/i18n/locales/id')).default,
  pl: async () => (await import('@/i18n/locales/pl')).default,
  ro: async () => (await import('@/i18n/locales/ro')).default,
  ru: async () => (await import('@/i18n/locales/ru')).default,
  sl: async () => (await import('@/i18n/locales/sl')).default,
  sr: async () => (await import('@/i18n/locales/sr')).default,
  tr: async () => (await import('@/i18n/locales/tr')).default,
  uk: async () => (await import('@/i18n/locales/uk')).default,
  vi: async () => (await import('@/i18n/locales/vi')).default,
};
