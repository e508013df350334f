import en from './en';
import bg from '@/i18n/locales/bg';
import cs from '@/i18n/locales/cs';
import de from '@/i18n/locales/de';
import el from '@/i18n/locales/el';
import es from '@/i18n/locales/es';
import fil from '@/i18n/locales/fil';
import fr from '@/i18n/locales/fr';
import hr from '@/i18n/locales/hr';
import hu from '@/i18n/locales/hu';
import id from '@/i18n/locales/id';
import pl from '@/i18n/locales/pl';
import ro from '@/i18n/locales/ro';
import ru from '@/i18n/locales/ru';
import sl from '@/i18n/locales/sl';
import sr from '@/i18n/locales/sr';
import tr from '@/i18n/locales/tr';
import uk from '@/i18n/locales/uk';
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
  pl,
  uk,
  fr,
  tr,
  es,
  ro,
  bg,
  cs,
  el,
  hr,
  sl,
  sr,
  de,
  hu,
  fil,
  id,
  vi,
};
