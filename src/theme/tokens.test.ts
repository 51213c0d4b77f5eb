import { colours, shadow, termColours, tilePalette } from './tokens';

describe('theme tokens', () => {
  test('every colour is a hash and six upper-case hex digits', () => {
    for (const value of [...Object.values(colours), ...tilePalette]) {
      expect(value).toMatch(/^#[0-9A-F]{6}$/);
    }
  });

  test('each term colour is the named colour of its term', () => {
    expect(Object.keys(termColours)).toEqual(['1', '2', '3', '4']);
    expect(termColours).toEqual({ 1: colours.amber, 2: colours.teal, 3: colours.clay, 4: colours.purple });
  });

  test('both shadows are drawn in ink', () => {
    expect(shadow.card.shadowColor).toBe(colours.ink);
    expect(shadow.raised.shadowColor).toBe(colours.ink);
  });

  test('tiles take six colours in turn', () => {
    expect(tilePalette).toEqual([
      colours.primary,
      colours.blue,
      colours.amber,
      colours.purple,
      colours.pink,
      colours.teal,
    ]);
  });
});
