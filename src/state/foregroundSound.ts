import { useEffect } from 'react';
import { AppState as PlatformAppState } from 'react-native';

import { leaveForeground, returnToForeground } from '../speech';

/**
 * The voice and the clips are heard only while the app is in front: leaving it
 * (home button, another app, a call, the screen locked; on the web a hidden
 * tab) stops them, and coming back says the line that was cut off again.
 */
export function useSoundFollowsForeground() {
  useEffect(() => {
    const subscription = PlatformAppState.addEventListener('change', (status) => {
      if (status === 'active') returnToForeground();
      else leaveForeground();
    });
    return () => subscription?.remove();
  }, []);
}
