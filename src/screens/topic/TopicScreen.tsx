import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MONTH_NAMES } from '../../calendar';
import type { ScheduleEntry } from '../../calendar';
import { findTopicGroup } from '../../curriculum';
import type { LocalText, Topic } from '../../curriculum';
import { lessonPath, useGoHome, useLeave, useRouteId } from '../../navigation';
import { useNarration } from '../../speech';
import { useApp } from '../../state';
import { space } from '../../theme';
import { fill, t, ui } from '../../words';
import { DeadEnd, PageHeader, Screen } from '../kit';
import { BadgeCard } from './BadgeCard';
import { LessonRow } from './LessonRow';
import { ParentNote } from './ParentNote';

const LINES = {
  week: { en: 'Term {term} · Week {n}' },
  weeks: { en: 'Term {term} · Weeks {start}–{end}' },
} satisfies Record<string, LocalText>;

/** "Term 1 · Weeks 1–2", or "Term 1 · Week 10" for a topic of one week. */
export function termWeeks(topic: Topic): string {
  return topic.weekStart === topic.weekEnd
    ? fill(t(LINES.week), { term: topic.term, n: topic.weekStart })
    : fill(t(LINES.weeks), { term: topic.term, start: topic.weekStart, end: topic.weekEnd });
}

/**
 * Each lesson's school day as "19 January", from its first entry in the
 * schedule; a lesson the schedule found no day for has none.
 */
export function lessonDates(schedule: readonly ScheduleEntry[]): ReadonlyMap<string, string> {
  const dates = new Map<string, string>();
  for (const { lesson, date } of schedule) {
    if (!dates.has(lesson._id)) dates.set(lesson._id, `${date.getDate()} ${MONTH_NAMES[date.getMonth()]}`);
  }
  return dates;
}

/**
 * One topic: its badge and what wins it, its lessons with their school days,
 * and a note for the grown-ups. No lesson is locked.
 */
export function TopicScreen() {
  const { ready, subjectGroups, schedule, isComplete, hasBadge } = useApp();
  const router = useRouter();
  const leave = useLeave();
  const goHome = useGoHome();
  const id = useRouteId();

  const group = ready ? findTopicGroup(subjectGroups, id) : undefined;
  const dates = useMemo(() => lessonDates(schedule), [schedule]);
  const { replay } = useNarration(group ? `${t(group.topic.title)}. ${t(ui.tapALesson)}` : '');

  if (!ready) return <Screen ready={false} />;
  // A topic without lessons is in no group, so it ends here too.
  if (!group) return <DeadEnd message={t(ui.noLessonsYet)} onHome={goHome} />;

  const { topic, lessons } = group;

  return (
    <Screen>
      <PageHeader
        way="back"
        onLeave={leave}
        onHearAgain={replay}
        title={`${topic.emoji} ${t(topic.title)}`}
        caption={termWeeks(topic)}
      />
      {topic.badge ? <BadgeCard badge={topic.badge} won={hasBadge(topic.badge.id)} total={lessons.length} /> : null}
      <View style={styles.lessons}>
        {lessons.map((lesson) => (
          <LessonRow
            key={lesson._id}
            lesson={lesson}
            done={isComplete(lesson._id)}
            caption={dates.get(lesson._id)}
            onPress={() => router.push(lessonPath(lesson._id))}
          />
        ))}
      </View>
      <ParentNote topic={topic} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  lessons: { gap: space.sm },
});
