import { useCallback, useEffect, useState } from 'react';

import { onSpeechStopped, soundsOfWord, speakParts } from '../speech';
import type { LinePart } from '../speech';

/**
 * A word heard sound by sound, each sound's letters lit while its clip plays,
 * then the word whole with every letter lit, then any lines after it:
 * c… a… t… cat. `lit` holds the positions of the letters lit now. `onDone`
 * runs when all of it has been said, never when it is cut off.
 */
export function useHearInSounds() {
  const [lit, setLit] = useState<readonly number[]>([]);
  // A line cut off (another line, leaving, audio off) leaves nothing lit.
  useEffect(() => onSpeechStopped(() => setLit([])), []);

  const hear = useCallback((word: string, after: readonly string[] = [], onDone?: () => void) => {
    const sounds = soundsOfWord(word) ?? [];
    const whole = [...word].map((_, index) => index);
    const parts: LinePart[] = [...sounds.map(({ sound }) => ({ sound })), { text: word }, ...after.map((text) => ({ text }))];
    speakParts(parts, {
      onPart: (index) => setLit(index < sounds.length ? sounds[index].at : index === sounds.length ? whole : []),
      onDone: () => {
        setLit([]);
        onDone?.();
      },
    });
  }, []);

  return { lit, hear };
}
