import type { LocalText } from '../curriculum';
import { t } from '../words';

const OR: LocalText = { en: ' or ' };

const bare = (label: string) => label.trim().replace(/[.!?]+$/, '');

/** The line that names a board's choices after its question: "cat, dog, hen or pig." */
export function choicesLine(labels: readonly string[]): string {
  const words = labels.map(bare).filter(Boolean);
  const last = words.at(-1);
  if (last === undefined) return '';
  return words.length === 1 ? `${last}.` : `${words.slice(0, -1).join(', ')}${t(OR)}${last}.`;
}

/** A story's pictures told in their order, each its own sentence, before the child puts them in order. */
export function storyLine(labels: readonly string[]): string {
  return labels
    .map(bare)
    .filter(Boolean)
    .map((label) => `${label.charAt(0).toUpperCase()}${label.slice(1)}.`)
    .join(' ');
}
