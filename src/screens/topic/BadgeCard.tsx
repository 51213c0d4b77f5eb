import { StyleSheet, Text, View } from 'react-native';

import type { Badge, LocalText } from '../../curriculum';
import { colours, shadow, size, space, tints, type } from '../../theme';
import { Glyph } from '../../ui';
import { fill, t } from '../../words';

export interface BadgeCardProps {
  badge: Badge;
  won: boolean;
  /** How many lessons the topic has, all of which win the badge. */
  total: number;
}

const LINES = {
  won: { en: 'You won this badge!' },
  toWin: { en: 'Finish all {total} lessons to win this badge.' },
  // A topic of one lesson (each term's star challenge): "all 1 lessons" is no English.
  toWinOne: { en: 'Finish this lesson to win this badge.' },
} satisfies Record<string, LocalText>;

/** The topic's badge and what it takes to win it; not a control. */
export function BadgeCard({ badge, won, total }: BadgeCardProps) {
  return (
    <View style={[styles.card, won ? styles.won : styles.toWin]}>
      <Glyph emoji={badge.emoji} style={[styles.emoji, !won && styles.emojiFaint]} />
      <View style={styles.middle}>
        <Text style={styles.title}>{t(badge.title)}</Text>
        <Text style={styles.hint}>{won ? t(LINES.won) : total === 1 ? t(LINES.toWinOne) : fill(t(LINES.toWin), { total })}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.md,
    borderWidth: 3,
    borderRadius: size.radiusLg,
    ...shadow.card,
  },
  won: { borderColor: colours.star, backgroundColor: tints.earned },
  toWin: { borderColor: colours.border, backgroundColor: colours.surface },
  emoji: { fontSize: type.emojiLg },
  emojiFaint: { opacity: 0.3 },
  middle: { flex: 1, gap: space.xs / 2 },
  title: { fontSize: type.body, fontWeight: '900', color: colours.ink },
  hint: { fontSize: type.caption, fontWeight: '600', color: colours.inkSoft },
});
