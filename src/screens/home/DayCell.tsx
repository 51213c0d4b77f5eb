import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { spokenDate } from '../../calendar';
import type { ScheduleEntry } from '../../calendar';
import type { Lesson, LocalText, Topic } from '../../curriculum';
import { colours, shadow, size, space, tints, type } from '../../theme';
import { FONT_SCALE_CAP, Glyph, TapTarget } from '../../ui';
import { fill, t } from '../../words';

export interface DayCellProps {
  day: Date;
  /** The day's schedule entries, in schedule order; empty when it holds no lesson. */
  entries: readonly ScheduleEntry<Lesson, Topic>[];
  isToday: boolean;
  done: boolean;
  /** A day gone by with a lesson still to do. */
  missed: boolean;
  cellSize: number;
  onPress: () => void;
}

const LINES = {
  stillToDo: { en: 'Still to do' },
} satisfies Record<string, LocalText>;

// The lesson emoji is 24 points on a phone-sized cell; on the narrowest screens
// it shrinks with the cell so that the cell stays square, and on a tablet's
// larger cells it grows with them, as the day's number does.
const EMOJI_SHARE = 0.52;
const LESSON_EMOJI = 24;
const PHONE_CELL = 56;
const TABLET_EMOJI_SHARE = 0.42;
const TABLET_NUMBER_SHARE = 0.2;
// A cell shrinks a little under the finger.
const HELD_SCALE = 0.94;

// What the cell shows, said to a screen reader: whether the day is today, its
// first lesson, how many lessons it holds, whether they are all done, and a
// day gone by whose lesson is still to do.
const SAID = {
  today: { en: 'Today' },
  oneLesson: { en: '1 lesson' },
  lessons: { en: '{count} lessons' },
  done: { en: 'Done' },
} as const satisfies Record<string, LocalText>;

function dayLabel(
  day: Date,
  entries: readonly ScheduleEntry<Lesson, Topic>[],
  { isToday, done, missed }: { isToday: boolean; done: boolean; missed: boolean },
): string {
  const first = entries[0]?.lesson;
  const count = entries.length === 1 ? t(SAID.oneLesson) : fill(t(SAID.lessons), { count: entries.length });
  return [
    spokenDate(day),
    isToday && t(SAID.today),
    first && t(first.title),
    first && count,
    done && t(SAID.done),
    missed && t(LINES.stillToDo),
  ]
    .filter(Boolean)
    .join('. ');
}

function DayCellView({ day, entries, isToday, done, missed, cellSize, onPress }: DayCellProps) {
  const first = entries[0]?.lesson;
  const label = dayLabel(day, entries, { isToday, done, missed });
  const tablet = cellSize > PHONE_CELL;
  const emojiSize = tablet
    ? Math.floor(cellSize * TABLET_EMOJI_SHARE)
    : Math.min(LESSON_EMOJI, Math.floor(cellSize * EMOJI_SHARE));
  const numberSize = Math.floor(cellSize * TABLET_NUMBER_SHARE);
  const number = tablet ? { fontSize: numberSize, lineHeight: numberSize + 1 } : null;
  const border = isToday
    ? styles.todayBorder
    : { borderWidth: 2, borderColor: first ? first.colour : colours.border };

  const look = [
    styles.cell,
    { width: cellSize, height: cellSize, backgroundColor: first ? first.colour : colours.surface },
    border,
    first && styles.withLesson,
  ];

  return (
    <TapTarget label={label} onPress={onPress} style={look} heldScale={HELD_SCALE}>
      {first ? (
        <>
          <Text
            style={[styles.dayNumber, number, styles.dayChip, styles.dayOnColour]}
            maxFontSizeMultiplier={FONT_SCALE_CAP.boxed}
          >
            {day.getDate()}
          </Text>
          <Glyph emoji={first.emoji} style={{ fontSize: emojiSize }} />
        </>
      ) : (
        <Text style={[styles.dayNumber, number, styles.dayPlain]} maxFontSizeMultiplier={FONT_SCALE_CAP.boxed}>
          {day.getDate()}
        </Text>
      )}
      {entries.length > 1 ? (
        <View style={[styles.corner, styles.topRight]}>
          <Text style={styles.more} maxFontSizeMultiplier={FONT_SCALE_CAP.boxed}>
            +{entries.length - 1}
          </Text>
        </View>
      ) : null}
      {done ? (
        <View style={[styles.corner, styles.bottomRight]}>
          <Glyph emoji="⭐" style={styles.star} />
        </View>
      ) : null}
      {/* The star still to be won: a mark for the grown-ups, not a telling-off. */}
      {missed ? (
        <View style={[styles.corner, styles.bottomRight, styles.toDoChip]}>
          <Text style={styles.toDo} maxFontSizeMultiplier={FONT_SCALE_CAP.boxed}>
            ☆
          </Text>
        </View>
      ) : null}
    </TapTarget>
  );
}

// A month's dates are new objects on every render of the grid: the same day is the same cell.
const DayCellBody = memo(
  DayCellView,
  (before, after) =>
    before.day.getTime() === after.day.getTime() &&
    before.entries === after.entries &&
    before.isToday === after.isToday &&
    before.done === after.done &&
    before.missed === after.missed &&
    before.cellSize === after.cellSize &&
    before.onPress === after.onPress,
);

/**
 * One day of the month grid. The grid's handler, a new closure on each render,
 * is called through one stable function, so a cell is drawn again only when
 * what it shows changes.
 */
export function DayCell(props: DayCellProps) {
  const handler = useRef(props.onPress);
  useLayoutEffect(() => {
    handler.current = props.onPress;
  });
  const press = useCallback(() => handler.current(), []);
  return <DayCellBody {...props} onPress={press} />;
}

const styles = StyleSheet.create({
  cell: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: size.radius,
    overflow: 'visible',
  },
  todayBorder: { borderWidth: 3, borderColor: colours.ink },
  withLesson: { ...shadow.card },
  dayNumber: { fontSize: type.caption, lineHeight: type.caption + 1, fontWeight: '800' },
  // White alone is too faint to read on the pale lesson colours (amber, teal),
  // so the day sits on a half-strength ink chip that keeps every colour readable.
  // One text for chip and number: a view fewer in every lesson's cell.
  dayChip: {
    borderRadius: size.radius,
    overflow: 'hidden',
    paddingHorizontal: space.xs,
    backgroundColor: `${colours.ink}80`,
  },
  // No opacity here: on the one text it would thin the chip as well as the number.
  dayOnColour: { color: tints.onColour },
  dayPlain: { color: colours.inkSoft },
  corner: { position: 'absolute' },
  topRight: { top: -2, right: -2 },
  bottomRight: { bottom: -3, right: -3 },
  more: {
    // Smaller than a caption: the corner mark must not cover the emoji.
    fontSize: type.caption - 2,
    fontWeight: '800',
    color: colours.ink,
    backgroundColor: colours.surface,
    borderRadius: size.radius,
    paddingHorizontal: space.xs,
    overflow: 'hidden',
  },
  star: { fontSize: type.caption },
  toDoChip: {
    backgroundColor: colours.surface,
    borderRadius: size.radiusPill,
    borderWidth: 1,
    borderColor: colours.star,
    paddingHorizontal: space.xs,
  },
  toDo: { fontSize: type.caption, lineHeight: type.caption + 2, fontWeight: '800', color: colours.ink },
});
