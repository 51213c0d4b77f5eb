import { captionSize, glyphSize } from './glyph';

test.each([
  ['an emoji', '🥣', 66, 40],
  ['a word of three letters', 'Wed', 66, 20],
  ['a word of three letters in a larger box', 'Wed', 96, 35],
  ['a long word on a match card', 'rainbow', 120, 20],
  ['a single letter', 'a', 66, 40],
])('%s is drawn to fit its box', (_, glyph, box, size) => {
  expect(glyphSize(glyph, box)).toBe(size);
});

test.each([
  ['a sound card of one letter keeps its large size', 'j', 120, 56, 56],
  ['a rest of five letters shrinks to fit its card', 'acket', 120, 56, 28],
  ['an emoji keeps the size asked for', '🧥', 120, 56, 56],
  // A part of a sentence as a card's picture stays inside its card.
  ['words fit their card, the longest whole', 'sing happy birthday', 110, 56, 15],
  ['a short word of a sentence', 'We', 110, 56, 56],
])('%s', (_, glyph, box, largest, size) => {
  expect(glyphSize(glyph, box, largest)).toBe(size);
});

test.each([
  ['a short word on a step', 'Mon', 66, 13],
  ['a longer word on a step', 'Monday', 66, 10],
  ['a long word on a step, whole on one line', 'Wednesday', 66, 7],
  ['a sentence of short words on a card', 'on the mat', 120, 13],
  ['a long word on a wide card', 'Wednesday', 120, 13],
  // A story's sentence on a step of a 320-wide phone: set smaller to fit its three lines, not cut.
  ['a sentence on a step', 'Mama mixes the cake.', 66, 7],
  ['a sentence on a wider step', 'Mama mixes the cake.', 88, 11],
  ['a long sentence on a step', 'We put candles on the cake.', 66, 7],
])('%s keeps its caption whole', (_, label, box, size) => {
  expect(captionSize(label, box)).toBe(size);
});
