import * as Speech from 'expo-speech';

import { DEFAULT_SETTINGS, NARRATION_RATE } from '../progress/base';

const VOICE_PREFERENCE = ['en-ZA', 'en-GB', 'en-US'] as const;
const INTERRUPT_DELAY_MS = 80;
const DEFAULT_PITCH = 1.05;
const { min: MIN_RATE, max: MAX_RATE } = NARRATION_RATE;
// Where the narrator starts until the store applies the saved settings.
const INITIAL_AUDIO_ENABLED = DEFAULT_SETTINGS.audioEnabled;
const INITIAL_RATE = DEFAULT_SETTINGS.narrationRate;

export type SpeakOptions = {
  interrupt?: boolean;
  rate?: number;
  pitch?: number;
  onDone?: () => void;
};

let language = 'en-ZA';
let audioEnabled = INITIAL_AUDIO_ENABLED;
let narrationRate = INITIAL_RATE;
let pending: ReturnType<typeof setTimeout> | null = null;

// Every stop moves the generation on. An utterance keeps the generation it was
// started in and reports only while that is still current: a line that was cut
// off reports nothing, whatever the platform says about it afterwards (browsers
// report a cancelled line as an "interrupted" or "canceled" error).
let generation = 0;

// A web page has a document; a phone's own app does not. Asked of the page
// itself, so the narrator loads without React Native.
function onWebPage(): boolean {
  return typeof globalThis.document !== 'undefined';
}

// Some browsers and web views have no synthesiser at all; then the narrator is
// silent and every line ends at once, as with audio off. Looked up once.
let synthesiserMissing: boolean | undefined;

function noSynthesiser(): boolean {
  if (synthesiserMissing === undefined) {
    synthesiserMissing =
      onWebPage() &&
      (typeof globalThis.speechSynthesis === 'undefined' || typeof globalThis.SpeechSynthesisUtterance === 'undefined');
  }
  return synthesiserMissing;
}

/** False where the platform has no speech synthesiser. */
export function isSpeechAvailable(): boolean {
  return !noSynthesiser();
}

// A browser refuses speech until the page has had a tap or a key press (the
// error says "not-allowed", which the speech library does not pass on). The
// line refused last waits for that first gesture, with its onDone, so that a
// sequence goes on from it; anything said or stopped since makes it stale.
let refused: { text: string; options: SpeakOptions; generation: number } | null = null;
let gestureSeen = false;

function beforeFirstGesture(): boolean {
  if (!onWebPage()) return false;
  const activation = (globalThis.navigator as { userActivation?: { hasBeenActive?: unknown } } | undefined)
    ?.userActivation;
  if (typeof activation?.hasBeenActive === 'boolean') return !activation.hasBeenActive;
  return !gestureSeen;
}

/**
 * True on a web page that has not had its first tap yet, where the voice is
 * on and the browser will refuse it until then; never on a phone's own app.
 */
export function speechAwaitsFirstTap(): boolean {
  return audioEnabled && !noSynthesiser() && beforeFirstGesture();
}

// A finger counts only when it lifts (pointerup); a mouse button and a key when pressed.
const GESTURES = ['pointerdown', 'pointerup', 'keydown'] as const;

function sayRefusedLineAtFirstGesture(): void {
  const page = globalThis.document as Document | undefined;
  if (!onWebPage() || noSynthesiser() || typeof page?.addEventListener !== 'function') return;
  const onGesture = () => {
    gestureSeen = true;
    if (beforeFirstGesture()) return;
    for (const type of GESTURES) page.removeEventListener(type, onGesture, true);
    const line = refused;
    refused = null;
    // Said inside the gesture's own event, which is what lets the browser speak.
    if (line && line.generation === generation && audioEnabled) utter(line.text, line.options, generation);
  };
  for (const type of GESTURES) page.addEventListener(type, onGesture, true);
}

