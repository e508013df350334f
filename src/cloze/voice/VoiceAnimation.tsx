import { useEffect, useMemo } from 'react';
import { Animated, Easing, View } from 'react-native';

import { random } from '@/core/random';
import { appStyle } from '@/core/theme/appStyle';

const MAX_HEIGHT = 20;

function Bar() {
  // Two heights below 20, drawn once when the bar starts; the bar moves between them for ever.
  const { height, from, to, pace } = useMemo(() => {
    const a = random() * MAX_HEIGHT;
    const b = random() * MAX_HEIGHT;
    return { height: new Animated.Value(a), from: a, to: b, pace: 250 + random() * 350 };
  }, []);
  useEffect(() => {
    const move = (value: number) =>
      Animated.timing(height, { toValue: value, duration: pace, easing: Easing.inOut(Easing.quad), useNativeDriver: false });
    const loop = Animated.loop(Animated.sequence([move(to), move(from)]));
    loop.start();
    return () => loop.stop();
  }, [height, from, to, pace]);
  return <Animated.View testID="voice-bar" style={[appStyle('bgWhite br1'), { width: 2, marginHorizontal: 0.5, height }]} />;
}

/** A centred row of white bars that move up and down like a voice. */
export function VoiceAnimation({ barsCount = 64 }: { barsCount?: number }) {
  return (
    <View style={appStyle('row aic jcc')} testID="voice-animation">
      {Array.from({ length: barsCount }, (_, i) => (
        <Bar key={i} />
      ))}
    </View>
  );
}
