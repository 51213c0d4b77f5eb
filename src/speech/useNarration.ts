import { useCallback, useEffect, useRef } from 'react';

import { speak } from './line';
import { stopSpeaking } from './narrator';

export type NarrationOptions = {
  autoPlay?: boolean;
};

export type Narration = {
  replay: () => void;
};

/** Speaks a screen's line when it opens or the line changes, and silences the narrator when it closes. */
export function useNarration(text: string, options: NarrationOptions = {}): Narration {
  const autoPlay = options.autoPlay ?? true;
  const latest = useRef(text);

  useEffect(() => {
    latest.current = text;
    if (autoPlay && text) speak(text);
  }, [text, autoPlay]);

  useEffect(() => stopSpeaking, []);

  const replay = useCallback(() => speak(latest.current), []);
  return { replay };
}
