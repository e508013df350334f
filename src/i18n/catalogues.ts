import en from './en';
import type { AppLocale } from './locales';
import type { MessageCatalogue } from './messageCatalogue';

/**
 * The interface catalogues the translator holds, by locale code. Each
 * language's catalogue is registered here; a language without one shows the
 * English texts.
 */
export const catalogues: { readonly en: MessageCatalogue } & { readonly [L in AppLocale]?: MessageCatalogue } = {
  en,
};
