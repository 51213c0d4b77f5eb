// Stars for finished lessons and the term and year badges. When a badge is
// won is decided by the app state store's finish; these fix what they are.
import type { Badge, LocalText } from '../curriculum';

/** Every finished lesson holds this many stars; finishing again keeps them. */
export const STARS_PER_LESSON = 3;

/** The stars one finish earns: the same for every lesson and every attempt. */
export function starsForCompletion(): number {
  return STARS_PER_LESSON;
}

// The same symbols as the terms' plans.
const TERM_BADGE_EMOJI: Readonly<Record<number, string>> = {
  1: '🎤',
  2: '📖',
  3: '✏️',
  4: '💬',
};

const TERMS = [1, 2, 3, 4] as const;

export function termBadgeId(term: number): string {
  return `term-${term}-badge`;
}

export function termBadge(term: number, title: string): Badge {
  const text: LocalText = { en: title };
  return { id: termBadgeId(term), emoji: TERM_BADGE_EMOJI[term] ?? '⭐', title: text };
}

export const YEAR_BADGE: Badge = {
  id: 'grade-2-english-star',
  emoji: '🏆',
  title: { en: 'Grade 2 English Star' },
};

/** Order and other ids do not matter. */
export function hasAllTermBadges(badgeIds: readonly string[]): boolean {
  return TERMS.every((term) => badgeIds.includes(termBadgeId(term)));
}
