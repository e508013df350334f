/*
 * Draws one calendar cell and makes its day the selected one when pressed. The state decides which
 * halves of the band behind the circle are coloured, and the level decides the circle's colour. A
 * press reports an event and stores the date, which the day statistics then follow.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { getDateString, getTodayString } from '@/core/dayStrings';
import { useAppDispatch } from '@/core/hooks';
import { reportEvent } from '@/core/reportEvent';
import { appStyle } from '@/core/theme/appStyle';
import { Colors } from '@/core/theme/colors';
import { StreakLevelColors } from '@/core/theme/exerciseColors';
import { StreakDateStateEnum } from './calendar';
import { setSelectedDate } from './streakSlice';

export interface DayViewProps {
  /**
   * Null marks a filler cell that only keeps the weekday columns in line.
   */
  date: Date | null;
  state: StreakDateStateEnum;
  /**
   * Index into `StreakLevelColors`; a level without an entry takes the colour of level 0.
   */
  level: number;
}

/**
 * Two bands of 20 fill the 40 wide cell, the same width as a blank. The circle is centred at 4 +
 * 32 + 4 and the bar at 14 + 12 + 14, so a change to one width means changing the others.
 */
const band = { width: 20, height: 32 };
const blank = { width: 40, height: 32 };
const circle = { width: 32, height: 32, borderRadius: 16, top: 0, left: 4 };
const todayBar = { width: 12, height: 3, borderRadius: 2, bottom: -6, left: 14 };

const leftBand = (state: StreakDateStateEnum) =>
  state === StreakDateStateEnum.FulfilledStreakLeft || state === StreakDateStateEnum.FulfilledStreakBoth;
const rightBand = (state: StreakDateStateEnum) =>
  state === StreakDateStateEnum.FulfilledStreakRight || state === StreakDateStateEnum.FulfilledStreakBoth;

/** One day of the calendar: its circle coloured by level on a pale band that joins reached neighbours. */
export const DayView = memo(function DayView({ date, state, level }: DayViewProps) {
  const dispatch = useAppDispatch();
  // This return has to stay below the hook, as hooks must run in the same order on each draw.
  if (date === null) return <View style={[appStyle('mv4'), blank]} testID="calendar-blank" />;
  const day = getDateString(date);
  const onPress = () => {
    void reportEvent('click_date_in_calendar', { date: day });
    // The store gets the time in milliseconds, a plain serializable number, and not the Date
    // object.
    dispatch(setSelectedDate({ date: date.getTime() }));
  };
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={`calendar-day-${day}`}
      accessibilityValue={{ text: `${state} ${level}` }}
      style={appStyle('row mv4')}
    >
      <View style={[band, leftBand(state) && { backgroundColor: Colors.successPale }]} />
      <View style={[band, rightBand(state) && { backgroundColor: Colors.successPale }]} />
      <View style={[appStyle('abs aic jcc'), circle, { backgroundColor: StreakLevelColors[level] ?? StreakLevelColors[0] }]}>
        <Text style={appStyle('sfs14', level > 0 ? 'white' : 'text')}>{date.getDate()}</Text>
      </View>
      {day === getTodayString() ? <View testID="calendar-today" style={[appStyle('abs bgBlue'), todayBar]} /> : null}
    </Pressable>
  );
});
