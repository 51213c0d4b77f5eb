import { TERM_PLANS } from '../calendar';
import { buildTopic, drawCanvas, palette, SUBJECT_ID, type LessonRows } from './builders';
import {
  completionOf,
  findSubjectGroup,
  findTopicGroup,
  groupBySubject,
  isPlayable,
  topicOrder,
  type SubjectGroup,
} from './groups';
import type { Lesson, Subject, Topic } from './records';

const subject = (id: string, order: number, status = 'active'): Subject => ({
  _id: id,
  title: { en: id },
  emoji: '💬',
  colour: palette.primary,
  status,
  order,
});

const lessonRows = (id: string): LessonRows => ({
  id,
  title: id,
  emoji: '📘',
  studyAreas: ['LIS'],
  activities: () => [drawCanvas('a1', 'Draw')],
});

function topicWith(id: string, term: number, weeks: [number, number], lessonIds: string[]) {
  return buildTopic({
    id,
    term,
    weeks,
    studyAreas: ['LIS'],
    title: id,
    emoji: '⭐',
    colour: palette.amber,
    badge: { emoji: '⭐', title: id },
    parentNote: '',
    sounds: [],
    words: [],
    lessons: lessonIds.map(lessonRows),
  });
}

// Topics of three terms handed over out of teaching order, lessons reversed;
// "t1-empty" and all of term 3 have no lessons.
const built = [
  topicWith('t2-b', 2, [3, 4], ['x']),
  topicWith('t1-challenge', 1, [10, 10], ['challenge']),
  topicWith('t1-fifth', 1, [9, 10], ['one', 'two']),
  topicWith('t1-first', 1, [1, 2], ['one', 'two', 'three']),
  topicWith('t1-empty', 1, [3, 4], []),
  topicWith('t3-empty', 3, [1, 2], []),
];
const topics: Topic[] = built.map((entry) => entry.topic);
const lessons: Lesson[] = built.flatMap((entry) => entry.lessons).reverse();
const subjects = [subject('other', 2), subject(SUBJECT_ID, 1)];

describe('groupBySubject', () => {
  const groups = groupBySubject(subjects, topics, lessons);
  const [english, other] = groups;

  test('subjects by order; a subject without topics still has an empty group', () => {
    expect(groups.map((group) => group.subject._id)).toEqual([SUBJECT_ID, 'other']);
    expect(other).toMatchObject({ terms: [], topics: [], lessons: [] });
  });

  test('topics in teaching order, each with its lessons in topic order; empty topics left out', () => {
    expect(english.topics.map((group) => group.topic._id)).toEqual(['t1-first', 't1-fifth', 't1-challenge', 't2-b']);
    expect(english.topics[0].lessons.map((lesson) => lesson.orderInTopic)).toEqual([0, 1, 2]);
    expect(english.lessons.map((lesson) => lesson._id)).toEqual([
      't1-first-one',
      't1-first-two',
      't1-first-three',
      't1-fifth-one',
      't1-fifth-two',
      't1-challenge-challenge',
      't2-b-x',
    ]);
  });

  test('one term group per plan that has topics, holding the plan and its lessons', () => {
    expect(english.terms.map((group) => group.term)).toEqual([1, 2]);
    expect(english.terms[0].plan).toBe(TERM_PLANS[0]);
    expect(english.terms[0].topics.map((group) => group.topic._id)).toEqual(['t1-first', 't1-fifth', 't1-challenge']);
    expect(english.terms[0].lessons).toHaveLength(6);
    expect(english.terms[1].lessons.map((lesson) => lesson._id)).toEqual(['t2-b-x']);
  });

  test('groups hold the content records themselves and leave the inputs unchanged', () => {
    expect(english.topics[0].topic).toBe(topics[3]);
    expect(topics[0]._id).toBe('t2-b');
    expect(lessons[0]._id).toBe('t1-first-three');
  });
});

test('topicOrder compares term, then first week, then last week', () => {
  const at = (term: number, weekStart: number, weekEnd: number) => ({ term, weekStart, weekEnd }) as Topic;
  expect(topicOrder(at(1, 9, 10), at(1, 10, 10))).toBeLessThan(0);
  expect(topicOrder(at(2, 1, 2), at(1, 9, 10))).toBeGreaterThan(0);
  expect(topicOrder(at(1, 3, 3), at(1, 3, 4))).toBeLessThan(0);
  expect(topicOrder(at(1, 3, 4), at(1, 3, 4))).toBe(0);
});

describe('lookups', () => {
  const groups = groupBySubject(subjects, topics, lessons);

  test.each([
    [SUBJECT_ID, SUBJECT_ID],
    ['other', 'other'],
    ['missing', undefined],
  ])('findSubjectGroup %s', (id, expected) => {
    expect(findSubjectGroup(groups, id)?.subject._id).toBe(expected);
  });

  test.each([
    ['t1-fifth', 't1-fifth'],
    ['t2-b', 't2-b'],
    ['t1-empty', undefined],
    ['nowhere', undefined],
  ])('findTopicGroup %s', (id, expected) => {
    expect(findTopicGroup(groups, id)?.topic._id).toBe(expected);
  });
});

describe('completionOf', () => {
  const three = lessons.filter((lesson) => lesson.topicId === 't1-first');
  test.each([
    ['an empty list', [] as Lesson[], [] as string[], { done: 0, total: 0, complete: false }],
    ['none done', three, [], { done: 0, total: 3, complete: false }],
    ['some done', three, ['t1-first-two', 't2-b-x'], { done: 1, total: 3, complete: false }],
    ['all done', three, ['t1-first-one', 't1-first-two', 't1-first-three'], { done: 3, total: 3, complete: true }],
  ])('%s', (_name, list, doneIds, expected) => {
    expect(completionOf(list, (id) => doneIds.includes(id))).toEqual(expected);
  });
});

describe('isPlayable', () => {
  const groupOf = (status: string, withLessons: boolean): SubjectGroup =>
    groupBySubject([subject(SUBJECT_ID, 1, status)], topics, withLessons ? lessons : [])[0];
  test.each([
    ['active with lessons', 'active', true, true],
    ['active without lessons', 'active', false, false],
    ['not active, even with lessons', 'draft', true, false],
  ])('%s', (_name, status, withLessons, expected) => {
    expect(isPlayable(groupOf(status, withLessons))).toBe(expected);
  });
});
