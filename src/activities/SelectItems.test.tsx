import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { select } from '../curriculum';
import { celebrateCorrect, nudgeRetry, speakLabel } from '../feedback';
import { speak } from '../speech';
import { SelectItems } from './SelectItems';
import type { ReplayAction } from './types';

jest.mock('../speech', () => ({
  speak: jest.fn((_text: string, options?: { onDone?: () => void }) => options?.onDone?.()),
}));
jest.mock('../feedback', () => ({
  celebrateCorrect: jest.fn(),
  nudgeRetry: jest.fn(),
  speakLabel: jest.fn(),
}));
jest.mock('../motion', () => ({
  motionDuration: (ms: number) => ms,
}));

const oneOfFour = select('a1', 'Find the cat.', 'one', [
  ['cat', '🐱', 'cat', true],
  ['dog', '🐶', 'dog', false],
  ['hen', '🐔', 'hen', false],
  ['pig', '🐷', 'pig', false],
]);

const fourOfSix = select(
  'a2',
  'Find the animals.',
  'all',
  [
    ['cat', '🐱', 'cat', true],
    ['dog', '🐶', 'dog', true],
    ['hen', '🐔', 'hen', true],
    ['pig', '🐷', 'pig', true],
    ['cup', '🥤', 'cup', false],
    ['hat', '🎩', 'hat', false],
  ],
  'Does it have legs? Does it breathe?',
);

const tap = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

/** The board as the host opens it: after the instruction, the piece's line names the pictures. */
function show(activity: typeof oneOfFour, onFinished: jest.Mock = jest.fn()) {
  let line: ReplayAction | null = null;
  render(<SelectItems activity={activity} onFinished={onFinished} onRegisterReplay={(action) => (line = action)} />);
  act(() => line?.());
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

test.each([
  ['the right one first', [] as string[], 1],
  ['after two wrong ones', ['dog', 'hen'], 3],
  ['after three wrong ones', ['dog', 'hen', 'pig'], 4],
])('one mode reports once the right item is tapped %s', (_, wrong, attempts) => {
  const onFinished = jest.fn();
  show(oneOfFour, onFinished);
  wrong.forEach(tap);
  expect(onFinished).not.toHaveBeenCalled();
  tap('cat');
  expect(onFinished).toHaveBeenCalledTimes(1);
  expect(onFinished).toHaveBeenCalledWith(
    wrong.length > 0 ? { correct: true, attempts, missed: wrong } : { correct: true, attempts },
  );
});

test('all mode reports with the last right pick, and a picked card cannot be tapped again', () => {
  const onFinished = jest.fn();
  show(fourOfSix, onFinished);
  ['cat', 'dog', 'hen'].forEach(tap);
  tap('cat');
  expect(celebrateCorrect).toHaveBeenCalledTimes(3);
  expect(onFinished).not.toHaveBeenCalled();
  tap('hat');
  tap('pig');
  expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 2, missed: ['hat'] });
  // A finished board takes no more answers: no second praise or nudge, no second report.
  tap('cup');
  expect(nudgeRetry).toHaveBeenCalledTimes(1);
  expect(onFinished).toHaveBeenCalledTimes(1);
});

test('a right tap praises its label; a wrong tap encourages with the hint, else the instruction, never the wrong word', () => {
  show(oneOfFour);
  tap('dog');
  expect(nudgeRetry).toHaveBeenCalledWith('Find the cat.');
  const dog = () => screen.getByRole('button', { name: 'dog' });
  expect(dog()).toHaveStyle({ borderColor: '#F2A33C' });
  act(() => jest.advanceTimersByTime(499));
  expect(dog()).toHaveStyle({ borderColor: '#F2A33C' });
  act(() => jest.advanceTimersByTime(1));
  expect(dog()).toHaveStyle({ borderColor: '#EEDCD7' });

  tap('cat');
  expect(celebrateCorrect).toHaveBeenCalledWith('cat');
  expect(screen.getByRole('button', { name: 'cat' })).toBeDisabled();
});

test('the 🔊 strip of a card says its word and counts nothing', () => {
  const onFinished = jest.fn();
  render(<SelectItems activity={oneOfFour} onFinished={onFinished} />);
  fireEvent.press(screen.getByRole('button', { name: 'Hear dog' }));
  fireEvent.press(screen.getByRole('button', { name: 'Hear cat' }));
  expect(speakLabel).toHaveBeenCalledWith('dog');
  expect(speakLabel).toHaveBeenLastCalledWith('cat');
  expect(nudgeRetry).not.toHaveBeenCalled();
  expect(celebrateCorrect).not.toHaveBeenCalled();
  expect(onFinished).not.toHaveBeenCalled();
  tap('cat');
  expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
});

test('the pictures are named after the instruction; before they are heard, a tap names its picture and answers nothing', () => {
  const onFinished = jest.fn();
  const register = jest.fn<void, [ReplayAction | null]>();
  render(<SelectItems activity={oneOfFour} onFinished={onFinished} onRegisterReplay={register} />);
  const shown = screen.getAllByRole('button').map((card) => card.props.accessibilityLabel as string).filter((name) => !name.startsWith('Hear '));
  jest.mocked(speak).mockImplementationOnce(() => undefined);
  act(() => register.mock.lastCall![0]!());
  expect(speak).toHaveBeenLastCalledWith(`${shown.slice(0, 3).join(', ')} or ${shown[3]}.`, expect.anything());
  // The naming was cut off: the first tap on a picture names it.
  tap('dog');
  expect(speakLabel).toHaveBeenLastCalledWith('dog');
  tap('cat');
  expect(speakLabel).toHaveBeenLastCalledWith('cat');
  expect(nudgeRetry).not.toHaveBeenCalled();
  expect(onFinished).not.toHaveBeenCalled();
  tap('cat');
  expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
});

test('where the words are to be read, nothing is named and the first tap answers', () => {
  const onFinished = jest.fn();
  const register = jest.fn();
  render(<SelectItems activity={{ ...oneOfFour, readAlone: true }} onFinished={onFinished} onRegisterReplay={register} />);
  expect(register).not.toHaveBeenCalled();
  tap('cat');
  expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
});
