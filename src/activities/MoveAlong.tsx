import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { spokenLabel, type ActivityOf, type LocalText } from '../curriculum';
import { celebrateFinish, speakLabel } from '../feedback';
import { motionDuration } from '../motion';
import { isAudioEnabled, speakSequence } from '../speech';
import { colours, shadow, size, space, tints, type } from '../theme';
import { BigButton, Glyph, ProgressDots, RevealWhen } from '../ui';
import { useHearOwnVoice } from '../voice';
import { promptSpoken, promptText, t } from '../words';
import { USE_NATIVE_DRIVER } from './motion';
import { OwnVoiceTurn, TURN_LINES } from './OwnVoiceTurn';
import { useAfterHeard, useOneShotTimers, useReplayRegistration, useReportOnce } from './pieceHooks';
import type { ActivityPieceProps } from './types';

const LINES = {
  sayAgain: { en: 'Say it again' },
  // Named by its picture, once, where it first appears.
  sayAgainNamed: { en: 'Tap the arrows to hear it again.' },
  freeze: { en: 'Freeze!' },
  go: { en: 'Go!' },
  frozenCall: { en: 'Freeze! Stand very still.' },
  nextMove: { en: 'Done — next move' },
  didIt: { en: 'I did it!' },
  greatMoving: { en: 'Great moving! Well done.' },
  nextPage: { en: 'Next page' },
  theEnd: { en: 'The end' },
} satisfies Record<string, LocalText>;

// The moment a guided step waits, once its call has been heard, for the child
// to say or do it: a little longer for a longer phrase.
const SAYING_MS = 1200;
const SAYING_PER_WORD_MS = 400;
// A synthesiser that never reports the end of a line (some browsers drop a
// long one) must not stop the run: after this long the call counts as heard.
const LONGEST_CALL_MS = 10000;
// Where the child may record themselves, the run waits this much longer after
// the call, so there is time to reach for the 🎙 button.
const TURN_OFFER_MS = 4000;

/** How long the child is given for a step once its call has been heard. */
export function sayingTime(label: string): number {
  const words = label.split(/\s+/).filter(Boolean).length;
  return SAYING_MS + SAYING_PER_WORD_MS * words;
}

