import { useRef, useState } from 'react';

import type { ActivityOutcome } from '../../activities';
import { playablePractice, practiceSteps } from '../../curriculum';
import type { LocalText, PlacedActivity, PracticeStep } from '../../curriculum';
import { celebrateFinish } from '../../feedback';
import { useLeave } from '../../navigation';
import { practiceRound } from '../../progress';
import { useApp } from '../../state';
import type { PracticeAnswer } from '../../state';
import { colours } from '../../theme';
import { t, ui } from '../../words';
import { ActivityRunScreen, DeadEnd, DoneCard, Screen, useActivityRun } from '../kit';

export const PRACTICE_LINES = {
  title: { en: 'Practice' },
  nothingToday: { en: 'Nothing to practise today.' },
  done: { en: 'You practised them all. Well done!' },
} satisfies Record<string, LocalText>;

const EMOJI = '🔁';

/**
 * Today's practice: at most five things the child missed, oldest first, each
 * played again in its own piece. An item the child gets right first time
 * moves on along its spacing; one missed again comes back the next school day.
 */
export function PracticeScreen() {
  const { ready, lessons, practice, today, answerPractice, updateToday } = useApp();
  const leave = useLeave();

  // The round is fixed when the screen opens: answering moves items off the
  // due list, and the round must not shrink under the child. What the content
  // cannot play goes before the round is cut, so it takes no place in it.
  const roundNow = () => practiceSteps(practiceRound(playablePractice(practice, lessons), today.date), lessons);
  const [steps, setSteps] = useState<PracticeStep[] | null>(() => (ready ? roundNow() : null));
  if (ready && steps === null) setSteps(roundNow());

  const [roundDone, setRoundDone] = useState(false);
  const finishing = useRef(false);

  const answer = (activity: PlacedActivity, outcome: ActivityOutcome) => {
    const step = steps?.find((entry) => entry.activity.key === activity.key);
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

  const title = t(PRACTICE_LINES.title);
  const run = useActivityRun({
    ready: steps !== null,
    activities: steps?.map((step) => step.activity) ?? [],
    title,
    onOutcome: answer,
  });

  const finish = async () => {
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
  if (!run.activity) return <DeadEnd message={t(PRACTICE_LINES.nothingToday)} onHome={leave} />;

  return (
    <ActivityRunScreen
      run={run}
      card={{ emoji: EMOJI, colour: colours.teal, tag: { text: t(ui.everyDay), colour: colours.inkSoft }, title }}
      onHome={leave}
      lastLabel={t(ui.doneToday)}
      onLast={finish}
      ending={roundDone ? <DoneCard label={t(ui.wellDone)} onHome={leave} /> : null}
    />
  );
}
