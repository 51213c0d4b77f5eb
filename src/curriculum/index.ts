export type * from './records';
export {
  SUBJECT_ID,
  palette,
  txt,
  prompt,
  termBadge,
  termBadgeId,
  exploreCards,
  select,
  listenChoose,
  sortBaskets,
  assignSlot,
  matchConnect,
  readRounds,
  findWords,
  readMatch,
  sequence,
  memoryMatch,
  soundBlend,
  soundSplit,
  readSentence,
  moveAlong,
  speakAlong,
  sightWords,
  drawCanvas,
  traceLetters,
  copyWords,
  drawAndCopy,
  storyPages,
  habitTracker,
  buildTopic,
  collect,
  spokenText,
  spokenLabel,
  activityKey,
  placeActivities,
} from './builders';
export { withNamesSaid, RESPELT_NAMES } from './names';
export { PICTURES, headword, pictureOf } from './pictures';
export type { PictureWord } from './pictures';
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
  SplitWordRow,
  StepRow,
  PhraseRow,
  HabitRow,
  LessonRows,
  TopicRows,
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
} from './content';
export { LocalContentRepository, contentRepository } from './repository';
export { RETIRED_LESSON_IDS } from './retiredLessons';
export { playablePractice, practiceActivity, practiceItemIds, practiceSteps } from './practice';
export { SCOPE_AND_SEQUENCE, soundsTaughtBy, soundsTaughtIn, soundsOfWritten } from './scopeAndSequence';
export type { ScopeRow } from './scopeAndSequence';
export type { PracticeStep } from './practice';
