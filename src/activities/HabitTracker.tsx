import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { WEEKDAY_LABELS, WEEKDAY_NAMES, addDays, mondayIndex, startOfDay, startOfWeek, toDateKey } from '../calendar';
import type { ActivityOf, Habit, LocalText } from '../curriculum';
import { celebrateFinish, speakLabel } from '../feedback';
import type { HabitWeek } from '../progress';
import { colours, shadow, size, space, tints, type } from '../theme';
import { BigButton, Glyph, RevealWhen, TapTarget } from '../ui';
import { fill, t, ui } from '../words';
import { useReportOnce } from './pieceHooks';
import type { StorePieceProps } from './types';

const LINES = {
  today: { en: 'Today' },
  yesterday: { en: 'Yesterday' },
  star: { en: 'Star!' },
  myWeek: { en: 'My week' },
  allDone: { en: 'You did all of your habits today. You are a star!' },
  allDoneYesterday: { en: 'You did all of your habits yesterday. You are a star!' },
} satisfies Record<string, LocalText>;

const STAR = '⭐';
const HELD_SCALE = 0.96;
const NO_STAR = '·';
const DAYS = [0, 1, 2, 3, 4, 5, 6];

/** "{habit id}:{day}", the entry of a habit on a day of the week (0 Monday to 6 Sunday). */
export function habitKey(habitId: string, day: number): string {
  return `${habitId}:${day}`;
}

function isTicked(week: HabitWeek, habitId: string, day: number): boolean {
  return week.entries[habitKey(habitId, day)] === true;
}

