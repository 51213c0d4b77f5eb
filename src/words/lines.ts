// How lines are put together for the voice from their parts: a board's
// choices, a story in its order, and whether an instruction already says
// what a title says.
import { t, type LocalText } from './texts';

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

// Words that carry nothing of what a title is about.
const SMALL_WORDS = new Set(['a', 'an', 'the', 'and', 'of', 'to', 'in', 'at', 'on', 'for', 'our', 'my', 'it', 'its']);
const contentWords = (text: string) =>
  text
    .toLowerCase()
    .split(/[^a-z0-9']+/)
    .filter((word) => word.length > 0 && !SMALL_WORDS.has(word));

/**
 * True when the instruction already says what the title says ("Write a
 * Birthday Card" before "Make a birthday card for a friend… write the word
 * cake."): at least two in three of the title's words come again in it. The
 * title is then shown, not said, and the child can start sooner.
 */
export function saysTheSame(title: string, prompt: string): boolean {
  const titleWords = contentWords(title);
  if (titleWords.length === 0) return true;
  const promptWords = new Set(contentWords(prompt));
  const again = titleWords.filter((word) => promptWords.has(word) || promptWords.has(word.replace(/s$/, ''))).length;
  return again * 3 >= titleWords.length * 2;
}
