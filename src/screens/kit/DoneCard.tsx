import { StyleSheet, Text, View } from 'react-native';

import { colours, size, space, tints, type } from '../../theme';
import { BigButton, Glyph } from '../../ui';
import { t, ui } from '../../words';

export type DoneCardProps = {
  /** The card's heading, such as "Done today". */
  label: string;
  onHome: () => void;
};

/** The end of a run without stars: a star, the heading and the way back to the calendar. */
export function DoneCard({ label, onHome }: DoneCardProps) {
  return (
    <View style={styles.doneCard}>
      <Glyph emoji="⭐" style={styles.doneStar} />
      <Text style={styles.doneText} accessibilityRole="header">
        {label}
      </Text>
      <BigButton emoji="🏠" label={t(ui.backToCalendar)} tone="happy" block onPress={onHome} />
    </View>
  );
}

const styles = StyleSheet.create({
  doneCard: {
    alignItems: 'center',
    gap: space.md,
    padding: space.lg,
    borderWidth: 3,
    borderColor: colours.star,
    borderRadius: size.radiusLg,
    backgroundColor: tints.earned,
  },
  doneStar: { fontSize: type.emojiLg },
  doneText: { fontSize: type.title, fontWeight: '900', color: colours.ink, textAlign: 'center' },
});
