import {
  RecordingPresets,
  createAudioPlayer,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  useAudioRecorder,
  type AudioMode,
  type AudioPlayer,
  type AudioRecorder,
} from 'expo-audio';
import { useMemo } from 'react';
import { Platform } from 'react-native';

import { letGo } from './letGo';

// The one place that touches the microphone. A recording lives only as long as
// it is heard: nothing here writes it anywhere the app keeps, and each one is
// let go (its file deleted, its blob released) as soon as it has been played.

/** How long the child has to say a line. */
export const LONGEST_RECORDING_MS = 4000;
// A recorder that never hands its recording back (a platform that drops the
// end) must not hold the activity up.
const STOP_GRACE_MS = 1500;
// Nor a player that never reports its end.
const PLAYBACK_GRACE_MS = 1500;

/** What the phone said when asked for its microphone. */
export type Microphone = 'granted' | 'refused' | 'unavailable';

/** Asks for the microphone: the phone asks the grown-up the first time only. */
export async function askForMicrophone(): Promise<Microphone> {
  if (Platform.OS === 'web' && !globalThis.navigator?.mediaDevices?.getUserMedia) return 'unavailable';
  try {
    const answer = await requestRecordingPermissionsAsync();
    return answer.granted ? 'granted' : 'refused';
  } catch {
    return 'unavailable';
  }
}

// iPhones record only in an audio session that allows it, and while it does
// the voice may go to the earpiece; so recording is allowed for the moment of
// the recording alone, and the session goes back to the one the app plays in
// (heard with the silent switch on, as `playEvenWhenSilenced` sets it). Android
// and the web have no such switch.
const PLAYING: Partial<AudioMode> = { playsInSilentMode: true, allowsRecording: false };
const RECORDING: Partial<AudioMode> = { playsInSilentMode: true, allowsRecording: true };

async function setSession(mode: Partial<AudioMode>): Promise<void> {
  if (Platform.OS === 'ios') await setAudioModeAsync(mode);
}

function later(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function within<T>(work: Promise<T>, ms: number): Promise<T | 'late'> {
  return Promise.race([work, later(ms).then(() => 'late' as const)]);
}

async function recordOnce(recorder: AudioRecorder): Promise<string | null> {
  try {
    await setSession(RECORDING);
    await recorder.prepareToRecordAsync();
    recorder.record();
    await later(LONGEST_RECORDING_MS);
    if ((await within(recorder.stop(), STOP_GRACE_MS)) === 'late') return null;
    return recorder.uri || null;
  } catch {
    // No microphone, a refusal since the switch was set, a recorder let go:
    // the activity goes on without the child's voice.
    return null;
  } finally {
    await setSession(PLAYING).catch(() => undefined);
  }
}

export type Recorder = {
  /** Records the child for `LONGEST_RECORDING_MS`; the recording, or null when there is none. */
  record: () => Promise<string | null>;
};

/** A recorder for as long as the component that holds it is shown. */
export function useRecorder(): Recorder {
  const recorder = useAudioRecorder(RecordingPresets.HIGH_QUALITY);
  return useMemo(() => ({ record: () => recordOnce(recorder) }), [recorder]);
}

/**
 * Plays a recording once, then lets it go; calls onDone when it has ended (or
 * could not play). The answer stops it early, without onDone.
 */
export function playRecording(uri: string, onDone: () => void): () => void {
  let over = false;
  let player: AudioPlayer | null = null;
  let subscription: { remove: () => void } | undefined;
  let fallback: ReturnType<typeof setTimeout> | undefined;
  const end = (heard: boolean) => {
    if (over) return;
    over = true;
    subscription?.remove();
    if (fallback !== undefined) clearTimeout(fallback);
    try {
      player?.pause();
      player?.remove();
    } catch {
      // A player that is gone is already silent.
    }
    letGo(uri);
    if (heard) onDone();
  };
  try {
    player = createAudioPlayer(uri);
    subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (status.didJustFinish) end(true);
    });
    player.play();
    fallback = setTimeout(() => end(true), LONGEST_RECORDING_MS + PLAYBACK_GRACE_MS);
  } catch {
    end(true);
  }
  return () => end(false);
}
