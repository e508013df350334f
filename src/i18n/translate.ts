import { I18n } from 'i18n-js';

import { catalogueReaders, heldCatalogues } from './catalogueSource';
import { languageTable } from './languageTable';
import { catalogueFormNames, type MessageKey } from './messageCatalogue';
import { pluralRuleFor } from './pluralRules';

/** Values for a text's placeholders; `count` also picks a plural form, `locale` reads another catalogue. */
export type TranslateOptions = {
  count?: number;
  locale?: string;
  [placeholder: string]: string | number | undefined;
};

const translator = new I18n(heldCatalogues, {
  defaultLocale: 'en',
  locale: 'en',
  enableFallback: true,
  missingBehavior: 'message',
  defaultSeparator: '.',
});

const catalogues = languageTable(heldCatalogues, catalogueReaders, (code, catalogue) => translator.store({ [code]: catalogue }));

/** True when the interface catalogue of `locale` is held (or the language has none and shows English). */
export function isCatalogueReady(locale: string): boolean {
  return catalogues.isReady(locale.split('-')[0]);
}

/** Reads the interface catalogue of `locale` if it is not held yet. */
export function loadCatalogue(locale: string): Promise<void> {
  return catalogues.load(locale.split('-')[0]);
}

// Each lookup names its locale, whose rule picks the plural form; a form
// that the plural node lacks is shown with the node's "other".
const localesWithRule = new Set<string>();

function withPluralRule(locale: string): string {
  if (!localesWithRule.has(locale)) {
    const rule = pluralRuleFor(locale);
    translator.pluralization.register(locale, (_i18n, count) => {
      const category = rule(count);
      return category === 'other' ? ['other'] : [category, 'other'];
    });
    localesWithRule.add(locale);
  }
  return locale;
}

function holds(locale: string, key: string): boolean {
  let node: unknown = translator.translations[locale];
  for (const part of key.split('.')) {
    if (typeof node !== 'object' || node === null || !Object.prototype.hasOwnProperty.call(node, part)) return false;
    node = (node as Record<string, unknown>)[part];
  }
  return node !== undefined && node !== null;
}

/**
 * The locale whose rule picks the plural form: the lookup's, or English when
 * the text comes from the English fallback, so that it reads as English.
 */
function pluralLocale(locale: string, key: string): string {
  if (holds(locale, key) || holds(locale.split('-')[0], key)) return locale;
  return holds('en', key) ? 'en' : locale;
}

/**
 * True when the English catalogue holds `key` as a text or a plural node: for keys put
 * together from data (a course's tag), which the compiler cannot check.
 */
export function isMessageKey(key: string): key is MessageKey {
  if (!holds('en', key)) return false;
  let node: unknown = translator.translations.en;
  for (const part of key.split('.')) node = (node as Record<string, unknown>)[part];
  if (typeof node === 'string') return true;
  // A plural node: every entry a plural form, "other" among them.
  const forms = Object.keys(node as object);
  return forms.includes('other') && forms.every((form) => (catalogueFormNames as readonly string[]).includes(form));
}

function missingText(key: string, locale: string): string {
  return `[missing "${locale}.${key}" translation]`;
}

/** The text of a message key in the current interface language, or in `options.locale`. */
export function translate(key: MessageKey, options: TranslateOptions = {}): string {
  const asked = options.locale ?? translator.locale;
  const locale = withPluralRule(options.count === undefined ? asked : pluralLocale(asked, key));
  const text: unknown = translator.translate(key, { ...options, locale });
  return typeof text === 'string' ? text : missingText(key, locale);
}

/** Makes `locale` the interface language of every later `translate`. */
export function setLocale(locale: string): void {
  translator.locale = locale;
}

/** The current interface language as a plain code, such as "en". */
export function getCurrentLocale(): string {
  return translator.locale.split('-')[0];
}
