import { useEffect } from 'react';
import { AppState as PlatformAppState } from 'react-native';

import { addDays, startOfDay, toDateKey } from '../calendar';
import { playablePractice } from '../curriculum';
import { DEFAULT_CHILD_ID, keyedByLesson, progressRepository } from '../progress';
import { initialChildPart } from './boot';
import type { StoreCore } from './types';

// What changes the store from outside the app's own taps: another tab of the
// app on the web, the app coming back to the foreground, and the clock.

/** On the web another tab of the app can change the child's records; this tab follows it. */
export function useFollowOtherTabs({ current, live, setState }: StoreCore) {
  useEffect(() => {
    const events = typeof window === 'undefined' ? undefined : window;
    if (typeof events?.addEventListener !== 'function') return;
    const follow = (event: StorageEvent) => {
      const held = current.current;
      const child = held.child;
      // Another tab added, renamed or removed a child; this tab's child stays its own.
      if (event.key === null || progressRepository.holdsChildren(event.key)) {
        void progressRepository.getChildren().then((children) => {
          if (!live.current) return;
          setState((s) => {
            const still = children.find((c) => c._id === s.child?._id);
            if (s.child && !still) return { ...s, ...initialChildPart(), children, ready: false, needsChoice: true };
            return { ...s, children, child: still ?? s.child, needsChoice: s.needsChoice && children.length > 1 };
          });
        });
      }
      if (!held.ready || !child) return;
      // A null key is a cleared storage.
      if (event.key !== null && !progressRepository.holdsChildRecord(event.key, child._id)) return;
      const date = held.today.date;
      void Promise.all([
        progressRepository.getAllProgress(child._id),
        progressRepository.getBadges(child._id),
        progressRepository.getDailyRecord(child._id, date),
        progressRepository.getPractice(child._id),
      ]).then(([progress, badges, today, practice]) => {
        if (!live.current) return;
        setState((s) => s.child?._id !== child._id ? s : ({
          ...s,
          progressByLesson: keyedByLesson(progress),
          badges,
          today,
          // Another tab's list may hold what this build cannot play.
          practice: playablePractice(practice, s.lessons),
        }));
      });
    };
    events.addEventListener('storage', follow);
    return () => events.removeEventListener('storage', follow);
  }, [current, live, setState]);
}

/**
 * A write the storage refused waits in memory; coming back to the app is a
 * good moment to try it again (on the web this follows the page's visibility).
 */
export function useRetryInForeground() {
  useEffect(() => {
    const subscription = PlatformAppState.addEventListener('change', (status) => {
      if (status === 'active') void progressRepository.retryPendingWrites();
    });
    return () => subscription?.remove();
  }, []);
}

// Past midnight by a little, so that the clock has surely turned.
const AFTER_MIDNIGHT_MS = 1000;

/**
 * Today moves with the clock: at midnight while the app is open, and when it
 * comes back to the foreground on a later day, today's record becomes the new
 * day's, so marks and words are filed under the day they were made.
 */
export function useDayFollowsClock({ current, live, latestToday, setState }: StoreCore) {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const check = () => {
      const held = current.current;
      if (!held.ready) return;
      const date = toDateKey(new Date());
      if (date === held.today.date) return;
      const childId = held.child?._id ?? DEFAULT_CHILD_ID;
      void progressRepository.getDailyRecord(childId, date).then((record) => {
        if (!live.current || toDateKey(new Date()) !== date) return;
        // A child chosen meanwhile has a day of their own.
        if ((current.current.child?._id ?? DEFAULT_CHILD_ID) !== childId) return;
        latestToday.current = record;
        setState((s) => (s.today.date === date || s.today.childId !== childId ? s : { ...s, today: record }));
      });
    };
    const arm = () => {
      if (timer !== undefined) clearTimeout(timer);
      const now = new Date();
      const midnight = addDays(startOfDay(now), 1);
      timer = setTimeout(() => {
        check();
        arm();
      }, midnight.getTime() - now.getTime() + AFTER_MIDNIGHT_MS);
    };
    arm();
    const subscription = PlatformAppState.addEventListener('change', (status) => {
      if (status !== 'active') return;
      check();
      arm();
    });
    return () => {
      if (timer !== undefined) clearTimeout(timer);
      subscription?.remove();
    };
  }, [current, live, latestToday, setState]);
}
