import type { ComponentType } from 'react';

import type { Activity, ActivityOf, ActivityType } from '../curriculum';
import { AssignSlot } from './AssignSlot';
import { DrawCanvas } from './DrawCanvas';
import { ExploreCards } from './ExploreCards';
import { HabitTracker } from './HabitTracker';
import { ListenChoose } from './ListenChoose';
import { MatchConnect } from './MatchConnect';
import { MemoryMatch } from './MemoryMatch';
import { MoveAlong } from './MoveAlong';
import { SelectItems } from './SelectItems';
import { SequenceCards } from './SequenceCards';
import { SortBaskets } from './SortBaskets';
import { SoundBlend } from './SoundBlend';
import { SoundSplit } from './SoundSplit';
import type { ActivityPieceProps } from './types';
import { UnknownActivity } from './UnknownActivity';

/** For each kind, a piece that plays a record of that kind and no other. */
export type PieceTable = {
  readonly [K in ActivityType]: ComponentType<ActivityPieceProps<ActivityOf<K>>>;
};

// One entry per kind; kinds whose piece is still to come show the
// not-ready card until it lands.
const PIECES: PieceTable = {
  'sort-baskets': SortBaskets,
  select: SelectItems,
  sequence: SequenceCards,
  'match-connect': MatchConnect,
  'assign-slot': AssignSlot,
  'explore-cards': ExploreCards,
  'listen-choose': ListenChoose,
  'draw-canvas': DrawCanvas,
  'sound-blend': SoundBlend,
  'sound-split': SoundSplit,
  'memory-match': MemoryMatch,
  'move-along': MoveAlong,
  'habit-tracker': HabitTracker,
};

/** Shows the interactive piece for the activity's kind, or the not-ready card. */
export function ActivityRenderer({ activity, onFinished, onRegisterReplay }: ActivityPieceProps<Activity>) {
  // Own keys only: a type such as "constructor" must not reach Object's prototype.
  const type: string = activity.type;
  if (!Object.prototype.hasOwnProperty.call(PIECES, type)) {
    return <UnknownActivity activity={activity} />;
  }
  const Chosen = PIECES[type as ActivityType] as ComponentType<ActivityPieceProps<Activity>>;
  // Keyed by id so a new activity always gets a fresh piece, even of the same kind.
  return (
    <Chosen
      key={activity.id}
      activity={activity}
      onFinished={onFinished}
      onRegisterReplay={onRegisterReplay}
    />
  );
}
