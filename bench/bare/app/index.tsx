import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

// The floor the app is measured against: one text, and one pressable that
// changes what is on screen when it is tapped.
export default function Bare() {
  const [on, setOn] = useState(false);
  return (
    <View style={styles.page}>
      <Text style={styles.text}>Hello</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Change colour"
        onPress={() => setOn((value) => !value)}
        style={[styles.button, on ? styles.on : styles.off]}
      >
        <Text style={styles.label}>Tap</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  text: { fontSize: 24 },
  button: { width: 96, height: 96, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  off: { backgroundColor: '#E0574F' },
  on: { backgroundColor: '#2E8B57' },
  label: { fontSize: 18, color: '#FFFFFF' },
});
