import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { space } from '../theme';

/**
 * The wrapping, centred rows that picture cards sit in, `sm` apart. Size the
 * cards with `useGridSize` so that its columns fit this grid.
 */
export function CardGrid({ children }: { children: ReactNode }) {
  return <View style={styles.grid}>{children}</View>;
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    // Each card as tall as its own face: a card stretched to a taller
    // neighbour's height would hang its 🔊 strip below its own foot.
    alignItems: 'flex-start',
    gap: space.sm,
  },
});
