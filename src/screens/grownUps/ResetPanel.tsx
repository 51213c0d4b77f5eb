import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useApp } from '../../state';
import { space } from '../../theme';
import { RevealWhen } from '../../ui';
import { t } from '../../words';
import { useForChild } from './forChild';
import { PlainButton, Section, plainText } from './plain';
import { LINES } from './texts';

type Step = 'idle' | 'asking' | 'removing' | 'done';

/**
 * "Start again from the beginning", asked twice: the second time it names
 * what will go. Only the child's records are removed; the calendar keeps its year.
 */
export function ResetPanel({ onReset }: { onReset: () => void }) {
  const { totals, badges, resetProgress } = useApp();
  const [step, setStep] = useState<Step>('idle');
  const { stars, lessonsDone } = totals();
  const title = useForChild(LINES.reset, 'reset');
  const ask = useForChild(LINES.resetAsk, 'resetAsk', { lessons: lessonsDone, stars, badges: badges.length });

  const confirm = async () => {
    if (step === 'removing') return;
    setStep('removing');
    await resetProgress();
    setStep('done');
    onReset();
  };

  return (
    <Section title={title}>
      {step === 'idle' || step === 'done' ? (
        <>
          {step === 'done' ? (
            <Text accessibilityLiveRegion="polite" style={plainText.body}>
              {t(LINES.resetDone)}
            </Text>
          ) : null}
          <PlainButton label={title} tone="strong" onPress={() => setStep('asking')} />
        </>
      ) : (
        // The question opens at the foot of a long page: it is brought into view, buttons and all.
        <RevealWhen when={step} onArrival style={styles.ask}>
          <Text style={plainText.body}>{ask}</Text>
          <PlainButton label={t(LINES.resetYes)} tone="danger" onPress={() => void confirm()} />
          <PlainButton label={t(LINES.resetNo)} onPress={() => setStep('idle')} />
        </RevealWhen>
      )}
    </Section>
  );
}

const styles = StyleSheet.create({
  ask: { gap: space.md },
});
