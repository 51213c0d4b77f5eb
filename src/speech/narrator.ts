import * as Speech from 'expo-speech';

import { DEFAULT_SETTINGS, NARRATION_RATE } from '../progress/base';
import { playEvenWhenSilenced } from './audioSession';

// After these, any other English voice will do.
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
// The voices to try on a phone, best first, by their identifiers in the phone's
// own list; the phone's default voice (no identifier) comes last. A phone's
// engine is told the voice itself: Android reads the language tag as a whole
// word ("en-za") that it does not know, and falls back to the phone's own
// language. A voice that fails a line gives way to the next one for good, so
// the voice that last worked is the one every later line starts with.
type VoiceChoice = { identifier: string | undefined; language: string };
let voiceChoices: VoiceChoice[] = [{ identifier: undefined, language }];
let voiceAt = 0;
// Set once every voice, the default too, has failed the same line.
let silencedByFailures = false;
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

// Set by the bundler for each platform ("android", "ios", "web").
const PLATFORM = process.env.EXPO_OS;

// Known once the voice list has been read: false when it holds no English
// voice, or, on a phone, no voice at all (no speech engine installed).
let englishVoiceFound: boolean | undefined;
const availabilityListeners = new Set<() => void>();

/** False where the platform has no speech synthesiser, or no English voice to speak with. */
export function isSpeechAvailable(): boolean {
  return !noSynthesiser() && englishVoiceFound !== false;
}

/** Calls the listener whenever `isSpeechAvailable` may have changed; returns the unsubscribe. */
export function onSpeechAvailabilityChange(listener: () => void): () => void {
  availabilityListeners.add(listener);
  return () => {
    availabilityListeners.delete(listener);
  };
}

