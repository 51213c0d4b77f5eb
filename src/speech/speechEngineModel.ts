import type { SpeechOptions } from 'expo-speech';

// A model of expo-speech on a phone, for tests: what its Android and iOS code
// do with a line, so the narrator can be checked against the engines' quirks.

export type ModelVoice = { identifier: string; language: string; quality?: string };

/** A line as the phone says it: the text, the voice's language and the rate the engine applies. */
export type HeardLine = { text: string; language: string; rate: number | undefined };

type Utterance = { text: string; options: SpeechOptions; language: string; rate: number | undefined };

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

  const startNext = () => {
    const next = queue[0];
    if (next) heard.push({ text: next.text, language: next.language, rate: next.rate });
  };

  // Android: Locale(tag) takes the whole tag as the language ("en-za"); a tag it
  // does not know falls back to the phone's language; a named voice wins over both.
  const androidLanguage = (options: SpeechOptions) => {
    const byId = voices.find((voice) => voice.identifier === options.voice);
    if (byId) return byId.language;
    const tag = options.language?.toLowerCase();
    const known = voices.find((voice) => voice.language.split('-')[0].toLowerCase() === tag);
    return known?.language ?? phoneVoice?.language ?? phoneLanguage;
  };

  // iOS: a voice for the exact tag, replaced by the named voice, which must exist.
  const iosLanguage = (options: SpeechOptions) => {
    if (options.voice !== undefined) {
      const byId = voices.find((voice) => voice.identifier === options.voice);
      if (!byId) throw new Error(`Voice ${options.voice} not found`);
      return byId.language;
    }
    return voices.find((voice) => voice.language === options.language)?.language ?? phoneLanguage;
  };

  const speakOut = (text: string, options: SpeechOptions) => {
    const language = os === 'android' ? androidLanguage(options) : iosLanguage(options);
    // iOS multiplies the rate by its default rate, 0.5.
    const rate = options.rate === undefined ? undefined : os === 'ios' ? options.rate * 0.5 : options.rate;
    queue.push({ text, options, language, rate });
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
