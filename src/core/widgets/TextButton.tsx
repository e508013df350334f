/*
 * Draws a pressable text that dims while held and passes the remaining Pressable properties
 * through.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, type PressableProps } from 'react-native';

import { appStyle, type AppStyleArg } from '@/core/theme/appStyle';

export interface TextButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  text: string;
  style?: AppStyleArg;
  /**
   * Applied last, so a colour given here also replaces the grey of the disabled state.
   */
  textStyle?: AppStyleArg;
}

const opacity = StyleSheet.create({ pressed: { opacity: 0.6 } });

/** A button that is only its bold blue text (grey while disabled). */
export const TextButton = memo(function TextButton({ text, disabled, style, textStyle, ...touchable }: TextButtonProps) {
  // Properties spread from touchable can replace the role and accessibility state set before them,
  // but not disabled or style, which come after.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      {...touchable}
      disabled={disabled}
      style={({ pressed }) => appStyle(pressed && !disabled && opacity.pressed, style)}
    >
      <Text style={appStyle('bold fs16 tc', disabled ? 'grey' : 'blue', textStyle)}>{text}</Text>
    </Pressable>
  );
});
