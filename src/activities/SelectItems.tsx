import { useRef, useState } from 'react';

import { spokenLabel, type ActivityOf, type SelectItem } from '../curriculum';
import { celebrateCorrect, nudgeRetry, speakLabel } from '../feedback';
import { speak } from '../speech';
import { choicesLine, promptSpoken, t } from '../words';
import { CardGrid } from './CardGrid';
import { shuffle, useGridSize } from './layout';
import { PictureCard } from './PictureCard';
import { useHeardChoices, useReplayRegistration, useReportOnce, useTries } from './pieceHooks';
import type { ActivityPieceProps } from './types';

/** Tap the one right picture, or all the right pictures. */
export function SelectItems({ activity, onFinished, onRegisterReplay }: ActivityPieceProps<ActivityOf<'select'>>) {
  const [order] = useState(() => shuffle(activity.items));
  const choices = useHeardChoices(activity.readAlone);
  const [picked, setPicked] = useState<string[]>([]);
  const pickedRef = useRef<string[]>([]);
  const { report } = useReportOnce(onFinished);
  const tries = useTries();
  const { cardSize } = useGridSize(activity.items.length, 3);

  const needed =
    activity.selectMode === 'one' ? 1 : activity.items.filter((item) => item.correct).length;

  // After the instruction the pictures are named in the order shown, unless the words are to be read.
  const naming = activity.readAlone ? '' : choicesLine(order.map((item) => t(spokenLabel(item))));
  useReplayRegistration(onRegisterReplay, naming ? 'choices' : null, () =>
    speak(naming, { onDone: () => choices.markHeard(order.map((item) => item.id)) }),
  );

  const tap = (item: SelectItem) => {
    if (pickedRef.current.includes(item.id)) return;
    // A finished board answers no more: the praise is over.
    if (pickedRef.current.length >= needed) return;
    const label = t(spokenLabel(item));
    if (!choices.isHeard(item.id)) {
      // A picture not yet heard is named by the first tap, which answers nothing.
      choices.markHeard([item.id]);
      speakLabel(label);
      return;
    }
    if (item.correct) {
      celebrateCorrect(label);
      pickedRef.current = [...pickedRef.current, item.id];
      setPicked(pickedRef.current);
      if (pickedRef.current.length >= needed) {
        report(tries.outcome());
      }
      return;
    }
    tries.miss(item.id);
    // The hint (or the instruction) after the nudge: the wrong card's own word
    // would sound like the one to tap.
    nudgeRetry(promptSpoken(activity.hint) || promptSpoken(activity.prompt));
  };

  return (
    <CardGrid>
      {order.map((item) => {
        const isPicked = picked.includes(item.id);
        return (
          <PictureCard
            key={item.id}
            emoji={item.emoji}
            label={t(item.label)}
            cardSize={cardSize}
            state={isPicked ? 'correct' : tries.nudged === item.id ? 'nudge' : 'idle'}
            disabled={isPicked}
            onPress={() => tap(item)}
            onHear={() => {
              choices.markHeard([item.id]);
              speakLabel(t(spokenLabel(item)));
            }}
          />
        );
      })}
    </CardGrid>
  );
}
