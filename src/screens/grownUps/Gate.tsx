import { useEffect, useReducer, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colours, size, space, type } from '../../theme';
import { fill, t } from '../../words';
import { numberInWords, randomFourDigits } from './numberWords';
import { ADULT_TARGET, PlainButton, plainText } from './plain';
import { LINES } from './texts';

const DIGITS = 4;
const TRIES = 3;
/** A gate left alone this long closes: a child who wandered in should not find it waiting. */
export const GATE_IDLE_MS = 60_000;

type GateState = {
  typed: string;
  wrong: number;
  /** Bumped by every key, so the idle timer starts again. */
  keys: number;
  outcome: 'open' | 'leave' | null;
};

type Key = { digit: string } | { remove: true };

function press(target: number) {
  return (state: GateState, key: Key): GateState => {
    if (state.outcome) return state;
    const keys = state.keys + 1;
    if ('remove' in key) return { ...state, keys, typed: state.typed.slice(0, -1) };
    const typed = state.typed + key.digit;
    if (typed.length < DIGITS) return { ...state, keys, typed };
    if (Number(typed) === target) return { ...state, keys, typed, outcome: 'open' };
    const wrong = state.wrong + 1;
    return { typed: '', wrong, keys, outcome: wrong >= TRIES ? 'leave' : null };
  };
}

export type GateProps = {
  onOpen: () => void;
  onLeave: () => void;
  /** The source of the number to type; a test gives its own. */
  random?: () => number;
};

/**
 * What stands before the corner: a four-digit number written in words to type
 * on a number pad, a task for someone who reads. A new number each time it
 * shows; three wrong numbers, Cancel or a minute without a key lead away.
 * Nothing of it is stored or spoken.
 */
export function Gate({ onOpen, onLeave, random = Math.random }: GateProps) {
  const [target] = useState(() => randomFourDigits(random));
  const [state, dispatch] = useReducer(press(target), { typed: '', wrong: 0, keys: 0, outcome: null });

  useEffect(() => {
    if (state.outcome === 'open') onOpen();
    if (state.outcome === 'leave') onLeave();
  }, [state.outcome, onOpen, onLeave]);

  useEffect(() => {
    const timer = setTimeout(onLeave, GATE_IDLE_MS);
    return () => clearTimeout(timer);
  }, [state.keys, onLeave]);

  const digit = (d: string) => <PlainButton key={d} label={d} grow onPress={() => dispatch({ digit: d })} />;
  const left = TRIES - state.wrong;

  return (
    <View style={styles.gate}>
      <Text accessibilityRole="header" style={styles.title}>
        {t(LINES.title)}
      </Text>
      <Text style={plainText.soft}>{t(LINES.gateIntro)}</Text>
      <Text style={styles.ask}>{fill(t(LINES.gateAsk), { number: numberInWords(target) })}</Text>

      <View
        accessibilityRole="progressbar"
        accessibilityLabel={fill(t(LINES.gateEntered), { count: state.typed.length })}
        accessibilityValue={{ min: 0, max: DIGITS, now: state.typed.length }}
        style={styles.boxes}
      >
        {Array.from({ length: DIGITS }, (_, i) => (
          <View key={i} style={[styles.box, i === state.typed.length && styles.boxNext]}>
            <Text style={styles.boxDigit}>{state.typed.charAt(i)}</Text>
          </View>
        ))}
      </View>
      <Text accessibilityLiveRegion="polite" style={styles.wrong}>
        {state.wrong > 0 ? fill(t(LINES.gateWrong), { left }) : ' '}
      </Text>

      <View style={styles.pad}>
        <View style={styles.row}>{['1', '2', '3'].map(digit)}</View>
        <View style={styles.row}>{['4', '5', '6'].map(digit)}</View>
        <View style={styles.row}>{['7', '8', '9'].map(digit)}</View>
        <View style={styles.row}>
          <PlainButton label={t(LINES.cancel)} grow onPress={onLeave} />
          {digit('0')}
          <PlainButton label={t(LINES.deleteDigit)} grow onPress={() => dispatch({ remove: true })} />
        </View>
      </View>
    </View>
  );
}

const BOX = ADULT_TARGET;

const styles = StyleSheet.create({
  gate: { gap: space.md, paddingTop: space.xl },
  title: { fontSize: type.title, fontWeight: '800', color: colours.ink },
  ask: { fontSize: type.title, fontWeight: '700', color: colours.ink },
  boxes: { flexDirection: 'row', gap: space.sm, justifyContent: 'center' },
  box: {
    width: BOX,
    height: BOX,
    borderWidth: 2,
    borderColor: colours.border,
    borderRadius: size.radius / 2,
    backgroundColor: colours.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxNext: { borderColor: colours.ink },
  boxDigit: { fontSize: type.title, fontWeight: '700', color: colours.ink },
  wrong: { fontSize: type.body, color: colours.primaryDark, textAlign: 'center' },
  pad: { gap: space.sm },
  row: { flexDirection: 'row', gap: space.sm },
});
