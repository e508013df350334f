import { useEffect } from 'react';
import type { AppThunk } from '@/app/store';
import { now } from '@/core/clock';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { reportError } from '@/core/reportError';
import { reportEvent } from '@/core/reportEvent';
import { translate } from '@/i18n/translate';
import { queueReminderJob } from '@/model/reminderQueue';
import { reminderChannel } from '@/model/reminders';
import * as notifications from '@/platform/notifications';
import { setNotificationId, type FirstLessonConfig } from './firstLessonSlice';

/** How long after the lesson opens its reminder is due. */
export const FIRST_LESSON_REMINDER_DELAY = 30 * 60 * 1000;
/** The data entry that marks the first-lesson reminder. */
export const FIRST_LESSON_DATA_KEY = 'is_first_lesson';

/** The layout stored when the learner pressed Start, or null before that. */
export function useFirstLessonConfig(): FirstLessonConfig | null {
  return useAppSelector((state) => state.firstLesson.config);
}

/**
 * Schedules the reminder to finish the lesson, 30 minutes ahead, when notifications are
 * already allowed (a quiet, provisional grant is not enough). Nothing is asked of the learner.
 */
export function setFirstLessonNotification(): AppThunk<Promise<void>> {
  return (dispatch) =>
    queueReminderJob(async () => {
      if ((await notifications.getPermissionStatus()) !== 'granted') return;
      const id = await notifications.scheduleNotification({
        title: translate('REMINDER_finishLessonTitle'),
        body: translate('REMINDER_finishLessonText'),
        at: now() + FIRST_LESSON_REMINDER_DELAY,
        channel: reminderChannel(),
        data: { [FIRST_LESSON_DATA_KEY]: '1' },
      });
      dispatch(setNotificationId(id));
      void reportEvent('set_first_lesson_reminder');
    }).catch((error: unknown) => reportError(error, 'Cannot schedule the first-lesson reminder'));
}

/** Schedules the first-lesson reminder once, when the calling screen mounts. */
export function useSetFirstLessonNotification(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void dispatch(setFirstLessonNotification());
  }, [dispatch]);
}

/** Cancels every pending first-lesson reminder; the daily reminders stay. */
export function cancelFirstLessonNotification(): AppThunk<Promise<void>> {
  return () =>
    queueReminderJob(async () => {
      const pending = await notifications.getPendingNotifications();
      const ids = pending.filter((held) => Boolean(held.data[FIRST_LESSON_DATA_KEY])).map((held) => held.id);
      if (ids.length > 0) await notifications.cancelNotifications(ids);
    }).catch((error: unknown) => reportError(error, 'Cannot cancel the first-lesson reminder'));
}
