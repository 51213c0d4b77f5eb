import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { matchConnect } from '../curriculum';
import { celebrateCorrect, nudgeRetry, speakLabel } from '../feedback';
import { speak } from '../speech';
import { MatchConnect, matchCardSize } from './MatchConnect';
import type { ReplayAction } from './types';

// A line naming the answers is heard to its end at once.
jest.mock('../speech', () => ({
  speak: jest.fn((_text: string, options?: { onDone?: () => void }) => options?.onDone?.()),
  speakParts: jest.fn(),
  onSpeechStopped: () => () => undefined,
  soundsOfWord: () => undefined,
}));

jest.mock('../feedback', () => ({
  celebrateCorrect: jest.fn(),
  nudgeRetry: jest.fn(),
  rightPulse: jest.fn(),
  speakLabel: jest.fn(),
}));
jest.mock('../motion', () => ({
  motionDuration: (ms: number) => ms,
}));

const rhymes = matchConnect('a1', 'Match the words that rhyme.', [
  ['m1', '🐱', 'cat', '👒', 'hat'],
  ['m2', '☀️', 'sun', '🍞', 'bun'],
  ['m3', '🐝', 'bee', '🌳', 'tree'],
]);

/** The board as the host opens it: after the instruction, the answers on the right are named. */
function show(onFinished: jest.Mock = jest.fn()) {
  let line: ReplayAction | null = null;
  render(<MatchConnect activity={rhymes} onFinished={onFinished} onRegisterReplay={(action) => (line = action)} />);
  act(() => line?.());
}

const card = (label: string) => screen.getByRole('button', { name: label });
const tap = (label: string) => fireEvent.press(card(label));
// The cards themselves, without their 🔊 strips.
const shownLabels = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((name) => !name.startsWith('Hear '));

const IDLE = '#EEDCD7';
const SELECTED = '#E0574F';
const NUDGE = '#F2A33C';
const CORRECT = '#57C86B';

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the two columns are shuffled apart from each other', () => {
  // Draws near 1 leave the left column as written; draws at 0 turn the right one round by one.
  jest.spyOn(Math, 'random').mockReturnValueOnce(0.99).mockReturnValueOnce(0.99).mockReturnValue(0);
  render(<MatchConnect activity={rhymes} onFinished={jest.fn()} />);
  expect(shownLabels()).toEqual(['cat', 'sun', 'bee', 'bun', 'tree', 'hat']);
});

test('a right card with nothing picked only says its name; a wrong partner nudges and keeps the pick', () => {
  const onFinished = jest.fn();
  show(onFinished);

  tap('hat');
  expect(speakLabel).toHaveBeenLastCalledWith('hat');
  expect(card('hat')).toHaveStyle({ borderColor: IDLE });
  expect(celebrateCorrect).not.toHaveBeenCalled();

  tap('cat');
  expect(speakLabel).toHaveBeenLastCalledWith('cat');
  expect(card('cat')).toHaveStyle({ borderColor: SELECTED });

  tap('bun');
  // The instruction, as there is no hint: never the wrong card's word.
  expect(nudgeRetry).toHaveBeenCalledWith('Match the words that rhyme.');
  expect(card('bun')).toHaveStyle({ borderColor: NUDGE });
  expect(card('cat')).toHaveStyle({ borderColor: SELECTED });
  act(() => jest.advanceTimersByTime(499));
  expect(card('bun')).toHaveStyle({ borderColor: NUDGE });
  act(() => jest.advanceTimersByTime(1));
  expect(card('bun')).toHaveStyle({ borderColor: IDLE });

  // The pick survived the wrong try: its partner matches it now.
  tap('hat');
  expect(celebrateCorrect).toHaveBeenCalledWith('hat');
  for (const label of ['cat', 'hat']) {
    expect(card(label)).toHaveStyle({ borderColor: CORRECT });
    expect(card(label)).toBeDisabled();
  }
  // With the pick cleared, a right card is only named again.
  tap('bun');
  expect(speakLabel).toHaveBeenLastCalledWith('bun');
  expect(nudgeRetry).toHaveBeenCalledTimes(1);
  expect(onFinished).not.toHaveBeenCalled();
});

test.each([
  ['a perfect run', [] as [string, string][], 1, undefined],
  // What was missed is the pair of the left card, whose partner was not found.
  ['two wrong partners', [['sun', 'tree'], ['bee', 'bun']] as [string, string][], 3, ['m2', 'm3']],
])('the last match reports once after %s', (_, wrong, attempts, missed) => {
  const onFinished = jest.fn();
  show(onFinished);
  for (const [left, right] of wrong) {
    tap(left);
    tap(right);
  }
  for (const [left, right] of [['cat', 'hat'], ['sun', 'bun'], ['bee', 'tree']]) {
    tap(left);
    tap(right);
  }
  expect(onFinished).toHaveBeenCalledTimes(1);
  expect(onFinished).toHaveBeenCalledWith(missed ? { correct: true, attempts, missed } : { correct: true, attempts });

  // Every card is matched and shut: pressing them again reports nothing more.
  shownLabels().forEach(tap);
  expect(onFinished).toHaveBeenCalledTimes(1);
  expect(celebrateCorrect).toHaveBeenCalledTimes(3);
});

test('the answers are named top to bottom after the instruction; one not yet heard is named by a tap, which answers nothing', () => {
  const onFinished = jest.fn();
  const register = jest.fn<void, [ReplayAction | null]>();
  render(<MatchConnect activity={rhymes} onFinished={onFinished} onRegisterReplay={register} />);
  const [, , , ...answers] = shownLabels();
  jest.mocked(speak).mockImplementationOnce(() => undefined);
  act(() => register.mock.lastCall![0]!());
  expect(speak).toHaveBeenLastCalledWith(`${answers[0]}, ${answers[1]} or ${answers[2]}.`, expect.anything());
  // Cut off before its end: the answers are not yet heard.
  tap('cat');
  tap('hat');
  expect(speakLabel).toHaveBeenLastCalledWith('hat');
  expect(celebrateCorrect).not.toHaveBeenCalled();
  tap('hat');
  expect(celebrateCorrect).toHaveBeenCalledWith('hat');
});

test.each([
  [320, 120],
  [296, 120],
  [280, 112],
  [160, 64],
])('on a window %i wide the cards are %i', (width, size) => {
  expect(matchCardSize(width)).toBe(size);
});

test.each([
  // window, pairs → card size: a column no taller than 0.55 of the window
  [320, 568, 3, 98],
  [320, 568, 4, 72],
  [390, 844, 4, 110],
  [390, 844, 3, 120],
])('on a window %i × %i with %i pairs the cards are %i', (width, height, rows, size) => {
  expect(matchCardSize(width, height, rows)).toBe(size);
});
