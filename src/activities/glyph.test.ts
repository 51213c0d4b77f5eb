import { glyphSize } from './glyph';

test.each([
  ['an emoji', '🥣', 66, 40],
  ['a word of three letters', 'Wed', 66, 20],
  ['a word of three letters in a larger box', 'Wed', 96, 35],
  ['a long word on a match card', 'rainbow', 120, 20],
  ['a single letter', 'a', 66, 40],
])('%s is drawn to fit its box', (_, glyph, box, size) => {
  expect(glyphSize(glyph, box)).toBe(size);
});
