import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { colours, shadow, size, space, type } from '../theme';
import { Glyph } from './Glyph';

export interface TileRowProps {
  /** The row's spoken name. */
  label: string;
  /** The outline and the square's fill. */
  colour: string;
  /** The picture in the square, drawn at `emojiSize` (the medium emoji size unless given). */
  emoji: string;
  emojiSize?: number;
  /** Drawn in the square in place of the emoji, such as the word built today. */
  squareContent?: ReactNode;
  /** The mark at the end of the row, an emoji; faint while it is only a promise. */
  end: string;
  endFaint?: boolean;
  minHeight: number;
  /** The gap between the lines in the middle. */
  middleGap?: number;
  /** Outline and fill in place of the colour's, such as a rhythm done today. */
  look?: Pick<ViewStyle, 'borderColor' | 'backgroundColor'>;
  onPress: () => void;
  /** The middle of the row: title, captions, dots. */
  children: ReactNode;
}

/**
 * The tappable row the browsing screens and the home share: an outline in the
 * row's colour, a square picture, the lines in the middle and a mark at the end.
 * It shrinks a little while pressed.
 */
export function TileRow({
  label,
  colour,
  emoji,
  emojiSize = type.emojiMd,
  squareContent,
  end,
  endFaint = false,
  minHeight,
  middleGap = space.xs,
  look,
  onPress,
  children,
}: TileRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, { minHeight, borderColor: colour }, look, pressed && styles.pressed]}
    >
      <View style={[styles.square, { backgroundColor: colour }]}>
        {squareContent ?? (
          <Glyph emoji={emoji} style={{ fontSize: emojiSize }} />
        )}
      </View>
      <View style={[styles.middle, { gap: middleGap }]}>{children}</View>
      <Glyph emoji={end} style={[styles.end, endFaint && styles.endFaint]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.sm,
    borderWidth: 3,
    borderRadius: size.radiusLg,
    backgroundColor: colours.surface,
    ...shadow.card,
  },
  pressed: { transform: [{ scale: 0.98 }] },
  square: {
    width: size.touchMin,
    height: size.touchMin,
    borderRadius: size.radius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1 },
  end: { fontSize: type.emojiSm },
  // A mark not yet earned is only a faint promise.
  endFaint: { opacity: 0.2 },
});
