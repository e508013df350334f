/*
 * Shows the length of the current streak with a line of advice, and opens the streak screen when
 * pressed. The length comes from useStreakStats, while the advice also depends on today's record
 * and the daily goal in the store.
 */
import { useNavigation } from '@react-navigation/native';
import { formatDuration } from 'date-fns/formatDuration';
import { Pressable, Text, View } from 'react-native';

import { useStreakStats } from '@/model/statisticsHooks';
import { getTodayString } from '@/core/dayStrings';
import { useAppSelector } from '@/core/hooks';
import { appStyle } from '@/core/theme/appStyle';
import { getDateLocale } from '@/i18n/dateLocale';
import { translate } from '@/i18n/translate';
import { StreakImage } from '@/res/img/StreakImage';

/** The current-streak card: the streak's length and a line on how to keep it. */
export function ProgressCard() {
  const navigation = useNavigation();
  const goalHistory = useAppSelector((state) => state.cloze.goalHistory);
  const dailyGoal = useAppSelector((state) => state.cloze.dailyGoal);
  const { current } = useStreakStats();
  // One entry per day of the streak, so the length is the number of days; zero also turns the pill
  // grey.
  const days = current.length;
  // Compares with the goal set now, not the one stored in the record. A day without a record
  // counts as 0: with a goal of 25, neither 0 nor 4 completed is enough, but 25 is.
  const doneToday = (goalHistory[getTodayString()]?.completed ?? 0) >= dailyGoal;

  // Today's goal is checked first, so a learner who has met it is not urged to continue. Otherwise
  // the text depends on whether there is a streak to keep.
  const description = doneToday
    ? translate('CLOZE_streakDoneDescription')
    : days > 0
      ? translate('CLOZE_streakDescription')
      : translate('CLOZE_emptyStreakDescription');

  // formatDuration omits zero units by default, so without the zero option the pill would be blank
  // for a streak of 0 days.
  return (
    <Pressable
      testID="progress-card"
      accessibilityRole="button"
      onPress={() => navigation.navigate('ClozeStreak')}
      style={appStyle('row aic ph16 pv16 bbw1 bcLightGrey')}
    >
      <View style={appStyle('f1 mr12')}>
        <View style={appStyle('row aic')}>
          <StreakImage />
          <Text style={appStyle('text fw500 sfs16 ml5')}>{translate('CLOZE_currentStreak')}</Text>
        </View>
        <Text style={appStyle('secondaryText sfs13 fw400 mt4')}>{description}</Text>
      </View>
      <View testID="streak-pill" style={appStyle('br20 ph12 pv5', days > 0 ? 'bgBlueExtraPale' : 'bgLightGrey')}>
        <Text style={appStyle('fw600 sfs14 tr', days > 0 ? 'blue' : 'secondaryText')}>
          {formatDuration({ days }, { format: ['days'], zero: true, locale: getDateLocale() })}
        </Text>
      </View>
    </Pressable>
  );
}
