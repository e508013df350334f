/** The 25 languages that card and course texts are translated into. */
export const contentLocales = [
  'ar',
  'bg',
  'cs',
  'de',
  'el',
  'es',
  'fil',
  'fr',
  'hr',
  'hu',
  'id',
  'it',
  'ja',
  'ko',
  'pl',
  'pt',
  'ro',
  'ru',
  'sl',
  'sr',
  'th',
  'tr',
  'uk',
  'vi',
  'zh',
] as const;

export type ContentLocale = (typeof contentLocales)[number];

/** A time as the backend writes it: whole seconds and nanoseconds. */
export interface FirestoreTime {
  _seconds: number;
  _nanoseconds: number;
}

export type CardId = number;

/** One vocabulary card: an English sentence with one term to fill in. */
export interface ClozeCard {
  id: CardId;
  term: string;
  /** The words typed into the gap; found in `fullText` ignoring case. */
  replaced: string;
  fullText: string;
  termTranslations: Partial<Record<string, string>>;
  fullTextTranslations: Partial<Record<string, string>>;
  /** Ids of the courses that hold the card. */
  categories: string[];
  /** Place in the full course; new cards come by rising order. */
  order: number;
  /** Storage path of the spoken sentence. */
  sound: string;
  article?: string;
  synonym_cards?: string[];
  is_published?: boolean;
  lastupdate?: FirestoreTime;
  updatedby?: string;
}

/** A course (mini course, category) of cards. */
export interface Course {
  id: string;
  name: string;
  nameTranslations: Partial<Record<string, string>>;
  descriptionTranslations: Partial<Record<string, string>>;
  emoji: string;
  count: number;
  tag?: string;
  description?: string;
  __id?: string;
  lastupdate?: FirestoreTime;
  createdate?: FirestoreTime;
  createdby?: string;
  updatedby?: string;
}

/** The id of the course that holds every card. */
export const FULL_COURSE_ID = 'full';

/** When the shipped content was made (ms since the epoch); cards changed later are fetched. */
export const SEED_TIME = 1738779035270;

/** The storage path of a card's spoken sentence, from its id and the MD5 of its sentence. */
export function cardSoundPath(id: CardId, fullTextMd5: string): string {
  return `cloze_sounds/sound_${id}_${fullTextMd5}.aac`;
}
