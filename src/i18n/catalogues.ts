import en from './en';
import de from './locales/de';
import es from './locales/es';
import fil from './locales/fil';
import fr from './locales/fr';
import id from './locales/id';
import ru from './locales/ru';
import tr from './locales/tr';
import vi from './locales/vi';
import type { AppLocale } from './locales';
import type { MessageCatalogue } from './messageCatalogue';

/**
 * The interface catalogues the translator holds, by locale code. Each
 * language's catalogue is registered here; a language without one shows the
 * English texts.
 */
export const catalogues: { readonly en: MessageCatalogue } & { readonly [L in AppLocale]?: MessageCatalogue } = {
  en,
  ru,
  fr,
  tr,
  es,
  de,
  fil,
  id,
  vi,
};
