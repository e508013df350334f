/*
 * Draws seven day cells for the current week with the daily goal beside them. The store supplies
 * the goal and the goal history; weekCounts turns the history into counts by day, and cellFill
 * turns a count into a fill width and a colour. The current day is read once per render, and it
 * decides which week is counted, which cell is outlined and where the fills stop.
 */
import { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { nowDate } from '@/core/clock';
import { dayStringToTime, getDateString } from '@/core/dayStrings';
import { useAppSelector } from '@/core/hooks';
import { appStyle } from '@/core/theme/appStyle';
import { translate } from '@/i18n/translate';
import { cellFill, weekCounts, weekdayNumber } from './weekCounts';

const WEEKDAYS = [1, 2, 3, 4, 5, 6, 7] as const;

export interface StreakProps {
  onPress?: () => void;
}

/** The week strip: this week's days from Monday, each filled by its passed answers against the daily goal. */
export function Streak({ onPress }: StreakProps) {
  const goalHistory = useAppSelector((state) => state.cloze.goalHistory);
  const dailyGoal = useAppSelector((state) => state.cloze.dailyGoal);
  const today = nowDate();
  // A string is compared by value, so the memo below holds through renders on the same day; the
  // Date in `today` would be compared by identity.
  const todayString = getDateString(today);
  const weekday = weekdayNumber(today);
  // Worked out again when the day or the records change; the goal only changes the fills.
  const counts = useMemo(() => weekCounts(new Date(dayStringToTime(todayString)), goalHistory), [todayString, goalHistory]);

  return (
    <View style={appStyle('row aic ph16 pv12 bbw1 bcLightGrey bgWhite')}>
      <View style={appStyle('f1 mr8')}>
        <Text style={appStyle('secondaryText sfs13')}>{translate('CLOZE_SETTINGS_dailyGoalTitle')}</Text>
        <Text style={appStyle('text fw500 sfs13')}>{translate('STATS_dailyGoalDescription', { count: dailyGoal })}</Text>
      </View>
      <Pressable testID="week-strip" accessibilityRole="button" disabled={!onPress} onPress={onPress} style={appStyle('row')}>
        {WEEKDAYS.map((number) => {
          const isToday = number === weekday;
          // Weekdays start at 1 and the array at 0, hence the minus one. On weekday 3, cells 1 to
          // 3 read counts[0] to counts[2], while cells 4 to 7 stay undefined and are drawn grey
          // with no fill.
          const count = number <= weekday ? counts[number - 1] : undefined;
          const fill = count === undefined ? undefined : cellFill(count, dailyGoal);
          return (
            <View key={number} style={appStyle('aic ml5')}>
              <View testID={`week-cell-${number}`} style={appStyle('w24 h24 br5 bgLightGrey ovh', isToday && 'bw1 bcSuccess')}>
                {fill && fill.share > 0 ? (
                  <View
                    testID={`week-fill-${number}`}
                    style={[appStyle('abs t0 b0 l0', fill.reached ? 'bgSuccess' : 'bgSuccessPale'), { width: `${fill.share * 100}%` }]}
                  />
                ) : null}
              </View>
              <Text style={appStyle('sfs10 mt3', isToday ? 'text fw500' : 'secondaryText')}>{translate(`CLOZE_dayOfWeek.${number}`)}</Text>
            </View>
          );
        })}
      </Pressable>
    </View>
  );
}
