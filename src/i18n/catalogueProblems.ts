import en from './en';
import { catalogueFormNames } from './messageCatalogue';
import { pluralRuleFor, type PluralRule } from './pluralRules';

type Entry = string | { readonly [name: string]: string };
type Tree = { readonly [key: string]: Entry };

const english: Tree = en;
const formNames: readonly string[] = catalogueFormNames;

/** Language names are read from the English catalogue alone: no other catalogue holds them. */
const englishOnlyKeys = new Set(['LANGUAGE']);

const BRAND = 'Vastri';
const FORMER_BRAND = 'Torvel';
/** The texts that name the product, in every catalogue. */
const brandKeys = new Set(['SplashScreenAppName', 'SETTINGS_needHelpMailSubject', 'SURVEY_BANNER_title']);

/** Two-line labels that a language may also write on one line. */
const streakLabels = new Set(['STATS_longestStreak', 'STATS_currentStreak']);

/** The settings rows are told apart by their titles alone. */
const settingsRowTitles = [
  'SETTINGS_account',
  'SETTINGS_dailyReminder',
  'SETTINGS_locale',
  'SETTINGS_needHelp',
  'SETTINGS_rateUs5Stars',
  'SETTINGS_appVersion',
  'SETTINGS_privacyPolicy',
  'SETTINGS_termsOfUse',
];

/** Quotation marks around a label that a text names; anything, such as a case ending, may follow. */
const quotationMarks: readonly (readonly [string, string])[] = [
  ['"', '"'],
  ['„', '”'],
  ['„', '“'],
];

/** Catalogues written in Cyrillic or Greek script: Latin letters stand only in the names they keep. */
const nonLatinLocales = new Set(['ru', 'uk', 'bg', 'el']);

const isMap = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

const isPluralNode = (entry: Entry): entry is { readonly [form: string]: string } =>
  typeof entry === 'object' && 'other' in entry && Object.keys(entry).every((name) => formNames.includes(name));

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const quotes = (text: string, label: string) => quotationMarks.some(([open, close]) => text.includes(`${open}${label}${close}`));

/** The placeholders of a text, in the order they stand. */
function placeholderSequence(text: string): string[] {
  return Array.from(text.matchAll(/%\{([^}]*)\}/g), (match) => match[1]);
}

/** The placeholders of a text, sorted, each as often as it occurs. */
export function placeholdersOf(text: string): string[] {
  return placeholderSequence(text).sort();
}

/** The catalogue forms that a rule picks for some whole count. */
export function formsChosenBy(rule: PluralRule): string[] {
  const chosen = new Set<string>();
  for (let count = 0; count < 1000; count += 1) chosen.add(rule(count));
  return formNames.filter((name) => chosen.has(name));
}

const lineBreaks = (text: string) => text.split('\n').length - 1;

const pictographs = (text: string) => text.match(/\p{Extended_Pictographic}/gu) ?? [];

/** Where the English text puts an emoji, the text must put it too: first (with or without a blank after it) or last after a blank. */
function emojiProblem(text: string, englishText: string): string | undefined {
  const own = pictographs(text);
  const expected = pictographs(englishText);
  if (own.join(' ') !== expected.join(' ')) return `emoji [${own.join(' ')}] instead of [${expected.join(' ')}]`;
  for (const emoji of expected) {
    if (englishText.startsWith(`${emoji} `)) {
      if (!text.startsWith(`${emoji} `)) return `"${emoji}" should open the text, followed by a blank`;
    } else if (englishText.startsWith(emoji)) {
      if (!text.startsWith(emoji) || /^\s/.test(text.slice(emoji.length))) return `"${emoji}" should open the text, with no blank after it`;
    } else if (englishText.endsWith(` ${emoji}`) && !text.endsWith(` ${emoji}`)) {
      return `"${emoji}" should close the text, after a blank`;
    }
  }
  return undefined;
}

/** What is left of a text once its placeholders and the given names are taken out. */
function withoutNames(text: string, names: readonly string[]): string {
  let rest = text.replace(/%\{[^}]*\}/g, ' ');
  for (const name of [...names].sort((a, b) => b.length - a.length)) {
    rest = rest.replace(new RegExp(`(?<!\\p{L})${escapeRegExp(name)}(?!\\p{L})`, 'gu'), ' ');
  }
  return rest;
}

