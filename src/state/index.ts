export { AppProvider, useApp } from './AppProvider';
export type { AppContextValue, AppState, DailyRecordChange } from './AppProvider';
