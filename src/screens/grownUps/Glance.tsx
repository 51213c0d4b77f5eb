import { Text, View, StyleSheet } from 'react-native';

import type { Lesson, Topic } from '../../curriculum';
import { colours, space } from '../../theme';
import { fill, t } from '../../words';
import type { DayLine, PracticeLine } from './reportModel';
import { useForChild } from './forChild';
import { Section, plainText } from './plain';
import { LINES } from './texts';

export type GlanceProps = {
  lessons: readonly Lesson[];
  /** This week's days, none while still loading. */
  days: DayLine[] | null;
  topic: Topic | undefined;
  practising: PracticeLine[];
  cameRight: PracticeLine[];
};

const listOf = (lines: PracticeLine[]) => lines.map((line) => `${line.title}: ${line.words.join(', ')}`);

/** The week on one screen: what was done, what the class is on, and what is being practised. */
export function Glance({ lessons, days, topic, practising, cameRight }: GlanceProps) {
  const count = (done: (day: DayLine) => boolean) => (days ? days.filter(done).length : 0);
  return (
    <Section title={useForChild(LINES.glance, 'glance')}>
      <Text style={plainText.body}>
        {lessons.length > 0
          ? fill(t(LINES.lessonsThisWeek), { list: lessons.map((lesson) => t(lesson.title)).join(', ') })
          : t(LINES.noLessonsThisWeek)}
      </Text>
      {days ? (
        <Text style={plainText.body}>
          {fill(t(LINES.rhythmsThisWeek), {
            word: count((day) => day.word !== null),
            sound: count((day) => day.soundCorner),
            story: count((day) => day.storyTime),
          })}
        </Text>
      ) : null}
      {topic ? (
        <View style={styles.note}>
          <Text style={plainText.strong}>{fill(t(LINES.topicNow), { topic: `${topic.emoji} ${t(topic.title)}` })}</Text>
          {t(topic.parentNote) ? <Text style={plainText.small}>{t(topic.parentNote)}</Text> : null}
        </View>
      ) : null}
      <Text style={plainText.strong}>{t(LINES.practising)}</Text>
      {practising.length > 0 ? (
        listOf(practising).map((line) => (
          <Text key={line} style={plainText.body}>
            {line}
          </Text>
        ))
      ) : (
        <Text style={plainText.soft}>{t(LINES.nothingPractised)}</Text>
      )}
      {cameRight.length > 0 ? (
        <>
          <Text style={plainText.strong}>{t(LINES.cameRight)}</Text>
          {listOf(cameRight).map((line) => (
            <Text key={line} style={plainText.body}>
              {line}
            </Text>
          ))}
        </>
      ) : null}
    </Section>
  );
}

const styles = StyleSheet.create({
  note: { gap: space.xs / 2, padding: space.sm, borderRadius: space.sm, backgroundColor: colours.surfaceAlt },
});
