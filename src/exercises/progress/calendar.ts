import { dayStringToTime, getDateString, type DayString } from '@/core/dayStrings';
import { chunkArray } from '@/core/chunkArray';
import type { GoalHistoryItem } from '@/model/history';
import { meetsGoal } from '@/model/statistics';

// The progress calendar's arithmetic. Days are local calendar days, stepped by the
// calendar (new Date(y, m, d ± 1)), never by 24 hours, so daylight-saving changes do not
// move them.

export type GoalHistory = Readonly<Record<DayString, Partial<GoalHistoryItem>>>;

/** The state of one calendar day. */
export enum StreakDateStateEnum {
  None = 0,
  Unfulfilled = 1,
  Fulfilled = 2,
  FulfilledStreakRight = 3,
  FulfilledStreakLeft = 4,
  FulfilledStreakBoth = 5,
}

/** One cell of the month grid; a blank before the first of the month has no date. */
export interface CalendarDay {
  date: Date | null;
  state: StreakDateStateEnum;
  /** 0 to 4: the share of the day's goal reached. */
  level: number;
}

const shiftDay = (date: Date, days: number) => new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

const reached = (date: Date, goalHistory: GoalHistory) => meetsGoal(goalHistory[getDateString(date)]);

export function determineState(date: Date, goalHistory: GoalHistory): StreakDateStateEnum {
  const record = goalHistory[getDateString(date)];
  if (!record) return StreakDateStateEnum.None;
  if (!meetsGoal(record)) return StreakDateStateEnum.Unfulfilled;
  const before = reached(shiftDay(date, -1), goalHistory);
  const after = reached(shiftDay(date, 1), goalHistory);
  if (before && after) return StreakDateStateEnum.FulfilledStreakBoth;
  if (after) return StreakDateStateEnum.FulfilledStreakRight;
  if (before) return StreakDateStateEnum.FulfilledStreakLeft;
  return StreakDateStateEnum.Fulfilled;
}

/**
 * 0 to 4 by quarters of the goal: 0 passes give 0, up to a quarter 1, … above three
 * quarters 4. A record without numbers, or with a goal of 0 or below, gives 0.
 */
export function determineLevel(date: Date, goalHistory: GoalHistory): number {
  const record = goalHistory[getDateString(date)];
  const completed = record?.completed;
  const goal = record?.goal;
  if (typeof completed !== 'number' || typeof goal !== 'number' || !Number.isFinite(completed) || !Number.isFinite(goal) || goal <= 0) return 0;
  if (completed <= 0) return 0;
  return Math.min(4, Math.ceil(completed / goal / 0.25));
}

/** The cells of a month (1 to 12): blanks up to its first weekday (weeks begin on Monday), then its days. */
export function monthCells(month: number, year: number, goalHistory: GoalHistory): CalendarDay[] {
  const first = new Date(year, month - 1, 1);
  const weekday = first.getDay() === 0 ? 7 : first.getDay();
  const cells: CalendarDay[] = Array.from({ length: weekday - 1 }, () => ({ date: null, state: StreakDateStateEnum.None, level: 0 }));
  for (let date = first; date.getMonth() === month - 1; date = shiftDay(date, 1)) {
    cells.push({ date, state: determineState(date, goalHistory), level: determineLevel(date, goalHistory) });
  }
  return cells;
}

/** The month's cells in rows of seven; the last row holds the rest. */
export function monthRows(month: number, year: number, goalHistory: GoalHistory): CalendarDay[][] {
  return chunkArray(monthCells(month, year, goalHistory), 7);
}

/** The earliest day of the goal history at local midnight (day strings that name no date skipped); `now` without one. */
export function earliestDay(goalHistory: GoalHistory, now: number): Date {
  let earliest = Infinity;
  for (const day of Object.keys(goalHistory)) {
    const time = dayStringToTime(day);
    if (Number.isFinite(time) && time < earliest) earliest = time;
  }
  return new Date(Number.isFinite(earliest) ? earliest : now);
}

export interface ShownMonth {
  month: number;
  year: number;
}

/** Previous is possible while the shown month's first day lies after the earliest day. */
export const canPagePrevious = ({ month, year }: ShownMonth, earliest: Date) => new Date(year, month - 1, 1).getTime() > earliest.getTime();

/** Next is possible while the next month's first day lies at or before now. */
export const canPageNext = ({ month, year }: ShownMonth, now: number) => new Date(year, month, 1).getTime() <= now;

export const previousMonth = ({ month, year }: ShownMonth): ShownMonth => (month === 1 ? { month: 12, year: year - 1 } : { month: month - 1, year });

export const nextMonth = ({ month, year }: ShownMonth): ShownMonth => (month === 12 ? { month: 1, year: year + 1 } : { month: month + 1, year });
