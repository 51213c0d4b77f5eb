import { StyleSheet, Text, View } from 'react-native';

import type { LocalText } from '../curriculum';
import { colours, space, type } from '../theme';
import { Glyph } from '../ui';
import { t } from '../words';

const NOT_READY: LocalText = { en: 'This activity is not ready yet.' };

/** Shown for a record of a type no piece plays: no controls, no replay, no report. */
export function UnknownActivity({ activity }: { activity: { type: string } }) {
  return (
    <View style={styles.column}>
      <Glyph emoji="🧩" style={styles.emoji} />
      <Text style={styles.message}>{t(NOT_READY)}</Text>
      <Text style={styles.type}>{String(activity.type)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.sm,
    paddingVertical: space.xl,
  },
  emoji: {
    fontSize: type.emojiXl,
  },
  message: {
    fontSize: type.title,
    fontWeight: '800',
    color: colours.ink,
    textAlign: 'center',
  },
  type: {
    fontSize: type.caption,
    color: colours.inkSoft,
  },
});
