import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { LocalText } from '../curriculum';
import { speak } from '../speech';
import { colours, type } from '../theme';
import { BigButton, Glyph, pillShape } from '../ui';
import { discardRecording, playRecording, useRecorder } from '../voice';
import { t } from '../words';

export const TURN_LINES = {
  myTurn: { en: 'My turn' },
  listening: { en: "I'm listening…" },
  yourVoice: { en: 'Your voice' },
  listenToMe: { en: 'Now listen to me.' },
} satisfies Record<string, LocalText>;

// "I'm listening…" cut off by another line reports no end; the microphone
// opens after this long all the same.
const LONGEST_LISTENING_LINE_MS = 4000;

type Phase = 'ready' | 'listening' | 'playing';

export type OwnVoiceTurnProps = {
  /** The child has started a turn: whatever leads on by itself waits. */
  onBegin: () => void;
  /** The child's voice has been played back (or could not be): the voice says the line again. */
  onHeard: () => void;
};

/**
 * The big 🎙 button of a line the child says back: it says "I'm listening…",
 * records the child for a moment, plays it back and hands on. Shown only where
 * a grown-up has let the child hear their own voice.
 */
export function OwnVoiceTurn({ onBegin, onHeard }: OwnVoiceTurnProps) {
  const recorder = useRecorder();
  const [phase, setPhase] = useState<Phase>('ready');
  const open = useRef(true);
  const stopPlaying = useRef<(() => void) | null>(null);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
      stopPlaying.current?.();
      stopPlaying.current = null;
    };
  }, []);

  const heard = () => {
    stopPlaying.current = null;
    if (!open.current) return;
    setPhase('ready');
    onHeard();
  };

  const listen = async () => {
    const recording = await recorder.record();
    if (!open.current) {
      // Closed while the child was speaking: the recording goes unheard, and is let go.
      if (recording) discardRecording(recording);
      return;
    }
    if (!recording) {
      heard();
      return;
    }
    setPhase('playing');
    stopPlaying.current = playRecording(recording, heard);
  };

  const begin = () => {
    if (phase !== 'ready') return;
    onBegin();
    setPhase('listening');
    let started = false;
    const start = () => {
      if (started || !open.current) return;
      started = true;
      clearTimeout(fallback);
      void listen();
    };
    // The microphone opens once the line has ended, so the voice is not recorded with the child.
    const fallback = setTimeout(start, LONGEST_LISTENING_LINE_MS);
    speak(t(TURN_LINES.listening), { onDone: start });
  };

  if (phase === 'ready') {
    return <BigButton emoji="🎙️" label={t(TURN_LINES.myTurn)} tone="primary" block onPress={begin} />;
  }
  const listening = phase === 'listening';
  return (
    <View
      accessible
      accessibilityRole="text"
      accessibilityLabel={t(listening ? TURN_LINES.listening : TURN_LINES.yourVoice)}
      accessibilityLiveRegion="polite"
      style={[styles.turn, listening ? styles.listening : styles.playing]}
    >
      <Glyph emoji={listening ? '🎙️' : '🔊'} style={styles.glyph} />
      <Text style={styles.text}>{t(listening ? TURN_LINES.listening : TURN_LINES.yourVoice)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // In the place of the 🎙 button, in its shape.
  turn: { ...pillShape, borderWidth: 3 },
  listening: { borderColor: colours.primary, backgroundColor: colours.surface },
  playing: { borderColor: colours.blue, backgroundColor: colours.surface },
  glyph: { fontSize: type.emojiSm },
  text: { fontSize: type.title, fontWeight: '800', color: colours.ink },
});
