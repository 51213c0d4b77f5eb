import { useEffect, type RefObject } from 'react';

import { motionIsReduced, type Settings } from '../progress';
import { setReducedMotion, watchPhoneMotion } from '../motion';
import { setAudioEnabled, setNarrationRate } from '../speech';
import { setHearOwnVoice } from '../voice';

/** Hands the settings to the narrator, the motion switch and the own-voice switch, in that order. */
export function applySettings(settings: Settings, phoneReducesMotion: boolean) {
  setAudioEnabled(settings.audioEnabled);
  setNarrationRate(settings.narrationRate);
  setReducedMotion(motionIsReduced(settings, phoneReducesMotion));
  setHearOwnVoice(settings.hearOwnVoice === true);
}

/**
 * Follows the phone's own wish for less motion into `phoneMotion`, which
 * counts until a grown-up chooses, and into the motion switch at once.
 */
export function usePhoneMotion(phoneMotion: RefObject<boolean>, settings: () => Settings) {
  useEffect(
    () =>
      watchPhoneMotion((reduce) => {
        phoneMotion.current = reduce;
        setReducedMotion(motionIsReduced(settings(), reduce));
      }),
    // `settings` reads the store's mirror, which stays the same object.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
}
