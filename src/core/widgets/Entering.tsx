import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Dimensions, Platform, type StyleProp, type ViewStyle } from 'react-native';

/** How a view comes onto the screen: sliding in from the right edge or from below, or fading in. */
export interface EnteringAnimation {
  type: 'slideInRight' | 'slideInUp' | 'fadeIn';
  /** Milliseconds before the animation starts. */
  delay?: number;
  duration?: number;
}

const defaultDuration = 300;

/** The style of the entering animation; it runs once, when the view is first shown. */
export function useEntering(entering: EnteringAnimation | undefined) {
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
  if (type === 'slideInUp') {
    const height = Dimensions.get('window').height;
    return { transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) }] };
  }
  if (type === 'fadeIn') return { opacity: progress };
  return undefined;
}

export interface EnteringProps {
  entering: EnteringAnimation;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A view that slides or fades in once, when it is first shown. */
export function Entering({ entering, children, style, testID }: EnteringProps) {
  const enteringStyle = useEntering(entering);
  return (
    <Animated.View testID={testID} style={[style, enteringStyle]}>
      {children}
    </Animated.View>
  );
}
