import { now } from './clock';

/** A local calendar date as "Y-M-D" with no leading zeros, e.g. "2025-3-5". */
export type DayString = string;

export function getDateString(moment: Date | number): DayString {
  const date = typeof moment === 'number' ? new Date(moment) : moment;
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

export function getTodayString(): DayString {
  return getDateString(now());
}

/** Local midnight of a day string, in milliseconds; NaN when it is not one. */
export function dayStringToTime(day: DayString): number {
  const [year, month, dayOfMonth] = day.split('-').map(Number);
  return new Date(year, month - 1, dayOfMonth).getTime();
}

/** The keys of a map keyed by day strings, earliest date first. */
export function sortHistoryKeys(map: Readonly<Record<DayString, unknown>>): DayString[] {
  return Object.keys(map)
    .map((key) => ({ key, time: dayStringToTime(key) }))
    .sort((a, b) => a.time - b.time)
    .map((entry) => entry.key);
}
