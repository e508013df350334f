import { now } from '@/core/clock';
import { androidApiLevel } from '@/platform/device';
import { getItem, setItem } from '@/platform/keyValueStore';
import * as notifications from '@/platform/notifications';
import type { PendingNotification } from '@/platform/notifications.types';

/** The key-value entry that marks the one-time clean-up as done (its moment, ISO text in UTC). */
export const CLEANUP_ENTRY = 'safeGetTriggerNotifications';

/**
 * The app's pending scheduled notifications. On Android 13 and later a failed read is
 * answered once per install by removing all of the app's notifications, shown and
 * scheduled, and reading again; any other failure goes to the caller.
 */
export async function safeGetTriggerNotifications(): Promise<PendingNotification[]> {
  const level = androidApiLevel();
  if (level === null || level < 33) return notifications.getPendingNotifications();
  try {
    return await notifications.getPendingNotifications();
  } catch (error) {
    if (await getItem(CLEANUP_ENTRY)) throw error;
    await notifications.cancelAllNotifications();
    await setItem(CLEANUP_ENTRY, new Date(now()).toISOString());
    return notifications.getPendingNotifications();
  }
}
