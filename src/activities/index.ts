export { ActivityRenderer } from './ActivityRenderer';
export { UnknownActivity } from './UnknownActivity';
export { PictureCard } from './PictureCard';
export type { PictureCardProps, PictureCardState } from './PictureCard';
export { CardGrid } from './CardGrid';
export { shuffle, useGridSize } from './layout';
export type { GridSize } from './layout';
export {
  BOARD_SETTLE_MS,
  NUDGE_MS,
  RIGHT_MOMENT_MS,
  useOneShotTimers,
  useReplayRegistration,
  useReportOnce,
  useRightMoment,
  useTries,
} from './pieceHooks';
export type { RightMoment, Tries } from './pieceHooks';
export { USE_NATIVE_DRIVER } from './motion';
export { SelectItems } from './SelectItems';
export { ListenChoose } from './ListenChoose';
export { ExploreCards } from './ExploreCards';
export { MoveAlong } from './MoveAlong';
export { MatchConnect } from './MatchConnect';
export { SequenceCards } from './SequenceCards';
export { MemoryMatch } from './MemoryMatch';
export { SortBaskets } from './SortBaskets';
export { AssignSlot } from './AssignSlot';
export { SoundBlend } from './SoundBlend';
export { SoundSplit } from './SoundSplit';
export { ReadSentence } from './ReadSentence';
export { HabitTracker } from './HabitTracker';
export { DrawCanvas } from './DrawCanvas';
export type {
  ActivityOutcome,
  ActivityPieceProps,
  ActivityRendererProps,
  PieceStore,
  RegisterReplay,
  ReplayAction,
  StorePieceProps,
} from './types';
