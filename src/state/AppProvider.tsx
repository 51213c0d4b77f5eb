import { startTransition, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { setReducedMotion } from '../motion';
import { motionIsReduced } from '../progress';
import { earlyLoad, initialState, loadEverything, loadedState, spendEarlyLoad } from './boot';
import { useDayFollowsClock, useFollowOtherTabs, useRetryInForeground } from './followOutside';
import { useSoundFollowsForeground } from './foregroundSound';
import { useOperations } from './operations';
import { usePhoneMotion } from './pushSettings';
import { withQueries } from './queries';
import type { AppState, AppStateValue, StoreCore } from './types';
import { ActionsContext, StateContext } from './useApp';

export { preloadApp, startAfterEarlyRead } from './boot';

/**
 * The one store of app-wide state, around every screen. It boots once, follows
 * other tabs, the foreground and the clock, pushes the settings into the
 * narrator and the motion switch, and hands the screens its state and its
 * operations through two contexts.
 */
export function AppProvider({ children }: { children: ReactNode }) {
  const [early] = useState(earlyLoad);
  const [state, setState] = useState<AppState>(() =>
    early?.loaded ? loadedState(early.loaded) : initialState(),
  );
  const current = useRef(state);
  const live = useRef(false);
  const latestToday = useRef(state.today);
  const pendingTodayWrites = useRef(0);
  const phoneMotion = useRef(false);
  const [core] = useState<StoreCore>(() => ({ setState, current, live, latestToday, pendingTodayWrites, phoneMotion }));

  useLayoutEffect(() => {
    current.current = state;
  }, [state]);

  useEffect(() => {
    // While a write of today's record is pending, the latest copy is ahead of the state.
    if (pendingTodayWrites.current === 0) latestToday.current = state.today;
  }, [state.today]);

  usePhoneMotion(phoneMotion, () => current.current.settings);

  useEffect(() => {
    live.current = true;
    const stop = () => {
      live.current = false;
    };
    spendEarlyLoad(early);
    // Drawn from the early read already; one that ended between the first
    // render and now still has to be taken up below.
    if (current.current.ready || current.current.needsChoice) return stop;
    (early?.load ?? loadEverything(() => phoneMotion.current)).then(
      (loaded) => {
        if (!live.current) return;
        latestToday.current = loaded.today;
        // The early read began before the phone's own wish for less motion was known.
        setReducedMotion(motionIsReduced(loaded.settings, phoneMotion.current));
        // The first full screen is a large render: as a transition React draws it
        // in slices between which a tap is still answered.
        startTransition(() => setState(loadedState(loaded)));
      },
      (error: unknown) => {
        if (!live.current) return;
        // A calendar without lessons beats a spinner that never ends.
        console.warn('Start-up load failed; showing the defaults.', error);
        setState((s) => ({ ...s, ready: true }));
      },
    );
    return stop;
  }, [early]);

  useFollowOtherTabs(core);
  useRetryInForeground();
  useSoundFollowsForeground();
  useDayFollowsClock(core);

  const actions = useOperations(core);
  const stateValue = useMemo<AppStateValue>(() => withQueries(state), [state]);

  return (
    <ActionsContext.Provider value={actions}>
      <StateContext.Provider value={stateValue}>{children}</StateContext.Provider>
    </ActionsContext.Provider>
  );
}
