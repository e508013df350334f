import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { reportError } from '@/core/reportError';
import { todayGoalResults } from '@/model/statistics';
import { catchUpReminders, rescheduleOnGoal } from './reminderUpkeep';

/**
 * Keeps the daily reminders scheduled while a reminder time is set: at start and at each
 * new time it makes the set again when none is pending, and on the day's goal it starts
 * the set from tomorrow. Draws nothing.
 */
export function DailyReminderHelper() {
  const dispatch = useAppDispatch();
  const dailyReminderAt = useAppSelector((state) => state.settings.dailyReminderAt);
  const passed = useAppSelector((state) => todayGoalResults(state.cloze.goalHistory, state.cloze.dailyGoal).passed);
  const total = useAppSelector((state) => state.cloze.dailyGoal);

  useEffect(() => {
    dispatch(catchUpReminders()).catch((error: unknown) => reportError(error, 'Cannot keep the daily reminders scheduled', 'dailyReminderCatchUp'));
  }, [dispatch, dailyReminderAt]);

  useEffect(() => {
    dispatch(rescheduleOnGoal()).catch((error: unknown) => reportError(error, 'Cannot schedule the reminders after the goal', 'dailyReminderGoal'));
  }, [dispatch, dailyReminderAt, passed, total]);

  return null;
}
