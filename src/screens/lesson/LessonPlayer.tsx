import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ActivityRenderer } from '../../activities';
import type { ActivityOutcome, ReplayAction } from '../../activities';
import { spokenText } from '../../curriculum';
import type { Badge, LocalText } from '../../curriculum';
import { STARS_PER_LESSON } from '../../progress';
import { speakSequence } from '../../speech';
import { useApp } from '../../state';
import { BigButton, ProgressDots, colours, legible, promptText, t, type, ui } from '../../theme';
import { DeadEnd, InReach, PromptCard, Screen, TopBar, useLeave, useRouteId } from '../kit';
import { Celebration } from './Celebration';

// The challenge's pink, darkened just enough to read on the prompt card.
const CHALLENGE_TAG = legible(colours.pink, colours.surface);

const NOT_HERE: LocalText = { en: 'That lesson is not here.' };

export type LessonPlayerProps = {
  /** The lesson's `_id`, as it stands in the path. */
  id: string;
};

/** The screen that plays one lesson's activities in turn and celebrates its finish. */
export function LessonPlayer({ id }: LessonPlayerProps) {
  const { ready, lessons, topics, recordActivityResult, finishLesson, isComplete } = useApp();
  const leave = useLeave();

  const [index, setIndex] = useState(0);
  const [activityFinished, setActivityFinished] = useState(false);
  const [celebrating, setCelebrating] = useState(false);
  const [newBadges, setNewBadges] = useState<Badge[]>([]);
  const replay = useRef<ReplayAction | undefined>(undefined);
  // Set from the first press of the last continue button on: the lesson is finished once per visit.
  const finishing = useRef(false);

  const lesson = lessons.find((candidate) => candidate._id === id);
  const topic = lesson ? topics.find((candidate) => candidate._id === lesson.topicId) : undefined;
  const activity = lesson?.activities[index];
  const isLast = lesson !== undefined && index === lesson.activities.length - 1;

  const lessonTitle = lesson ? t(lesson.title) : '';
  const spokenTitle = lesson ? t(spokenText(lesson)) : '';
  const prompt = activity ? promptText(activity.prompt) : '';
  const activityId = activity?.id;
  useEffect(() => {
    if (!ready || activityId === undefined) return;
    // The piece's own opening line was issued first; this announcement cuts it.
    speakSequence(index === 0 ? [spokenTitle, prompt] : [prompt]);
  }, [ready, index, activityId, spokenTitle, prompt]);

  const registerReplay = useCallback((action: ReplayAction | null | undefined) => {
    replay.current = action ?? undefined;
  }, []);

  const hearAgain = () => {
    if (replay.current) replay.current();
    else speakSequence([prompt]);
  };

  const handleFinished = (outcome: ActivityOutcome) => {
    if (!lesson || !activity) return;
    setActivityFinished(true);
    void recordActivityResult(lesson._id, {
      activityId: activity.id,
      correct: outcome.correct,
      attempts: outcome.attempts,
      ...(outcome.missed ? { missed: outcome.missed } : {}),
    });
  };

  const handleContinue = async () => {
    if (!lesson) return;
    if (!isLast) {
      replay.current = undefined;
      setIndex(index + 1);
      setActivityFinished(false);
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

  if (!lesson || !activity) {
    return <DeadEnd message={t(NOT_HERE)} onHome={leave} />;
  }

  const tag =
    lesson.kind === 'challenge'
      ? { text: `🏆 ${t(ui.starChallenge)}`, colour: CHALLENGE_TAG }
      : topic
        ? { text: t(topic.title), colour: colours.inkSoft }
        : undefined;

  return (
    <Screen
      topBar={
        <TopBar onHome={leave} onHearAgain={hearAgain}>
          <ProgressDots total={lesson.activities.length} current={index} />
        </TopBar>
      }
      overlay={celebrating ? <Celebration stars={STARS_PER_LESSON} newBadges={newBadges} onHome={leave} /> : null}
    >
      <PromptCard emoji={lesson.emoji} colour={lesson.colour} tag={tag} title={lessonTitle} prompt={prompt} />
      <ActivityRenderer
        key={activity.id}
        activity={activity}
        onFinished={handleFinished}
        onRegisterReplay={registerReplay}
      />
      {activityFinished ? (
        <InReach>
          <BigButton
            emoji={isLast ? '🎉' : '➡️'}
            label={t(isLast ? ui.finished : ui.next)}
            tone="happy"
            block
            onPress={handleContinue}
          />
        </InReach>
      ) : isComplete(lesson._id) ? (
        <Text style={styles.alreadyDone}>{`⭐ ${t(ui.alreadyDone)}`}</Text>
      ) : null}
    </Screen>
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
