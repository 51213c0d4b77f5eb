import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

jest.unmock('./glyphImages');

// eslint-disable-next-line import/first
import { Glyph } from './Glyph';
// eslint-disable-next-line import/first
import { glyphImage, glyphKey } from './glyphKey';

test.each([
  ['🧦', '1f9e6'],
  ['▶️', '25b6'],
  ['👨‍👩‍👧', '1f468-200d-1f469-200d-1f467'],
])('%s is keyed %s, with or without its variation selector', (emoji, key) => {
  expect(glyphKey(emoji)).toBe(key);
  expect(glyphKey(emoji.replace(/\uFE0F/g, ''))).toBe(key);
});

test("an emoji is drawn from the app's own image, sized to the room its text took, and does not grow with the text size", () => {
  render(<Glyph emoji="🧦" style={{ fontSize: 40, opacity: 0.2, margin: 4 }} />);
  const image = screen.UNSAFE_getByType(Image);
  expect(image.props.source).toBe(glyphImage('🧦'));
  expect(image.props.style).toMatchObject({ width: 46, height: 46, opacity: 0.2, marginTop: 4, marginRight: 4 });
  expect(image.props.accessible).toBe(false);
  expect(screen.queryByText('🧦')).toBeNull();
});

test('a row of emoji, as in a count of apples, is a row of their images', () => {
  render(<Glyph emoji="🍎🍎🍎" style={{ fontSize: 40 }} />);
  const images = screen.UNSAFE_getAllByType(Image);
  expect(images.map((image) => image.props.source)).toEqual([glyphImage('🍎'), glyphImage('🍎'), glyphImage('🍎')]);
  expect(images[0].props.style).toMatchObject({ width: 46, height: 46 });
});

test('letters, and an emoji the app has no image for, stay text', () => {
  render(<Glyph emoji="Mon" style={{ fontSize: 20 }} />);
  expect(screen.getByText('Mon').props.allowFontScaling).toBe(false);
  expect(glyphImage('Mon')).toBeUndefined();
  // A word beside an emoji is text too, not a picture with letters left out.
  render(<Glyph emoji="🍎 apple" style={{ fontSize: 20 }} />);
  expect(screen.getByText('🍎 apple')).toBeTruthy();
});
