import { fireEvent, render, screen } from '@testing-library/react-native';

import { moveAlong, speakAlong } from '../curriculum';
import { celebrateFinish, speak, speakLabel, speakSequence } from '../speech';
import { MoveAlong } from './MoveAlong';
import type { ReplayAction } from './types';

jest.mock('../speech', () => ({
  speak: jest.fn(),
  speakSequence: jest.fn(),
  speakLabel: jest.fn(),
  celebrateFinish: jest.fn(),
  motionDuration: (ms: number) => ms,
}));

const phrases = speakAlong('a1', 'Say it with me.', ['Hello', 'Good morning', 'Thank you', 'Goodbye']);
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

test('four phrases play as twelve steps, each call spoken and registered for replay', () => {
  const onFinished = jest.fn();
  const register = jest.fn<void, [ReplayAction | null]>();
  render(<MoveAlong activity={phrases} onFinished={onFinished} onRegisterReplay={register} />);
  // The first call is the host's to say, after its announcement.
  expect(speak).not.toHaveBeenCalled();
  register.mock.lastCall![0]!();
  expect(speak).toHaveBeenLastCalledWith('Listen. Hello.');
  expect(screen.getByLabelText('Step 1 of 12')).toBeTruthy();

  press('Done — next move');
  expect(screen.getByLabelText('Step 2 of 12')).toBeTruthy();
  expect(screen.getByText('Now you say it. Hello.')).toBeTruthy();
  expect(speak).toHaveBeenLastCalledWith('Now you say it. Hello.');

  jest.mocked(speak).mockClear();
  register.mock.lastCall![0]!();
  expect(speak).toHaveBeenCalledWith('Now you say it. Hello.');
  press('Say it again');
  expect(speakSequence).toHaveBeenLastCalledWith(['Hello', 'Now you say it. Hello.']);

  for (let step = 2; step < 12; step += 1) press('Done — next move');
  expect(screen.getByLabelText('Step 12 of 12')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Done — next move' })).toBeNull();
  expect(onFinished).not.toHaveBeenCalled();

  press('I did it!');
  press('I did it!');
  expect(celebrateFinish).toHaveBeenCalledTimes(1);
  // Praise of the speaking, not of moving.
  expect(celebrateFinish).toHaveBeenCalledWith('You said them all with me. Well done!');
  expect(onFinished).toHaveBeenCalledTimes(1);
  expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
  // The registration was renewed per step: none before each new one.
  expect(register.mock.calls.filter(([action]) => action === null)).toHaveLength(11);
});

test('one step shows no dots, no Freeze button in guided mode, and finishes at once', () => {
  const onFinished = jest.fn();
  render(
    <MoveAlong
      activity={moveAlong('a2', 'Clap with me.', [['clap', '👏', 'clap', 'Clap your hands.']])}
      onFinished={onFinished}
    />,
  );
  expect(screen.queryByLabelText(/^Step /)).toBeNull();
  expect(screen.queryByRole('button', { name: 'Freeze!' })).toBeNull();
  press('I did it!');
  expect(onFinished).toHaveBeenCalledTimes(1);
});

test('freeze-go: Freeze shows the frozen stage and call, Go brings the step back, moving on unfreezes', () => {
  const activity = moveAlong(
    'a3',
    'Move and freeze.',
    [
      ['hop', '🐸', 'hop', 'Hop like a frog.'],
      ['fly', '🦅', 'fly', 'Fly like a bird.'],
    ],
    'freeze-go',
  );
  render(<MoveAlong activity={activity} onFinished={jest.fn()} />);
  const stage = () => screen.getByRole('image', { name: 'hop' });

  press('Freeze!');
  expect(speakLabel).toHaveBeenLastCalledWith('Freeze!');
  expect(screen.getByText('🧊')).toBeTruthy();
  expect(screen.getByText('Freeze! Stand very still.')).toBeTruthy();
  expect(stage()).toHaveStyle({ borderColor: '#4FA3E3' });

  press('Go!');
  expect(speakLabel).toHaveBeenLastCalledWith('Go!');
  expect(screen.getByText('🐸')).toBeTruthy();
  expect(screen.getByText('Hop like a frog.')).toBeTruthy();
  expect(stage()).toHaveStyle({ borderColor: '#E0574F' });

  press('Freeze!');
  press('Done — next move');
  expect(screen.getByText('🦅')).toBeTruthy();
  expect(screen.getByText('Fly like a bird.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Freeze!' })).toBeTruthy();
});
