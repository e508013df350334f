/*
 * Draws the day's results from the route parameters, the statistics hooks and the stored reminder
 * time. Opening the screen sends one analytics event and makes one review request; later renders
 * only redraw the values. Close and Finish share one way out, back to the tabs. The reminder offer
 * depends on the stored time alone, so it drops out on the next render once a time is in the
 * store, with no callback between the button and this screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import type { AppStackParamList } from '@/app/navigation/types';
import { useAppSelector } from '@/core/hooks';
import { reportEvent } from '@/core/reportEvent';
import { appStyle } from '@/core/theme/appStyle';
import { Colors } from '@/core/theme/colors';
import { useInAppReview } from '@/core/useInAppReview';
import { Button } from '@/core/widgets/Button';
import { Close } from '@/core/widgets/Close';
import { Icon } from '@/core/widgets/Icon';
import { Screen } from '@/core/widgets/Screen';
import { Separator } from '@/core/widgets/Separator';
import { translate } from '@/i18n/translate';
import { useTodayGoalResults, useTodayStats } from '@/model/statisticsHooks';
import { ExerciseSuggestion } from './ExerciseSuggestion';
import { SetReminderButton } from './SetReminderButton';

/**
 * Draws the value exactly as given, so the caller adds any unit: the share of correct answers
 * comes in as a ready string such as "85%", the counts as plain numbers. A 0 is drawn as well.
 */
function StatRow({ label, value }: { label: string; value: string | number }) {
  return (
    <View style={appStyle('row aic jcsb mv5')}>
      <Text style={appStyle('text sfs16 f1 mr12')}>{label}</Text>
      <View style={appStyle('bgLightGrey br8 ph12 pv5 minw48 aic')}>
        <Text style={appStyle('text fw600 sfs16')}>{value}</Text>
      </View>
    </View>
  );
}

function Divider({ text }: { text: string }) {
  return (
    <View style={appStyle('row aic mv24')}>
      <View style={appStyle('f1 h1 bgGrey')} />
      <Text style={appStyle('secondaryText sfs14 mh12')}>{text}</Text>
      <View style={appStyle('f1 h1 bgGrey')} />
    </View>
  );
}

/** The offer to set a daily reminder, while none is set: a press opens the time picker. */
function ReminderOffer() {
  // The button owns the picker and the saving, so only the row's content is given here, and a
  // press anywhere on the row opens the picker.
  return (
    <View testID="reminder-offer">
      <Separator />
      <SetReminderButton style="row aic pv16">
        <View style={appStyle('f1 mr12')}>
          <Text style={appStyle('bold text sfs16')}>{translate('SETTINGS_dailyReminder')}</Text>
          <Text style={appStyle('secondaryText sfs14 mt4')}>{translate('SETTINGS_dailyReminderDescription')}</Text>
        </View>
        <Icon name="chevron-right" size={24} growsWithText color={Colors.secondaryText} />
      </SetReminderButton>
      <Separator />
    </View>
  );
}

/** The screen after the day's goal is reached: the day's numbers and what to do next. */
export function GoalReached() {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList, 'GoalReached'>>();
  const { params } = useRoute<RouteProp<AppStackParamList, 'GoalReached'>>();
  const { passed } = useTodayGoalResults();
  const { newWords, learnedWords, correctAnswers, correctByVoice } = useTodayStats();
  const dailyReminderAt = useAppSelector((state) => state.settings.dailyReminderAt);
  // The type check, unlike a truthiness test, keeps a count of 0. With a count of 12 in the route
  // and 15 passed today the screen says 12; opened without parameters it says 15.
  const count = typeof params?.count === 'number' ? params.count : passed;

  const requestReview = useInAppReview('goal_reached');
  // With requestReview as a dependency, a new function identity on a later render would send the
  // event and ask for the review again.
  useEffect(() => {
    void reportEvent('show_goal_reached');
    requestReview();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back to the tab screen, closing this screen and the training below it.
  const toTabs = () => navigation.popTo('Tabs');
  // The stored time is a pair of hour and minute, so midnight, [0, 0], is truthy and counts as
  // set.
  const offerReminder = !dailyReminderAt;

  // The voice row is left out at 0, while the three rows above it are drawn even at 0.
  return (
    <Screen scrollable>
      <View style={appStyle('ph16 pv12 bbw1 bcLightGrey')}>
        <Close color={Colors.text} onClose={toTabs} />
      </View>
      <View style={appStyle('ph20 pb32')}>
        <Text accessibilityRole="header" style={appStyle('text bold sfs28 tc mt24')}>
          {translate('GOAL_REACHED_todayGoalReached')}
        </Text>
        <Text style={appStyle('secondaryText sfs18 tc mt8')}>{translate('GOAL_REACHED_cardsDone', { count })}</Text>
        <Text style={appStyle('text sfs14 mt16 mb16')}>{translate('GOAL_REACHED_advice')}</Text>
        <StatRow label={translate('GOAL_REACHED_newWords')} value={newWords} />
        <StatRow label={translate('GOAL_REACHED_learnedWords')} value={learnedWords} />
        <StatRow label={translate('GOAL_REACHED_correctAnswers')} value={`${correctAnswers}%`} />
        {correctByVoice !== 0 ? <StatRow label={translate('VOICE_INPUT_MODAL_title')} value={correctByVoice} /> : null}
        <Divider text={translate('WhatsNext')} />
        {offerReminder ? <ReminderOffer /> : null}
        <ExerciseSuggestion />
        <Button text={translate('Finish')} onPress={toTabs} style={appStyle('bgBlue mt32')} />
      </View>
    </Screen>
  );
}