/** A problem with the script of a text, for the languages that restrict it. */
function scriptProblem(locale: string, text: string, latinNames: readonly string[]): string | undefined {
  if (locale === 'ro' && /[şţŞŢ]/.test(text)) return 'ş or ţ with a cedilla where Romanian writes ș, ț';
  if (locale === 'sr' && /\p{Script=Cyrillic}/u.test(text)) return 'Cyrillic letters in a Latin-script catalogue';
  if (nonLatinLocales.has(locale)) {
    const latin = withoutNames(text, latinNames).match(/\p{Script=Latin}+/gu);
    if (latin) return `Latin words that are not kept names: ${latin.join(', ')}`;
  }
  return undefined;
}

type Context = { locale: string; catalogue: Record<string, unknown> };

const textOf = (catalogue: Record<string, unknown>, key: string) => {
  const value = catalogue[key];
  return typeof value === 'string' ? value : undefined;
};

/**
 * Texts with a form of their own, checked beyond what English gives: each
 * rule names the problem, or nothing when the text keeps its form.
 */
const keyRules: { readonly [key: string]: (text: string, context: Context) => string | undefined } = {
  SplashScreenAppName: (text) =>
    text.startsWith(`${BRAND}\n`) && text.slice(BRAND.length + 1).trim() !== '' ? undefined : `should be "${BRAND}", a line break and a second line`,
  DIALOGS_subheader: (text) => twoParagraphs(text),
  DIALOGS_taskDescription: (text) => twoParagraphs(text),
  SHARE_messageText: (text) => (text.endsWith('%{link}') ? undefined : 'should end with %{link}'),
  DIALOGS_answerReward: (text, { locale }) =>
    locale === 'tr' || locale === 'hu' || text.endsWith('%{reward}') ? undefined : 'should end with %{reward}',
  ACCOUNT_delete: (text) =>
    /^\p{Ll}+$/u.test(text) && text.toUpperCase().toLowerCase() === text
      ? undefined
      : 'should be one word in lower case that survives upper- and lower-casing',
  ACCOUNT_confirmDeleteAccountHintIOS: (text, { catalogue }) => {
    const word = textOf(catalogue, 'ACCOUNT_delete');
    return word === undefined || quotes(text, word) ? undefined : `should quote the ACCOUNT_delete word "${word}"`;
  },
  ProgressCanBeLost: (text, { catalogue }) => {
    const label = textOf(catalogue, 'Retry');
    return label === undefined || quotes(text, label) ? undefined : `should quote the Retry label "${label}"`;
  },
  SIGN_IN_withPrivacyPolicy: (text) => (text.endsWith('.') ? 'should not end with a full stop' : undefined),
  DICTIONARY_repeats: (text) => (text.endsWith(':') ? undefined : 'should end with ":"'),
  QUIZ_warning: (text) => (/(^|\D)25(\D|$)/.test(text) ? undefined : 'should name 25 new terms'),
  CLOZE_resetProgressModalText: (text) => (text.includes('2/5') ? undefined : 'should name the progress 2/5'),
  SURVEY_question1: (text) => (text.startsWith('1/3.') ? undefined : 'should begin with "1/3."'),
  SURVEY_question2: (text) => (text.startsWith('2/3.') ? undefined : 'should begin with "2/3."'),
  SURVEY_question3: (text) => (text.startsWith('3/3.') ? undefined : 'should begin with "3/3."'),
  CLOZE_goalIndicator: (text) => (text === '%{passed} / %{total}' ? undefined : 'should be "%{passed} / %{total}"'),
};

function twoParagraphs(text: string): string | undefined {
  const paragraphs = text.split('\n\n');
  return paragraphs.length === 2 && paragraphs.every((paragraph) => paragraph.trim() !== '' && !paragraph.includes('\n'))
    ? undefined
    : 'should be two paragraphs with one empty line between them';
}

export type CatalogueCheckOptions = {
  /** Paths ("KEY" or "KEY.entry") whose text may be the English one. */
  sameAsEnglish?: readonly string[];
  /** In a Cyrillic- or Greek-script catalogue, the Latin names and words its texts may hold. */
  latinNames?: readonly string[];
};

/**
 * What keeps a catalogue from matching the English one: keys and entries
 * missing or extra, entries of another kind, plural forms other than those
 * of English and of the locale's rule, placeholders that differ or stand out
 * of place, line breaks, emoji, the brand, the form and script of texts,
 * texts that must name one another or keep the app's numbers, and texts
 * left in English (except at the paths in `sameAsEnglish`). An empty list
 * means it conforms.
 */
