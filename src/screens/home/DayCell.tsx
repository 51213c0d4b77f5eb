import { memo, useCallback, useLayoutEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { spokenDate } from '../../calendar';
import type { ScheduleEntry } from '../../calendar';
import { colours, shadow, size, space, t, tints, type } from '../../theme';

export interface DayCellProps {
  day: Date;
  /** The day's schedule entries, in schedule order; empty when it holds no lesson. */
  entries: readonly ScheduleEntry[];
  isToday: boolean;
  done: boolean;
  cellSize: number;
  onPress: () => void;
}

// The lesson emoji is 24 points on a phone-sized cell; on the narrowest screens
// it shrinks with the cell so that the cell stays square.
const EMOJI_SHARE = 0.52;
const LESSON_EMOJI = 24;

function DayCellView({ day, entries, isToday, done, cellSize, onPress }: DayCellProps) {
  const first = entries[0]?.lesson;
  const label = first ? `${spokenDate(day)}. ${t(first.title)}` : spokenDate(day);
  const emojiSize = Math.min(LESSON_EMOJI, Math.floor(cellSize * EMOJI_SHARE));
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
    <CellButton label={label} onPress={onPress} look={look}>
      {first ? (
        <>
          <Text style={[styles.dayNumber, styles.dayChip, styles.dayOnColour]}>{day.getDate()}</Text>
          <Text style={{ fontSize: emojiSize, lineHeight: emojiSize + 2 }}>{first.emoji}</Text>
        </>
      ) : (
        <Text style={[styles.dayNumber, styles.dayPlain]}>{day.getDate()}</Text>
      )}
      {entries.length > 1 ? (
        <View style={[styles.corner, styles.topRight]}>
          <Text style={styles.more}>+{entries.length - 1}</Text>
        </View>
      ) : null}
      {done ? (
        <View style={[styles.corner, styles.bottomRight]}>
          <Text style={styles.star}>⭐</Text>
        </View>
      ) : null}
    </CellButton>
  );
}

interface CellButtonProps {
  label: string;
  onPress: () => void;
  look: StyleProp<ViewStyle>;
  children: ReactNode;
}

function NativeCellButton({ label, onPress, look, children }: CellButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [look, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

// What react-native-web's view passes on to its element besides the props of a
// React Native view.
type WebViewProps = ViewProps & {
  onClick?: () => void;
  onKeyDown?: (event: { key: string; preventDefault: () => void }) => void;
  onKeyUp?: (event: { key: string }) => void;
};
const WebView = View as ComponentType<WebViewProps>;

/**
 * On the web a month's pressables were a quarter of the calendar's first
 * render, each following hover, focus and press in state of its own. A cell
 * there is a view with the button's role, a place in the tab order, the click
 * (a tap, a mouse or a screen reader), Enter and Space. Held, it dims instead of
 * shrinking: a click goes where the finger both went down and came up, and a
 * cell that shrank under a finger near its edge would lose the tap.
 */
function WebCellButton({ label, onPress, look, children }: CellButtonProps) {
  const [pressed, setPressed] = useState(false);
  const release = () => setPressed(false);
  return (
    <WebView
      role="button"
      aria-label={label}
      tabIndex={0}
      onClick={onPress}
      onKeyDown={(event) => {
        if (event.key === 'Enter') onPress();
        // Space presses on its release, as a button's does, and must not scroll the page.
        if (event.key === 'Enter' || event.key === ' ') event.preventDefault();
      }}
      onKeyUp={(event) => {
        if (event.key === ' ') onPress();
      }}
      onPointerDown={() => setPressed(true)}
      onPointerUp={release}
      onPointerLeave={release}
      onPointerCancel={release}
      style={[look, styles.webButton, pressed && styles.webPressed]}
    >
      {children}
    </WebView>
  );
}

function CellButton(props: CellButtonProps) {
  return Platform.OS === 'web' ? <WebCellButton {...props} /> : <NativeCellButton {...props} />;
}

// A month's dates are new objects on every render of the grid: the same day is the same cell.
const DayCellBody = memo(
  DayCellView,
  (before, after) =>
    before.day.getTime() === after.day.getTime() &&
    before.entries === after.entries &&
    before.isToday === after.isToday &&
    before.done === after.done &&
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
  pressed: { transform: [{ scale: 0.94 }] },
  webButton: { cursor: 'pointer' },
  webPressed: { opacity: 0.7 },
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
});
