import {
  hasAllTermBadges,
  starsForCompletion,
  STARS_PER_LESSON,
  termBadge,
  termBadgeId,
  YEAR_BADGE,
} from './badges';

test('every finish earns three stars, the first and any later one', () => {
  expect(STARS_PER_LESSON).toBe(3);
  expect([starsForCompletion(), starsForCompletion(), starsForCompletion()]).toEqual([3, 3, 3]);
});

test.each([
  [1, '🎤'],
  [2, '📖'],
  [3, '✏️'],
  [4, '💬'],
])('term %i badge carries the term symbol %s', (term, emoji) => {
  expect(termBadge(term, `Term ${term} Champion`)).toEqual({
    id: termBadgeId(term),
    emoji,
    title: { en: `Term ${term} Champion` },
  });
  expect(termBadgeId(term)).toBe(`term-${term}-badge`);
});

test('the year badge', () => {
  expect(YEAR_BADGE).toEqual({ id: 'grade-2-english-star', emoji: '🏆', title: { en: 'Grade 2 English Star' } });
});

describe('hasAllTermBadges', () => {
  const withoutThree = ['term-1-badge', 'term-2-badge', 'term-4-badge', 'grade-2-english-star'];
  test.each([
    ['three term badges and the year badge', withoutThree, false],
    ['nothing', [], false],
    ['all four, term 3 first', ['term-3-badge', ...withoutThree], true],
    ['all four, term 3 in the middle', ['term-1-badge', 'term-3-badge', 'x-badge', 'term-2-badge', 'term-4-badge'], true],
    ['all four, term 3 last', [...withoutThree, 'term-3-badge'], true],
  ])('%s', (_name, ids, expected) => {
    expect(hasAllTermBadges(ids)).toBe(expected);
  });
});
