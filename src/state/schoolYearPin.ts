import { addDays, realYearStart, resolveSchoolYear, startOfDay, toDateKey, type DateKey, type SchoolYear } from '../calendar';

/** The first school year the app was made for; a clock before it has not been set. */
export const FIRST_SCHOOL_YEAR = 2026;

/** A clock that reads a day before the app existed is wrong: nothing is pinned by it. */
export function clockLooksRight(today: Date): boolean {
  return today.getFullYear() >= FIRST_SCHOOL_YEAR;
}

// A pinned year may run on into the next January's holiday, and a first start
// in late December pins the coming year; beyond these it was pinned by a wrong clock.
const AHEAD_DAYS = 60;
const BEHIND_DAYS = 365;

function farFromClock(year: SchoolYear, today: Date): boolean {
  return year.start > addDays(today, AHEAD_DAYS) || today > addDays(year.end, BEHIND_DAYS);
}

/**
 * The year a first start lays its calendar on. In January before the real
 * start (a first open on 14 to 16 January 2026, when the year begins on the
 * 19th) the year made up from the current week would begin on the Monday
 * before the real one, and, pinned, would put the first lesson before the
 * first open and every week number one off all year: the coming real year is
 * taken instead, its first days still a holiday. A start in late December
 * keeps the year made up from its week, so the holiday has lessons.
 */
function firstYearFor(today: Date): SchoolYear {
  const fromClock = resolveSchoolYear(today);
  const day = startOfDay(today);
  const comingStart = realYearStart(day.getFullYear());
  if (!fromClock.simulated || comingStart <= day) return fromClock;
  return resolveSchoolYear(today, toDateKey(comingStart));
}

/**
 * The school year for today, and the start to pin when one should be stored.
 * A stored start pins the year; one pinned by a wrong clock (far from today's)
 * is pinned afresh once the clock looks right, and none is pinned before then.
 * A stored start that does not read as a day is left as it is, and the year
 * is chosen from today.
 */
export function chooseSchoolYear(today: Date, storedStart: string | undefined): { year: SchoolYear; pin?: DateKey } {
  const fromClock = firstYearFor(today);
  const pinNew = clockLooksRight(today) ? toDateKey(fromClock.start) : undefined;
  if (!storedStart) return { year: fromClock, pin: pinNew };
  const stored = resolveSchoolYear(today, storedStart);
  const readsAsDay = toDateKey(stored.start) === storedStart;
  if (!readsAsDay) return { year: stored };
  if (pinNew && farFromClock(stored, today)) return { year: fromClock, pin: pinNew };
  return { year: stored };
}
