export {
  getNarrationRate,
  isAudioEnabled,
  isSpeechAvailable,
  onSpeechAvailabilityChange,
  resolveSpeechLanguage,
  setAudioEnabled,
  setNarrationRate,
  speak,
  speakSequence,
  speechLanguage,
  stopSpeaking,
} from './narrator';
export type { SequenceOptions, SpeakOptions } from './narrator';
export { useNarration } from './useNarration';
export { useSpeechAvailable } from './useSpeechAvailable';
export type { Narration, NarrationOptions } from './useNarration';
export { celebrateCorrect, celebrateFinish, nudgeRetry, speakLabel } from './feedback';
export { isReducedMotion, motionDuration, setReducedMotion } from './motion';
