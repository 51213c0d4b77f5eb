import { Pressable, StyleSheet, Text } from 'react-native';

import type { Badge, LocalText } from '../../curriculum';
import { colours, shadow, size, space, tints, type } from '../../theme';
import { Glyph } from '../../ui';
import { fill, t } from '../../words';

export interface BadgeTileProps {
  badge: Badge;
  won: boolean;
  /** Given what the tile says aloud: "{title}. You won this!" or "{title}. Not yet." */
  onPress: (line: string) => void;
}

const LINES = {
  wonName: { en: '{title}. Won.' },
  lockedName: { en: '{title}. Not won yet.' },
  wonLine: { en: '{title}. You won this!' },
  lockedLine: { en: '{title}. Not yet.' },
} satisfies Record<string, LocalText>;

const TILE_WIDTH = 104;
const TILE_HEIGHT = 118;

/** A badge on the shelf: bright when won, locked and faint when not. */
export function BadgeTile({ badge, won, onPress }: BadgeTileProps) {
  const title = t(badge.title);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={fill(t(won ? LINES.wonName : LINES.lockedName), { title })}
      onPress={() => onPress(fill(t(won ? LINES.wonLine : LINES.lockedLine), { title }))}
      style={({ pressed }) => [styles.tile, won ? styles.won : styles.locked, pressed && styles.pressed]}
    >
      {/* Only the picture fades on a locked tile: faded words would be too faint to read. */}
      <Glyph emoji={won ? badge.emoji : '🔒'} style={[styles.emoji, !won && styles.faint]} />
      <Text numberOfLines={3} style={[styles.title, !won && styles.lockedTitle]}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: TILE_WIDTH,
    minHeight: TILE_HEIGHT,
    alignItems: 'center',
    // Pictures stand level along a line of tiles, whatever the length of the titles under them.
    justifyContent: 'flex-start',
    gap: space.xs,
    padding: space.sm,
    borderWidth: 3,
    borderRadius: size.radius,
  },
  won: { borderColor: colours.star, backgroundColor: tints.earned, ...shadow.card },
  locked: { borderColor: colours.border, backgroundColor: colours.surface },
  pressed: { transform: [{ scale: 0.96 }] },
  emoji: { fontSize: type.emojiLg },
  faint: { opacity: 0.55 },
  title: { fontSize: type.caption, fontWeight: '800', color: colours.ink, textAlign: 'center' },
  lockedTitle: { color: colours.inkSoft },
});
