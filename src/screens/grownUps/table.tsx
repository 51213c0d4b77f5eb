import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colours, space, type } from '../../theme';

// A small table that stays readable at 320 points wide: the first column takes
// what the others leave, and every cell may wrap. On the web it carries the
// table roles, so a screen reader can move through it by rows and columns.

export type Column = { title: string; /** Share of the row; the first column's is the largest. */ weight: number };

export function Table({ label, columns, children }: { label: string; columns: readonly Column[]; children: ReactNode }) {
  return (
    <View role="table" aria-label={label} style={styles.table}>
      <View role="row" style={[styles.row, styles.head]}>
        {columns.map((column, i) => (
          <Text key={i} role="columnheader" style={[styles.headCell, { flex: column.weight }]}>
            {column.title}
          </Text>
        ))}
      </View>
      {children}
    </View>
  );
}

export function Row({ cells, columns }: { cells: readonly string[]; columns: readonly Column[] }) {
  return (
    <View role="row" style={styles.row}>
      {cells.map((cell, i) => (
        <Text key={i} role="cell" style={[styles.cell, { flex: columns[i].weight }]}>
          {cell}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { borderTopWidth: 1, borderColor: colours.border },
  row: {
    flexDirection: 'row',
    gap: space.sm,
    paddingVertical: space.xs,
    borderBottomWidth: 1,
    borderColor: colours.border,
  },
  head: { backgroundColor: colours.surfaceAlt },
  headCell: { fontSize: type.caption, fontWeight: '700', color: colours.ink },
  cell: { fontSize: type.caption, color: colours.ink },
});
