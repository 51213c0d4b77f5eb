import type { DateKey } from '../calendar';

// The learner's records as they are kept on the device. Stored JSON may have
// been written by an older build or damaged, so each record kind has one guard
// here that turns whatever was parsed into a well-formed record (or nothing).
// Fields a guard does not know stay in the record, where a newer build put
// them, so that rewriting a record never erases what that build stored.

type Json = Record<string, unknown>;

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function textOrNull(value: unknown): string | null {
  return isText(value) ? value : null;
}

/** Keeps the well-formed entries of a stored list; anything but a list reads as empty. */
export function parseList<T>(value: unknown, parseItem: (item: unknown) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  const items: T[] = [];
  for (const entry of value) {
    const item = parseItem(entry);
    if (item !== null) items.push(item);
  }
  return items;
}

export type Child = {
  _id: string;
  name: string | null;
  avatar: string;
  grade: number;
  audioLang: string;
  createdAt: string;
};

/** Only `_id` is read by the app, so a profile with a usable id is kept and its other fields mended. */
export function parseChild(value: unknown): Child | null {
  if (!isObject(value) || !isText(value._id) || value._id === '') return null;
  return {
    ...value,
    _id: value._id,
    name: textOrNull(value.name),
    avatar: isText(value.avatar) ? value.avatar : 'owl',
    grade: isCount(value.grade) ? value.grade : 2,
    audioLang: isText(value.audioLang) ? value.audioLang : 'en',
    createdAt: isText(value.createdAt) ? value.createdAt : new Date().toISOString(),
  };
}

export type Settings = {
  audioEnabled: boolean;
  narrationRate: number;
  reducedMotion: boolean;
  /**
   * True once a grown-up has chosen reduced motion on or off; until then the
   * phone's own setting also counts. Absent in records of older builds and in
   * `DEFAULT_SETTINGS`, which both read as "not chosen".
   */
  reducedMotionChosen?: boolean;
  /**
   * A grown-up has let the child hear their own voice in the speak-alongs and
   * stories (recorded for a moment, played back, never kept). Absent in records
   * of older builds and in `DEFAULT_SETTINGS`, which both read as off.
   */
  hearOwnVoice?: boolean;
};

/**
 * The narration rate a child hears first, a little slower than the voice's
 * own so a new word's sounds stand apart, and the bounds the narrator holds
 * any rate within, so no rate makes the voice drag or rush past a child.
 */
export const NARRATION_RATE = Object.freeze({ default: 0.75, min: 0.5, max: 1.4 });

export const DEFAULT_SETTINGS: Readonly<Settings> = Object.freeze({
  audioEnabled: true,
  narrationRate: NARRATION_RATE.default,
  reducedMotion: false,
});

// A stored rate outside the narrator's bounds was not written by a speed
// control and reads as the default rather than as the nearest bound.
function isRate(value: unknown): value is number {
  return isCount(value) && value >= NARRATION_RATE.min && value <= NARRATION_RATE.max;
}

/** A missing or ill-typed field takes its default; the others are kept. */
export function parseSettings(value: unknown): Settings {
  const stored = isObject(value) ? value : {};
  const settings: Settings = {
    ...stored,
    audioEnabled:
      typeof stored.audioEnabled === 'boolean' ? stored.audioEnabled : DEFAULT_SETTINGS.audioEnabled,
    narrationRate: isRate(stored.narrationRate) ? stored.narrationRate : DEFAULT_SETTINGS.narrationRate,
    reducedMotion:
      typeof stored.reducedMotion === 'boolean' ? stored.reducedMotion : DEFAULT_SETTINGS.reducedMotion,
  };
  if (typeof stored.reducedMotionChosen === 'boolean') settings.reducedMotionChosen = stored.reducedMotionChosen;
  else delete settings.reducedMotionChosen;
  if (typeof stored.hearOwnVoice === 'boolean') settings.hearOwnVoice = stored.hearOwnVoice;
  else delete settings.hearOwnVoice;
  return settings;
}

/**
 * Whether animations are cut short. A grown-up's choice wins; without one,
 * either the stored flag or the phone's own setting asking for less motion is
 * enough, so a flag stored before the choice existed keeps its meaning.
 */
export function motionIsReduced(settings: Settings, phoneReducesMotion: boolean): boolean {
  if (settings.reducedMotionChosen === true) return settings.reducedMotion;
  return settings.reducedMotion || phoneReducesMotion;
}

export type ActivityResult = {
  activityId: string;
  correct: boolean;
  attempts: number;
  /**
   * The ids of the activity's items (a round, a card, an item, a pair, a word)
   * that took a wrong try before the right one. Absent in results of older
   * builds and where nothing was missed.
   */
  missed?: string[];
};

/** A damaged `missed` field is dropped on its own: the result and its lesson are kept. */
export function parseActivityResult(value: unknown): ActivityResult | null {
  if (!isObject(value)) return null;
  const { activityId, correct, attempts, missed } = value;
  if (!isText(activityId) || typeof correct !== 'boolean' || !isCount(attempts)) return null;
  // Fields of a newer build are kept; a damaged `missed` is dropped on its own.
  const kept: Record<string, unknown> = { ...value };
  delete kept.missed;
  const result: ActivityResult = { ...kept, activityId, correct, attempts };
  if (Array.isArray(missed) && missed.length > 0 && missed.every(isText)) result.missed = [...missed];
  return result;
}

export type LessonStatus = 'not-started' | 'in-progress' | 'completed';

const STATUSES: readonly string[] = ['not-started', 'in-progress', 'completed'];

