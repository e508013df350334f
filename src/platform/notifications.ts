import {
  addNotificationResponseReceivedListener,
  AndroidImportance,
  cancelAllScheduledNotificationsAsync,
  cancelScheduledNotificationAsync,
  dismissAllNotificationsAsync,
  getAllScheduledNotificationsAsync,
  getLastNotificationResponseAsync,
  getPermissionsAsync,
  IosAuthorizationStatus,
  requestPermissionsAsync,
  SchedulableTriggerInputTypes,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  type NotificationPermissionsStatus,
  type NotificationResponse,
} from 'expo-notifications';
import { Platform } from 'react-native';

import type { NotificationChannel, NotificationPermission, NotificationsService, OpenedNotification } from './notifications.types';

function opened(response: NotificationResponse): OpenedNotification {
  const { request } = response.notification;
  const data = request.content.data;
  return { id: request.identifier, data: typeof data === 'object' && data !== null ? { ...data } : {} };
}

// The answer of the first question stands for the whole run: the last response changes
// with every later press, but the app was opened by the first.
let initial: Promise<OpenedNotification | null> | undefined;

export const getInitialNotification = (() => {
  initial ??= getLastNotificationResponseAsync().then((response) => (response ? opened(response) : null));
  return initial;
}) satisfies NotificationsService['getInitialNotification'];

export const onNotificationPress = ((listener: (notification: OpenedNotification) => void) => {
  const subscription = addNotificationResponseReceivedListener((response) => {
    const notification = opened(response);
    // The press that opened the app may be delivered here too; it is the initial one.
    void getInitialNotification().then((first) => {
      if (first?.id !== notification.id) listener(notification);
    });
  });
  return () => subscription.remove();
}) satisfies NotificationsService['onNotificationPress'];

// Channels made in this run, by id. Android keeps a channel once made; making it again
// only renames it, so once per run is enough.
const channels = new Map<string, Promise<void>>();

function ensureChannel(channel: NotificationChannel | undefined): Promise<void> {
  if (!channel || Platform.OS !== 'android') return Promise.resolve();
  let made = channels.get(channel.id);
  if (!made) {
    made = setNotificationChannelAsync(channel.id, { name: channel.name, importance: AndroidImportance.HIGH }).then(() => undefined);
    made.catch(() => channels.delete(channel.id));
    channels.set(channel.id, made);
  }
  return made;
}

function permissionOf(status: NotificationPermissionsStatus): NotificationPermission {
  const ios = status.ios?.status;
  if (ios === IosAuthorizationStatus.PROVISIONAL || ios === IosAuthorizationStatus.EPHEMERAL) return 'provisional';
  if (ios === IosAuthorizationStatus.AUTHORIZED) return 'granted';
  if (status.granted || status.status === 'granted') return 'granted';
  return status.status === 'denied' ? 'denied' : 'undetermined';
}

export const getPermissionStatus = (async () => permissionOf(await getPermissionsAsync())) satisfies NotificationsService['getPermissionStatus'];

// On Android 13 and later this asks for POST_NOTIFICATIONS; below it the grant is given
// with the install. On iOS a provisional grant is reported as such.
export const requestPermission = (async (channel: NotificationChannel) => {
  await ensureChannel(channel);
  return permissionOf(await requestPermissionsAsync());
}) satisfies NotificationsService['requestPermission'];

export const scheduleNotification = (async ({ title, body, at, data, channel }) => {
  await ensureChannel(channel);
  return scheduleNotificationAsync({
    content: { title, body, data: data ?? {} },
    trigger: { type: SchedulableTriggerInputTypes.DATE, date: at, channelId: channel?.id },
  });
}) satisfies NotificationsService['scheduleNotification'];

/** The moment a date trigger is due, as the system reports it; 0 when it gives none. */
export function triggerTime(trigger: unknown): number {
  if (typeof trigger !== 'object' || trigger === null) return 0;
  const fields = trigger as Record<string, unknown>;
  for (const value of [fields.value, fields.timestamp, fields.date]) {
    const time = value instanceof Date ? value.getTime() : typeof value === 'number' ? value : typeof value === 'string' ? Date.parse(value) : NaN;
    if (Number.isFinite(time) && time > 0) return time;
  }
  return 0;
}

export const getPendingNotifications = (async () => {
  const requests = await getAllScheduledNotificationsAsync();
  return requests.map((request) => {
    const data = request.content.data;
    return {
      id: request.identifier,
      data: typeof data === 'object' && data !== null ? { ...data } : {},
      trigger: triggerTime(request.trigger),
    };
  });
}) satisfies NotificationsService['getPendingNotifications'];

export const cancelNotifications = (async (ids: readonly string[]) => {
  await Promise.all(ids.map((id) => cancelScheduledNotificationAsync(id)));
}) satisfies NotificationsService['cancelNotifications'];

export const cancelAllNotifications = (async () => {
  await cancelAllScheduledNotificationsAsync();
  await dismissAllNotificationsAsync();
}) satisfies NotificationsService['cancelAllNotifications'];
