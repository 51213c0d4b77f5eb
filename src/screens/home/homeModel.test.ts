import { emptyDailyRecord } from '../../progress';
import { LESSONS, RHYTHMS, SCHEDULE, SUBJECT_GROUPS, YEAR_2026 } from './homeFixture';
import {
  cellSizeFor,
  dailyCardState,
  isDayDone,
  lessonToOpen,
  monthTitle,
  shiftMonth,
  spokenWhen,
  stepTerm,
  termFlagsOf,
} from './homeModel';

const twoLessonDay = SCHEDULE.filter((entry) => entry.dateKey === '2026-01-22');
const doneSet = (...ids: string[]) => (id: string) => ids.includes(id);

test.each([
  [390, 47],
  [320, 37],
  [430, 53],
])('a window %i wide gives day cells %i wide', (width, cell) => {
  expect(cellSizeFor(width)).toBe(cell);
});

test('months step over year ends in both directions', () => {
  expect(monthTitle(shiftMonth(new Date(2026, 11, 1), 1))).toBe('January 2027');
  expect(monthTitle(shiftMonth(new Date(2026, 0, 1), -1))).toBe('December 2025');
  // The 31st of a month must not spill past a short month.
  expect(monthTitle(shiftMonth(new Date(2026, 0, 31), 1))).toBe('February 2026');
});

describe('a day of two lessons', () => {
  test.each([
    ['nothing done', [], LESSONS.hello._id, false],
    ['the first done', [LESSONS.hello._id], LESSONS.names._id, false],
    ['both done', [LESSONS.hello._id, LESSONS.names._id], LESSONS.hello._id, true],
  ])('with %s opens the first undone one, else the first', (_, completed, opens, done) => {
    expect(lessonToOpen(twoLessonDay, doneSet(...completed))).toBe(opens);
    expect(isDayDone(twoLessonDay, doneSet(...completed))).toBe(done);
  });

  test('a day without lessons opens nothing and is never done', () => {
    expect(lessonToOpen([], () => true)).toBeUndefined();
    expect(isDayDone([], () => true)).toBe(false);
  });
});

describe('term arrows', () => {
  test.each([
    ['in term 1, the term before', new Date(2026, 0, 20), -1, 1],
    ['in term 1, the next term', new Date(2026, 0, 20), 1, 2],
    ['in the break before term 3, the next term', new Date(2026, 6, 10), 1, 4],
    ['in the break before term 3, the term before', new Date(2026, 6, 10), -1, 2],
    ['in term 4, the next term', new Date(2026, 9, 20), 1, 4],
    ['after the year, the term before', new Date(2026, 11, 24), -1, 3],
  ])('%s leads to term %i', (_, today, step, term) => {
    expect(stepTerm(YEAR_2026, today, step).term).toBe(term);
  });
});

describe('daily cards', () => {
  const [word, sound, story] = RHYTHMS;
  const record = (change: object) => ({ ...emptyDailyRecord('child-1', '2026-01-20'), ...change });

  test.each([
    ['word, nothing chosen', word, {}, { done: false }],
    ['word, only the onset', word, { onset: 'c' }, { done: false }],
    // Not a listed word, yet both parts are chosen.
    ['word, both parts', word, { onset: 'z', rime: 'og' }, { done: true, summary: 'zog' }],
    ['sound corner', sound, { soundCornerDone: true }, { done: true }],
    ['sound corner, only story done', sound, { storyTimeDone: true }, { done: false }],
    ['story time', story, { storyTimeDone: true }, { done: true }],
  ])('%s', (_, rhythm, change, state) => {
    expect(dailyCardState(rhythm, record(change))).toEqual(state);
  });
});

test('term pips: a term without lessons stays unfilled even when everything is done', () => {
  const [group] = SUBJECT_GROUPS;
  const all = Object.values(LESSONS).map((lesson) => lesson._id);
  expect(termFlagsOf(group, doneSet(...all))).toEqual([true, false, true, false]);
  expect(termFlagsOf(group, doneSet(LESSONS.food._id))).toEqual([false, false, true, false]);
});

test.each([
  // from Tuesday 20 January 2026
  [new Date(2026, 0, 21), 'tomorrow'],
  [new Date(2026, 0, 22), 'on Thursday'],
  [new Date(2026, 0, 26), 'on Monday'],
  [new Date(2026, 0, 27), 'on Tuesday, 27 January'],
  [new Date(2026, 3, 13), 'on Monday, 13 April'],
])('a lesson on %s is %s', (day, when) => {
  expect(spokenWhen(day, new Date(2026, 0, 20))).toBe(when);
});
