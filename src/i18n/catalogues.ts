import en from './en';
import de from '@/i18n/locales/de';
import es from '@/i18n/locales/es';
import fil from '@/i18n/locales/fil';
import fr from '@/i18n/locales/fr';
import id from '@/i18n/locales/id';
import ru from '@/i18n/locales/ru';
import tr from '@/i18n/locales/tr';
import vi from '@/i18n/locales/vi';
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
