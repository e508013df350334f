/*
 * Offers daily reminders at a time the learner picks, starting from the current one. Opening the
 * screen already marks the offer as seen, whatever is pressed later. Enable passes the chosen time
 * to setReminderTime and has three outcomes: success shows an alert that leads on to a review
 * request, a refusal shows the permissions alert, and an error is reported. All three end by going
 * back.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { nowDate } from '@/core/clock';
import { useAppDispatch } from '@/core/hooks';
import { showRemindersRefused } from '@/core/remindersRefusedAlert';
import { reportError } from '@/core/reportError';
import { reportEvent } from '@/core/reportEvent';
import { appStyle } from '@/core/theme/appStyle';
import { useInAppReview } from '@/core/useInAppReview';
import { Button } from '@/core/widgets/Button';
import { TextButton } from '@/core/widgets/TextButton';
import { TimePicker } from '@/core/widgets/TimePicker';
import { translate } from '@/i18n/translate';
import { seeEnableReminderScreen } from '@/model/clozeSlice';
import { setReminderTime } from '@/model/reminders';
import { showAlert } from '@/platform/dialogs';
import { Streak } from './home/Streak';
import { useTodayGoalResults } from '@/model/statisticsHooks';

/**
 * The reminder offer the training makes once, at the day's 25th right answer: today's
 * progress, the week, and a time for daily reminders. Both buttons return to the training.
 */
export function EnableReminder() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { passed, total } = useTodayGoalResults();
  // nowDate is passed uncalled, so React runs it for the first render only, and the offered time
  // does not move on while the screen stays open.
  const [time, setTime] = useState(nowDate);
  const [busy, setBusy] = useState(false);
  const requestReview = useInAppReview('reminder-screen');

  useEffect(() => {
    void reportEvent('show_enable_reminder_screen');
    // Dispatched on opening and not on a button, so leaving by Not now or by the system's back
    // also counts as seen.
    dispatch(seeEnableReminderScreen());
  }, [dispatch]);

  const enable = async () => {
    // Disables both buttons while the request runs, so a second press cannot start it again. It is
    // not set back, since every path below leaves the screen.
    setBusy(true);
    try {
      // Asked first, within the press: a browser grants the permission only there.
      if (await dispatch(setReminderTime(time))) {
        void reportEvent('set_reminder');
        // The review is requested from the OK button, so it waits until the learner has dismissed
        // the alert.
        showAlert(translate('AlertSuccess'), translate('CLOZE_reminderEnabled'), [{ text: 'OK', onPress: requestReview }]);
      } else {
        showRemindersRefused();
      }
    } catch (error) {
      reportError(error, "Can't set the daily reminder", 'EnableReminder');
    }
    // Stands after the catch so that success, refusal and failure alike return to the training.
    navigation.goBack();
  };

  return (
    <View testID="enable-reminder" style={appStyle('f1 bgWhite pb32')}>
      <View style={appStyle('f1 aic jcc ph24')}>
        <Text style={appStyle('sfs64 tc')}>🎉</Text>
        <Text accessibilityRole="header" style={appStyle('text bold sfs24 tc mt16')}>
          {translate('CLOZE_enableReminderScreenTitle')}
        </Text>
        <Text style={appStyle('secondaryText fw600 sfs18 tc mt8 mb16')}>{translate('CLOZE_goalIndicator', { passed, total })}</Text>
      </View>
      <Streak />
      <View style={appStyle('aic ph24 mt24 mb24')}>
        <Text style={appStyle('text sfs16 tc mb16')}>{translate('CLOZE_reminderDescription')}</Text>
        <TimePicker selectedTime={time} onConfirm={setTime} />
      </View>
      <View style={appStyle('ph24')}>
        <Button text={translate('CLOZE_enableReminder')} onPress={() => void enable()} disabled={busy} style="bgBlue" />
        <TextButton text={translate('NotNow')} onPress={() => navigation.goBack()} disabled={busy} style="mt16 pv8" />
      </View>
    </View>
  );
}
