// The calendar home's small rules, kept apart from the drawing so that they can
// be checked on their own.
import { MONTH_NAMES, currentTerm } from '../../calendar';
import type { ScheduleEntry, SchoolYear, TermWindow } from '../../calendar';
import { completionOf } from '../../curriculum';
import type { DailyRhythm, SubjectGroup } from '../../curriculum';
import type { DailyRecord } from '../../progress';
import { space } from '../../theme';

type IsComplete = (lessonId: string) => boolean;

export type TermFlags = readonly [boolean, boolean, boolean, boolean];

// Seven columns share the width left after the two side paddings and the six
// gaps between them.
export function cellSizeFor(windowWidth: number): number {
  return Math.floor((windowWidth - 2 * space.lg - 6 * space.xs) / 7);
}

/** "April 2026": the title of the month that holds the given day. */
export function monthTitle(month: Date): string {
  return `${MONTH_NAMES[month.getMonth()]} ${month.getFullYear()}`;
}

export function firstOfMonth(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), 1);
}

/** The first day of the month `step` months after the one shown. */
export function shiftMonth(month: Date, step: number): Date {
  return new Date(month.getFullYear(), month.getMonth() + step, 1);
}

/** A day is done when it holds lessons and every one of them is complete. */
export function isDayDone(entries: readonly ScheduleEntry[], isComplete: IsComplete): boolean {
  return entries.length > 0 && entries.every((entry) => isComplete(entry.lesson._id));
}

/** The lesson a tap on a day opens: its first undone one, or its first when all are done. */
export function lessonToOpen(entries: readonly ScheduleEntry[], isComplete: IsComplete): string | undefined {
  const undone = entries.find((entry) => !isComplete(entry.lesson._id));
  return (undone ?? entries[0])?.lesson._id;
}

/**
 * The term a term arrow leads to: counted from today's term, not from the month
 * shown, and held between the first and the last term.
 */
export function stepTerm(year: SchoolYear, today: Date, step: number): TermWindow {
  const index = year.terms.indexOf(currentTerm(year, today));
  const target = Math.min(Math.max(index + step, 0), year.terms.length - 1);
  return year.terms[target];
}

export type DailyCardState = { done: boolean; summary?: string };

export function dailyCardState(rhythm: DailyRhythm, today: DailyRecord): DailyCardState {
  switch (rhythm.marks) {
    case 'wordOfDay': {
      // Any onset and rime count, whether or not together they make a listed word.
      const built = Boolean(today.onset) && Boolean(today.rime);
      return built ? { done: true, summary: `${today.onset}${today.rime}` } : { done: false };
    }
    case 'soundCornerDone':
      return { done: Boolean(today.soundCornerDone) };
    default:
      return { done: Boolean(today.storyTimeDone) };
  }
}

/** For terms 1 to 4: true when the subject has lessons in that term and all are complete. */
export function termFlagsOf(group: SubjectGroup, isComplete: IsComplete): TermFlags {
  const flag = (term: number) => {
    const termGroup = group.terms.find((entry) => entry.term === term);
    return termGroup ? completionOf(termGroup.lessons, isComplete).complete : false;
  };
  return [flag(1), flag(2), flag(3), flag(4)];
}
