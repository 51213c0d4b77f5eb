import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { GLYPH_IMAGES } from './glyphImages';

const VARIATION_SELECTOR = 0xfe0f;

/** The key of an emoji among the app's pictures: its code points in hex, without variation selectors. */
export function glyphKey(emoji: string): string {
  return [...emoji]
    .map((char) => char.codePointAt(0)!)
    .filter((code) => code !== VARIATION_SELECTOR)
    .map((code) => code.toString(16).padStart(4, '0'))
    .join('-');
}

/** An image's module: a registered asset on a phone, its address in a web export. */
export type GlyphSource = number | { uri: string };

/** The image the app ships for an emoji, or undefined for text (a word, a letter, an emoji it lacks). */
export function glyphImage(emoji: string): GlyphSource | undefined {
  return (GLYPH_IMAGES as Readonly<Record<string, (() => GlyphSource) | undefined>>)[glyphKey(emoji)]?.();
}

// One emoji as written: a flag or keycap, or a pictograph with its variation
// selectors, skin tones and joined parts (as scripts/draw-glyphs.mjs finds them).
const EMOJI_UNIT =
  /(?:[\u{1F1E6}-\u{1F1FF}]{2}|[0-9#*]\uFE0F?\u20E3|\p{Extended_Pictographic}[\uFE0F\u{1F3FB}-\u{1F3FF}]*(?:\u200D\p{Extended_Pictographic}[\uFE0F\u{1F3FB}-\u{1F3FF}]*)*)/gu;

/** The emoji a picture is made of, in order: "🍎🍎🍎" is three apples; a word or a letter is none. */
export function glyphUnits(emoji: string): string[] {
  const units = emoji.match(EMOJI_UNIT) ?? [];
  return units.join('') === emoji ? units : [];
}

/**
 * The images of a picture of one or more emoji side by side (a count of
 * apples), or undefined when it is text or any of its emoji has no image.
 */
export function glyphImages(emoji: string): GlyphSource[] | undefined {
  const sources = glyphUnits(emoji).map(glyphImage);
  if (sources.length === 0 || sources.some((source) => source === undefined)) return undefined;
  return sources as GlyphSource[];
}

// An emoji's picture fills about this much more than its font size, so an
// image in its place takes the room the emoji took.
const GLYPH_SCALE = 1.15;
const DEFAULT_SIZE = 14;

/** The square an emoji's image takes for the text style it was given: its side, opacity and margins. */
export function glyphBox(style: StyleProp<TextStyle>) {
  const flat = StyleSheet.flatten(style) ?? {};
  const side = Math.round((flat.fontSize ?? DEFAULT_SIZE) * GLYPH_SCALE);
  return {
    side,
    opacity: flat.opacity,
    marginTop: flat.marginTop ?? flat.marginVertical ?? flat.margin,
    marginBottom: flat.marginBottom ?? flat.marginVertical ?? flat.margin,
    marginLeft: flat.marginLeft ?? flat.marginHorizontal ?? flat.margin,
    marginRight: flat.marginRight ?? flat.marginHorizontal ?? flat.margin,
  };
}
