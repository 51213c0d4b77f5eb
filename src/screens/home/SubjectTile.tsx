import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Completion, LocalText, SubjectGroup } from '../../curriculum';
import { colours, fill, shadow, size, space, t, tints, type } from '../../theme';
import type { TermFlags } from './homeModel';

export interface SubjectTileProps {
  group: SubjectGroup;
  completion: Completion;
  /** Terms 1 to 4: true when all of that term's lessons are complete. */
  termFlags: TermFlags;
  onPress: () => void;
}

const PIP = 22;

const LESSONS_DONE: LocalText = { en: '{title}. {done} of {total} lessons done.' };

export function SubjectTile({ group, completion, termFlags, onPress }: SubjectTileProps) {
  const { subject } = group;
  const title = t(subject.title);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={fill(t(LESSONS_DONE), { title, done: completion.done, total: completion.total })}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, { borderColor: subject.colour }, pressed && styles.pressed]}
    >
      <View style={[styles.square, { backgroundColor: subject.colour }]}>
        <Text style={styles.emoji}>{subject.emoji}</Text>
      </View>
      <View style={styles.middle}>
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        <View style={styles.pips}>
          {termFlags.map((filled, index) => (
            <View
              key={index}
              style={[styles.pip, { backgroundColor: filled ? subject.colour : colours.starEmpty }]}
            >
              <Text style={[styles.pipNumber, { color: filled ? tints.onColour : colours.inkSoft }]}>
                {index + 1}
              </Text>
            </View>
          ))}
        </View>
      </View>
      <Text style={styles.end}>{completion.complete ? '🏆' : '▶️'}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    minHeight: size.touchMin + 16,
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
  middle: { flex: 1, gap: space.sm },
  title: { fontSize: type.body, fontWeight: '800', color: colours.ink },
  pips: { flexDirection: 'row', gap: space.sm },
  pip: { width: PIP, height: PIP, borderRadius: PIP / 2, alignItems: 'center', justifyContent: 'center' },
  pipNumber: { fontSize: type.caption, fontWeight: '800' },
  end: { fontSize: type.emojiSm },
});
