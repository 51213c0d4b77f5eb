import type { Lesson, Topic } from '../curriculum';
import { addDays, toDateKey } from './dates';
import {
  buildSchedule,
  groupByDate,
  lessonsOn,
  nearestFreeIndex,
  preferredIndexes,
  resolveTodaysLesson,
  type ScheduleEntry,
} from './schedule';
import { yearFrom } from './schoolYear';

// Only the fields the schedule reads; the rest of the records do not matter here.
function topic(id: string, term: number, weekStart: number, weekEnd: number): Topic {
  return { _id: id, term, weekStart, weekEnd } as unknown as Topic;
}

function lesson(topicId: string, orderInTopic: number): Lesson {
  return { _id: `${topicId}-l${orderInTopic}`, topicId, orderInTopic } as unknown as Lesson;
}

function lessonsOf(topicId: string, count: number): Lesson[] {
  return Array.from({ length: count }, (_, i) => lesson(topicId, i));
}

const year2026 = yearFrom(new Date(2026, 0, 19), false);

const placed = (schedule: ScheduleEntry[]) => schedule.map((e) => [e.lesson._id, e.dateKey]);

describe('preferredIndexes', () => {
  test.each([
    [3, 10, [1, 5, 8]],
    [1, 5, [2]],
    [2, 10, [2, 7]],
    [5, 10, [1, 3, 5, 7, 9]],
    [3, 5, [0, 2, 4]],
    [5, 5, [0, 1, 2, 3, 4]],
    [12, 10, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 9, 9]],
    [0, 5, []],
    [3, 0, []],
    [-2, 5, []],
  ])('%i lessons over %i days prefer %j', (lessons, days, indexes) => {
    expect(preferredIndexes(lessons, days)).toEqual(indexes);
  });
});

describe('nearestFreeIndex', () => {
  const days = Array.from({ length: 10 }, (_, i) => addDays(new Date(2026, 0, 19), i));
  const takenAt = (indexes: number[]) => new Set(indexes.map((i) => toDateKey(days[i])));

  test.each([
    [5, [], 5],
    [5, [2, 8], 5],
    [5, [5], 6],
    [5, [5, 6], 4],
    [4, [3, 4, 5, 6], 2],
    [9, [9], 8],
    [0, [0, 1], 2],
    [5, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9], 5],
  ])('preferring %i with %j taken gives %i', (preferred, taken, index) => {
    expect(nearestFreeIndex(days, preferred, takenAt(taken))).toBe(index);
  });
});

describe('buildSchedule', () => {
  test('a three-lesson topic over weeks 1 and 2 of term 1', () => {
    const t = topic('t1-a', 1, 1, 2);
    // Given out of order and beside a lesson whose topic is not listed.
    const lessons = [lesson('t1-a', 2), lesson('other', 0), lesson('t1-a', 0), lesson('t1-a', 1)];
    const schedule = buildSchedule(year2026, [t], lessons);
    expect(placed(schedule)).toEqual([
      ['t1-a-l0', '2026-01-20'],
      ['t1-a-l1', '2026-01-26'],
      ['t1-a-l2', '2026-01-29'],
    ]);
    schedule.forEach((e) => {
      expect(e.topic).toBe(t);
      expect(e.term).toBe(1);
      expect(toDateKey(e.date)).toBe(e.dateKey);
      expect(e.date.getHours()).toBe(0);
    });
  });

  test('a one-lesson topic in week 10 takes the Wednesday a topic over weeks 9 and 10 leaves free', () => {
    const schedule = buildSchedule(
      year2026,
      [topic('wide', 1, 9, 10), topic('star', 1, 10, 10)],
      [...lessonsOf('wide', 3), ...lessonsOf('star', 1)],
    );
    expect(placed(schedule)).toEqual([
      ['wide-l0', '2026-03-17'],
      ['wide-l1', '2026-03-23'],
      ['star-l0', '2026-03-25'],
      ['wide-l2', '2026-03-26'],
    ]);
  });

  test('a later topic over the same week moves to the nearest free day, later first', () => {
    const schedule = buildSchedule(
      year2026,
      [topic('first', 1, 1, 1), topic('second', 1, 1, 1), topic('third', 1, 1, 1)],
      [...lessonsOf('first', 1), ...lessonsOf('second', 3), ...lessonsOf('third', 1)],
    );
    expect(placed(schedule)).toEqual([
      ['second-l0', '2026-01-19'],
      ['third-l0', '2026-01-20'],
      ['first-l0', '2026-01-21'],
      ['second-l1', '2026-01-22'],
      ['second-l2', '2026-01-23'],
    ]);
  });

  test('more lessons than days share the last day in lesson order', () => {
    const schedule = buildSchedule(year2026, [topic('big', 1, 1, 2)], lessonsOf('big', 12));
    const lastDay = schedule.filter((e) => e.dateKey === '2026-01-30').map((e) => e.lesson._id);
    expect(lastDay).toEqual(['big-l9', 'big-l10', 'big-l11']);
    expect(new Set(schedule.map((e) => e.dateKey)).size).toBe(10);
  });

  test('a topic whose weeks run backwards gives no entries and takes no day', () => {
    const schedule = buildSchedule(
      year2026,
      [topic('empty', 1, 3, 2), topic('one', 1, 3, 3)],
      [...lessonsOf('empty', 2), ...lessonsOf('one', 1)],
    );
    expect(placed(schedule)).toEqual([['one-l0', '2026-02-04']]);
  });

  test('entries of all terms are sorted by date whatever the topic order', () => {
    const schedule = buildSchedule(
      year2026,
      [topic('t2', 2, 1, 1), topic('t1', 1, 1, 1)],
      [...lessonsOf('t2', 1), ...lessonsOf('t1', 1)],
    );
    expect(schedule.map((e) => [e.term, e.dateKey])).toEqual([
      [1, '2026-01-21'],
      [2, '2026-04-15'],
    ]);
  });

  test('a topic of a term the year has not fails the build', () => {
    expect(() => buildSchedule(year2026, [topic('t5', 5, 1, 1)], lessonsOf('t5', 1))).toThrow(
      'No window for term 5',
    );
  });
});

