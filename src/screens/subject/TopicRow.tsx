import { StyleSheet, Text, View } from 'react-native';

import type { Completion, LocalText, Topic, TopicGroup } from '../../curriculum';
import { colours, size, type } from '../../theme';
import { TileRow } from '../../ui';
import { fill, t } from '../../words';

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
    <TileRow
      label={fill(t(LINES.name), { title, done: progress.done, total: progress.total })}
      colour={topic.colour}
      emoji={topic.emoji}
      end={markOf(topic, progress, earnedBadge)}
      minHeight={size.touchMin + 20}
      onPress={onPress}
    >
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
    </TileRow>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: type.body, fontWeight: '900', color: colours.ink },
  weeks: { fontSize: type.caption, fontWeight: '600', color: colours.inkSoft },
  // Dots 5 apart, between two spacing steps: a topic's lessons read as one row
  // of marks, not as separate buttons.
  dots: { flexDirection: 'row', flexWrap: 'wrap', gap: 5 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});
