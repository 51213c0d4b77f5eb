// Stars for finished lessons, the year badge, and the rule that decides which
// badges a finish earns. Term badges are made with the curriculum that carries them.
import { TERM_PLANS } from '../calendar';
import { termBadgeId } from '../curriculum';
import type { Badge, Lesson, Topic } from '../curriculum';

/** Every finished lesson holds this many stars; finishing again keeps them. */
export const STARS_PER_LESSON = 3;

/** The stars one finish earns: the same for every lesson and every attempt. */
export function starsForCompletion(): number {
  return STARS_PER_LESSON;
}

export const YEAR_BADGE: Badge = {
  id: 'grade-2-english-star',
  emoji: '🏆',
  title: { en: 'Grade 2 English Star' },
};

/** Order and other ids do not matter. */
export function hasAllTermBadges(badgeIds: readonly string[]): boolean {
  return TERM_PLANS.every((plan) => badgeIds.includes(termBadgeId(plan.term)));
}

/**
 * The badges a finish of `lesson` earns that are not yet held, in the order
 * they are won: the lesson's own badge, then its topic's once every lesson of
 * the topic is finished, then the year badge once all four term badges are held.
 * `completedIds` are the lessons finished before; this one counts as finished.
 */
export function badgesDue(
  lesson: Lesson,
  topics: readonly Topic[],
  lessons: readonly Lesson[],
  completedIds: Iterable<string>,
  heldIds: Iterable<string>,
): Badge[] {
  const finished = new Set(completedIds);
  finished.add(lesson._id);
  const held = new Set(heldIds);
  const due: Badge[] = [];
  const earn = (badge: Badge) => {
    if (held.has(badge.id)) return;
    held.add(badge.id);
    due.push(badge);
  };

  if (lesson.badge) earn(lesson.badge);
  const topic = topics.find((candidate) => candidate._id === lesson.topicId);
  if (topic?.badge && lessons.filter((l) => l.topicId === topic._id).every((l) => finished.has(l._id))) {
    earn(topic.badge);
  }
  if (hasAllTermBadges([...held])) earn(YEAR_BADGE);
  return due;
}