function settleAvailability(found: boolean): void {
  if (englishVoiceFound === found) return;
  englishVoiceFound = found;
  for (const listener of [...availabilityListeners]) listener();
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

// Android's engine takes a while to start, and lines handed to it meanwhile sit
// in a queue that stopping does not clear: a greeting already cut off would be
// said later. So on Android lines wait until the voice is chosen, which is
// also when the engine has started; a cut-off line is dropped while it waits.
const HOLD_LIMIT_MS = 5000;
let voiceChosen = false;
let held: { text: string; options: SpeakOptions; generation: number }[] = [];
let holdTimer: ReturnType<typeof setTimeout> | null = null;

function releaseHeld(): void {
  voiceChosen = true;
  if (holdTimer !== null) {
    clearTimeout(holdTimer);
    holdTimer = null;
  }
  const lines = held;
  held = [];
  for (const line of lines) {
    if (line.generation === generation) utter(line.text, line.options, line.generation);
  }
}

function holdUntilVoiceChosen(text: string, options: SpeakOptions, ownGeneration: number): boolean {
  if (PLATFORM !== 'android' || voiceChosen || onWebPage()) return false;
  held.push({ text, options, generation: ownGeneration });
  if (resolving === null) void resolveSpeechLanguage();
  // An engine that never answers must not keep the app silent for good.
  holdTimer ??= setTimeout(releaseHeld, HOLD_LIMIT_MS);
  return true;
}

// A phone may stop a line itself (a call, another app taking the sound) and
// then report nothing the app hears as its end. A line that has not reported
// well after it should have ended counts as said, so a sequence goes on; the
// engine queues the next line behind it, so nothing is said over it.
const SAFETY_BASE_MS = 4000;
const SAFETY_MS_PER_LETTER = 150;
const safetyTimers = new Set<ReturnType<typeof setTimeout>>();

function safetyNet(text: string, rate: number, finish: () => void): () => void {
  if (onWebPage()) return () => undefined;
  const timer = setTimeout(
    () => {
      safetyTimers.delete(timer);
      finish();
    },
    SAFETY_BASE_MS + (text.length * SAFETY_MS_PER_LETTER) / rate,
  );
  safetyTimers.add(timer);
  return () => {
    clearTimeout(timer);
    safetyTimers.delete(timer);
  };
}

/** What the engine is told besides the text: the voice on a phone, the language tag on the web. */
function voiceOptions(): Pick<Speech.SpeechOptions, 'language' | 'voice'> {
  if (onWebPage()) return { language };
  // Android makes a locale of the whole tag: its first part alone names the language.
  const tag = PLATFORM === 'android' ? language.split('-')[0] : language;
  const voice = voiceChoices[voiceAt]?.identifier;
  return voice === undefined ? { language: tag } : { language: tag, voice };
}

/** Moves on to the next voice to try; false when the phone's default was the last one. */
function nextVoice(): boolean {
  if (voiceAt + 1 >= voiceChoices.length) return false;
  voiceAt += 1;
  language = voiceChoices[voiceAt].language;
  return true;
}

function utter(text: string, options: SpeakOptions, ownGeneration: number): void {
  if (holdUntilVoiceChosen(text, options, ownGeneration)) return;
  const rate = options.rate ?? narrationRate;
  let reported = false;
  let clearSafetyNet: () => void = () => undefined;
  const finish = () => {
    if (reported || ownGeneration !== generation) return;
    reported = true;
    clearSafetyNet();
    options.onDone?.();
  };
  const said = () => {
    if (reported || ownGeneration !== generation) return;
    if (silencedByFailures) {
      silencedByFailures = false;
      settleAvailability(true);
    }
    finish();
  };
  const fail = () => {
    if (reported || ownGeneration !== generation) return;
    if (beforeFirstGesture()) {
      reported = true;
      refused = { text, options, generation: ownGeneration };
      return;
    }
    // On a phone a voice that cannot speak (one that needs the network, one
    // listed but not downloaded) fails its line: the line is said again in the
    // next voice, and only when the default fails too is the phone silent.
    if (!onWebPage()) {
      if (nextVoice()) {
        reported = true;
        clearSafetyNet();
        utter(text, options, ownGeneration);
        return;
      }
      silencedByFailures = true;
      settleAvailability(false);
    }
    finish();
  };
  clearSafetyNet = safetyNet(text, rate, finish);
  try {
    Speech.speak(text, {
      ...voiceOptions(),
      // expo-speech scales the rate to each engine's own normal speed (iOS's
      // normal is 0.5 where Android's and the web's is 1), so one number says
      // the line at the same speed everywhere.
      rate,
      pitch: options.pitch ?? DEFAULT_PITCH,
      onDone: said,
      // A line the phone stopped by itself is over; one the app stopped no longer reports.
      onStopped: finish,
      // A refusal before the first gesture waits for it; any other error tries the next voice.
      onError: fail,
    });
  } catch {
    // iOS throws for a voice it no longer has.
    fail();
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
  held = [];
  for (const timer of safetyTimers) clearTimeout(timer);
  safetyTimers.clear();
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

type VoiceEntry = { identifier?: unknown; language?: unknown; quality?: unknown };

/** A tag spelled with "-" and the region in capitals: en_za, en-ZA and EN-za are all en-ZA. */
function normalTag(tag: string): string {
  const [first, ...rest] = tag.replace(/_/g, '-').split('-');
  return [first.toLowerCase(), ...rest.map((part) => part.toUpperCase())].join('-');
}

// Android lists voices that need the network beside the ones on the phone
// (their identifiers end in "-network"). The app works offline and sends the
// lines nowhere, so it never picks one of those, whatever its language.
const needsNetwork = (identifier: string) => /network/i.test(identifier);

/**
 * The English voices of a list that live on the phone, best first: en-ZA,
 * en-GB, en-US and any other English, an enhanced voice before a plain one.
 */
export function rankVoices(voices: readonly VoiceEntry[]): { identifier: string; language: string }[] {
  const english = voices
    .filter((voice): voice is VoiceEntry & { identifier: string; language: string } => {
      return typeof voice?.identifier === 'string' && typeof voice.language === 'string';
    })
    .map((voice) => ({ ...voice, language: normalTag(voice.language) }))
    .filter((voice) => voice.language === 'en' || voice.language.startsWith('en-'))
    .filter((voice) => !needsNetwork(voice.identifier));
  const order = (tag: string) => {
    const index = (VOICE_PREFERENCE as readonly string[]).indexOf(tag);
    return index === -1 ? VOICE_PREFERENCE.length : index;
  };
  const plain = (voice: { quality?: unknown }) => (voice.quality === 'Enhanced' ? 0 : 1);
  return english
    .sort((a, b) => order(a.language) - order(b.language) || plain(a) - plain(b))
    .map((voice) => ({ identifier: voice.identifier, language: voice.language }));
}

let resolving: Promise<string> | null = null;

/**
 * Picks the best English voice on the phone by its identifier; lines already said
 * keep the old one. With no such voice (or no engine), `isSpeechAvailable` turns false.
 */
export function resolveSpeechLanguage(): Promise<string> {
  resolving ??= readVoices().finally(() => {
    resolving = null;
    releaseHeld();
  });
  return resolving;
}

async function readVoices(): Promise<string> {
  if (noSynthesiser()) return language;
  playEvenWhenSilenced();
  try {
    const voices = (await Speech.getAvailableVoicesAsync()) ?? [];
    const ranked = rankVoices(voices);
    if (ranked.length > 0) {
      language = ranked[0].language;
      voiceChoices = [...ranked, { identifier: undefined, language }];
      voiceAt = 0;
      settleAvailability(true);
    } else if (voices.length > 0 || !onWebPage()) {
      // A browser may list no voices while it still loads them; a phone that lists none has no engine.
      settleAvailability(false);
    }
  } catch {
    // Without a voice list the voice stays as it is.
  }
  return language;
}

sayRefusedLineAtFirstGesture();
