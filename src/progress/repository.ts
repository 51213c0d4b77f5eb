import AsyncStorage from '@react-native-async-storage/async-storage';

import type { DateKey } from '../calendar';
import {
  type ActivityResult,
  type BadgeAward,
  type Child,
  type DailyRecord,
  type HabitWeek,
  type LessonProgress,
  type Settings,
  emptyDailyRecord,
  emptyHabitWeek,
  parseBadgeAward,
  parseChild,
  parseDailyRecord,
  parseHabitWeek,
  parseLessonProgress,
  parseList,
  parseSettings,
} from './records';

export const DEFAULT_CHILD_ID = 'child-1';

const PREFIX = 'nolari2';

const keys = {
  child: `${PREFIX}:child`,
  settings: `${PREFIX}:settings`,
  schoolYearStart: `${PREFIX}:school-year-start`,
  progress: (childId: string) => `${PREFIX}:progress:${childId}`,
  badges: (childId: string) => `${PREFIX}:badges:${childId}`,
  day: (childId: string, date: DateKey) => `${PREFIX}:day:${childId}:${date}`,
  habits: (childId: string, weekStart: DateKey) => `${PREFIX}:habits:${childId}:${weekStart}`,
};

function now(): string {
  return new Date().toISOString();
}

/**
 * Reads a key as JSON and hands the parsed value to `parse`, which keeps its
 * well-formed part. A failed get, a missing or empty text and text that is not
 * JSON all give the default; storage trouble never reaches the caller.
 */
export async function readJson<T>(
  key: string,
  fallback: T,
  parse: (value: unknown, fallback: T) => T,
): Promise<T> {
  let text: string | null;
  try {
    text = await AsyncStorage.getItem(key);
  } catch {
    return fallback;
  }
  if (text === null || text === undefined || text === '') return fallback;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return fallback;
  }
  return parse(value, fallback);
}

/** A failed write is dropped: the caller sees it as done. */
export async function writeJson(key: string, value: unknown): Promise<void> {
  try {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  } catch {
    // Nothing to tell the child; the next write of the key tries again.
  }
}

// One chain for the whole program, so that every read-modify-write of the
// progress and badge lists sees the result of the one queued before it.
let tail: Promise<unknown> = Promise.resolve();

/**
 * Runs the task once every task queued before it has ended, whether that one
 * succeeded or failed. The caller gets the task's own result or failure.
 */
export function serialise<T>(task: () => Promise<T>): Promise<T> {
  const run = tail.then(() => task());
  tail = run.then(
    () => undefined,
    () => undefined,
  );
  return run;
}

export function emptyProgress(childId: string, lessonId: string): LessonProgress {
  return {
    _id: `prog-${childId}-${lessonId}`,
    childId,
    lessonId,
    status: 'not-started',
    starsEarned: 0,
    attempts: 0,
    activityResults: [],
    startedAt: null,
    completedAt: null,
  };
}

function readProgressList(childId: string): Promise<LessonProgress[]> {
  return readJson<LessonProgress[]>(keys.progress(childId), [], (value) =>
    parseList(value, parseLessonProgress),
  );
}

function readBadgeList(childId: string): Promise<BadgeAward[]> {
  return readJson<BadgeAward[]>(keys.badges(childId), [], (value) => parseList(value, parseBadgeAward));
}

/** True for keys of this app that belong to the child: a ":{childId}" path segment. */
function belongsTo(key: string, childId: string): boolean {
  if (!key.startsWith(`${PREFIX}:`)) return false;
  const segment = `:${childId}`;
  let at = key.indexOf(segment);
  while (at !== -1) {
    const after = key.charAt(at + segment.length);
    if (after === '' || after === ':') return true;
    at = key.indexOf(segment, at + 1);
  }
  return false;
}

export class LocalProgressRepository {
  private childInFlight: Promise<Child> | null = null;

  getChild(): Promise<Child> {
    // Two callers on a first start share one new profile and one write.
    if (!this.childInFlight) {
      this.childInFlight = this.loadOrCreateChild().finally(() => {
        this.childInFlight = null;
      });
    }
    return this.childInFlight;
  }

  private async loadOrCreateChild(): Promise<Child> {
    const stored = await readJson<Child | null>(keys.child, null, (value) => parseChild(value));
    if (stored) return stored;
    const child: Child = {
      _id: DEFAULT_CHILD_ID,
      name: null,
      avatar: 'owl',
      grade: 2,
      audioLang: 'en',
      createdAt: now(),
    };
    await writeJson(keys.child, child);
    return child;
  }

  async saveChild(child: Child): Promise<void> {
    await writeJson(keys.child, child);
  }

  getAllProgress(childId: string): Promise<LessonProgress[]> {
    return readProgressList(childId);
  }

  async getLessonProgress(childId: string, lessonId: string): Promise<LessonProgress | undefined> {
    const list = await readProgressList(childId);
    return list.find((record) => record.lessonId === lessonId);
  }

