import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ActivityOf, ListenOption } from '../curriculum';
import { celebrateCorrect, nudgeRetry, speak } from '../speech';
import { ProgressDots, promptText, space, t } from '../theme';
import { CardGrid } from './CardGrid';
import { shuffle, useGridSize } from './layout';
import { PictureCard } from './PictureCard';
import { useReplayRegistration, useReportOnce, useTries } from './pieceHooks';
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
  const { report } = useReportOnce(onFinished);
  const tries = useTries();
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
        tries.clearNudge();
        setRound({ index: next, shown: shuffle(rounds[next].options) });
      } else {
        report({ correct: true, attempts: tries.attempts() });
      }
      return;
    }
    tries.miss(option.id);
    nudgeRetry(promptText(activity.hint) || promptText(current.question));
  };

  return (
    <View style={styles.column}>
      {rounds.length > 1 ? <ProgressDots total={rounds.length} current={round.index} /> : null}
      <Text style={styles.question}>{question}</Text>
      <CardGrid>
        {round.shown.map((option) => (
          <PictureCard
            key={`${round.index}-${option.id}`}
            emoji={option.emoji}
            label={t(option.label)}
            cardSize={cardSize}
            state={tries.nudged === option.id ? 'nudge' : 'idle'}
            onPress={() => tap(option)}
          />
        ))}
      </CardGrid>
    </View>
  );
}

// The question is heard before it is read, so its text stays quieter than the
// pictures: a little above body size, in a muted violet.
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
});
