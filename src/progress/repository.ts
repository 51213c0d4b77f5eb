import AsyncStorage from '@react-native-async-storage/async-storage';

import type { DateKey } from '../calendar';
import {
  ASIDE_ROOT,
  DurableQueue,
  asideMoment,
  serialise,
  type JournalNote,
  type ListShape,
  type WriteTrouble,
} from './durableQueue';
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
  parseSettings,
  oneRecordPerLesson,
} from './records';
import { MAX_CHILDREN, childIdsInKeys, freshChildId, mendRoster, newChild, parseRosterChild } from './children';
import { type PracticeItem, derivePractice, nextWeekday, parsePracticeItem, parsePracticeList } from './practice';
import { type MigrationStore, UPGRADES, schemaVersionOf, storedSchemaVersion } from './schema';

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
  schema: `${PREFIX}:schema`,
  // The children who share the device, their profiles only.
  children: `${PREFIX}:children`,
  // What differs for one child from the device's own: the voice speed, the school year.
  childSettings: (childId: string) => `${PREFIX}:settings:${childId}`,
  childYearStart: (childId: string) => `${PREFIX}:school-year-start:${childId}`,
  // Notes of changes made while their list could not be read, one key each.
  journal: (childId: string) => `${PREFIX}:journal:${childId}:`,
  // Stored text this build could not read, kept as it was, one key per text.
  aside: (key: string) => `${ASIDE}${key.slice(PREFIX.length + 1)}:`,
};

const ASIDE = ASIDE_ROOT;
const JOURNAL = `${PREFIX}:journal:`;

