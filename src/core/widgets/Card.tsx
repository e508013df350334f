import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { appStyle, type AppStyleArg } from '@/core/theme/appStyle';
import { useEntering, type EnteringAnimation } from './Entering';

/** How a card comes onto the screen. */
export type CardEntering = EnteringAnimation;

export interface CardProps extends Omit<PressableProps, 'style' | 'children'> {
  children?: ReactNode;
  style?: AppStyleArg;
  /** Style of the animated container around the card, animated values allowed. */
  animatedStyle?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  entering?: CardEntering;
}

const pressedOpacity = StyleSheet.create({ pressed: { opacity: 0.9 } }).pressed;

/** A white, shadowed, pressable card. */
export function Card({ children, style, animatedStyle, entering, ...touchable }: CardProps) {
  const enteringStyle = useEntering(entering);
  return (
    <Animated.View style={[enteringStyle, animatedStyle]}>
      <Pressable {...touchable} style={({ pressed }) => appStyle('bgWhite shadow br12', style, pressed && pressedOpacity)}>
        {children}
      </Pressable>
    </Animated.View>
  );
}
