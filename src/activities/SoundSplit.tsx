import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { spokenLabel, type ActivityOf, type LocalText, type SplitWord } from '../curriculum';
import { celebrateFinish, nudgeRetry, speakLabel } from '../feedback';
import { speak } from '../speech';
import { colours, size, space, tints, type } from '../theme';
import { Glyph, ProgressDots, useShortWindow } from '../ui';
import { fill, praisePhrases, randomFrom, t } from '../words';
import { CardGrid } from './CardGrid';
import { glyphSize } from './glyph';
import { useHearInSounds } from './hearInSounds';
import { shuffle, useGridSize } from './layout';
import { PictureCard } from './PictureCard';
import { useOneShotTimers, useReplayRegistration, useReportOnce, useRightMoment, useTries } from './pieceHooks';
import type { ActivityPieceProps } from './types';

const LINES = {
  // The right sound is said as its clip: the child hears the one tapped, then the one to find.
  nextSound: { en: 'In {word}, the next sound is {sound}' },
} satisfies Record<string, LocalText>;

// How long a found sound stays lit.
const LIT_MS = 700;

/** A word's cards: one per sound it has (a sound heard twice is one card) and its extras, shuffled. */
function cardsOf(word: SplitWord | undefined): string[] {
  if (!word) return [];
  return shuffle([...new Set([...word.sounds, ...word.extras].map((letters) => t(letters)))]);
}

/** A sound said as its clip: its letters and an ellipsis. */
const soundLine = (letters: string) => `${letters}…`;

type Round = { index: number; shown: readonly string[]; found: number };

/**
 * Hear a word and tap its sounds in order: each sound found plays its clip and
 * lights in the word's row; when all are found the word is heard sound by
 * sound, then whole, and the next word follows.
 */
export function SoundSplit({ activity, onFinished, onRegisterReplay }: ActivityPieceProps<ActivityOf<'sound-split'>>) {
  const { words } = activity;
  const [round, setRound] = useState<Round>(() => ({ index: 0, shown: cardsOf(words[0]), found: 0 }));
  const [litSound, setLitSound] = useState<number | null>(null);
  const { report } = useReportOnce(onFinished);
  const tries = useTries();
  const later = useOneShotTimers();
  const moment = useRightMoment();
  const { lit, hear } = useHearInSounds();
  const { cardSize } = useGridSize(round.shown.length, 3);
  // On a short phone the word's panel is drawn tighter, so the letter cards stay in view under it.
  const short = useShortWindow();

  const word = words[round.index];
  const label = word ? t(word.label) : '';
  // As the voice says it; the letters are the label's.
  const said = word ? t(spokenLabel(word)) : '';
  const sounds = word ? word.sounds.map((letters) => t(letters)) : [];
  const solved = word !== undefined && round.found >= sounds.length;
  const isLast = round.index >= words.length - 1;

  // Where each sound's letters start in the word, to light it with the word heard in sounds.
  const starts = sounds.map((_, index) => sounds.slice(0, index).join('').length);

  const advance = (from: number) => {
    setRound((now) =>
      now.index === from && from + 1 < words.length
        ? { index: from + 1, shown: cardsOf(words[from + 1]), found: 0 }
        : now,
    );
    tries.clearNudge();
    setLitSound(null);
  };

  // The first word is the opening line, which the host says after its
  // announcement; each later one is heard as it comes.
  useEffect(() => {
    if (round.index > 0 && said) speak(said);
  }, [round.index, said]);

  useReplayRegistration(onRegisterReplay, word ? String(round.index) : null, () => {
    if (!word) return;
    if (solved) hear(label);
    else speak(said);
  });

  if (!word) return <View />;

  const tap = (letters: string) => {
    if (moment.resting()) return;
    // A found word's cards still play their sounds, and nothing more.
    if (solved) {
      speakLabel(soundLine(letters));
      return;
    }
    if (letters !== sounds[round.found]) {
      tries.miss(letters, word.id);
      nudgeRetry(fill(t(LINES.nextSound), { word: said, sound: soundLine(sounds[round.found]) }), soundLine(letters));
      return;
    }
    const found = round.found + 1;
    setRound((now) => ({ ...now, found }));
    if (found < sounds.length) {
      speakLabel(soundLine(letters));
      const mine = round.found;
      setLitSound(mine);
      later(LIT_MS, () => setLitSound((now) => (now === mine ? null : now)));
      return;
    }
    // The last sound is heard in its place as the whole word is heard in sounds,
    // then praised; the next word comes once that is heard.
    celebrateFinish('');
    tries.clearNudge();
    if (isLast) report(tries.outcome());
    const at = round.index;
    moment.hold(
      letters,
      (heard) => hear(label, [randomFrom(praisePhrases)], heard),
      () => advance(at),
    );
  };

  const isLit = (index: number) =>
    litSound === index || [...sounds[index]].some((_, offset) => lit.includes(starts[index] + offset));

  return (
    <View style={[styles.column, short && styles.columnShort]}>
      {words.length > 1 ? <ProgressDots total={words.length} current={round.index} /> : null}
      <View style={[styles.panel, short && styles.panelShort]}>
        <View accessible accessibilityRole="image" accessibilityLabel={label}>
          {/* A word no picture shows to a child is only heard: the ear says listen. */}
          <Glyph emoji={word.emoji || HEAR_ONLY} style={[styles.picture, short && styles.pictureShort]} />
        </View>
        <View style={styles.row}>
          {sounds.map((letters, index) => (
            <View
              key={index}
              testID="split-sound"
              style={[styles.box, short && styles.boxShort, isLit(index) ? styles.boxLit : null]}
            >
              <Text style={styles.letters}>{index < round.found ? letters : ' '}</Text>
            </View>
          ))}
        </View>
      </View>
      <CardGrid>
        {round.shown.map((letters) => (
          <PictureCard
            key={`${round.index}-${letters}`}
            emoji={letters}
            emojiSize={glyphSize(letters, cardSize, type.emojiLg)}
            label={letters}
            captionHidden
            cardSize={cardSize}
            state={moment.showing === letters ? 'correct' : tries.nudged === letters ? 'nudge' : 'idle'}
            onPress={() => tap(letters)}
            resting={moment.quiet}
          />
        ))}
      </CardGrid>
    </View>
  );
}

const HEAR_ONLY = '👂';

const styles = StyleSheet.create({
  column: { gap: space.lg },
  columnShort: { gap: space.sm },
  panel: {
    alignItems: 'center',
    gap: space.sm,
    padding: space.lg,
    backgroundColor: colours.surfaceAlt,
    borderRadius: size.radiusLg,
  },
  panelShort: { padding: space.sm, gap: space.xs },
  picture: { fontSize: type.emojiXl },
  pictureShort: { fontSize: type.emojiLg },
  row: { flexDirection: 'row', justifyContent: 'center', gap: space.sm },
  box: {
    minWidth: 56,
    height: 64,
    paddingHorizontal: space.xs,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 3,
    borderColor: colours.border,
    borderRadius: size.radius,
    backgroundColor: colours.surface,
  },
  // Room for one line of letters at display size.
  boxShort: { height: 52 },
  boxLit: { borderColor: colours.teal, backgroundColor: tints.right },
  letters: { fontSize: type.display, fontWeight: '900', color: colours.primaryDark },
});
