export {
  getNarrationRate,
  isAudioEnabled,
  isSpeechAvailable,
  resolveSpeechLanguage,
  setAudioEnabled,
  setNarrationRate,
  speak,
  speakSequence,
  speechAwaitsFirstTap,
  speechLanguage,
  stopSpeaking,
} from './narrator';
export type { SequenceOptions, SpeakOptions } from './narrator';
export { useNarration } from './useNarration';
export type { Narration, NarrationOptions } from './useNarration';
export { celebrateCorrect, celebrateFinish, nudgeRetry, speakLabel } from './feedback';
export { isReducedMotion, motionDuration, setReducedMotion } from './motion';