export type LessonProgress = {
  _id: string;
  childId: string;
  lessonId: string;
  status: LessonStatus;
  starsEarned: number;
  attempts: number;
  activityResults: ActivityResult[];
  startedAt: string | null;
  completedAt: string | null;
};

/**
 * A record without its identity, status or counts is dropped; damaged results
 * inside a sound record are dropped on their own so the lesson keeps its stars.
 */
export function parseLessonProgress(value: unknown): LessonProgress | null {
  if (!isObject(value)) return null;
  const { _id, childId, lessonId, status, starsEarned, attempts } = value;
  if (!isText(_id) || !isText(childId) || !isText(lessonId)) return null;
  if (!isText(status) || !STATUSES.includes(status)) return null;
  if (!isCount(starsEarned) || !isCount(attempts)) return null;
  return {
    ...value,
    _id,
    childId,
    lessonId,
    status: status as LessonStatus,
    starsEarned,
    attempts,
    activityResults: parseList(value.activityResults, parseActivityResult),
    startedAt: textOrNull(value.startedAt),
    completedAt: textOrNull(value.completedAt),
  };
}

const STATUS_RANK: Record<LessonStatus, number> = { 'not-started': 0, 'in-progress': 1, completed: 2 };

function earlier(a: string | null, b: string | null): string | null {
  if (a === null || b === null) return a ?? b;
  return a <= b ? a : b;
}

function later(a: string | null, b: string | null): string | null {
  if (a === null || b === null) return a ?? b;
  return a >= b ? a : b;
}

/**
 * Joins two records of one lesson into the one it should have been: the
 * further status and the larger stars win, the finishes of both count, each
 * activity keeps its latest result, and the first record keeps its place.
 */
export function mergeProgress(first: LessonProgress, second: LessonProgress): LessonProgress {
  const results = [
    ...first.activityResults.filter((r) => !second.activityResults.some((s) => s.activityId === r.activityId)),
    ...second.activityResults,
  ];
  return {
    ...second,
    ...first,
    status: STATUS_RANK[second.status] > STATUS_RANK[first.status] ? second.status : first.status,
    starsEarned: Math.max(first.starsEarned, second.starsEarned),
    attempts: first.attempts + second.attempts,
    activityResults: results,
    startedAt: earlier(first.startedAt, second.startedAt),
    completedAt: later(first.completedAt, second.completedAt),
  };
}

/** One record per lesson, in the order first stored: two records of one lesson are joined. */
export function oneRecordPerLesson(list: readonly LessonProgress[]): LessonProgress[] {
  const joined: LessonProgress[] = [];
  const at = new Map<string, number>();
  for (const record of list) {
    const index = at.get(record.lessonId);
    if (index === undefined) {
      at.set(record.lessonId, joined.length);
      joined.push(record);
    } else {
      joined[index] = mergeProgress(joined[index], record);
    }
  }
  return joined;
}

export type BadgeAward = {
  badgeId: string;
  childId: string;
  earnedAt: string;
};

export function parseBadgeAward(value: unknown): BadgeAward | null {
  if (!isObject(value)) return null;
  const { badgeId, childId, earnedAt } = value;
  if (!isText(badgeId) || !isText(childId) || !isText(earnedAt)) return null;
  return { ...value, badgeId, childId, earnedAt };
}

export type DailyRecord = {
  _id: string;
  childId: string;
  date: DateKey;
  onset: string | null;
  rime: string | null;
  soundCornerDone: boolean;
  storyTimeDone: boolean;
  /** The day's practice round was played; absent on days without one. */
  practiceDone?: boolean;
};

export function emptyDailyRecord(childId: string, date: DateKey): DailyRecord {
  return {
    _id: `day-${childId}-${date}`,
    childId,
    date,
    onset: null,
    rime: null,
    soundCornerDone: false,
    storyTimeDone: false,
  };
}

/** The day's well-formed marks laid over the empty record of the day the caller asked for. */
export function parseDailyRecord(value: unknown, empty: DailyRecord): DailyRecord {
  if (!isObject(value)) return empty;
  // Fields of a newer build are kept; a practice mark that is not true or false is not.
  const { practiceDone, ...kept } = value;
  return {
    ...kept,
    ...empty,
    ...(typeof practiceDone === 'boolean' ? { practiceDone } : {}),
    onset: isText(value.onset) ? value.onset : empty.onset,
    rime: isText(value.rime) ? value.rime : empty.rime,
    soundCornerDone:
      typeof value.soundCornerDone === 'boolean' ? value.soundCornerDone : empty.soundCornerDone,
    storyTimeDone: typeof value.storyTimeDone === 'boolean' ? value.storyTimeDone : empty.storyTimeDone,
  };
}

export type HabitWeek = {
  _id: string;
  childId: string;
  weekStart: DateKey;
  entries: Record<string, boolean>;
};

export function emptyHabitWeek(childId: string, weekStart: DateKey): HabitWeek {
  return { _id: `habits-${childId}-${weekStart}`, childId, weekStart, entries: {} };
}

/** Keeps the ticks that are true or false; the week's identity is the one the caller asked for. */
export function parseHabitWeek(value: unknown, empty: HabitWeek): HabitWeek {
  if (!isObject(value) || !isObject(value.entries)) return empty;
  const entries: Record<string, boolean> = {};
  for (const [key, ticked] of Object.entries(value.entries)) {
    if (typeof ticked === 'boolean') entries[key] = ticked;
  }
  return { ...value, ...empty, entries };
}
