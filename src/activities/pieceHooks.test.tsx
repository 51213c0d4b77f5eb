import { act, renderHook } from '@testing-library/react-native';

import { useOneShotTimers, useReplayRegistration, useReportOnce, useTries } from './pieceHooks';
import type { ReplayAction } from './types';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('one-shot timers run once, and those still pending are dropped when the piece closes', () => {
  const early = jest.fn();
  const late = jest.fn();
  const { result, unmount } = renderHook(() => useOneShotTimers());
  result.current(100, early);
  result.current(500, late);
  act(() => jest.advanceTimersByTime(100));
  expect(early).toHaveBeenCalledTimes(1);
  unmount();
  act(() => jest.advanceTimersByTime(1000));
  expect(late).not.toHaveBeenCalled();
});

test('the outcome reaches the host once, through its latest handler', () => {
  const first = jest.fn();
  const second = jest.fn();
  const { result, rerender } = renderHook(({ onFinished }: { onFinished: jest.Mock }) => useReportOnce(onFinished), {
    initialProps: { onFinished: first },
  });
  rerender({ onFinished: second });
  expect(result.current.report({ correct: true, attempts: 2 })).toBe(true);
  expect(result.current.report({ correct: true, attempts: 3 })).toBe(false);
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
  expect(second).toHaveBeenCalledWith({ correct: true, attempts: 2 });
  expect(result.current.hasReported()).toBe(true);
});

test('replay registers per line, not per render, and takes itself back on close', () => {
  const calls: (ReplayAction | null)[] = [];
  const say = jest.fn();
  const { rerender, unmount } = renderHook(
    ({ line }: { line: string }) =>
      // A host handler made afresh on every render.
      useReplayRegistration((action) => calls.push(action), line, () => say(line)),
    { initialProps: { line: 'one' } },
  );
  rerender({ line: 'one' });
  expect(calls).toHaveLength(1);
  rerender({ line: 'two' });
  expect(calls.map((action) => action === null)).toEqual([false, true, false]);
  calls[2]!();
  expect(say).toHaveBeenCalledWith('two');
  unmount();
  expect(calls[calls.length - 1]).toBeNull();
});

test('wrong tries count from 1 and each mark lasts 500 ms from the latest miss', () => {
  const { result } = renderHook(() => useTries());
  expect(result.current.attempts()).toBe(1);
  act(() => result.current.miss('dog'));
  act(() => jest.advanceTimersByTime(300));
  act(() => result.current.miss('hen'));
  expect(result.current.nudged).toBe('hen');
  // The first miss's timer must not take the second mark off early.
  act(() => jest.advanceTimersByTime(499));
  expect(result.current.nudged).toBe('hen');
  act(() => jest.advanceTimersByTime(1));
  expect(result.current.nudged).toBeNull();
  expect(result.current.attempts()).toBe(3);

  act(() => result.current.miss('cat'));
  act(() => result.current.clearNudge());
  expect(result.current.nudged).toBeNull();
  expect(result.current.attempts()).toBe(4);
});
