import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { appStyle } from '@/core/theme/appStyle';

export interface CheckboxProps {
  number: number;
  selected: boolean;
  onPress: () => void;
}

const hitSlop = { top: 16, right: 16, bottom: 16, left: 16 };

/** One choice of the survey's score scale: a circle, filled with a green dot when chosen, its number below. */
export const Checkbox = memo(function Checkbox({ number, selected, onPress }: CheckboxProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      accessibilityLabel={String(number)}
      testID={`score-${number}`}
      hitSlop={hitSlop}
      onPress={onPress}
      style={appStyle('aic')}
    >
      <View style={appStyle('w22 h22 br12 bw2 bcText aic jcc')}>{selected && <View style={appStyle('w12 h12 br7 bgGreen')} />}</View>
      <Text style={appStyle('text fs14 mt4')}>{number}</Text>
    </Pressable>
  );
});
