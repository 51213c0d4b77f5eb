import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ActivityOf, ExploreCard, LocalText } from '../curriculum';
import { celebrateFinish, speakLabel, speakSequence } from '../speech';
import { BigButton, colours, promptText, size, space, t, type, ui } from '../theme';
import { CardGrid } from './CardGrid';
import { useGridSize } from './layout';
import { PictureCard } from './PictureCard';
import { useOneShotTimers, useReplayRegistration, useReportOnce } from './pieceHooks';
import type { ActivityPieceProps } from './types';

const ALL_FOUND: LocalText = { en: 'You found out about all of them!' };
const TAP_EVERY: LocalText = { en: 'Tap every picture to hear about it.' };

/** Tap every picture to hear a fact about it, then say "I'm done". */
export function ExploreCards({
  activity,
  onFinished,
  onRegisterReplay,
}: ActivityPieceProps<ActivityOf<'explore-cards'>>) {
  const { cards } = activity;
  const [explored, setExplored] = useState<string[]>([]);
  const [fact, setFact] = useState<string | null>(null);
  const [allFoundGiven, setAllFoundGiven] = useState(false);
  const { report } = useReportOnce(onFinished);
  const later = useOneShotTimers();
  const { cardSize } = useGridSize(cards.length, 3);

  const allExplored = cards.length > 0 && cards.every((card) => explored.includes(card.id));

  useReplayRegistration(onRegisterReplay, fact ?? '', () => {
    speakSequence([fact ?? promptText(activity.prompt)]);
  });

  const tap = (card: ExploreCard) => {
    const factText = promptText(card.fact);
    setFact(factText);
    speakSequence([t(card.label), factText]);
    if (explored.includes(card.id)) return;
    const now = [...explored, card.id];
    setExplored(now);
    if (!allFoundGiven && cards.every((c) => now.includes(c.id))) {
      setAllFoundGiven(true);
      // Given a moment so the last fact starts before the finish line cuts in.
      later(400, () => celebrateFinish(t(ALL_FOUND)));
    }
  };

  const pressDone = () => {
    if (allExplored) report({ correct: true, attempts: 1 });
    else speakLabel(t(TAP_EVERY));
  };

  const counter = '⭐'.repeat(explored.length) + '·'.repeat(cards.length - explored.length);

  return (
    <View style={styles.column}>
      <CardGrid>
        {cards.map((card) => (
          <PictureCard
            key={card.id}
            emoji={card.emoji}
            label={t(card.label)}
            cardSize={cardSize}
            state={explored.includes(card.id) ? 'correct' : 'idle'}
            onPress={() => tap(card)}
          />
        ))}
      </CardGrid>
      {fact !== null ? (
        <View style={styles.factCard}>
          <Text style={styles.factEmoji}>💡</Text>
          <Text style={styles.factText}>{fact}</Text>
        </View>
      ) : null}
      <View style={styles.footer}>
        <Text style={styles.counter}>{counter}</Text>
        <BigButton
          emoji={allExplored ? '🎉' : '✅'}
          label={t(ui.done)}
          tone={allExplored ? 'happy' : 'soft'}
          onPress={pressDone}
        />
      </View>
    </View>
  );
}

// The fact's line height and the counter's size and spacing are fixed by the design.
const styles = StyleSheet.create({
  column: {
    gap: space.lg,
  },
  factCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.md,
    backgroundColor: colours.surfaceAlt,
    borderRadius: size.radius,
    borderWidth: 3,
    borderColor: colours.primary,
  },
  factEmoji: {
    fontSize: type.emojiSm,
  },
  factText: {
    flex: 1,
    fontSize: type.body,
    fontWeight: '700',
    color: colours.ink,
    lineHeight: 23,
  },
  footer: {
    alignItems: 'center',
    gap: space.md,
  },
  counter: {
    fontSize: 20,
    letterSpacing: 3,
    color: colours.inkSoft,
  },
});
