import { md5Hex } from '@/core/md5';
import { cardSoundPath, contentLocales, type CardId, type ClozeCard, type ContentLocale, type Course } from './cards';

/**
 * The card bank as the app ships it. The authors' files hold full records (every card with
 * its translations in all 25 languages); a learner reads one of those languages. So the
 * shipped bank is one file of English records, the courses and the cards without their
 * translation maps, read at start, plus one file of card texts per language, read when
 * that language is wanted and joined into the held cards. A card's sound path that follows
 * from its id and sentence (the usual case) is left out of the English file and worked out
 * again at start: its digest is the one part of the file that does not compress.
 */

/**
 * A card as the English file holds it: every field but the two translation maps, less
 * what a start can work out again: the sound path where it is the one its id and sentence
 * give, `replaced` where it is the term, and the fields every card has alike.
 */
export type EnglishCard = Omit<ClozeCard, 'termTranslations' | 'fullTextTranslations' | 'sound' | 'replaced'> & { sound?: string; replaced?: string };

/** The sound path a card's id and sentence give. */
export const derivedSoundPath = (card: Pick<ClozeCard, 'id' | 'fullText'>) => cardSoundPath(card.id, md5Hex(card.fullText));

// The fields a card may carry besides the ones every card has.
const OPTIONAL_FIELDS = ['article', 'synonym_cards', 'is_published', 'lastupdate', 'updatedby'] as const;
const KNOWN_FIELDS = new Set<string>([
  'id',
  'term',
  'replaced',
  'fullText',
  'termTranslations',
  'fullTextTranslations',
  'categories',
  'order',
  'sound',
  ...OPTIONAL_FIELDS,
]);

/** Values of the optional fields that every card of the bank has alike. */
export type SharedFields = Partial<Pick<ClozeCard, (typeof OPTIONAL_FIELDS)[number]>>;

export interface EnglishBank {
  courses: Course[];
  /** Left out of every record, and given to each held card. */
  shared?: SharedFields;
  /** By ascending order, ties by id. */
  cards: EnglishCard[];
}

/** One language's card texts by card id (decimal): the term and the sentence, null where the card has none. */
export type CardTexts = Record<string, readonly [string | null, string | null]>;

/** A file of shipped content as the authors write it: some courses and their cards. */
export interface AuthoredBankFile {
  courses: Course[];
  cards: ClozeCard[];
}

/** The folder of the shipped files, from the repository's root. */
export const SHIPPED_FOLDER = 'src/model/shipped';
export const ENGLISH_FILE = 'english.json';
/** The file of one language's card texts. */
export const cardTextsFile = (locale: ContentLocale) => `${locale}.cardtext`;

const byOrder = (a: { order: number; id: CardId }, b: { order: number; id: CardId }) => a.order - b.order || a.id - b.id;

/** The shipped form of the authors' files, in course-list order. */
export function splitBank(files: readonly AuthoredBankFile[]): { english: EnglishBank; texts: Record<ContentLocale, CardTexts> } {
  const cards = files.flatMap((file) => file.cards).sort(byOrder);
  const texts = Object.fromEntries(contentLocales.map((locale) => [locale, {} as CardTexts])) as Record<ContentLocale, CardTexts>;
  const records = cards.map(({ termTranslations, fullTextTranslations, sound, ...rest }): EnglishCard => {
    for (const locale of contentLocales) {
      const term = termTranslations?.[locale] ?? null;
      const sentence = fullTextTranslations?.[locale] ?? null;
      if (term !== null || sentence !== null) texts[locale][String(rest.id)] = [term, sentence];
    }
    const record: EnglishCard = rest;
    if (record.replaced === record.term) delete record.replaced;
    if (sound !== derivedSoundPath(rest)) record.sound = sound;
    return record;
  });
  const shared: SharedFields = {};
  for (const field of OPTIONAL_FIELDS) {
    const value = records[0]?.[field];
    if (value === undefined) continue;
    const text = JSON.stringify(value);
    if (!records.every((record) => JSON.stringify(record[field]) === text)) continue;
    (shared as Record<string, unknown>)[field] = value;
    for (const record of records) delete record[field];
  }
  return { english: { courses: files.flatMap((file) => file.courses), shared, cards: records }, texts };
}

// One record a line: small files whose changes read line by line.
const lines = (open: string, items: string[], close: string) => `${open}\n${items.join(',\n')}\n${close}\n`;

