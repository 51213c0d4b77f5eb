import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ActivityRenderer } from '../../activities';
import type { ActivityOutcome, ReplayAction } from '../../activities';
import { practiceSteps } from '../../curriculum';
import type { LocalText, PracticeStep } from '../../curriculum';
import { practiceRound } from '../../progress';
import { celebrateFinish, speakSequence } from '../../speech';
import { useApp } from '../../state';
import type { PracticeAnswer } from '../../state';
import { BigButton, ProgressDots, colours, promptText, size, space, t, tints, type, ui } from '../../theme';
import { DeadEnd, InReach, PromptCard, Screen, TopBar, useLeave } from '../kit';

export const PRACTICE_LINES = {
  title: { en: 'Practice' },
  intro: { en: 'Let us try these again.' },
  nothingToday: { en: 'Nothing to practise today.' },
  done: { en: 'You practised them all. Well done!' },
} satisfies Record<string, LocalText>;

const EMOJI = '🔁';

/**
 * Today's practice: at most five things the child missed, oldest first, each
 * played again in its own piece. An item the child gets right first time
 * moves on along its spacing; one missed again comes back tomorrow.
 */
export function PracticeScreen() {
  const { ready, lessons, practice, today, answerPractice, updateToday } = useApp();
  const leave = useLeave();

  // The round is fixed when the screen opens: answering moves items off the
  // due list, and the round must not shrink under the child.
  const roundNow = () => practiceSteps(practiceRound(practice, today.date), lessons);
  const [steps, setSteps] = useState<PracticeStep[] | null>(() => (ready ? roundNow() : null));
  // Once the store is ready, whether at the first render or later.
  if (ready && steps === null) setSteps(roundNow());

  const [index, setIndex] = useState(0);
  const [activityFinished, setActivityFinished] = useState(false);
  const [roundDone, setRoundDone] = useState(false);
  const replay = useRef<ReplayAction | undefined>(undefined);
  const finishing = useRef(false);

  const step = steps?.[index];
  const isLast = steps !== null && index === steps.length - 1;
  const title = t(PRACTICE_LINES.title);
  const prompt = step ? promptText(step.activity.prompt) : '';
  const stepId = step?.activity.id;

  useEffect(() => {
    if (stepId === undefined) return;
    speakSequence(index === 0 ? [title, t(PRACTICE_LINES.intro), prompt] : [prompt]);
  }, [index, stepId, title, prompt]);

  const registerReplay = useCallback((action: ReplayAction | null | undefined) => {
    replay.current = action ?? undefined;
  }, []);

  const hearAgain = () => {
    if (replay.current) replay.current();
    else speakSequence([prompt]);
  };

  const handleFinished = (outcome: ActivityOutcome) => {
    setActivityFinished(true);
    if (!step) return;
    const missed = new Set(outcome.missed ?? []);
    const answers: PracticeAnswer[] = step.itemIds.map((itemId) => ({
      lessonId: step.lessonId,
      activityId: step.sourceId,
      itemId,
      right: !missed.has(itemId),
    }));
    void answerPractice(answers);
  };

  const handleContinue = async () => {
    if (!isLast) {
      replay.current = undefined;
      setIndex(index + 1);
      setActivityFinished(false);
      return;
    }
    if (finishing.current) return;
    finishing.current = true;
    try {
      await updateToday({ practiceDone: true });
    } catch {
      // The progress store swallows its own failures; the round is still done.
    }
    setRoundDone(true);
    celebrateFinish(t(PRACTICE_LINES.done));
  };

  if (!ready || steps === null) return <Screen ready={false} />;
  if (!step) return <DeadEnd message={t(PRACTICE_LINES.nothingToday)} onHome={leave} />;

  return (
    <Screen
      topBar={
        <TopBar onHome={leave} onHearAgain={hearAgain}>
          <ProgressDots total={steps.length} current={index} />
        </TopBar>
      }
    >
      <PromptCard
        emoji={EMOJI}
        colour={colours.primary}
        tag={{ text: t(ui.everyDay), colour: colours.inkSoft }}
        title={title}
        prompt={prompt}
      />
      <ActivityRenderer
        key={step.activity.id}
        activity={step.activity}
        onFinished={handleFinished}
        onRegisterReplay={registerReplay}
      />
      {roundDone ? (
        <InReach key="done">
          <View style={styles.doneCard}>
            <Text style={styles.doneStar}>⭐</Text>
            <Text style={styles.doneText} accessibilityRole="header">
              {t(ui.wellDone)}
            </Text>
            <BigButton emoji="🏠" label={t(ui.backToCalendar)} tone="happy" block onPress={leave} />
          </View>
        </InReach>
      ) : activityFinished ? (
        <InReach key="continue">
          <BigButton
            emoji={isLast ? '🎉' : '➡️'}
            label={t(isLast ? ui.doneToday : ui.next)}
            tone="happy"
            block
            onPress={handleContinue}
          />
        </InReach>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  doneCard: {
    alignItems: 'center',
    gap: space.md,
    padding: space.lg,
    borderWidth: 3,
    borderColor: colours.star,
    borderRadius: size.radiusLg,
    backgroundColor: tints.earned,
  },
  doneStar: { fontSize: type.emojiLg },
  doneText: { fontSize: type.title, fontWeight: '900', color: colours.ink, textAlign: 'center' },
});
