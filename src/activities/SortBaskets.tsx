import { useMemo } from 'react';

import type { ActivityOf } from '../curriculum';
import { space } from '../theme';
import { TrayAndTargets, targetSentence, type TwinRules } from './TrayAndTargets';
import type { ActivityPieceProps } from './types';

// The baskets share one row that never wraps, so they narrow with no floor.
const BASKETS: TwinRules = {
  targetWidth: (width, count) => Math.floor((width - space.lg * 2 - space.sm * (count - 1)) / count),
  wrapTargets: false,
  targetMinHeight: 120,
  helpLine: (basket, help) => `${targetSentence(basket)} ${help}`,
  // The praise alone: the basket says nothing new about the card.
  rightLine: () => '',
  emptyTray: { en: 'All sorted' },
};

/** Carry each picture to the basket it belongs in. */
export function SortBaskets({ activity, onFinished, onRegisterReplay }: ActivityPieceProps<ActivityOf<'sort-baskets'>>) {
  const items = useMemo(
    () => activity.items.map((item) => ({ ...item, targetId: item.basketId })),
    [activity.items],
  );
  return (
    <TrayAndTargets
      targets={activity.baskets}
      items={items}
      prompt={activity.prompt}
      hint={activity.hint}
      rules={BASKETS}
      onFinished={onFinished}
      onRegisterReplay={onRegisterReplay}
    />
  );
}
