import type { AudioPlayer, AudioStatus } from 'expo-audio';

import { playEvenWhenSilenced } from './audioSession';
import { getNarrationRate, isAudioEnabled, onSpeechStopped } from './narrator';
import { SOUND_CLIPS } from './soundClips';

// The one place that plays the sound clips. A clip's player is made when its
// sound is first wanted: by the activity on screen before its first tap
// (`prepareClips`), or else by the first time it is played. Nothing is made at
// start, so the calendar loads no clip. A phone has a small pool of audio
// tracks, and each player holds one, so only the few played last are kept.
const POOL_SIZE = 12;

// A clip that never reports its end (a platform that drops the event, a page
// that refuses to play) still lets a line go on: no clip lasts this long, even
// slowed, counted from the moment it was asked to play.
const LONGEST_CLIP_MS = 1500;
// A clip still loading when it is asked to play gets this much longer.
const LOADING_ALLOWANCE_MS = 1000;

type Playing = { player: AudioPlayer; finish: () => void };

// Kept in the order last used, the oldest first.
const pool = new Map<string, AudioPlayer>();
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

function release(player: AudioPlayer): void {
  try {
    player.remove();
  } catch {
    // A player already gone holds nothing.
  }
}

/** The sound's player, made now if it has none; undefined when one cannot be made. */
function playerOf(sound: string): AudioPlayer | undefined {
  const kept = pool.get(sound);
  if (kept) {
    pool.delete(sound);
    pool.set(sound, kept);
    return kept;
  }
  // The clips are heard with the iPhone's silent switch on, as the voice is.
  playEvenWhenSilenced();
  let made: AudioPlayer;
  try {
    // The iPhone's audio session would be let go shortly after each clip, while
    // the voice may already be saying the word that follows it ("s… s… sun").
    made = audio().createAudioPlayer(SOUND_CLIPS[sound], { keepAudioSessionActive: true });
  } catch {
    return undefined;
  }
  pool.set(sound, made);
  for (const [oldest, player] of pool) {
    if (pool.size <= POOL_SIZE) break;
    if (player === playing?.player || oldest === sound) continue;
    pool.delete(oldest);
    release(player);
  }
  return made;
}

/**
 * Makes the players of these sounds ahead of their first tap (an activity's
 * sounds as it opens), so the tap does not wait for a file. Unknown sounds are passed over.
 */
export function prepareClips(sounds: Iterable<string>): void {
  if (!isAudioEnabled()) return;
  for (const sound of new Set(sounds)) if (hasClip(sound)) playerOf(sound);
}

/** Lets every player go (the app has left the screen); each is made again when wanted. */
export function releaseClips(): void {
  stopClip();
  for (const player of pool.values()) release(player);
  pool.clear();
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
 * ended, or when it could not load or play (the line goes on without it);
 * never when it is stopped first.
 */
export function playClip(sound: string, onDone?: () => void): void {
  stopClip();
  if (!isAudioEnabled() || !hasClip(sound) || refusedBeforeGesture()) {
    onDone?.();
    return;
  }
  const player = playerOf(sound);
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
    subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (status.didJustFinish || status.error) finish();
    });
    const loading = player.isLoaded === false;
    player.setPlaybackRate(getNarrationRate());
    void Promise.resolve(player.seekTo(0)).catch(() => undefined);
    player.play();
    fallback = setTimeout(finish, LONGEST_CLIP_MS + (loading ? LOADING_ALLOWANCE_MS : 0));
  } catch {
    // A player that cannot play is let go, so the next try makes a fresh one.
    pool.delete(sound);
    release(player);
    finish();
  }
}

// Anything that stops the voice stops the clip with it.
onSpeechStopped(stopClip);
