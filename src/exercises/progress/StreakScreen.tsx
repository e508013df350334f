/*
 * Lays out the progress page and owns the life of the selected day. It sets that day to the
 * present on mount and again on unmount, while calendar presses change it in between and the day's
 * statistics read it from the store.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';

import { now } from '@/core/clock';
import { useAppDispatch } from '@/core/hooks';
import { reportEvent } from '@/core/reportEvent';
import { appStyle } from '@/core/theme/appStyle';
import { Screen } from '@/core/widgets/Screen';
import { translate } from '@/i18n/translate';
import { CalendarView } from './CalendarView';
import { DateStats } from './DateStats';
import { StreakStats } from './StreakStats';
import { setSelectedDate } from './streakSlice';
import { TotalStats } from './TotalStats';

/** The progress tab: streaks, the calendar of goal days, a day's statistics and the totals. */
export function StreakScreen() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void reportEvent('show_streak_screen');
    dispatch(setSelectedDate({ date: now() }));
    // Without this reset a day picked in the calendar would stay selected in the store after the
    // screen is gone.
    return () => {
      dispatch(setSelectedDate({ date: now() }));
    };
  }, [dispatch]);
  return (
    <Screen scrollable bounces={false} showsVerticalScrollIndicator={false} style="pa16" testID="streak-screen">
      <StreakStats />
      <Text style={appStyle('text sfs18 bold mb8')}>{translate('STATS_streakCalendar')}</Text>
      <CalendarView />
      <DateStats />
      <TotalStats />
    </Screen>
  );
}
