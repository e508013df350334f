import { now } from '@/core/clock';
import { getDateString, sortHistoryKeys, type DayString } from '@/core/dayStrings';
import type { CardId, ClozeCard } from './cards';
import type { CardsProgressMap, GoalHistoryItem, HistoryItem } from './history';

/** Percent, rounded to the nearest whole number, halves upward; 0 for an empty whole. */
const percent = (part: number, whole: number) => (whole > 0 ? Math.round((part / whole) * 100) : 0);

const levelOf = (map: Readonly<CardsProgressMap>, id: CardId) => {
  const level = map[id];
  return typeof level === 'number' && Number.isFinite(level) ? level : 0;
};

export interface LearningData {
  cards: Readonly<Record<CardId, ClozeCard>>;
  cardsProgressMap: Readonly<CardsProgressMap>;
  history: readonly HistoryItem[];
}

export interface Stats {
  total: number;
  learned: number;
  completed: number;
  inProgress: number;
  correctAnswers: number;
  open: number;
  openShare: number;
}

/** Card and answer statistics over all cards, or over one course's cards and answers. */
export function computeStats({ cards, cardsProgressMap, history }: LearningData, courseId?: string): Stats {
  const inSet = (card: ClozeCard | undefined) =>
    card !== undefined && (courseId === undefined || (Array.isArray(card.categories) && card.categories.includes(courseId)));
  let total = 0;
  let learned = 0;
  let completed = 0;
  let inProgress = 0;
  for (const key of Object.keys(cards)) {
    const card = cards[Number(key)];
    if (!inSet(card)) continue;
    total += 1;
    const level = levelOf(cardsProgressMap, card.id);
    if (level > 3) learned += 1;
    if (level === 5) completed += 1;
    if (level >= 1 && level <= 3) inProgress += 1;
  }
  let answers = 0;
  let passes = 0;
  for (const item of history) {
    if (courseId !== undefined && !inSet(cards[item.cardId])) continue;
    answers += 1;
    if (item.pass) passes += 1;
  }
  const open = inProgress + learned;
  return { total, learned, completed, inProgress, correctAnswers: percent(passes, answers), open, openShare: percent(open, total) };
}

const dayIndexCache = new WeakMap<readonly HistoryItem[], Map<DayString, HistoryItem[]>>();

/** The history's answers grouped by day string; built once per history list. */
export function historyByDay(history: readonly HistoryItem[]): ReadonlyMap<DayString, readonly HistoryItem[]> {
  let index = dayIndexCache.get(history);
  if (!index) {
    index = new Map();
    for (const item of history) {
      const list = index.get(item.date);
      if (list) list.push(item);
      else index.set(item.date, [item]);
    }
    dayIndexCache.set(history, index);
  }
  return index;
}

export interface DayStats {
  completed: number;
  new: number;
  /** Passed over all answers that day, from 0 to 1; undefined on a day without answers. */
  accuracy: number | undefined;
  timeSpent: number;
}

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** One day's statistics; undefined without a moment or without a record for that day. */
export function computeDayStats(
  history: readonly HistoryItem[],
  goalHistory: Readonly<Record<DayString, Partial<GoalHistoryItem>>>,
  moment: Date | number | undefined | null,
): DayStats | undefined {
  if (moment === undefined || moment === null) return undefined;
  const day = getDateString(moment);
  const record = goalHistory[day];
  if (!record) return undefined;
  const answers = historyByDay(history).get(day) ?? [];
  let isNew = 0;
  let passes = 0;
  for (const item of answers) {
    if (item.isNew) isNew += 1;
    if (item.pass) passes += 1;
  }
  return {
    completed: count(record.completed),
    new: isNew,
    accuracy: answers.length > 0 ? passes / answers.length : undefined,
    timeSpent: count(record.timeSpent),
  };
}

export interface TodayStats {
  newWords: number;
  learnedWords: number;
  correctAnswers: number;
  correctByVoice: number;
}

