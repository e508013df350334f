/*
 * Asks for a daily training time, then slides in a reminder offer under the same question. The
 * quiz's `onNext` does not leave the step: it sets `offering`, which locks the answers, hides
 * `Continue` and shows the offer. From there `activate` or `skip` calls the step's own `onNext`.
 * Both run through one `usePressOnce`, so they share `busy` and cannot run side by side.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { nowDate } from '@/core/clock';
import { useAppDispatch } from '@/core/hooks';
import { reportError } from '@/core/reportError';
import { reportEvent } from '@/core/reportEvent';
import { appStyle } from '@/core/theme/appStyle';
import { DailyTrainingGoals } from '@/core/userSlice';
import { Button } from '@/core/widgets/Button';
import { Entering } from '@/core/widgets/Entering';
import { TextButton } from '@/core/widgets/TextButton';
import { TimePicker } from '@/core/widgets/TimePicker';
import { translate } from '@/i18n/translate';
import { setReminderTime } from '@/model/reminders';
import type { QuizOption } from './onboardingConfig';
import { OnboardingQuizComponent } from './OnboardingQuizComponent';
import { usePressOnce } from './usePressOnce';

/**
 * Built once when the module loads, in the order of the enum's values.
 */
const dailyTimeOptions: QuizOption[] = Object.values(DailyTrainingGoals).map((id) => ({
  id,
  // A function, because the list outlives a change of interface language; a text translated here
  // at load would keep the old one.
  title: () => translate(`ONBOARDING_ALPHA_dailyTrainingGoal.${id}`),
}));

/**
 * The daily-time question, then the reminder offer. The answer is only recorded: the
 * training's daily goal stays as it is. The time is stored, and the reminder events
 * sent, only when the reminders were set.
 */
export function StepNotifications({ onNext }: { onNext: () => void }) {
  const dispatch = useAppDispatch();
  // Goes from false to true once and is not set back, so the daily answer cannot be changed after
  // it was submitted.
  const [offering, setOffering] = useState(false);
  // The function itself is passed, so React calls it only for the first drawing and later drawings
  // keep the time picked.
  const [time, setTime] = useState(nowDate);
  // Either button ends the offer; a failed activation lets both be pressed again.
  const { busy, run } = usePressOnce((error) => reportError(error, ''));

  const activate = () =>
    run(async () => {
      // Asked first, within the press: a browser grants the permission only there.
      if (await dispatch(setReminderTime(time))) {
        // Not awaited, so slow reporting does not hold the learner on this step.
        void reportEvent('set_reminder');
        void reportEvent('set_reminder_onboarding');
      }
      // Also reached when the reminders were not set, for instance after a refused permission.
      // Only a thrown error keeps the learner here.
      onNext();
    });

  const skip = () =>
    run(async () => {
      // Awaited, unlike the events in `activate`, so the step is left only after this event is
      // done.
      await reportEvent('skip_reminder_onboarding');
      onNext();
    });

  return (
    <View testID="step-notifications" style={appStyle('f1 bgWhite')}>
      <OnboardingQuizComponent
        name="dailyGoal"
        title={() => translate('ONBOARDING_ALPHA_dailyGoal')}
        options={dailyTimeOptions.map((option) => ({
          ...option,
          hint: translate(`ONBOARDING_ALPHA_dailyTrainingGoalDescription.${option.id as keyof typeof DailyTrainingGoals}`),
        }))}
        disabled={offering}
        hideNext={offering}
        onNext={() => setOffering(true)}
      />
      {offering ? (
        <Entering testID="reminder-offer" entering={{ type: 'slideInUp' }} style={appStyle('asc wFull maxw420 ph20 mb16')}>
          <View style={appStyle('bgLightBlue br16 pa20')}>
            <TextButton
              text={translate('Skip')}
              disabled={busy}
              onPress={skip}
              style="ase"
              textStyle={appStyle('sfs14 fw500', busy ? 'grey' : 'blue')}
            />
            <Text style={appStyle('text sfs18 fw500 tc')}>{translate('ONBOARDING_ALPHA_enableNotifications')}</Text>
            <Text style={appStyle('text sfs14 tc mt16 mb16')}>{translate('ONBOARDING_ALPHA_enableNotificationsSubtitle')}</Text>
            <TimePicker selectedTime={time} onConfirm={setTime} />
            <Button text={translate('ActivateNotifications')} disabled={busy} onPress={activate} style="mt16" />
          </View>
        </Entering>
      ) : null}
    </View>
  );
}
