import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DailyRhythm } from '../../curriculum';
import { colours, shadow, size, space, t, tints, type, ui } from '../../theme';

export interface DailyCardProps {
  rhythm: DailyRhythm;
  done: boolean;
  /** Shown in place of the rhythm's emoji, such as the word built today. */
  summary?: string;
  onPress: () => void;
}

export function DailyCard({ rhythm, done, summary, onPress }: DailyCardProps) {
  const title = t(rhythm.title);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={done ? `${title}. ${t(ui.doneToday)}.` : title}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        done ? styles.doneCard : { borderColor: rhythm.colour },
        pressed && styles.pressed,
      ]}
    >
      <View style={[styles.square, { backgroundColor: rhythm.colour }]}>
        {summary ? (
          <Text numberOfLines={1} adjustsFontSizeToFit style={styles.summary}>
            {summary}
          </Text>
        ) : (
          <Text style={styles.emoji}>{rhythm.emoji}</Text>
        )}
      </View>
      <View style={styles.middle}>
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        <Text numberOfLines={2} style={styles.subtitle}>
          {t(rhythm.subtitle)}
        </Text>
      </View>
      <Text style={[styles.star, !done && styles.starFaint]}>⭐</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    minHeight: size.touchMin + 12,
    padding: space.sm,
    borderWidth: 3,
    borderRadius: size.radiusLg,
    backgroundColor: colours.surface,
    ...shadow.card,
  },
  doneCard: { borderColor: colours.star, backgroundColor: tints.earned },
  pressed: { transform: [{ scale: 0.98 }] },
  square: {
    width: size.touchMin,
    height: size.touchMin,
    borderRadius: size.radius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: { fontSize: type.emojiSm },
  summary: { fontSize: type.title, fontWeight: '800', color: tints.onColour, paddingHorizontal: space.xs },
  middle: { flex: 1, gap: space.xs / 2 },
  title: { fontSize: type.body, fontWeight: '800', color: colours.ink },
  subtitle: { fontSize: type.caption, color: colours.inkSoft },
  star: { fontSize: type.emojiSm },
  // A star not yet earned is only a faint promise.
  starFaint: { opacity: 0.2 },
});
