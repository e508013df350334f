import type { AppThunk, RootState } from '@/app/store';
import { now } from '@/core/clock';
import { reportEvent } from '@/core/reportEvent';
import { setDailyReminder, setDailyReminderNotificationIds, type ReminderTime } from '@/core/settingsSlice';
import { translate } from '@/i18n/translate';
import { currentUserId } from '@/platform/auth';
import { documentIn, topCollection, writeDocument } from '@/platform/firestore';
import { getRegistrationToken } from '@/platform/messaging';
import * as notifications from '@/platform/notifications';
import type { NotificationChannel, NotificationPermission } from '@/platform/notifications.types';
import { queueReminderJob } from './reminderQueue';

/** The Android channel of every reminder of the app. */
export const REMINDER_CHANNEL_ID = 'reminders';
/** How many daily reminders a set holds: one on each of the next twelve days. */
export const REMINDER_DAYS = 12;
/** The six title and body pairs; days 7 to 12 repeat days 1 to 6. */
const REMINDER_TEXTS = ['0', '1', '2', '3', '4', '5'] as const;
/** The example term of a reminder when the learner has started too few cards. */
export const FALLBACK_EXAMPLE = 'thigh';

/** The reminders' channel, named in the interface language of the moment. */
export function reminderChannel(): NotificationChannel {
  return { id: REMINDER_CHANNEL_ID, name: translate('SETTINGS_dailyReminder') };
}

/** Whether a permission lets reminders show (iOS's quiet, provisional grant counts). */
export function allowsReminders(permission: NotificationPermission): boolean {
  return permission === 'granted' || permission === 'provisional';
}

/** Stores the device's push token in the signed-in learner's profile; a failure is only logged. */
export async function savePushToken(): Promise<void> {
  try {
    const token = await getRegistrationToken();
    const uid = currentUserId();
    if (!token || !uid) return;
    await writeDocument(documentIn(topCollection('app_users'), uid), { pushToken: token }, { merge: true });
  } catch (error) {
    console.warn('Cannot store the push token', error);
  }
}

/**
 * Asks for the notification permission and yields whether notifications may show. In a
 * browser the request must come within the press: it is made before anything is awaited.
 * The push token is stored afterwards, without being waited for.
 */
export async function requestUserPermission(): Promise<boolean> {
  void reportEvent('request_push_permission');
  const granted = allowsReminders(await notifications.requestPermission(reminderChannel()));
  if (granted) {
    void reportEvent('allow_push');
    void savePushToken();
  } else {
    void reportEvent('disallow_push');
  }
  return granted;
}

/** The terms the reminders name: started cards, lowest level first, at most twelve. */
export function exampleTerms(state: Pick<RootState['cloze'], 'cards' | 'cardsProgressMap'>): string[] {
  return Object.entries(state.cardsProgressMap)
    .filter(([id, level]) => level > 0 && state.cards[Number(id)] !== undefined)
    .map(([id, level]) => ({ card: state.cards[Number(id)], level }))
    .sort((a, b) => a.level - b.level || a.card.order - b.card.order || a.card.id - b.card.id)
    .slice(0, REMINDER_DAYS)
    .map(({ card }) => card.term);
}

/** The moment `days` calendar days after `from`, at the hour and minute of `time`, in local time. */
export function reminderMoment(from: number, days: number, time: Date | ReminderTime): Date {
  const [hour, minute] = Array.isArray(time) ? time : [time.getHours(), time.getMinutes()];
  const moment = new Date(from);
  moment.setDate(moment.getDate() + days);
  moment.setHours(hour, minute);
  return moment;
}

/** Cancels the stored set. Unqueued: only for use inside a queued job. */
export function cancelStoredReminders(): AppThunk {
  return async (_dispatch, getState) => {
    const ids = getState().settings.dailyReminderNotificationIds;
    if (ids.length > 0) await notifications.cancelNotifications(ids);
  };
}

/**
 * Replaces the set: cancels the stored one, then schedules a reminder on each of the
 * next twelve days at the hour and minute of `time`, and stores their ids in day order.
 * When one creation fails, the ones made are cancelled before the failure goes on.
 * Unqueued: only for use inside a queued job.
 */
export function replaceReminders(time: Date | ReminderTime): AppThunk {
  return async (dispatch, getState) => {
    await dispatch(cancelStoredReminders());
    const present = now();
    const examples = exampleTerms(getState().cloze);
    const channel = reminderChannel();
    const created = await Promise.allSettled(
      Array.from({ length: REMINDER_DAYS }, (_, i) => {
        const text = REMINDER_TEXTS[i % REMINDER_TEXTS.length];
        return notifications.scheduleNotification({
          title: translate(`CLOZE_reminderTitle.${text}`, { example: examples[i] ?? FALLBACK_EXAMPLE }),
          body: translate(`CLOZE_reminderBody.${text}`),
          at: reminderMoment(present, i + 1, time).getTime(),
          channel,
        });
      }),
    );
    const ids = created.flatMap((outcome) => (outcome.status === 'fulfilled' ? [outcome.value] : []));
    const failure = created.find((outcome) => outcome.status === 'rejected');
    if (failure) {
      await notifications.cancelNotifications(ids);
      throw failure.reason;
    }
    dispatch(setDailyReminderNotificationIds(ids));
  };
}

/** Replaces the set of daily reminders, after any reminder work under way. */
export function scheduleReminders(time: Date | ReminderTime): AppThunk {
  return (dispatch) => queueReminderJob(() => dispatch(replaceReminders(time)));
}

/** Cancels the stored set of daily reminders, after any reminder work under way. The stored ids stay. */
export function cancelReminders(): AppThunk {
  return (dispatch) => queueReminderJob(() => dispatch(cancelStoredReminders()));
}

/**
 * Asks for the permission and, when it is given, schedules the set. Yields whether the
 * reminders were set: a caller stores the time and claims success only then.
 */
export function enableReminder(time: Date | ReminderTime): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    if (!(await requestUserPermission())) return false;
    await dispatch(scheduleReminders(time));
    return true;
  };
}

/** The [hour, minute] of a moment in local time. */
export function reminderTimeOf(time: Date): ReminderTime {
  return [time.getHours(), time.getMinutes()];
}

/**
 * Sets the daily reminders at the hour and minute of `time`: asks for the permission,
 * schedules the set and, only when both succeed, stores the time. Yields whether the
 * reminders were set; a failure reaches the caller with nothing stored.
 */
export function setReminderTime(time: Date): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const pair = reminderTimeOf(time);
    if (!(await dispatch(enableReminder(pair)))) return false;
    dispatch(setDailyReminder(pair));
    return true;
  };
}

/**
 * Switches the daily reminders off, in one queued job: the stored set is cancelled
 * first, and only then are its ids and the time cleared, so a failed cancel keeps both.
 */
export function switchOffReminders(): AppThunk {
  return (dispatch) =>
    queueReminderJob(async () => {
      await dispatch(cancelStoredReminders());
      dispatch(setDailyReminderNotificationIds([]));
      dispatch(setDailyReminder(null));
    });
}
