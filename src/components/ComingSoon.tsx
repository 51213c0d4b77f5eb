import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { stopSpeaking } from '../speech';
import { BigButton, colours, space, t, type, ui } from '../theme';

// Stands in for a screen that is still being made, with the usual way home.
export function ComingSoon({ emoji }: { emoji: string }) {
  const router = useRouter();
  useEffect(() => () => stopSpeaking(), []);
  const leave = () => {
    stopSpeaking();
    if (router.canGoBack()) router.back();
    else router.replace('/');
  };
  return (
    <View style={styles.screen}>
      <Text style={styles.emoji} accessibilityElementsHidden importantForAccessibility="no">
        {emoji}
      </Text>
      <Text style={styles.message}>{t(ui.noLessonsYet)}</Text>
      <BigButton emoji="🏠" label={t(ui.home)} onPress={leave} />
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
