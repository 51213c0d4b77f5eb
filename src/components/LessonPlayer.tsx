import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActivityRenderer } from '../activities';
import type { ActivityOutcome } from '../activities';
import { spokenText } from '../curriculum';
import type { Badge } from '../curriculum';
import { STARS_PER_LESSON } from '../progress';
import { speakSequence, stopSpeaking } from '../speech';
import { useApp } from '../state';
import { BigButton, RoundButton, colours, promptText, shadow, size, space, t, type, ui } from '../theme';
import { Celebration } from './Celebration';
import { DeadEnd } from './DeadEnd';
import { ProgressDots } from './ProgressDots';

export type LessonPlayerProps = {
  /** The lesson's `_id`, as it stands in the path. */
  id: string;
};

type ReplayAction = () => void;

/** The screen that plays one lesson's activities in turn and celebrates its finish. */
export function LessonPlayer({ id }: LessonPlayerProps) {
  const { ready, lessons, topics, recordActivityResult, finishLesson, isComplete } = useApp();
  const router = useRouter();
  const insets = useSafeAreaInsets();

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

  // Speech stops however the screen closes, a system back gesture included.
  useEffect(() => () => stopSpeaking(), []);

  const lessonTitle = lesson ? t(lesson.title) : '';
  const spokenTitle = lesson ? t(spokenText(lesson)) : '';
  const prompt = activity ? promptText(activity.prompt) : '';
  const activityId = activity?.id;
  useEffect(() => {
    if (!ready || activityId === undefined) return;
    // The piece's own opening line was issued first; this announcement cuts it.
    speakSequence(index === 0 ? [spokenTitle, prompt] : [prompt]);
  }, [ready, index, activityId, spokenTitle, prompt]);

  const leave = useCallback(() => {
    stopSpeaking();
    if (router.canGoBack()) router.back();
    else router.replace('/');
  }, [router]);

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

  if (!ready) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={colours.primary} />
      </View>
    );
  }

  if (!lesson || !activity) {
    return <DeadEnd message="That lesson is not here." onHome={leave} />;
  }

  const tag =
    lesson.kind === 'challenge'
      ? { text: `🏆 ${t(ui.starChallenge)}`, colour: colours.pink }
      : topic
        ? { text: t(topic.title), colour: colours.inkSoft }
        : undefined;

  return (
    <View style={styles.screen}>
      <View
        style={styles.screen}
        aria-hidden={celebrating}
        importantForAccessibility={celebrating ? 'no-hide-descendants' : 'auto'}
      >
        <View style={[styles.topBar, { paddingTop: insets.top + space.sm }]}>
          <RoundButton emoji="🏠" label={t(ui.home)} onPress={leave} />
          <View style={styles.dots}>
            <ProgressDots total={lesson.activities.length} current={index} />
          </View>
          <RoundButton emoji="🔊" label={t(ui.hearItAgain)} onPress={hearAgain} />
        </View>
        <ScrollView
          style={styles.body}
          contentContainerStyle={[styles.bodyContent, { paddingBottom: insets.bottom + space.xxl }]}
        >
          <View style={[styles.promptCard, { borderColor: lesson.colour }]}>
            <Text style={styles.promptEmoji}>{lesson.emoji}</Text>
            <View style={styles.promptLines}>
              {tag ? <Text style={[styles.tag, { color: tag.colour }]}>{tag.text}</Text> : null}
              <Text style={styles.lessonTitle}>{lessonTitle}</Text>
              <Text style={styles.prompt}>{prompt}</Text>
            </View>
          </View>
          <ActivityRenderer
            key={activity.id}
            activity={activity}
            onFinished={handleFinished}
            onRegisterReplay={registerReplay}
          />
          {activityFinished ? (
            <BigButton
              emoji={isLast ? '🎉' : '➡️'}
              label={t(isLast ? ui.finished : ui.next)}
              tone="happy"
              block
              onPress={handleContinue}
            />
          ) : isComplete(lesson._id) ? (
            <Text style={styles.alreadyDone}>{`⭐ ${t(ui.alreadyDone)}`}</Text>
          ) : null}
        </ScrollView>
      </View>
      {celebrating ? <Celebration stars={STARS_PER_LESSON} newBadges={newBadges} onHome={leave} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.background,
  },
  screen: {
    flex: 1,
    backgroundColor: colours.background,
  },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingHorizontal: space.lg,
    paddingBottom: space.sm,
  },
  dots: {
    flex: 1,
    alignItems: 'center',
  },
  body: {
    flex: 1,
  },
  bodyContent: {
    gap: space.lg,
    paddingHorizontal: space.lg,
    paddingTop: space.sm,
  },
  promptCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.lg,
    borderWidth: 3,
    borderRadius: size.radiusLg,
    backgroundColor: colours.surface,
    ...shadow.card,
  },
  promptEmoji: {
    fontSize: type.emojiLg,
  },
  promptLines: {
    flex: 1,
    gap: space.xs,
  },
  tag: {
    fontSize: type.caption,
    fontWeight: '900',
    textTransform: 'uppercase',
    letterSpacing: 1,
  },
  lessonTitle: {
    fontSize: type.title,
    fontWeight: '900',
    color: colours.ink,
  },
  prompt: {
    fontSize: type.body,
    fontWeight: '600',
    color: colours.inkSoft,
  },
  alreadyDone: {
    fontSize: type.body,
    fontWeight: '700',
    color: colours.inkSoft,
    textAlign: 'center',
  },
});
