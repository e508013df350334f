import { getDateString, type DayString } from '@/core/dayStrings';
import type { GoalHistoryItem } from '@/model/history';

/** The weekday number of a moment: 1 for Monday to 7 for Sunday. */
export function weekdayNumber(moment: Date): number {
  const day = moment.getDay();
  return day === 0 ? 7 : day;
}

/**
 * The passed answers of each day of this week from Monday to today, read from the day
 * records. Days are stepped back by calendar date, so a clock change neither skips a
 * day nor counts one twice.
 */
export function weekCounts(today: Date, goalHistory: Readonly<Record<DayString, Partial<GoalHistoryItem>>>): number[] {
  const weekday = weekdayNumber(today);
  const counts: number[] = [];
  for (let daysBack = weekday - 1; daysBack >= 0; daysBack -= 1) {
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - daysBack);
    const completed = goalHistory[getDateString(day)]?.completed;
    counts.push(typeof completed === 'number' && Number.isFinite(completed) ? completed : 0);
  }
  return counts;
}

/** How a day's cell is filled: the share of its width, and whether the goal was met. */
export function cellFill(count: number, dailyGoal: number): { share: number; reached: boolean } {
  if (count <= 0) return { share: 0, reached: false };
  if (!(dailyGoal > 0)) return { share: 1, reached: true };
  return { share: Math.min(count / dailyGoal, 1), reached: count >= dailyGoal };
}
