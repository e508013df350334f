import type { NotificationsService } from './notifications.types';

// A browser page is never opened by a local notification and gets no presses of one.
export const getInitialNotification = (async () => null) satisfies NotificationsService['getInitialNotification'];

export const onNotificationPress = ((_listener) => () => undefined) satisfies NotificationsService['onNotificationPress'];
