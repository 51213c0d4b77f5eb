import { setAudioModeAsync } from 'expo-audio';

let asked = false;

/**
 * Lets the app's speech be heard with the iPhone's silent switch on: a child's
 * lesson is spoken, and the switch is easily left on. Asked once; a refusal
 * leaves the phone's own setting. (Android speaks whatever the ringer is set
 * to, and its audio mode would want a permission the app does not ask for.)
 */
export function playEvenWhenSilenced(): void {
  if (asked) return;
  asked = true;
  try {
    void Promise.resolve(setAudioModeAsync({ playsInSilentMode: true })).catch(() => undefined);
  } catch {
    // Without an audio session the phone's own setting stands.
  }
}
