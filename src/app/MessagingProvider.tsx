import { useEffect, type ReactNode } from 'react';

import { reportEvent } from '@/core/reportEvent';
import * as notifications from '@/platform/notifications';

/**
 * Reports how the app was opened: from the notification that started it (the
 * first-lesson reminder among them), and each press of a notification while it runs.
 * It navigates nowhere; it draws its children.
 */
export function MessagingProvider({ children }: { children?: ReactNode }) {
  useEffect(() => {
    let mounted = true;
    notifications
      .getInitialNotification()
      .then((notification) => {
        if (!mounted || !notification) return;
        if (notification.data.is_first_lesson === '1') void reportEvent('open_from_first_lesson_notification');
        void reportEvent('open_from_initial_notification');
      })
      .catch((error: unknown) => console.warn('Cannot read the notification that opened the app', error));
    const removePressListener = notifications.onNotificationPress(() => {
      void reportEvent('open_from_notification');
    });
    return () => {
      mounted = false;
      removePressListener();
    };
  }, []);
  return <>{children}</>;
}
