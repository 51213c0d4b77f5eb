import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { spokenLabel, type ActivityOf, type LocalText } from '../curriculum';
import { celebrateFinish, motionDuration, speak, speakLabel, speakSequence } from '../speech';
import { BigButton, Glyph, ProgressDots, colours, promptSpoken, promptText, shadow, size, space, t, tints, type } from '../theme';
import { USE_NATIVE_DRIVER } from './motion';
import { useReplayRegistration, useReportOnce } from './pieceHooks';
import type { ActivityPieceProps } from './types';

const LINES = {
  sayAgain: { en: 'Say it again' },
  freeze: { en: 'Freeze!' },
  go: { en: 'Go!' },
  frozenCall: { en: 'Freeze! Stand very still.' },
  nextMove: { en: 'Done — next move' },
  didIt: { en: 'I did it!' },
  greatMoving: { en: 'Great moving! Well done.' },
  nextPage: { en: 'Next page' },
  theEnd: { en: 'The end' },
} satisfies Record<string, LocalText>;

/** A run of steps, each a picture and a spoken call, taken at the child's pace. */
export function MoveAlong({
  activity,
  onFinished,
  onRegisterReplay,
}: ActivityPieceProps<ActivityOf<'move-along'>>) {
  const { steps } = activity;
  const [index, setIndex] = useState(0);
  const [frozen, setFrozen] = useState(false);
  const { report, hasReported } = useReportOnce(onFinished);
  const [pulse] = useState(() => new Animated.Value(0));

  const step = steps[index];
  const call = step ? promptText(step.call) : '';
  const spokenCall = step ? promptSpoken(step.call) : '';
  // A story's pages are turned, not moved to.
  const story = activity.mode === 'story';
  const isLast = index + 1 === steps.length;
  const freezeGo = activity.mode === 'freeze-go';

  // The first call is the opening line, which the host says after its
  // announcement; each later one is said when its step shows.
  useEffect(() => {
    if (index > 0 && spokenCall) speak(spokenCall);
  }, [index, spokenCall]);

  useReplayRegistration(onRegisterReplay, step ? String(index) : null, () => speak(spokenCall));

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
    if (hasReported()) return;
    // Praise of what was done: the speaking, the listening, else the moving.
    celebrateFinish(promptSpoken(activity.finish) || t(LINES.greatMoving));
    report({ correct: true, attempts: 1 });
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
      <View style={styles.controls}>
        <BigButton
          emoji="🔁"
          label={t(LINES.sayAgain)}
          tone="soft"
          onPress={() => speakSequence([t(spokenLabel(step)), spokenCall])}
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
      <BigButton
        emoji={story ? (isLast ? '📕' : '📖') : isLast ? '🎉' : '👍'}
        label={t(story ? (isLast ? LINES.theEnd : LINES.nextPage) : isLast ? LINES.didIt : LINES.nextMove)}
        tone="happy"
        block
        onPress={moveOn}
      />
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
