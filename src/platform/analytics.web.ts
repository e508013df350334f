/*
 * Records each event in the in-memory store, then forwards it to Firebase Analytics where that can
 * be used. The Firebase lookup runs on the first event, and later events share its promise.
 * Reading and clearing touch the in-memory store only.
 */
import { getAnalytics, isSupported, logEvent as firebaseLogEvent, type Analytics } from 'firebase/analytics';

import type { AnalyticsService } from './analytics.types';
import { clearKeptEvents, keepEvent, keptEvents } from './analytics.memory';
import { firebaseApp, firebaseSettings, usesEmulators } from './firebase';

let analytics: Promise<Analytics | null> | undefined;

/** Firebase Analytics, where the browser supports it and a measurement id is set. */
function browserAnalytics(): Promise<Analytics | null> {
  if (!analytics) {
    const settings = firebaseSettings();
    analytics =
      !settings.measurementId || usesEmulators() ? Promise.resolve(null) : isSupported().then((ok) => (ok ? getAnalytics(firebaseApp()) : null));
  }
  return analytics;
}

export const logEvent = (async (name, params) => {
  // Kept before the await, so the event can be read at once, even when there is no Firebase
  // instance.
  keepEvent(name, params);
  const service = await browserAnalytics();
  if (service) firebaseLogEvent(service, name, params);
}) satisfies AnalyticsService['logEvent'];

export const loggedEvents = keptEvents satisfies AnalyticsService['loggedEvents'];
export const clearLoggedEvents = clearKeptEvents satisfies AnalyticsService['clearLoggedEvents'];
