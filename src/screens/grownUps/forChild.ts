import type { LocalText } from '../../curriculum';
import { childName } from '../../progress';
import { useAppState } from '../../state';
import { fill, t } from '../../words';

// With several children the corner's parts say whose they are; with one, nothing changes.
export const FOR_CHILD_LINES = {
  glance: { en: 'This week at a glance: {name}' },
  learnt: { en: 'What {name} has learnt' },
  reset: { en: 'Start {name} again from the beginning' },
  resetAsk: {
    en: 'This removes everything {name} has done on this phone: finished lessons ({lessons}), stars ({stars}), badges ({badges}), daily marks and habit ticks. It cannot be undone. The settings, the school year and the other children\'s records stay.',
  },
} satisfies Record<string, LocalText>;

/** The line of one part of the corner: its own, or the line that names the child when several share the phone. */
export function useForChild(own: LocalText, named: keyof typeof FOR_CHILD_LINES, blanks: Record<string, string | number> = {}): string {
  const { child, children } = useAppState();
  if (!child || children.length <= 1) return fill(t(own), blanks);
  return fill(t(FOR_CHILD_LINES[named]), { ...blanks, name: childName(child) });
}
