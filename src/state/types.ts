import type { Dispatch, RefObject, SetStateAction } from 'react';

import type { DateKey, ScheduleEntry, SchoolYear } from '../calendar';
import type { Badge, DailyRhythm, Lesson, Subject, SubjectGroup, Topic } from '../curriculum';
import type {
  ActivityResult,
  BadgeAward,
  Child,
  DailyRecord,
  HabitWeek,
  LessonProgress,
  PracticeItem,
  Settings,
  StorageReport,
} from '../progress';

export type AppState = {
  /** True once the chosen child's records are loaded; screens wait for it. */
  ready: boolean;
  /** The child playing in this tab; none while the chooser is up. */
  child: Child | undefined;
  /** Every child who shares the device, in the order added. */
  children: Child[];
  /** More than one child, and none chosen yet: "Who is playing?" comes first. */
  needsChoice: boolean;
  subjects: Subject[];
  topics: Topic[];
  lessons: Lesson[];
  rhythms: DailyRhythm[];
  subjectGroups: SubjectGroup[];
  schedule: ScheduleEntry<Lesson, Topic>[];
  schoolYear: SchoolYear;
  progressByLesson: Record<string, LessonProgress>;
  badges: BadgeAward[];
  today: DailyRecord;
  settings: Settings;
  /** What the child missed and will meet again, with when. */
  practice: PracticeItem[];
};

export type DailyRecordChange = Partial<
  Pick<DailyRecord, 'onset' | 'rime' | 'soundCornerDone' | 'storyTimeDone' | 'practiceDone'>
>;

/** One item of a practice round and whether the child got it right first time. */
export type PracticeAnswer = { lessonId: string; activityId: string; itemId: string; right: boolean };

/** What the store holds, with the questions asked of it; a new value on every change. */
export type AppStateValue = AppState & {
  isComplete: (lessonId: string) => boolean;
  starsFor: (lessonId: string) => number;
  totals: () => { stars: number; lessonsDone: number };
  hasBadge: (badgeId: string) => boolean;
};

/** What the store does; the same functions for the store's whole life. */
export type AppActions = {
  recordActivityResult: (lessonId: string, result: ActivityResult) => Promise<void>;
  finishLesson: (lesson: Lesson) => Promise<{ newBadges: Badge[] }>;
  updateToday: (change: DailyRecordChange) => Promise<void>;
  /** Moves the items of a practice round along their spacing (right) or back to the next school day (wrong). */
  answerPractice: (answers: PracticeAnswer[]) => Promise<void>;
  loadDailyRecords: (dates: DateKey[]) => Promise<DailyRecord[]>;
  loadHabitWeek: (weekStart: DateKey) => Promise<HabitWeek>;
  saveHabitWeek: (week: HabitWeek) => Promise<void>;
  updateSettings: (change: Partial<Settings>) => Promise<void>;
  resetProgress: () => Promise<void>;
  /** How many of the app's records the device holds. */
  countStoredRecords: () => Promise<number>;
  /** The child's records as the device holds them, and what still waits to be written there. */
  readStorage: () => Promise<StorageReport>;
  /** Removes the stored texts the app could not read and kept aside; the child's records stay. */
  clearKeptAside: () => Promise<void>;
  /** Opens a child's calendar; the chooser's answer. */
  chooseChild: (childId: string) => Promise<void>;
  /** Back to "Who is playing?": what the child did is saved first. */
  leaveChild: () => Promise<void>;
  /** A new child with a picture and an optional first name; false when the list is full. */
  addChild: (avatar: string, name: string | null) => Promise<boolean>;
  /** A child's new first name (none to clear it) or picture. */
  changeChild: (childId: string, change: { name?: string | null; avatar?: string }) => Promise<void>;
  /** Removes a child and all their records, for good; the last child stays. */
  removeChild: (childId: string) => Promise<void>;
  /** Pins the school year that begins in January of `calendarYear` and lays the calendar on it. */
  setSchoolYear: (calendarYear: number) => Promise<void>;
};

export type AppContextValue = AppStateValue & AppActions;

/** What the provider's parts share: the state's setter and the mirrors its operations read. */
export type StoreCore = {
  setState: Dispatch<SetStateAction<AppState>>;
  /** The state as last drawn, for operations that must read what is held when they are called. */
  current: RefObject<AppState>;
  /** Cleared when the store is destroyed: late completions then leave the state alone. */
  live: RefObject<boolean>;
  /** Daily-record changes build on each other before their writes end. */
  latestToday: RefObject<DailyRecord>;
  pendingTodayWrites: RefObject<number>;
  /** The phone's own wish for less motion, which counts until a grown-up chooses. */
  phoneMotion: RefObject<boolean>;
};
