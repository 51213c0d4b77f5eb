export { AppProvider, preloadApp, useApp, useAppActions, useAppState } from './AppProvider';
export type { AppActions, AppContextValue, AppState, AppStateValue, DailyRecordChange, PracticeAnswer } from './AppProvider';
