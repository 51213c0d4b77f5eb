import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { moveAlong, speakAlong, storyPages } from '../curriculum';
import { celebrateFinish, speakLabel } from '../feedback';
import { speakSequence } from '../speech';
import { MoveAlong, sayingTime } from './MoveAlong';
import type { ReplayAction } from './types';

jest.mock('../speech', () => ({
  ...jest.requireActual('../speech'),
  speak: jest.fn(),
  speakSequence: jest.fn(),
}));
jest.mock('../feedback', () => ({
  speakLabel: jest.fn(),
  celebrateFinish: jest.fn(),
}));
jest.mock('../motion', () => ({
  motionDuration: (ms: number) => ms,
}));

const phrases = speakAlong('a1', 'Say it with me.', ['Hello', 'Good morning', 'Thank you', 'Goodbye']);
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

/** Ends the latest line the piece gave the synthesiser, as a voice does when it has said it. */
function endLatestLine() {
  act(() => jest.mocked(speakSequence).mock.lastCall?.[1]?.onDone?.());
}

test('four phrases play as twelve steps that go on by themselves: each call, a moment to say it, the next', () => {
  const onFinished = jest.fn();
  const register = jest.fn<void, [ReplayAction | null]>();
  render(<MoveAlong activity={phrases} onFinished={onFinished} onRegisterReplay={register} />);
  // The first call is the host's to say, after its announcement.
  expect(speakSequence).not.toHaveBeenCalled();
  act(() => register.mock.lastCall![0]!());
  expect(speakSequence).toHaveBeenLastCalledWith(['Listen. Hello.'], expect.anything());
  expect(screen.getByLabelText('Step 1 of 12')).toBeTruthy();
  // No button per call.
  expect(screen.queryByRole('button', { name: 'Done — next move' })).toBeNull();

  // Nothing moves while the call is being said, nor in the moment after it to say it.
  act(() => jest.advanceTimersByTime(5000));
  expect(screen.getByLabelText('Step 1 of 12')).toBeTruthy();
  endLatestLine();
  act(() => jest.advanceTimersByTime(sayingTime('Hello') - 1));
  expect(screen.getByLabelText('Step 1 of 12')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByLabelText('Step 2 of 12')).toBeTruthy();
  expect(screen.getByText('Now you say it. Hello.')).toBeTruthy();
  expect(speakSequence).toHaveBeenLastCalledWith(['Now you say it. Hello.'], expect.anything());

  // "Say it again" in the moment to say it: the call again, and the moment starts afresh after it.
  endLatestLine();
  act(() => jest.advanceTimersByTime(1000));
  press('Say it again');
  expect(speakSequence).toHaveBeenLastCalledWith(['Hello', 'Now you say it. Hello.'], expect.anything());
  act(() => jest.advanceTimersByTime(sayingTime('Hello')));
  expect(screen.getByLabelText('Step 2 of 12')).toBeTruthy();
  endLatestLine();
  act(() => jest.advanceTimersByTime(sayingTime('Hello')));
  expect(screen.getByLabelText('Step 3 of 12')).toBeTruthy();

  for (let step = 3; step < 12; step += 1) {
    endLatestLine();
    act(() => jest.advanceTimersByTime(sayingTime('Good morning')));
  }
  expect(screen.getByLabelText('Step 12 of 12')).toBeTruthy();
  expect(onFinished).not.toHaveBeenCalled();

  endLatestLine();
  act(() => jest.advanceTimersByTime(sayingTime('Goodbye')));
  // Praise of the speaking, not of moving, and no "I did it!" to stand over the host's way on.
  expect(celebrateFinish).toHaveBeenCalledTimes(1);
  expect(celebrateFinish).toHaveBeenCalledWith('You said them all with me. Well done!');
  expect(onFinished).toHaveBeenCalledTimes(1);
  expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
  expect(screen.queryByRole('button', { name: 'I did it!' })).toBeNull();
  endLatestLine();
  act(() => jest.advanceTimersByTime(20000));
  expect(onFinished).toHaveBeenCalledTimes(1);
  // The registration was renewed per step: none before each new one.
  expect(register.mock.calls.filter(([action]) => action === null)).toHaveLength(11);
});

test('a call whose end is never reported still goes on; one step shows no dots and no Freeze button', () => {
  const onFinished = jest.fn();
  const register = jest.fn<void, [ReplayAction | null]>();
  render(
    <MoveAlong
      activity={moveAlong('a2', 'Clap with me.', [['clap', '👏', 'clap', 'Clap your hands.']])}
      onFinished={onFinished}
      onRegisterReplay={register}
    />,
  );
  expect(screen.queryByLabelText(/^Step /)).toBeNull();
  expect(screen.queryByRole('button', { name: 'Freeze!' })).toBeNull();
  act(() => register.mock.lastCall![0]!());
  act(() => jest.advanceTimersByTime(9000));
  expect(onFinished).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1000 + sayingTime('clap')));
  expect(onFinished).toHaveBeenCalledTimes(1);
});

test('a story waits for its pages to be turned, and "The end" gives its place to the way on', () => {
  const onFinished = jest.fn();
  const story = storyPages('a4', 'Listen to the story.', [
    ['up', '⏰', 'up', 'Thabo wakes up.'],
    ['bus', '🚌', 'bus', 'He takes the bus.'],
  ]);
  render(<MoveAlong activity={story} onFinished={onFinished} />);
  act(() => jest.advanceTimersByTime(30000));
  expect(screen.getByText('Thabo wakes up.')).toBeTruthy();
  press('Next page');
  expect(screen.getByText('He takes the bus.')).toBeTruthy();
  press('The end');
  expect(onFinished).toHaveBeenCalledTimes(1);
  expect(screen.queryByRole('button', { name: 'The end' })).toBeNull();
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

  // Freezing waits for the child: nothing goes on by itself.
  act(() => jest.advanceTimersByTime(30000));
  expect(screen.getByText('Fly like a bird.')).toBeTruthy();
  press('I did it!');
  expect(screen.queryByRole('button', { name: 'I did it!' })).toBeNull();
});
