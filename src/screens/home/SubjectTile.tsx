import { StyleSheet, Text, View } from 'react-native';

import type { Completion, LocalText, SubjectGroup } from '../../curriculum';
import { colours, size, space, tints, type } from '../../theme';
import { TileRow } from '../../ui';
import { fill, t } from '../../words';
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
    <TileRow
      label={fill(t(LESSONS_DONE), { title, done: completion.done, total: completion.total })}
      colour={subject.colour}
      emoji={subject.emoji}
      end={completion.complete ? '🏆' : '▶️'}
      minHeight={size.touchMin + 16}
      middleGap={space.sm}
      onPress={onPress}
    >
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
    </TileRow>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: type.body, fontWeight: '800', color: colours.ink },
  pips: { flexDirection: 'row', gap: space.sm },
  pip: { width: PIP, height: PIP, borderRadius: PIP / 2, alignItems: 'center', justifyContent: 'center' },
  pipNumber: { fontSize: type.caption, fontWeight: '800' },
});