export function catalogueProblems(locale: string, catalogue: unknown, options: CatalogueCheckOptions = {}): string[] {
  const problems: string[] = [];
  if (!isMap(catalogue)) return [`${locale}: not a table of texts`];
  const allowedSame = new Set(options.sameAsEnglish ?? []);
  const latinNames = options.latinNames ?? [];
  const neededForms = formsChosenBy(pluralRuleFor(locale));
  const isEnglish = locale === 'en';
  const context: Context = { locale, catalogue };

  const checkText = (path: string, key: string, text: unknown, englishText: string | undefined, compare: boolean) => {
    if (typeof text !== 'string') {
      problems.push(`${path}: should be a text`);
      return;
    }
    const report = (problem: string | undefined) => {
      if (problem) problems.push(`${path}: ${problem}`);
    };
    if (text.trim() === '') report('empty text');
    else if (text.trim() !== text) report('blank at the start or end');
    if (text.normalize('NFC') !== text) report('not in NFC');
    if (text.includes(FORMER_BRAND)) report(`names ${FORMER_BRAND}`);
    if (text.includes(BRAND) !== (path === key && brandKeys.has(key))) report(text.includes(BRAND) ? `names ${BRAND}` : `should name ${BRAND}`);
    report(scriptProblem(locale, text, latinNames));
    if (englishText === undefined) return;

    const own = placeholderSequence(text);
    const expected = placeholderSequence(englishText);
    if ([...own].sort().join(', ') !== [...expected].sort().join(', ')) {
      report(`placeholders [${[...own].sort().join(', ')}] instead of [${[...expected].sort().join(', ')}]`);
    } else if (expected.length > 1 && own.join(', ') !== expected.join(', ')) {
      report(`placeholders in the order [${own.join(', ')}] instead of [${expected.join(', ')}]`);
    }
    const breaks = lineBreaks(text);
    const englishBreaks = lineBreaks(englishText);
    if (streakLabels.has(path) ? breaks > 1 : breaks !== englishBreaks) {
      report(`${breaks} line breaks instead of ${streakLabels.has(path) ? '0 or 1' : englishBreaks}`);
    }
    report(emojiProblem(text, englishText));
    if (path === key) report(keyRules[key]?.(text, context));
    if (compare && !isEnglish && text === englishText && !allowedSame.has(path)) report('same text as English');
  };

  for (const key of Object.keys(catalogue)) {
    if (!Object.prototype.hasOwnProperty.call(english, key)) problems.push(`${key}: not an English key`);
    else if (!isEnglish && englishOnlyKeys.has(key)) problems.push(`${key}: read from the English catalogue only`);
  }

  for (const [key, englishEntry] of Object.entries(english)) {
    if (!isEnglish && englishOnlyKeys.has(key)) continue;
    const entry = catalogue[key];
    if (entry === undefined) {
      problems.push(`${key}: missing`);
      continue;
    }
    if (typeof englishEntry === 'string') {
      checkText(key, key, entry, englishEntry, true);
      continue;
    }
    if (!isMap(entry)) {
      problems.push(`${key}: should be a map of texts`);
      continue;
    }
    if (isPluralNode(englishEntry)) {
      const allowed = new Set([...Object.keys(englishEntry), ...neededForms]);
      for (const form of Object.keys(entry)) {
        if (!formNames.includes(form)) problems.push(`${key}.${form}: not a plural form`);
        else if (!allowed.has(form)) problems.push(`${key}.${form}: a form neither English nor the ${locale} rule uses`);
      }
      for (const form of allowed) {
        if (entry[form] === undefined) problems.push(`${key}.${form}: missing plural form`);
      }
      for (const form of formNames) {
        if (entry[form] === undefined || !allowed.has(form)) continue;
        checkText(`${key}.${form}`, key, entry[form], englishEntry[form] ?? englishEntry.other, form in englishEntry);
      }
      continue;
    }
    for (const id of Object.keys(entry)) {
      if (!(id in englishEntry)) problems.push(`${key}.${id}: not an English entry`);
    }
    for (const [id, englishText] of Object.entries(englishEntry as Record<string, string>)) {
      if (entry[id] === undefined) problems.push(`${key}.${id}: missing`);
      else checkText(`${key}.${id}`, key, entry[id], englishText, true);
    }
  }

  const titles = new Map<string, string>();
  for (const key of settingsRowTitles) {
    const title = textOf(catalogue, key);
    if (title === undefined) continue;
    const earlier = titles.get(title);
    if (earlier) problems.push(`${key}: same title as ${earlier}`);
    else titles.set(title, key);
  }
  return problems;
}
