import type { ComponentType } from 'react';

import type { Activity, ActivityType } from '../curriculum';
import { DrawCanvas } from './DrawCanvas';
import { ExploreCards } from './ExploreCards';
import { ListenChoose } from './ListenChoose';
import { MoveAlong } from './MoveAlong';
import { SelectItems } from './SelectItems';
import type { ActivityPieceProps } from './types';
import { UnknownActivity } from './UnknownActivity';

type Piece = ComponentType<ActivityPieceProps<never>>;

// One entry per kind; kinds whose piece is still to come show the
// not-ready card until it lands.
const PIECES: Record<ActivityType, Piece> = {
  'sort-baskets': UnknownActivity,
  select: SelectItems,
  sequence: UnknownActivity,
  'match-connect': UnknownActivity,
  'assign-slot': UnknownActivity,
  'explore-cards': ExploreCards,
  'listen-choose': ListenChoose,
  'draw-canvas': DrawCanvas,
  'sound-blend': UnknownActivity,
  'memory-match': UnknownActivity,
  'move-along': MoveAlong,
  'habit-tracker': UnknownActivity,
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
