/**
 * The app's one source of the present moment. Tests replace it with a fixed or
 * stepping clock so that day strings, reminders and timestamps are exact.
 */
export type Clock = () => number;

const systemClock: Clock = () => Date.now();
let current: Clock = systemClock;

/** Milliseconds since the epoch, from the installed clock. */
export function now(): number {
  return current();
}

/** The present moment as a Date, from the installed clock. */
export function nowDate(): Date {
  return new Date(current());
}

/** Installs a clock; without an argument the system clock comes back. */
export function setClock(clock?: Clock): void {
  current = clock ?? systemClock;
}
