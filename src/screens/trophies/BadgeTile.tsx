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
// The width the title has inside the tile's padding and border.
const TITLE_WIDTH = TILE_WIDTH - 2 * space.sm - 2 * 3;
// How wide a letter of the title is, as a share of its size (bold, a wide letter).
const LETTER_SHARE = 0.8;

/**
 * The title's size: the caption's, or less, so that its longest word fits on
 * one line ("Community" is never broken into "Communit" and "y").
 */
export function titleSize(title: string): number {
  const longest = Math.max(1, ...title.split(/\s+/).map((word) => word.length));
  return Math.min(type.caption, Math.floor(TITLE_WIDTH / (longest * LETTER_SHARE)));
}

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
      <Text numberOfLines={3} style={[styles.title, { fontSize: titleSize(title) }, !won && styles.lockedTitle]}>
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
