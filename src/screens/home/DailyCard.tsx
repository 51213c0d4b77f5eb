import { StyleSheet, Text } from 'react-native';

import type { DailyRhythm } from '../../curriculum';
import { colours, size, space, tints, type } from '../../theme';
import { TileRow } from '../../ui';
import { t, ui } from '../../words';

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
    <TileRow
      label={done ? `${title}. ${t(ui.doneToday)}.` : title}
      colour={rhythm.colour}
      emoji={rhythm.emoji}
      emojiSize={type.emojiSm}
      squareContent={
        summary ? (
          <Text numberOfLines={1} adjustsFontSizeToFit style={styles.summary}>
            {summary}
          </Text>
        ) : undefined
      }
      end="⭐"
      endFaint={!done}
      minHeight={size.touchMin + 12}
      middleGap={space.xs / 2}
      look={done ? styles.doneCard : undefined}
      onPress={onPress}
    >
      <Text numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <Text numberOfLines={2} style={styles.subtitle}>
        {t(rhythm.subtitle)}
      </Text>
    </TileRow>
  );
}

const styles = StyleSheet.create({
  doneCard: { borderColor: colours.star, backgroundColor: tints.earned },
  summary: { fontSize: type.title, fontWeight: '800', color: tints.onColour, paddingHorizontal: space.xs },
  title: { fontSize: type.body, fontWeight: '800', color: colours.ink },
  subtitle: { fontSize: type.caption, color: colours.inkSoft },
});
