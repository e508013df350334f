/*
 * Draws one option whose selection is decided by the parent; a press only calls back and changes
 * nothing here by itself.
 */
import { Pressable, Text, View } from 'react-native';

import { appStyle } from '@/core/theme/appStyle';

export interface RadioButtonProps {
  selected: boolean;
  text: string;
  onPress?: () => void;
}

/** A ring, filled with a blue dot while selected, and its text. */
export function RadioButton({ selected, text, onPress }: RadioButtonProps) {
  // The state is given as both selected and checked, so queries and assistive technology can go by
  // either.
  return (
    <Pressable accessibilityRole="radio" accessibilityState={{ selected, checked: selected }} onPress={onPress} style={appStyle('row aic pv8')}>
      <View style={appStyle('w24 h24 br12 bw1 bcGrey aic jcc')}>
        {selected ? <View testID="radio-dot" style={appStyle('w8 h8 br4 bgBlue')} /> : null}
      </View>
      <Text style={appStyle('sfs16 text ml8')}>{text}</Text>
    </Pressable>
  );
}
