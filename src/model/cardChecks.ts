import type { CardId, ClozeCard, Course } from './cards';
import type { CardsProgressMap, HistoryItem } from './history';

// Checks for data that reaches the cloze slice from outside (the backend, the cloud copy
// of the learner's data, a stored entry): what passes keeps the invariants the slice and
// the scheduler rely on, what does not is left out and named, so that it can be reported.

export type Problems = string[];

export const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A card id: a whole number, or its decimal text; anything else gives undefined. */
export function toCardId(value: unknown): CardId | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  if (typeof value === 'string' && /^\d+$/.test(value)) {
    const id = Number(value);
    return Number.isSafeInteger(id) ? id : undefined;
  }
  return undefined;
}

// "sound_<id>_<digest>.aac", or "sound_<id>.wav" for a card recorded before digests.
const soundId = /(?:^|\/)sound_(\d+)(?:[_.][^/]*)?$/;

/**
 * Why a card from outside cannot be held, or null when it can. The card's id is read as
 * `toCardId` reads it.
 */
export function cardProblem(card: unknown): string | null {
  if (!isRecord(card)) return 'not a record';
  const id = toCardId(card.id);
  if (id === undefined) return 'id is not a whole number';
  for (const field of ['term', 'replaced', 'fullText', 'sound'] as const) {
    if (typeof card[field] !== 'string') return `${field} is not a text`;
  }
  const { replaced, fullText, sound } = card as unknown as ClozeCard;
  if (!fullText.toLowerCase().includes(replaced.toLowerCase())) return 'replaced is not in fullText';
  const match = soundId.exec(sound);
  if (!match || Number(match[1]) !== id) return 'sound does not carry the card id';
  if (typeof card.order !== 'number' || !Number.isInteger(card.order)) return 'order is not a whole number';
  if (!Array.isArray(card.categories) || !card.categories.every((course) => typeof course === 'string')) {
    return 'categories is not a list of texts';
  }
  if (!isRecord(card.termTranslations) || !isRecord(card.fullTextTranslations)) return 'translations are not maps';
  if (card.article !== undefined && typeof card.article !== 'string') return 'article is not a text';
  return null;
}

/**
 * The cards of an incoming list that can be held, each with its id as a whole number.
 * Of two cards with one id the later wins; the earlier one is named as a problem.
 */
export function checkCards(list: unknown): { cards: ClozeCard[]; problems: Problems } {
  if (!Array.isArray(list)) return { cards: [], problems: ['the card list is not a list'] };
  const problems: Problems = [];
  const byId = new Map<CardId, ClozeCard>();
  list.forEach((card: unknown, index) => {
    const problem = cardProblem(card);
    if (problem !== null) {
      const id = isRecord(card) ? String(card.id) : '?';
      problems.push(`card ${id} (at ${index}): ${problem}`);
      return;
    }
    const held = card as ClozeCard;
    const id = toCardId(held.id)!;
    if (byId.has(id)) {
      problems.push(`card ${id} (at ${index}): replaces an earlier card with the same id`);
      byId.delete(id);
    }
    byId.set(id, { ...held, id });
  });
  return { cards: [...byId.values()], problems };
}

/**
 * An incoming course list without the courses whose `count` is not a number above 0
 * (order kept), or null when the list is not a list at all.
 */
export function checkCourseList(list: unknown): { courses: Course[] | null; problems: Problems } {
  if (!Array.isArray(list)) return { courses: null, problems: ['the course list is not a list'] };
  const problems: Problems = [];
  const courses = list.filter((course: unknown, index): course is Course => {
    if (!isRecord(course)) {
      problems.push(`course at ${index}: not a record`);
      return false;
    }
    return typeof course.count === 'number' && course.count > 0;
  });
  return { courses, problems };
}

export const isLevel = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 5;

/**
 * An incoming progress map with only the entries keyed by a card id whose level is a
 * whole number from 0 to 5, or null when it is not a map.
 */
export function checkProgressMap(map: unknown): { map: CardsProgressMap | null; problems: Problems } {
  if (!isRecord(map)) return { map: null, problems: ['the progress map is not a map'] };
  const problems: Problems = [];
  const checked: CardsProgressMap = {};
  for (const [key, level] of Object.entries(map)) {
    const id = toCardId(key);
    if (id !== undefined && isLevel(level)) checked[id] = level;
    else problems.push(`progress of ${key}: ${JSON.stringify(level) ?? String(level)} is not a level`);
  }
  return { map: checked, problems };
}

/**
 * The answers of an incoming history that name a card: records whose `cardId` is a
 * whole number (decimal text converted). Items that are not are left out.
 */
export function checkHistory(list: unknown): { history: HistoryItem[]; problems: Problems } {
  if (!Array.isArray(list)) return { history: [], problems: ['the history is not a list'] };
  const problems: Problems = [];
  const history: HistoryItem[] = [];
  list.forEach((item: unknown, index) => {
    const cardId = isRecord(item) ? toCardId(item.cardId) : undefined;
    if (cardId === undefined) {
      problems.push(`answer at ${index}: no card id`);
    } else {
      const answer = item as unknown as HistoryItem;
      history.push(answer.cardId === cardId ? answer : { ...answer, cardId });
    }
  });
  return { history, problems };
}

/** A few named problems and how many there were, for one report line. */
export function summariseProblems(problems: Problems, limit = 5): string {
  const shown = problems.slice(0, limit).join('; ');
  return problems.length > limit ? `${shown}; and ${problems.length - limit} more` : shown;
}
