import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Completion, LocalText, Topic, TopicGroup } from '../../curriculum';
import { colours, fill, shadow, size, space, t, type } from '../../theme';

export interface TopicRowProps {
  group: TopicGroup;
  progress: Completion;
  /** The topic has a badge and the child has won it. */
  earnedBadge: boolean;
  onPress: () => void;
}

const LINES = {
  name: { en: '{title}. {done} of {total} done.' },
  week: { en: 'Week {n}' },
  weeks: { en: 'Weeks {start}–{end}' },
} satisfies Record<string, LocalText>;

const DOT = 12;

/** "Week 10", or "Weeks 1–2" with an en dash. */
export function weekCaption(topic: Topic): string {
  return topic.weekStart === topic.weekEnd
    ? fill(t(LINES.week), { n: topic.weekStart })
    : fill(t(LINES.weeks), { start: topic.weekStart, end: topic.weekEnd });
}

function markOf(topic: Topic, progress: Completion, earnedBadge: boolean): string {
  if (earnedBadge) return topic.badge.emoji || '⭐';
  return progress.complete ? '⭐' : '▶️';
}

/** One topic on the subject screen: its picture, title, weeks, a dot per lesson and how far it has come. */
export function TopicRow({ group, progress, earnedBadge, onPress }: TopicRowProps) {
  const { topic, lessons } = group;
  const title = t(topic.title);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={fill(t(LINES.name), { title, done: progress.done, total: progress.total })}
      onPress={onPress}
      style={({ pressed }) => [styles.row, { borderColor: topic.colour }, pressed && styles.pressed]}
    >
      <View style={[styles.square, { backgroundColor: topic.colour }]}>
        <Text style={styles.emoji}>{topic.emoji}</Text>
      </View>
      <View style={styles.middle}>
        <Text numberOfLines={2} style={styles.title}>
          {title}
        </Text>
        <Text style={styles.weeks}>{weekCaption(topic)}</Text>
        {/* The dots count the done lessons; they do not say which ones. */}
        <View style={styles.dots}>
          {lessons.map((lesson, index) => (
            <View
              key={lesson._id}
              style={[styles.dot, { backgroundColor: index < progress.done ? topic.colour : colours.starEmpty }]}
            />
          ))}
        </View>
      </View>
      <Text style={styles.mark}>{markOf(topic, progress, earnedBadge)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    minHeight: size.touchMin + 20,
    padding: space.sm,
    borderWidth: 3,
    borderRadius: size.radiusLg,
    backgroundColor: colours.surface,
    ...shadow.card,
  },
  pressed: { transform: [{ scale: 0.98 }] },
  square: {
    width: size.touchMin,
    height: size.touchMin,
    borderRadius: size.radius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: { fontSize: type.emojiMd },
  middle: { flex: 1, gap: space.xs },
  title: { fontSize: type.body, fontWeight: '900', color: colours.ink },
  weeks: { fontSize: type.caption, fontWeight: '600', color: colours.inkSoft },
  // The design sets the dots 5 apart, between two spacing steps.
  dots: { flexDirection: 'row', flexWrap: 'wrap', gap: 5 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  mark: { fontSize: type.emojiSm },
});
