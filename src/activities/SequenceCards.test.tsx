import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { sequence } from '../curriculum';
import { celebrateCorrect, nudgeRetry } from '../speech';
import { SequenceCards, sequenceStepSize } from './SequenceCards';

jest.mock('../speech', () => ({
  celebrateCorrect: jest.fn(),
  nudgeRetry: jest.fn(),
  motionDuration: (ms: number) => ms,
}));

const STEPS = [
  ['mix', '🥣', 'Mama mixes the cake.'],
  ['candles', '🎂', 'We put candles on the cake.'],
  ['sing', '🎶', 'We sing Happy Birthday.'],
  ['eat', '🍰', 'We eat the cake.'],
] as const;
const story = sequence('a1', 'Put the pictures in order.', STEPS);
const withHint = sequence('a2', 'Put the pictures in order.', STEPS, 'What happens first?');
const emptyHint = sequence('a3', 'Put the pictures in order.', STEPS, '');
const [MIX, CANDLES, SING, EAT] = STEPS.map(([, , label]) => label);

const tap = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const strip = () => [1, 2, 3, 4].map((n) => screen.queryByLabelText(`Step ${n}, empty`) !== null);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

test.each([
  ['the first card’s label when there is no hint', story, MIX],
  ['the first card’s label when the hint is empty', emptyHint, MIX],
  ['the hint', withHint, 'What happens first?'],
])('an out-of-order card nudges for 500 ms and encourages with %s', (_, activity, line) => {
  render(<SequenceCards activity={activity} onFinished={jest.fn()} />);
  tap(SING);
  expect(nudgeRetry).toHaveBeenCalledWith(line);
  expect(celebrateCorrect).not.toHaveBeenCalled();
  expect(strip()).toEqual([true, true, true, true]);
  const sing = () => screen.getByRole('button', { name: SING });
  expect(sing()).toHaveStyle({ borderColor: '#F2A33C' });
  act(() => jest.advanceTimersByTime(499));
  expect(sing()).toHaveStyle({ borderColor: '#F2A33C' });
  act(() => jest.advanceTimersByTime(1));
  expect(sing()).toHaveStyle({ borderColor: '#EEDCD7' });
});

test('cards fill the strip in order, the expected card moving on each time, and the last reports once', () => {
  const onFinished = jest.fn();
  render(<SequenceCards activity={story} onFinished={onFinished} />);

  tap(MIX);
  expect(celebrateCorrect).toHaveBeenLastCalledWith(MIX);
  expect(screen.getByLabelText(MIX)).toBeTruthy();
  expect(screen.queryByRole('button', { name: MIX })).toBeNull();
  expect(strip()).toEqual([false, true, true, true]);

  // The next card is the one now expected, in a miss's words too.
  tap(EAT);
  expect(nudgeRetry).toHaveBeenLastCalledWith(CANDLES);
  tap(CANDLES);
  tap(EAT);
  tap(SING);
  expect(onFinished).not.toHaveBeenCalled();
  tap(EAT);
  expect(onFinished).toHaveBeenCalledTimes(1);
  expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 3, missed: ['eat'] });
  expect(strip()).toEqual([false, false, false, false]);
  expect(screen.queryAllByRole('button')).toHaveLength(0);
  expect(screen.getByText('🎉')).toBeTruthy();
});

test.each([
  [320, 4, 66],
  [360, 4, 76],
  [411, 4, 88],
  [440, 4, 96],
  [600, 4, 96],
  [320, 5, 66],
  [250, 4, 64],
])('on a window %i wide, %i steps are %i points', (width, count, size) => {
  expect(sequenceStepSize(width, count)).toBe(size);
});
