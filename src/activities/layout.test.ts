import { gridSizeFor, shuffle, stackedCardSize } from './layout';

describe('shuffle', () => {
  afterEach(() => jest.restoreAllMocks());

  test('returns a reordered copy and leaves the given list alone', () => {
    // Every draw at 0 swaps each position from the back with the first.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const given = ['a', 'b', 'c', 'd'];
    expect(shuffle(given)).toEqual(['b', 'c', 'd', 'a']);
    expect(given).toEqual(['a', 'b', 'c', 'd']);
  });

  test('keeps every element, and short lists come back as copies', () => {
    const given = [1, 2, 3, 4, 5, 6, 7];
    expect([...shuffle(given)].sort()).toEqual(given);
    const one = [1];
    expect(shuffle(one)).not.toBe(one);
    expect(shuffle([])).toEqual([]);
  });
});

describe('gridSizeFor', () => {
  test.each([
    // width, cards, maxColumns → columns, card size
    [320, 4, 3, 2, 140],
    [360, 4, 3, 2, 160],
    [411, 4, 3, 2, 185],
    [320, 6, 3, 3, 90],
    [360, 6, 3, 3, 104],
    [411, 6, 3, 3, 121],
    [320, 8, 4, 4, 66],
    [360, 8, 4, 4, 76],
    [411, 8, 4, 4, 88],
    [360, 3, 3, 2, 160],
    [390, 12, 4, 4, 83],
    [390, 5, 2, 2, 175],
    // Too narrow for the row: the floor of 64 holds and rows hold fewer cards.
    [200, 8, 4, 4, 64],
  ])('%i points wide, %i cards, at most %i columns → %i columns of %i', (width, count, max, columns, cardSize) => {
    expect(gridSizeFor(width, count, max)).toEqual({ width, columns, cardSize });
  });

  test.each([
    // width × height, cards, maxColumns → card size: the rows together take at most 0.3 of the height
    [390, 844, 4, 3, 122],
    [800, 1280, 4, 3, 188],
    [320, 568, 4, 4, 81],
    // Where the width is the tighter bound, the height changes nothing.
    [390, 844, 8, 4, 83],
    // However short the window, a card stays a touch target.
    [320, 568, 12, 4, 64],
  ])('%i × %i, %i cards, at most %i columns → cards of %i', (width, height, count, max, cardSize) => {
    expect(gridSizeFor(width, count, max, height).cardSize).toBe(cardSize);
  });
});

describe('stackedCardSize', () => {
  test.each([
    // width, cards per grid, height, largest → card size
    // Four first sounds and two endings on a short phone: four to a row fit, three would need a row more.
    [320, [4, 2], 158, 140, 66],
    // On a phone the height binds: two rows of two and one of two, all in 354.
    [390, [4, 2], 354, 175, 115],
    // Room to spare: the largest asked for.
    [390, [2, 2], 1000, 140, 140],
    // Too short for any: a card stays a touch target.
    [320, [6, 5], 100, 90, 64],
  ])('%i wide, grids of %j, %i high, at most %i → %i', (width, counts, height, largest, card) => {
    expect(stackedCardSize(width, counts, height, largest)).toBe(card);
  });
});
