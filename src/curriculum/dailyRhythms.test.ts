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
  expect(variantForDate(word, date)).toBe(0);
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
