import * as Haptics from 'expo-haptics';

import type { HapticsService } from './haptics.types';

// Haptics never matter enough to fail anything: a device without them stays still.
const quietly = async (run: () => Promise<void>) => {
  try {
    await run();
  } catch {
    // No haptic engine, or the user switched haptics off.
  }
};

export const tap = (() => quietly(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light))) satisfies HapticsService['tap'];

export const success = (() => quietly(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success))) satisfies HapticsService['success'];

export const error = (() => quietly(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error))) satisfies HapticsService['error'];
