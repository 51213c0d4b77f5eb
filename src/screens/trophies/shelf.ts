// The shelf's rules, apart from the drawing: which badges the year holds, in
// which order, and how what was won is summed up aloud.
import type { Badge, Lesson, LocalText, Topic } from '../../curriculum';
import { YEAR_BADGE } from '../../progress';
import { fill, t } from '../../words';

/**
 * Every badge the year holds, once each: the topics' in topic order, then the
 * lessons' (the term badges), then the year's, always last.
 */
export function shelfOf(topics: readonly Topic[], lessons: readonly Lesson[]): Badge[] {
  const shelf: Badge[] = [];
  const seen = new Set<string>();
  const add = (badge: Badge | null | undefined) => {
    if (!badge || seen.has(badge.id)) return;
    seen.add(badge.id);
    shelf.push(badge);
  };
  topics.forEach((topic) => add(topic.badge));
  lessons.forEach((lesson) => add(lesson.badge));
  add(YEAR_BADGE);
  return shelf;
}

const WORDS = {
  summary: { en: 'You have {stars} {starWord}, {lessons} {lessonWord} finished, and {won} of {total} badges.' },
  star: { en: 'star' },
  stars: { en: 'stars' },
  lesson: { en: 'lesson' },
  lessons: { en: 'lessons' },
} satisfies Record<string, LocalText>;

export type Tally = { stars: number; lessonsDone: number; won: number; total: number };

/** "You have 3 stars, 1 lesson finished, and 0 of 29 badges.": the singular word for a count of exactly 1. */
export function summaryOf({ stars, lessonsDone, won, total }: Tally): string {
  return fill(t(WORDS.summary), {
    stars,
    starWord: t(stars === 1 ? WORDS.star : WORDS.stars),
    lessons: lessonsDone,
    lessonWord: t(lessonsDone === 1 ? WORDS.lesson : WORDS.lessons),
    won,
    total,
  });
}
