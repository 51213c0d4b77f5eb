import { addDays, toDateKey } from '../calendar';
import { DAILY_RHYTHMS, variantForDate } from './dailyRhythms';

const [word, sound, story] = DAILY_RHYTHMS;

test('each school day moves every rhythm on to its next variant; a weekend keeps the Friday before', () => {
  // Thursday 5 March 2026 to Monday 9 March.
  const days = ['2026-03-05', '2026-03-06', '2026-03-07', '2026-03-08', '2026-03-09'];
  for (const rhythm of [sound, story]) {
    const [thursday, friday, saturday, sunday, monday] = days.map((day) => variantForDate(rhythm, day));
    const count = rhythm.variants.length;
    expect([friday, saturday, sunday, monday]).toEqual([
      (thursday + 1) % count,
      (thursday + 1) % count,
      (thursday + 1) % count,
      (thursday + 2) % count,
    ]);
  }
  // The word of the day moves the same way, among the variants of its term.
  const [thursday, friday, saturday, sunday, monday] = days.map((day) => variantForDate(word, day));
  expect(new Set([thursday, friday, monday]).size).toBe(3);
  expect([saturday, sunday]).toEqual([friday, friday]);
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
  // Consecutive school days build different words.
  expect(variantForDate(word, '2026-02-10')).not.toBe(variantForDate(word, '2026-02-11'));
});

test('over a whole year no story or warm-up comes back within ten school days, across months and years', () => {
  const repeats: string[] = [];
  for (const rhythm of [sound, story]) {
    const schoolDays: { key: string; variant: number }[] = [];
    for (let day = new Date(2026, 0, 1); day < new Date(2027, 1, 1); day = addDays(day, 1)) {
      if (day.getDay() === 0 || day.getDay() === 6) continue;
      const key = toDateKey(day);
      schoolDays.push({ key, variant: variantForDate(rhythm, key) });
    }
    schoolDays.forEach((today, index) => {
      const again = schoolDays.slice(index + 1, index + 11).find((later) => later.variant === today.variant);
      if (again) repeats.push(`${rhythm._id}: ${today.key} and ${again.key}`);
    });
  }
  expect(repeats).toEqual([]);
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
