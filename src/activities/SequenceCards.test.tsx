import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { sequence } from '../curriculum';
import { celebrateCorrect, nudgeRetry, speakLabel } from '../feedback';
import { speak } from '../speech';
import { BOARD_SETTLE_MS, RIGHT_MOMENT_MS } from './pieceHooks';
import { SequenceCards, sequenceStepSize } from './SequenceCards';
import type { ReplayAction } from './types';

// The story is told to its end at once.
jest.mock('../speech', () => ({
  speak: jest.fn((_text: string, options?: { onDone?: () => void }) => options?.onDone?.()),
  onSpeechStopped: () => () => undefined,
}));

// The praise ends as soon as it is asked for; the right card's moment is then its second on show.
jest.mock('../feedback', () => ({
  celebrateCorrect: jest.fn((_text?: string, options?: { onDone?: () => void }) => options?.onDone?.()),
  speakLabel: jest.fn(),
  nudgeRetry: jest.fn(),
}));
jest.mock('../motion', () => ({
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

/** The piece as the host opens it: after the instruction, the story is told in its order. */
function show(activity: typeof story, onFinished: jest.Mock = jest.fn()) {
  let line: ReplayAction | null = null;
  render(<SequenceCards activity={activity} onFinished={onFinished} onRegisterReplay={(action) => (line = action)} />);
  act(() => line?.());
}

const tap = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
// A right card, then its moment on show and the pool's settling.
const place = (label: string) => {
  tap(label);
  act(() => jest.advanceTimersByTime(RIGHT_MOMENT_MS + BOARD_SETTLE_MS));
};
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
  show(activity);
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
  show(story, onFinished);

  tap(MIX);
  expect(celebrateCorrect).toHaveBeenLastCalledWith(MIX, expect.anything());
  expect(strip()).toEqual([false, true, true, true]);
  // It stays in the pool for its moment, shown as right, and a second touch there counts nothing.
  expect(screen.getByRole('button', { name: MIX })).toHaveStyle({ borderColor: '#57C86B' });
  act(() => jest.advanceTimersByTime(150));
  tap(MIX);
  tap(EAT);
  expect(nudgeRetry).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(RIGHT_MOMENT_MS - 150 + BOARD_SETTLE_MS));
  expect(screen.queryByRole('button', { name: MIX })).toBeNull();
  expect(strip()).toEqual([false, true, true, true]);

  // The next card is the one now expected, in a miss's words too.
  tap(EAT);
  expect(nudgeRetry).toHaveBeenLastCalledWith(CANDLES);
  place(CANDLES);
  tap(EAT);
  place(SING);
  expect(onFinished).not.toHaveBeenCalled();
  place(EAT);
  expect(onFinished).toHaveBeenCalledTimes(1);
  expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 3, missed: ['eat'] });
  expect(strip()).toEqual([false, false, false, false]);
  expect(screen.queryAllByRole('button')).toHaveLength(0);
  expect(celebrateCorrect).toHaveBeenCalledTimes(4);
  expect(screen.getByText('🎉')).toBeTruthy();
});

test('the story is told in its order first; a card tapped before it is heard is named and placed nowhere', () => {
  const register = jest.fn<void, [ReplayAction | null]>();
  render(<SequenceCards activity={story} onFinished={jest.fn()} onRegisterReplay={register} />);
  jest.mocked(speak).mockImplementationOnce(() => undefined);
  act(() => register.mock.lastCall![0]!());
  expect(speak).toHaveBeenLastCalledWith(`${MIX} ${CANDLES} ${SING} ${EAT}`, expect.anything());
  tap(MIX);
  expect(speakLabel).toHaveBeenLastCalledWith(MIX);
  expect(strip()).toEqual([true, true, true, true]);
  place(MIX);
  expect(strip()).toEqual([false, true, true, true]);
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
