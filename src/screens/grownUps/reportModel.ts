// What the corner reports, worked out from the store's state and the stored
// records alone, so every figure can be checked against what is on the device.
import { MONTH_NAMES, WEEKDAY_LABELS, addDays, startOfWeek, termOn, toDateKey, weekNumberOn } from '../../calendar';
import type { DateKey, SchoolYear } from '../../calendar';
import { activityKey } from '../../curriculum';
import type { Activity, Badge, DailyRhythm, Habit, Lesson, PictureItem, SubjectGroup, Topic } from '../../curriculum';
import { YEAR_BADGE } from '../../progress';
import type { BadgeAward, DailyRecord, HabitWeek, LessonProgress, PracticeItem } from '../../progress';
import { t } from '../../words';
import { SKILLS } from './texts';

/** An activity that took more than one try; `key` names it among every lesson's. */
export type Retry = { key: string; activityId: string; label: string; attempts: number };

export type LessonLine = {
  lesson: Lesson;
  done: boolean;
  stars: number;
  /** The latest finish as a short local date ("20 Jan 2026"), or none. */
  lastFinished: string | null;
  /** Activities that took more than one try, in the order they were last played. */
  retries: Retry[];
};

export type TopicLine = {
  topic: Topic;
  done: number;
  total: number;
  stars: number;
  /** The topic's badge and any lesson's own badge (a term's), as won. */
  badgesWon: Badge[];
  lessons: LessonLine[];
};

export type TermLine = {
  term: number;
  title: string;
  subtitle: string;
  done: number;
  total: number;
  stars: number;
  badgesWon: number;
  topics: TopicLine[];
};

export type Report = {
  stars: number;
  lessonsDone: number;
  lessonsTotal: number;
  badgesWon: number;
  yearBadgeWon: boolean;
  terms: TermLine[];
};

/** "20 Jan 2026", in local time, from a stored timestamp; none when it does not read as a date. */
export function shortDate(timestamp: string | null): string | null {
  if (timestamp === null) return null;
  const moment = new Date(timestamp);
  if (Number.isNaN(moment.getTime())) return null;
  return `${moment.getDate()} ${MONTH_NAMES[moment.getMonth()].slice(0, 3)} ${moment.getFullYear()}`;
}

// A memory game's mismatched pairs are how it is played, not a struggle.
const NOT_A_STRUGGLE: readonly Activity['type'][] = ['memory-match'];

function retriesOf(lesson: Lesson, record: LessonProgress | undefined): Retry[] {
  if (!record) return [];
  return record.activityResults
    .filter((result) => result.attempts > 1)
    .filter((result) => {
      const kind = lesson.activities.find((a) => a.id === result.activityId)?.type;
      return kind === undefined || !NOT_A_STRUGGLE.includes(kind);
    })
    .map((result) => {
      const activity = lesson.activities.find((a) => a.id === result.activityId);
      const label = activity ? t(SKILLS[activity.type]) : '';
      return {
        key: activityKey(lesson._id, result.activityId),
        activityId: result.activityId,
        label: label || result.activityId,
        attempts: result.attempts,
      };
    });
}

function sum<T>(items: readonly T[], of: (item: T) => number): number {
  return items.reduce((total, item) => total + of(item), 0);
}

export function buildReport(
  groups: readonly SubjectGroup[],
  progressByLesson: Readonly<Record<string, LessonProgress>>,
  badges: readonly BadgeAward[],
): Report {
  const held = new Set(badges.map((award) => award.badgeId));
  const terms: TermLine[] = [];
  for (const group of groups) {
    for (const termGroup of group.terms) {
      const topics = termGroup.topics.map((topicGroup): TopicLine => {
        const lessons = topicGroup.lessons.map((lesson): LessonLine => {
          const record = progressByLesson[lesson._id];
          return {
            lesson,
            done: record?.status === 'completed',
            stars: record?.starsEarned ?? 0,
            lastFinished: shortDate(record?.completedAt ?? null),
            retries: retriesOf(lesson, record),
          };
        });
        const own = topicGroup.lessons.flatMap((lesson) => (lesson.badge ? [lesson.badge] : []));
        const badgesWon = [...own, topicGroup.topic.badge].filter((badge) => held.has(badge.id));
        return {
          topic: topicGroup.topic,
          done: lessons.filter((line) => line.done).length,
          total: lessons.length,
          stars: sum(lessons, (line) => line.stars),
          badgesWon,
          lessons,
        };
      });
      terms.push({
        term: termGroup.term,
        title: t(termGroup.plan.title),
        subtitle: t(termGroup.plan.subtitle),
        done: sum(topics, (line) => line.done),
        total: sum(topics, (line) => line.total),
        stars: sum(topics, (line) => line.stars),
        badgesWon: sum(topics, (line) => line.badgesWon.length),
        topics,
      });
    }
  }
  const records = Object.values(progressByLesson);
  return {
    // Over every stored record, as the trophy shelf counts them, so the totals
    // match the device even for a lesson the content no longer holds.
    stars: sum(records, (record) => record.starsEarned),
    lessonsDone: records.filter((record) => record.status === 'completed').length,
    lessonsTotal: sum(terms, (line) => line.total),
    badgesWon: badges.length,
    yearBadgeWon: held.has(YEAR_BADGE.id),
    terms,
  };
}

// ---- This week --------------------------------------------------------------

