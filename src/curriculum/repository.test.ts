import { palette, SUBJECT_ID } from './builders';
import { ALL_LESSONS, DAILY_RHYTHMS, TOPICS } from './content';
import { groupBySubject } from './groups';
import { contentRepository, LocalContentRepository } from './repository';

describe('contentRepository', () => {
  test('is the one LocalContentRepository', () => {
    expect(contentRepository).toBeInstanceOf(LocalContentRepository);
  });

  test('the one subject, in a new list each call', async () => {
    const first = await contentRepository.getSubjects();
    const second = await contentRepository.getSubjects();
    expect(first).toEqual([
      { _id: SUBJECT_ID, title: { en: 'English' }, emoji: '💬', colour: palette.primary, status: 'active', order: 1 },
    ]);
    expect(second).not.toBe(first);
    expect(second[0]).toBe(first[0]);
  });

  test.each([
    ['no subject', undefined, 24],
    ['an empty subject id', '', 24],
    ['the subject', SUBJECT_ID, 24],
    ['another subject', 'maths-g2', 0],
  ])('getTopics for %s', async (_name, subjectId, count) => {
    const topics = await contentRepository.getTopics(subjectId);
    expect(topics).toHaveLength(count);
    if (count > 0) {
      expect(topics[0]._id).toBe('t1-sounds-we-know');
      expect(topics[topics.length - 1]._id).toBe('t4-star-challenge');
    }
  });

  test('getLessons gives the shared list of 64, in teaching order', async () => {
    const lessons = await contentRepository.getLessons();
    expect(lessons).toBe(ALL_LESSONS);
    expect(lessons).toHaveLength(64);
    expect(lessons[0]._id).toBe('t1-sounds-we-know-same-and-different');
    expect(lessons[63]._id).toBe('t4-star-challenge-challenge');
  });

  test('single lookups find a record or give none', async () => {
    expect(await contentRepository.getTopic('t2-being-safe')).toBe(TOPICS.find((t) => t._id === 't2-being-safe'));
    expect(await contentRepository.getTopic('t9-nowhere')).toBeUndefined();
    expect((await contentRepository.getLesson('t1-sounds-we-know-the-sound-j'))?.orderInTopic).toBe(1);
    expect(await contentRepository.getLesson('t1-sounds-we-know')).toBeUndefined();
  });

  test('getDailyRhythms gives the shared list', async () => {
    expect(await contentRepository.getDailyRhythms()).toBe(DAILY_RHYTHMS);
  });
});

test('the year groups into one subject of four terms of six topics and sixteen lessons', async () => {
  const [subjects, topics, lessons] = await Promise.all([
    contentRepository.getSubjects(),
    contentRepository.getTopics(),
    contentRepository.getLessons(),
  ]);
  const groups = groupBySubject(subjects, topics, lessons);
  expect(groups).toHaveLength(1);
  expect(groups[0].terms.map((term) => [term.term, term.topics.length, term.lessons.length])).toEqual([
    [1, 6, 16],
    [2, 6, 16],
    [3, 6, 16],
    [4, 6, 16],
  ]);
  expect(groups[0].lessons).toHaveLength(64);
  expect(groups[0].terms[0].topics.map((group) => group.topic._id).slice(4)).toEqual([
    't1-getting-around',
    't1-star-challenge',
  ]);
});