  recordActivity(childId: string, lessonId: string, result: ActivityResult): Promise<LessonProgress> {
    return this.upsert(childId, lessonId, (record, at) => ({
      ...record,
      status: record.status === 'completed' ? 'completed' : 'in-progress',
      activityResults: [
        ...record.activityResults.filter((entry) => entry.activityId !== result.activityId),
        { activityId: result.activityId, correct: result.correct, attempts: result.attempts },
      ],
      startedAt: record.startedAt ?? at,
    }));
  }

  completeLesson(childId: string, lessonId: string, stars: number): Promise<LessonProgress> {
    return this.upsert(childId, lessonId, (record, at) => ({
      ...record,
      status: 'completed',
      starsEarned: Math.max(record.starsEarned, stars),
      attempts: record.attempts + 1,
      startedAt: record.startedAt ?? at,
      completedAt: at,
    }));
  }

  getBadges(childId: string): Promise<BadgeAward[]> {
    return readBadgeList(childId);
  }

  awardBadge(childId: string, badgeId: string): Promise<BadgeAward[]> {
    return serialise(async () => {
      const list = await readBadgeList(childId);
      if (list.some((award) => award.badgeId === badgeId)) return list;
      const next = [...list, { badgeId, childId, earnedAt: now() }];
      await writeJson(keys.badges(childId), next);
      return next;
    });
  }

  getDailyRecord(childId: string, date: DateKey): Promise<DailyRecord> {
    return readJson(keys.day(childId, date), emptyDailyRecord(childId, date), parseDailyRecord);
  }

  getDailyRecords(childId: string, dates: DateKey[]): Promise<DailyRecord[]> {
    return Promise.all(dates.map((date) => this.getDailyRecord(childId, date)));
  }

  async saveDailyRecord(record: DailyRecord): Promise<void> {
    await writeJson(keys.day(record.childId, record.date), record);
  }

  getHabitWeek(childId: string, weekStart: DateKey): Promise<HabitWeek> {
    return readJson(keys.habits(childId, weekStart), emptyHabitWeek(childId, weekStart), parseHabitWeek);
  }

  async saveHabitWeek(week: HabitWeek): Promise<void> {
    await writeJson(keys.habits(week.childId, week.weekStart), week);
  }

  getSettings(): Promise<Settings> {
    return readJson<Settings>(keys.settings, parseSettings(undefined), (value) => parseSettings(value));
  }

  async saveSettings(settings: Settings): Promise<void> {
    await writeJson(keys.settings, settings);
  }

  getSchoolYearStart(): Promise<DateKey | undefined> {
    return readJson<DateKey | undefined>(keys.schoolYearStart, undefined, (value) =>
      typeof value === 'string' ? value : undefined,
    );
  }

  async setSchoolYearStart(start: DateKey): Promise<void> {
    await writeJson(keys.schoolYearStart, start);
  }

  /** True for a storage key that holds one of the child's records. */
  holdsChildRecord(key: string, childId: string): boolean {
    return belongsTo(key, childId);
  }

  /** How many of this app's records the device holds; nothing when the keys cannot be listed. */
  async storedRecordCount(): Promise<number> {
    try {
      const stored = await AsyncStorage.getAllKeys();
      return stored.filter((key) => key.startsWith(`${PREFIX}:`)).length;
    } catch {
      return 0;
    }
  }

  /**
   * Removes the child's progress, badges, days and habit weeks in one
   * remove-many call. The profile, the settings and the pinned school-year
   * start stay, so the calendar keeps its year. Should the app close part-way
   * through the removals, the badges have gone first and the progress list goes
   * last: what is left is stars a second reset clears, never badges without
   * the finished lessons that won them.
   */
  async resetChild(childId: string): Promise<void> {
    let stored: readonly string[];
    try {
      stored = await AsyncStorage.getAllKeys();
    } catch {
      // Without the list nothing is removed, so a reset never leaves half a child behind.
      return;
    }
    const progress = keys.progress(childId);
    const doomed = stored.filter((key) => belongsTo(key, childId));
    const rank = (key: string) => (key === keys.badges(childId) ? 0 : key === progress ? 2 : 1);
    doomed.sort((a, b) => rank(a) - rank(b));
    if (doomed.length === 0) return;
    try {
      await AsyncStorage.multiRemove(doomed);
    } catch {
      // Dropped, like every storage failure.
    }
  }

  /** Read-modify-write of one lesson's record; timestamps are taken when the task runs. */
  private upsert(
    childId: string,
    lessonId: string,
    change: (record: LessonProgress, at: string) => LessonProgress,
  ): Promise<LessonProgress> {
    return serialise(async () => {
      const list = await readProgressList(childId);
      const index = list.findIndex((record) => record.lessonId === lessonId);
      const base = index === -1 ? emptyProgress(childId, lessonId) : list[index];
      const updated = change(base, now());
      const next = index === -1 ? [...list, updated] : list.map((r, i) => (i === index ? updated : r));
      await writeJson(keys.progress(childId), next);
      return updated;
    });
  }
}

export const progressRepository = new LocalProgressRepository();
