import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { listenChoose } from '../curriculum';
import { celebrateCorrect, nudgeRetry, speakLabel } from '../feedback';
import { speak } from '../speech';
import { ListenChoose } from './ListenChoose';
import { BOARD_SETTLE_MS, RIGHT_MOMENT_MS } from './pieceHooks';
import type { ReplayAction } from './types';

// The praise ends as soon as it is asked for; the right answer's moment is then its second on show.
jest.mock('../speech', () => ({
  ...jest.requireActual('../speech'),
  speak: jest.fn(),
}));
jest.mock('../feedback', () => ({
  speakLabel: jest.fn(),
  celebrateCorrect: jest.fn((_text?: string, options?: { onDone?: () => void }) => options?.onDone?.()),
  nudgeRetry: jest.fn(),
}));
jest.mock('../motion', () => ({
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
// A right answer, then its moment on show and the next board's settling.
const answer = (label: string) => {
  tap(label);
  act(() => jest.advanceTimersByTime(RIGHT_MOMENT_MS + BOARD_SETTLE_MS));
};
const shownLabels = () =>
  screen
    .getAllByRole('button')
    .map((card) => card.props.accessibilityLabel as string)
    .filter((name) => !name.startsWith('Hear '));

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
  answer('cow');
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

  answer('cow');
  expect(celebrateCorrect).toHaveBeenCalledWith('cow', expect.anything());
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
  answer('cow');
  tap('dog');
  tap('pig');
  answer('duck');
  expect(screen.getByLabelText('Step 3 of 3')).toBeTruthy();
  tap('sheep');
  // The rounds that took a wrong try, each once, to come back in practice; reported
  // at once, and the answer stays shown as right.
  expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 4, missed: ['r1', 'r2'] });
  act(() => jest.advanceTimersByTime(RIGHT_MOMENT_MS + BOARD_SETTLE_MS));
  expect(screen.getByRole('button', { name: 'sheep' })).toHaveStyle({ borderColor: '#57C86B' });

  tap('sheep');
  act(() => jest.advanceTimersByTime(RIGHT_MOMENT_MS + BOARD_SETTLE_MS));
  tap('hen');
  expect(celebrateCorrect).toHaveBeenLastCalledWith('sheep', expect.anything());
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

describe('a right answer gets its moment', () => {
  test('shown as right for a second while its praise is heard, then the next round and its question', () => {
    let praiseEnds: (() => void) | undefined;
    jest.mocked(celebrateCorrect).mockImplementationOnce((_text, options) => {
      praiseEnds = options?.onDone;
    });
    render(<ListenChoose activity={threeRounds} onFinished={jest.fn()} />);
    tap('cow');
    expect(screen.getByRole('button', { name: 'cow' })).toHaveStyle({ borderColor: '#57C86B' });
    act(() => jest.advanceTimersByTime(RIGHT_MOMENT_MS));
    // The praise is still being said: the board waits for it.
    expect(screen.getByText('Which one says moo?')).toBeTruthy();
    expect(speak).not.toHaveBeenCalledWith('Which one says quack?');
    act(() => praiseEnds?.());
    expect(screen.getByText('Which one says quack?')).toBeTruthy();
    expect(speak).toHaveBeenLastCalledWith('Which one says quack?');
  });

  test('a double tap 150 ms apart lands on nothing, nor does a tap just after the board changed', () => {
    const onFinished = jest.fn();
    render(<ListenChoose activity={threeRounds} onFinished={onFinished} />);
    tap('cow');
    act(() => jest.advanceTimersByTime(150));
    tap('cow');
    tap('cat');
    act(() => jest.advanceTimersByTime(RIGHT_MOMENT_MS - 150));
    // The next round is up; a tap in its first instant counts for nothing.
    expect(screen.getByText('Which one says quack?')).toBeTruthy();
    tap('dog');
    tap('Hear pig');
    expect(nudgeRetry).not.toHaveBeenCalled();
    expect(speakLabel).not.toHaveBeenCalled();
    expect(celebrateCorrect).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(BOARD_SETTLE_MS));
    tap('Hear pig');
    expect(speakLabel).toHaveBeenCalledWith('pig');
    answer('duck');
    answer('sheep');
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
  });
});
