/*
 * Draws a 64-point gradient circle whose content flips on an interval between the microphone icon
 * and a six-bar VoiceAnimation, starting with the microphone. The interval lives as long as the
 * component is mounted.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { appStyle } from '@/core/theme/appStyle';
import { Colors } from '@/core/theme/colors';
import { DrawingColors } from '@/core/theme/drawingColors';
import { Icon } from '@/core/widgets/Icon';
import { VoiceAnimation } from './VoiceAnimation';

export const SWITCH_EVERY_MS = 2500;

/** The voice-input emblem: a gradient circle that turns between a microphone and moving bars. */
export function AnimationCircle() {
  const [showBars, setShowBars] = useState(false);
  useEffect(() => {
    const timer = setInterval(() => {
      // Must come before the state change, because it animates only the next layout.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      // The updater form is needed: the effect runs once, so its closure would keep seeing the
      // first value, false.
      setShowBars((bars) => !bars);
    }, SWITCH_EVERY_MS);
    return () => clearInterval(timer);
  }, []);
  return (
    <LinearGradient colors={DrawingColors.voiceGradient} style={[appStyle('aic jcc ovh'), { width: 64, height: 64, borderRadius: 32 }]}>
      {showBars ? <VoiceAnimation barsCount={6} /> : <Icon name="microphone" size={40} growsWithText color={Colors.white} />}
    </LinearGradient>
  );
}
