import { useNavigationContainerRef } from 'expo-router';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/** How long a screen that has just been shown ignores taps. */
export const SETTLE_MS = 300;

const claimTouch = () => true;

/**
 * Laid over every screen for a moment after the shown screen changes, by any
 * road (a button, the system or browser Back). A child's quick second tap
 * would otherwise land on whatever the new screen has under the finger: a
 * double tap on "Back to my calendar" opening the day beneath it. Rendered
 * once, after the stack, by the root layout.
 */
export function ScreenChangeShield() {
  const navigation = useNavigationContainerRef();
  const [shielded, setShielded] = useState(false);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The screen in front, by its route's key: a change of state that leaves it
    // in front (new params, the state restated) is no change of screen.
    const inFront = () =>
      navigation.isReady() ? (navigation.getCurrentRoute() as { key?: string } | undefined)?.key : undefined;
    let shown = inFront();
    const onReady = () => {
      shown = inFront();
    };
    const onState = () => {
      const now = inFront();
      if (now === shown) return;
      shown = now;
      setShielded(true);
      clearTimeout(timer);
      timer = setTimeout(() => setShielded(false), SETTLE_MS);
    };
    const stopReady = navigation.addListener('ready', onReady);
    const stopState = navigation.addListener('state', onState);
    return () => {
      stopReady();
      stopState();
      clearTimeout(timer);
    };
  }, [navigation]);

  if (!shielded) return null;
  return (
    <View
      testID="screen-change-shield"
      style={styles.shield}
      // It takes the touch itself, so nothing beneath it becomes the touch's target.
      onStartShouldSetResponder={claimTouch}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    />
  );
}

/**
 * On the web the router files the first page's history entry from its address
 * alone, without the keys that tell its screens apart, so the browser's Back
 * into that entry builds them afresh: the calendar would forget the month
 * shown and greet again. Restating the live state once the stack stands has
 * the entry filed again with its keys, and Back then closes the screen above
 * as the Home button does. For the root layout.
 */
export function useBackKeepsScreens(): void {
  const navigation = useNavigationContainerRef();
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    // Restating re-renders the whole tree: it waits until the page is idle after
    // the first paint, so it neither delays the calendar nor blocks a tap on it.
    const whenIdle =
      typeof requestIdleCallback === 'function'
        ? (run: () => void) => {
            const id = requestIdleCallback(run, { timeout: 1000 });
            return () => cancelIdleCallback(id);
          }
        : (run: () => void) => {
            const id = setTimeout(run, 200);
            return () => clearTimeout(id);
          };
    let cancel: (() => void) | undefined;
    let restated = false;
    // A tap or key press before the page is idle may leave the first screen:
    // the entry is filed again first, at the start of that gesture.
    const page = typeof document === 'undefined' ? undefined : document;
    const GESTURES = ['pointerdown', 'keydown'] as const;
    const stopGestures = () => {
      for (const gesture of GESTURES) page?.removeEventListener(gesture, restate, true);
    };
    function restate() {
      if (restated) return;
      restated = true;
      cancel?.();
      stopGestures();
      const state = navigation.getRootState();
      if (state) navigation.resetRoot(state);
    }
    const later = () => {
      if (restated || cancel) return;
      cancel = whenIdle(restate);
      for (const gesture of GESTURES) page?.addEventListener(gesture, restate, true);
    };
    const stopReady = navigation.isReady() ? undefined : navigation.addListener('ready', later);
    if (navigation.isReady()) later();
    return () => {
      stopReady?.();
      cancel?.();
      stopGestures();
    };
  }, [navigation]);
}

const styles = StyleSheet.create({
  // Above the stack's screens and their overlays.
  shield: { ...StyleSheet.absoluteFill, zIndex: 1000 },
});
