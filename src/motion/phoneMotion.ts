import { AccessibilityInfo } from 'react-native';

/**
 * Tells `onChange` whether the phone asks for less motion: once when known,
 * then on every change. On the web react-native-web answers from the
 * "prefers-reduced-motion: reduce" media query. Gives the way to stop.
 */
export function watchPhoneMotion(onChange: (reduce: boolean) => void): () => void {
  let stopped = false;
  AccessibilityInfo.isReduceMotionEnabled().then(
    (reduce) => {
      if (!stopped) onChange(reduce === true);
    },
    () => {
      // Unknown: the phone's setting simply does not count.
    },
  );
  const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (reduce) => onChange(reduce === true));
  return () => {
    stopped = true;
    subscription?.remove();
  };
}