/** The text of every shipped file, by file name. */
export function shippedFiles(files: readonly AuthoredBankFile[]): Record<string, string> {
  const { english, texts } = splitBank(files);
  const out: Record<string, string> = {
    [ENGLISH_FILE]: lines(
      '{"courses": [',
      english.courses.map((course) => JSON.stringify(course)),
      `], "shared": ${JSON.stringify(english.shared)}, "cards": [\n${english.cards.map((card) => JSON.stringify(card)).join(',\n')}\n]}`,
    ),
  };
  for (const locale of contentLocales) {
    out[cardTextsFile(locale)] = lines(
      '{',
      Object.entries(texts[locale]).map(([id, pair]) => `${JSON.stringify(id)}:${JSON.stringify(pair)}`),
      '}',
    );
  }
  return out;
}

/**
 * A card record with the given sound path and translation maps, built field by field in one
 * order, so that every held card has the same shape: copying 5,000 records with spreads
 * costs several times more, both here and wherever the held cards are read. Any field this
 * list does not know (a backend record may carry one) is kept as well.
 */
function cardRecord(
  card: EnglishCard | ClozeCard,
  sound: string,
  termTranslations: ClozeCard['termTranslations'],
  fullTextTranslations: ClozeCard['fullTextTranslations'],
  shared: SharedFields = {},
): ClozeCard {
  const record: ClozeCard = {
    id: card.id,
    term: card.term,
    replaced: card.replaced ?? card.term,
    fullText: card.fullText,
    termTranslations,
    fullTextTranslations,
    categories: card.categories,
    order: card.order,
    sound,
  };
  const open = record as unknown as Record<string, unknown>;
  for (const field of OPTIONAL_FIELDS) {
    const value = card[field] ?? shared[field];
    if (value !== undefined) open[field] = value;
  }
  for (const field in card) if (!KNOWN_FIELDS.has(field)) open[field] = (card as unknown as Record<string, unknown>)[field];
  return record;
}

/**
 * The held cards of a start from the English file: each record with its sound path and
 * the shared fields, and no translation yet. Every card holds the same copy of each shared
 * value, frozen; the bank given is left as it is.
 */
export function untranslatedCards(bank: EnglishBank): ClozeCard[] {
  const shared: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(bank.shared ?? {})) {
    shared[field] = typeof value === 'object' && value !== null ? Object.freeze(JSON.parse(JSON.stringify(value))) : value;
  }
  return bank.cards.map((card) => cardRecord(card, card.sound ?? derivedSoundPath(card), {}, {}, shared as SharedFields));
}

const isText = (x: unknown) => typeof x === 'string' || x === null;
const isPair = (x: unknown) => Array.isArray(x) && x.length === 2 && isText(x[0]) && isText(x[1]);

/**
 * A file's texts as checked card texts; anything else in it is left out. A file that holds
 * nothing else (the shipped ones) is given back as it is, without a copy.
 */
export function readCardTexts(value: unknown): CardTexts {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new Error('A card-text file is not a map');
  const map = value as Record<string, unknown>;
  let clean = true;
  for (const id in map) {
    if (!isPair(map[id])) {
      clean = false;
      break;
    }
  }
  if (clean) return map as CardTexts;
  const texts: CardTexts = {};
  const text = (x: unknown) => (typeof x === 'string' ? x : null);
  for (const [id, pair] of Object.entries(map)) {
    if (Array.isArray(pair) && pair.length === 2) texts[id] = [text(pair[0]), text(pair[1])];
  }
  return texts;
}

/**
 * The held cards with one language's shipped texts joined in, or null when no card takes
 * them. A card takes them while it still holds its shipped sentence (a card the backend
 * has changed carries its own translations) and has no text of its own in that language.
 */
export function joinCardTexts(
  cards: Readonly<Record<CardId, ClozeCard>>,
  locale: string,
  texts: CardTexts,
  shipped: Readonly<Record<CardId, Pick<ClozeCard, 'fullText'>>>,
): Record<CardId, ClozeCard> | null {
  let joined: Record<CardId, ClozeCard> | null = null;
  for (const [key, [term, sentence]] of Object.entries(texts)) {
    const id = Number(key);
    const card = cards[id];
    if (!card || card.fullText !== shipped[id]?.fullText) continue;
    if (card.termTranslations[locale] !== undefined || card.fullTextTranslations[locale] !== undefined) continue;
    joined ??= { ...cards };
    joined[id] = cardRecord(
      card,
      card.sound,
      term === null ? card.termTranslations : { ...card.termTranslations, [locale]: term },
      sentence === null ? card.fullTextTranslations : { ...card.fullTextTranslations, [locale]: sentence },
    );
  }
  return joined;
}
