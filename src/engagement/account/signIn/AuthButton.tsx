/*
 * Draws the row that starts a provider's sign-in; it keeps no state and hands a press straight to
 * its caller.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme/colors';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    maxWidth: 420,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.darkGrey,
    borderRadius: 8,
    backgroundColor: Colors.white,
    paddingHorizontal: 12,
    paddingVertical: 12,
    marginTop: 12,
    shadowColor: Colors.text,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
    elevation: 2,
  },
  icon: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: '500', color: Colors.text },
  balance: { width: 32, height: 32 },
});

/** A provider's sign-in button: its logo at the left, the text centred in the rest of the row. */
export function AuthButton({ icon, text, onPress }: { icon: ReactNode; text: string; onPress: () => void }) {
  // The empty view at the end offsets the icon at the start, so the text is centred between the
  // two. The icon takes 24 points and the empty view 32, which puts the middle of the text 4
  // points left of the middle of the row's content.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.icon}>{icon}</View>
      <Text style={styles.text}>{text}</Text>
      <View style={styles.balance} />
    </Pressable>
  );
}
