import { useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { spokenLabel, type ActivityOf, type MatchPair } from '../curriculum';
import { celebrateCorrect, nudgeRetry, rightPulse, speakLabel } from '../feedback';
import { speak } from '../speech';
import { size, space } from '../theme';
import { useContentWidth } from '../ui';
import { choicesLine, praisePhrases, promptText, randomFrom, t } from '../words';
import { glyphSize } from './glyph';
import { useHearInSounds } from './hearInSounds';
import { shuffle } from './layout';
import { PictureCard } from './PictureCard';
import { useHeardChoices, useReplayRegistration, useReportOnce, useTries } from './pieceHooks';
import type { ActivityPieceProps } from './types';

// The design caps the cards at 120 so four pairs still fit a phone's height;
// on a shorter window the columns together take at most this share of it.
const MAX_CARD = 120;
const COLUMN_HEIGHT_SHARE = 0.55;

/**
 * Two cards a row, `xl` apart, inside the screen body's side padding, a column
 * of `rows` no taller than a share of the window's `height`; never below a touch target.
 */
export function matchCardSize(width: number, height = Infinity, rows = 1): number {
  const half = Math.floor((width - space.lg * 2 - space.xl) / 2);
  const tall = Math.floor((height * COLUMN_HEIGHT_SHARE - space.sm * (rows - 1)) / rows);
  return Math.max(size.touchMin, Math.min(MAX_CARD, half, tall));
}

/** Pick a picture on the left, then its partner on the right. */
export function MatchConnect({ activity, onFinished, onRegisterReplay }: ActivityPieceProps<ActivityOf<'match-connect'>>) {
  const { pairs } = activity;
  // The columns are shuffled apart, so a pair's halves need not sit side by side.
  const [leftOrder] = useState(() => shuffle(pairs));
  const [rightOrder] = useState(() => shuffle(pairs));
  const [selected, setSelected] = useState<string | null>(null);
  const [matched, setMatched] = useState<string[]>([]);
  const matchedRef = useRef<string[]>([]);
  const { report } = useReportOnce(onFinished);
  const tries = useTries();
  const { height } = useWindowDimensions();
  const cardSize = matchCardSize(useContentWidth(), height, pairs.length);
  // Reading: a word is picked up without a sound and heard only once matched.
  const reading = activity.readAlone === true;
  const { hear: hearInSounds } = useHearInSounds();
  const choices = useHeardChoices(activity.readAlone);

  // The answers on the right are named, top to bottom, after the instruction; each
  // left card is named when it is picked.
  const naming = activity.readAlone ? '' : choicesLine(rightOrder.map((pair) => t(spokenLabel(pair.right))));
  useReplayRegistration(onRegisterReplay, naming ? 'answers' : null, () =>
    speak(naming, { onDone: () => choices.markHeard(rightOrder.map((pair) => pair.id)) }),
  );

  const tapLeft = (pair: MatchPair) => {
    setSelected(pair.id);
    if (reading) rightPulse();
    else speakLabel(t(spokenLabel(pair.left)));
  };

  const tapRight = (pair: MatchPair) => {
    const label = t(spokenLabel(pair.right));
    if (selected === null) {
      // A picture named before its word is read would read the word for the child.
      if (reading) speakLabel(promptText(activity.prompt));
      else {
        choices.markHeard([pair.id]);
        speakLabel(label);
      }
      return;
    }
    if (!choices.isHeard(pair.id)) {
      // An answer not yet heard: the tap names the card and answers nothing.
      choices.markHeard([pair.id]);
      speakLabel(label);
      return;
    }
    if (pair.id !== selected) {
      tries.miss(pair.id, selected);
      // The hint (or the instruction) after the nudge: the wrong card's own word
      // would sound like the one to tap.
      nudgeRetry(promptText(activity.hint) || promptText(activity.prompt));
      return;
    }
    if (reading) {
      rightPulse();
      hearInSounds(t(pair.left.label), [randomFrom(praisePhrases)]);
    } else {
      celebrateCorrect(label);
    }
    matchedRef.current = [...matchedRef.current, pair.id];
    setMatched(matchedRef.current);
    setSelected(null);
    if (pairs.every((p) => matchedRef.current.includes(p.id))) {
      report(tries.outcome());
    }
  };

  return (
    <View style={styles.columns}>
      <View style={styles.column}>
        {leftOrder.map((pair) => {
          const done = matched.includes(pair.id);
          return (
            <PictureCard
              key={pair.id}
              emoji={pair.left.emoji}
              label={t(pair.left.label)}
              cardSize={cardSize}
              emojiSize={glyphSize(pair.left.emoji, cardSize)}
              state={done ? 'correct' : selected === pair.id ? 'selected' : 'idle'}
              disabled={done}
              onPress={() => tapLeft(pair)}
              onHear={reading ? undefined : () => speakLabel(t(pair.left.label))}
              captionHidden={reading}
            />
          );
        })}
      </View>
      <View style={styles.column}>
        {rightOrder.map((pair) => {
          const done = matched.includes(pair.id);
          return (
            <PictureCard
              key={pair.id}
              emoji={pair.right.emoji}
              label={t(pair.right.label)}
              cardSize={cardSize}
              emojiSize={glyphSize(pair.right.emoji, cardSize)}
              state={done ? 'correct' : tries.nudged === pair.id ? 'nudge' : 'idle'}
              disabled={done}
              onPress={() => tapRight(pair)}
              onHear={
                reading
                  ? undefined
                  : () => {
                      choices.markHeard([pair.id]);
                      speakLabel(t(spokenLabel(pair.right)));
                    }
              }
              captionHidden={reading}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  columns: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: space.xl,
  },
  column: {
    flex: 1,
    alignItems: 'center',
    gap: space.sm,
  },
});
