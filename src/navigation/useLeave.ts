import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect } from 'react';

import { stopSpeaking } from '../speech';
import { HOME_PATH } from './paths';

/**
 * How a screen is left, by its home or back button or its last button: speech
 * stops, then the router goes back when there is a screen beneath, else the
 * calendar replaces this screen. Speech also stops when the screen closes by
 * any other road, such as the system back gesture.
 */
export function useLeave(): () => void {
  const router = useRouter();
  useEffect(() => () => stopSpeaking(), []);
  return useCallback(() => {
    stopSpeaking();
    if (router.canGoBack()) router.back();
    else router.replace(HOME_PATH);
  }, [router]);
}

/**
 * Straight to the calendar, for a dead end the child should not come back to:
 * the missing page is replaced, not left beneath.
 */
export function useGoHome(): () => void {
  const router = useRouter();
  return useCallback(() => {
    stopSpeaking();
    router.replace(HOME_PATH);
  }, [router]);
}

/** The route's `{id}` as text; empty when the path carries none. */
export function useRouteId(): string {
  const { id } = useLocalSearchParams<{ id: string }>();
  return typeof id === 'string' ? id : '';
}
