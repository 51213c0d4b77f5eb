import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colours, space, type } from '../../theme';
import { BigButton, Glyph } from '../../ui';
import type { BigButtonTone } from '../../ui';
import { t, ui } from '../../words';

export type DeadEndProps = {
  emoji?: string;
  message: string;
  tone?: BigButtonTone;
  onHome: () => void;
};

/** What a screen shows when what it was asked for is not there: a picture, a short line and the way home. */
export function DeadEnd({ emoji = '🧭', message, tone = 'primary', onHome }: DeadEndProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }]}>
      <Glyph emoji={emoji} style={styles.emoji} />
      <Text style={styles.message} accessibilityRole="header">
        {message}
      </Text>
      {/* A button hugs its label at the start of the line; here the whole column is centred. */}
      <BigButton emoji="🏠" label={t(ui.home)} tone={tone} onPress={onHome} style={styles.home} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.lg,
    paddingHorizontal: space.lg,
    backgroundColor: colours.background,
  },
  emoji: { fontSize: type.emojiXl },
  message: { fontSize: type.title, fontWeight: '800', color: colours.ink, textAlign: 'center' },
  home: { alignSelf: 'center' },
});
