export {
  DEFAULT_SETTINGS,
  emptyDailyRecord,
  emptyHabitWeek,
  motionIsReduced,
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
  DEFAULT_CHILD_ID,
  LocalProgressRepository,
  emptyProgress,
  progressRepository,
  readJson,
  serialise,
  writeJson,
} from './repository';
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
} from './practice';
export type { NextSchoolDay, PracticeItem } from './practice';
