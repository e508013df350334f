/*
 * Shows the lengths of the current and the longest streak and reports them once. The figures on
 * screen follow the statistics hook, while the event carries the values of the first draw.
 */
import { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import { reportEvent } from '@/core/reportEvent';
import { appStyle } from '@/core/theme/appStyle';
import { translate } from '@/i18n/translate';
import { useStreakStats } from '@/model/statisticsHooks';
import { StreakImage } from '@/res/img/StreakImage';
import { daysText } from './progressTexts';

/** The current and the longest streak of days whose goal was reached. */
export function StreakStats() {
  const { current, longest } = useStreakStats();
  // `useRef` keeps its first argument and ignores the objects built on later draws, so the effect
  // needs no dependency on the lengths.
  const atMount = useRef({ current: current.length, longest: longest.length });
  // The empty list limits the report to the mount; with the lengths in it, each change of a streak
  // would send another event.
  useEffect(() => {
    void reportEvent('show_streak_stats', atMount.current);
  }, []);
  return (
    <View style={appStyle('row aic bgLightGrey br12 pa16 mb16')} testID="streak-stats">
      <StreakImage />
      <View style={appStyle('f1 ml12')}>
        <Text style={appStyle('secondaryText sfs12')}>{translate('STATS_currentStreak')}</Text>
        <Text style={appStyle('text sfs18 bold')} testID="streak-current">
          {daysText(current.length)}
        </Text>
      </View>
      <View style={appStyle('hairWidth bgSeparator mh12', { alignSelf: 'stretch' })} />
      <View style={appStyle('f1')}>
        <Text style={appStyle('secondaryText sfs12')}>{translate('STATS_longestStreak')}</Text>
        <Text style={appStyle('text sfs18 bold')} testID="streak-longest">
          {daysText(longest.length)}
        </Text>
      </View>
    </View>
  );
}
