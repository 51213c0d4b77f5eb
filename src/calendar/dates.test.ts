import {
  addDays,
  daysBetween,
  fromDateKey,
  isSameDay,
  mondayIndex,
  monthMatrix,
  spokenDate,
  startOfDay,
  startOfWeek,
  toDateKey,
  weekDateKeys,
} from './dates';

const isMidnight = (d: Date) =>
  d.getHours() === 0 && d.getMinutes() === 0 && d.getSeconds() === 0 && d.getMilliseconds() === 0;

describe('date keys', () => {
  test.each([
    [new Date(2026, 2, 3), '2026-03-03'],
    [new Date(2026, 11, 25, 23, 59), '2026-12-25'],
    [new Date(2026, 0, 1, 0, 0, 0, 1), '2026-01-01'],
  ])('toDateKey of %s is %s', (moment, key) => {
    expect(toDateKey(moment)).toBe(key);
  });

  test.each([
    ['2026-03-03', new Date(2026, 2, 3)],
    ['2026-1-5', new Date(2026, 0, 5)],
    ['2026-02-30', new Date(2026, 2, 2)],
    ['2026-13-01', new Date(2027, 0, 1)],
    ['2026-00-10', new Date(2025, 11, 10)],
    ['2026-03-00', new Date(2026, 1, 28)],
  ])('fromDateKey of %s carries over to the local day', (key, day) => {
    const result = fromDateKey(key);
    expect(result.getTime()).toBe(day.getTime());
    expect(isMidnight(result)).toBe(true);
  });

  test('fromDateKey keeps a two-digit year as written', () => {
    expect(fromDateKey('0026-01-01').getFullYear()).toBe(26);
  });

  test.each(['', 'garbage', '2026-01', '2026-xx-05', 'a-b-c'])(
    'fromDateKey of %p gives an invalid date without throwing',
    (key) => {
      expect(Number.isNaN(fromDateKey(key).getTime())).toBe(true);
    },
  );

  test('every day of a year round-trips through its key', () => {
    for (let i = 0; i < 366; i += 1) {
      const day = addDays(new Date(2026, 0, 1), i);
      expect(fromDateKey(toDateKey(day)).getTime()).toBe(day.getTime());
    }
  });
});

describe('stepping by days', () => {
  test.each([
    [new Date(2026, 0, 31), 1, new Date(2026, 1, 1)],
    [new Date(2024, 2, 1), -1, new Date(2024, 1, 29)],
    [new Date(2026, 2, 1), -1, new Date(2026, 1, 28)],
    [new Date(2026, 11, 31, 18, 30), 1, new Date(2027, 0, 1)],
    [new Date(2026, 4, 6, 9), 0, new Date(2026, 4, 6)],
  ])('addDays of %s by %i is %s', (moment, n, expected) => {
    expect(addDays(moment, n).getTime()).toBe(expected.getTime());
  });

  test('addDays and startOfDay leave their argument unchanged', () => {
    const moment = new Date(2026, 0, 20, 15, 45);
    addDays(moment, 3);
    startOfDay(moment);
    expect(moment.getTime()).toBe(new Date(2026, 0, 20, 15, 45).getTime());
  });

  // Runs over both clock changes of a year wherever the zone has them.
  test('stepping through a whole year stays on local midnights and counts whole days', () => {
    const first = new Date(2026, 0, 1);
    let day = first;
    for (let i = 1; i <= 400; i += 1) {
      const next = addDays(day, 1);
      expect(isMidnight(next)).toBe(true);
      expect(daysBetween(day, next)).toBe(1);
      expect(daysBetween(first, next)).toBe(i);
      expect(addDays(first, i).getTime()).toBe(next.getTime());
      day = next;
    }
  });

  test.each([
    [new Date(2026, 2, 28), new Date(2026, 2, 30), 2],
    [new Date(2026, 9, 24, 12), new Date(2026, 9, 26, 1), 2],
    [new Date(2026, 0, 20, 23), new Date(2026, 0, 21, 1), 1],
    [new Date(2026, 0, 20, 8), new Date(2026, 0, 20, 20), 0],
  ])('daysBetween %s and %s is %i, and negated when swapped', (from, to, days) => {
    expect(daysBetween(from, to)).toBe(days);
    expect(daysBetween(to, from)).toBe(0 - days);
  });
});

