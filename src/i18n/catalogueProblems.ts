import en from './en';
import { catalogueFormNames } from './messageCatalogue';
import { pluralRuleFor, type PluralRule } from './pluralRules';

type Entry = string | { readonly [name: string]: string };
type Tree = { readonly [key: string]: Entry };

const english: Tree = en;
const formNames: readonly string[] = catalogueFormNames;

/** Keys that a catalogue may leave out: language names are always read from English. */
const optionalKeys = new Set(['LANGUAGE']);
/** Keys whose texts are not compared with English: language names are each language's own. */
const ownNameKeys = new Set(['LANGUAGE']);

const isMap = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

const isPluralNode = (entry: Entry): entry is { readonly [form: string]: string } =>
  typeof entry === 'object' && 'other' in entry && Object.keys(entry).every((name) => formNames.includes(name));

/** The placeholders of a text, sorted, each as often as it occurs. */
export function placeholdersOf(text: string): string[] {
  return Array.from(text.matchAll(/%\{([^}]*)\}/g), (match) => match[1]).sort();
}

/** The catalogue forms that a rule picks for some whole count (categories no catalogue holds, such as "two", left out). */
export function formsChosenBy(rule: PluralRule): string[] {
  const chosen = new Set<string>();
  for (let count = 0; count < 1000; count += 1) chosen.add(rule(count));
  return formNames.filter((name) => chosen.has(name));
}

/**
 * What keeps a catalogue from matching the English one: keys and entries
 * missing or extra, entries of another kind, placeholders that differ, plural
 * forms that the locale's rule needs, empty texts, and texts left in English
 * (except at the paths in `sameAsEnglish`). An empty list means it conforms.
 */
export function catalogueProblems(locale: string, catalogue: unknown, sameAsEnglish: readonly string[] = []): string[] {
  const problems: string[] = [];
  if (!isMap(catalogue)) return [`${locale}: not a table of texts`];
  const allowedSame = new Set(sameAsEnglish);
  const neededForms = formsChosenBy(pluralRuleFor(locale));

  const checkText = (path: string, text: unknown, englishText: string | undefined, compare: boolean) => {
    if (typeof text !== 'string') {
      problems.push(`${path}: should be a text`);
      return;
    }
    if (text.trim() === '') problems.push(`${path}: empty text`);
    if (englishText === undefined) return;
    const own = placeholdersOf(text).join(', ');
    const expected = placeholdersOf(englishText).join(', ');
    if (own !== expected) problems.push(`${path}: placeholders [${own}] instead of [${expected}]`);
    if (compare && locale !== 'en' && text === englishText && !allowedSame.has(path)) {
      problems.push(`${path}: same text as English`);
    }
  };

  for (const key of Object.keys(catalogue)) {
    if (!Object.prototype.hasOwnProperty.call(english, key)) problems.push(`${key}: not an English key`);
  }

  for (const [key, englishEntry] of Object.entries(english)) {
    const entry = catalogue[key];
    if (entry === undefined) {
      if (!optionalKeys.has(key)) problems.push(`${key}: missing`);
      continue;
    }
    const compare = !ownNameKeys.has(key);
    if (typeof englishEntry === 'string') {
      checkText(key, entry, englishEntry, compare);
      continue;
    }
    if (!isMap(entry)) {
      problems.push(`${key}: should be a map of texts`);
      continue;
    }
    if (isPluralNode(englishEntry)) {
      for (const form of Object.keys(entry)) {
        if (!formNames.includes(form)) problems.push(`${key}.${form}: not a plural form`);
      }
      const required = new Set([...Object.keys(englishEntry), ...neededForms]);
      for (const form of required) {
        if (entry[form] === undefined) problems.push(`${key}.${form}: missing plural form`);
      }
      for (const form of formNames) {
        if (entry[form] === undefined) continue;
        checkText(`${key}.${form}`, entry[form], englishEntry[form] ?? englishEntry.other, compare && form in englishEntry);
      }
      continue;
    }
    for (const id of Object.keys(entry)) {
      if (!(id in englishEntry)) problems.push(`${key}.${id}: not an English entry`);
    }
    for (const [id, englishText] of Object.entries(englishEntry as Record<string, string>)) {
      if (entry[id] === undefined) problems.push(`${key}.${id}: missing`);
      else checkText(`${key}.${id}`, entry[id], englishText, compare);
    }
  }
  return problems;
}
