import { termColours } from '../theme';
import {
  SCHOOL_YEAR_WEEKS,
  TERM_PLANS,
  currentTerm,
  isSchoolDay,
  isYearComplete,
  mondayOnOrAfter,
  realYearStart,
  resolveSchoolYear,
  schoolDays,
  spokenPosition,
  termOn,
  termPlan,
  termWindow,
  weekMonday,
  weekNumberOn,
  yearFrom,
  type SchoolYear,
} from './schoolYear';

const year2026 = yearFrom(new Date(2026, 0, 19), false);

const windowDays = (year: SchoolYear) =>
  year.terms.map((w) => [w.term, w.start.getTime(), w.end.getTime()]);

describe('term plan', () => {
  // The dates themselves are held by the 2026 year below; these are the plan's rules.
  test('four terms in order, each after a break, each with its own colour and symbol', () => {
    expect(TERM_PLANS.map((p) => p.term)).toEqual([1, 2, 3, 4]);
    expect(TERM_PLANS[0].weekOffset).toBe(0);
    TERM_PLANS.slice(1).forEach((plan, i) => {
      const before = TERM_PLANS[i];
      expect(plan.weekOffset).toBeGreaterThan(before.weekOffset + before.weeks);
    });
    const last = TERM_PLANS[TERM_PLANS.length - 1];
    expect(SCHOOL_YEAR_WEEKS).toBe(last.weekOffset + last.weeks);
    TERM_PLANS.forEach((p) => expect(p.colour).toBe(termColours[p.term as 1 | 2 | 3 | 4]));
    expect(new Set(TERM_PLANS.map((p) => p.emoji)).size).toBe(4);
    expect(termPlan(3)).toBe(TERM_PLANS[2]);
  });

  test.each([0, 5, -1, 1.5, NaN])('termPlan of %p fails with its message', (term) => {
    expect(() => termPlan(term)).toThrow(`No plan for term ${term}`);
  });
});

describe('year start', () => {
  test.each([
    [2026, new Date(2026, 0, 19)],
    [2030, new Date(2030, 0, 14)],
    [2029, new Date(2029, 0, 15)],
    [2027, new Date(2027, 0, 18)],
  ])('realYearStart of %i is %s', (calendarYear, monday) => {
    expect(realYearStart(calendarYear).getTime()).toBe(monday.getTime());
  });

  test.each([
    [new Date(2026, 0, 19, 14, 30), new Date(2026, 0, 19)],
    [new Date(2026, 0, 20), new Date(2026, 0, 26)],
    [new Date(2026, 0, 25, 23), new Date(2026, 0, 26)],
  ])('mondayOnOrAfter of %s is %s', (moment, monday) => {
    expect(mondayOnOrAfter(moment).getTime()).toBe(monday.getTime());
  });
});

describe('term windows', () => {
  test('the 2026 school year', () => {
    expect(windowDays(year2026)).toEqual([
      [1, new Date(2026, 0, 19).getTime(), new Date(2026, 2, 27).getTime()],
      [2, new Date(2026, 3, 13).getTime(), new Date(2026, 6, 3).getTime()],
      [3, new Date(2026, 6, 20).getTime(), new Date(2026, 9, 2).getTime()],
      [4, new Date(2026, 9, 12).getTime(), new Date(2026, 11, 18).getTime()],
    ]);
    expect(year2026.end.getTime()).toBe(new Date(2026, 11, 18).getTime());
    expect(year2026.terms.map((w) => w.plan)).toEqual(TERM_PLANS);
  });

  test.each([
    [1, 9, 10, [16, 17, 18, 19, 20, 23, 24, 25, 26, 27].map((d) => new Date(2026, 2, d))],
    [1, 11, 11, [30, 31].map((d) => new Date(2026, 2, d)).concat([1, 2, 3].map((d) => new Date(2026, 3, d)))],
    [2, 1, 1, [13, 14, 15, 16, 17].map((d) => new Date(2026, 3, d))],
    [1, 3, 2, []],
  ])('schoolDays of term %i, weeks %i to %i', (term, first, last, days) => {
    expect(schoolDays(year2026, term, first, last).map((d) => d.getTime())).toEqual(
      days.map((d) => d.getTime()),
    );
  });

  test('unknown terms fail with their message, also through weekMonday and schoolDays', () => {
    expect(() => termWindow(year2026, 5)).toThrow('No window for term 5');
    expect(() => weekMonday(year2026, 0, 1)).toThrow('No window for term 0');
    expect(() => schoolDays(year2026, 7, 1, 2)).toThrow('No window for term 7');
  });
});

