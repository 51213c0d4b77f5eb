import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { spokenLabel, type ActivityOf, type ExploreCard, type LocalText } from '../curriculum';
import { celebrateFinish, speakLabel } from '../feedback';
import { speakSequence } from '../speech';
import { colours, size, space, type } from '../theme';
import { BigButton, Glyph, RevealWhen } from '../ui';
import { promptSpoken, promptText, t, ui } from '../words';
import { CardGrid } from './CardGrid';
import { useGridSize } from './layout';
import { PictureCard } from './PictureCard';
import { useReplayRegistration, useReportOnce } from './pieceHooks';
import type { ActivityPieceProps } from './types';

const ALL_FOUND: LocalText = { en: 'You found out about all of them!' };
const TAP_EVERY: LocalText = { en: 'Tap every picture to hear about it.' };

/** Tap every picture to hear a fact about it, then say "I'm done". */
export function ExploreCards({
  activity,
  onFinished,
  onRegisterReplay,
  onContinue,
}: ActivityPieceProps<ActivityOf<'explore-cards'>>) {
  const { cards } = activity;
  const [explored, setExplored] = useState<string[]>([]);
  const [fact, setFact] = useState<string | null>(null);
  // "due" from the tap that finds the last card until the line is said; then "given".
  const allFound = useRef<'waiting' | 'due' | 'given'>('waiting');
  const open = useRef(false);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  const { report } = useReportOnce(onFinished);
  const { cardSize } = useGridSize(cards.length, 3);

  const allExplored = cards.length > 0 && cards.every((card) => explored.includes(card.id));

  // The finish line waits for the card's own lines. A tap that cuts them off
  // carries it on to its own lines instead, so it is said once, and never over a fact.
  const sayThenFinish = (lines: string[]) => {
    if (allFound.current !== 'due') {
      speakSequence(lines);
      return;
    }
    speakSequence(lines, {
      onDone: () => {
        if (!open.current || allFound.current !== 'due') return;
        allFound.current = 'given';
        celebrateFinish(t(ALL_FOUND));
      },
    });
  };

  // The last fact as the voice says it, names respelt.
  const factSaid = useRef('');
  // Until a card is tapped the piece has no line of its own: the host's prompt is all there is.
  useReplayRegistration(onRegisterReplay, fact, () => {
    if (fact) sayThenFinish([factSaid.current]);
  });

  const tap = (card: ExploreCard) => {
    const factText = promptText(card.fact);
    factSaid.current = promptSpoken(card.fact);
    setFact(factText);
    if (!explored.includes(card.id)) {
      const now = [...explored, card.id];
      setExplored(now);
      if (allFound.current === 'waiting' && cards.every((c) => now.includes(c.id))) allFound.current = 'due';
    }
    sayThenFinish([t(spokenLabel(card)), factSaid.current]);
  };

  const pressDone = () => {
    if (!allExplored) {
      speakLabel(t(TAP_EVERY));
      return;
    }
    report({ correct: true, attempts: 1 });
    onContinue?.();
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
          <Glyph emoji="💡" style={styles.factEmoji} />
          <Text style={styles.factText}>{fact}</Text>
        </View>
      ) : null}
      {/* Every card heard, the way on comes into view. */}
      <RevealWhen when={allExplored} style={styles.footer}>
        <Text style={styles.counter}>{counter}</Text>
        <BigButton
          emoji={allExplored ? '🎉' : '✅'}
          label={t(ui.done)}
          tone={allExplored ? 'happy' : 'soft'}
          onPress={pressDone}
        />
      </RevealWhen>
    </View>
  );
}

// The fact's lines stand a little apart for an adult reading along; the counter's
// marks are spaced so a child can count them.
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
