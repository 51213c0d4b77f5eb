import type { SpeechOptions } from 'expo-speech';

// A model of expo-speech on a phone, for tests: what its Android and iOS code
// do with a line, so the narrator can be checked against the engines' quirks.

/**
 * A voice of the phone's list. The phone is offline: a voice that needs the
 * network (Android's identifiers end in "-network") or one listed but not
 * downloaded (`installed` false) fails every line it is given.
 */
export type ModelVoice = { identifier: string; language: string; quality?: string; installed?: boolean };

/** A line as the phone says it: the text, the voice's language and the rate the engine applies. */
export type HeardLine = { text: string; language: string; rate: number | undefined };

type Utterance = { text: string; options: SpeechOptions; language: string; rate: number | undefined; speaks: boolean };

const canSpeak = (voice: ModelVoice | undefined) =>
  voice === undefined || (voice.installed !== false && !voice.identifier.endsWith('-network'));

export type SpeechEngineModel = {
  speak: (text: string, options?: SpeechOptions) => void;
  stop: () => Promise<void>;
  getAvailableVoicesAsync: () => Promise<ModelVoice[]>;
  isSpeakingAsync: () => Promise<boolean>;
  /** Android's engine finishing its start, or failing to (no engine installed). */
  start: (ok?: boolean) => void;
  /** The line being said ends. */
  finishLine: () => void;
  /** The phone stops the line by itself (a call, another app taking the sound). */
  systemStop: () => void;
  heard: HeardLine[];
};

export function speechEngineModel(
  os: 'android' | 'ios',
  voices: ModelVoice[],
  phoneLanguage = 'zu-ZA',
): SpeechEngineModel {
  // iOS has its voices at once; Android's engine starts on first use.
  let state: 'pending' | 'ready' | 'failed' = os === 'ios' ? 'ready' : 'pending';
  const delayed: { text: string; options: SpeechOptions }[] = [];
  const waitingForVoices: ((list: ModelVoice[]) => void)[] = [];
  const queue: Utterance[] = [];
  const heard: HeardLine[] = [];
  const phoneVoice = voices.find((voice) => voice.language === phoneLanguage);

  // A line whose voice cannot speak fails when its turn comes, and the next one starts.
  const startNext = () => {
    const next = queue[0];
    if (!next) return;
    if (next.speaks) {
      heard.push({ text: next.text, language: next.language, rate: next.rate });
      return;
    }
    queue.shift();
    const waiting = queue[0];
    next.options.onError?.(new Error('voice not available'));
    // A line handed over by the error itself, into an empty queue, has started already.
    if (waiting) startNext();
  };

  // Android: Locale(tag) takes the whole tag as the language ("en-za"); a tag it
  // does not know falls back to the phone's language; a named voice wins over both.
  // The engine's own voice for a language: one on the phone, as an offline engine picks.
  const offlineVoiceFor = (matches: (voice: ModelVoice) => boolean) =>
    voices.find((voice) => matches(voice) && canSpeak(voice)) ?? voices.find(matches);

  const androidVoice = (options: SpeechOptions) => {
    const byId = voices.find((voice) => voice.identifier === options.voice);
    if (byId) return byId;
    const tag = options.language?.toLowerCase();
    return offlineVoiceFor((voice) => voice.language.split('-')[0].toLowerCase() === tag) ?? phoneVoice;
  };

  // iOS: a voice for the exact tag, replaced by the named voice, which must exist.
  const iosVoice = (options: SpeechOptions) => {
    if (options.voice !== undefined) {
      const byId = voices.find((voice) => voice.identifier === options.voice);
      if (!byId) throw new Error(`Voice ${options.voice} not found`);
      return byId;
    }
    return offlineVoiceFor((voice) => voice.language === options.language) ?? phoneVoice;
  };

  const speakOut = (text: string, options: SpeechOptions) => {
    const voice = os === 'android' ? androidVoice(options) : iosVoice(options);
    // iOS multiplies the rate by its default rate, 0.5.
    const rate = options.rate === undefined ? undefined : os === 'ios' ? options.rate * 0.5 : options.rate;
    queue.push({ text, options, language: voice?.language ?? phoneLanguage, rate, speaks: canSpeak(voice) });
    if (queue.length === 1) startNext();
  };

  return {
    heard,
    speak(text, options = {}) {
      if (state === 'pending') delayed.push({ text, options });
      else if (state === 'failed') options.onError?.(new Error('speech engine not available'));
      else speakOut(text, options);
    },
    async stop() {
      // Only what the engine already has is stopped: Android's lines waiting for its start stay.
      const stopped = queue.splice(0);
      for (const line of stopped) line.options.onStopped?.();
    },
    getAvailableVoicesAsync() {
      if (state === 'ready') return Promise.resolve(voices.slice());
      if (state === 'failed') return Promise.resolve([]);
      return new Promise((resolve) => waitingForVoices.push(resolve));
    },
    async isSpeakingAsync() {
      return queue.length > 0;
    },
    start(ok = true) {
      state = ok ? 'ready' : 'failed';
      for (const line of delayed) {
        if (ok) speakOut(line.text, line.options);
        else line.options.onError?.(new Error('speech engine not available'));
      }
      for (const resolve of waitingForVoices.splice(0)) resolve(ok ? voices.slice() : []);
    },
    finishLine() {
      const line = queue.shift();
      startNext();
      line?.options.onDone?.();
    },
    systemStop() {
      const line = queue.shift();
      startNext();
      line?.options.onStopped?.();
    },
  };
}
