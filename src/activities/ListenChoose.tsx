import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ActivityOf, ListenOption } from '../curriculum';
import { ProgressDots } from '../components';
import { celebrateCorrect, nudgeRetry, speak } from '../speech';
import { promptText, space, t } from '../theme';
import { shuffle, useGridSize } from './layout';
import { PictureCard } from './PictureCard';
import { useOneShotTimers, useReplayRegistration, useReportOnce } from './pieceHooks';
import type { ActivityPieceProps } from './types';

/** Hear a question, tap the answer, over a few rounds. */
export function ListenChoose({
  activity,
  onFinished,
  onRegisterReplay,
}: ActivityPieceProps<ActivityOf<'listen-choose'>>) {
  const { rounds } = activity;
  // Every round's options are shuffled when it begins, the first one included.
  const [round, setRound] = useState(() => ({
    index: 0,
    shown: shuffle(rounds[0]?.options ?? []),
  }));
  const [nudged, setNudged] = useState<string | null>(null);
  const attempts = useRef(1);
  const { report } = useReportOnce(onFinished);
  const later = useOneShotTimers();
  const { cardSize } = useGridSize(round.shown.length, 3);

  const current = rounds[round.index];
  const question = current ? promptText(current.question) : null;

  // At opening the host's announcement cuts this line; on later rounds it is
  // heard, and it cuts the praise of the answer that led to it.
  useEffect(() => {
    if (question) speak(question);
  }, [round.index, question]);

  useReplayRegistration(onRegisterReplay, current ? String(round.index) : null, () => {
    if (question) speak(question);
  });

  if (!current) return <View />;

  const tap = (option: ListenOption) => {
    if (option.id === current.answerId) {
      celebrateCorrect(t(option.label));
      const next = round.index + 1;
      if (next < rounds.length) {
        setNudged(null);
        setRound({ index: next, shown: shuffle(rounds[next].options) });
      } else {
        report({ correct: true, attempts: attempts.current });
      }
      return;
    }
    attempts.current += 1;
    setNudged(option.id);
    later(500, () => setNudged(null));
    nudgeRetry(promptText(activity.hint) || promptText(current.question));
  };

  return (
    <View style={styles.column}>
      {rounds.length > 1 ? <ProgressDots total={rounds.length} current={round.index} /> : null}
      <Text style={styles.question}>{question}</Text>
      <View style={styles.grid}>
        {round.shown.map((option) => (
          <PictureCard
            key={`${round.index}-${option.id}`}
            emoji={option.emoji}
            label={t(option.label)}
            cardSize={cardSize}
            state={nudged === option.id ? 'nudge' : 'idle'}
            onPress={() => tap(option)}
          />
        ))}
      </View>
    </View>
  );
}

// The question's size, weight and muted violet are fixed by the design.
const styles = StyleSheet.create({
  column: {
    gap: space.lg,
  },
  question: {
    fontSize: 18,
    fontWeight: '700',
    color: '#6B6478',
    textAlign: 'center',
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: space.sm,
  },
});
