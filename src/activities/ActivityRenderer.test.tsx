import { fireEvent, render, screen } from '@testing-library/react-native';

import { select, type Activity } from '../curriculum';
import { ActivityRenderer } from './ActivityRenderer';

jest.mock('../speech', () => ({
  ...jest.requireActual('../speech'),
  speak: jest.fn(),
  speakSequence: jest.fn(),
}));
jest.mock('../feedback', () => ({
  celebrateCorrect: jest.fn(),
  nudgeRetry: jest.fn(),
  celebrateFinish: jest.fn(),
  speakLabel: jest.fn(),
}));
jest.mock('../motion', () => ({
  motionDuration: (ms: number) => ms,
}));

const recordOf = (type: string) => ({ id: 'a1', type, prompt: { text: { en: 'Play.' } } }) as unknown as Activity;

test.each(['quiz', 'constructor', 'toString', ''])(
  'a record of type "%s" shows the not-ready card, registers nothing and never reports',
  (type) => {
    const onFinished = jest.fn();
    const register = jest.fn();
    render(<ActivityRenderer activity={recordOf(type)} onFinished={onFinished} onRegisterReplay={register} />);
    expect(screen.getByText('🧩')).toBeTruthy();
    expect(screen.getByText('This activity is not ready yet.')).toBeTruthy();
    if (type) expect(screen.getByText(type)).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(register).not.toHaveBeenCalled();
    expect(onFinished).not.toHaveBeenCalled();
  },
);

test.each(['sound-blend', 'habit-tracker'])('a %s record given no store shows the not-ready card', (type) => {
  render(<ActivityRenderer activity={recordOf(type)} onFinished={jest.fn()} />);
  expect(screen.getByText('This activity is not ready yet.')).toBeTruthy();
});

test('a new activity of the same kind starts a fresh piece', () => {
  const first = select('a1', 'Find the cat.', 'all', [
    ['cat', '🐱', 'cat', true],
    ['dog', '🐶', 'dog', true],
  ]);
  const second = { ...first, id: 'a2' };
  const onFinished = jest.fn();
  const view = render(<ActivityRenderer activity={first} onFinished={onFinished} />);
  fireEvent.press(screen.getByRole('button', { name: 'cat' }));
  expect(screen.getByRole('button', { name: 'cat' })).toBeDisabled();

  view.rerender(<ActivityRenderer activity={second} onFinished={onFinished} />);
  expect(screen.getByRole('button', { name: 'cat' })).not.toBeDisabled();
  expect(screen.queryByText('✓')).toBeNull();
});
