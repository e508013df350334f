import type { HapticsService } from './haptics.types';

// Browsers have no haptic engine to speak of.
export const tap = (async () => undefined) satisfies HapticsService['tap'];
export const success = (async () => undefined) satisfies HapticsService['success'];
export const error = (async () => undefined) satisfies HapticsService['error'];
