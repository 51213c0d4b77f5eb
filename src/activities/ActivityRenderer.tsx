import { type ComponentType, useEffect } from 'react';

import type { ActivityOf, ActivityType } from '../curriculum';
import { prepareClips } from '../speech';
import { soundsOfActivity } from './activitySounds';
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
import type { ActivityPieceProps, ActivityRendererProps, StorePieceProps } from './types';
import { UnknownActivity } from './UnknownActivity';

/** The kinds whose pieces keep the child's marks in the learner's store. */
type StoreKind = 'sound-blend' | 'habit-tracker';
const STORE_KINDS: ReadonlySet<string> = new Set<StoreKind>(['sound-blend', 'habit-tracker']);

/** For each kind, a piece that plays a record of that kind and no other. */
export type PieceTable = {
  readonly [K in ActivityType]: ComponentType<
    K extends StoreKind ? StorePieceProps<ActivityOf<K>> : ActivityPieceProps<ActivityOf<K>>
  >;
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
export function ActivityRenderer({ activity, onFinished, onRegisterReplay, onContinue, store }: ActivityRendererProps) {
  // The activity's sounds are made ready as it opens, before its first tap can ask for one.
  useEffect(() => prepareClips(soundsOfActivity(activity)), [activity]);
  // Own keys only: a type such as "constructor" must not reach Object's prototype.
  const type: string = activity.type;
  if (!Object.prototype.hasOwnProperty.call(PIECES, type) || (STORE_KINDS.has(type) && !store)) {
    return <UnknownActivity activity={activity} />;
  }
  // Every piece takes the store; only the two that keep marks read it.
  const Chosen = PIECES[type as ActivityType] as ComponentType<ActivityRendererProps>;
  // Keyed by id so a new activity always gets a fresh piece, even of the same kind.
  return (
    <Chosen
      key={activity.id}
      activity={activity}
      onFinished={onFinished}
      onRegisterReplay={onRegisterReplay}
      onContinue={onContinue}
      store={store}
    />
  );
}