/** A run of steps, each a picture and a spoken call, taken at the child's pace. */
export function MoveAlong({
  activity,
  onFinished,
  onRegisterReplay,
}: ActivityPieceProps<ActivityOf<'move-along'>>) {
  const { steps } = activity;
  const [index, setIndex] = useState(0);
  const [frozen, setFrozen] = useState(false);
  const { report } = useReportOnce(onFinished);
  // Set at the first finish, before the report, which waits for the praise.
  const finishing = useRef(false);
  // Once reported the bottom button goes, and the host's way on shows in its place.
  const [finished, setFinished] = useState(false);
  const [pulse] = useState(() => new Animated.Value(0));
  const later = useOneShotTimers();
  const afterHeard = useAfterHeard();
  // Moves with every call said, so a pause begun for an earlier saying of it leads nowhere.
  const saying = useRef(0);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const step = steps[index];
  const call = step ? promptText(step.call) : '';
  const spokenCall = step ? promptSpoken(step.call) : '';
  // A story's pages are turned, not moved to.
  const story = activity.mode === 'story';
  // The child's turn to hear their own voice, where a grown-up has allowed it,
  // once the line to say back has been heard.
  const ownVoice = useHearOwnVoice() && isAudioEnabled();
  const turnOffered = (at: number) => ownVoice && steps[at]?.sayBack !== undefined;
  const [heardAt, setHeardAt] = useState(-1);
  const [turning, setTurning] = useState(false);
  const isLast = index + 1 === steps.length;
  const freezeGo = activity.mode === 'freeze-go';
  // A guided run (the speak-along, the clapping) goes on by itself: the call,
  // a moment to say it, the next call. Stories wait for their page to be
  // turned, and freezing waits for the child.
  const flows = !story && !freezeGo;

  const finish = () => {
    if (finishing.current) return;
    finishing.current = true;
    // Praise of what was done: the speaking, the listening, else the moving.
    // The bottom button goes at once; the host's way on shows once the praise is heard.
    setFinished(true);
    afterHeard(
      (heard) => celebrateFinish(promptSpoken(activity.finish) || t(LINES.greatMoving), { onDone: heard }),
      () => report({ correct: true, attempts: 1 }),
    );
  };

  // Says the step's lines; in a guided run, their end starts the moment to say
  // it, and that moment's end the next step. A line cut off leads on from
  // whatever is said next: "Say it again", or the host's "Hear it again".
  const sayStep = (lines: string[], at: number) => {
    saying.current += 1;
    const mine = saying.current;
    let over = false;
    const heard = () => {
      if (over || !open.current || saying.current !== mine) return;
      over = true;
      setHeardAt(at);
      if (!flows) return;
      const moment = sayingTime(t(steps[at].label)) + (turnOffered(at) ? TURN_OFFER_MS : 0);
      later(moment, () => {
        if (saying.current !== mine) return;
        if (at + 1 < steps.length) setIndex(at + 1);
        else finish();
      });
    };
    speakSequence(lines, { onDone: heard });
    later(LONGEST_CALL_MS, heard);
  };

  // "Say it again" is named once, before the second call (or the only one):
  // the first call comes straight after the instruction, so the child starts at once.
  const namedAgain = useRef(false);
  const callLines = (at: number, line: string): string[] => {
    if (namedAgain.current || (at === 0 && steps.length > 1)) return [line];
    namedAgain.current = true;
    return [t(LINES.sayAgainNamed), line];
  };
  const callLinesNow = useRef(callLines);
  useLayoutEffect(() => {
    callLinesNow.current = callLines;
  });

  const sayStepNow = useRef(sayStep);
  useLayoutEffect(() => {
    sayStepNow.current = sayStep;
  });

  // The first call is the opening line, which the host says after its
  // announcement; each later one is said when its step shows.
  useEffect(() => {
    if (index > 0 && spokenCall) sayStepNow.current(callLinesNow.current(index, spokenCall), index);
  }, [index, spokenCall]);

  // While the child speaks and hears themselves, nothing else is said.
  useReplayRegistration(onRegisterReplay, step ? String(index) : null, () => {
    if (!turning) sayStep(callLines(index, spokenCall), index);
  });

  // The stage breathes while the child is moving and stands still when frozen
  // or when it shows a page of a story.
  useEffect(() => {
    pulse.setValue(0);
    const half = motionDuration(900);
    // With reduced motion the stage keeps its size; a loop of zero-length
    // steps would only spin.
    if (frozen || story || half === 0) return;
    const breathing = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: half, easing: Easing.inOut(Easing.ease), useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.timing(pulse, { toValue: 0, duration: half, easing: Easing.inOut(Easing.ease), useNativeDriver: USE_NATIVE_DRIVER }),
      ]),
    );
    breathing.start();
    return () => breathing.stop();
  }, [index, frozen, story, pulse]);

  if (!step) return <View />;

  const toggleFreeze = () => {
    const now = !frozen;
    setFrozen(now);
    speakLabel(t(now ? LINES.freeze : LINES.go));
  };

  const moveOn = () => {
    if (!isLast) {
      setFrozen(false);
      setIndex(index + 1);
      return;
    }
    finish();
  };

  const beginTurn = () => {
    // The run's next step waits for the child's voice.
    saying.current += 1;
    setTurning(true);
  };
  const turnHeard = () => {
    setTurning(false);
    // The 🎙 comes back once the voice's line has been heard.
    setHeardAt(-1);
    sayStep([t(TURN_LINES.listenToMe), step.sayBack ? promptSpoken(step.sayBack) : spokenCall], index);
  };

  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 1.16] });

  return (
    <View style={styles.column}>
      {steps.length > 1 ? <ProgressDots total={steps.length} current={index} /> : null}
      <Animated.View
        accessible
        accessibilityRole="image"
        accessibilityLabel={t(step.label)}
        style={[styles.stage, frozen ? styles.stageFrozen : styles.stageGoing, { transform: [{ scale }] }]}
      >
        <Glyph emoji={frozen ? '🧊' : step.emoji} style={styles.stageEmoji} />
      </Animated.View>
      <Text style={styles.call}>{frozen ? t(LINES.frozenCall) : call}</Text>
      {turning ? null : (
        <View style={styles.controls}>
          <BigButton
            emoji="🔁"
            label={t(LINES.sayAgain)}
            tone="soft"
            onPress={() => sayStep([t(spokenLabel(step)), spokenCall], index)}
          />
          {freezeGo ? (
            <BigButton
              emoji={frozen ? '🏃' : '🧊'}
              label={t(frozen ? LINES.go : LINES.freeze)}
              tone="soft"
              onPress={toggleFreeze}
            />
          ) : null}
        </View>
      )}
      {turnOffered(index) && (heardAt === index || turning) ? (
        <OwnVoiceTurn key={index} onBegin={beginTurn} onHeard={turnHeard} />
      ) : null}
      {flows || finished || turning ? null : (
        // The page's way on, kept in view as the lines above it grow and shrink.
        <RevealWhen when={index + 1} onArrival>
          <BigButton
            emoji={story ? (isLast ? '📕' : '📖') : isLast ? '🎉' : '👍'}
            label={t(story ? (isLast ? LINES.theEnd : LINES.nextPage) : isLast ? LINES.didIt : LINES.nextMove)}
            tone="happy"
            block
            onPress={moveOn}
          />
        </RevealWhen>
      )}
    </View>
  );
}

// The stage is a circle 168 across with a 5-point outline, the one big thing
// to watch while moving; the call line keeps a fixed line height so a call of
// one line and one of two do not shift the buttons under the child.
const styles = StyleSheet.create({
  column: {
    gap: space.lg,
  },
  stage: {
    alignSelf: 'center',
    width: 168,
    height: 168,
    borderRadius: 84,
    borderWidth: 5,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow.raised,
  },
  stageGoing: {
    borderColor: colours.primary,
    backgroundColor: colours.surface,
  },
  stageFrozen: {
    borderColor: colours.blue,
    backgroundColor: tints.selected,
  },
  stageEmoji: {
    fontSize: type.emojiXl,
  },
  call: {
    fontSize: type.title,
    fontWeight: '800',
    color: colours.ink,
    textAlign: 'center',
    lineHeight: 30,
    minHeight: size.touchMin,
  },
  controls: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: space.md,
  },
});
