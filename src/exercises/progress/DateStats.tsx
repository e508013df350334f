/*
 * Draws four figures for one day, picked by the date held in the streak slice. That date goes
 * through `useDayStats`, `dayTiles` turns the raw numbers into display text, and the chips show
 * the text as it is. The formatting stays outside the component, so missing or unusable numbers
 * are settled before anything is drawn.
 */
import { Text, View } from 'react-native';

import { now } from '@/core/clock';
import { useAppSelector } from '@/core/hooks';
import { appStyle } from '@/core/theme/appStyle';
import { Colors } from '@/core/theme/colors';
import { StatsChip } from '@/core/widgets/StatsChip';
import { translate } from '@/i18n/translate';
import type { DayStats } from '@/model/statistics';
import { useDayStats } from '@/model/statisticsHooks';
import { dayTitle, minutesText } from './progressTexts';

/**
 * Zero reads the same as a missing value, "--", because the test is on truthiness.
 */
const countText = (value: number | undefined) => (value ? String(value) : '--');
/**
 * Unlike the counts, an accuracy of 0 is shown, as "0%". The finite check catches a NaN such as 0
 * / 0, and 2 right of 3 gives 66.67, rounded to "67%".
 */
const accuracyText = (accuracy: number | undefined) =>
  accuracy === undefined || !Number.isFinite(accuracy) ? '--' : `${Math.round(accuracy * 100)}%`;

/** The tiles of one day's statistics, "--" where there is nothing to show. */
export function dayTiles(stats: DayStats | undefined) {
  return {
    completed: countText(stats?.completed),
    new: countText(stats?.new),
    accuracy: accuracyText(stats?.accuracy),
    timeSpent: minutesText(stats?.timeSpent),
  };
}

/** The statistics of the day chosen in the calendar, today until one is. */
export function DateStats() {
  const selected = useAppSelector((state) => state.streak.selectedDate);
  // With no date chosen, each draw takes the present moment anew.
  const day = selected ?? now();
  const tiles = dayTiles(useDayStats(day));
  // The title needs the present day as well as the chosen one, since today reads "Today" and 14
  // February reads "14th February".
  return (
    <View style={appStyle('mb16')} testID="date-stats">
      <Text style={appStyle('text sfs18 bold mb8')} testID="date-stats-title">
        {dayTitle(new Date(day), new Date(now()))}
      </Text>
      <View style={appStyle('row mb8')}>
        <StatsChip title={translate('STATS_completed')} value={tiles.completed} icon="check-circle-outline" iconColor={Colors.success} />
        <View style={appStyle('w8')} />
        <StatsChip title={translate('STATS_new')} value={tiles.new} icon="diamond-stone" iconColor={Colors.blue} />
      </View>
      <View style={appStyle('row')}>
        <StatsChip title={translate('STATS_accuracy')} value={tiles.accuracy} icon="target" iconColor={Colors.purple} />
        <View style={appStyle('w8')} />
        <StatsChip title={translate('STATS_timeSpent')} value={tiles.timeSpent} icon="flash-outline" iconColor={Colors.orange} />
      </View>
    </View>
  );
}
