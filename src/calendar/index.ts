export {
  WEEKDAY_LABELS,
  WEEKDAY_NAMES,
  MONTH_NAMES,
  startOfDay,
  addDays,
  toDateKey,
  fromDateKey,
  isSameDay,
  daysBetween,
  mondayIndex,
  startOfWeek,
  weekDateKeys,
  monthMatrix,
  spokenDate,
} from './dates';
export type { DateKey } from './dates';
export {
  SCHOOL_YEAR_START,
  SCHOOL_YEAR_WEEKS,
  TERM_PLANS,
  termPlan,
  mondayOnOrAfter,
  realYearStart,
  windowsFor,
  yearFrom,
  resolveSchoolYear,
  termWindow,
  weekMonday,
  schoolDays,
  isSchoolDay,
  termOn,
  currentTerm,
  weekNumberOn,
  schoolWeekOn,
  spokenPosition,
  isYearComplete,
} from './schoolYear';
export type { TermPlan, TermWindow, SchoolYear } from './schoolYear';
export {
  buildSchedule,
  preferredIndexes,
  nearestFreeIndex,
  groupByDate,
  lessonsOn,
  resolveTodaysLesson,
} from './schedule';
export type { ScheduleEntry, ScheduledLesson, ScheduledTopic, TodaysLesson } from './schedule';
