import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ActivityOf, SelectItem } from '../curriculum';
import { celebrateCorrect, nudgeRetry } from '../speech';
import { space, t } from '../theme';
import { shuffle, useGridSize } from './layout';
import { PictureCard } from './PictureCard';
import { useOneShotTimers, useReportOnce } from './pieceHooks';
import type { ActivityPieceProps } from './types';

/** Tap the one right picture, or all the right pictures. */
export function SelectItems({ activity, onFinished }: ActivityPieceProps<ActivityOf<'select'>>) {
  const [order] = useState(() => shuffle(activity.items));
  const [picked, setPicked] = useState<string[]>([]);
  const [nudged, setNudged] = useState<string | null>(null);
  const pickedRef = useRef<string[]>([]);
  const attempts = useRef(1);
  const { report } = useReportOnce(onFinished);
  const later = useOneShotTimers();
  const { cardSize } = useGridSize(activity.items.length, 3);

  const needed =
    activity.selectMode === 'one' ? 1 : activity.items.filter((item) => item.correct).length;

  const tap = (item: SelectItem) => {
    if (pickedRef.current.includes(item.id)) return;
    const label = t(item.label);
    if (item.correct) {
      celebrateCorrect(label);
      pickedRef.current = [...pickedRef.current, item.id];
      setPicked(pickedRef.current);
      if (pickedRef.current.length >= needed) {
        report({ correct: true, attempts: attempts.current });
      }
      return;
    }
    attempts.current += 1;
    setNudged(item.id);
    later(500, () => setNudged(null));
    nudgeRetry(label);
  };

  return (
    <View style={styles.grid}>
      {order.map((item) => {
        const isPicked = picked.includes(item.id);
        return (
          <PictureCard
            key={item.id}
            emoji={item.emoji}
            label={t(item.label)}
            cardSize={cardSize}
            state={isPicked ? 'correct' : nudged === item.id ? 'nudge' : 'idle'}
            disabled={isPicked}
            onPress={() => tap(item)}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: space.sm,
  },
});
