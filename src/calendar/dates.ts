// Local calendar days. Every date rule of the app works on days at local
// midnight, never on UTC and never on hours; no function changes its argument.

export type DateKey = string;

export const WEEKDAY_LABELS: readonly string[] = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

export const WEEKDAY_NAMES: readonly string[] = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
];

export const MONTH_NAMES: readonly string[] = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const MS_PER_DAY = 86_400_000;

// The local midnight of a year, a 0-based month and a day of the month.
// Out-of-range months and days carry over as calendar arithmetic does.
// setFullYear keeps years 0 to 99 as written (the Date constructor would
// read them as 1900 to 1999).
export function localDay(year: number, month: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month, day);
  date.setHours(0, 0, 0, 0);
  return date;
}

export function startOfDay(moment: Date): Date {
  return localDay(moment.getFullYear(), moment.getMonth(), moment.getDate());
}

// Steps on the calendar, not by 24-hour blocks, so the result stays a local
// midnight across a daylight-saving change.
export function addDays(moment: Date, n: number): Date {
  return localDay(moment.getFullYear(), moment.getMonth(), moment.getDate() + n);
}

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

export function toDateKey(moment: Date): DateKey {
  return `${moment.getFullYear()}-${pad2(moment.getMonth() + 1)}-${pad2(moment.getDate())}`;
}

// Unvalidated on purpose: 2026-02-30 is 2 March 2026. Text that does not hold
// three numbers gives an invalid date (its time value is NaN), never an error.
export function fromDateKey(key: DateKey): Date {
  const [year, month, day] = String(key).split('-').map(Number);
  return localDay(year, month - 1, day);
}

export function isSameDay(a: Date, b: Date): boolean {
  return toDateKey(a) === toDateKey(b);
}

// Rounding absorbs the 23- and 25-hour days of daylight saving.
export function daysBetween(from: Date, to: Date): number {
  return Math.round((startOfDay(to).getTime() - startOfDay(from).getTime()) / MS_PER_DAY);
}

// Weeks begin on Monday: 0 Monday to 6 Sunday.
export function mondayIndex(moment: Date): number {
  return (moment.getDay() + 6) % 7;
}

export function startOfWeek(moment: Date): Date {
  return addDays(moment, -mondayIndex(moment));
}

// The seven days of the moment's week, Monday first, as keys. Counted on the
// calendar from the local Monday, so a week that holds a clock change still
// has seven different days.
export function weekDateKeys(moment: Date): DateKey[] {
  const monday = startOfWeek(moment);
  return [0, 1, 2, 3, 4, 5, 6].map((n) => toDateKey(addDays(monday, n)));
}

// The month in rows of seven, Monday first; null marks a blank cell before the
// first or after the last day.
export function monthMatrix(year: number, month: number): (Date | null)[][] {
  const first = localDay(year, month, 1);
  const dayCount = localDay(first.getFullYear(), first.getMonth() + 1, 0).getDate();
  const cells: (Date | null)[] = [];
  for (let i = 0; i < mondayIndex(first); i += 1) cells.push(null);
  for (let d = 1; d <= dayCount; d += 1) cells.push(localDay(first.getFullYear(), first.getMonth(), d));
  while (cells.length % 7 !== 0) cells.push(null);
  const rows: (Date | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) rows.push(cells.slice(i, i + 7));
  return rows;
}

export function spokenDate(moment: Date): string {
  return `${WEEKDAY_NAMES[mondayIndex(moment)]}, ${moment.getDate()} ${MONTH_NAMES[moment.getMonth()]}`;
}
