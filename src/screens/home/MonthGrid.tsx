import { StyleSheet, Text, View } from 'react-native';

import { WEEKDAY_LABELS, isSameDay, monthMatrix, toDateKey } from '../../calendar';
import type { DateKey, ScheduleEntry } from '../../calendar';
import type { Lesson, Topic } from '../../curriculum';
import { colours, space, type } from '../../theme';
import { FONT_SCALE_CAP } from '../../ui';
import { DayCell } from './DayCell';
import { isDayDone, isDayMissed } from './homeModel';

export interface MonthGridProps {
  /** The first day of the month shown. */
  month: Date;
  today: Date;
  dayMap: ReadonlyMap<DateKey, readonly ScheduleEntry<Lesson, Topic>[]>;
  isComplete: (lessonId: string) => boolean;
  cellSize: number;
  onDayPress: (day: Date, entries: readonly ScheduleEntry<Lesson, Topic>[]) => void;
}

const NO_ENTRIES: readonly ScheduleEntry<Lesson, Topic>[] = [];

// The weekday letters and the weeks of one month; weeks begin on Monday.
export function MonthGrid({ month, today, dayMap, isComplete, cellSize, onDayPress }: MonthGridProps) {
  const rows = monthMatrix(month.getFullYear(), month.getMonth());
  return (
    <View style={styles.grid}>
      <View style={styles.row}>
        {WEEKDAY_LABELS.map((label, index) => (
          <Text key={index} style={[styles.weekday, { width: cellSize }]} maxFontSizeMultiplier={FONT_SCALE_CAP.boxed}>
            {label.charAt(0)}
          </Text>
        ))}
      </View>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((day, column) => {
            if (!day) return <View key={column} style={{ width: cellSize, height: cellSize }} />;
            const entries = dayMap.get(toDateKey(day)) ?? NO_ENTRIES;
            return (
              <DayCell
                key={column}
                day={day}
                entries={entries}
                isToday={isSameDay(day, today)}
                done={isDayDone(entries, isComplete)}
                missed={isDayMissed(day, today, entries, isComplete)}
                cellSize={cellSize}
                onPress={() => onDayPress(day, entries)}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { gap: space.xs },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  weekday: { textAlign: 'center', fontSize: type.caption, fontWeight: '800', color: colours.inkSoft },
});
