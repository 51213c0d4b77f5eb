import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { spokenLabel, type ActivityOf, type ListenOption } from '../curriculum';
import { celebrateCorrect, nudgeRetry, rightPulse, speakLabel } from '../feedback';
import { speak } from '../speech';
import { space } from '../theme';
import { ProgressDots } from '../ui';
import { choicesLine, praisePhrases, promptSpoken, promptText, randomFrom, t } from '../words';
import { CardGrid } from './CardGrid';
import { isPicture } from './glyph';
import { useHearInSounds } from './hearInSounds';
import { shuffle, useGridSize } from './layout';
import { PictureCard } from './PictureCard';
import { ReadWord } from './ReadWord';
import { useHeardChoices, useReplayRegistration, useReportOnce, useRightMoment, useTries } from './pieceHooks';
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
  // The last round's answer, once found, stays shown as right.
  const [found, setFound] = useState<string | null>(null);
  const { report, hasReported } = useReportOnce(onFinished);
  const tries = useTries();
  const moment = useRightMoment();
  const choices = useHeardChoices(activity.readAlone);
  const { cardSize } = useGridSize(round.shown.length, 3);
  const { lit, hear: hearInSounds } = useHearInSounds();

  const current = rounds[round.index];
  const question = current ? promptText(current.question) : null;
  // A reading round: its written choices say nothing when tapped; when the
  // choices are pictures, its question is the word to read, shown and never said.
  const reading = activity.readAlone === true;
  const readsQuestion = reading && current !== undefined && current.options.some((option) => isPicture(option.emoji));
  const spokenQuestion = current && !readsQuestion ? promptSpoken(current.question) : null;

  // The question, then the pictures named in the order shown (unless their
  // words are to be read): each is heard before a tap on it counts.
  const roundKey = (id: string) => `${round.index}-${id}`;
  const naming = activity.readAlone ? '' : choicesLine(round.shown.map((option) => t(spokenLabel(option))));
  const askRound = () => {
    if (!spokenQuestion) return;
    const keys = round.shown.map((option) => roundKey(option.id));
    speak(naming ? `${spokenQuestion} ${naming}` : spokenQuestion, { onDone: () => choices.markHeard(keys) });
  };
  const ask = useRef(askRound);
  useLayoutEffect(() => {
    ask.current = askRound;
  });

  // The first question is the opening line, which the host says after its
  // announcement; each later one comes once the praise of the answer that led
  // to it has been heard.
  useEffect(() => {
    if (round.index > 0) ask.current();
  }, [round.index]);

  useReplayRegistration(onRegisterReplay, current ? String(round.index) : null, askRound);

  if (!current) return <View />;

  const tap = (option: ListenOption) => {
    // A finished board answers no more: its last praise has been given.
    if (moment.resting() || hasReported()) return;
    if (!choices.isHeard(roundKey(option.id))) {
      // A picture not yet heard is named by the first tap, which answers nothing.
      choices.markHeard([roundKey(option.id)]);
      speakLabel(t(spokenLabel(option)));
      return;
    }
    if (option.id === current.answerId) {
      const next = round.index + 1;
      const last = next >= rounds.length;
      tries.clearNudge();
      moment.hold(
        option.id,
        (heard) => {
          if (!readsQuestion) return celebrateCorrect(t(spokenLabel(option)), { onDone: heard });
          // The word read is heard now, sound by sound and whole, then praised.
          rightPulse();
          hearInSounds(question ?? '', [randomFrom(praisePhrases)], heard);
        },
        () => {
          if (last) setFound(option.id);
          else setRound({ index: next, shown: shuffle(rounds[next].options) });
        },
      );
      if (last) report(tries.outcome());
      return;
    }
    tries.miss(option.id, current.id);
    // A word to read is never said before it is answered: the hint, or the instruction, helps instead.
    nudgeRetry(promptSpoken(activity.hint) || (spokenQuestion ?? promptSpoken(activity.prompt)));
  };

  const hear = (option: ListenOption) => {
    if (moment.resting()) return;
    choices.markHeard([roundKey(option.id)]);
    speakLabel(t(spokenLabel(option)));
  };

  return (
    <View style={styles.column}>
      {rounds.length > 1 ? <ProgressDots total={rounds.length} current={round.index} /> : null}
      {readsQuestion ? <ReadWord text={question ?? ''} lit={lit} /> : <Text style={styles.question}>{question}</Text>}
      <CardGrid>
        {round.shown.map((option) => (
          <PictureCard
            key={`${round.index}-${option.id}`}
            emoji={option.emoji}
            label={t(option.label)}
            cardSize={cardSize}
            state={
              moment.showing === option.id || found === option.id
                ? 'correct'
                : tries.nudged === option.id
                  ? 'nudge'
                  : 'idle'
            }
            onPress={() => tap(option)}
            onHear={reading ? undefined : () => hear(option)}
            captionHidden={reading}
            resting={moment.quiet}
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