/** Tick off today's good habits, each a star, with the week's stars below. */
export function HabitTracker({ activity, onFinished, onContinue, store }: StorePieceProps<ActivityOf<'habit-tracker'>>) {
  const { habits } = activity;
  const { loadHabitWeek, saveHabitWeek } = store;
  const { report } = useReportOnce(onFinished);

  // Weeks begin on Monday, local time; both are read from the clock at every draw.
  // A tracker that asks about yesterday ticks yesterday, in yesterday's week.
  const looksBack = activity.looksBack === true;
  const now = looksBack ? addDays(startOfDay(new Date()), -1) : new Date();
  const day = mondayIndex(now);
  const weekStart = toDateKey(startOfWeek(now));

  const [loaded, setLoaded] = useState<HabitWeek | null>(null);
  // What the taps build on, ahead of the next draw when two come quickly.
  const latest = useRef<HabitWeek | null>(null);
  const celebrated = useRef(false);

  useEffect(() => {
    // A week overtaken by a newer request, or arriving after the piece closed, is dropped.
    let wanted = true;
    loadHabitWeek(weekStart).then(
      (found) => {
        if (!wanted) return;
        latest.current = found;
        setLoaded(found);
      },
      () => {
        // The store gives an empty week for what it cannot read.
      },
    );
    return () => {
      wanted = false;
    };
  }, [loadHabitWeek, weekStart]);

  // A week left behind by a Monday that came while the piece was open is not this week.
  const week = loaded && loaded.weekStart === weekStart ? loaded : null;

  const toggle = (habit: Habit) => {
    const held = latest.current;
    if (!week || !held || held.weekStart !== weekStart) return;
    const key = habitKey(habit.id, day);
    const ticked = held.entries[key] !== true;
    const next: HabitWeek = { ...held, entries: { ...held.entries, [key]: ticked } };
    latest.current = next;
    setLoaded(next);
    void saveHabitWeek(next);

    const label = t(habit.label);
    speakLabel(ticked ? `${label}. ${t(LINES.star)}` : label);
    if (!celebrated.current && habits.every((h) => isTicked(next, h.id, day))) {
      celebrated.current = true;
      celebrateFinish(t(looksBack ? LINES.allDoneYesterday : LINES.allDone));
    }
  };

  if (!week) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={colours.primary} />
      </View>
    );
  }

  return (
    <View style={styles.column}>
      <Text style={styles.today}>{`${t(looksBack ? LINES.yesterday : LINES.today)} · ${WEEKDAY_NAMES[day]}`}</Text>

      <View style={styles.rows}>
        {habits.map((habit) => {
          const ticked = isTicked(week, habit.id, day);
          return (
            // The row ticks; the 🔊 beside it only says the habit, for a child who cannot read it yet.
            <View key={habit.id} style={styles.rowLine}>
              <Pressable
                accessibilityRole="checkbox"
                accessibilityState={{ checked: ticked }}
                // The web reads the checked state from here only.
                aria-checked={ticked}
                accessibilityLabel={t(habit.label)}
                onPress={() => toggle(habit)}
                style={({ pressed }) => [
                  styles.row,
                  ticked ? styles.rowTicked : styles.rowIdle,
                  pressed && styles.pressed,
                ]}
              >
                <Glyph emoji={habit.emoji} style={styles.rowEmoji} />
                <Text style={styles.rowLabel} numberOfLines={2}>
                  {t(habit.label)}
                </Text>
                <Text style={[styles.rowEmoji, !ticked && styles.faint]}>{STAR}</Text>
              </Pressable>
              <TapTarget
                label={fill(t(ui.hearWord), { word: t(habit.label) })}
                onPress={() => speakLabel(t(habit.label))}
                style={styles.hear}
                heldScale={HELD_SCALE}
              >
                <Glyph emoji="🔊" style={styles.rowEmoji} />
              </TapTarget>
            </View>
          );
        })}
      </View>

      {/* Right under the list, and brought into view as the child ticks down it. */}
      <RevealWhen when={habits.filter((habit) => isTicked(week, habit.id, day)).length}>
        <BigButton
          emoji="✅"
          label={t(ui.done)}
          tone="happy"
          onPress={() => {
            report({ correct: true, attempts: 1 });
            onContinue?.();
          }}
          style={styles.done}
        />
      </RevealWhen>

      <View style={styles.weekCard}>
        <Text style={styles.heading}>{t(LINES.myWeek)}</Text>
        <View style={styles.weekRow}>
          <View style={styles.firstCell} />
          {WEEKDAY_LABELS.map((label, column) => (
            <Text key={label} style={[styles.cell, styles.weekday, column === day && styles.weekdayToday]}>
              {label[0]}
            </Text>
          ))}
        </View>
        {habits.map((habit) => (
          <View key={habit.id} style={styles.weekRow}>
            <Glyph emoji={habit.emoji} style={[styles.firstCell, styles.weekEmoji]} />
            {DAYS.map((column) => (
              <Text key={column} style={styles.cell}>
                {isTicked(week, habit.id, column) ? STAR : NO_STAR}
              </Text>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

// A row stands 8 above the touch target so the whole line, not just its tick,
// is an easy tap; its outline of 3 turns gold when ticked; it shrinks a little
// under the finger; an unticked star stays faint so the ticked ones stand out;
// the week card's emoji column is 32 wide so the seven day columns line up.
const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center', padding: space.xl },
  column: { gap: space.lg },
  today: { fontSize: type.body, fontWeight: '800', color: colours.inkSoft, textAlign: 'center' },
  rows: { gap: space.sm },
  rowLine: { flexDirection: 'row', alignItems: 'stretch', gap: space.sm },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    minHeight: size.touchMin + 8,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    borderRadius: size.radius,
    borderWidth: 3,
    ...shadow.card,
  },
  hear: {
    width: size.touchMin,
    minHeight: size.touchMin + 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: size.radius,
    borderWidth: 3,
    borderColor: colours.border,
    backgroundColor: colours.surfaceAlt,
  },
  rowIdle: { borderColor: colours.border, backgroundColor: colours.surface },
  rowTicked: { borderColor: colours.star, backgroundColor: tints.justWon },
  pressed: { transform: [{ scale: 0.98 }] },
  rowEmoji: { fontSize: type.emojiSm },
  rowLabel: { flex: 1, fontSize: type.body, fontWeight: '700', color: colours.ink },
  faint: { opacity: 0.25 },
  weekCard: {
    gap: space.xs,
    padding: space.md,
    backgroundColor: colours.surfaceAlt,
    borderRadius: size.radius,
  },
  heading: {
    fontSize: type.caption,
    fontWeight: '900',
    letterSpacing: 1,
    textTransform: 'uppercase',
    color: colours.inkSoft,
  },
  weekRow: { flexDirection: 'row', alignItems: 'center' },
  firstCell: { width: 32 },
  weekEmoji: { fontSize: type.body },
  cell: { flex: 1, textAlign: 'center', fontSize: 14, color: colours.inkSoft },
  weekday: { fontSize: type.caption, fontWeight: '900' },
  weekdayToday: { color: colours.primary },
  done: { alignSelf: 'center' },
});
