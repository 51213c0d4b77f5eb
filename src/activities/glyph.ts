import { space, type } from '../theme';

// A picture written in letters ("Mon") is set small enough to fit its box,
// taking a letter as about 0.7 of the font size wide, inside the card's
// border of 3 and padding of `sm`.
const LETTER_WIDTH = 0.7;
const LETTERS = /^[A-Za-z]+$/;

/** The font size of a step's or card's picture in a box of `box` points. */
export function glyphSize(glyph: string, box: number): number {
  if (!LETTERS.test(glyph)) return type.emojiMd;
  const inner = box - 2 * 3 - 2 * space.sm;
  return Math.min(type.emojiMd, Math.floor(inner / (LETTER_WIDTH * glyph.length)));
}
