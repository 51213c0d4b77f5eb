import { addDays, resolveSchoolYear, schoolWeekOn, toDateKey, weekMonday } from '../calendar';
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

test('over a whole year no story comes back within ten school days, and no sound corner within a school week', () => {
  const repeats: string[] = [];
  const storyDays: { key: string; variant: number }[] = [];
  const mornings = new Map<string, string[]>();
  for (let day = new Date(2026, 0, 1); day < new Date(2027, 1, 1); day = addDays(day, 1)) {
    if (day.getDay() === 0 || day.getDay() === 6) continue;
    const key = toDateKey(day);
    storyDays.push({ key, variant: variantForDate(story, key) });
    // The sound corner follows the school year's weeks, so its choice is new each week.
    const variant = variantForDate(sound, key, schoolWeekOn(resolveSchoolYear(day), day));
    const week = toDateKey(addDays(day, 1 - day.getDay()));
    const played = mornings.get(week) ?? [];
    if (played.includes(String(variant))) repeats.push(`sound: ${key} again in its week`);
    mornings.set(week, [...played, String(variant)]);
  }
  storyDays.forEach((today, index) => {
    const again = storyDays.slice(index + 1, index + 11).find((later) => later.variant === today.variant);
    if (again) repeats.push(`story: ${today.key} and ${again.key}`);
  });
  expect(repeats).toEqual([]);
});

test('every word of the day and sound corner morning comes up in a school year, the late ones of a term in the week their sounds are taught', () => {
  const year = resolveSchoolYear(new Date(2026, 0, 19));
  for (const rhythm of [word, sound]) {
    const played = new Set<number>();
    for (let day = new Date(2026, 0, 19); day < new Date(2027, 0, 1); day = addDays(day, 1)) {
      if (day.getDay() === 0 || day.getDay() === 6) continue;
      played.add(variantForDate(rhythm, toDateKey(day), schoolWeekOn(year, day)));
    }
    expect(rhythm.variants.map((_, index) => index).filter((index) => !played.has(index))).toEqual([]);
  }
});

test("a sound corner morning plays only what the school year has taught by its week, and the term's first week goes over Grade 1 or the term before", () => {
  const year = resolveSchoolYear(new Date(2026, 0, 19));
  const onDay = (term: number, week: number, weekday: number) => {
    const day = addDays(weekMonday(year, term, week), weekday);
    const index = variantForDate(sound, toDateKey(day), schoolWeekOn(year, day));
    return [sound.variantTerms?.[index], sound.variantWeeks?.[index]];
  };
  const firstWeek = (term: number) => [0, 1, 2, 3, 4].map((weekday) => onDay(term, 1, weekday));
  for (const term of [1, 2, 3, 4]) {
    for (const [variantTerm, week] of firstWeek(term)) {
      expect([0, term]).toContain(variantTerm);
      expect(week).toBe(1);
    }
  }
  // By the last week every morning of the term can come up.
  const late = new Set([0, 1, 2, 3, 4].flatMap((weekday) => [1, 2].map((w) => onDay(2, 9 + w - 1, weekday)[1])));
  expect([...late].some((week) => (week ?? 0) > 4)).toBe(true);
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
