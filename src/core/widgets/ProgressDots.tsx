/*
 * Draws one dot per level and picks its colour from the progress alone, holding no state.
 */
import { memo, type Ref } from 'react';
import { Pressable, View } from 'react-native';

import { appStyle, type AppStyleArg } from '@/core/theme/appStyle';

export interface ProgressDotsProps {
  progress?: number;
  onPress?: () => void;
  style?: AppStyleArg;
  max?: number;
  ref?: Ref<View>;
}

/** A card's progress as a row of dots: pale blue up to the level, all blue when finished. */
export const ProgressDots = memo(function ProgressDots({ progress = 0, onPress, style, max = 5, ref }: ProgressDotsProps) {
  // With max 5, progress 3 gives three pale blue dots and two grey ones, while progress 5 turns
  // all five the full blue. Only an exact match with max counts as finished.
  const finished = progress === max;
  return (
    <Pressable
      ref={ref}
      onPress={onPress}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max, now: progress }}
      testID="progress-dots"
      style={appStyle('row aic', style)}
    >
      {Array.from({ length: max }, (_, i) => (
        <View
          key={i}
          testID={`progress-dot-${i}`}
          style={appStyle('w8 h8 br4', i < max - 1 && 'mr4', finished ? 'bgBlue' : progress > i ? 'bgBluePale' : 'bgGrey')}
        />
      ))}
    </Pressable>
  );
});
