import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Lesson } from '../../curriculum';
import { colours, legible, shadow, size, space, t, type, ui } from '../../theme';

export interface LessonRowProps {
  lesson: Lesson;
  done: boolean;
  /** Shown under the title, such as the lesson's school day; none leaves it out. */
  caption?: string;
  onPress: () => void;
}

// Pink as it stands is too pale for small words on a white row.
const TAG_COLOUR = legible(colours.pink, colours.surface);

/** One lesson on the topic screen; every one opens, done or not, on any day. */
export function LessonRow({ lesson, done, caption, onPress }: LessonRowProps) {
  const title = t(lesson.title);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.row, { borderColor: lesson.colour }, pressed && styles.pressed]}
    >
      <View style={[styles.square, { backgroundColor: lesson.colour }]}>
        <Text style={styles.emoji}>{lesson.emoji}</Text>
      </View>
      <View style={styles.middle}>
        {lesson.kind === 'challenge' ? <Text style={styles.tag}>{`🏆 ${t(ui.starChallenge)}`}</Text> : null}
        <Text numberOfLines={2} style={styles.title}>
          {title}
        </Text>
        {caption ? <Text style={styles.caption}>{caption}</Text> : null}
      </View>
      <Text style={[styles.star, !done && styles.starFaint]}>⭐</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    minHeight: size.touchMin + 12,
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
  middle: { flex: 1, gap: space.xs / 2 },
  tag: {
    fontSize: type.caption,
    fontWeight: '900',
    letterSpacing: 1,
    textTransform: 'uppercase',
    color: TAG_COLOUR,
  },
  title: { fontSize: type.body, fontWeight: '800', color: colours.ink },
  caption: { fontSize: type.caption, fontWeight: '600', color: colours.inkSoft },
  star: { fontSize: type.emojiSm },
  starFaint: { opacity: 0.2 },
});