describe('resolveSchoolYear', () => {
  test.each([
    // today, stored start, expected start, simulated
    [new Date(2026, 5, 1), undefined, new Date(2026, 0, 19), false],
    [new Date(2026, 0, 19), undefined, new Date(2026, 0, 19), false],
    [new Date(2026, 11, 18, 23, 59), undefined, new Date(2026, 0, 19), false],
    [new Date(2026, 11, 25), undefined, new Date(2026, 11, 21), true],
    [new Date(2027, 0, 17), undefined, new Date(2027, 0, 11), true],
    [new Date(2027, 0, 18), undefined, new Date(2027, 0, 18), false],
    [new Date(2026, 0, 18), undefined, new Date(2026, 0, 12), true],
    [new Date(2025, 11, 19), undefined, new Date(2025, 0, 20), false],
    [new Date(2026, 0, 4), undefined, new Date(2025, 11, 29), true],
    [new Date(2027, 4, 5), '2026-01-19', new Date(2026, 0, 19), false],
    [new Date(2031, 0, 1), '2026-01-19', new Date(2026, 0, 19), false],
    [new Date(2026, 5, 1), '2026-01-21', new Date(2026, 0, 21), false],
    [new Date(2026, 5, 1), '2026-02-30', new Date(2026, 2, 2), false],
    [new Date(2026, 5, 1), '2026-01-19-extra', new Date(2026, 0, 19), false],
  ])('on %s with stored start %p the year starts %s (simulated %p)', (today, stored, start, simulated) => {
    const year = resolveSchoolYear(today, stored);
    expect(year.start.getTime()).toBe(start.getTime());
    expect(year.simulated).toBe(simulated);
    expect(windowDays(year)).toEqual(windowDays(yearFrom(start, simulated)));
  });

  test.each([null, '', 'garbage', '2026-00-19', '0-01-19', '2026-01', '2026-01-xx', '-2026-01-19', '999999999-01-01'])(
    'the stored start %p is ignored and the year is chosen from today',
    (stored) => {
      const year = resolveSchoolYear(new Date(2026, 5, 1), stored);
      expect(year.start.getTime()).toBe(new Date(2026, 0, 19).getTime());
      expect(year.simulated).toBe(false);
    },
  );

  test('the simulated year of 25 December 2026 begins that week', () => {
    expect(windowDays(resolveSchoolYear(new Date(2026, 11, 25)))).toEqual([
      [1, new Date(2026, 11, 21).getTime(), new Date(2027, 1, 26).getTime()],
      [2, new Date(2027, 2, 15).getTime(), new Date(2027, 5, 4).getTime()],
      [3, new Date(2027, 5, 21).getTime(), new Date(2027, 8, 3).getTime()],
      [4, new Date(2027, 8, 13).getTime(), new Date(2027, 10, 19).getTime()],
    ]);
  });
});

describe('position in the year', () => {
  test.each([
    [new Date(2026, 0, 21), 'Term 1, week 1'],
    [new Date(2026, 0, 24), 'Term 1, week 1'],
    [new Date(2026, 0, 26, 8), 'Term 1, week 2'],
    [new Date(2026, 2, 27, 22), 'Term 1, week 10'],
    [new Date(2026, 2, 28), 'School holiday'],
    [new Date(2026, 3, 13), 'Term 2, week 1'],
    [new Date(2026, 9, 25), 'Term 4, week 2'],
    [new Date(2026, 11, 18), 'Term 4, week 10'],
    [new Date(2026, 11, 19), 'School holiday'],
    [new Date(2026, 0, 18), 'School holiday'],
  ])('spokenPosition on %s reads %s', (moment, text) => {
    expect(spokenPosition(year2026, moment)).toBe(text);
  });

  test.each([
    [new Date(2026, 0, 1), undefined, 1],
    [new Date(2026, 1, 10), 1, 1],
    [new Date(2026, 3, 12), undefined, 2],
    [new Date(2026, 6, 3, 12), 2, 2],
    [new Date(2026, 6, 11), undefined, 3],
    [new Date(2026, 9, 5), undefined, 4],
    [new Date(2026, 11, 19), undefined, 4],
    [new Date(2027, 5, 1), undefined, 4],
  ])('on %s termOn gives term %p and currentTerm term %i', (moment, onTerm, current) => {
    expect(termOn(year2026, moment)?.term).toBe(onTerm);
    expect(currentTerm(year2026, moment).term).toBe(current);
  });

  test('weekNumberOn gives no week outside its own window', () => {
    const [term1, term2] = year2026.terms;
    expect(weekNumberOn(term2, new Date(2026, 1, 10))).toBeUndefined();
    expect(weekNumberOn(term1, new Date(2026, 0, 18))).toBeUndefined();
    expect(weekNumberOn(term1, new Date(2026, 2, 28))).toBeUndefined();
    expect(weekNumberOn(term1, new Date(2026, 2, 20))).toBe(9);
    // Week 2 of term 2 spans the week after the April clock change in Europe.
    expect(weekNumberOn(term2, new Date(2026, 3, 26, 23))).toBe(2);
  });

  test.each([
    [new Date(2026, 0, 19), true],
    [new Date(2026, 0, 23, 23), true],
    [new Date(2026, 0, 24), false],
    [new Date(2026, 0, 25), false],
    [new Date(2026, 11, 25), true],
  ])('isSchoolDay of %s is %p', (moment, school) => {
    expect(isSchoolDay(moment)).toBe(school);
  });

  test.each([
    [new Date(2026, 11, 18, 23, 59), false],
    [new Date(2026, 11, 19), true],
    [new Date(2026, 0, 1), false],
  ])('isYearComplete on %s is %p', (moment, complete) => {
    expect(isYearComplete(year2026, moment)).toBe(complete);
  });
});