describe('days and weeks', () => {
  test.each([
    [new Date(2026, 0, 20, 8), new Date(2026, 0, 20, 20), true],
    [new Date(2026, 0, 20, 23, 59), new Date(2026, 0, 21, 0, 0), false],
    [new Date(2026, 0, 20), new Date(2027, 0, 20), false],
  ])('isSameDay of %s and %s is %s', (a, b, same) => {
    expect(isSameDay(a, b)).toBe(same);
  });

  test.each([
    [new Date(2026, 2, 1), new Date(2026, 1, 23)],
    [new Date(2026, 2, 2, 10), new Date(2026, 2, 2)],
    [new Date(2026, 0, 3), new Date(2025, 11, 29)],
  ])('startOfWeek of %s is the Monday %s', (moment, monday) => {
    expect(startOfWeek(moment).getTime()).toBe(monday.getTime());
  });

  // The weeks of both European clock changes of 2026 (29 March, 25 October),
  // read late on the Sunday and early on the Monday.
  test.each([
    [new Date(2026, 0, 25, 21), '2026-01-19', '2026-01-25'],
    [new Date(2026, 0, 26, 7), '2026-01-26', '2026-02-01'],
    [new Date(2026, 2, 29, 0, 30), '2026-03-23', '2026-03-29'],
    [new Date(2026, 2, 29, 23, 30), '2026-03-23', '2026-03-29'],
    [new Date(2026, 2, 30, 0, 30), '2026-03-30', '2026-04-05'],
    [new Date(2026, 9, 25, 1, 30), '2026-10-19', '2026-10-25'],
    [new Date(2026, 9, 25, 23, 59), '2026-10-19', '2026-10-25'],
    [new Date(2026, 9, 26, 0, 0), '2026-10-26', '2026-11-01'],
  ])('the week of %s runs from Monday %s to Sunday %s, seven days in a row', (moment, monday, sunday) => {
    const keys = weekDateKeys(moment);
    expect(keys).toHaveLength(7);
    expect(new Set(keys).size).toBe(7);
    expect([keys[0], keys[6]]).toEqual([monday, sunday]);
    expect(toDateKey(startOfWeek(moment))).toBe(monday);
    keys.forEach((key, n) => expect(mondayIndex(fromDateKey(key))).toBe(n));
  });

  test.each([
    [new Date(2026, 0, 19), 0],
    [new Date(2026, 0, 23), 4],
    [new Date(2026, 0, 25), 6],
  ])('mondayIndex of %s is %i', (moment, index) => {
    expect(mondayIndex(moment)).toBe(index);
  });

  test.each([
    [new Date(2026, 2, 14, 17), 'Saturday, 14 March'],
    [new Date(2026, 2, 3), 'Tuesday, 3 March'],
    [new Date(2026, 11, 25), 'Friday, 25 December'],
  ])('spokenDate of %s reads %s', (moment, text) => {
    expect(spokenDate(moment)).toBe(text);
  });
});

describe('monthMatrix', () => {
  test.each([
    // year, month, rows, leading blanks, trailing blanks
    [2021, 1, 4, 0, 0],
    [2026, 1, 5, 6, 1],
    [2026, 7, 6, 5, 6],
    [2026, 2, 6, 6, 5],
    [2024, 1, 5, 3, 3],
  ])('%i-%i has %i rows, %i blanks before and %i after', (year, month, rows, before, after) => {
    const matrix = monthMatrix(year, month);
    expect(matrix).toHaveLength(rows);
    const cells = matrix.flat();
    const firstDay = cells.findIndex((c) => c !== null);
    const lastDay = cells.length - 1 - [...cells].reverse().findIndex((c) => c !== null);
    expect(firstDay).toBe(before);
    expect(cells.length - 1 - lastDay).toBe(after);

    const days = cells.filter((c): c is Date => c !== null);
    expect(days.map((d) => d.getDate())).toEqual(days.map((_, i) => i + 1));
    expect(days.every((d) => d.getMonth() === month && d.getFullYear() === year && isMidnight(d))).toBe(true);
    matrix.forEach((row) => {
      expect(row).toHaveLength(7);
      row.forEach((cell, column) => {
        if (cell) expect(mondayIndex(cell)).toBe(column);
      });
    });
  });

  test('March 2026 opens with six blanks and 1 March on the Sunday', () => {
    const [firstRow] = monthMatrix(2026, 2);
    expect(firstRow.slice(0, 6)).toEqual([null, null, null, null, null, null]);
    expect(firstRow[6]?.getTime()).toBe(new Date(2026, 2, 1).getTime());
  });
});
