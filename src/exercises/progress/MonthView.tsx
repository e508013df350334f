import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '@/core/hooks';
import { appStyle } from '@/core/theme/appStyle';
import { monthRows } from './calendar';
import { WeekView } from './WeekView';

/** A month's grid (month 1 to 12), weeks from Monday; follows the day records as they change. */
export const MonthView = memo(function MonthView({ month, year }: { month: number; year: number }) {
  const goalHistory = useAppSelector((state) => state.cloze.goalHistory);
  const dailyGoal = useAppSelector((state) => state.cloze.dailyGoal);
  // A change of the daily goal redraws the month too.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the daily goal is a reason to compute again, not an input
  const rows = useMemo(() => monthRows(month, year, goalHistory), [month, year, goalHistory, dailyGoal]);
  return (
    // The grid stands centred; its rows start at its left edge, so a short last row lines up under the weeks.
    <View style={appStyle('asc')} testID={`calendar-month-${year}-${month}`}>
      {rows.map((dates, index) => (
        <WeekView key={index} dates={dates} />
      ))}
    </View>
  );
});