function now(): string {
  return new Date().toISOString();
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

const PROGRESS: ListShape<LessonProgress> = { item: parseLessonProgress, tidy: oneRecordPerLesson };
const BADGES: ListShape<BadgeAward> = { item: parseBadgeAward };
const PRACTICE: ListShape<PracticeItem> = { item: parsePracticeItem };
const CHILDREN: ListShape<Child> = { item: parseRosterChild };

const readStart = (value: unknown): DateKey | undefined => (typeof value === 'string' ? value : undefined);

/** What one child keeps of the settings: the voice speed. */
type ChildSettings = Pick<Settings, 'narrationRate'>;

function parseChildSettings(value: unknown): Partial<ChildSettings> {
  const rate = (value as { narrationRate?: unknown } | null)?.narrationRate;
  const read = parseSettings({ narrationRate: rate });
  return read.narrationRate === rate ? { narrationRate: read.narrationRate } : {};
}

/**
 * The stored practice list read once: its items, 'damaged' when it is there
 * but cannot be read whole, or 'unread' when storage did not answer.
 */
async function readPractice(childId: string): Promise<PracticeItem[] | 'damaged' | 'unread'> {
  let text: string | null;
  try {
    text = await AsyncStorage.getItem(keys.practice(childId));
  } catch {
    return 'unread';
  }
  if (text === null || text === undefined || text === '') return [];
  try {
    return parsePracticeList(JSON.parse(text)) ?? 'damaged';
  } catch {
    return 'damaged';
  }
}

/**
 * A change to a child's lists, as plain data, so that it can be noted under a
 * key of its own and made later. Each one made twice changes nothing more.
 */
type ListOp =
  | { kind: 'activity'; lessonId: string; result: ActivityResult; at: string }
  | { kind: 'finish'; lessonId: string; stars: number; at: string }
  | { kind: 'badge'; badgeId: string; at: string };

type LessonOp = Extract<ListOp, { lessonId: string }>;

type JournalEntry = { childId: string; op: ListOp };

/**
 * Makes one change to the progress list. `again` marks a change read back from
 * its note, which may have landed before the note could be removed: a finish
 * whose moment the record already carries is not counted twice.
 */
function applyToProgress(
  list: LessonProgress[],
  childId: string,
  op: LessonOp,
  again = false,
): LessonProgress[] {
  const index = list.findIndex((record) => record.lessonId === op.lessonId);
  const record = index === -1 ? emptyProgress(childId, op.lessonId) : list[index];
  let updated: LessonProgress;
  if (op.kind === 'finish') {
    if (again && record.status === 'completed' && record.completedAt === op.at) return list;
    updated = {
      ...record,
      status: 'completed',
      starsEarned: Math.max(record.starsEarned, op.stars),
      attempts: record.attempts + 1,
      startedAt: record.startedAt ?? op.at,
      completedAt: op.at,
    };
  } else {
    const { result } = op;
    const last = record.activityResults.at(-1);
    const same =
      last !== undefined &&
      last.activityId === result.activityId &&
      last.correct === result.correct &&
      last.attempts === result.attempts;
    if (again && same) return list;
    updated = {
      ...record,
      status: record.status === 'completed' ? 'completed' : 'in-progress',
      activityResults: [
        ...record.activityResults.filter((entry) => entry.activityId !== result.activityId),
        result.missed && result.missed.length > 0
          ? { activityId: result.activityId, correct: result.correct, attempts: result.attempts, missed: [...result.missed] }
          : { activityId: result.activityId, correct: result.correct, attempts: result.attempts },
      ],
      startedAt: record.startedAt ?? op.at,
    };
  }
  return index === -1 ? [...list, updated] : list.map((r, i) => (i === index ? updated : r));
}

function applyToBadges(list: BadgeAward[], childId: string, op: ListOp & { kind: 'badge' }): BadgeAward[] {
  if (list.some((award) => award.badgeId === op.badgeId)) return list;
  return [...list, { badgeId: op.badgeId, childId, earnedAt: op.at }];
}

function parseJournalEntry(text: string | null): JournalEntry | null {
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  const entry = value as Partial<JournalEntry> | null;
  const op = entry?.op as { kind?: unknown; at?: unknown; lessonId?: unknown; badgeId?: unknown; stars?: unknown; result?: unknown } | undefined;
  if (typeof entry?.childId !== 'string' || !op || typeof op.at !== 'string') return null;
  if (op.kind === 'badge') return typeof op.badgeId === 'string' ? (entry as JournalEntry) : null;
  if (typeof op.lessonId !== 'string') return null;
  if (op.kind === 'finish') return typeof op.stars === 'number' ? (entry as JournalEntry) : null;
  if (op.kind === 'activity') {
    const result = op.result as Partial<ActivityResult> | undefined;
    const sound =
      typeof result?.activityId === 'string' && typeof result.correct === 'boolean' && typeof result.attempts === 'number';
    return sound ? (entry as JournalEntry) : null;
  }
  return null;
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

/**
 * A child's keys in the order they are removed: notes of changes first, the
 * badges next, the progress list last, so that an app closed part-way leaves
 * stars a second removal clears, never badges without the lessons that won them.
 */
function inResetOrder(doomed: string[], childId: string): string[] {
  const rank = (key: string) =>
    key.startsWith(JOURNAL) ? -1 : key === keys.badges(childId) ? 0 : key === keys.progress(childId) ? 2 : 1;
  return [...doomed].sort((a, b) => rank(a) - rank(b));
}

/** A stored text this build could not read, kept as it was. */
export type KeptAside = {
  /** The list it was read from: "progress", "badges", "practice". */
  list: string;
  /** When it was kept aside, as a timestamp; null when not known. */
  keptAt: string | null;
  characters: number;
};

/** What the grown-ups' corner is told about the records on the device. */
export type StorageReport = {
  /** The child's lesson records and badges as the device holds them, without what waits. */
  progress: LessonProgress[];
  badges: BadgeAward[];
  /** Finished lessons and badges not yet on the device, and why. */
  waiting: { lessonIds: string[]; badgeIds: string[]; other: number; trouble: WriteTrouble | undefined };
  /** True when stored text that could not be read was kept aside. */
  setAside: boolean;
  /** The texts kept aside, oldest first. */
  keptAside: KeptAside[];
  /** The last start could not bring the stored records to this build's shape; they are as they were. */
  upgradeFailed: boolean;
  /** How many of this app's records the device holds; none when the keys cannot be listed. */
  count: number | null;
};

export class LocalProgressRepository {
  private childInFlight: Promise<Child> | null = null;
  private readonly queue = new DurableQueue((key) => keys.aside(key));
  private notes = 0;
  /** The last start's upgrade of the stored records failed, and the device holds them as they were. */
  private upgradeFailed = false;
  // The lessons this build knows; until it is told, every record is the child's own.
  private knownLessons: ReadonlySet<string> | null = null;
  private readonly progressShape: ListShape<LessonProgress> = {
    ...PROGRESS,
    spare: (record) => this.knownLessons !== null && !this.knownLessons.has(record.lessonId),
  };

  /**
   * Brings the stored records to today's shape, once, before they are read.
   * The upgrades write into a copy; only when every one has run are their
   * writes handed to the storage in one call, then the new shape's number. An
   * upgrade that fails leaves the device as it was: the app starts on what it
   * can read, tries again at the next start, and the grown-ups are told. A
   * newer build's records are read for what this build knows.
   */
  async openStore(): Promise<void> {
    let read: string | null;
    try {
      read = await AsyncStorage.getItem(keys.schema);
    } catch {
      return;
    }
    const upgrades = UPGRADES;
    const shape = schemaVersionOf(upgrades);
    if (read !== null && storedSchemaVersion(read) >= shape) return;
    const from = storedSchemaVersion(read);
    if (from > shape) return;
    // In the queue, so that this tab's and another tab's writes wait for it.
    await serialise(async () => {
      if (from < shape) {
        const staged = new Map<string, string>();
        const store: MigrationStore = {
          getText: async (key) => (staged.has(key) ? (staged.get(key) as string) : AsyncStorage.getItem(key)),
          setText: async (key, value) => {
            // Set again, a key keeps its first place, so the order of the writes is the order first made.
            staged.set(key, value);
          },
          keys: async () => [...new Set([...(await AsyncStorage.getAllKeys()), ...staged.keys()])],
        };
        try {
          for (const upgrade of upgrades.slice(from - 1)) await upgrade(store);
          if (staged.size > 0) await AsyncStorage.multiSet([...staged]);
        } catch {
          this.upgradeFailed = true;
          return;
        }
        this.upgradeFailed = false;
      }
      if (read === null || from < shape) {
        await this.queue.writeValueNow(keys.schema, { version: shape });
      }
    });
  }

  /**
   * Names the lessons of this build's content. Records of other lessons (a
   * newer build's) are kept, but give way when the list no longer fits.
   */
  knowLessons(lessonIds: Iterable<string>): void {
    this.knownLessons = new Set(lessonIds);
  }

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
    await this.queue.writeValue(keys.child, child);
    return child;
  }

  saveChild(child: Child): Promise<void> {
    return this.queue.writeValue(keys.child, child);
  }

  /**
   * The children who share the device. The list is made whole from the keys
   * the device holds (`mendRoster`): a damaged or missing list loses names and
   * pictures at worst, never a child or their records. A mended list is
   * written back, its damaged text kept aside as any list's.
   */
  async getChildren(): Promise<Child[]> {
    const stored = await this.queue.readList(keys.children, CHILDREN);
    let listed: readonly string[] = [];
    try {
      listed = await AsyncStorage.getAllKeys();
    } catch {
      // The stored list alone, then; a child it lost is found at a later start.
    }
    const older = stored.some((child) => child._id === DEFAULT_CHILD_ID);
    const needsFirst = stored.length === 0 || (!older && childIdsInKeys(listed).includes(DEFAULT_CHILD_ID));
    const first = needsFirst ? await this.getChild() : newChild(DEFAULT_CHILD_ID, 'owl', null, now());
    const roster = mendRoster(stored, listed, first, now());
    if (!listed.includes(keys.children)) {
      await this.queue.writeValue(keys.children, roster);
      return roster;
    }
    if (JSON.stringify(roster) === JSON.stringify(stored)) return roster;
    // Written over through the list's own road, which keeps a damaged text aside.
    return this.queue.changeList(keys.children, CHILDREN, () => roster);
  }

  /** Adds a child with a picture and an optional first name; none when the list is full. */
  addChild(avatar: string, name: string | null): Promise<{ child: Child | null; children: Child[] }> {
    return serialise(async () => {
      const list = await this.queue.readList(keys.children, CHILDREN);
      if (list.length >= MAX_CHILDREN) return { child: null, children: list };
      let listed: readonly string[] = [];
      try {
        listed = await AsyncStorage.getAllKeys();
      } catch {
        // The ids of the list are enough to tell a new one apart.
      }
      const taken = [...list.map((child) => child._id), ...childIdsInKeys(listed)];
      const child = newChild(freshChildId(taken, Date.now()), avatar, name, now());
      this.queue.addChange<Child>(keys.children, CHILDREN, (held) => (held.length >= MAX_CHILDREN ? held : [...held, child]));
      await this.queue.flush();
      const children = this.queue.view<Child>(keys.children);
      return { child: children.some((held) => held._id === child._id) ? child : null, children };
    });
  }

  /** A new first name (none to clear it) or picture for one child. */
  changeChild(childId: string, change: { name?: string | null; avatar?: string }): Promise<Child[]> {
    return this.queue.changeList<Child>(keys.children, CHILDREN, (list) =>
      list.map((child) =>
        child._id === childId
          ? newChild(child._id, change.avatar ?? child.avatar, 'name' in change ? (change.name ?? null) : child.name, child.createdAt)
          : child,
      ),
    );
  }

  /**
   * Removes a child and every record of theirs, for good; the last child
   * stays. The records go first, in the order a reset takes them, and the
   * list after: should the app close between the two, the child is still
   * listed, with nothing left to lose.
   */
  removeChild(childId: string): Promise<Child[]> {
    return serialise(async () => {
      const list = await this.queue.readList(keys.children, CHILDREN);
      if (!list.some((child) => child._id === childId) || list.length <= 1) return list;
      let stored: readonly string[];
      try {
        stored = await AsyncStorage.getAllKeys();
      } catch {
        return list;
      }
      const doomed = stored.filter((key) => belongsTo(key, childId));
      // The one child of older builds has a profile of its own as well.
      if (childId === DEFAULT_CHILD_ID && stored.includes(keys.child)) doomed.push(keys.child);
      if (doomed.length > 0) {
        try {
          await AsyncStorage.multiRemove(inResetOrder(doomed, childId));
        } catch {
          return list;
        }
      }
      this.queue.forget((key) => belongsTo(key, childId));
      this.queue.addChange<Child>(keys.children, CHILDREN, (held) => held.filter((child) => child._id !== childId));
      await this.queue.flush();
      return this.queue.view<Child>(keys.children);
    });
  }

  /**
   * The child's lists at start, made whole: changes noted while a list could
   * not be read are made now, and two records of one lesson are written as one.
   */
  async openChild(childId: string): Promise<{ progress: LessonProgress[]; badges: BadgeAward[] }> {
    await serialise(async () => {
      let stored: readonly string[];
      try {
        stored = await AsyncStorage.getAllKeys();
      } catch {
        return;
      }
      const noted = stored.filter((key) => key.startsWith(keys.journal(childId))).sort();
      for (const key of noted) {
        let text: string | null;
        try {
          text = await AsyncStorage.getItem(key);
        } catch {
          // The notes stay for a start that can read them.
          return;
        }
        const entry = parseJournalEntry(text);
        if (!entry || entry.childId !== childId) continue;
        this.addOp(childId, entry.op, { key, text: text as string, written: true });
      }
      await this.queue.flush();
    });
    const [progress, badges] = await Promise.all([
      this.queue.readAndTidy(keys.progress(childId), this.progressShape),
      this.getBadges(childId),
    ]);
    return { progress, badges };
  }

  getAllProgress(childId: string): Promise<LessonProgress[]> {
    return this.queue.readList(keys.progress(childId), this.progressShape);
  }

  async getLessonProgress(childId: string, lessonId: string): Promise<LessonProgress | undefined> {
    const list = await this.getAllProgress(childId);
    return list.find((record) => record.lessonId === lessonId);
  }

  recordActivity(childId: string, lessonId: string, result: ActivityResult): Promise<LessonProgress> {
    return this.upsert(childId, { kind: 'activity', lessonId, result, at: '' });
  }

  /**
   * An activity's result and the practice items it missed, as one task. The
   * items are handed to the storage before the result: a stored result never
   * lacks its items, whenever the app is closed (the list is not made again
   * from the results at start, which would bring back what was mastered).
   */
  recordResultWithPractice(
    childId: string,
    lessonId: string,
    result: ActivityResult,
    practice: (list: PracticeItem[]) => PracticeItem[],
  ): Promise<{ record: LessonProgress; practice: PracticeItem[] }> {
    return serialise(async () => {
      const key = keys.practice(childId);
      const rebuilt = await this.rebuiltPractice(childId);
      // First of all that waits, even a refused write of the lessons made before.
      this.queue.addChangeFirst<PracticeItem>(key, PRACTICE, rebuilt ? () => practice(rebuilt) : practice);
      const made: LessonOp = { kind: 'activity', lessonId, result, at: now() };
      this.addOp(childId, made);
      await this.queue.flush();
      const record = this.queue.view<LessonProgress>(keys.progress(childId)).find((r) => r.lessonId === lessonId);
      return { record: record ?? applyToProgress([], childId, made)[0], practice: this.queue.view<PracticeItem>(key) };
    });
  }

  /** The practice list made again from the lesson results when the stored one is no list at all; else none. */
  private async rebuiltPractice(childId: string): Promise<PracticeItem[] | null> {
    if (this.queue.waiting().some((write) => write.key === keys.practice(childId))) return null;
    if ((await readPractice(childId)) !== 'damaged') return null;
    return derivePractice(await this.queue.readList(keys.progress(childId), this.progressShape), nextWeekday);
  }

  completeLesson(childId: string, lessonId: string, stars: number): Promise<LessonProgress> {
    return this.upsert(childId, { kind: 'finish', lessonId, stars, at: '' });
  }

  /**
   * A finish as one task: the lesson's completion, then the badges it earns,
   * decided from the lists as the device holds them in that same task. A
   * reset, in this tab or another, lands wholly before or wholly after it, so
   * a badge is only ever written beside the finished lessons that earn it.
   * `due` is given the stored lists with this finish in them and names the
   * badges won, in order.
   */
  finishLesson(
    childId: string,
    lessonId: string,
    stars: number,
    due: (stored: { progress: LessonProgress[]; badges: BadgeAward[] }) => string[],
  ): Promise<{ record: LessonProgress; progress: LessonProgress[]; badges: BadgeAward[]; won: string[] }> {
    return serialise(async () => {
      const progressKey = keys.progress(childId);
      const badgesKey = keys.badges(childId);
      // Read within the task, so that what another tab did before it counts, and a reset there is seen.
      await Promise.all([this.queue.readList(progressKey, this.progressShape), this.queue.readList(badgesKey, BADGES)]);
      const made: LessonOp = { kind: 'finish', lessonId, stars, at: now() };
      this.addOp(childId, made);
      const progress = this.queue.view<LessonProgress>(progressKey);
      const won = due({ progress, badges: this.queue.view<BadgeAward>(badgesKey) });
      for (const badgeId of won) this.addOp(childId, { kind: 'badge', badgeId, at: made.at });
      await this.queue.flush();
      const record = this.queue.view<LessonProgress>(progressKey).find((r) => r.lessonId === lessonId);
      return {
        record: record ?? applyToProgress([], childId, made)[0],
        progress: this.queue.view<LessonProgress>(progressKey),
        badges: this.queue.view<BadgeAward>(badgesKey),
        won,
      };
    });
  }

  getBadges(childId: string): Promise<BadgeAward[]> {
    return this.queue.readList(keys.badges(childId), BADGES);
  }

  awardBadge(childId: string, badgeId: string): Promise<BadgeAward[]> {
    return serialise(async () => {
      const key = keys.badges(childId);
      const held = await this.queue.readList(key, BADGES);
      if (held.some((award) => award.badgeId === badgeId)) return held;
      this.addOp(childId, { kind: 'badge', badgeId, at: now() });
      await this.queue.flush();
      return this.queue.view<BadgeAward>(key);
    });
  }

  /** The items waiting to be practised; a damaged list is made again from the lesson results. */
  async getPractice(childId: string): Promise<PracticeItem[]> {
    const key = keys.practice(childId);
    // A change still waiting to be written is the latest word on the list.
    if (this.queue.waiting().some((write) => write.key === key)) return this.queue.readList(key, PRACTICE);
    const read = await readPractice(childId);
    if (read === 'unread') return this.queue.view<PracticeItem>(key);
    return read === 'damaged' ? derivePractice(await this.getAllProgress(childId), nextWeekday) : read;
  }

  /**
   * Read-modify-write of the practice list through the same queue as the
   * lessons. The list can always be made again from the lesson results, so one
   * that cannot be read is replaced by that (its text kept aside, as any list's).
   */
  async updatePractice(childId: string, change: (list: PracticeItem[]) => PracticeItem[]): Promise<PracticeItem[]> {
    const key = keys.practice(childId);
    if ((await readPractice(childId)) === 'damaged') {
      const rebuilt = derivePractice(await this.getAllProgress(childId), nextWeekday);
      return this.queue.changeList(key, PRACTICE, () => change(rebuilt));
    }
    return this.queue.changeList(key, PRACTICE, change);
  }

  getDailyRecord(childId: string, date: DateKey): Promise<DailyRecord> {
    return this.queue.readValue(keys.day(childId, date), emptyDailyRecord(childId, date), parseDailyRecord);
  }

  getDailyRecords(childId: string, dates: DateKey[]): Promise<DailyRecord[]> {
    return Promise.all(dates.map((date) => this.getDailyRecord(childId, date)));
  }

  saveDailyRecord(record: DailyRecord): Promise<void> {
    return this.queue.writeValue(keys.day(record.childId, record.date), record);
  }

  getHabitWeek(childId: string, weekStart: DateKey): Promise<HabitWeek> {
    return this.queue.readValue(keys.habits(childId, weekStart), emptyHabitWeek(childId, weekStart), parseHabitWeek);
  }

  saveHabitWeek(week: HabitWeek): Promise<void> {
    return this.queue.writeValue(keys.habits(week.childId, week.weekStart), week);
  }

  /**
   * The device's settings, or with a child's id that child's: the device's
   * with the child's own voice speed over them. A child who never chose a
   * speed hears the device's.
   */
  async getSettings(childId?: string): Promise<Settings> {
    const device = await this.queue.readValue<Settings>(keys.settings, parseSettings(undefined), (value) =>
      parseSettings(value),
    );
    if (childId === undefined) return device;
    const own = await this.queue.readValue<Partial<ChildSettings>>(keys.childSettings(childId), {}, parseChildSettings);
    return { ...device, ...own };
  }

  /**
   * Writes the settings whole; with a child's id the voice speed is that
   * child's, and the device keeps its own for the others unless `onlyChild`
   * says no other child shares it.
   */
  async saveSettings(settings: Settings, childId?: string, onlyChild = false): Promise<void> {
    if (childId === undefined) return this.queue.writeValue(keys.settings, settings);
    const narrationRate = onlyChild ? settings.narrationRate : (await this.getSettings()).narrationRate;
    await Promise.all([
      this.queue.writeValue(keys.settings, { ...settings, narrationRate }),
      this.queue.writeValue(keys.childSettings(childId), { narrationRate: settings.narrationRate }),
    ]);
  }

  /** The device's pinned start of the school year. */
  getSchoolYearStart(): Promise<DateKey | undefined> {
    return this.queue.readValue<DateKey | undefined>(keys.schoolYearStart, undefined, readStart);
  }

  /** A child's own start of the school year, where it differs from the device's. */
  getOwnSchoolYearStart(childId: string): Promise<DateKey | undefined> {
    return this.queue.readValue<DateKey | undefined>(keys.childYearStart(childId), undefined, readStart);
  }

  /** Pins the device's school year, or with a child's id that child's own. */
  setSchoolYearStart(start: DateKey, childId?: string): Promise<void> {
    return this.queue.writeValue(childId === undefined ? keys.schoolYearStart : keys.childYearStart(childId), start);
  }

  /** True for the storage key of the list of children. */
  holdsChildren(key: string): boolean {
    return key === keys.children;
  }

  /** True for a storage key that holds one of the child's records. */
  holdsChildRecord(key: string, childId: string): boolean {
    return belongsTo(key, childId);
  }

  /** How many of this app's records the device holds; nothing when the keys cannot be listed. */
  async storedRecordCount(): Promise<number> {
    return (await this.listRecords())?.records ?? 0;
  }

  /** The child's records as the device holds them, and what still waits to be written there. */
  async storageReport(childId: string): Promise<StorageReport> {
    const progressKey = keys.progress(childId);
    const badgesKey = keys.badges(childId);
    // Reading the lists brings what was last seen up to date.
    await Promise.all([this.getAllProgress(childId), this.getBadges(childId)]);
    const progress = this.queue.stored<LessonProgress>(progressKey);
    const badges = this.queue.stored<BadgeAward>(badgesKey);
    const finished = new Set(progress.filter((r) => r.status === 'completed').map((r) => r.lessonId));
    const held = new Set(badges.map((b) => b.badgeId));
    const waiting = this.queue.waiting();
    const lessonIds = waiting.some((w) => w.key === progressKey)
      ? this.queue
          .view<LessonProgress>(progressKey)
          .filter((r) => r.status === 'completed' && !finished.has(r.lessonId))
          .map((r) => r.lessonId)
      : [];
    const badgeIds = waiting.some((w) => w.key === badgesKey)
      ? this.queue
          .view<BadgeAward>(badgesKey)
          .filter((b) => !held.has(b.badgeId))
          .map((b) => b.badgeId)
      : [];
    const other = waiting.filter((w) => w.key !== progressKey && w.key !== badgesKey).length;
    const listed = await this.listRecords();
    const keptAside = await this.keptAside(listed?.asideKeys ?? []);
    return {
      progress,
      badges,
      waiting: { lessonIds, badgeIds, other, trouble: waiting.find((w) => w.trouble)?.trouble },
      setAside: listed?.setAside ?? false,
      keptAside,
      upgradeFailed: this.upgradeFailed,
      count: listed?.records ?? null,
    };
  }

  private async keptAside(asideKeys: readonly string[]): Promise<KeptAside[]> {
    const kept = await Promise.all(
      asideKeys.map(async (key): Promise<KeptAside & { at: number }> => {
        let characters = 0;
        try {
          characters = (await AsyncStorage.getItem(key))?.length ?? 0;
        } catch {
          // Listed, so it is there: its size is simply not known.
        }
        const at = asideMoment(key);
        const list = key.slice(ASIDE.length).split(':')[0];
        return { list, keptAt: at > 0 ? new Date(at).toISOString() : null, characters, at };
      }),
    );
    return kept.sort((a, b) => a.at - b.at).map(({ list, keptAt, characters }) => ({ list, keptAt, characters }));
  }

  /** Removes every text kept aside; the child's own records stay. */
  clearKeptAside(): Promise<void> {
    return serialise(async () => {
      const listed = await this.listRecords();
      if (!listed || listed.asideKeys.length === 0) return;
      try {
        await AsyncStorage.multiRemove([...listed.asideKeys]);
      } catch {
        // Dropped; they are listed again the next time the corner is opened.
      }
    });
  }

  private async listRecords(): Promise<{ records: number; setAside: boolean; asideKeys: string[] } | null> {
    let stored: readonly string[];
    try {
      stored = await AsyncStorage.getAllKeys();
    } catch {
      return null;
    }
    const mine = stored.filter((key) => key.startsWith(`${PREFIX}:`));
    // The shape's number and the notes and texts kept aside are the store's own, not records.
    const records = mine.filter((key) => key !== keys.schema && !key.startsWith(ASIDE) && !key.startsWith(JOURNAL));
    const asideKeys = mine.filter((key) => key.startsWith(ASIDE));
    return { records: records.length, setAside: asideKeys.length > 0, asideKeys };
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
      // What the child chose stays, as the device's settings do: the voice speed, the school year.
      const kept = [keys.childSettings(childId), keys.childYearStart(childId)];
      const doomed = stored.filter((key) => belongsTo(key, childId) && !kept.includes(key));
      if (doomed.length > 0) {
        try {
          await AsyncStorage.multiRemove(inResetOrder(doomed, childId));
        } catch {
          // Dropped, like every storage failure; what waits to be written stays.
          return;
        }
      }
      // A write still waiting must not bring back what the reset took away.
      this.queue.forget((key) => belongsTo(key, childId) && !kept.includes(key));
    });
  }

  /** Ends once every change asked for so far has been handed to the storage. */
  settle(): Promise<void> {
    return serialise(async () => undefined);
  }

  /** Tries the writes the storage refused before; a no-op when none waits. */
  retryPendingWrites(): Promise<void> {
    return this.queue.retry();
  }

  /** Read-modify-write of one lesson's record; its moment is taken when the task runs. */
  private upsert(childId: string, op: LessonOp): Promise<LessonProgress> {
    return serialise(async () => {
      // Taken once, so that a retry later writes the moment the child did it.
      const made = { ...op, at: now() };
      this.addOp(childId, made);
      await this.queue.flush();
      const record = this.queue.view<LessonProgress>(keys.progress(childId)).find((r) => r.lessonId === op.lessonId);
      return record ?? applyToProgress([], childId, made)[0];
    });
  }

  /** Queues one change; only inside the queue. `note` is given for a change already noted. */
  private addOp(childId: string, op: ListOp, note?: JournalNote): void {
    const entry: JournalEntry = { childId, op };
    this.notes += 1;
    const noteOf = note ?? {
      key: `${keys.journal(childId)}${op.at}-${this.notes}-${Math.random().toString(36).slice(2, 8)}`,
      text: JSON.stringify(entry),
    };
    if (op.kind === 'badge') {
      this.queue.addChange<BadgeAward>(keys.badges(childId), BADGES, (list) => applyToBadges(list, childId, op), noteOf);
    } else {
      const again = note !== undefined;
      this.queue.addChange<LessonProgress>(
        keys.progress(childId),
        this.progressShape,
        (list) => applyToProgress(list, childId, op, again),
        noteOf,
      );
    }
  }
}

export const progressRepository = new LocalProgressRepository();
