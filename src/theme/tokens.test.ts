import { colours, termColours, tilePalette } from './tokens';

describe('theme tokens', () => {
  test('every colour is a hash and six upper-case hex digits', () => {
    for (const value of [...Object.values(colours), ...tilePalette]) {
      expect(value).toMatch(/^#[0-9A-F]{6}$/);
    }
  });

  test('each term and each tile in turn has a colour of its own', () => {
    const terms = Object.values(termColours);
    expect(terms).toHaveLength(4);
    expect(new Set(terms).size).toBe(terms.length);
    expect(new Set(tilePalette).size).toBe(tilePalette.length);
  });
});