/** Today's statistics, from the history and the progress map as they are now. */
export function getTodayStats(history: readonly HistoryItem[], cardsProgressMap: Readonly<CardsProgressMap>, maxProgress = 5): TodayStats {
  const today = historyByDay(history).get(getDateString(now())) ?? [];
  const newCards = new Set<CardId>();
  const learnedCards = new Set<CardId>();
  let passes = 0;
  let byVoice = 0;
  for (const item of today) {
    if (item.isNew) newCards.add(item.cardId);
    if (item.pass) {
      passes += 1;
      if (item.byVoice) byVoice += 1;
      if (levelOf(cardsProgressMap, item.cardId) === maxProgress) learnedCards.add(item.cardId);
    }
  }
  return { newWords: newCards.size, learnedWords: learnedCards.size, correctAnswers: percent(passes, today.length), correctByVoice: byVoice };
}

/** Today's passed answers against the daily goal. */
export function todayGoalResults(
  goalHistory: Readonly<Record<DayString, Partial<GoalHistoryItem>>>,
  dailyGoal: number,
): { passed: number; total: number } {
  return { passed: count(goalHistory[getDateString(now())]?.completed), total: dailyGoal };
}

export interface Streaks {
  longest: DayString[];
  current: DayString[];
}

/** Calendar-day number of a day string: daylight-saving changes do not affect it. */
function dayNumber(day: DayString): number {
  const [year, month, date] = day.split('-').map(Number);
  return Date.UTC(year, month - 1, date) / 86_400_000;
}

/** Whether a day record reached its goal: both numbers present and the passes at or above the goal. */
export const meetsGoal = (record: Partial<GoalHistoryItem> | undefined) =>
  record !== undefined && typeof record.completed === 'number' && typeof record.goal === 'number' && record.completed >= record.goal;

/**
 * The longest run of consecutive days whose goal was met (the earliest among equals),
 * and the current one: the run that holds today or yesterday.
 */
export function calculateStreak(goalHistory: Readonly<Record<DayString, Partial<GoalHistoryItem>>>): Streaks {
  const days = sortHistoryKeys(goalHistory).filter((day) => Number.isFinite(dayNumber(day)));
  const moment = new Date(now());
  const today = getDateString(moment);
  const yesterday = getDateString(new Date(moment.getFullYear(), moment.getMonth(), moment.getDate() - 1));
  let run: DayString[] = [];
  let longest: DayString[] = [];
  let current: DayString[] = [];
  for (let i = 0; i < days.length; i++) {
    const day = days[i];
    const next = days[i + 1];
    const counts = meetsGoal(goalHistory[day]);
    if (next !== undefined && counts && dayNumber(next) - dayNumber(day) === 1) {
      run.push(day);
      continue;
    }
    if (counts) run.push(day);
    if (run.includes(today) || run.includes(yesterday)) current = [...run];
    if (run.length > longest.length) longest = [...run];
    run = [];
  }
  return { longest, current };
}

export type CardWithProgress = ClozeCard & { progress: number };

/**
 * The cards for the dictionary, each with its level: by ascending id, or on iOS by
 * lower-cased term; with a course id, only the cards in that course.
 */
export function listCards(
  cards: Readonly<Record<CardId, ClozeCard>>,
  cardsProgressMap: Readonly<CardsProgressMap>,
  courseId: string | number | undefined,
  platform: string,
): CardWithProgress[] {
  const course = courseId === undefined ? undefined : Number(courseId);
  const list: CardWithProgress[] = [];
  for (const key of Object.keys(cards)) {
    const card = cards[Number(key)];
    if (course !== undefined && !(card.categories ?? []).some((category) => Number(category) === course)) continue;
    list.push({ ...card, progress: levelOf(cardsProgressMap, card.id) });
  }
  list.sort((a, b) => a.id - b.id);
  if (platform === 'ios') {
    const keyed = list.map((card) => ({ card, key: card.term.toLocaleLowerCase('en-US') }));
    keyed.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : a.card.id - b.card.id));
    return keyed.map((entry) => entry.card);
  }
  return list;
}
