/* eslint-disable @typescript-eslint/no-require-imports -- bundled files are named by require */
import type { ContentLocale } from './cards';

/**
 * Each language's shipped card texts as a bundled file of its own (written by
 * `npm run ship-bank`): on the phone a file inside the app, in the browser a file fetched
 * when that language is first wanted.
 */
export const cardTextAssets = {
  ar: require('./shipped/ar.cardtext'),
  bg: require('./shipped/bg.cardtext'),
  cs: require('./shipped/cs.cardtext'),
  de: require('./shipped/de.cardtext'),
  el: require('./shipped/el.cardtext'),
  es: require('./shipped/es.cardtext'),
  fil: require('./shipped/fil.cardtext'),
  fr: require('./shipped/fr.cardtext'),
  hr: require('./shipped/hr.cardtext'),
  hu: require('./shipped/hu.cardtext'),
  id: require('./shipped/id.cardtext'),
  it: require('./shipped/it.cardtext'),
  ja: require('./shipped/ja.cardtext'),
  ko: require('./shipped/ko.cardtext'),
  pl: require('./shipped/pl.cardtext'),
  pt: require('./shipped/pt.cardtext'),
  ro: require('./shipped/ro.cardtext'),
  ru: require('./shipped/ru.cardtext'),
  sl: require('./shipped/sl.cardtext'),
  sr: require('./shipped/sr.cardtext'),
  th: require('./shipped/th.cardtext'),
  tr: require('./shipped/tr.cardtext'),
  uk: require('./shipped/uk.cardtext'),
  vi: require('./shipped/vi.cardtext'),
  zh: require('./shipped/zh.cardtext'),
} satisfies Record<ContentLocale, unknown>;
