export { AppProvider, preloadApp, startAfterEarlyRead } from './AppProvider';
export { useApp, useAppActions, useAppState } from './useApp';
export type { AppActions, AppContextValue, AppState, AppStateValue, DailyRecordChange, PracticeAnswer } from './types';
