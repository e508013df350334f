/*
 * Pages a month grid within the span of the day records. The shown month is local state that
 * starts at the current month, and the store's goal records set how far back it may go. The two
 * arrows change that state, and MonthView draws the grid for whatever month and year result.
 */
import { useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { now, nowDate } from '@/core/clock';
import { useAppSelector } from '@/core/hooks';
import { appStyle } from '@/core/theme/appStyle';
import { Colors } from '@/core/theme/colors';
import { Icon } from '@/core/widgets/Icon';
import { canPageNext, canPagePrevious, earliestDay, nextMonth, previousMonth, type ShownMonth } from './calendar';
import { MonthView } from './MonthView';
import { monthTitle } from './progressTexts';

function Chevron({
  name,
  enabled,
  onPress,
  testID,
}: {
  name: 'chevron-left' | 'chevron-right';
  enabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  // The flag goes to both props: `disabled` stops the press, and `accessibilityState` tells screen
  // readers and is what the screen's tests read.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      hitSlop={12}
      testID={testID}
    >
      <Icon name={name} size={28} growsWithText color={enabled ? Colors.text : Colors.darkGrey} />
    </Pressable>
  );
}

/** The month calendar, paged from the month of the earliest day record to the current one. */
export function CalendarView() {
  const goalHistory = useAppSelector((state) => state.cloze.goalHistory);
  // With no records the earliest day is the present moment, so paging back is off from the start.
  const earliest = useMemo(() => earliestDay(goalHistory, now()), [goalHistory]);
  // Months here run from 1 to 12 while Date counts from 0, so March is 2 + 1 = 3.
  const [shown, setShown] = useState<ShownMonth>(() => {
    const today = nowDate();
    return { month: today.getMonth() + 1, year: today.getFullYear() };
  });
  // The arrows hand `setShown` a function, so quick presses each step from the latest month: two
  // back from January 2026 give November 2025.
  return (
    <View style={appStyle('mb16')}>
      <View style={appStyle('row aic jcsb mb8')}>
        <Chevron name="chevron-left" testID="calendar-previous" enabled={canPagePrevious(shown, earliest)} onPress={() => setShown(previousMonth)} />
        <Text style={appStyle('text sfs16 bold')} testID="calendar-title">
          {monthTitle(shown.month, shown.year)}
        </Text>
        <Chevron name="chevron-right" testID="calendar-next" enabled={canPageNext(shown, now())} onPress={() => setShown(nextMonth)} />
      </View>
      <MonthView month={shown.month} year={shown.year} />
    </View>
  );
}
