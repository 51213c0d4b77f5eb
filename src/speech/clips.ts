import type { AudioPlayer } from 'expo-audio';

import { playEvenWhenSilenced } from './audioSession';
import { getNarrationRate, isAudioEnabled, onSpeechStopped } from './narrator';
import { SOUND_CLIPS } from './soundClips';

// The one place that plays the sound clips: one player per clip, made once and
// kept, so a tap starts its sound without loading anything.

// A clip that never reports its end (a platform that drops the event, a page
// that refuses to play) still lets a line go on: no clip lasts this long, even slowed.
const LONGEST_CLIP_MS = 1500;

type Playing = { player: AudioPlayer; finish: () => void };

let players: Map<string, AudioPlayer> | null = null;
let playing: Playing | null = null;

// expo-audio is loaded when a clip is first needed: speech loads without React Native.
function audio(): typeof import('expo-audio') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-audio');
}

/** Whether a clip is shipped for this sound. */
export function hasClip(sound: string): boolean {
  return Object.prototype.hasOwnProperty.call(SOUND_CLIPS, sound);
}

/** Makes a player for every clip, once; later calls do nothing. */
export function preloadClips(): void {
  if (players) return;
  players = new Map();
  // The clips are heard with the iPhone's silent switch on, as the voice is.
  playEvenWhenSilenced();
  try {
    const { createAudioPlayer } = audio();
    for (const [sound, source] of Object.entries(SOUND_CLIPS)) players.set(sound, createAudioPlayer(source));
  } catch {
    // Without audio the clips are silent and every line goes on at once.
  }
}

// A web page refuses to play before its first tap or key press.
function refusedBeforeGesture(): boolean {
  if (typeof globalThis.document === 'undefined') return false;
  const activation = (globalThis.navigator as { userActivation?: { hasBeenActive?: unknown } } | undefined)
    ?.userActivation;
  return activation?.hasBeenActive === false;
}

/** Stops the clip playing now, if any; its line does not go on. */
export function stopClip(): void {
  const current = playing;
  playing = null;
  if (!current) return;
  try {
    current.player.pause();
  } catch {
    // A player that is gone is already silent.
  }
}

/**
 * Plays a sound's clip at the narration rate and calls onDone once when it has
 * ended (or could not play); never when it is stopped first.
 */
export function playClip(sound: string, onDone?: () => void): void {
  stopClip();
  if (!isAudioEnabled() || !hasClip(sound) || refusedBeforeGesture()) {
    onDone?.();
    return;
  }
  preloadClips();
  const player = players?.get(sound);
  if (!player) {
    onDone?.();
    return;
  }
  let ended = false;
  let subscription: { remove: () => void } | undefined;
  let fallback: ReturnType<typeof setTimeout> | undefined;
  const finish = () => {
    if (ended) return;
    ended = true;
    subscription?.remove();
    if (fallback !== undefined) clearTimeout(fallback);
    if (playing?.finish === finish) {
      playing = null;
      onDone?.();
    }
  };
  playing = { player, finish };
  try {
    subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (status.didJustFinish) finish();
    });
    player.setPlaybackRate(getNarrationRate());
    void Promise.resolve(player.seekTo(0)).catch(() => undefined);
    // On the web the player starts a media element, whose start may be
    // refused later (no gesture yet, no output): the line goes on at once.
    const started: unknown = player.play();
    if (typeof (started as Promise<void> | undefined)?.then === 'function') {
      (started as Promise<void>).then(undefined, finish);
    }
    fallback = setTimeout(finish, LONGEST_CLIP_MS);
  } catch {
    finish();
  }
}

// Anything that stops the voice stops the clip with it.
onSpeechStopped(stopClip);
