import { MAX_CONTENT_WIDTH, contentWidth, growth } from './screenSize';

test.each([
  // window width, content width, growth
  [320, 320, 1],
  [390, 390, 1],
  [599, 599, 1],
  [600, 600, 600 / 430],
  [800, MAX_CONTENT_WIDTH, 1.5],
  [1280, MAX_CONTENT_WIDTH, 1.5],
])('a window %p wide lays out %p wide and grows by %p', (window, content, grown) => {
  expect(contentWidth(window)).toBe(content);
  expect(growth(window)).toBeCloseTo(grown);
});
