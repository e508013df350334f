// The progress tab's statistics over a year of learning: streaks over 365 day records,
// a month of day statistics and the totals, over 100,000 answers and 5,000 cards.
import { getDateString } from '@/core/dayStrings';
import type { GoalHistoryItem, HistoryItem } from '@/model/history';
import { calculateStreak, computeDayStats, computeStats, getTodayStats } from '@/model/statistics';
import { generateCards, generateHistory } from './lib/generate';
import { fmt, medianMs, print } from './lib/measure';

const cards = generateCards(5000);
const { history: raw, progress } = generateHistory(cards, 100_000);
const start = new Date(2026, 0, 1, 12);
/**
 * The Date constructor carries day numbers past a month's end, so day(31) is 1 February 2026 and
 * day(364) is 31 December. Stepping by calendar day instead of milliseconds keeps clock changes
 * from skipping or repeating a date.
 */
const day = (i: number) => getDateString(new Date(start.getFullYear(), start.getMonth(), start.getDate() + i));
// Spread the answers over 365 days, about 274 a day.
const history: HistoryItem[] = raw.map((item, i) => ({ ...item, date: day(Math.floor((i * 365) / raw.length)) }));
const goalHistory: Record<string, GoalHistoryItem> = {};
// Days 0, 9, 18 and so on fall short with 5 of 20 and the others pass with 25, so met goals come
// in runs of at most eight days.
for (let i = 0; i < 365; i++) goalHistory[day(i)] = { date: day(i), goal: 20, completed: i % 9 === 0 ? 5 : 25, timeSpent: 600 };
/**
 * Month index 6 is July, inside the year the answers cover.
 */
const month = Array.from({ length: 31 }, (_, i) => new Date(2026, 6, i + 1, 12));

const tab = (h: readonly HistoryItem[]) => {
  calculateStreak(goalHistory);
  for (const moment of month) computeDayStats(h, goalHistory, moment);
  computeStats({ cards, cardsProgressMap: progress, history: h });
  getTodayStats(h, progress, 5);
};

print(`streaks over 365 day records: ${fmt(medianMs(() => calculateStreak(goalHistory)))}`);
print(`a month of day statistics (index warm): ${fmt(medianMs(() => month.forEach((m) => computeDayStats(history, goalHistory, m))))}`);
print(`totals over 100,000 answers: ${fmt(medianMs(() => computeStats({ cards, cardsProgressMap: progress, history })))}`);
print(`whole progress tab, index warm: ${fmt(medianMs(() => tab(history)))}`);
// Spreading gives a new array holding the same items, the one difference from the run above; the
// copying is timed too.
print(`whole progress tab, after a new answer (index rebuilt): ${fmt(medianMs(() => tab([...history])))}`);
