import { useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { spokenLabel, type ActivityOf, type LocalText, type SequenceItem } from '../curriculum';
import { celebrateCorrect, nudgeRetry, speakLabel } from '../feedback';
import { speak } from '../speech';
import { colours, size, space, tints, type } from '../theme';
import { Glyph, useContentWidth } from '../ui';
import { fill, promptSpoken, storyLine, t } from '../words';
import { CardGrid } from './CardGrid';
import { glyphSize } from './glyph';
import { shuffle } from './layout';
import { PictureCard } from './PictureCard';
import { useHeardChoices, useReplayRegistration, useReportOnce, useRightMoment, useTries } from './pieceHooks';
import type { ActivityPieceProps } from './types';

const EMPTY_STEP: LocalText = { en: 'Step {n}, empty' };
const ALL_PLACED = '🎉';

// Steps are sized as if at most four shared the row, between a touch target and 96.
const MOST_IN_ROW = 4;
const MAX_STEP = 96;

/** The size of the strip's steps and the pool's cards for `count` items across `width`. */
export function sequenceStepSize(width: number, count: number): number {
  const k = Math.max(1, Math.min(MOST_IN_ROW, count));
  const room = Math.floor((width - space.lg * 2 - space.sm * (k - 1)) / k);
  return Math.min(MAX_STEP, Math.max(size.touchMin, room));
}

/** Tap the pictures in their order, first to last, to fill the strip. */
export function SequenceCards({ activity, onFinished, onRegisterReplay }: ActivityPieceProps<ActivityOf<'sequence'>>) {
  const { items } = activity;
  const rightOrder = useMemo(() => [...items].sort((a, b) => a.order - b.order), [items]);
  const [pool] = useState(() => shuffle(items));
  const [placed, setPlaced] = useState<string[]>([]);
  const placedRef = useRef<string[]>([]);
  const { report } = useReportOnce(onFinished);
  const tries = useTries();
  const moment = useRightMoment();
  const stepSize = sequenceStepSize(useContentWidth(), items.length);
  const choices = useHeardChoices(activity.readAlone);

  // The story is told in its order after the instruction, before the child puts it in order.
  const story = activity.readAlone ? '' : storyLine(rightOrder.map((item) => t(spokenLabel(item))));
  useReplayRegistration(onRegisterReplay, story ? 'story' : null, () =>
    speak(story, { onDone: () => choices.markHeard(items.map((item) => item.id)) }),
  );

  const tap = (item: SequenceItem) => {
    if (moment.resting()) return;
    const expected = rightOrder[placedRef.current.length];
    if (!expected) return;
    if (!choices.isHeard(item.id)) {
      // A picture not yet heard is named by the first tap, which places nothing.
      choices.markHeard([item.id]);
      speakLabel(t(spokenLabel(item)));
      return;
    }
    if (item.id !== expected.id) {
      tries.miss(item.id);
      // The card that belongs next, named as the one to look for.
      nudgeRetry(promptSpoken(activity.hint) || t(spokenLabel(expected)));
      return;
    }
    placedRef.current = [...placedRef.current, item.id];
    setPlaced(placedRef.current);
    // The strip fills at once; the card stays where it was, shown as right,
    // until its praise has been heard, so the pool does not close up under the finger.
    moment.hold(
      item.id,
      (heard) => celebrateCorrect(t(spokenLabel(item)), { onDone: heard }),
      () => undefined,
    );
    if (placedRef.current.length === rightOrder.length) {
      report(tries.outcome());
    }
  };

  const hear = (item: SequenceItem) => {
    if (moment.resting()) return;
    choices.markHeard([item.id]);
    speakLabel(t(spokenLabel(item)));
  };

  const inPool = pool.filter((item) => !placed.includes(item.id) || item.id === moment.showing);
  const square = { width: stepSize, height: stepSize };

  return (
    <View style={styles.column}>
      {/* Five or more steps wrap onto a second row rather than run off a phone's edge. */}
      <CardGrid>
        {rightOrder.map((slot, index) => {
          const filled = placed[index] === slot.id;
          const label = filled ? t(slot.label) : fill(t(EMPTY_STEP), { n: index + 1 });
          return (
            <View
              key={slot.id}
              accessible
              accessibilityLabel={label}
              style={[styles.step, square, filled ? styles.stepFilled : styles.stepEmpty]}
            >
              <Text style={styles.stepNumber}>{index + 1}</Text>
              {filled ? (
                <Glyph emoji={slot.emoji} style={{ fontSize: glyphSize(slot.emoji, stepSize) }} />
              ) : null}
            </View>
          );
        })}
      </CardGrid>
      <View style={styles.pool}>
        <CardGrid>
          {inPool.length === 0 ? (
            <Text style={styles.allPlaced}>{ALL_PLACED}</Text>
          ) : (
            inPool.map((item) => (
              <PictureCard
                key={item.id}
                emoji={item.emoji}
                label={t(item.label)}
                cardSize={stepSize}
                emojiSize={glyphSize(item.emoji, stepSize)}
                state={item.id === moment.showing ? 'correct' : tries.nudged === item.id ? 'nudge' : 'idle'}
                onPress={() => tap(item)}
                onHear={() => hear(item)}
                resting={moment.quiet}
              />
            ))
          )}
        </CardGrid>
      </View>
    </View>
  );
}

// A step's dashed border of 3 reads as a place still to fill; its number sits in the
// corner (4 down, 8 in) so it never hides the picture placed on it.
const styles = StyleSheet.create({
  column: {
    gap: space.xl,
  },
  step: {
    borderRadius: size.radius,
    borderWidth: 3,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepFilled: {
    borderColor: colours.green,
    backgroundColor: tints.right,
  },
  stepEmpty: {
    borderColor: colours.starEmpty,
    backgroundColor: colours.surfaceAlt,
  },
  stepNumber: {
    position: 'absolute',
    top: 4,
    left: 8,
    fontSize: type.caption,
    fontWeight: '900',
    color: colours.inkSoft,
  },
  pool: {
    minHeight: size.tile,
  },
  allPlaced: {
    fontSize: type.emojiXl,
  },
});
