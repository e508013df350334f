import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { Pressable } from 'react-native';

import { Colors } from '@/core/theme/colors';

export interface IconButtonProps {
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  size?: number;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
}

/** A round icon button: white, grey while disabled, on a pale ground while pressed. */
export function IconButton({ icon, size = 48, onPress, disabled = false, testID }: IconButtonProps) {
  const side = size + 16;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={icon}
      accessibilityState={{ disabled }}
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => ({
        width: side,
        height: side,
        borderRadius: side / 2,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: pressed ? Colors.greyPale : Colors.transparent,
      })}
    >
      <MaterialCommunityIcons name={icon} size={size} color={disabled ? Colors.secondaryText : Colors.white} />
    </Pressable>
  );
}
