import type { DateKey } from '../calendar';
import type { LessonProgress } from './records';

// What was hard comes back. An item the child missed is due the next school
// day; each right answer in practice sends it further off (3 days, then 7),
// and the third takes it off the list. A wrong answer brings it back the next
// school day, from the start of its spacing.

/** Days until an item answered right comes back, by how many right answers it had before. */
export const PRACTICE_SPACING_DAYS: readonly number[] = [3, 7];

/** At most this many items in one day's practice round. */
export const PRACTICE_ROUND_SIZE = 5;

export type PracticeItem = {
  lessonId: string;
  activityId: string;
  /** The round, card, item, pair or word inside the activity. */
  itemId: string;
  /** Right answers in practice since it was last missed. */
  step: number;
  /** The first day it is asked again. */
  due: DateKey;
  /** The day it was last missed: the oldest come first. */
  since: DateKey;
};

/** What to call for the next school day after a date. */
export type NextSchoolDay = (from: DateKey) => DateKey;

/** The next weekday after a date: the next day the class meets. */
export function nextWeekday(from: DateKey): DateKey {
  let day = addCalendarDays(from, 1);
  while (isWeekend(day)) day = addCalendarDays(day, 1);
  return day;
}

function isWeekend(key: DateKey): boolean {
  const [year, month, date] = key.split('-').map(Number);
  const weekday = new Date(year, month - 1, date).getDay();
  return weekday === 0 || weekday === 6;
}

type Json = Record<string, unknown>;

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const DATE_KEY = /^\d{4}-\d{2}-\d{2}$/;

function isDateKey(value: unknown): value is DateKey {
  return typeof value === 'string' && DATE_KEY.test(value);
}

function isId(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

export function practiceKey(item: Pick<PracticeItem, 'lessonId' | 'activityId' | 'itemId'>): string {
  return `${item.lessonId}/${item.activityId}/${item.itemId}`;
}

export function parsePracticeItem(value: unknown): PracticeItem | null {
  if (!isObject(value)) return null;
  const { lessonId, activityId, itemId, step, due, since } = value;
  if (!isId(lessonId) || !isId(activityId) || !isId(itemId)) return null;
  if (typeof step !== 'number' || !Number.isInteger(step) || step < 0) return null;
  if (!isDateKey(due) || !isDateKey(since)) return null;
  return { ...value, lessonId, activityId, itemId, step, due, since };
}

/**
 * A stored list read back: its well-formed items, one per key (the first
 * wins); an entry this build cannot read is dropped alone. Null when the
 * value is not a list at all, so the caller rebuilds it from the lesson results.
 */
export function parsePracticeList(value: unknown): PracticeItem[] | null {
  if (!Array.isArray(value)) return null;
  const seen = new Set<string>();
  const items: PracticeItem[] = [];
  for (const entry of value) {
    const item = parsePracticeItem(entry);
    if (item === null) continue;
    const key = practiceKey(item);
    if (seen.has(key)) continue;
    seen.add(key);
    items.push(item);
  }
  return items;
}

/**
 * The list with every item due no later than its spacing allows from today.
 * An item due further off was spaced by a clock that ran ahead (a year, say);
 * once the clock is right it would not come back for that long, so it comes
 * back the next school day instead.
 */
export function practiceWithinSpacing(
  list: readonly PracticeItem[],
  today: DateKey,
  nextSchoolDay: NextSchoolDay,
): PracticeItem[] {
  const soonest = nextSchoolDay(today);
  return list.map((item) => {
    const spacing = item.step === 0 ? 0 : PRACTICE_SPACING_DAYS[Math.min(item.step, PRACTICE_SPACING_DAYS.length) - 1];
    const latest = item.step === 0 ? soonest : addCalendarDays(today, spacing);
    return item.due > latest ? { ...item, due: soonest } : item;
  });
}

/** Items missed today in a lesson: due the next school day, from the start of their spacing. */
export function addMissed(
  list: readonly PracticeItem[],
  missed: readonly Pick<PracticeItem, 'lessonId' | 'activityId' | 'itemId'>[],
  today: DateKey,
  nextSchoolDay: NextSchoolDay,
): PracticeItem[] {
  const due = nextSchoolDay(today);
  const next = [...list];
  for (const entry of missed) {
    const key = practiceKey(entry);
    const at = next.findIndex((item) => practiceKey(item) === key);
    const fresh: PracticeItem = { ...entry, step: 0, due, since: today };
    if (at >= 0) next[at] = { ...next[at], step: 0, due, since: today };
    else next.push(fresh);
  }
  return next;
}

function addCalendarDays(key: DateKey, days: number): DateKey {
  const [year, month, day] = key.split('-').map(Number);
  const moment = new Date(year, month - 1, day + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
}

/**
 * One practice answer: right sends the item further off, or off the list after
 * its last spacing; wrong brings it back the next school day. An item not on
 * the list (answered in another tab already) changes nothing.
 */
export function answerPractice(
  list: readonly PracticeItem[],
  key: string,
  right: boolean,
  today: DateKey,
  nextSchoolDay: NextSchoolDay,
): PracticeItem[] {
  const at = list.findIndex((item) => practiceKey(item) === key);
  if (at < 0) return [...list];
  const item = list[at];
  // Answered already today (in another tab): it is no longer due, and counts once.
  if (item.due > today) return [...list];
  if (right && item.step >= PRACTICE_SPACING_DAYS.length) return list.filter((_, index) => index !== at);
  const changed: PracticeItem = right
    ? { ...item, step: item.step + 1, due: addCalendarDays(today, PRACTICE_SPACING_DAYS[item.step]) }
    : { ...item, step: 0, due: nextSchoolDay(today), since: item.since };
  return list.map((entry, index) => (index === at ? changed : entry));
}

/** The items due on a day, the longest waiting first. */
export function duePractice(list: readonly PracticeItem[], today: DateKey): PracticeItem[] {
  return list
    .filter((item) => item.due <= today)
    .sort((a, b) => (a.due === b.due ? a.since.localeCompare(b.since) : a.due.localeCompare(b.due)));
}

/** The day's round: at most `PRACTICE_ROUND_SIZE` due items, oldest first. */
export function practiceRound(list: readonly PracticeItem[], today: DateKey): PracticeItem[] {
  return duePractice(list, today).slice(0, PRACTICE_ROUND_SIZE);
}

function dayOf(timestamp: string | null): DateKey | null {
  if (timestamp === null) return null;
  const moment = new Date(timestamp);
  if (Number.isNaN(moment.getTime())) return null;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
}

/**
 * The list made again from the lesson results, for when the stored one is
 * damaged: every item a stored result missed, due the school day after its
 * lesson was last played. What practice had already spaced out is asked again
 * sooner, which is the kind side to err on.
 */
export function derivePractice(
  progress: readonly LessonProgress[],
  nextSchoolDay: NextSchoolDay,
): PracticeItem[] {
  const items: PracticeItem[] = [];
  const seen = new Set<string>();
  for (const record of progress) {
    const played = dayOf(record.completedAt) ?? dayOf(record.startedAt);
    if (played === null) continue;
    for (const result of record.activityResults) {
      for (const itemId of result.missed ?? []) {
        const entry = { lessonId: record.lessonId, activityId: result.activityId, itemId };
        const key = practiceKey(entry);
        if (seen.has(key)) continue;
        seen.add(key);
        items.push({ ...entry, step: 0, due: nextSchoolDay(played), since: played });
      }
    }
  }
  return items;
}
