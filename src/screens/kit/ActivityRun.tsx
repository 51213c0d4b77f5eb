import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActivityRenderer } from '../../activities';
import type { ActivityOutcome, PieceStore, RegisterReplay, ReplayAction } from '../../activities';
import type { PlacedActivity } from '../../curriculum';
import { SETTLE_MS } from '../../navigation';
import { speakSequence } from '../../speech';
import { useApp } from '../../state';
import { BigButton, ProgressDots } from '../../ui';
import { promptSpoken, promptText, saysTheSame, t, ui } from '../../words';
import { PromptCard } from './PromptCard';
import type { PromptCardProps } from './PromptCard';
import { InReach, Screen } from './Screen';
import { TopBar } from './TopBar';

export type ActivityRunOptions = {
  /** The store is ready: nothing is announced before, and the starting place is read then. */
  ready: boolean;
  activities: readonly PlacedActivity[];
  /** Said before the prompt of the first activity shown: the lesson's or rhythm's title. */
  title: string;
  /** Where the run begins, read once when the store is ready; from the first activity by default. */
  startAt?: number;
  /** What tells one piece from the next; the activity's key by default. */
  pieceKey?: (activity: PlacedActivity) => string;
  /** Hears each outcome a piece reports, once the run has marked its activity finished. */
  onOutcome?: (activity: PlacedActivity, outcome: ActivityOutcome) => void;
};

/** One walk through a list of activities, as a screen that plays them holds it. */
export type ActivityRun = {
  index: number;
  total: number;
  /** The activity at the current place, or none when the list has no entry there. */
  activity: PlacedActivity | undefined;
  isLast: boolean;
  /** The current activity's instruction. */
  prompt: string;
  /** The current activity has reported its outcome. */
  finished: boolean;
  pieceKey: string;
  registerReplay: RegisterReplay;
  reportFinished: (outcome: ActivityOutcome) => void;
  /** The prompt, then the piece's current line. */
  hearAgain: () => void;
  /** Moves to the activity at `index`; it opens fresh and is announced. */
  goTo: (index: number) => void;
};

/**
 * The stepping shared by the screens that play activities: the place, the
 * finished mark, the piece's registered line and the announcement.
 *
 * The announcement is the title (on the first activity shown) and the prompt,
 * and then, when those have been said to their end, the piece's own line: the
 * first question, the first call, the targets' names. The piece hands that
 * line over by registering it, so nothing it says races the announcement.
 */
export function useActivityRun({
  ready,
  activities,
  title,
  startAt = 0,
  pieceKey = (activity) => activity.key,
  onOutcome,
}: ActivityRunOptions): ActivityRun {
  // Unset until the store is ready, so a stored starting place is read once, as it stood then.
  const [place, setPlace] = useState<number | null>(null);
  if (place === null && ready) setPlace(startAt);
  const index = place ?? 0;
  const [finished, setFinished] = useState(false);
  const replay = useRef<ReplayAction | undefined>(undefined);
  // The activity that was announced with the title: the first one of this visit.
  const titled = useRef<string | undefined>(undefined);
  const outcomeHandler = useRef(onOutcome);
  useLayoutEffect(() => {
    outcomeHandler.current = onOutcome;
  });

  const activity = place === null ? undefined : activities[index];
  const prompt = activity ? promptText(activity.prompt) : '';
  // As the voice says it: a name in it is respelt.
  const spokenPrompt = activity ? promptSpoken(activity.prompt) : '';
  // The piece's own name: two activities of one id from two lessons are two steps.
  const shownKey = activity ? pieceKey(activity) : undefined;

  const sayPieceLine = useCallback(() => replay.current?.(), []);

  useEffect(() => {
    if (!ready || shownKey === undefined) return;
    titled.current ??= shownKey;
    const withTitle = shownKey === titled.current && !saysTheSame(title, spokenPrompt);
    const lines = withTitle ? [title, spokenPrompt] : [spokenPrompt];
    // Read when the prompt has been said, so the line is the piece's latest.
    speakSequence(lines, { onDone: sayPieceLine });
  }, [ready, shownKey, title, spokenPrompt, sayPieceLine]);

  const registerReplay = useCallback((action: ReplayAction | null) => {
    replay.current = action ?? undefined;
  }, []);

  const hearAgain = useCallback(() => {
    speakSequence([spokenPrompt], { onDone: sayPieceLine });
  }, [spokenPrompt, sayPieceLine]);

  const reportFinished = useCallback(
    (outcome: ActivityOutcome) => {
      if (!activity) return;
      setFinished(true);
      outcomeHandler.current?.(activity, outcome);
    },
    [activity],
  );

  const goTo = useCallback((next: number) => {
    replay.current = undefined;
    setPlace(next);
    setFinished(false);
  }, []);

  return {
    index,
    total: activities.length,
    activity,
    isLast: index === activities.length - 1,
    prompt,
    finished,
    pieceKey: shownKey ?? '',
    registerReplay,
    reportFinished,
    hearAgain,
    goTo,
  };
}

