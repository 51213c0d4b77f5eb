import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { BigButton, colours, space, t, type, ui } from '../theme';

export default function NotFound() {
  const router = useRouter();
  return (
    <View style={styles.screen}>
      <Text style={styles.emoji} accessibilityElementsHidden importantForAccessibility="no">
        🧭
      </Text>
      <Text style={styles.message} accessibilityRole="header">
        That page is not here.
      </Text>
      {/* Replace, so the missing page is not left behind the calendar. */}
      <BigButton emoji="🏠" label={t(ui.home)} tone="happy" onPress={() => router.replace('/')} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.lg,
    padding: space.lg,
    backgroundColor: colours.background,
  },
  emoji: { fontSize: type.emojiXl },
  message: { fontSize: type.title, fontWeight: '800', color: colours.ink, textAlign: 'center' },
});
