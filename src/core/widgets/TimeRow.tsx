/*
 * Draws the pressable field that the time pickers share. The transparent pencil takes the same
 * room as the blue one, which keeps the time centred.
 */
import { Pressable, Text, View } from 'react-native';

import { dateToHoursAndMinutes } from '@/core/dateToHoursAndMinutes';
import { appStyle } from '@/core/theme/appStyle';
import { Colors } from '@/core/theme/colors';
import { Icon } from './Icon';

export interface TimeRowProps {
  time: Date;
  onPress: () => void;
}

/** The time picker's field: the time as hours and minutes between an invisible and a blue pencil. */
export function TimeRow({ time, onPress }: TimeRowProps) {
  // Both parts are padded text, not numbers: 9 h 5 min gives "09" and "05", shown as 09:05.
  const [hours, minutes] = dateToHoursAndMinutes(time);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={appStyle('row aic jcc')}>
      <Icon name="pencil" size={16} growsWithText color={Colors.transparent} />
      <View style={appStyle('bw1 bcDarkGrey br4 ph8 pv4 mh8')}>
        <Text style={appStyle('blue fw500 fs16')}>{`${hours}:${minutes}`}</Text>
      </View>
      <Icon name="pencil" size={16} growsWithText color={Colors.blue} />
    </Pressable>
  );
}
