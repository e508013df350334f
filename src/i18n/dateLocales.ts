/*
 * Supplies the date-fns locales by the app's language codes, all through static imports, so that a
 * lookup never has to wait. dateLocale.ts builds its table from the two exports and falls back to
 * US English for a code that has no entry. The keys are not always date-fns names: en, pt, zh and
 * sr stand for a regional or script variant. The web counterpart exports the same two names with
 * the same types, and a language added to one needs adding to the other.
 */
import type { Locale } from 'date-fns';
import { ar } from 'date-fns/locale/ar';
import { bg } from 'date-fns/locale/bg';
import { cs } from 'date-fns/locale/cs';
import { de } from 'date-fns/locale/de';
import { el } from 'date-fns/locale/el';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';
import { hi } from 'date-fns/locale/hi';
import { hr } from 'date-fns/locale/hr';
import { hu } from 'date-fns/locale/hu';
import { id } from 'date-fns/locale/id';
import { it } from 'date-fns/locale/it';
import { ko } from 'date-fns/locale/ko';
import { pl } from 'date-fns/locale/pl';
import { ptBR } from 'date-fns/locale/pt-BR';
import { ro } from 'date-fns/locale/ro';
import { ru } from 'date-fns/locale/ru';
import { sl } from 'date-fns/locale/sl';
import { srLatn } from 'date-fns/locale/sr-Latn';
import { tr } from 'date-fns/locale/tr';
import { uk } from 'date-fns/locale/uk';
import { vi } from 'date-fns/locale/vi';
import { zhCN } from 'date-fns/locale/zh-CN';

// On the phone every date locale is part of the app. Serbian is shown in Latin script, so its dates are too.
export const heldDateLocales: Readonly<Record<string, Locale>> = {
  en: enUS,
  ru: ru,
  pl: pl,
  uk: uk,
  fr: fr,
  tr: tr,
  es: es,
  ro: ro,
  bg: bg,
  cs: cs,
  el: el,
  hr: hr,
  sl: sl,
  sr: srLatn,
  de: de,
  hu: hu,
  pt: ptBR,
  it: it,
  zh: zhCN,
  ar: ar,
  id: id,
  hi: hi,
  vi: vi,
  ko: ko,
};
/**
 * Empty, as there is nothing left to fetch; it has to exist because dateLocale.ts imports it
 * together with the held locales on either platform.
 */
export const dateLocaleReaders: Readonly<Record<string, () => Promise<Locale>>> = {};
