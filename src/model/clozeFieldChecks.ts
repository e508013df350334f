/*
 * Decides, field by field, which values of an outside record may enter the cloze state.
 * checkClozeFields walks the record and hands each known field's value, with one shared problems
 * list, to that field's entry in clozeFieldChecks, which answers with the value to hold or
 * INVALID. Checks of maps and lists may drop single entries and name them in the same list, so a
 * field can be taken and still leave problems behind.
 */
import { INVALID, type FieldCheck } from '@/core/fieldCheck';
import { checkCards, checkCourseList, checkHistory, checkProgressMap, isRecord, type Problems } from './cardChecks';
import type { CardId, ClozeCard } from './cards';
import type { ClozeState } from './clozeState';
import type { GoalHistoryItem } from './history';

const flag: FieldCheck<boolean> = (value) => (typeof value === 'boolean' ? value : INVALID);
/**
 * A missing value is held as null, so undefined is not a refusal here.
 */
const textOrNone: FieldCheck<string | null> = (value) => (value === null || value === undefined ? null : typeof value === 'string' ? value : INVALID);
/**
 * The bound is inclusive: wholeFrom(1) refuses 0, 2.5 and '30', while wholeFrom(0) takes 0.
 */
const wholeFrom =
  (least: number): FieldCheck<number> =>
  (value) =>
    typeof value === 'number' && Number.isInteger(value) && value >= least ? value : INVALID;

const ratings: FieldCheck<Record<CardId, number>> = (value, problems) => {
  if (!isRecord(value)) return INVALID;
  const held: Record<CardId, number> = {};
  for (const [id, rating] of Object.entries(value)) {
    // The key must be all digits before Number(id) runs, or a key such as 'x' would be stored
    // under NaN. A rating of 6 or 4.5 costs only its own entry.
    if (/^\d+$/.test(id) && typeof rating === 'number' && Number.isInteger(rating) && rating >= 1 && rating <= 5) {
      held[Number(id)] = rating;
    } else {
      problems.push(`rating of ${id} is not 1 to 5`);
    }
  }
  return held;
};

const goalHistory: FieldCheck<Record<string, GoalHistoryItem>> = (value, problems) => {
  if (!isRecord(value)) return INVALID;
  const held: Record<string, GoalHistoryItem> = {};
  for (const [day, record] of Object.entries(value)) {
    if (isRecord(record)) held[day] = record as unknown as GoalHistoryItem;
    else problems.push(`day record ${day} is not a record`);
  }
  return held;
};

const cardMap: FieldCheck<Record<CardId, ClozeCard>> = (value, problems) => {
  if (!isRecord(value)) return INVALID;
  const checked = checkCards(Object.values(value));
  problems.push(...checked.problems);
  // The map is keyed anew by each card's own id; the incoming keys are not consulted.
  return Object.fromEntries(checked.cards.map((card) => [card.id, card]));
};

/** One check per field of the cloze state: the value to hold, or INVALID. */
export const clozeFieldChecks: { readonly [K in keyof ClozeState]: FieldCheck<ClozeState[K]> } = {
  // One element that is not a whole number refuses the entire queue, while an empty list passes.
  queue: (value) => (Array.isArray(value) && value.every((id) => typeof id === 'number' && Number.isInteger(id)) ? (value as number[]) : INVALID),
  categories: (value, problems) => {
    const checked = checkCourseList(value);
    problems.push(...checked.problems);
    return checked.courses ?? INVALID;
  },
  currentCategory: textOrNone,
  history: (value, problems) => {
    if (!Array.isArray(value)) return INVALID;
    const checked = checkHistory(value);
    problems.push(...checked.problems);
    return checked.history;
  },
  cards: cardMap,
  cardsProgressMap: (value, problems) => {
    const checked = checkProgressMap(value);
    problems.push(...checked.problems);
    return checked.map ?? INVALID;
  },
  dailyGoal: wholeFrom(1),
  seenEnableReminderScreen: flag,
  goalHistory,
  shownOnboarding: flag,
  shownFirstLesson: flag,
  speechEnabled: flag,
  translationLocale: textOrNone,
  ratedCards: ratings,
  onboardingStep: wholeFrom(0),
  autoTurn: flag,
  soundSpeed: (value) => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : INVALID),
  loadingCards: flag,
  currentCourse: textOrNone,
  showCardTranslation: flag,
  lastUpdateTimestamp: (value) => (typeof value === 'number' && Number.isFinite(value) ? value : INVALID),
};

/**
 * Looking only at own properties keeps a key such as 'toString' from finding an inherited function
 * and being called as a check.
 */
const isClozeField = (key: string): key is keyof ClozeState => Object.prototype.hasOwnProperty.call(clozeFieldChecks, key);

/**
 * The fields of a record from outside that the cloze state can take, each checked;
 * unknown fields and values of the wrong kind are left out and named as problems.
 */
export function checkClozeFields(record: unknown): { fields: Partial<ClozeState>; problems: Problems } {
  if (!isRecord(record)) return { fields: {}, problems: ['the fields are not a record'] };
  const problems: Problems = [];
  const fields: Partial<Record<keyof ClozeState, unknown>> = {};
  for (const [key, value] of Object.entries(record)) {
    if (!isClozeField(key)) {
      problems.push(`unknown field ${key}`);
      continue;
    }
    // A check may already have added its own problems before it returns INVALID, so one field can
    // be named more than once.
    const checked = clozeFieldChecks[key](value, problems);
    if (checked === INVALID) problems.push(`${key}: ${describe(value)} is not allowed`);
    else fields[key] = checked;
  }
  return { fields: fields as Partial<ClozeState>, problems };
}

function describe(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  if (isRecord(value)) return 'a record';
  // JSON.stringify gives undefined for undefined or a function; String then supplies the text, so
  // reading its length cannot fail.
  const text = JSON.stringify(value) ?? String(value);
  return text.length > 40 ? `${text.slice(0, 40)}...` : text;
}
