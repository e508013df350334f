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

/**
 * The keys of a map keyed by day strings, earliest date first. Keys that name no date
 * (from a damaged cloud copy, say) come last, in their own order, so that they cannot
 * disturb the order of the others.
 */
export function sortHistoryKeys(map: Readonly<Record<DayString, unknown>>): DayString[] {
  const time = (entry: { time: number }) => (Number.isNaN(entry.time) ? Infinity : entry.time);
  return Object.keys(map)
    .map((key) => ({ key, time: dayStringToTime(key) }))
    .sort((a, b) => {
      const [x, y] = [time(a), time(b)];
      return x === y ? 0 : x < y ? -1 : 1;
    })
    .map((entry) => entry.key);
}
