import { StyleSheet, Text } from 'react-native';

import type { LocalText } from '../../curriculum';
import { colours, size, space, type } from '../../theme';
import { TileRow } from '../../ui';
import { fill, t } from '../../words';

export const PRACTICE_CARD_LINES = {
  title: { en: 'Practice' },
  one: { en: '1 thing to try again.' },
  many: { en: '{count} things to try again.' },
} satisfies Record<string, LocalText>;

export interface PracticeCardProps {
  /** How many things today's practice round holds; at least 1. */
  count: number;
  onPress: () => void;
}

/** The home's way into today's practice; shown only when something is due. */
export function PracticeCard({ count, onPress }: PracticeCardProps) {
  const title = t(PRACTICE_CARD_LINES.title);
  const subtitle = count === 1 ? t(PRACTICE_CARD_LINES.one) : fill(t(PRACTICE_CARD_LINES.many), { count });
  return (
    <TileRow
      label={`${title}. ${subtitle}`}
      colour={colours.teal}
      emoji="🔁"
      emojiSize={type.emojiSm}
      end="⭐"
      endFaint
      minHeight={size.touchMin + 12}
      middleGap={space.xs / 2}
      onPress={onPress}
    >
      <Text numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <Text numberOfLines={2} style={styles.subtitle}>
        {subtitle}
      </Text>
    </TileRow>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: type.body, fontWeight: '800', color: colours.ink },
  subtitle: { fontSize: type.caption, color: colours.inkSoft },
});
