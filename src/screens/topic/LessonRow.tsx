import { StyleSheet, Text } from 'react-native';

import type { Lesson } from '../../curriculum';
import { colours, legible, size, space, type } from '../../theme';
import { TileRow } from '../../ui';
import { t, ui } from '../../words';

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
    <TileRow
      label={title}
      colour={lesson.colour}
      emoji={lesson.emoji}
      end="⭐"
      endFaint={!done}
      minHeight={size.touchMin + 12}
      middleGap={space.xs / 2}
      onPress={onPress}
    >
        {lesson.kind === 'challenge' ? <Text style={styles.tag}>{`🏆 ${t(ui.starChallenge)}`}</Text> : null}
        <Text numberOfLines={2} style={styles.title}>
          {title}
        </Text>
        {caption ? <Text style={styles.caption}>{caption}</Text> : null}
    </TileRow>
  );
}

const styles = StyleSheet.create({
  tag: {
    fontSize: type.caption,
    fontWeight: '900',
    letterSpacing: 1,
    textTransform: 'uppercase',
    color: TAG_COLOUR,
  },
  title: { fontSize: type.body, fontWeight: '800', color: colours.ink },
  caption: { fontSize: type.caption, fontWeight: '600', color: colours.inkSoft },
});
