import { StyleSheet, View } from 'react-native';

import { colours, space } from '../theme';
import { fill, t } from '../words';
import { Glyph } from './Glyph';

const STEP_OF = { en: 'Step {step} of {total}' };

export type ProgressDotsProps = {
  total: number;
  current: number;
};

/** The row of step markers: stars for the steps passed, a large dot for this one, small dots ahead. */
export function ProgressDots({ total, current }: ProgressDotsProps) {
  const steps = Array.from({ length: Math.max(0, total) }, (_, i) => i);
  return (
    <View
      style={styles.row}
      accessibilityRole="progressbar"
      accessibilityLabel={fill(t(STEP_OF), { step: current + 1, total })}
      accessibilityValue={{ min: 1, max: total, now: current + 1 }}
    >
      {steps.map((i) =>
        i < current ? (
          <Glyph key={i} emoji="⭐" style={styles.star} />
        ) : (
          <View key={i} style={i === current ? styles.currentDot : styles.dot} />
        ),
      )}
    </View>
  );
}

// The current step is the largest mark, so a child finds "where am I" at a glance: a
// passed star of 20, the current dot 22 across, dots ahead a smaller 16.
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
    gap: space.sm,
  },
  star: {
    fontSize: 20,
  },
  currentDot: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colours.primary,
  },
  dot: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: colours.starEmpty,
  },
});
