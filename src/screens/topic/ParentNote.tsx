import { StyleSheet, Text, View } from 'react-native';

import type { LocalText, Topic } from '../../curriculum';
import { colours, size, space, type } from '../../theme';
import { t } from '../../words';

const HEADING: LocalText = { en: 'For the grown-ups' };

const STUDY_AREAS: Readonly<Record<string, LocalText>> = {
  LIS: { en: 'Listening' },
  SPK: { en: 'Speaking' },
  PHO: { en: 'Sounds' },
  RDG: { en: 'Reading' },
  WRT: { en: 'Writing' },
};

/** "Listening · Speaking · Sounds": the areas in their stored order; a code without a name shows as it is. */
export function studyAreaLine(codes: readonly string[]): string {
  return codes
    .map((code) => (Object.prototype.hasOwnProperty.call(STUDY_AREAS, code) ? t(STUDY_AREAS[code]) : code))
   .join(' · ');
}

/** What the topic is about, for whoever sits with the child. */
export function ParentNote({ topic }: { topic: Topic }) {
  return (
    <View style={styles.card}>
      <Text accessibilityRole="header" style={styles.heading}>
        {t(HEADING)}
      </Text>
      <Text style={styles.note}>{t(topic.parentNote)}</Text>
      <Text style={styles.areas}>{studyAreaLine(topic.studyAreas)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: space.sm, padding: space.lg, borderRadius: size.radius, backgroundColor: colours.surfaceAlt },
  heading: {
    fontSize: type.caption,
    fontWeight: '900',
    letterSpacing: 1,
    textTransform: 'uppercase',
    color: colours.inkSoft,
  },
  note: { fontSize: type.body, fontWeight: '600', color: colours.ink },
  areas: { fontSize: type.caption, fontWeight: '700', color: colours.inkSoft },
});
