// The child's own voice: the grown-up's switch, and the recorder it lets the activities use.
export { hearsOwnVoice, setHearOwnVoice, useHearOwnVoice } from './ownVoice';
export { LONGEST_RECORDING_MS, askForMicrophone, playRecording, useRecorder } from './recorder';
export type { Microphone, Recorder } from './recorder';
export { letGo as discardRecording } from './letGo';
