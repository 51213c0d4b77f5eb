import { StyleSheet, Text, View } from 'react-native';

import { colours, shadow, size, space, type } from '../../theme';
import { Glyph, useShortWindow } from '../../ui';

export type PromptCardProps = {
  emoji: string;
  /** The card's outline: the lesson's or rhythm's colour. */
  colour: string;
  /** The small line in capitals above the title, in its own colour; none leaves it out. */
  tag?: { text: string; colour: string };
  title: string;
  prompt: string;
};

/**
 * The card above an activity: its picture, the tag, the title and what to do.
 * Kept low, since the child hears what to do and the piece needs the room; the
 * written instruction stays on it, small, for a grown-up reading along.
 */
export function PromptCard({ emoji, colour, tag, title, prompt }: PromptCardProps) {
  // On a short phone (360 × 640, 320 × 568) the card gives the piece more of
  // the first screen: a smaller picture, no tag, and the written instruction
  // to two lines, since the child hears it whole.
  const short = useShortWindow();
  return (
    <View style={[styles.card, short && styles.cardShort, { borderColor: colour }]}>
      <Glyph emoji={emoji} style={short ? styles.emojiShort : styles.emoji} />
      <View style={[styles.lines, short && styles.linesShort]}>
        {tag && !short ? <Text style={[styles.tag, { color: tag.colour }]}>{tag.text}</Text> : null}
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.prompt} numberOfLines={short ? 2 : undefined}>
          {prompt}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingVertical: space.sm,
    paddingHorizontal: space.md,
    borderWidth: 3,
    borderRadius: size.radiusLg,
    backgroundColor: colours.surface,
    ...shadow.card,
  },
  cardShort: { paddingVertical: space.xs, gap: space.sm },
  emoji: { fontSize: type.emojiMd },
  emojiShort: { fontSize: type.emojiSm },
  lines: { flex: 1, gap: space.xs },
  linesShort: { gap: 0 },
  tag: {
    fontSize: type.caption,
    fontWeight: '900',
    textTransform: 'uppercase',
    letterSpacing: 1,
  },
  title: { fontSize: type.body, fontWeight: '900', color: colours.ink },
  prompt: { fontSize: type.caption, fontWeight: '600', color: colours.inkSoft },
});
