/*
 * Reads the device's languages and matches candidates against them in the device's order. A locale
 * without a tag falls back to its language code; one with neither is dropped.
 */
import { getLocales } from 'expo-localization';

import type { LocaleService } from './locale.types';
import { matchLanguageTag } from './localeMatch';

export const getPreferredLanguageTags = (() =>
  getLocales()
    .map((locale) => locale.languageTag || locale.languageCode || '')
    .filter((tag) => tag !== '')) satisfies LocaleService['getPreferredLanguageTags'];

export const findBestLanguageTag = (<T extends string>(candidates: readonly T[]): T | undefined =>
  matchLanguageTag(getPreferredLanguageTags(), candidates)) satisfies LocaleService['findBestLanguageTag'];
