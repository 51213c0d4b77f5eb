import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { soundSplit } from '../curriculum';
import { celebrateFinish, nudgeRetry, speakLabel } from '../feedback';
import { speak, speakParts } from '../speech';
import type { LinePart, PartsOptions } from '../speech';
import { colours } from '../theme';
import { SoundSplit } from './SoundSplit';
import type { ReplayAction } from './types';

let mockStopped: (() => void)[] = [];
jest.mock('../speech', () => ({
  ...jest.requireActual('../speech/phonics'),
  onSpeechStopped: (listener: () => void) => {
    mockStopped.push(listener);
    return () => {
      mockStopped = mockStopped.filter((other) => other !== listener);
    };
  },
  speak: jest.fn(),
  speakParts: jest.fn(),
}));
jest.mock('../feedback', () => ({
  speakLabel: jest.fn(),
  nudgeRetry: jest.fn(),
  celebrateFinish: jest.fn(),
}));
jest.mock('../motion', () => ({
  motionDuration: (ms: number) => ms,
}));

const activity = soundSplit('a1', 'Listen to the word. Tap its sounds in order.', [
  ['🐱', 'cat', ['c', 'a', 't'], ['m']],
  ['👨', 'dad', ['d', 'a', 'd'], ['m', 's']],
]);

const tap = (letters: string) => fireEvent.press(screen.getByRole('button', { name: letters }));
const cards = () => screen.getAllByRole('button').map((card) => card.props.accessibilityLabel as string).sort();
/** The word's row: each box's letters, "_" while its sound is still to find, and "*" when it is lit. */
const row = () =>
  screen.getAllByTestId('split-sound').map((box) => {
    const letters = String(box.findAll((n) => (n.type as unknown) === 'Text')[0].props.children).trim() || '_';
    return StyleSheet.flatten(box.props.style).borderColor === colours.teal ? `${letters}*` : letters;
  });
/** The last line said in parts, sounds written /k/. */
const lastParts = () => {
  const [parts, options] = jest.mocked(speakParts).mock.lastCall as [LinePart[], PartsOptions];
  return { said: parts.map((part) => ('sound' in part ? `/${part.sound}/` : part.text)), options };
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

/** The word in sounds and its praise heard to the end, and the right answer's moment over. */
const heardAndShown = () =>
  act(() => {
    lastParts().options.onDone?.();
    jest.advanceTimersByTime(1000);
  });

test('the word is heard, its sounds are found in order with a nudge for a wrong one, then heard sound by sound and whole', () => {
  const onFinished = jest.fn();
  const register = jest.fn<void, [ReplayAction | null]>();
  render(<SoundSplit activity={activity} onFinished={onFinished} onRegisterReplay={register} />);
  // The first word is the opening line: the host says it after its announcement.
  expect(speak).not.toHaveBeenCalled();
  register.mock.lastCall![0]!();
  expect(speak).toHaveBeenLastCalledWith('cat');
  expect(cards()).toEqual(['a', 'c', 'm', 't']);
  expect(row()).toEqual(['_', '_', '_']);

  tap('a');
  // The card tapped is heard, then the sound to find.
  expect(nudgeRetry).toHaveBeenLastCalledWith('In cat, the next sound is c…', 'a…');
  expect(row()).toEqual(['_', '_', '_']);
  tap('c');
  expect(speakLabel).toHaveBeenLastCalledWith('c…');
  expect(row()).toEqual(['c*', '_', '_']);
  act(() => jest.advanceTimersByTime(700));
  expect(row()).toEqual(['c', '_', '_']);
  tap('a');
  expect(speakLabel).toHaveBeenLastCalledWith('a…');
  // The last sound is heard in its place in the word, heard in sounds at once, each lit as it plays.
  tap('t');
  expect(speakLabel).toHaveBeenCalledTimes(2);
  expect(celebrateFinish).toHaveBeenCalledTimes(1);
  // Not the last word: nothing is reported; the found card shows as right and takes no tap for the moment.
  expect(onFinished).not.toHaveBeenCalled();
  expect(screen.getByRole('button', { name: 't' }).props.accessibilityState).toMatchObject({ disabled: true });
  tap('c');
  expect(speakLabel).toHaveBeenCalledTimes(2);
  const { said, options } = lastParts();
  expect(said.slice(0, 4)).toEqual(['/k/', '/a/', '/t/', 'cat']);
  act(() => options.onPart?.(1));
  expect(row()).toEqual(['c', 'a*', 't']);
  act(() => options.onPart?.(3));
  expect(row()).toEqual(['c*', 'a*', 't*']);
  // When it has been said and shown for its moment, the next word comes.
  act(() => options.onDone?.());
  expect(cards()).toEqual(['a', 'c', 'm', 't']);
  act(() => jest.advanceTimersByTime(1000));
  expect(speak).toHaveBeenLastCalledWith('dad');
  expect(row()).toEqual(['_', '_', '_']);
});

test('a sound heard twice is one card tapped twice; the last word reports once, with the words that took a wrong tap', () => {
  const onFinished = jest.fn();
  render(<SoundSplit activity={activity} onFinished={onFinished} />);
  for (const letters of ['c', 'a', 't']) tap(letters);
  heardAndShown();
  act(() => jest.advanceTimersByTime(300));
  expect(cards()).toEqual(['a', 'd', 'm', 's']);
  tap('m');
  tap('d');
  tap('d');
  tap('a');
  tap('d');
  expect(row()).toEqual(['d', 'a*', 'd']);
  expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 3, missed: [activity.words[1].id] });
  expect(lastParts().said.slice(0, 4)).toEqual(['/d/', '/a/', '/d/', 'dad']);
  // Still answers taps after reporting: a card plays its sound, nothing more is reported.
  heardAndShown();
  act(() => jest.advanceTimersByTime(300));
  tap('m');
  expect(speakLabel).toHaveBeenLastCalledWith('m…');
  expect(onFinished).toHaveBeenCalledTimes(1);
});

test('the replay says the word, and once it is found, the word in sounds; it follows the word', () => {
  const register = jest.fn<void, [ReplayAction | null]>();
  render(<SoundSplit activity={activity} onFinished={jest.fn()} onRegisterReplay={register} />);
  jest.mocked(speak).mockClear();
  register.mock.lastCall![0]!();
  expect(speak).toHaveBeenCalledWith('cat');
  for (const letters of ['c', 'a', 't']) tap(letters);
  register.mock.lastCall![0]!();
  expect(lastParts().said).toEqual(['/k/', '/a/', '/t/', 'cat']);
  // The replay cut the praise short, which ends its wait: the board moves on once the moment is over.
  act(() => mockStopped.forEach((listener) => listener()));
  act(() => jest.advanceTimersByTime(1000));
  expect(register.mock.calls.map(([action]) => action === null)).toEqual([false, true, false]);
});

test('however slow the voice, the next word waits for the praise of the one found', () => {
  render(<SoundSplit activity={activity} onFinished={jest.fn()} />);
  for (const letters of ['c', 'a', 't']) tap(letters);
  act(() => jest.advanceTimersByTime(10000));
  expect(speak).not.toHaveBeenCalledWith('dad');
  act(() => lastParts().options.onDone?.());
  expect(speak).toHaveBeenLastCalledWith('dad');
});
