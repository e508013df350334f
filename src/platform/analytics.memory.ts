import type { AnalyticsParams, LoggedEvent } from './analytics.types';

/** The local analytics layer: keeps what it was given, for tests and the browser build. */
const MAX_KEPT = 1000;
const events: LoggedEvent[] = [];

export function keepEvent(name: string, params: AnalyticsParams): void {
  events.push({ name, params });
  if (events.length > MAX_KEPT) events.splice(0, events.length - MAX_KEPT);
}

export function keptEvents(): readonly LoggedEvent[] {
  return events;
}

export function clearKeptEvents(): void {
  events.length = 0;
}
