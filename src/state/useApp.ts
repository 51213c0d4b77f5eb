import { createContext, useContext, useMemo } from 'react';

import type { AppActions, AppContextValue, AppStateValue } from './types';

// Apart, so that a piece which only writes is not drawn again by every write.
export const StateContext = createContext<AppStateValue | null>(null);
export const ActionsContext = createContext<AppActions | null>(null);

/** The store's actions alone: a caller that only writes is not drawn again when the state changes. */
export function useAppActions(): AppActions {
  const actions = useContext(ActionsContext);
  if (!actions) throw new Error('useAppActions must be used inside <AppProvider>');
  return actions;
}

/** The store's state and its questions, without the actions. */
export function useAppState(): AppStateValue {
  const state = useContext(StateContext);
  if (!state) throw new Error('useAppState must be used inside <AppProvider>');
  return state;
}

/** The state and the actions together, for a screen that reads and writes. */
export function useApp(): AppContextValue {
  const state = useContext(StateContext);
  const actions = useContext(ActionsContext);
  if (!state || !actions) throw new Error('useApp must be used inside <AppProvider>');
  return useMemo(() => ({ ...state, ...actions }), [state, actions]);
}
