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
import { type PracticeItem, derivePractice, nextWeekday, parsePracticeItem } from './practice';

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
  practice: (childId: string) => `${PREFIX}:practice:${childId}`,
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

/**
 * A failed write is dropped: the caller sees it as done. The repository's own
 * writes do not come through here: a refused one waits and is tried again.
 */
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

/** One stored list as an update may use it. */
type ListRead<T> = {
  /** What a plain read gives: the well-formed records, or the empty list. */
  list: T[];
  /** False when the get failed. */
  got: boolean;
  /** True only when writing over the stored text loses nothing: it is missing, or a list of well-formed records. */
  safe: boolean;
};

async function readList<T>(key: string, parseItem: (value: unknown) => T | null): Promise<ListRead<T>> {
  let text: string | null;
  try {
    text = await AsyncStorage.getItem(key);
  } catch {
    return { list: [], got: false, safe: false };
  }
  if (text === null || text === undefined || text === '') return { list: [], got: true, safe: true };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { list: [], got: true, safe: false };
  }
  const list = parseList(value, parseItem);
  return { list, got: true, safe: Array.isArray(value) && list.length === value.length };
}

async function setText(key: string, text: string): Promise<boolean> {
  try {
    await AsyncStorage.setItem(key, text);
    return true;
  } catch {
    return false;
  }
}

type ListChange = (list: unknown[]) => unknown[];

/**
 * A write the storage has not taken yet. A whole value keeps its text; a list
 * keeps the changes still to be made to it, so that they are made to the list
 * as it is stored when they can land, never to a guess of it.
 */
