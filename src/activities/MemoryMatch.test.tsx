import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { memoryMatch } from '../curriculum';
import { celebrateCorrect, nudgeRetry, speakLabel } from '../feedback';
import { speak } from '../speech';
import { MemoryMatch } from './MemoryMatch';

jest.mock('../feedback', () => ({
  celebrateCorrect: jest.fn(),
  nudgeRetry: jest.fn(),
  speakLabel: jest.fn(),
}));
jest.mock('../speech', () => ({ speak: jest.fn() }));
jest.mock('../motion', () => ({
  motionDuration: (ms: number) => ms,
}));

const game = memoryMatch('a1', 'Find the pairs.', [
  ['apple', '🍎', 'apple'],
  ['bus', '🚌', 'bus'],
  ['duck', '🦆', 'duck'],
  ['tree', '🌳', 'tree'],
]);

// Draws near 1 leave the deck as dealt: each card's two tiles side by side,
// apple at 0 and 1, bus at 2 and 3, duck at 4 and 5, tree at 6 and 7.
const tiles = () => screen.getAllByRole('button');
const tap = (...positions: number[]) => positions.forEach((i) => fireEvent.press(tiles()[i]));
const labels = () => tiles().map((tile) => tile.props.accessibilityLabel as string);
const DOWN = 'Face-down card';

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(Math, 'random').mockReturnValue(0.999);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a found pair is named, then praised, and stays face up and green', () => {
  render(<MemoryMatch activity={game} onFinished={jest.fn()} />);
  expect(labels()).toEqual(Array(8).fill(DOWN));
  expect(screen.getAllByText('❓')).toHaveLength(8);

  tap(0);
  expect(speakLabel).toHaveBeenLastCalledWith('apple');
  expect(tiles()[0]).toHaveStyle({ borderColor: '#E0574F' });
  tap(1);
  expect(speakLabel).toHaveBeenCalledTimes(2);
  expect(celebrateCorrect).toHaveBeenCalledWith('apple');
  // The praise comes after the name, so it cuts the name short.
  expect(jest.mocked(celebrateCorrect).mock.invocationCallOrder[0]).toBeGreaterThan(
    jest.mocked(speakLabel).mock.invocationCallOrder[1],
  );
  expect(labels().slice(0, 2)).toEqual(['apple', 'apple']);
  expect(tiles()[1]).toHaveStyle({ borderColor: '#57C86B' });

  // Found tiles, and a tile already face up, answer nothing.
  tap(0, 1, 2, 2);
  expect(speakLabel).toHaveBeenCalledTimes(3);
  expect(labels()[2]).toBe('bus');
});

test('a mismatch shows for 900 ms, ignoring every tap, then turns over, said as play', () => {
  render(<MemoryMatch activity={game} onFinished={jest.fn()} />);
  tap(0, 2);
  expect(labels().slice(0, 4)).toEqual(['apple', DOWN, 'bus', DOWN]);
  expect(celebrateCorrect).not.toHaveBeenCalled();

  tap(1, 3, 4);
  act(() => jest.advanceTimersByTime(899));
  tap(5);
  expect(speakLabel).toHaveBeenCalledTimes(2);
  expect(speak).not.toHaveBeenCalled();
  expect(labels().slice(0, 6)).toEqual(['apple', DOWN, 'bus', DOWN, DOWN, DOWN]);

  act(() => jest.advanceTimersByTime(1));
  expect(labels()).toEqual(Array(8).fill(DOWN));
  // A mismatch is part of the game: said as play, with no retry nudge.
  expect(speak).toHaveBeenCalledTimes(1);
  expect(speak).toHaveBeenCalledWith('Not a pair. Remember where they are!');
  expect(nudgeRetry).not.toHaveBeenCalled();

  tap(4);
  expect(speakLabel).toHaveBeenLastCalledWith('duck');
});

test.each([
  ['a perfect game', [], 1],
  ['one mismatch', [[0, 2]], 2],
  ['three mismatches', [[0, 2], [4, 6], [1, 7]], 4],
])('finding the last pair after %s reports once', (_, misses: number[][], attempts) => {
  const onFinished = jest.fn();
  render(<MemoryMatch activity={game} onFinished={onFinished} />);
  for (const pair of misses) {
    tap(...pair);
    act(() => jest.advanceTimersByTime(900));
  }
  tap(0, 1, 2, 3, 4, 5, 6);
  expect(onFinished).not.toHaveBeenCalled();
  tap(7);
  expect(onFinished).toHaveBeenCalledTimes(1);
  expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts });

  tap(0, 1, 2, 3, 4, 5, 6, 7);
  expect(onFinished).toHaveBeenCalledTimes(1);
});

test('a mismatch still showing when the piece closes says nothing afterwards', () => {
  const view = render(<MemoryMatch activity={game} onFinished={jest.fn()} />);
  tap(0, 2);
  view.unmount();
  act(() => jest.advanceTimersByTime(900));
  expect(nudgeRetry).not.toHaveBeenCalled();
});
