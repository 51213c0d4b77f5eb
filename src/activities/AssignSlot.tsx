import { useMemo } from 'react';

import type { ActivityOf } from '../curriculum';
import { size, space, t } from '../theme';
import { TrayAndTargets, targetSentence, type TwinRules } from './TrayAndTargets';
import type { ActivityPieceProps } from './types';

// Slots are sized as if at most four shared a row; more wrap onto the next.
const MAX_SLOTS_IN_ROW = 4;

const SLOTS: TwinRules = {
  targetWidth: (width, count) => {
    const inRow = Math.min(count, MAX_SLOTS_IN_ROW);
    return Math.max(size.touchMin, Math.floor((width - space.lg * 2 - space.sm * (inRow - 1)) / inRow));
  },
  wrapTargets: true,
  targetMinHeight: 118,
  helpLine: (slot, help) => `${targetSentence(slot)} ${help}`,
  rightLine: (item, slot) => `${t(item.label)}. ${t(slot.label)}.`,
  emptyTray: { en: 'All placed' },
};

/** Give each picture its own slot. */
export function AssignSlot({ activity, onFinished, onRegisterReplay }: ActivityPieceProps<ActivityOf<'assign-slot'>>) {
  const items = useMemo(
    () => activity.items.map((item) => ({ ...item, targetId: item.slotId })),
    [activity.items],
  );
  return (
    <TrayAndTargets
      targets={activity.slots}
      items={items}
      prompt={activity.prompt}
      hint={activity.hint}
      rules={SLOTS}
      onFinished={onFinished}
      onRegisterReplay={onRegisterReplay}
    />
  );
}
