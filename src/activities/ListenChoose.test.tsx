import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { listenChoose } from '../curriculum';
import { celebrateCorrect, nudgeRetry, speak } from '../speech';
import { ListenChoose } from './ListenChoose';
import type { ReplayAction } from './types';

jest.mock('../speech', () => ({
  speak: jest.fn(),
  celebrateCorrect: jest.fn(),
  nudgeRetry: jest.fn(),
  motionDuration: (ms: number) => ms,
}));

const rounds = [
  ['r1', 'Which one says moo?', [['cow', '🐮', 'cow'], ['cat', '🐱', 'cat'], ['owl', '🦉', 'owl']], 'cow'],
  ['r2', 'Which one says quack?', [['duck', '🦆', 'duck'], ['dog', '🐶', 'dog'], ['pig', '🐷', 'pig']], 'duck'],
  ['r3', 'Which one says baa?', [['hen', '🐔', 'hen'], ['sheep', '🐑', 'sheep']], 'sheep'],
] as const;
const threeRounds = listenChoose('a1', 'Listen and tap.', rounds, 'Listen to the sound again.');
const noHint = listenChoose('a2', 'Listen and tap.', rounds.slice(0, 1));

const tap = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const shownLabels = () =>
  screen.getAllByRole('button').map((card) => card.props.accessibilityLabel as string);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('every round is shuffled when it begins, the first one included', () => {
  // With every draw at 0 the shuffle of [a, b, c] gives [b, c, a].
  jest.spyOn(Math, 'random').mockReturnValue(0);
  render(<ListenChoose activity={threeRounds} onFinished={jest.fn()} />);
  expect(shownLabels()).toEqual(['cat', 'owl', 'cow']);
  tap('cow');
  expect(shownLabels()).toEqual(['dog', 'pig', 'duck']);
});

test('the first question goes to the host, each later one is spoken as its round begins, and the replay follows', () => {
  const register = jest.fn<void, [ReplayAction | null]>();
  const view = render(
    <ListenChoose activity={threeRounds} onFinished={jest.fn()} onRegisterReplay={register} />,
  );
  // The host says it after its announcement, through the registration.
  expect(speak).not.toHaveBeenCalled();
  expect(register).toHaveBeenCalledTimes(1);
  register.mock.lastCall![0]!();
  expect(speak).toHaveBeenCalledWith('Which one says moo?');

  tap('cow');
  expect(celebrateCorrect).toHaveBeenCalledWith('cow');
  expect(speak).toHaveBeenLastCalledWith('Which one says quack?');
  // None before the new registration.
  expect(register.mock.calls.map(([action]) => action === null)).toEqual([false, true, false]);

  jest.mocked(speak).mockClear();
  register.mock.lastCall![0]!();
  expect(speak).toHaveBeenCalledWith('Which one says quack?');

  view.unmount();
  expect(register).toHaveBeenLastCalledWith(null);
});

test.each([
  ['the hint', threeRounds, 'Listen to the sound again.'],
  ['the question when there is no hint', noHint, 'Which one says moo?'],
])('a wrong tap encourages with %s and nudges for 500 ms', (_, activity, line) => {
  render(<ListenChoose activity={activity} onFinished={jest.fn()} />);
  tap('cat');
  expect(nudgeRetry).toHaveBeenCalledWith(line);
  expect(screen.getByRole('button', { name: 'cat' })).toHaveStyle({ borderColor: '#F2A33C' });
  act(() => jest.advanceTimersByTime(500));
  expect(screen.getByRole('button', { name: 'cat' })).toHaveStyle({ borderColor: '#EEDCD7' });
});

test('attempts count over all rounds; the last right answer reports once and the piece stays', () => {
  const onFinished = jest.fn();
  render(<ListenChoose activity={threeRounds} onFinished={onFinished} />);
  tap('cat');
  tap('cow');
  tap('dog');
  tap('pig');
  tap('duck');
  expect(screen.getByLabelText('Step 3 of 3')).toBeTruthy();
  tap('sheep');
  // The rounds that took a wrong try, each once, to come back in practice.
  expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 4, missed: ['r1', 'r2'] });

  tap('sheep');
  tap('hen');
  expect(celebrateCorrect).toHaveBeenLastCalledWith('sheep');
  expect(nudgeRetry).toHaveBeenCalledTimes(4);
  expect(onFinished).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Which one says baa?')).toBeTruthy();
});

test('a single round shows no progress dots', () => {
  render(<ListenChoose activity={noHint} onFinished={jest.fn()} />);
  expect(screen.queryByLabelText(/^Step /)).toBeNull();
});

test('an activity without rounds shows nothing, says nothing and registers nothing', () => {
  const register = jest.fn();
  render(
    <ListenChoose
      activity={listenChoose('a3', 'Listen and tap.', [])}
      onFinished={jest.fn()}
      onRegisterReplay={register}
    />,
  );
  expect(screen.queryAllByRole('button')).toHaveLength(0);
  expect(speak).not.toHaveBeenCalled();
  expect(register).not.toHaveBeenCalled();
});
