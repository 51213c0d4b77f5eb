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
