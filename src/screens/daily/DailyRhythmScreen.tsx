import { useRef, useState } from 'react';

import { fromDateKey, schoolWeekOn, type SchoolYear } from '../../calendar';
import { variantForDate } from '../../curriculum';
import type { DailyRhythm, LocalText, PlacedActivity } from '../../curriculum';
import { celebrateFinish } from '../../feedback';
import { useLeave, useRouteId } from '../../navigation';
import { useApp } from '../../state';
import type { DailyRecordChange } from '../../state';
import { colours } from '../../theme';
import { t, ui } from '../../words';
import { ActivityRunScreen, DeadEnd, DoneCard, Screen, useActivityRun } from '../kit';

const LINES = {
  notHere: { en: 'That is not here today.' },
  doneForToday: { en: 'done for today.' },
} satisfies Record<string, LocalText>;

export type DailyRhythmScreenProps = {
  /** The rhythm's `_id`, as it stands in the path. */
  id: string;
};

/**
 * The day's variant of a rhythm: the variant the date picks, among those whose
 * sounds the school year has taught by that day, else the first, else nothing.
 */
export function variantOf(rhythm: DailyRhythm | undefined, date: string, year?: SchoolYear): PlacedActivity[] {
  if (!rhythm) return [];
  const at = year ? schoolWeekOn(year, fromDateKey(date)) : undefined;
  return rhythm.variants[variantForDate(rhythm, date, at)] ?? rhythm.variants[0] ?? [];
}

// What "Done today" writes; the word of the day is written by its piece as the child builds.
const MARKS: Record<DailyRhythm['marks'], DailyRecordChange | null> = {
  wordOfDay: null,
  soundCornerDone: { soundCornerDone: true },
  storyTimeDone: { storyTimeDone: true },
};

/** Plays today's variant of one daily rhythm and marks the rhythm done for the day. */
export function DailyRhythmScreen({ id }: DailyRhythmScreenProps) {
  const { ready, rhythms, today, updateToday, schoolYear } = useApp();
  const leave = useLeave();

  const [rhythmDone, setRhythmDone] = useState(false);
  // Set from the first press of "Done today" on: the rhythm is marked once per visit.
  const marking = useRef(false);

  const rhythm = rhythms.find((candidate) => candidate._id === id);
  const title = rhythm ? t(rhythm.title) : '';
  const run = useActivityRun({
    ready,
    activities: variantOf(rhythm, today.date, schoolYear),
    title,
    // A new activity, or a new day, starts a fresh piece.
    pieceKey: (activity) => `${activity.key}-${today.date}`,
  });

  const markDone = async () => {
    if (!rhythm || marking.current) return;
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

  if (!rhythm || !run.activity) {
    return <DeadEnd message={t(LINES.notHere)} onHome={leave} />;
  }

  return (
    <ActivityRunScreen
      run={run}
      card={{ emoji: rhythm.emoji, colour: rhythm.colour, tag: { text: t(ui.everyDay), colour: colours.inkSoft }, title }}
      onHome={leave}
      lastLabel={t(ui.doneToday)}
      onLast={markDone}
      ending={rhythmDone ? <DoneCard label={t(ui.doneToday)} onHome={leave} /> : null}
    />
  );
}

/** The daily rhythm screen as the router opens it, with the rhythm's id from the path. */
export function DailyRhythmRoute() {
  return <DailyRhythmScreen id={useRouteId()} />;
}
