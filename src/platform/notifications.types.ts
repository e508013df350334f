/** A notification as the app reads it: its data entries. */
export interface OpenedNotification {
  id: string;
  data: Record<string, unknown>;
}

/**
 * Whether the app may show notifications. "provisional" is iOS's quiet grant;
 * "unavailable" means the device or browser has no notifications at all.
 */
export type NotificationPermission = 'granted' | 'provisional' | 'denied' | 'undetermined' | 'unavailable';

/** An Android notification channel: its id and the name the system settings show. */
export interface NotificationChannel {
  id: string;
  name: string;
}

/** A one-shot local notification to show at a moment. */
export interface NotificationRequest {
  title: string;
  body: string;
  /** Milliseconds since the epoch. */
  at: number;
  data?: Record<string, string>;
  /** The Android channel it is posted on; made first if this run has not made it yet. */
  channel?: NotificationChannel;
}

/** A scheduled notification that has not been shown yet. */
export interface PendingNotification {
  id: string;
  data: Record<string, unknown>;
  /** When it is due, in milliseconds since the epoch; 0 when the system gives no readable time. */
  trigger: number;
}

/** Local notifications: permission, one-shot scheduling, the pending list, cancelling, and openings. */
export interface NotificationsService {
  /** The notification whose press opened the app, or none; the same answer for the whole program run. */
  getInitialNotification(): Promise<OpenedNotification | null>;
  /** Calls the listener on each press of a notification while the app runs; gives the listener's removal. */
  onNotificationPress(listener: (notification: OpenedNotification) => void): () => void;
  /** The current permission, without asking the learner. */
  getPermissionStatus(): Promise<NotificationPermission>;
  /**
   * Asks the learner for the permission where it is not decided yet, and gives the
   * answer. The channel is made first on Android. In a browser it must be called within
   * the press that asks, before any wait.
   */
  requestPermission(channel: NotificationChannel): Promise<NotificationPermission>;
  /** Schedules one notification and gives its id. */
  scheduleNotification(request: NotificationRequest): Promise<string>;
  /** Every scheduled notification of the app that is still to come. */
  getPendingNotifications(): Promise<PendingNotification[]>;
  /** Cancels the scheduled notifications with these ids; unknown ids are passed over. */
  cancelNotifications(ids: readonly string[]): Promise<void>;
  /** Cancels every scheduled notification of the app and removes the ones shown. */
  cancelAllNotifications(): Promise<void>;
}
