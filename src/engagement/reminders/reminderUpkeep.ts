import type { AppThunk } from '@/app/store';
import { now } from '@/core/clock';
import { migrateDailyReminders, setDailyReminderNotificationIds } from '@/core/settingsSlice';
import { replaceReminders } from '@/model/reminders';
import { queueReminderJob } from '@/model/reminderQueue';
import { todayGoalResults } from '@/model/statistics';
import type { PendingNotification } from '@/platform/notifications.types';
import { safeGetTriggerNotifications } from './safeGetTriggerNotifications';

/** A daily reminder, as opposed to the first-lesson reminder, which carries `is_first_lesson`. */
const isDaily = (notification: PendingNotification) => !notification.data.is_first_lesson;

/**
 * The catch-up pass, one queued job reading the reminder time at its turn: while a time
 * is set, it takes over once the ids of daily reminders pending while none were stored,
 * and makes the set again when no daily reminder is pending or the earliest is due. A
 * failure ends the pass before the take-over is marked done, so the next start retries.
 */
export function catchUpReminders(): AppThunk {
  return (dispatch, getState) =>
    queueReminderJob(async () => {
      const { dailyReminderAt, dailyRemindersMigrated } = getState().settings;
      if (dailyReminderAt) {
        const daily = (await safeGetTriggerNotifications()).filter(isDaily);
        if (!dailyRemindersMigrated && daily.length > 0)
          dispatch(setDailyReminderNotificationIds(daily.map((notification) => notification.id ?? '')));
        const earliest = Math.min(...daily.map((notification) => notification.trigger));
        if (daily.length === 0 || earliest <= now()) await dispatch(replaceReminders(dailyReminderAt));
      }
      if (!dailyRemindersMigrated) dispatch(migrateDailyReminders());
    });
}

/**
 * The goal pass, one queued job: while a time is set and today's passed answers equal the
 * daily goal, the set is made again from tomorrow, so no reminder comes later today.
 */
export function rescheduleOnGoal(): AppThunk {
  return (dispatch, getState) =>
    queueReminderJob(async () => {
      const { settings, cloze } = getState();
      const { passed, total } = todayGoalResults(cloze.goalHistory, cloze.dailyGoal);
      if (settings.dailyReminderAt && passed === total) await dispatch(replaceReminders(settings.dailyReminderAt));
    });
}
