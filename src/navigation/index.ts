// Where a screen goes and how it leaves: the paths, leaving home or back, and the guard on each change of screen.
export { useGoHome, useLeave, useRouteId } from './useLeave';
export { SETTLE_MS, ScreenChangeShield, useBackKeepsScreens } from './screenChange';
export { GROWN_UPS_PATH, HOME_PATH, PRACTICE_PATH, TROPHIES_PATH, dailyPath, lessonPath, subjectPath, topicPath } from './paths';
export { useScreenFocus } from './focus';
export type { ScreenFocus } from './focus';
