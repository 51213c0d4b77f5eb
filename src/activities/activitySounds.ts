import type { Activity } from '../curriculum';
import { soundOfLetters, soundsInLine, soundsOfWord } from '../speech';

/** Every text held anywhere in a record, in order. */
function textsOf(value: unknown, into: string[] = []): string[] {
  if (typeof value === 'string') into.push(value);
  else if (Array.isArray(value)) for (const item of value) textsOf(item, into);
  else if (value !== null && typeof value === 'object') for (const item of Object.values(value)) textsOf(item, into);
  return into;
}

/**
 * The sounds an activity may play: those its lines name ("s… s… sun"), and, in
 * the pieces that take words apart, the sounds of those words and of their sound cards.
 */
export function soundsOfActivity(activity: Activity): string[] {
  const sounds = textsOf(activity).flatMap(soundsInLine);
  if (activity.type === 'sound-blend' || activity.type === 'sound-split') {
    // A record read from elsewhere may lack its words: it then has none to take apart.
    const words: { label: unknown; sounds?: unknown; extras?: unknown }[] = Object.values(activity.words ?? {});
    for (const word of textsOf(words.map((entry) => entry.label))) {
      sounds.push(...(soundsOfWord(word) ?? []).map(({ sound }) => sound));
    }
    for (const letters of textsOf(words.map((entry) => [entry.sounds, entry.extras]))) {
      const sound = soundOfLetters(letters);
      if (sound) sounds.push(sound);
    }
  }
  return [...new Set(sounds)];
}
