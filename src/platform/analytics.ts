import type { AnalyticsService } from './analytics.types';
import { clearKeptEvents, keepEvent, keptEvents } from './analytics.memory';

// Firebase Analytics has no implementation for React Native in the JS SDK, so on the
// phone events stay in the local layer (logged and kept in memory) until a native
// analytics module is added.
export const logEvent = (async (name, params) => {
  keepEvent(name, params);
}) satisfies AnalyticsService['logEvent'];

export const loggedEvents = keptEvents satisfies AnalyticsService['loggedEvents'];
export const clearLoggedEvents = clearKeptEvents satisfies AnalyticsService['clearLoggedEvents'];
