import { space, type } from '../theme';

// A picture written in letters ("Mon") is set small enough to fit its box,
// taking a letter as about 0.7 of the font size wide, inside the card's
// border of 3 and padding of `sm`.
const LETTER_WIDTH = 0.7;
const LETTERS = /^[A-Za-z]+$/;
// A card whose picture is words ("sing happy birthday", a part of a sentence).
const WORDS = /^[A-Za-z][A-Za-z ,.'!?-]*$/;
// Words are set on at most this many lines of the card's picture, each filled to about this share.
const WORD_LINES = 3;
const WORD_LINE_FILL = 0.8;

/** The font size of a step's or card's picture in a box of `box` points, at most `largest`. */
export function glyphSize(glyph: string, box: number, largest: number = type.emojiMd): number {
  const inner = box - 2 * 3 - 2 * space.sm;
  if (LETTERS.test(glyph)) return Math.min(largest, Math.floor(inner / (LETTER_WIDTH * glyph.length)));
  if (!WORDS.test(glyph)) return largest;
  // Words stay whole and inside the card: the longest on one line, all of them in a few.
  const longest = Math.max(...glyph.split(/\s+/).map((word) => word.length));
  const wordFits = Math.floor(inner / (LETTER_WIDTH * longest));
  const allFit = Math.floor((WORD_LINES * inner * WORD_LINE_FILL) / (LETTER_WIDTH * glyph.length));
  return Math.min(largest, wordFits, allFit);
}

// A caption keeps its words whole: a card too narrow for its longest word sets
// the caption smaller, taking a letter as up to 0.72 of the font size wide.
const CAPTION_LETTER_WIDTH = 0.72;
const SMALLEST_CAPTION = 7;
/**
 * The most lines a caption takes; a longer one is set smaller, never cut. More
 * would make the 🔊 strip over the card's foot taller than the picture above it.
 */
export const CAPTION_LINES = 3;
// Lines break between words, so a line is filled to about this share.
const LINE_FILL = 0.8;

/** The font size of a card's caption in a box of `box` points: its longest word on one line, and the whole in its lines. */
export function captionSize(label: string, box: number): number {
  const longest = Math.max(0, ...label.split(/\s+/).map((word) => word.length));
  if (longest === 0) return type.caption;
  const inner = box - 2 * 3 - 2 * space.sm;
  const wordFits = Math.floor(inner / (CAPTION_LETTER_WIDTH * longest));
  const allFit = Math.floor((CAPTION_LINES * inner * LINE_FILL) / (CAPTION_LETTER_WIDTH * label.trim().length));
  return Math.max(SMALLEST_CAPTION, Math.min(type.caption, wordFits, allFit));
}

/** A picture, as against letters or a written word shown as a card's glyph. */
export function isPicture(glyph: string): boolean {
  return [...glyph].some((char) => char.codePointAt(0)! > 0x7f);
}
