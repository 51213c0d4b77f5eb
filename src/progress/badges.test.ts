import { buildTopic, drawCanvas, palette, termBadge, type LessonRows } from '../curriculum';
import { badgesDue, hasAllTermBadges, starsForCompletion, STARS_PER_LESSON, YEAR_BADGE } from './badges';

test('every finish earns three stars, the first and any later one', () => {
  expect(STARS_PER_LESSON).toBe(3);
  expect([starsForCompletion(), starsForCompletion(), starsForCompletion()]).toEqual([3, 3, 3]);
});

describe('hasAllTermBadges', () => {
  const withoutThree = ['term-1-badge', 'term-2-badge', 'term-4-badge', 'grade-2-english-star'];
  test.each([
    ['three term badges and the year badge', withoutThree, false],
    ['nothing', [], false],
    ['all four, term 3 first', ['term-3-badge', ...withoutThree], true],
    ['all four, term 3 in the middle', ['term-1-badge', 'term-3-badge', 'x-badge', 'term-2-badge', 'term-4-badge'], true],
    ['all four, term 3 last', [...withoutThree, 'term-3-badge'], true],
  ])('%s', (_name, ids, expected) => {
    expect(hasAllTermBadges(ids)).toBe(expected);
  });
});

describe('badgesDue', () => {
  const rows = (id: string, extra: Partial<LessonRows> = {}): LessonRows => ({
    id,
    title: id,
    emoji: '📘',
    studyAreas: ['LIS'],
    activities: () => [drawCanvas('a1', 'Draw')],
    ...extra,
  });
  const topic = (id: string, lessons: LessonRows[]) =>
    buildTopic({
      id,
      term: 1,
      weeks: [1, 2],
      studyAreas: ['LIS'],
      title: id,
      emoji: '👂',
      colour: palette.amber,
      badge: { emoji: '⭐', title: id },
      parentNote: '',
      sounds: [],
      words: [],
      lessons,
    });
  const sounds = topic('t1-sounds', [rows('one'), rows('two'), rows('three')]);
  const challenge = topic('t1-star', [rows('challenge', { kind: 'challenge', badge: termBadge(1, 'Term 1 Champion') })]);
  const topics = [sounds.topic, challenge.topic];
  const lessons = [...sounds.lessons, ...challenge.lessons];
  const otherTerms = ['term-2-badge', 'term-3-badge', 'term-4-badge'];
  const allTerms = ['term-1-badge', ...otherTerms];
  const year = YEAR_BADGE.id;

  test.each<[string, string, string[], string[], string[]]>([
    ['the first lesson of a topic', 't1-sounds-one', [], [], []],
    ['a middle lesson, the last still undone', 't1-sounds-two', ['t1-sounds-one'], [], []],
    ['the last undone lesson of a topic', 't1-sounds-two', ['t1-sounds-one', 't1-sounds-three'], [], ['t1-sounds-badge']],
    ['the last lesson again, its badge held', 't1-sounds-three', ['t1-sounds-one', 't1-sounds-two', 't1-sounds-three'], ['t1-sounds-badge'], []],
    ['a term challenge', 't1-star-challenge', [], [], ['term-1-badge', 't1-star-badge']],
    ['a term challenge with the other terms held', 't1-star-challenge', [], otherTerms, ['term-1-badge', 't1-star-badge', year]],
    ['a term challenge whose term badge is held', 't1-star-challenge', [], ['term-1-badge'], ['t1-star-badge']],
    ['a term challenge again, everything held', 't1-star-challenge', ['t1-star-challenge'], [...allTerms, 't1-star-badge', year], []],
    ['any lesson once all four term badges are held', 't1-sounds-one', [], allTerms, [year]],
  ])('%s', (_name, lessonId, completed, held, expected) => {
    const lesson = lessons.find((l) => l._id === lessonId)!;
    expect(badgesDue(lesson, topics, lessons, completed, held).map((b) => b.id)).toEqual(expected);
  });

  test('a lesson whose topic is unknown earns only its own badge', () => {
    const stray = { ...challenge.lessons[0], topicId: 'nowhere' };
    expect(badgesDue(stray, topics, lessons, [], [])).toEqual([termBadge(1, 'Term 1 Champion')]);
  });
});