type PendingWrite =
  | { kind: 'value'; text: string }
  | { kind: 'list'; parseItem: (value: unknown) => unknown; change: ListChange };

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
  // Writes not yet taken by the storage, in the order they were made (a later
  // value of a key replaces the earlier one and moves to the end).
  private readonly pending = new Map<string, PendingWrite>();
  // Each list as last read or written, for answers while storage cannot be read.
  private readonly seen = new Map<string, unknown[]>();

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
    const child: Child = {
      _id: DEFAULT_CHILD_ID,
      name: null,
      avatar: 'owl',
      grade: 2,
      audioLang: 'en',
      createdAt: now(),
    };
    let text: string | null;
    try {
      text = await AsyncStorage.getItem(keys.child);
    } catch {
      // A profile may well be stored: the app runs on a new one and writes nothing.
      return child;
    }
    if (text !== null && text !== undefined && text !== '') {
      let stored: Child | null = null;
      try {
        stored = parseChild(JSON.parse(text));
      } catch {
        // Text that is not a profile is left as it is, as above.
      }
      return stored ?? child;
    }
    await this.write(keys.child, child);
    return child;
  }

  saveChild(child: Child): Promise<void> {
    return this.write(keys.child, child);
  }

  getAllProgress(childId: string): Promise<LessonProgress[]> {
    return this.readView(keys.progress(childId), parseLessonProgress);
  }

  async getLessonProgress(childId: string, lessonId: string): Promise<LessonProgress | undefined> {
    const list = await this.getAllProgress(childId);
    return list.find((record) => record.lessonId === lessonId);
  }

  recordActivity(childId: string, lessonId: string, result: ActivityResult): Promise<LessonProgress> {
    return this.upsert(childId, lessonId, (record, at) => ({
      ...record,
      status: record.status === 'completed' ? 'completed' : 'in-progress',
      activityResults: [
        ...record.activityResults.filter((entry) => entry.activityId !== result.activityId),
        result.missed && result.missed.length > 0
          ? { activityId: result.activityId, correct: result.correct, attempts: result.attempts, missed: [...result.missed] }
          : { activityId: result.activityId, correct: result.correct, attempts: result.attempts },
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
    return this.readView(keys.badges(childId), parseBadgeAward);
  }

  awardBadge(childId: string, badgeId: string): Promise<BadgeAward[]> {
    return serialise(async () => {
      const key = keys.badges(childId);
      const held = await this.readView(key, parseBadgeAward);
      if (held.some((award) => award.badgeId === badgeId)) return held;
      const award: BadgeAward = { badgeId, childId, earnedAt: now() };
      this.queueChange<BadgeAward>(key, parseBadgeAward, (list) =>
        list.some((a) => a.badgeId === badgeId) ? list : [...list, award],
      );
      await this.flush();
      return this.view<BadgeAward>(key);
    });
  }

  /** The items waiting to be practised; a damaged list is made again from the lesson results. */
  async getPractice(childId: string): Promise<PracticeItem[]> {
    const key = keys.practice(childId);
    const read = await readList(key, parsePracticeItem);
    if (read.got && !read.safe) return derivePractice(await this.getAllProgress(childId), nextWeekday);
    if (read.got) this.seen.set(key, read.list);
    return this.view<PracticeItem>(key);
  }

  /**
   * Read-modify-write of the practice list through the same queue as the
   * lessons. The list can always be made again from the lesson results, so
   * one that cannot be read is replaced by that, never left to block.
   */
  updatePractice(childId: string, change: (list: PracticeItem[]) => PracticeItem[]): Promise<PracticeItem[]> {
    return serialise(async () => {
      const key = keys.practice(childId);
      const read = await readList(key, parsePracticeItem);
      if (read.got && !read.safe) {
        const rebuilt = derivePractice(await this.readView(keys.progress(childId), parseLessonProgress), nextWeekday);
        if (await setText(key, JSON.stringify(rebuilt))) this.seen.set(key, rebuilt);
      }
      this.queueChange<PracticeItem>(key, parsePracticeItem, change);
      await this.flush();
      return this.view<PracticeItem>(key);
    });
  }

  getDailyRecord(childId: string, date: DateKey): Promise<DailyRecord> {
    return this.readValue(keys.day(childId, date), emptyDailyRecord(childId, date), parseDailyRecord);
  }

  getDailyRecords(childId: string, dates: DateKey[]): Promise<DailyRecord[]> {
    return Promise.all(dates.map((date) => this.getDailyRecord(childId, date)));
  }

  saveDailyRecord(record: DailyRecord): Promise<void> {
    return this.write(keys.day(record.childId, record.date), record);
  }

  getHabitWeek(childId: string, weekStart: DateKey): Promise<HabitWeek> {
    return this.readValue(keys.habits(childId, weekStart), emptyHabitWeek(childId, weekStart), parseHabitWeek);
  }

  saveHabitWeek(week: HabitWeek): Promise<void> {
    return this.write(keys.habits(week.childId, week.weekStart), week);
  }

  getSettings(): Promise<Settings> {
    return this.readValue<Settings>(keys.settings, parseSettings(undefined), (value) => parseSettings(value));
  }

  saveSettings(settings: Settings): Promise<void> {
    return this.write(keys.settings, settings);
  }

  getSchoolYearStart(): Promise<DateKey | undefined> {
    return this.readValue<DateKey | undefined>(keys.schoolYearStart, undefined, (value) =>
      typeof value === 'string' ? value : undefined,
    );
  }

  setSchoolYearStart(start: DateKey): Promise<void> {
    return this.write(keys.schoolYearStart, start);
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
  resetChild(childId: string): Promise<void> {
    return serialise(async () => {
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
      if (doomed.length > 0) {
        try {
          await AsyncStorage.multiRemove(doomed);
        } catch {
          // Dropped, like every storage failure; what waits to be written stays.
          return;
        }
      }
      // A write still waiting must not bring back what the reset took away.
      for (const key of [...this.pending.keys()]) if (belongsTo(key, childId)) this.pending.delete(key);
      for (const key of [...this.seen.keys()]) if (belongsTo(key, childId)) this.seen.delete(key);
    });
  }

  /** Tries the writes the storage refused before; a no-op when none waits. */
  retryPendingWrites(): Promise<void> {
    if (this.pending.size === 0) return Promise.resolve();
    return serialise(() => this.flush());
  }

  /** Read-modify-write of one lesson's record; timestamps are taken when the task runs. */
  private upsert(
    childId: string,
    lessonId: string,
    change: (record: LessonProgress, at: string) => LessonProgress,
  ): Promise<LessonProgress> {
    return serialise(async () => {
      const key = keys.progress(childId);
      // Taken once, so that a retry later writes the moment the child did it.
      const at = now();
      const apply = (list: LessonProgress[]) => {
        const index = list.findIndex((record) => record.lessonId === lessonId);
        const updated = change(index === -1 ? emptyProgress(childId, lessonId) : list[index], at);
        return index === -1 ? [...list, updated] : list.map((r, i) => (i === index ? updated : r));
      };
      this.queueChange(key, parseLessonProgress, apply);
      await this.flush();
      const record = this.view<LessonProgress>(key).find((r) => r.lessonId === lessonId);
      return record ?? apply([])[0];
    });
  }

  private readValue<T>(key: string, fallback: T, parse: (value: unknown, fallback: T) => T): Promise<T> {
    const waiting = this.pending.get(key);
    // A value the storage has not taken yet is still the latest one.
    if (waiting?.kind === 'value') return Promise.resolve(parse(JSON.parse(waiting.text), fallback));
    return readJson(key, fallback, parse);
  }

  /** The stored list with the changes still waiting laid over it. */
  private async readView<T>(key: string, parseItem: (value: unknown) => T | null): Promise<T[]> {
    const read = await readList(key, parseItem);
    if (read.got) this.seen.set(key, read.list);
    return this.view<T>(key);
  }

  private view<T>(key: string): T[] {
    const base = (this.seen.get(key) ?? []) as T[];
    const waiting = this.pending.get(key);
    return waiting?.kind === 'list' ? (waiting.change(base) as T[]) : base.slice();
  }

  private queueChange<T>(key: string, parseItem: (value: unknown) => T | null, change: (list: T[]) => T[]): void {
    const erased = change as unknown as ListChange;
    const waiting = this.pending.get(key);
    if (waiting?.kind === 'list') {
      const before = waiting.change;
      waiting.change = (list) => erased(before(list));
    } else {
      this.pending.set(key, { kind: 'list', parseItem, change: erased });
    }
  }

  private write(key: string, value: unknown): Promise<void> {
    // The caller's copy as it is now, whenever the write lands.
    const text = JSON.stringify(value);
    return serialise(async () => {
      this.pending.delete(key);
      this.pending.set(key, { kind: 'value', text });
      await this.flush();
    });
  }

  /**
   * Hands every waiting write to the storage, oldest first; runs inside the
   * queue only. A list whose stored text cannot be read, or is not a list of
   * records, is left exactly as it is and its changes wait for the next try.
   */
  private async flush(): Promise<void> {
    for (const [key, waiting] of [...this.pending]) {
      if (waiting.kind === 'value') {
        if ((await setText(key, waiting.text)) && this.pending.get(key) === waiting) this.pending.delete(key);
        continue;
      }
      const read = await readList(key, waiting.parseItem);
      if (read.got) this.seen.set(key, read.list);
      if (!read.safe) continue;
      const next = waiting.change(read.list);
      if (await setText(key, JSON.stringify(next))) {
        this.seen.set(key, next);
        if (this.pending.get(key) === waiting) this.pending.delete(key);
      }
    }
  }
}

export const progressRepository = new LocalProgressRepository();
