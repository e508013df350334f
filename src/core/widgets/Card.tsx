import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Dimensions, Platform, Pressable, StyleSheet, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { appStyle, type AppStyleArg } from '@/core/theme/appStyle';

/** How a card comes onto the screen: sliding in from the right edge, or fading in. */
export interface CardEntering {
  type: 'slideInRight' | 'fadeIn';
  /** Milliseconds before the animation starts. */
  delay?: number;
  duration?: number;
}

export interface CardProps extends Omit<PressableProps, 'style' | 'children'> {
  children?: ReactNode;
  style?: AppStyleArg;
  /** Style of the animated container around the card, animated values allowed. */
  animatedStyle?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  entering?: CardEntering;
}

const pressedOpacity = StyleSheet.create({ pressed: { opacity: 0.9 } }).pressed;
const defaultDuration = 300;

/** The style of the entering animation; it runs once, when the card is first shown. */
function useEntering(entering: CardEntering | undefined) {
  const [first] = useState(entering);
  const [progress] = useState(() => new Animated.Value(first ? 0 : 1));
  const type = first?.type;

  useEffect(() => {
    if (!first) return;
    const animation = Animated.timing(progress, {
      toValue: 1,
      delay: first.delay ?? 0,
      duration: first.duration ?? defaultDuration,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [first, progress]);

  if (type === 'slideInRight') {
    const width = Dimensions.get('window').width;
    return { transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [width, 0] }) }] };
  }
  if (type === 'fadeIn') return { opacity: progress };
  return undefined;
}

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
