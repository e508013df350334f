import { getCurrentLocale } from '@/i18n/translate';
import * as analytics from '@/platform/analytics';
import type { AnalyticsParams, AnalyticsValue } from '@/platform/analytics.types';
import { appVersion, platformName } from '@/platform/device';
import { analyticsName, analyticsValue } from './analyticsNames';
import { reportError } from './reportError';

/** The parts of the store's state that every event reports. */
export interface TelemetryState {
  user?: { auth?: { uid?: string | null } | null; nps?: number | null; launchNum?: number | null };
  cloze?: { translationLocale?: string | null; goalHistory?: Record<string, unknown> };
}

let readState: () => TelemetryState = () => ({});

/** Connects telemetry to the store (called once where the store is made). */
export function bindTelemetryState(getState: () => TelemetryState): void {
  readState = getState;
}

export type EventParams = Record<string, AnalyticsValue | undefined>;

function commonParams(state: TelemetryState): AnalyticsParams {
  const locale = getCurrentLocale();
  return {
    locale,
    platform: platformName(),
    version: appVersion(),
    uid: state.user?.auth?.uid || 'unknown',
    clozeLocale: state.cloze?.translationLocale || `default-${locale}`,
    days: Object.keys(state.cloze?.goalHistory ?? {}).length,
    nps: state.user?.nps ?? 'unknown',
    launch: state.user?.launchNum ?? null,
  };
}

/**
 * Sends an analytics event with the parameters every event carries, read from the
 * store at the moment of the call. Completes once the event is handed over or has
 * failed; never fails itself.
 */
export async function reportEvent(name: string, params: EventParams = {}): Promise<void> {
  try {
    const merged: AnalyticsParams = {};
    for (const [key, value] of Object.entries({ ...params, ...commonParams(readState()) })) {
      merged[analyticsName(key)] = value === undefined ? null : analyticsValue(value);
    }
    const eventName = analyticsName(name);
    if (__DEV__) console.debug(`EVENT: ${eventName}`, merged);
    await analytics.logEvent(eventName, merged);
  } catch (error) {
    reportError(error, 'Analytics tool error', 'reportEvent');
  }
}
