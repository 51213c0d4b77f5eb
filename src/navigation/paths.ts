// Every screen's path in one place, so a renamed route is one edit and a typo
// cannot send the child to the not-found screen: the paths are expo-router's
// typed routes, so the type checker knows every route file.
import type { Href } from 'expo-router';

export const HOME_PATH = '/';
export const TROPHIES_PATH = '/trophies';
export const GROWN_UPS_PATH = '/grown-ups';
export const PRACTICE_PATH = '/practice';

const under = (route: 'lesson' | 'daily' | 'subject' | 'topic') => (id: string): Href =>
  `/${route}/${encodeURIComponent(id)}`;

/** "/lesson/{id}", for a lesson's `_id`. */
export const lessonPath = under('lesson');
/** "/daily/{id}", for a daily rhythm's `_id`. */
export const dailyPath = under('daily');
/** "/subject/{id}", for a subject's `_id`. */
export const subjectPath = under('subject');
/** "/topic/{id}", for a topic's `_id`. */
export const topicPath = under('topic');
