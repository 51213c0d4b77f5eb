import { DAILY_RHYTHMS, SUBJECTS, TOPICS, ALL_LESSONS, groupBySubject } from '../../curriculum';
import type { Lesson } from '../../curriculum';
import { emptyDailyRecord, emptyHabitWeek, emptyProgress } from '../../progress';
import type { BadgeAward, LessonProgress } from '../../progress';
import { t } from '../../words';
import { SKILLS } from './texts';
import { buildReport, dayLines, habitLines, shortDate, weekOf } from './reportModel';

const GROUPS = groupBySubject(SUBJECTS, TOPICS, ALL_LESSONS);
const TERM_1 = GROUPS[0].terms[0];
const [FIRST, SECOND, THIRD] = TERM_1.topics[0].lessons;
const BEGUN = TERM_1.topics[1].lessons[0];
const CHALLENGE = TERM_1.topics[5].lessons[0];

function finished(lesson: Lesson, completedAt: string, tries: number[] = []): LessonProgress {
  return {
    ...emptyProgress('child-1', lesson._id),
    status: 'completed',
    starsEarned: 3,
    attempts: 1,
    activityResults: tries.map((attempts, i) => ({ activityId: lesson.activities[i].id, correct: true, attempts })),
    startedAt: completedAt,
    completedAt,
  };
}

function award(badgeId: string): BadgeAward {
  return { badgeId, childId: 'child-1', earnedAt: '2026-02-03T08:00:00.000Z' };
}

// The first topic all done (one activity needed three tries; the second lesson
// finished at half past one on a Thursday morning, still Wednesday in UTC), a
// lesson of the second topic only begun, and term 1's challenge done.
const PROGRESS: Record<string, LessonProgress> = {
  [FIRST._id]: finished(FIRST, '2026-01-20T08:00:00.000Z', [1, 3]),
  [SECOND._id]: finished(SECOND, '2026-01-21T23:30:00.000Z'),
  [THIRD._id]: finished(THIRD, '2026-01-27T08:00:00.000Z'),
  [CHALLENGE._id]: finished(CHALLENGE, '2026-03-20T08:00:00.000Z'),
  [BEGUN._id]: { ...emptyProgress('child-1', BEGUN._id), status: 'in-progress' },
};
const BADGES = [award(TERM_1.topics[0].topic.badge.id), award('term-1-badge'), award(TERM_1.topics[5].topic.badge.id)];

test('the figures of the year, a term and a topic match the records', () => {
  const report = buildReport(GROUPS, PROGRESS, BADGES);
  expect(report).toMatchObject({ stars: 12, lessonsDone: 4, lessonsTotal: 64, badgesWon: 3, yearBadgeWon: false });

  const term = report.terms[0];
  expect(term).toMatchObject({ term: 1, title: 'Term 1', done: 4, total: 16, stars: 12, badgesWon: 3 });
  expect(report.terms.slice(1).map((line) => [line.done, line.stars, line.badgesWon])).toEqual([
    [0, 0, 0],
    [0, 0, 0],
    [0, 0, 0],
  ]);

  const [first, second] = term.topics;
  expect(first).toMatchObject({ done: 3, total: 3, stars: 9 });
  expect(first.badgesWon.map((b) => b.id)).toEqual(['t1-sounds-we-know-badge']);
  expect(first.lessons.map((line) => line.lastFinished)).toEqual(['20 Jan 2026', '22 Jan 2026', '27 Jan 2026']);
  expect(first.lessons[0].retries).toEqual([
    // The skill the activity practises, not the child's instruction.
    { key: FIRST.activities[1].key, activityId: FIRST.activities[1].id, label: t(SKILLS[FIRST.activities[1].type]), attempts: 3 },
  ]);
  expect(second).toMatchObject({ done: 0, stars: 0, badgesWon: [] });
  expect(second.lessons[0]).toMatchObject({ done: false, lastFinished: null });
  // The challenge's own term badge comes before its topic's.
  expect(term.topics[5].badgesWon.map((b) => b.id)).toEqual(['term-1-badge', 't1-star-challenge-badge']);
});

test('results of activities the lesson no longer holds show by their id', () => {
  const record = { ...finished(FIRST, '2026-01-20T08:00:00.000Z'), activityResults: [{ activityId: 'gone', correct: false, attempts: 2 }] };
  const report = buildReport(GROUPS, { [FIRST._id]: record }, []);
  expect(report.terms[0].topics[0].lessons[0].retries).toEqual([{ key: `${FIRST._id}/gone`, activityId: 'gone', label: 'gone', attempts: 2 }]);
});

test.each([
  [null, null],
  ['not a date', null],
  ['2026-12-31T22:30:00.000Z', '1 Jan 2027'],
])('a last finish stored as %s shows as %s', (stored, shown) => {
  expect(shortDate(stored)).toBe(shown);
});

test("this week's days and habits, Monday to Sunday", () => {
  const week = weekOf(new Date(2026, 0, 21));
  expect(week.map((d) => d.date)).toEqual([
    '2026-01-19', '2026-01-20', '2026-01-21', '2026-01-22', '2026-01-23', '2026-01-24', '2026-01-25',
  ]);
  const records = week.map((d) => emptyDailyRecord('child-1', d.date));
  records[1] = { ...records[1], onset: 'c', rime: 'at', soundCornerDone: true };
  records[2] = { ...records[2], onset: 'h', storyTimeDone: true };
  expect(dayLines(week, records).slice(0, 3)).toEqual([
    { label: 'Mon', word: null, soundCorner: false, storyTime: false },
    { label: 'Tue', word: 'cat', soundCorner: true, storyTime: false },
    { label: 'Wed', word: null, soundCorner: false, storyTime: true },
  ]);

  const habits = habitLines(DAILY_RHYTHMS, {
    ...emptyHabitWeek('child-1', '2026-01-19'),
    entries: { 'listen:0': true, 'listen:2': false, 'read:6': true },
  });
  expect(habits.map((line) => line.habit.id)).toEqual(['listen', 'say', 'read']);
  expect(habits[0].ticks).toEqual([true, false, false, false, false, false, false]);
  expect(habits[2].ticks[6]).toBe(true);
});

test("a memory game's mismatches are not counted as needing more tries", () => {
  const lesson = ALL_LESSONS.find((entry) => entry.activities.some((a) => a.type === 'memory-match'))!;
  const index = lesson.activities.findIndex((a) => a.type === 'memory-match');
  const tries = lesson.activities.map((_a, i) => (i === index ? 5 : 1));
  const report = buildReport(GROUPS, { [lesson._id]: finished(lesson, '2026-02-03T08:00:00.000Z', tries) }, []);
  const line = report.terms.flatMap((term) => term.topics).flatMap((topic) => topic.lessons).find((l) => l.lesson === lesson)!;
  expect(line.retries).toEqual([]);
});