function clampRate(rate: number): number {
  if (!Number.isFinite(rate)) return INITIAL_RATE;
  return Math.min(MAX_RATE, Math.max(MIN_RATE, rate));
}

function utter(text: string, options: SpeakOptions, ownGeneration: number): void {
  let reported = false;
  const finish = () => {
    if (reported || ownGeneration !== generation) return;
    reported = true;
    options.onDone?.();
  };
  const fail = () => {
    if (reported || ownGeneration !== generation) return;
    if (!beforeFirstGesture()) {
      finish();
      return;
    }
    reported = true;
    refused = { text, options, generation: ownGeneration };
  };
  try {
    Speech.speak(text, {
      language,
      rate: options.rate ?? narrationRate,
      pitch: options.pitch ?? DEFAULT_PITCH,
      onDone: finish,
      // A refusal before the first gesture waits for it; any other error ends the line like a said one.
      onError: fail,
    });
  } catch {
    finish();
  }
}

export function speak(text: string, options: SpeakOptions = {}): void {
  if (!text || !audioEnabled || noSynthesiser()) {
    options.onDone?.();
    return;
  }
  if (options.interrupt === false) {
    utter(text, options, generation);
    return;
  }
  stopSpeaking();
  const ownGeneration = generation;
  pending = setTimeout(() => {
    pending = null;
    utter(text, options, ownGeneration);
  }, INTERRUPT_DELAY_MS);
}

export type SequenceOptions = {
  /**
   * Called once the last line has been said (or has failed), or at once when
   * there is nothing to say; never when the sequence is cut off.
   */
  onDone?: () => void;
};

export function speakSequence(texts: readonly string[], options: SequenceOptions = {}): void {
  const lines = texts.filter((text) => text.length > 0);
  if (lines.length === 0) {
    options.onDone?.();
    return;
  }
  const sayFrom = (index: number, interrupt: boolean) => {
    const next = index + 1;
    speak(lines[index], {
      interrupt,
      onDone: next < lines.length ? () => sayFrom(next, false) : options.onDone,
    });
  };
  sayFrom(0, true);
}

// What else stops with the voice (the sound clips, a line of clips and words).
const stopListeners = new Set<() => void>();

/** Runs the listener whenever speech is stopped or cut off; returns the way to stop listening. */
export function onSpeechStopped(listener: () => void): () => void {
  stopListeners.add(listener);
  return () => {
    stopListeners.delete(listener);
  };
}

export function stopSpeaking(): void {
  generation += 1;
  for (const listener of [...stopListeners]) listener();
  if (pending !== null) {
    clearTimeout(pending);
    pending = null;
  }
  if (noSynthesiser()) return;
  try {
    void Promise.resolve(Speech.stop()).catch(() => undefined);
  } catch {
    // Stopping a synthesiser that is not there is the same as stopping a silent one.
  }
}

export function setAudioEnabled(enabled: boolean): void {
  audioEnabled = enabled;
  if (!enabled) stopSpeaking();
}

export function isAudioEnabled(): boolean {
  return audioEnabled;
}

export function setNarrationRate(rate: number): void {
  narrationRate = clampRate(rate);
}

export function getNarrationRate(): number {
  return narrationRate;
}

export function speechLanguage(): string {
  return language;
}

/** Picks the best installed English voice; lines already said keep the old language. */
export async function resolveSpeechLanguage(): Promise<string> {
  if (noSynthesiser()) return language;
  try {
    const voices = await Speech.getAvailableVoicesAsync();
    const tags = new Set<string>();
    for (const voice of voices ?? []) {
      if (typeof voice?.language === 'string') {
        tags.add(voice.language);
        tags.add(voice.language.replace('_', '-'));
      }
    }
    const found = VOICE_PREFERENCE.find((preferred) => tags.has(preferred));
    if (found) language = found;
  } catch {
    // Without a voice list the language stays as it is.
  }
  return language;
}

sayRefusedLineAtFirstGesture();
