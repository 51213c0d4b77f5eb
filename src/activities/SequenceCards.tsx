import { useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ActivityOf, LocalText, SequenceItem } from '../curriculum';
import { celebrateCorrect, nudgeRetry } from '../speech';
import { Glyph, colours, fill, promptText, size, space, t, tints, type, useContentWidth } from '../theme';
import { CardGrid } from './CardGrid';
import { glyphSize } from './glyph';
import { shuffle } from './layout';
import { PictureCard } from './PictureCard';
import { useReportOnce, useTries } from './pieceHooks';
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
export function SequenceCards({ activity, onFinished }: ActivityPieceProps<ActivityOf<'sequence'>>) {
  const { items } = activity;
  const rightOrder = useMemo(() => [...items].sort((a, b) => a.order - b.order), [items]);
  const [pool] = useState(() => shuffle(items));
  const [placed, setPlaced] = useState<string[]>([]);
  const placedRef = useRef<string[]>([]);
  const { report } = useReportOnce(onFinished);
  const tries = useTries();
  const stepSize = sequenceStepSize(useContentWidth(), items.length);

  const tap = (item: SequenceItem) => {
    const expected = rightOrder[placedRef.current.length];
    if (!expected) return;
    if (item.id !== expected.id) {
      tries.miss(item.id);
      nudgeRetry(promptText(activity.hint) || t(expected.label));
      return;
    }
    celebrateCorrect(t(item.label));
    placedRef.current = [...placedRef.current, item.id];
    setPlaced(placedRef.current);
    if (placedRef.current.length === rightOrder.length) {
      report({ correct: true, attempts: tries.attempts() });
    }
  };

  const inPool = pool.filter((item) => !placed.includes(item.id));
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
                state={tries.nudged === item.id ? 'nudge' : 'idle'}
                onPress={() => tap(item)}
              />
            ))
          )}
        </CardGrid>
      </View>
    </View>
  );
}

// The step's dashed border of 3 and its number's place (4 down, 8 in) are fixed by the design.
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
