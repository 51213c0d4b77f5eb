// The school year of four terms: the fixed term plan, its dated windows, and
// the calendar's questions about any day.
import { termColours } from '../theme';
import { type LocalText } from '../words';
import { addDays, daysBetween, fromDateKey, localDay, startOfDay, startOfWeek } from './dates';

export const SCHOOL_YEAR_START = { month: 0, day: 14 } as const;

export type TermPlan = {
  term: number;
  title: LocalText;
  subtitle: LocalText;
  emoji: string;
  colour: string;
  weekOffset: number;
  weeks: number;
  atpDays: number;
};

export type TermWindow = {
  plan: TermPlan;
  term: number;
  start: Date;
  end: Date;
};

export type SchoolYear = {
  start: Date;
  end: Date;
  terms: readonly TermWindow[];
  simulated: boolean;
};

export const TERM_PLANS: readonly TermPlan[] = [
  {
    term: 1,
    title: { en: 'Term 1' },
    subtitle: { en: 'Sounds, birthdays and getting around' },
    emoji: '🎤',
    colour: termColours[1],
    weekOffset: 0,
    weeks: 10,
    atpDays: 45,
  },
  {
    term: 2,
    title: { en: 'Term 2' },
    subtitle: { en: 'Friends, goals, feelings and keeping safe' },
    emoji: '📖',
    colour: termColours[2],
    weekOffset: 12,
    weeks: 12,
    atpDays: 51,
  },
  {
    term: 3,
    title: { en: 'Term 3' },
    subtitle: { en: 'Traditions, our community and healthy food' },
    emoji: '✏️',
    colour: termColours[3],
    weekOffset: 26,
    weeks: 11,
    atpDays: 52,
  },
  {
    term: 4,
    title: { en: 'Term 4' },
    subtitle: { en: 'Solving problems, history and technology' },
    emoji: '💬',
    colour: termColours[4],
    weekOffset: 38,
    weeks: 10,
    atpDays: 47,
  },
];

export const SCHOOL_YEAR_WEEKS = Math.max(...TERM_PLANS.map((plan) => plan.weekOffset + plan.weeks));

export function termPlan(term: number): TermPlan {
  const plan = TERM_PLANS.find((p) => p.term === term);
  if (!plan) throw new Error(`No plan for term ${term}`);
  return plan;
}

export function mondayOnOrAfter(moment: Date): Date {
  const day = startOfDay(moment);
  const monday = startOfWeek(day);
  return monday < day ? addDays(monday, 7) : monday;
}

export function realYearStart(year: number): Date {
  return mondayOnOrAfter(localDay(year, SCHOOL_YEAR_START.month, SCHOOL_YEAR_START.day));
}

export function windowsFor(start: Date): TermWindow[] {
  return TERM_PLANS.map((plan) => {
    const termStart = addDays(start, plan.weekOffset * 7);
    // The Friday of the term's last week: the weekend after it is already a break.
    const termEnd = addDays(termStart, plan.weeks * 7 - 3);
    return { plan, term: plan.term, start: termStart, end: termEnd };
  });
}

export function yearFrom(start: Date, simulated: boolean): SchoolYear {
  const day = startOfDay(start);
  const terms = windowsFor(day);
  return { start: day, end: terms[terms.length - 1].end, terms, simulated };
}

function contains(from: Date, to: Date, day: Date): boolean {
  return from <= day && day <= to;
}

// A stored start pins the year whatever today is, as long as it reads as a
// real day; anything else is ignored and the year is chosen from today.
function storedStartDay(stored: string | null | undefined): Date | undefined {
  if (typeof stored !== 'string' || stored === '') return undefined;
  const pieces = stored.split('-').slice(0, 3).map(Number);
  if (pieces.length < 3 || pieces.some((n) => !Number.isFinite(n) || n === 0)) return undefined;
  const day = fromDateKey(stored);
  return Number.isNaN(day.getTime()) ? undefined : day;
}

export function resolveSchoolYear(today: Date, storedStart?: string | null): SchoolYear {
  const pinned = storedStartDay(storedStart);
  if (pinned) return yearFrom(pinned, false);

  const day = startOfDay(today);
  for (const calendarYear of [day.getFullYear(), day.getFullYear() - 1]) {
    const year = yearFrom(realYearStart(calendarYear), false);
    if (contains(year.start, year.end, day)) return year;
  }
  // Between the end of one year's last term and the next real start, a year
  // is made up from the current week so that the calendar still has lessons.
  return yearFrom(startOfWeek(day), true);
}

export function termWindow(year: SchoolYear, term: number): TermWindow {
  const window = year.terms.find((w) => w.term === term);
  if (!window) throw new Error(`No window for term ${term}`);
  return window;
}

export function weekMonday(year: SchoolYear, term: number, week: number): Date {
  return addDays(termWindow(year, term).start, (week - 1) * 7);
}

export function schoolDays(year: SchoolYear, term: number, firstWeek: number, lastWeek: number): Date[] {
  const days: Date[] = [];
  for (let week = firstWeek; week <= lastWeek; week += 1) {
    const monday = weekMonday(year, term, week);
    for (let d = 0; d < 5; d += 1) days.push(addDays(monday, d));
  }
  return days;
}

// By weekday alone: terms and holidays are not consulted.
export function isSchoolDay(moment: Date): boolean {
  const weekday = moment.getDay();
  return weekday !== 0 && weekday !== 6;
}

export function termOn(year: SchoolYear, moment: Date): TermWindow | undefined {
  const day = startOfDay(moment);
  return year.terms.find((w) => contains(w.start, w.end, day));
}

// Always a window: the term in progress, else the coming one during a break,
// else the last term once the year is over.
export function currentTerm(year: SchoolYear, moment: Date): TermWindow {
  const day = startOfDay(moment);
  return (
    termOn(year, day) ??
    year.terms.find((w) => w.start > day) ??
    year.terms[year.terms.length - 1]
  );
}

export function weekNumberOn(window: TermWindow, moment: Date): number | undefined {
  const day = startOfDay(moment);
  if (!contains(window.start, window.end, day)) return undefined;
  return Math.floor(daysBetween(window.start, day) / 7) + 1;
}

/**
 * The term and week a day belongs to: those of the term in progress; in a
 * break, the last week of the term just ended; before the first term, its first week.
 */
export function schoolWeekOn(year: SchoolYear, moment: Date): { term: number; week: number } {
  const window = termOn(year, moment);
  if (window) return { term: window.term, week: weekNumberOn(window, moment) ?? 1 };
  const day = startOfDay(moment);
  const ended = [...year.terms].reverse().find((w) => w.end < day);
  return ended ? { term: ended.term, week: ended.plan.weeks } : { term: year.terms[0]?.term ?? 1, week: 1 };
}

export function spokenPosition(year: SchoolYear, moment: Date): string {
  const window = termOn(year, moment);
  if (!window) return 'School holiday';
  return `Term ${window.term}, week ${weekNumberOn(window, moment)}`;
}

export function isYearComplete(year: SchoolYear, moment: Date): boolean {
  return startOfDay(moment) > year.end;
}
