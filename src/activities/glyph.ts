import { space, type } from '../theme';

// A picture written in letters ("Mon") is set small enough to fit its box,
// taking a letter as about 0.7 of the font size wide, inside the card's
// border of 3 and padding of `sm`.
const LETTER_WIDTH = 0.7;
const LETTERS = /^[A-Za-z]+$/;

/** The font size of a step's or card's picture in a box of `box` points, at most `largest`. */
export function glyphSize(glyph: string, box: number, largest: number = type.emojiMd): number {
  if (!LETTERS.test(glyph)) return largest;
  const inner = box - 2 * 3 - 2 * space.sm;
  return Math.min(largest, Math.floor(inner / (LETTER_WIDTH * glyph.length)));
}

// A caption keeps its words whole: a card too narrow for its longest word sets
// the caption smaller, taking a letter as up to 0.72 of the font size wide.
const CAPTION_LETTER_WIDTH = 0.72;
const SMALLEST_CAPTION = 7;

/** The font size of a card's caption in a box of `box` points. */
export function captionSize(label: string, box: number): number {
  const longest = Math.max(0, ...label.split(/\s+/).map((word) => word.length));
  if (longest === 0) return type.caption;
  const inner = box - 2 * 3 - 2 * space.sm;
  const fits = Math.floor(inner / (CAPTION_LETTER_WIDTH * longest));
  return Math.max(SMALLEST_CAPTION, Math.min(type.caption, fits));
}

/** A picture, as against letters or a written word shown as a card's glyph. */
export function isPicture(glyph: string): boolean {
  return [...glyph].some((char) => char.codePointAt(0)! > 0x7f);
}