/** What the pieces that keep marks read and write, from the app's store. */
function usePieceStore(): PieceStore {
  const { today, updateToday, loadDailyRecords, loadHabitWeek, saveHabitWeek } = useApp();
  return useMemo(
    () => ({ today, updateToday, loadDailyRecords, loadHabitWeek, saveHabitWeek }),
    [today, updateToday, loadDailyRecords, loadHabitWeek, saveHabitWeek],
  );
}

export type ActivityRunScreenProps = {
  run: ActivityRun;
  /** The prompt card above the activity; its instruction is the run's. */
  card: Omit<PromptCardProps, 'prompt'>;
  onHome: () => void;
  /** The continue button's label on the last activity, and the screen's own ending that it starts. */
  lastLabel: string;
  onLast: () => void;
  /** Shown under an activity that has not reported yet. */
  waiting?: ReactNode;
  /** Once the screen's ending is reached: shown in the continue button's place, which it takes for good. */
  ending?: ReactNode;
  overlay?: ReactNode;
};

const claimTouch = () => true;

/**
 * True for a moment after the run moves to a new piece. The second touch of a
 * double tap on the way on ("I'm done", "Next") would otherwise land on
 * whatever the new piece has under the finger: its first answer, unheard.
 */
function useSettling(pieceKey: string): boolean {
  const [settled, setSettled] = useState(pieceKey);
  useEffect(() => {
    if (settled === pieceKey) return;
    const timer = setTimeout(() => setSettled(pieceKey), SETTLE_MS);
    return () => clearTimeout(timer);
  }, [settled, pieceKey]);
  return settled !== pieceKey;
}

/**
 * The screen of a run: the top bar with the dots and "Hear it again", the
 * prompt card, the piece and the continue button, whose "Next" moves on and
 * whose last press is the screen's own ending. A piece whose "I'm done" leads
 * on by itself moves the run on in the same press, and the continue button
 * stays away.
 */
export function ActivityRunScreen({
  run,
  card,
  onHome,
  lastLabel,
  onLast,
  waiting,
  ending,
  overlay,
}: ActivityRunScreenProps) {
  const store = usePieceStore();
  const settling = useSettling(run.pieceKey);
  // The piece whose own button has led on: the continue button would only say it again.
  const [ledOn, setLedOn] = useState<string | null>(null);
  const { activity } = run;
  if (!activity) return null;
  const moveOn = run.isLast ? onLast : () => run.goTo(run.index + 1);
  const leadOn = () => {
    setLedOn(run.pieceKey);
    moveOn();
  };
  return (
    <Screen
      page={run.pieceKey}
      topBar={
        <TopBar onHome={onHome} onHearAgain={run.hearAgain}>
          <ProgressDots total={run.total} current={run.index} />
        </TopBar>
      }
      overlay={overlay}
    >
      <PromptCard {...card} prompt={run.prompt} />
      <ActivityRenderer
        key={run.pieceKey}
        activity={activity}
        onFinished={run.reportFinished}
        onRegisterReplay={run.registerReplay}
        onContinue={leadOn}
        store={store}
      />
      {/* Keyed apart, so the ending is brought into reach in its own right. */}
      {ending ? (
        <InReach key="ending">{ending}</InReach>
      ) : run.finished && ledOn !== run.pieceKey ? (
        <InReach key="continue">
          <BigButton
            emoji={run.isLast ? '🎉' : '➡️'}
            label={run.isLast ? lastLabel : t(ui.next)}
            tone="happy"
            block
            onPress={moveOn}
          />
        </InReach>
      ) : run.finished ? null : (
        (waiting ?? null)
      )}
      {settling ? <View style={styles.shield} onStartShouldSetResponder={claimTouch} aria-hidden /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  shield: StyleSheet.absoluteFill,
});
