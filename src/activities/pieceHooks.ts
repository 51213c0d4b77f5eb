import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { onSpeechStopped } from '../speech';
import type { ActivityOutcome, RegisterReplay, ReplayAction } from './types';

/**
 * One-shot timers owned by a piece. Whatever is still pending when the piece
 * closes is cancelled, so no line of a closed piece is spoken over the next
 * activity or screen.
 */
export function useOneShotTimers(): (ms: number, run: () => void) => void {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach((handle) => clearTimeout(handle));
      timers.clear();
    };
  }, []);

  return useCallback((ms: number, run: () => void) => {
    const handle = setTimeout(() => {
      pending.current.delete(handle);
      run();
    }, ms);
    pending.current.add(handle);
  }, []);
}

/**
 * Reports the outcome at most once in the piece's life: the flag is tested and
 * set before the host hears of it, so a second completion reports nothing.
 */
export function useReportOnce(onFinished: (outcome: ActivityOutcome) => void) {
  const reported = useRef(false);
  const handler = useRef(onFinished);
  useLayoutEffect(() => {
    handler.current = onFinished;
  });

  const report = useCallback((outcome: ActivityOutcome) => {
    if (reported.current) return false;
    reported.current = true;
    handler.current(outcome);
    return true;
  }, []);

  return { report, hasReported: () => reported.current };
}

/**
 * Registers `action` with the host when the piece opens and again whenever
 * `lineKey` (what identifies the current line) changes; the registration is
 * taken back (null) before each new one and when the piece closes. A null key
 * means the piece has no line. The host's handler is read through a ref, so a
 * host that passes a fresh function on every render causes no re-registration.
 */
export function useReplayRegistration(
  onRegisterReplay: RegisterReplay | undefined,
  lineKey: string | null,
  action: ReplayAction,
) {
  const register = useRef(onRegisterReplay);
  const latest = useRef(action);
  // Layout effects run before the registration effect below, so it sees the latest of both.
  useLayoutEffect(() => {
    register.current = onRegisterReplay;
    latest.current = action;
  });

  useEffect(() => {
    if (lineKey === null) return;
    const host = register.current;
    if (!host) return;
    host(() => latest.current());
    return () => {
      register.current?.(null);
    };
  }, [lineKey]);
}

/** How long a wrong try stays marked on the thing tapped. */
export const NUDGE_MS = 500;

export type Tries = {
  /** The id of the thing marked as a wrong try just now, or null. */
  nudged: string | null;
  /**
   * A wrong try on `id`: counts it and marks it for `NUDGE_MS`. `itemId` is the
   * item of the activity the try was about (the round, the item being placed,
   * the pair being matched); it defaults to the thing tapped.
   */
  miss: (id: string, itemId?: string) => void;
  /** Takes the mark off at once, as when a new round begins. */
  clearNudge: () => void;
  /** 1 plus the wrong tries so far: the `attempts` to report. */
  attempts: () => number;
  /** The outcome to report: right, with the tries so far and the items they were about. */
  outcome: () => ActivityOutcome;
};

/**
 * The wrong-try count and the short nudge mark every answering piece shows.
 * The mark lasts `NUDGE_MS` from the latest wrong try, so a quick second miss
 * keeps its full time.
 */
export function useTries(): Tries {
  const [nudged, setNudged] = useState<string | null>(null);
  const count = useRef(1);
  const missedItems = useRef<string[]>([]);
  const latest = useRef(0);
  const later = useOneShotTimers();

  const miss = useCallback(
    (id: string, itemId: string = id) => {
      count.current += 1;
      if (!missedItems.current.includes(itemId)) missedItems.current.push(itemId);
      latest.current += 1;
      const mine = latest.current;
      setNudged(id);
      later(NUDGE_MS, () => {
        if (latest.current === mine) setNudged(null);
      });
    },
    [later],
  );

  const clearNudge = useCallback(() => {
    latest.current += 1;
    setNudged(null);
  }, []);

  const attempts = useCallback(() => count.current, []);

  const outcome = useCallback((): ActivityOutcome => {
    const missed = missedItems.current;
    return missed.length > 0
      ? { correct: true, attempts: count.current, missed: [...missed] }
      : { correct: true, attempts: count.current };
  }, []);

  return { nudged, miss, clearNudge, attempts, outcome };
}

