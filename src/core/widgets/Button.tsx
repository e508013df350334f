/*
 * Draws a pressable button that shows either its text or a spinner, and holds no state of its own.
 * Disabled and pressed looks come from one style function, which passes the caller's style last.
 */
import type { Ref } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, type GestureResponderEvent, type View } from 'react-native';

import { appStyle, type AppStyleArg } from '@/core/theme/appStyle';
import { Colors } from '@/core/theme/colors';

export interface ButtonProps {
  text: string;
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  style?: AppStyleArg;
  textStyle?: AppStyleArg;
  /** Shows a spinner in place of the text; the button stays pressable. */
  loading?: boolean;
  ref?: Ref<View>;
}

const opacity = StyleSheet.create({ disabled: { opacity: 0.5 }, pressed: { opacity: 0.9 } });

/** The primary button: full width, green, white text. */
export function Button({ text, disabled = false, onPress, style, textStyle, loading = false, ref }: ButtonProps) {
  // The disabled opacity is chosen before the pressed one, so the two never combine: 0.5 while
  // disabled, otherwise 0.9 during a press. Loading only sets the busy state and swaps the
  // content.
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: loading }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => appStyle('wFull bgGreen aic jcc br12 ph16 pv16', disabled ? opacity.disabled : pressed && opacity.pressed, style)}
    >
      {loading ? <ActivityIndicator color={Colors.white} /> : <Text style={appStyle('white fw600 fs16 tc', textStyle)}>{text}</Text>}
    </Pressable>
  );
}
