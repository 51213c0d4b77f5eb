import {
  addMissed,
  nextWeekday,
  answerPractice,
  derivePractice,
  parsePracticeList,
  practiceWithinSpacing,
  practiceKey,
  practiceRound,
  type PracticeItem,
} from './practice';
import { parseLessonProgress, type LessonProgress } from './records';

const rain = { lessonId: 't1-a', activityId: 'a2', itemId: 'r1' };

function item(change: Partial<PracticeItem> = {}): PracticeItem {
  return { ...rain, step: 0, due: '2026-03-04', since: '2026-03-03', ...change };
}

describe('the spacing of what was missed', () => {
  test('an item missed on Friday is due on Monday, and missed again it starts over', () => {
    const list = addMissed([], [rain], '2026-03-06', nextWeekday);
    expect(list).toEqual([{ ...rain, step: 0, due: '2026-03-09', since: '2026-03-06' }]);
    const again = addMissed([item({ step: 2, due: '2026-03-20' })], [rain], '2026-03-10', nextWeekday);
    expect(again).toEqual([{ ...rain, step: 0, due: '2026-03-11', since: '2026-03-10' }]);
  });

  test.each`
    step | right    | today           | expected
    ${0} | ${true}  | ${'2026-03-04'} | ${{ step: 1, due: '2026-03-07' }}
    ${1} | ${true}  | ${'2026-03-09'} | ${{ step: 2, due: '2026-03-16' }}
    ${2} | ${true}  | ${'2026-03-16'} | ${'done'}
    ${0} | ${false} | ${'2026-03-04'} | ${{ step: 0, due: '2026-03-05' }}
    ${2} | ${false} | ${'2026-03-06'} | ${{ step: 0, due: '2026-03-09' }}
  `('step $step answered right=$right on $today', ({ step, right, today, expected }) => {
    const list = answerPractice([item({ step })], practiceKey(rain), right, today, nextWeekday);
    if (expected === 'done') expect(list).toEqual([]);
    else expect(list).toEqual([item({ step: expected.step, due: expected.due })]);
  });

  test('an answer for an item no longer listed, or already answered today, changes nothing', () => {
    const list = [item()];
    expect(answerPractice(list, 'other/a1/x', true, '2026-03-04', nextWeekday)).toEqual(list);
    const once = answerPractice(list, practiceKey(rain), true, '2026-03-04', nextWeekday);
    expect(answerPractice(once, practiceKey(rain), true, '2026-03-04', nextWeekday)).toEqual(once);
  });

  test('a round holds at most five due items, the longest waiting first', () => {
    const list = [
      item({ itemId: 'late', due: '2026-03-10', since: '2026-03-09' }),
      ...['a', 'b', 'c', 'd', 'e'].map((id, n) => item({ itemId: id, due: '2026-03-05', since: `2026-03-0${4 - (n % 2)}` })),
      item({ itemId: 'oldest', due: '2026-03-02', since: '2026-02-27' }),
    ];
    expect(practiceRound(list, '2026-03-05').map((entry) => entry.itemId)).toEqual(['oldest', 'b', 'd', 'a', 'c']);
    expect(practiceRound(list, '2026-03-01')).toEqual([]);
  });
});

describe('the stored list', () => {
  test('keeps fields a newer build wrote and one item per key', () => {
    const stored = [{ ...item(), reviewedBy: 'x' }, item({ due: '2026-03-09' })];
    expect(parsePracticeList(stored)).toEqual([{ ...item(), reviewedBy: 'x' }]);
  });

  test.each([
    ['an entry without a date', [item(), { ...rain, step: 0 }]],
    ['a step that is text', [{ ...item(), step: '1' }, item()]],
    ['a bare number and null', [7, item(), null]],
    ['a text step', ['a2', item()]],
  ])('%s is dropped alone, the good items kept', (_name, stored) => {
    expect(parsePracticeList(stored)).toEqual([item()]);
  });

  test('a value that is no list reads as damaged, to be rebuilt', () => {
    expect(parsePracticeList({ items: [] })).toBeNull();
  });

  test('is rebuilt from the lesson results that kept what was missed', () => {
    const progress: LessonProgress[] = [
      {
        _id: 'prog-child-1-t1-a',
        childId: 'child-1',
        lessonId: 't1-a',
        status: 'completed',
        starsEarned: 3,
        attempts: 1,
        activityResults: [
          { activityId: 'a1', correct: true, attempts: 1 },
          { activityId: 'a2', correct: true, attempts: 3, missed: ['r1', 'r3'] },
        ],
        startedAt: '2026-03-06T07:00:00.000Z',
        completedAt: '2026-03-06T07:10:00.000Z',
      },
    ];
    expect(derivePractice(progress, nextWeekday)).toEqual([
      { ...rain, step: 0, due: '2026-03-09', since: '2026-03-06' },
      { ...rain, itemId: 'r3', step: 0, due: '2026-03-09', since: '2026-03-06' },
    ]);
  });
});

describe('a clock that ran ahead', () => {
  // Monday 9 March 2026; spaced while the clock said 2027.
  test.each([
    ['a missed item due a year on', { step: 0, due: '2027-03-10' }, '2026-03-10'],
    ['a missed item due the next school day', { step: 0, due: '2026-03-10' }, '2026-03-10'],
    ['a first right answer due beyond its 3 days', { step: 1, due: '2026-03-13' }, '2026-03-10'],
    ['a first right answer within its 3 days', { step: 1, due: '2026-03-12' }, '2026-03-12'],
    ['a second right answer within its 7 days', { step: 2, due: '2026-03-16' }, '2026-03-16'],
    ['a second right answer a year on', { step: 2, due: '2027-03-16' }, '2026-03-10'],
  ])('%s', (_name, change, due) => {
    expect(practiceWithinSpacing([item(change)], '2026-03-09', nextWeekday)).toEqual([item({ ...change, due })]);
  });
});

describe('results that keep what was missed', () => {
  const record = {
    _id: 'prog-child-1-t1-a',
    childId: 'child-1',
    lessonId: 't1-a',
    status: 'in-progress',
    starsEarned: 0,
    attempts: 0,
    startedAt: null,
    completedAt: null,
  };

  test('a result stored by an earlier build reads as it is', () => {
    const read = parseLessonProgress({ ...record, activityResults: [{ activityId: 'a1', correct: true, attempts: 2 }] });
    expect(read?.activityResults).toEqual([{ activityId: 'a1', correct: true, attempts: 2 }]);
  });

  test.each([['text', 'r1'], ['numbers', [1, 2]], ['null', null]])(
    'a damaged missed field (%s) is dropped, the result kept',
    (_name, missed) => {
      const read = parseLessonProgress({ ...record, activityResults: [{ activityId: 'a1', correct: true, attempts: 2, missed }] });
      expect(read?.activityResults).toEqual([{ activityId: 'a1', correct: true, attempts: 2 }]);
    },
  );

  test('a well-formed missed field is kept', () => {
    const read = parseLessonProgress({
      ...record,
      activityResults: [{ activityId: 'a1', correct: true, attempts: 2, missed: ['r2'] }],
    });
    expect(read?.activityResults[0].missed).toEqual(['r2']);
  });
});
