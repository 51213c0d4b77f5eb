import { DAILY_RHYTHMS, variantForDate } from './dailyRhythms';

const [word, sound, story] = DAILY_RHYTHMS;

test.each([
  ['2026-01-01', 4, 4],
  ['2026-01-31', 2, 4],
  ['2026-02-01', 7, 2],
  ['2026-03-05', 6, 4],
  ['2026-12-31', 3, 2],
  // The year plays no part.
  ['2031-03-05', 6, 4],
])('%s plays sound-corner variant %i and story variant %i', (date, soundIndex, storyIndex) => {
  expect(variantForDate(sound, date)).toBe(soundIndex);
  expect(variantForDate(story, date)).toBe(storyIndex);
});

test("the word of the day follows the term of the date's month, and brings back the year's other sounds", () => {
  const termsOf = (months: number[]) =>
    new Set(
      months.flatMap((month) =>
        Array.from({ length: 31 }, (_, day) => {
          const key = `2026-${String(month).padStart(2, '0')}-${String(day + 1).padStart(2, '0')}`;
          return word.variantTerms?.[variantForDate(word, key)];
        }),
      ),
    );
  expect([...termsOf([1, 2, 3])].sort()).toEqual([0, 1]);
  expect([...termsOf([4, 5, 6])].sort()).toEqual([0, 2]);
  expect([...termsOf([7, 8, 9])].sort()).toEqual([0, 3]);
  expect([...termsOf([10, 11, 12])].sort()).toEqual([0, 4]);
  // Consecutive days build different words; the year plays no part.
  expect(variantForDate(word, '2026-02-10')).not.toBe(variantForDate(word, '2026-02-11'));
  expect(variantForDate(word, '2031-02-10')).toBe(variantForDate(word, '2026-02-10'));
});

test('the variant of 2026-01-01 holds the fifth warm-up and story', () => {
  expect(sound.variants[variantForDate(sound, '2026-01-01')].map((a) => a.id)).toEqual(['s5a', 's5b']);
  expect(story.variants[variantForDate(story, '2026-01-01')].map((a) => a.id)).toEqual(['t5a', 't5b']);
});

test.each(['', 'garbage', '2026-xx-05', '2026-03-yy', '2026-.5-01', '2026-99-99'])(
  'the key "%s" still gives a variant that exists',
  (key) => {
    for (const rhythm of DAILY_RHYTHMS) {
      const index = variantForDate(rhythm, key);
      expect(Number.isInteger(index)).toBe(true);
      expect(rhythm.variants[index]).toBeDefined();
    }
  },
);

test('a month that is not a number counts as 0', () => {
  expect(variantForDate(sound, '2026-xx-05')).toBe(5);
});
