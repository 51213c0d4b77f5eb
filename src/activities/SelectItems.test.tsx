import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { select } from '../curriculum';
import { celebrateCorrect, nudgeRetry, speakLabel } from '../feedback';
import { SelectItems } from './SelectItems';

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
  render(<SelectItems activity={oneOfFour} onFinished={onFinished} />);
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
  render(<SelectItems activity={fourOfSix} onFinished={onFinished} />);
  ['cat', 'dog', 'hen'].forEach(tap);
  tap('cat');
  expect(celebrateCorrect).toHaveBeenCalledTimes(3);
  expect(onFinished).not.toHaveBeenCalled();
  tap('hat');
  tap('pig');
  expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 2, missed: ['hat'] });
  // Still answering after the report, without a second report.
  tap('cup');
  expect(nudgeRetry).toHaveBeenLastCalledWith('Does it have legs? Does it breathe?');
  expect(onFinished).toHaveBeenCalledTimes(1);
});

test('a right tap praises its label; a wrong tap encourages with the hint, else the instruction, never the wrong word', () => {
  render(<SelectItems activity={oneOfFour} onFinished={jest.fn()} />);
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
