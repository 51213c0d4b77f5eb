import { contrastRatio, legible } from './legible';
import { colours, termColours } from './tokens';

test('the contrast ratio runs from 1 for one colour to 21 for black on white', () => {
  expect(contrastRatio('#FFFFFF', '#FFFFFF')).toBe(1);
  expect(contrastRatio('#000000', '#FFFFFF')).toBeCloseTo(21, 5);
  expect(contrastRatio('#FFFFFF', '#000000')).toBeCloseTo(21, 5);
});

test.each([
  ['term 1', termColours[1]],
  ['term 2', termColours[2]],
  ['term 3', termColours[3]],
  ['term 4', termColours[4]],
])('white words read on the deepened colour of %s, which keeps its hue', (_name, colour) => {
  const deepened = legible(colour, '#FFFFFF');
  expect(contrastRatio(deepened, '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
  // Red still leads over blue for the warm terms and the other way for the cool ones.
  const [r, , b] = [1, 3, 5].map((at) => parseInt(deepened.slice(at, at + 2), 16));
  const [r0, , b0] = [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16));
  expect(Math.sign(r - b)).toBe(Math.sign(r0 - b0));
});

test('a colour that already reads is left as it is', () => {
  expect(legible(colours.ink, '#FFFFFF')).toBe(colours.ink);
  expect(legible(colours.primaryDark, colours.surface)).toBe(colours.primaryDark);
});

test('pink words deepen until they read on a white row', () => {
  const tag = legible(colours.pink, colours.surface);
  expect(tag).not.toBe(colours.pink);
  expect(contrastRatio(tag, colours.surface)).toBeGreaterThanOrEqual(4.5);
});
