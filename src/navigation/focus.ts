import { useIsFocused } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

export type ScreenFocus = {
  /** The screen is the one on top: another opened over it is not. */
  focused: boolean;
  /** Counts the times the screen has come back on top, from 0 when first shown. */
  visit: number;
};

/**
 * Whether a screen that stays beneath the ones it opens is on top, and how
 * often it has come back: a screen shown again (by Back) starts at its top
 * and says its line again, and one beneath says nothing.
 */
export function useScreenFocus(): ScreenFocus {
  const focused = useIsFocused();
  const [visit, setVisit] = useState(0);
  const was = useRef(focused);
  useEffect(() => {
    if (focused && !was.current) setVisit((count) => count + 1);
    was.current = focused;
  }, [focused]);
  return { focused, visit };
}