/** How long a right answer shows as right, at the least, before the board changes. */
export const RIGHT_MOMENT_MS = 1000;
/** How long a board that has just changed ignores taps. */
export const BOARD_SETTLE_MS = 300;

export type RightMoment = {
  /** The id shown as right for the moment, or null. */
  showing: string | null;
  /** True while taps are to be ignored: during the moment and just after the board changed. */
  resting: () => boolean;
  /** The same, as drawn: the cards say they take no tap (without fading) while it holds. */
  quiet: boolean;
  /**
   * Shows `id` as right and has `praise` said; once the praise has ended and
   * the moment is over, `then` changes the board. `praise` is handed the
   * callback that its speech calls at its end. However slow the voice, the
   * board waits for the praise: only a praise cut short (by "Hear it again",
   * say), which never reports its end, lets it go on unheard.
   */
  hold: (id: string, praise: (heard: () => void) => void, then: () => void) => void;
};

/**
 * The moment a right answer gets before the board changes: the card shows as
 * right for about a second and its praise is heard to its end, and neither
 * that moment nor the first instant of the next board takes a tap. A child's
 * double tap lands its second touch about 150 ms after the first: without the
 * moment it would answer, unheard, the round that came up under the finger.
 */
export function useRightMoment(): RightMoment {
  const [showing, setShowing] = useState<string | null>(null);
  const [quiet, setQuiet] = useState(false);
  const busy = useRef(false);
  const settling = useRef(false);
  const alive = useRef(true);
  const stopWatching = useRef<() => void>(() => undefined);
  const later = useOneShotTimers();

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      stopWatching.current();
    };
  }, []);

  const hold = useCallback(
    (id: string, praise: (heard: () => void) => void, then: () => void) => {
      busy.current = true;
      setShowing(id);
      setQuiet(true);
      let shown = false;
      let heard = false;
      let over = false;
      const end = () => {
        stopWatching.current();
        if (over || !alive.current) return;
        over = true;
        busy.current = false;
        settling.current = true;
        setShowing(null);
        then();
        later(BOARD_SETTLE_MS, () => {
          settling.current = false;
          setQuiet(false);
        });
      };
      const endWhenBoth = () => {
        if (shown && heard) end();
      };
      later(RIGHT_MOMENT_MS, () => {
        shown = true;
        endWhenBoth();
      });
      const praiseOver = () => {
        heard = true;
        endWhenBoth();
      };
      praise(praiseOver);
      // Watched from after the praise has begun: its own start stops the line before it.
      stopWatching.current();
      stopWatching.current = onSpeechStopped(praiseOver);
    },
    [later],
  );

  const resting = useCallback(() => busy.current || settling.current, []);

  return { showing, resting, quiet, hold };
}

/**
 * Which choices of a board the child has heard named: a tap counts as an
 * answer only on a choice that has been heard, by the line that names them
 * all, its own 🔊 strip or a first tap that names it. Where the skill is
 * reading (`readAlone`) every choice counts from the start, and none is named.
 */
export function useHeardChoices(readAlone: boolean | undefined) {
  const heard = useRef(new Set<string>());
  const isHeard = useCallback((id: string) => readAlone === true || heard.current.has(id), [readAlone]);
  const markHeard = useCallback((ids: readonly string[]) => {
    for (const id of ids) heard.current.add(id);
  }, []);
  return { isHeard, markHeard };
}

/**
 * Says a closing line and then runs `then`, once: when the line has been heard
 * to its end, or when something else cut it short (which never reports its
 * end). The way on (Next, the next activity) comes after the praise, so a tap
 * on it cannot cut the praise. Nothing runs once the piece has closed.
 */
export function useAfterHeard(): (say: (heard: () => void) => void, then: () => void) => void {
  const open = useRef(true);
  const stopWatching = useRef<() => void>(() => undefined);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
      stopWatching.current();
    };
  }, []);
  return useCallback((say: (heard: () => void) => void, then: () => void) => {
    let over = false;
    const end = () => {
      stopWatching.current();
      if (over || !open.current) return;
      over = true;
      then();
    };
    say(end);
    // Watched from after the line has begun: its own start stops the line before it.
    stopWatching.current();
    stopWatching.current = onSpeechStopped(end);
  }, []);
}
