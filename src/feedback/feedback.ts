import * as Haptics from 'expo-haptics';

import { speak, speakSequence } from '../speech';
import type { SequenceOptions } from '../speech';
import { encouragePhrases, praisePhrases, randomFrom } from '../words';

// Pulses are fired and forgotten: speech never waits for one, and one that
// fails (no motor, a browser without vibration) is simply not felt.
function pulse(fire: () => Promise<void>): void {
  try {
    void fire().catch(() => undefined);
  } catch {
    // Same as a rejected pulse.
  }
}

function buzz(style: Haptics.ImpactFeedbackStyle): void {
  pulse(() => Haptics.impactAsync(style));
}

/** `onDone` hears of the praise's end, so a board can wait for it before it moves on. */
export function celebrateCorrect(text?: string, options: SequenceOptions = {}): void {
  buzz(Haptics.ImpactFeedbackStyle.Light);
  speakSequence([randomFrom(praisePhrases), text ?? ''], options);
}

/** The pulse of a right answer alone, for a piece that says its own praise after other lines. */
export function rightPulse(): void {
  buzz(Haptics.ImpactFeedbackStyle.Light);
}

/** `lead` is heard before the encouragement: the sound of the wrong card, say, so the child hears what was tapped. */
export function nudgeRetry(text?: string, lead?: string): void {
  buzz(Haptics.ImpactFeedbackStyle.Soft);
  speakSequence([lead ?? '', randomFrom(encouragePhrases), text ?? '']);
}

/** `onDone` hears of the line's end, so the way on can wait for it. */
export function celebrateFinish(text: string, options: SequenceOptions = {}): void {
  pulse(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success));
  speak(text, options);
}

export function speakLabel(text: string): void {
  buzz(Haptics.ImpactFeedbackStyle.Light);
  speak(text);
}
