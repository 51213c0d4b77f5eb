// The finish rule: which lessons count as finished when one more is, and which
// badges that earns, from what this copy of the app holds and what the device
// holds (another tab may have finished lessons and won badges meanwhile).
import type { Badge, Lesson, Topic } from '../curriculum';
import { YEAR_BADGE, badgesDue, hasAllTermBadges } from './badges';
import { oneRecordPerLesson, type BadgeAward, type LessonProgress } from './records';

/** The records keyed by lesson; two records of one lesson are joined, never one hidden by the other. */
export function keyedByLesson(records: readonly LessonProgress[]): Record<string, LessonProgress> {
  const byLesson: Record<string, LessonProgress> = {};
  for (const record of oneRecordPerLesson(records)) byLesson[record.lessonId] = record;
  return byLesson;
}

/** The lessons finished in either list. */
export function finishedLessonIds(
  held: Iterable<LessonProgress>,
  stored: readonly LessonProgress[],
): Set<string> {
  const finished = new Set<string>();
  for (const record of [...held, ...stored]) if (record.status === 'completed') finished.add(record.lessonId);
  return finished;
}

/** The stored awards first, then any this copy holds that storage lacks. */
export function joinAwards(stored: readonly BadgeAward[], held: readonly BadgeAward[]): BadgeAward[] {
  const ids = new Set(stored.map((award) => award.badgeId));
  return [...stored, ...held.filter((award) => !ids.has(award.badgeId))];
}

/** What one finish of `lesson` wins, given what is held here and what is stored. */
export function badgesForFinish(
  lesson: Lesson,
  content: { topics: readonly Topic[]; lessons: readonly Lesson[] },
  held: { progress: Iterable<LessonProgress>; badges: readonly BadgeAward[] },
  stored: { progress: readonly LessonProgress[]; badges: readonly BadgeAward[] },
): { due: Badge[]; awards: BadgeAward[] } {
  const awards = joinAwards(stored.badges, held.badges);
  const finished = finishedLessonIds(held.progress, stored.progress);
  const due = badgesDue(
    lesson,
    content.topics,
    content.lessons,
    finished,
    awards.map((award) => award.badgeId),
  );
  return { due, awards };
}

/**
 * Every badge the finished lessons already earn that is not held, by the same
 * rule as a finish: each finished lesson's own badge, the badge of each topic
 * whose lessons are all finished, then the year badge once all four term
 * badges are held. A finish whose badge write never landed is made good by it.
 */
export function badgesOwed(
  topics: readonly Topic[],
  lessons: readonly Lesson[],
  finishedIds: ReadonlySet<string>,
  heldIds: Iterable<string>,
): Badge[] {
  const held = new Set(heldIds);
  const owed: Badge[] = [];
  const earn = (badge: Badge | null | undefined) => {
    if (!badge || held.has(badge.id)) return;
    held.add(badge.id);
    owed.push(badge);
  };
  for (const lesson of lessons) if (finishedIds.has(lesson._id)) earn(lesson.badge);
  for (const topic of topics) {
    const own = lessons.filter((lesson) => lesson.topicId === topic._id);
    if (own.length > 0 && own.every((lesson) => finishedIds.has(lesson._id))) earn(topic.badge);
  }
  if (hasAllTermBadges([...held])) earn(YEAR_BADGE);
  return owed;
}
