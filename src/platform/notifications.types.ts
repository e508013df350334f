/** A notification as the app reads it: its data entries. */
export interface OpenedNotification {
  id: string;
  data: Record<string, unknown>;
}

/** Local notifications: only what the app reads of openings so far. */
export interface NotificationsService {
  /** The notification whose press opened the app, or none; the same answer for the whole program run. */
  getInitialNotification(): Promise<OpenedNotification | null>;
  /** Calls the listener on each press of a notification while the app runs; gives the listener's removal. */
  onNotificationPress(listener: (notification: OpenedNotification) => void): () => void;
}
