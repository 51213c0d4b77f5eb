// The calendar home's small rules, kept apart from the drawing so that they can
// be checked on their own.
import { MONTH_NAMES, WEEKDAY_NAMES, currentTerm, daysBetween, mondayIndex, spokenDate } from '../../calendar';
import type { ScheduleEntry, SchoolYear, TermWindow, TodaysLesson } from '../../calendar';
import { completionOf } from '../../curriculum';
import type { DailyRhythm, Lesson, LocalText, SubjectGroup, Topic } from '../../curriculum';
import type { DailyRecord } from '../../progress';
import { space } from '../../theme';
import { fill, t, ui } from '../../words';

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

// The offered lesson's button is a BigButton of the primary tone, which is red.
const LINES = {
  tapTheButton: { en: 'Tap the big red button for your lesson.' },
  tapForIt: { en: 'Tap the big red button to start it.' },
  noLessonToday: { en: 'There is no lesson today.' },
  dailyCards: { en: "Scroll down for today's word, sounds and story." },
  nextLessonIs: { en: 'Your next lesson is {when}.' },
  tomorrow: { en: 'tomorrow' },
  onDay: { en: 'on {day}' },
  anotherToday: { en: 'There is another lesson for you today.' },
  missedNext: { en: 'Next is a lesson you missed: {title}.' },
  allDone: { en: 'You have finished every lesson!' },
  youMissed: { en: "You missed {title}. Let's do it now." },
  alsoMissedOne: { en: 'You missed a lesson on another day. It comes after this one.' },
  alsoMissedMany: { en: 'You missed {count} lessons on other days. They come after this one.' },
  practiceWaits: { en: 'Your practice card is waiting for you further down.' },
} satisfies Record<string, LocalText>;

/**
 * Where the offered lesson stands: today's, one missed on an earlier day, one
 * on a later day, or none left to do (every lesson finished, or no schedule).
 */
export type OfferKind = 'today' | 'missed' | 'ahead' | 'allDone';

export function offerKind(offered: TodaysLesson | undefined, today: Date, isComplete: IsComplete): OfferKind {
  if (!offered || isComplete(offered.entry.lesson._id)) return 'allDone';
  if (offered.isToday) return 'today';
  return offered.entry.date < today ? 'missed' : 'ahead';
}

// Within the coming week the weekday is enough; further on the date is said too.
const WEEK_DAYS = 7;

/** When a later day comes, as said after "Your next lesson is": "tomorrow", "on Thursday", "on Monday, 13 April". */
export function spokenWhen(day: Date, today: Date): string {
  const ahead = daysBetween(today, day);
  if (ahead === 1) return t(LINES.tomorrow);
  const name = ahead < WEEK_DAYS ? WEEKDAY_NAMES[mondayIndex(day)] : spokenDate(day);
  return fill(t(LINES.onDay), { day: name });
}

function nextLessonIs(offered: TodaysLesson, today: Date): string {
  return fill(t(LINES.nextLessonIs), { when: spokenWhen(offered.entry.date, today) });
}

export type HomeGuidance = {
  /** The line under the title. */
  shown: string;
  /** The start of the home's spoken greeting, before the place in the year. */
  spoken: string;
};

/**
 * The lessons of the current term laid on days gone by and still to do,
 * earliest first: the ones the offered-lesson button leads through before
 * anything ahead.
 */
export function missedLessons<E extends ScheduleEntry>(
  schedule: readonly E[],
  today: Date,
  isComplete: IsComplete,
  year: SchoolYear,
): E[] {
  const term = currentTerm(year, today).term;
  return schedule.filter((entry) => entry.term === term && entry.date < today && !isComplete(entry.lesson._id));
}

/** What the greeting also knows of the day: how many lessons wait from days gone by, and whether practice waits. */
export type GuidanceExtras = { missedCount?: number; practiceWaits?: boolean };

/**
 * What the home's greeting tells the child to do today: the big button when
 * there is a lesson to do now (today's, or a missed one, which is called
 * missed), else the daily rhythms, with the day of the next lesson. Missed
 * lessons waiting behind today's, and a practice card, are named too.
 */
export function homeGuidance(
  offered: TodaysLesson<ScheduleEntry<Lesson, Topic>> | undefined,
  today: Date,
  isComplete: IsComplete,
  { missedCount = 0, practiceWaits = false }: GuidanceExtras = {},
): HomeGuidance {
  const kind = offerKind(offered, today, isComplete);
  const practice = practiceWaits ? [t(LINES.practiceWaits)] : [];
  const spoken = (...lines: string[]) => [...lines, ...practice].join(' ');
  if (kind === 'missed' && offered) {
    const missed = fill(t(LINES.youMissed), { title: t(offered.entry.lesson.title) });
    return { shown: missed, spoken: spoken(missed, t(LINES.tapTheButton)) };
  }
  if (kind === 'today') {
    const others =
      missedCount === 0 ? [] : [missedCount === 1 ? t(LINES.alsoMissedOne) : fill(t(LINES.alsoMissedMany), { count: missedCount })];
    return { shown: t(LINES.tapTheButton), spoken: spoken(t(LINES.tapTheButton), ...others) };
  }
  if (kind === 'ahead' && offered) {
    return {
      shown: t(LINES.noLessonToday),
      spoken: spoken(t(LINES.noLessonToday), t(LINES.dailyCards), nextLessonIs(offered, today)),
    };
  }
  return { shown: t(LINES.allDone), spoken: spoken(t(LINES.allDone), t(LINES.dailyCards)) };
}

/** Said after "No lesson on this day.": when the offered lesson is, and that the big button starts it. */
export function offerAfterFreeDay(offered: TodaysLesson | undefined, today: Date, isComplete: IsComplete): string {
  const kind = offerKind(offered, today, isComplete);
  if (kind === 'today' || kind === 'missed') return t(LINES.tapTheButton);
  if (kind === 'ahead' && offered) return `${nextLessonIs(offered, today)} ${t(LINES.tapForIt)}`;
  return '';
}

/**
 * The celebration's closing line: what the calendar offers next, seen from
 * the day the lesson was finished. "Come back tomorrow" only when tomorrow
 * holds it; without a schedule to look at, the promise stays as it was.
 */
export function closingLine(offered: TodaysLesson<ScheduleEntry<Lesson, Topic>> | undefined, today: Date, isComplete: IsComplete): string {
  if (!offered) return t(ui.comeBackTomorrow);
  switch (offerKind(offered, today, isComplete)) {
    case 'today':
      return t(LINES.anotherToday);
    case 'missed':
      return fill(t(LINES.missedNext), { title: t(offered.entry.lesson.title) });
    case 'ahead':
      return daysBetween(today, offered.entry.date) === 1 ? t(ui.comeBackTomorrow) : nextLessonIs(offered, today);
    default:
      return t(LINES.allDone);
  }
}

/** A lesson day gone by with a lesson still to do: the calendar marks it for the grown-ups. */
export function isDayMissed(day: Date, today: Date, entries: readonly ScheduleEntry[], isComplete: IsComplete): boolean {
  return day < today && entries.some((entry) => !isComplete(entry.lesson._id));
}
