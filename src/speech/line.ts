import { playClip, releaseClips } from './clips';
import {
  isAudioEnabled,
  onSpeechStopped,
  speak as speakText,
  speakSequence as speakTexts,
  stopSpeaking,
} from './narrator';
import type { SequenceOptions, SpeakOptions } from './narrator';
import { soundOfLetters } from './phonics';
import type { SoundId } from './phonics';

// A spoken line may hold sounds as well as words. A sound is written as its
// letters followed by an ellipsis, as a teacher writes it on the board:
// "s… s… sun" is the clip of s, the clip of s again, then the word sun. Lines
// without a sound go to the voice unchanged.

export type LinePart = { readonly text: string } | { readonly sound: SoundId };

// Letters, then the ellipsis at once: "s…", "sh…", "c…". A ":" or "," after it is kept with the words.
const SOUND_MARK = /(?<![A-Za-z])([a-z]{1,3})…/g;
const INTERRUPT_DELAY_MS = 80;

/** The parts of a line, in order: runs of words for the voice, and sounds for their clips. */
export function lineParts(text: string): LinePart[] {
  const parts: LinePart[] = [];
  let from = 0;
  const pushText = (words: string) => {
    // Punctuation between two sounds is not worth a line of its own for the voice.
    if (/[A-Za-z0-9]/.test(words)) parts.push({ text: words.trim() });
  };
  for (const match of text.matchAll(SOUND_MARK)) {
    const sound = soundOfLetters(match[1]);
    if (!sound) continue;
    pushText(text.slice(from, match.index));
    parts.push({ sound });
    from = match.index + match[0].length;
  }
  pushText(text.slice(from));
  return parts;
}

/** The sounds a line asks for, in order (for the content's checks). */
export function soundsInLine(text: string): SoundId[] {
  return lineParts(text).flatMap((part) => ('sound' in part ? [part.sound] : []));
}

const hasSound = (parts: readonly LinePart[]) => parts.some((part) => 'sound' in part);

/**
 * Says the parts one after another with the narrator's rules: an interrupting
 * line first stops what is being said and waits 80 ms; anything that stops the
 * voice later ends the line, and its onDone is never called.
 */
function sayParts(
  parts: readonly LinePart[],
  interrupt: boolean,
  onDone?: () => void,
  onPart?: (index: number) => void,
): void {
  if (!isAudioEnabled() || parts.length === 0) {
    onDone?.();
    return;
  }
  if (interrupt) stopSpeaking();
  let cut = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stopListening = onSpeechStopped(() => {
    cut = true;
    if (timer !== undefined) clearTimeout(timer);
    stopListening();
  });
  const step = (index: number) => {
    if (cut) return;
    if (index >= parts.length) {
      stopListening();
      onDone?.();
      return;
    }
    const part = parts[index];
    const next = () => step(index + 1);
    onPart?.(index);
    if ('sound' in part) playClip(part.sound, next);
    else speakText(part.text, { interrupt: false, onDone: next });
  };
  if (interrupt) timer = setTimeout(() => step(0), INTERRUPT_DELAY_MS);
  else step(0);
}

// The line being said now, kept as a way to say it again from its start with
// its own onDone: what the app offers again when it comes back to the
// foreground, so that the activity waiting on that line goes on from its place.
let current: { again: () => void } | null = null;
let away = false;
let againOnReturn: (() => void) | null = null;

onSpeechStopped(() => {
  current = null;
  // A stop while away (a screen closing, audio off) leaves nothing to come back to.
  if (away) againOnReturn = null;
});

/** Runs a line that interrupts, remembering it until it ends or is cut off. */
function followed(again: () => void, onDone: (() => void) | undefined, run: (onDone: () => void) => void): void {
  if (away) {
    // Said while the app is in the background (a timer's line): it waits for the return.
    againOnReturn = again;
    return;
  }
  const entry = { again };
  let ended = false;
  run(() => {
    ended = true;
    if (current === entry) current = null;
    onDone?.();
  });
  if (!ended) current = entry;
}

/** The narrator's speak, for lines that may hold sounds. */
export function speak(text: string, options: SpeakOptions = {}): void {
  if (options.interrupt === false) {
    sayLine(text, options);
    return;
  }
  followed(() => speak(text, options), options.onDone, (onDone) => sayLine(text, { ...options, onDone }));
}

function sayLine(text: string, options: SpeakOptions): void {
  const parts = lineParts(text);
  if (!hasSound(parts)) {
    speakText(text, options);
    return;
  }
  sayParts(parts, options.interrupt !== false, options.onDone);
}

/** The narrator's sequence, for lines that may hold sounds: every line's parts back to back. */
export function speakSequence(texts: readonly string[], options: SequenceOptions = {}): void {
  followed(
    () => speakSequence(texts, options),
    options.onDone,
    (onDone) => {
      const parts = texts.filter((text) => text.length > 0).map(lineParts);
      if (!parts.some(hasSound)) {
        speakTexts(texts, { onDone });
        return;
      }
      sayParts(parts.flat(), true, onDone);
    },
  );
}

export type PartsOptions = SequenceOptions & {
  /** Called as each part starts, with its position in the list given. */
  onPart?: (index: number) => void;
};

/** Says a list of parts as one line, interrupting: a word sound by sound, then whole. */
export function speakParts(parts: readonly LinePart[], options: PartsOptions = {}): void {
  followed(
    () => speakParts(parts, options),
    options.onDone,
    (onDone) => {
      const kept = parts
        .map((part, index) => ({ part, index }))
        .filter(({ part }) => !('text' in part) || part.text.length > 0);
      sayParts(
        kept.map(({ part }) => part),
        true,
        onDone,
        options.onPart && ((at) => options.onPart?.(kept[at].index)),
      );
    },
  );
}

/**
 * The app has left the foreground: the voice and the clips stop at once and
 * the players are let go. The line that was being said (or one asked for
 * meanwhile) is kept for the return.
 */
export function leaveForeground(): void {
  if (away) return;
  againOnReturn = current?.again ?? null;
  stopSpeaking();
  releaseClips();
  away = true;
}

/** The app is in front again: the line it left off is said again from its start. */
export function returnToForeground(): void {
  if (!away) return;
  away = false;
  const again = againOnReturn;
  againOnReturn = null;
  again?.();
}
