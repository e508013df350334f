/*
 * Draws a controlled tick box: the value comes in as a prop and a press only hands the opposite
 * back, so the tick changes once the caller passes the new value in.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/core/theme/colors';
import { Icon } from '@/core/widgets/Icon';

const styles = StyleSheet.create({
  box: { width: 24, height: 24, borderRadius: 4, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
});

/** A square tick box; a press gives the opposite value. */
export function Checkbox({ value, onValueChange, style }: { value: boolean; onValueChange: (value: boolean) => void; style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last, so it wins over the box's own size and border colour.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      onPress={() => onValueChange(!value)}
      style={[styles.box, { borderColor: value ? Colors.blue : Colors.separator }, style]}
    >
      {value ? <Icon name="check" size={20} color={Colors.blue} /> : null}
    </Pressable>
  );
}
