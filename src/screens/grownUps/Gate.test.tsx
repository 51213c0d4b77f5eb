import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GATE_IDLE_MS, Gate } from './Gate';

// A source that makes the gate ask for 4612, then 1000.
function numbers(...draws: number[]) {
  return jest.fn(() => draws.shift() ?? 0);
}
// The middle of the draw that gives 4612, clear of rounding.
const FOUR_SIX_ONE_TWO = (4612 - 1000 + 0.5) / 9000;

function show(random = numbers(FOUR_SIX_ONE_TWO)) {
  const onOpen = jest.fn();
  const onLeave = jest.fn();
  const view = render(<Gate onOpen={onOpen} onLeave={onLeave} random={random} />);
  return { onOpen, onLeave, view };
}

function type(digits: string) {
  for (const digit of digits) fireEvent.press(screen.getByRole('button', { name: digit }));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('asks for the number in words and opens for it, after a slip is deleted', () => {
  const { onOpen, onLeave } = show();
  expect(screen.getByText('Type four thousand, six hundred and twelve')).toBeTruthy();
  type('46');
  fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
  expect(screen.getByLabelText('Digits typed: 1 of 4')).toBeTruthy();
  type('612');
  expect(onOpen).toHaveBeenCalledTimes(1);
  expect(onLeave).not.toHaveBeenCalled();
});

test('three wrong numbers lead away; the wrong ones are counted down', () => {
  const { onOpen, onLeave } = show();
  type('1111');
  expect(screen.getByText('That is not the number. Tries left: 2.')).toBeTruthy();
  expect(screen.getByLabelText('Digits typed: 0 of 4')).toBeTruthy();
  type('2222');
  expect(onLeave).not.toHaveBeenCalled();
  type('3333');
  expect(onLeave).toHaveBeenCalledTimes(1);
  // Nothing more is taken once it has refused.
  type('4612');
  expect(onOpen).not.toHaveBeenCalled();
});

test('Cancel leads away at once', () => {
  const { onLeave } = show();
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(onLeave).toHaveBeenCalledTimes(1);
});

test('a minute without a key leads away; each key starts the minute again', () => {
  const { onLeave } = show();
  act(() => jest.advanceTimersByTime(GATE_IDLE_MS - 1000));
  type('4');
  act(() => jest.advanceTimersByTime(GATE_IDLE_MS - 1000));
  expect(onLeave).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1000));
  expect(onLeave).toHaveBeenCalledTimes(1);
});

test('each showing asks for a new number, drawn once', () => {
  const random = numbers(FOUR_SIX_ONE_TWO, 0);
  const first = show(random);
  first.view.rerender(<Gate onOpen={first.onOpen} onLeave={first.onLeave} random={random} />);
  expect(random).toHaveBeenCalledTimes(1);
  first.view.unmount();
  show(random);
  expect(screen.getByText('Type one thousand')).toBeTruthy();
});
