/*
 * Draws a round button around a single icon, with its size, colour and spoken label all derived
 * from the props.
 */
import { Pressable } from 'react-native';

import { Colors } from '@/core/theme/colors';
import { Icon, type IconName } from '@/core/widgets/Icon';

export interface IconButtonProps {
  /**
   * Also the label read out by screen readers, so swapping the icon from play to pause changes
   * what is announced.
   */
  icon: IconName;
  size?: number;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
}

/** A round icon button: white, grey while disabled, on a pale ground while pressed. */
export function IconButton({ icon, size = 48, onPress, disabled = false, testID }: IconButtonProps) {
  // Leaves 8 on each side of the icon: the default 48 gives a circle 64 wide, 36 gives 52.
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
      <Icon name={icon} size={size} growsWithText color={disabled ? Colors.secondaryText : Colors.white} />
    </Pressable>
  );
}
