import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ActivityRenderer } from '../../activities';
import type { ReplayAction } from '../../activities';
import { variantForDate } from '../../curriculum';
import type { Activity, DailyRhythm, LocalText } from '../../curriculum';
import { celebrateFinish, speakSequence } from '../../speech';
import { useApp } from '../../state';
import type { DailyRecordChange } from '../../state';
import { BigButton, ProgressDots, colours, promptSpoken, promptText, size, space, t, tints, type, ui } from '../../theme';
import { DeadEnd, InReach, PromptCard, Screen, TopBar, useLeave, useRouteId } from '../kit';

const LINES = {
  notHere: { en: 'That is not here today.' },
  doneForToday: { en: 'done for today.' },
} satisfies Record<string, LocalText>;

const STAR = '⭐';

export type DailyRhythmScreenProps = {
  /** The rhythm's `_id`, as it stands in the path. */
  id: string;
};

/** The day's variant of a rhythm: the variant the date picks, else the first, else nothing. */
export function variantOf(rhythm: DailyRhythm | undefined, date: string): Activity[] {
  if (!rhythm) return [];
  return rhythm.variants[variantForDate(rhythm, date)] ?? rhythm.variants[0] ?? [];
}

// What "Done today" writes; the word of the day is written by its piece as the child builds.
const MARKS: Record<DailyRhythm['marks'], DailyRecordChange | null> = {
  wordOfDay: null,
  soundCornerDone: { soundCornerDone: true },
  storyTimeDone: { storyTimeDone: true },
};

/** Plays today's variant of one daily rhythm and marks the rhythm done for the day. */
export function DailyRhythmScreen({ id }: DailyRhythmScreenProps) {
  const { ready, rhythms, today, updateToday } = useApp();
  const leave = useLeave();

  const [index, setIndex] = useState(0);
  const [activityFinished, setActivityFinished] = useState(false);
  const [rhythmDone, setRhythmDone] = useState(false);
  const replay = useRef<ReplayAction | undefined>(undefined);
  // Set from the first press of "Done today" on: the rhythm is marked once per visit.
  const marking = useRef(false);

  const rhythm = rhythms.find((candidate) => candidate._id === id);
  const variant = variantOf(rhythm, today.date);
  const activity: Activity | undefined = variant[index];
  const isLast = index === variant.length - 1;

  const title = rhythm ? t(rhythm.title) : '';
  const prompt = activity ? promptText(activity.prompt) : '';
  const spokenPrompt = activity ? promptSpoken(activity.prompt) : '';
  const activityId = activity?.id;
  useEffect(() => {
    if (!ready || activityId === undefined) return;
    // The piece's own opening line was issued first; this announcement cuts it.
    speakSequence(index === 0 ? [title, spokenPrompt] : [spokenPrompt]);
  }, [ready, index, activityId, title, spokenPrompt]);

  const registerReplay = useCallback((action: ReplayAction | null | undefined) => {
    replay.current = action ?? undefined;
  }, []);

  const hearAgain = () => {
    if (replay.current) replay.current();
    else speakSequence([spokenPrompt]);
  };

  const handleFinished = () => setActivityFinished(true);

  const handleContinue = async () => {
    if (!rhythm) return;
    if (!isLast) {
      replay.current = undefined;
      setIndex(index + 1);
      setActivityFinished(false);
      return;
    }
    if (marking.current) return;
    marking.current = true;
    const mark = MARKS[rhythm.marks];
    try {
      if (mark) await updateToday(mark);
    } catch {
      // The progress store swallows its own failures; the child still sees the day done.
    }
    setRhythmDone(true);
    celebrateFinish(`${title} ${t(LINES.doneForToday)} ${t(ui.wellDone)}`);
  };

  if (!ready) return <Screen ready={false} />;

  if (!rhythm || !activity) {
    return <DeadEnd message={t(LINES.notHere)} onHome={leave} />;
  }

  return (
    <Screen
      topBar={
        <TopBar onHome={leave} onHearAgain={hearAgain}>
          <ProgressDots total={variant.length} current={index} />
        </TopBar>
      }
    >
      <PromptCard
        emoji={rhythm.emoji}
        colour={rhythm.colour}
        tag={{ text: t(ui.everyDay), colour: colours.inkSoft }}
        title={title}
        prompt={prompt}
      />
      <ActivityRenderer
        // A new activity, or a new day, starts a fresh piece.
        key={`${activity.id}-${today.date}`}
        activity={activity}
        onFinished={handleFinished}
        onRegisterReplay={registerReplay}
      />
      {/* Keyed apart, so the done card is brought into reach in its own right. */}
      {rhythmDone ? (
        <InReach key="done">
          <View style={styles.doneCard}>
            <Text style={styles.doneStar}>{STAR}</Text>
            <Text style={styles.doneText} accessibilityRole="header">
              {t(ui.doneToday)}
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

/** The daily rhythm screen as the router opens it, with the rhythm's id from the path. */
export function DailyRhythmRoute() {
  return <DailyRhythmScreen id={useRouteId()} />;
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
