// What the child hears: the narrator, the recorded sound clips, and narration a screen can replay.
export {
  getNarrationRate,
  isAudioEnabled,
  isSpeechAvailable,
  onSpeechAvailabilityChange,
  onSpeechStopped,
  resolveSpeechLanguage,
  setAudioEnabled,
  setNarrationRate,
  speechAwaitsFirstTap,
  speechLanguage,
  stopSpeaking,
} from './narrator';
export { leaveForeground, lineParts, returnToForeground, soundsInLine, speak, speakParts, speakSequence } from './line';
export type { LinePart, PartsOptions } from './line';
export { hasClip, playClip, prepareClips, releaseClips } from './clips';
export type { SequenceOptions, SpeakOptions } from './narrator';
export { useNarration } from './useNarration';
export { useSpeechAvailable } from './useSpeechAvailable';
export type { Narration, NarrationOptions } from './useNarration';
export { SOUND_IDS, soundOfLetters, soundsOfWord } from './phonics';
export type { SoundId, WordSound } from './phonics';
