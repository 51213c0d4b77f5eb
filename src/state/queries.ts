import type { AppState, AppStateValue } from './types';

/** The state with the questions the screens ask of it, answered from that state. */
export function withQueries(state: AppState): AppStateValue {
  return {
    ...state,
    isComplete: (lessonId) => state.progressByLesson[lessonId]?.status === 'completed',
    starsFor: (lessonId) => state.progressByLesson[lessonId]?.starsEarned ?? 0,
    totals: () => {
      const records = Object.values(state.progressByLesson);
      return {
        stars: records.reduce((sum, p) => sum + p.starsEarned, 0),
        lessonsDone: records.filter((p) => p.status === 'completed').length,
      };
    },
    hasBadge: (badgeId) => state.badges.some((b) => b.badgeId === badgeId),
  };
}
