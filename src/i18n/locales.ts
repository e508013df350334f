import { findBestLanguageTag } from '@/platform/locale';

import type { MessageKey } from './messageCatalogue';

/** The interface languages, in the order of the translator's catalogues. */
export const availableLocales = [
  'en',
  'ru',
  'pl',
  'uk',
  'fr',
  'tr',
  'es',
  'ro',
  'bg',
  'cs',
  'el',
  'hr',
  'sl',
  'sr',
  'de',
  'hu',
  'fil',
  'id',
  'vi',
] as const;

export type AppLocale = (typeof availableLocales)[number];

const moreClozeTranslationLocales = ['ko', 'zh', 'ar', 'pt', 'it', 'ja', 'th'] as const;

/** A language into which card texts are translated. */
export type ClozeTranslationLocale = Exclude<AppLocale, 'en'> | (typeof moreClozeTranslationLocales)[number];

const clozeLocalesInCatalogueOrder: readonly ClozeTranslationLocale[] = [
  ...availableLocales.filter((locale): locale is Exclude<AppLocale, 'en'> => locale !== 'en'),
  ...moreClozeTranslationLocales,
];

/** The device's best card-translation language, worked out once at start; English is none of them. */
const bestClozeTranslationLocale = findBestLanguageTag(clozeLocalesInCatalogueOrder);

/** The 25 card-translation languages, sorted by code. */
export const clozeTranslationLocales: readonly ClozeTranslationLocale[] = [...clozeLocalesInCatalogueOrder].sort();

export type NativeLanguageSection = {
  /** The catalogue key of the section's title; none for a single section. */
  titleKey: MessageKey | undefined;
  locales: (ClozeTranslationLocale | 'other')[];
};

/**
 * The sections of the native-language question: the device's best match
 * alone, then the others; or, without a match, all of them in one section.
 * Each ends with "other".
 */
export const sortedGroupedAvailableLocales: readonly NativeLanguageSection[] =
  bestClozeTranslationLocale === undefined
    ? [{ titleKey: undefined, locales: [...clozeTranslationLocales, 'other'] }]
    : [
        { titleKey: 'LOCALE_SECTIONS_bestLocale', locales: [bestClozeTranslationLocale] },
        {
          titleKey: 'LOCALE_SECTIONS_otherLocales',
          locales: [...clozeTranslationLocales.filter((locale) => locale !== bestClozeTranslationLocale), 'other'],
        },
      ];
