import { useEffect, useState } from 'react';
import { Animated, useWindowDimensions, View } from 'react-native';

import { appStyle } from '@/core/theme/appStyle';

/** The fill's width: (step + 1) / total of the track, a track as wide as the window less 40. */
export function progressFillWidth(step: number, total: number, windowWidth: number): number {
  return ((step + 1) / total) * (windowWidth - 40);
}

export interface HeaderProps {
  /** The current step's index. */
  step: number;
  /** The number of steps plus one, so that the bar is never full. */
  total: number;
}

/** The onboarding's progress bar; not drawn on the first step. */
export function Header({ step, total }: HeaderProps) {
  const { width } = useWindowDimensions();
  const target = progressFillWidth(step, total, width);
  const [fill] = useState(() => new Animated.Value(0));

  // A width cannot be driven natively.
  useEffect(() => {
    const animation = Animated.spring(fill, { toValue: target, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [fill, target]);

  if (step === 0) return null;
  return (
    <View
      testID="onboarding-progress"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: total, now: step + 1 }}
      style={appStyle('mh20 mt16 mb24 h12 br8 bgGrey ovh')}
    >
      <Animated.View testID="onboarding-progress-fill" style={[appStyle('h12 br8 bgSuccess'), { width: fill }]} />
    </View>
  );
}
