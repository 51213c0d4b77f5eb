import { useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { ActivityOutcome } from '../../activities';
import { spokenText } from '../../curriculum';
import type { Badge, Lesson, LocalText, PlacedActivity } from '../../curriculum';
import { useLeave, useRouteId } from '../../navigation';
import { STARS_PER_LESSON } from '../../progress';
import type { LessonProgress } from '../../progress';
import { useApp } from '../../state';
import { colours, legible, type } from '../../theme';
import { t, ui } from '../../words';
import { ActivityRunScreen, DeadEnd, Screen, useActivityRun } from '../kit';
import { Celebration } from './Celebration';

// The challenge's pink, darkened just enough to read on the prompt card.
const CHALLENGE_TAG = legible(colours.pink, colours.surface);

const NOT_HERE: LocalText = { en: 'That lesson is not here.' };

export type LessonPlayerProps = {
  /** The lesson's `_id`, as it stands in the path. */
  id: string;
};

/**
 * Where a lesson opens: at its first activity without a stored result while
 * it is under way (left midway, it opens where the child left it), else at the
 * first. With every result stored but the finish not pressed, at the last.
 */
export function resumeAt(lesson: Lesson | undefined, progress: LessonProgress | undefined): number {
  if (!lesson || !progress || progress.status !== 'in-progress') return 0;
  const done = new Set(progress.activityResults.map((result) => result.activityId));
  const next = lesson.activities.findIndex((activity) => !done.has(activity.id));
  return next === -1 ? Math.max(0, lesson.activities.length - 1) : next;
}

/** The screen that plays one lesson's activities in turn and celebrates its finish. */
export function LessonPlayer({ id }: LessonPlayerProps) {
  const { ready, lessons, topics, progressByLesson, recordActivityResult, finishLesson, isComplete } = useApp();
  const leave = useLeave();

  const [celebrating, setCelebrating] = useState(false);
  const [newBadges, setNewBadges] = useState<Badge[]>([]);
  // Set from the first press of the last continue button on: the lesson is finished once per visit.
  const finishing = useRef(false);
  // The activities reported in this visit; their results may still be on their way to the store.
  const reported = useRef(new Set<string>());

  const lesson = lessons.find((candidate) => candidate._id === id);
  const topic = lesson ? topics.find((candidate) => candidate._id === lesson.topicId) : undefined;
  const progress = progressByLesson[id];

  const handleOutcome = (activity: PlacedActivity, outcome: ActivityOutcome) => {
    if (!lesson) return;
    reported.current.add(activity.id);
    void recordActivityResult(lesson._id, {
      activityId: activity.id,
      correct: outcome.correct,
      attempts: outcome.attempts,
      ...(outcome.missed ? { missed: outcome.missed } : {}),
    });
  };

  const run = useActivityRun({
    ready,
    activities: lesson?.activities ?? [],
    title: lesson ? t(spokenText(lesson)) : '',
    startAt: resumeAt(lesson, progress),
    onOutcome: handleOutcome,
  });

  const finish = async () => {
    if (!lesson) return;
    // The celebration needs every activity: one without a result, stored or
    // reported in this visit, is played first.
    const stored = new Set((progressByLesson[lesson._id]?.activityResults ?? []).map((result) => result.activityId));
    const missing = lesson.activities.findIndex(
      (activity) => !stored.has(activity.id) && !reported.current.has(activity.id),
    );
    if (missing !== -1) {
      run.goTo(missing);
      return;
    }
    if (finishing.current) return;
    finishing.current = true;
    let won: Badge[] = [];
    try {
      won = (await finishLesson(lesson)).newBadges;
    } catch {
      // The progress store swallows its own failures; should anything else fail, the child still
      // gets the celebration, without badges.
    }
    setNewBadges(won);
    setCelebrating(true);
  };

  if (!ready) return <Screen ready={false} />;

  if (!lesson || !run.activity) {
    return <DeadEnd message={t(NOT_HERE)} onHome={leave} />;
  }

  const tag =
    lesson.kind === 'challenge'
      ? { text: `🏆 ${t(ui.starChallenge)}`, colour: CHALLENGE_TAG }
      : topic
        ? { text: t(topic.title), colour: colours.inkSoft }
        : undefined;

  return (
    <ActivityRunScreen
      run={run}
      card={{ emoji: lesson.emoji, colour: lesson.colour, tag, title: t(lesson.title) }}
      onHome={leave}
      lastLabel={t(ui.finished)}
      onLast={finish}
      waiting={isComplete(lesson._id) ? <Text style={styles.alreadyDone}>{`⭐ ${t(ui.alreadyDone)}`}</Text> : null}
      overlay={celebrating ? <Celebration stars={STARS_PER_LESSON} newBadges={newBadges} onHome={leave} /> : null}
    />
  );
}

/** The lesson screen as the router opens it, with the lesson's id from the path. */
export function LessonRoute() {
  return <LessonPlayer id={useRouteId()} />;
}

const styles = StyleSheet.create({
  alreadyDone: {
    fontSize: type.body,
    fontWeight: '700',
    color: colours.inkSoft,
    textAlign: 'center',
  },
});
