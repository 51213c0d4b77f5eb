import { StyleSheet, Text, View } from 'react-native';

import type { TermPlan } from '../../calendar';
import { legible, shadow, size, space, tints, type } from '../../theme';
import { Glyph } from '../../ui';
import { t } from '../../words';

export interface TermHeaderProps {
  plan: TermPlan;
  /** Every lesson of the term is complete. */
  complete: boolean;
}

/** The coloured band over a term's topics: its picture, title and subtitle, and a star once all of it is done. */
export function TermHeader({ plan, complete }: TermHeaderProps) {
  // The paler term colours are deepened just enough for white words to read on them.
  const backgroundColor = legible(plan.colour, tints.onColour);
  return (
    <View style={[styles.band, { backgroundColor }]}>
      <Glyph emoji={plan.emoji} style={styles.emoji} />
      <View style={styles.middle}>
        <Text accessibilityRole="header" style={styles.title}>
          {t(plan.title)}
        </Text>
        <Text numberOfLines={2} style={styles.subtitle}>
          {t(plan.subtitle)}
        </Text>
      </View>
      {complete ? <Glyph emoji="⭐" style={styles.emoji} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingVertical: space.md,
    paddingHorizontal: space.lg,
    borderRadius: size.radiusLg,
    ...shadow.card,
  },
  emoji: { fontSize: type.emojiSm },
  middle: { flex: 1, gap: space.xs / 2 },
  title: { fontSize: type.title, fontWeight: '900', color: tints.onColour },
  subtitle: { fontSize: type.caption, fontWeight: '700', color: tints.onColour },
});
