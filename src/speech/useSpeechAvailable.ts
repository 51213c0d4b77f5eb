import { useSyncExternalStore } from 'react';

import { isSpeechAvailable, onSpeechAvailabilityChange } from './narrator';

/** Whether the app can speak, followed as the phone's voices become known. */
export function useSpeechAvailable(): boolean {
  return useSyncExternalStore(onSpeechAvailabilityChange, isSpeechAvailable, isSpeechAvailable);
}
