import { addNotificationResponseReceivedListener, getLastNotificationResponseAsync, type NotificationResponse } from 'expo-notifications';

import type { NotificationsService, OpenedNotification } from './notifications.types';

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
