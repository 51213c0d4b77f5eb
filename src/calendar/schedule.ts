// Lays every lesson of every topic on one school day of the school year,
// spread evenly over the topic's weeks and kept off days already taken.
import { startOfDay, toDateKey, type DateKey } from './dates';
import { currentTerm, schoolDays, type SchoolYear } from './schoolYear';

// The fields of the curriculum's records that the schedule reads. The entries
// hold the caller's own records, so a screen reads every field of its lesson
// while the calendar depends on no content.
export type ScheduledLesson = { _id: string; topicId: string; orderInTopic: number };
export type ScheduledTopic = { _id: string; term: number; weekStart: number; weekEnd: number };

export type ScheduleEntry<L extends ScheduledLesson = ScheduledLesson, T extends ScheduledTopic = ScheduledTopic> = {
  lesson: L;
  topic: T;
  term: number;
  date: Date;
  dateKey: DateKey;
};

export type TodaysLesson<E extends ScheduleEntry = ScheduleEntry> = {
  entry: E;
  isToday: boolean;
};

// Lesson i takes the middle of slice i when the days are cut into equal
// slices; with more lessons than days, one per day and the rest on the last.
export function preferredIndexes(lessonCount: number, dayCount: number): number[] {
  if (lessonCount <= 0 || dayCount <= 0) return [];
  const indexes: number[] = [];
  for (let i = 0; i < lessonCount; i += 1) {
    indexes.push(
      lessonCount >= dayCount
        ? Math.min(i, dayCount - 1)
        : Math.floor(((2 * i + 1) * dayCount) / (2 * lessonCount)),
    );
  }
  return indexes;
}

// At equal distance the later day wins; when every day is taken the lesson
// shares its preferred day.
export function nearestFreeIndex(days: readonly Date[], preferred: number, taken: ReadonlySet<DateKey>): number {
  const free = (i: number) => i >= 0 && i < days.length && !taken.has(toDateKey(days[i]));
  if (free(preferred)) return preferred;
  for (let k = 1; k < days.length; k += 1) {
    if (free(preferred + k)) return preferred + k;
    if (free(preferred - k)) return preferred - k;
  }
  return preferred;
}

export function buildSchedule<L extends ScheduledLesson, T extends ScheduledTopic>(
  year: SchoolYear,
  topics: readonly T[],
  lessons: readonly L[],
): ScheduleEntry<L, T>[] {
  const entries: ScheduleEntry<L, T>[] = [];
  // Shared by all topics, so topics over the same weeks keep off each other's days.
  const taken = new Set<DateKey>();

  for (const topic of topics) {
    const days = schoolDays(year, topic.term, topic.weekStart, topic.weekEnd);
    if (days.length === 0) continue;
    const own = lessons
      .filter((lesson) => lesson.topicId === topic._id)
      .sort((a, b) => a.orderInTopic - b.orderInTopic);
    const preferred = preferredIndexes(own.length, days.length);
    own.forEach((lesson, i) => {
      const date = days[nearestFreeIndex(days, preferred[i], taken)];
      const dateKey = toDateKey(date);
      taken.add(dateKey);
      entries.push({ lesson, topic, term: topic.term, date, dateKey });
    });
  }

  // Array sort is stable: entries on one day keep the order they were placed in.
  return entries.sort((a, b) => a.date.getTime() - b.date.getTime());
}

export function groupByDate<E extends ScheduleEntry>(schedule: readonly E[]): Map<DateKey, E[]> {
  const byDate = new Map<DateKey, E[]>();
  for (const entry of schedule) {
    const list = byDate.get(entry.dateKey);
    if (list) list.push(entry);
    else byDate.set(entry.dateKey, [entry]);
  }
  return byDate;
}

export function lessonsOn<E extends ScheduleEntry>(schedule: readonly E[], moment: Date): E[] {
  const key = toDateKey(moment);
  return schedule.filter((entry) => entry.dateKey === key);
}

/**
 * The lesson the home offers. Today's undone lesson comes first: the class is
 * on it today. Then a lesson of this term left undone on an earlier day, the
 * earliest first, so a child who missed days (or started late) is led through
 * what was missed before moving on; lessons of earlier terms are not pulled
 * back while the class is in a new one. Then the next undone lesson from today
 * on, and only when none is left, an undone lesson of an earlier term.
 */
export function resolveTodaysLesson<E extends ScheduleEntry>(
  schedule: readonly E[],
  today: Date,
  isComplete: (lessonId: string) => boolean,
  year: SchoolYear,
): TodaysLesson<E> | undefined {
  if (schedule.length === 0) return undefined;
  const day = startOfDay(today);
  const undone = (entry: E) => !isComplete(entry.lesson._id);

  const todays = lessonsOn(schedule, day);
  const todaysUndone = todays.find(undone);
  if (todaysUndone) return { entry: todaysUndone, isToday: true };

  // During a break this is the coming term, which has nothing before today.
  const term = currentTerm(year, day).term;
  const missed = schedule.find((entry) => entry.term === term && entry.date < day && undone(entry));
  if (missed) return { entry: missed, isToday: false };

  const next =
    schedule.find((entry) => entry.date >= day && undone(entry)) ?? schedule.find(undone);
  if (next) return { entry: next, isToday: false };

  if (todays.length > 0) return { entry: todays[0], isToday: true };
  return { entry: schedule[schedule.length - 1], isToday: false };
}