describe('looking up days', () => {
  const entry = (id: string, date: Date): ScheduleEntry => ({
    lesson: { _id: id } as unknown as Lesson,
    topic: topic('t', 1, 1, 1),
    term: 1,
    date,
    dateKey: toDateKey(date),
  });
  const schedule = [
    entry('a', new Date(2026, 0, 20)),
    entry('b', new Date(2026, 0, 21)),
    entry('c', new Date(2026, 0, 21)),
    entry('d', new Date(2026, 0, 23)),
  ];
  const ids = (entries: ScheduleEntry[] | undefined) => entries?.map((e) => e.lesson._id);

  test('groupByDate and lessonsOn keep schedule order within a day', () => {
    const byDate = groupByDate(schedule);
    expect([...byDate.keys()]).toEqual(['2026-01-20', '2026-01-21', '2026-01-23']);
    expect(ids(byDate.get('2026-01-21'))).toEqual(['b', 'c']);
    expect(ids(lessonsOn(schedule, new Date(2026, 0, 21, 18)))).toEqual(['b', 'c']);
    expect(lessonsOn(schedule, new Date(2026, 0, 22))).toEqual([]);
  });

  test.each([
    // today, lessons done, offered lesson, isToday
    [new Date(2026, 0, 20, 9), [], 'a', true],
    [new Date(2026, 0, 21), ['b'], 'c', true],
    // Today's lesson comes before the ones missed earlier in the term.
    [new Date(2026, 0, 23, 15), [], 'd', true],
    [new Date(2026, 0, 19), [], 'a', false],
    // Missed days come back, the earliest first, before the next lesson.
    [new Date(2026, 0, 22), [], 'a', false],
    [new Date(2026, 0, 21), ['b', 'c'], 'a', false],
    [new Date(2026, 0, 22), ['a'], 'b', false],
    [new Date(2026, 0, 24), ['a'], 'b', false],
    [new Date(2026, 0, 22), ['a', 'b', 'c'], 'd', false],
    [new Date(2026, 0, 21), ['a', 'b', 'c', 'd'], 'b', true],
    [new Date(2026, 0, 22), ['a', 'b', 'c', 'd'], 'd', false],
    [new Date(2026, 1, 1), ['a', 'b', 'c', 'd'], 'd', false],
  ])('resolveTodaysLesson on %s with %j done offers %s (today %p)', (today, done, id, isToday) => {
    const result = resolveTodaysLesson(schedule, today, (lessonId) => done.includes(lessonId), year2026);
    expect(result && [result.entry.lesson._id, result.isToday]).toEqual([id, isToday]);
  });

  describe('across terms', () => {
    // Term 1 ends on Friday 27 March 2026 and term 2 starts on Monday 13 April.
    const termEntry = (id: string, term: number, date: Date) => ({ ...entry(id, date), term });
    const year = [
      termEntry('t1-early', 1, new Date(2026, 2, 3)),
      termEntry('t1-late', 1, new Date(2026, 2, 26)),
      termEntry('t2-first', 2, new Date(2026, 3, 14)),
      termEntry('t2-second', 2, new Date(2026, 3, 20)),
    ];

    test.each([
      // today, lessons done, offered lesson
      // On the term's last day its missed lessons still come back.
      [new Date(2026, 2, 27), [], 't1-early'],
      // In the break and in the new term the class has moved on.
      [new Date(2026, 2, 30), [], 't2-first'],
      [new Date(2026, 3, 13), [], 't2-first'],
      [new Date(2026, 3, 15), ['t2-first'], 't2-second'],
      [new Date(2026, 3, 21), [], 't2-first'],
      // Once nothing is left from today on, the earlier term's lessons come back.
      [new Date(2026, 3, 21), ['t2-first', 't2-second'], 't1-early'],
    ])('on %s with %j done offers %s', (today, done, id) => {
      const result = resolveTodaysLesson(year, today, (lessonId) => done.includes(lessonId), year2026);
      expect(result?.entry.lesson._id).toBe(id);
    });
  });

  test('resolveTodaysLesson of an empty schedule offers nothing', () => {
    expect(resolveTodaysLesson([], new Date(2026, 0, 20), () => false, year2026)).toBeUndefined();
  });
});
