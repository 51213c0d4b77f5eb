import { playClip } from './clips';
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

/** The narrator's speak, for lines that may hold sounds. */
export function speak(text: string, options: SpeakOptions = {}): void {
  const parts = lineParts(text);
  if (!hasSound(parts)) {
    speakText(text, options);
    return;
  }
  sayParts(parts, options.interrupt !== false, options.onDone);
}

/** The narrator's sequence, for lines that may hold sounds: every line's parts back to back. */
export function speakSequence(texts: readonly string[], options: SequenceOptions = {}): void {
  const parts = texts.filter((text) => text.length > 0).map(lineParts);
  if (!parts.some(hasSound)) {
    speakTexts(texts, options);
    return;
  }
  sayParts(parts.flat(), true, options.onDone);
}

export type PartsOptions = SequenceOptions & {
  /** Called as each part starts, with its position in the list given. */
  onPart?: (index: number) => void;
};

/** Says a list of parts as one line, interrupting: a word sound by sound, then whole. */
export function speakParts(parts: readonly LinePart[], options: PartsOptions = {}): void {
  const kept = parts.map((part, index) => ({ part, index })).filter(({ part }) => !('text' in part) || part.text.length > 0);
  sayParts(
    kept.map(({ part }) => part),
    true,
    options.onDone,
    options.onPart && ((at) => options.onPart?.(kept[at].index)),
  );
}
