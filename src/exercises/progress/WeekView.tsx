/*
 * Lays the given days side by side, passing each one's date, state and level on to its cell.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { appStyle } from '@/core/theme/appStyle';
import type { CalendarDay } from './calendar';
import { DayView } from './DayView';

/** One row of the calendar, up to seven days. */
export const WeekView = memo(function WeekView({ dates }: { dates: CalendarDay[] }) {
  // Blanks have no time to serve as key, so they use their place.
  return (
    <View style={appStyle('row')}>
      {dates.map((day, index) => (
        <DayView key={day.date ? day.date.getTime() : `blank-${index}`} date={day.date} state={day.state} level={day.level} />
      ))}
    </View>
  );
});
