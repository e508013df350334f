/*
 * Draws a centred title, marked as a header for screen readers, above a tagline; it takes no props
 * and holds no state.
 */
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.root}>
      <Text accessibilityRole="header" style={styles.title}>
        Vastri
      </Text>
      <Text>Medical English, one sentence at a time.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 28, fontWeight: '700', marginBottom: 8 },
});
