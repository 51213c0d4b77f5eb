// The curriculum's front door. Records and builders come first so that the
// term files, which the content index loads, find the builders ready.
export type * from './records';
export {
  SUBJECT_ID,
  palette,
  txt,
  prompt,
  exploreCards,
  select,
  listenChoose,
  sortBaskets,
  assignSlot,
  matchConnect,
  sequence,
  memoryMatch,
  soundBlend,
  moveAlong,
  speakAlong,
  drawCanvas,
  habitTracker,
  buildTopic,
  collect,
  spokenText,
} from './builders';
export type {
  CardRow,
  SelectItemRow,
  OptionRow,
  RoundRow,
  BasketRow,
  BasketItemRow,
  SlotRow,
  SlotItemRow,
  PairRow,
  SequenceItemRow,
  MemoryCardRow,
  BlendPartRow,
  BlendWordRow,
  BlendWordRows,
  StepRow,
  PhraseRow,
  HabitRow,
  LessonSpec,
  TopicSpec,
  BuiltTopic,
  ContentCollection,
} from './builders';
export { groupBySubject, topicOrder, findSubjectGroup, findTopicGroup, completionOf, isPlayable } from './groups';
export type { SubjectGroup, TermGroup, TopicGroup, Completion } from './groups';
export {
  SUBJECTS,
  TOPICS,
  ALL_LESSONS,
  DAILY_RHYTHMS,
  variantForDate,
  TERM_PLANS,
  termPlan,
  SCHOOL_YEAR_START,
  SCHOOL_YEAR_WEEKS,
} from './content';
export { LocalContentRepository, contentRepository } from './repository';
