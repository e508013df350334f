export type AnalyticsValue = string | number | boolean | null;
export type AnalyticsParams = Record<string, AnalyticsValue>;

export interface LoggedEvent {
  name: string;
  params: AnalyticsParams;
}

export interface AnalyticsService {
  /** Hands one event to the analytics service; rejects when it cannot. */
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  /** Events handed over so far, oldest first (kept by the local layer). */
  loggedEvents(): readonly LoggedEvent[];
  clearLoggedEvents(): void;
}