export type WeekDay = { date: DateKey; label: string };

/** Monday to Sunday of the week that holds the day. */
export function weekOf(day: Date): WeekDay[] {
  const monday = startOfWeek(day);
  return WEEKDAY_LABELS.map((label, i) => ({ date: toDateKey(addDays(monday, i)), label }));
}

export type DayLine = { label: string; word: string | null; soundCorner: boolean; storyTime: boolean };

/** One line per day; the word is shown once both its parts are chosen, as on the home. */
export function dayLines(week: readonly WeekDay[], records: readonly DailyRecord[]): DayLine[] {
  return week.map((day, i) => {
    const record = records[i];
    const word = record && record.onset !== null && record.rime !== null ? `${record.onset}${record.rime}` : null;
    return {
      label: day.label,
      word,
      soundCorner: record?.soundCornerDone ?? false,
      storyTime: record?.storyTimeDone ?? false,
    };
  });
}

export type HabitLine = { habit: Habit; ticks: boolean[] };

/** Every habit the daily rhythms track, once, with its ticks from Monday (0) to Sunday (6). */
export function habitLines(rhythms: readonly DailyRhythm[], week: HabitWeek): HabitLine[] {
  const habits = new Map<string, Habit>();
  for (const rhythm of rhythms) {
    for (const variant of rhythm.variants) {
      for (const activity of variant) {
        if (activity.type !== 'habit-tracker') continue;
        for (const habit of activity.habits) if (!habits.has(habit.id)) habits.set(habit.id, habit);
      }
    }
  }
  return [...habits.values()].map((habit) => ({
    habit,
    ticks: WEEKDAY_LABELS.map((_label, day) => week.entries[`${habit.id}:${day}`] === true),
  }));
}

// ---- At a glance ------------------------------------------------------------

/** The word a practice item stands for, as the child saw it: a round's answer, an item, a pair, a card. */
export function itemWord(activity: Activity | undefined, itemId: string): string {
  if (!activity) return itemId;
  switch (activity.type) {
    case 'listen-choose': {
      const round = activity.rounds.find((entry) => entry.id === itemId);
      const answer = round?.options.find((option) => option.id === round.answerId);
      return answer ? t(answer.label) : itemId;
    }
    case 'match-connect': {
      const pair = activity.pairs.find((entry) => entry.id === itemId);
      return pair ? t(pair.left.label) : itemId;
    }
    case 'sound-split': {
      const word = activity.words.find((entry) => entry.id === itemId);
      return word ? t(word.label) : itemId;
    }
    case 'select':
    case 'sort-baskets':
    case 'assign-slot':
    case 'sequence': {
      const items: readonly PictureItem[] = activity.items;
      const item = items.find((entry) => entry.id === itemId);
      return item ? t(item.label) : itemId;
    }
    default:
      return itemId;
  }
}

/** A lesson's title and the words of its items on the practice list. */
export type PracticeLine = { title: string; words: string[] };

function linesOf(items: readonly PracticeItem[], lessons: readonly Lesson[]): PracticeLine[] {
  const lines: PracticeLine[] = [];
  const byLesson = new Map<string, PracticeLine>();
  for (const item of items) {
    const lesson = lessons.find((entry) => entry._id === item.lessonId);
    const activity = lesson?.activities.find((entry) => entry.id === item.activityId);
    const title = lesson ? t(lesson.title) : item.lessonId;
    let line = byLesson.get(item.lessonId);
    if (!line) {
      line = { title, words: [] };
      byLesson.set(item.lessonId, line);
      lines.push(line);
    }
    const word = itemWord(activity, item.itemId);
    if (!line.words.includes(word)) line.words.push(word);
  }
  return lines;
}

/**
 * What is being practised now (not yet right in practice) and what has come
 * right in practice at least once, as the lessons' words.
 */
export function practiceLines(
  practice: readonly PracticeItem[],
  lessons: readonly Lesson[],
): { practising: PracticeLine[]; cameRight: PracticeLine[] } {
  return {
    practising: linesOf(practice.filter((item) => item.step === 0), lessons),
    cameRight: linesOf(practice.filter((item) => item.step > 0), lessons),
  };
}

/** The lessons finished in the week that holds the day, in the order they were finished. */
export function lessonsThisWeek(
  week: readonly WeekDay[],
  progressByLesson: Readonly<Record<string, LessonProgress>>,
  lessons: readonly Lesson[],
): Lesson[] {
  const days = new Set(week.map((day) => day.date));
  return Object.values(progressByLesson)
    .filter((record) => record.status === 'completed' && record.completedAt !== null)
    .filter((record) => {
      const at = new Date(record.completedAt as string);
      return !Number.isNaN(at.getTime()) && days.has(toDateKey(at));
    })
    .sort((a, b) => (a.completedAt as string).localeCompare(b.completedAt as string))
    .flatMap((record) => lessons.filter((lesson) => lesson._id === record.lessonId));
}

/** The topic the class is on today, by the term's weeks; none in a holiday. */
export function topicNow(year: SchoolYear, day: Date, topics: readonly Topic[]): Topic | undefined {
  const window = termOn(year, day);
  if (!window) return undefined;
  const week = weekNumberOn(window, day);
  if (week === undefined) return undefined;
  return topics.find((topic) => topic.term === window.term && topic.weekStart <= week && week <= topic.weekEnd);
}
