export {
  DEFAULT_SETTINGS,
  emptyDailyRecord,
  emptyHabitWeek,
  motionIsReduced,
  oneRecordPerLesson,
} from './records';
export type {
  ActivityResult,
  BadgeAward,
  Child,
  DailyRecord,
  HabitWeek,
  LessonProgress,
  LessonStatus,
  Settings,
} from './records';
export {
  CHILD_PICTURES,
  MAX_CHILDREN,
  NAME_MAX_LENGTH,
  childName,
  cleanName,
  pictureOf,
  unusedPicture,
} from './children';
export type { ChildPicture } from './children';
export { DEFAULT_CHILD_ID, LocalProgressRepository, emptyProgress, progressRepository } from './repository';
export type { KeptAside, StorageReport } from './repository';
export { readJson, serialise } from './durableQueue';
export type { WriteTrouble } from './durableQueue';
export { SCHEMA_VERSION, UPGRADES, setAsideRetired } from './schema';
export type { MigrationStore, Upgrade } from './schema';
export * from './badges';
export {
  PRACTICE_ROUND_SIZE,
  PRACTICE_SPACING_DAYS,
  addMissed,
  answerPractice,
  derivePractice,
  duePractice,
  nextWeekday,
  parsePracticeList,
  practiceKey,
  practiceRound,
  practiceWithinSpacing,
} from './practice';
export type { NextSchoolDay, PracticeItem } from './practice';
export * from './finish';
