import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { spokenLabel, type ActivityOf, type ListenOption, type LocalText } from '../curriculum';
import { celebrateCorrect, nudgeRetry } from '../feedback';
import { speak, speakSequence } from '../speech';
import { colours, size, space, type } from '../theme';
import { BigButton, RevealWhen } from '../ui';
import { promptSpoken, promptText, t } from '../words';
import { CardGrid } from './CardGrid';
import { useHearInSounds } from './hearInSounds';
import { shuffle, useGridSize } from './layout';
import { PictureCard } from './PictureCard';
import { useReplayRegistration, useReportOnce, useTries } from './pieceHooks';
import type { ActivityPieceProps } from './types';

const LINES = {
  readIt: { en: 'I read it' },
} satisfies Record<string, LocalText>;

/** The letters of a written word, without the marks around it ("mat." is mat). */
const lettersOf = (word: string) => word.replace(/[^A-Za-z']/g, '');

/**
 * Read a sentence word by word, tapping a word to hear it blended from its
 * sounds; then hear the sentence whole and answer a question about it.
 */
export function ReadSentence({ activity, onFinished, onRegisterReplay }: ActivityPieceProps<ActivityOf<'read-sentence'>>) {
  const words = t(activity.sentence).split(/\s+/).filter(Boolean);
  const sight = new Set(activity.sightWords.map((word) => word.toLowerCase()));
  const [tapped, setTapped] = useState<number | null>(null);
  const [asking, setAsking] = useState(false);
  const [order] = useState(() => shuffle(activity.options));
  const [found, setFound] = useState(false);
  const { lit, hear } = useHearInSounds();
  const { report } = useReportOnce(onFinished);
  const tries = useTries();
  const { cardSize } = useGridSize(order.length, 3);
  const question = promptSpoken(activity.question);

  // Until it is asked the question is no line of the piece: the sentence is read first.
  useReplayRegistration(onRegisterReplay, asking ? 'question' : null, () => speak(question));

  const tapWord = (index: number) => {
    const word = lettersOf(words[index]);
    setTapped(index);
    // A sight word is known by sight; its sounds would not make it.
    if (sight.has(word.toLowerCase())) speak(word);
    else hear(word.toLowerCase());
  };

  const readIt = () => {
    setTapped(null);
    setAsking(true);
    speakSequence([t(activity.sentence), question]);
  };

  const answer = (option: ListenOption) => {
    if (option.id === activity.answerId) {
      setFound(true);
      celebrateCorrect(t(spokenLabel(option)));
      report(tries.outcome());
      return;
    }
    tries.miss(option.id, 'question');
    nudgeRetry(promptSpoken(activity.hint) || question);
  };

  return (
    <View style={styles.column}>
      <View style={styles.sentence}>
        {words.map((word, index) => (
          <Pressable
            key={`${index}-${word}`}
            accessibilityRole="button"
            accessibilityLabel={lettersOf(word)}
            onPress={() => tapWord(index)}
            style={[styles.word, tapped === index && styles.wordTapped]}
          >
            <Text style={styles.wordText} maxFontSizeMultiplier={1.3}>
              {[...word].map((letter, at) => (
                <Text key={at} style={tapped === index && lit.includes(at) ? styles.lit : undefined}>
                  {letter}
                </Text>
              ))}
            </Text>
          </Pressable>
        ))}
      </View>
      {asking ? (
        // The question comes once the sentence is read: on a short phone its pictures are brought into view.
        <RevealWhen when={asking} onArrival style={styles.column}>
          <Text style={styles.question}>{promptText(activity.question)}</Text>
          <CardGrid>
            {order.map((option) => (
              <PictureCard
                key={option.id}
                emoji={option.emoji}
                label={t(option.label)}
                cardSize={cardSize}
                state={found && option.id === activity.answerId ? 'correct' : tries.nudged === option.id ? 'nudge' : 'idle'}
                onPress={() => answer(option)}
              />
            ))}
          </CardGrid>
        </RevealWhen>
      ) : (
        <BigButton emoji="📖" label={t(LINES.readIt)} tone="happy" style={styles.done} onPress={readIt} />
      )}
    </View>
  );
}

// The words sit as large as a first reader's, each its own tap, wrapping as a sentence does.
const styles = StyleSheet.create({
  column: {
    gap: space.lg,
  },
  sentence: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: space.sm,
    padding: space.md,
    borderRadius: size.radius,
    backgroundColor: colours.surfaceAlt,
  },
  word: {
    minWidth: size.touchMin,
    minHeight: size.touchMin,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space.sm,
    borderRadius: size.radius,
    borderWidth: 3,
    borderColor: colours.border,
    backgroundColor: colours.surface,
  },
  wordTapped: {
    borderColor: colours.teal,
  },
  wordText: {
    fontSize: type.emojiMd,
    fontWeight: '900',
    color: colours.ink,
  },
  lit: {
    color: colours.teal,
  },
  question: {
    fontSize: type.body,
    fontWeight: '700',
    color: colours.inkSoft,
    textAlign: 'center',
  },
  done: {
    alignSelf: 'center',
  },
});
