/*
 * Shows whether daily reminders are set and lets the learner set, move or switch them off. The
 * picked time lives in the component until the main button hands it to setReminderTime; the stored
 * time in the settings decides the texts, the button labels and whether the switch-off button
 * appears. Both actions share one busy flag, so neither can start while the other runs, and both
 * report a failure instead of throwing.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { nowDate } from '@/core/clock';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { showRemindersRefused } from '@/core/remindersRefusedAlert';
import { reportError } from '@/core/reportError';
import { reportEvent } from '@/core/reportEvent';
import type { ReminderTime } from '@/core/settingsSlice';
import { appStyle } from '@/core/theme/appStyle';
import { useInAppReview } from '@/core/useInAppReview';
import { Button } from '@/core/widgets/Button';
import { TextButton } from '@/core/widgets/TextButton';
import { TimePicker } from '@/core/widgets/TimePicker';
import { translate } from '@/i18n/translate';
import { setReminderTime, switchOffReminders } from '@/model/reminders';
import { showAlert } from '@/platform/dialogs';

/** The present moment with the hour and minute of the reminder time, when one is set. */
function startingTime(at: ReminderTime | null): Date {
  // setHours with two arguments keeps the date and the seconds: at 18:00:42 the pair [7, 5] gives
  // 07:05:42 today, even though that has passed. With null the present moment is returned
  // unchanged.
  const time = nowDate();
  if (at) time.setHours(at[0], at[1]);
  return time;
}

/** The reminder settings: set, change or switch off the daily reminders. */
export function DailyReminder() {
  const dispatch = useAppDispatch();
  const dailyReminderAt = useAppSelector((state) => state.settings.dailyReminderAt);
  // The function runs on the first render only. Later changes of the stored time do not move the
  // picker, so a picked but unsaved time is not overwritten.
  const [time, setTime] = useState(() => startingTime(dailyReminderAt));
  const [busy, setBusy] = useState(false);
  const requestReview = useInAppReview('settings-reminder-screen');
  const isSet = dailyReminderAt !== null;

  useEffect(() => {
    void reportEvent('show_reminder_settings');
  }, []);

  const enable = async () => {
    // Keeps the state from the moment of the press. After a successful dispatch a time is stored
    // in either case, so the store could no longer tell a first setting from a change.
    const wasSet = isSet;
    setBusy(true);
    try {
      // Asked first, within the press: a browser grants the permission only there.
      if (!(await dispatch(setReminderTime(time)))) {
        // A false result means the permission was refused. Leaving here skips the event, the alert
        // and the review request, while the finally block still frees the buttons.
        showRemindersRefused();
        return;
      }
      void reportEvent('set_reminder_in_settings');
      if (wasSet) showAlert(translate('AlertSuccess'), translate('DAILY_REMINDER_timeChanged'), [{ text: 'OK' }]);
      else requestReview();
    } catch (error) {
      reportError(error, 'Cannot set the daily reminders', 'DailyReminder');
    } finally {
      setBusy(false);
    }
  };

  const disable = async () => {
    setBusy(true);
    try {
      await dispatch(switchOffReminders());
      // Reached only when switching off has succeeded; a failed cancel goes to the catch block and
      // sends no event.
      void reportEvent('unset_reminder');
    } catch (error) {
      reportError(error, 'Cannot switch the daily reminders off', 'DailyReminder');
    } finally {
      setBusy(false);
    }
  };

  return (
    <View testID="daily-reminder" style={appStyle('f1 bgWhite ph24 pb32')}>
      <View style={appStyle('f1 aic jcc')}>
        <Text style={appStyle('sfs64 tc')}>⏰</Text>
        <Text accessibilityRole="header" style={appStyle('text bold sfs24 tc mt16')}>
          {translate(isSet ? 'DAILY_REMINDER_weWillRemind' : 'DAILY_REMINDER_notSet')}
        </Text>
        <Text style={appStyle('secondaryText sfs16 tc mt8 mb24')}>
          {translate(isSet ? 'DAILY_REMINDER_reminderIsEnabled' : 'DAILY_REMINDER_reminderIsDisabled')}
        </Text>
        <TimePicker selectedTime={time} onConfirm={setTime} />
      </View>
      <Button
        text={translate(isSet ? 'DAILY_REMINDER_changeTime' : 'CLOZE_enableReminder')}
        onPress={() => void enable()}
        disabled={busy}
        style="bgBlue"
      />
      {isSet ? (
        <TextButton
          text={translate('DAILY_REMINDER_disableReminder')}
          onPress={() => void disable()}
          disabled={busy}
          style="mt16 pv8"
          textStyle={busy ? undefined : 'red'}
        />
      ) : null}
    </View>
  );
}
