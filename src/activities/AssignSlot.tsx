import { useMemo } from 'react';

import { spokenLabel, type ActivityOf } from '../curriculum';
import { size, space } from '../theme';
import { t } from '../words';
import { TrayAndTargets, sentences, targetSentence, type Carried, type Target, type TwinRules } from './TrayAndTargets';
import type { ActivityPieceProps } from './types';

// Slots are sized as if at most four shared a row; more wrap onto the next.
const MAX_SLOTS_IN_ROW = 4;

/**
 * A slot activity whose cards are words, not pictures (each card shows its
 * own words), builds a sentence: read back in the slots' order once it
 * stands, "The cat sits on the mat.". Otherwise nothing.
 */
export function builtSentence(slots: readonly Target[], placed: Readonly<Record<string, readonly Carried[]>>): string {
  const parts = slots.flatMap((slot) => placed[slot.id] ?? []);
  if (parts.length === 0 || parts.some((part) => part.emoji !== t(part.label))) return '';
  const sentence = parts.map((part) => t(part.label).trim()).join(' ');
  return /[.!?]$/.test(sentence) ? sentence : `${sentence}.`;
}

const SLOTS: TwinRules = {
  targetWidth: (width, count) => {
    const inRow = Math.min(count, MAX_SLOTS_IN_ROW);
    return Math.max(size.touchMin, Math.floor((width - space.lg * 2 - space.sm * (inRow - 1)) / inRow));
  },
  wrapTargets: true,
  targetMinHeight: 118,
  helpLine: (slot, help) => `${targetSentence(slot)} ${help}`,
  // As a teacher says it: the slot's question, then the part that answers it.
  rightLine: (item, slot) => sentences(t(slot.label), t(spokenLabel(item))),
  doneLine: builtSentence,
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
