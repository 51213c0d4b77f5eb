import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { exploreCards } from '../curriculum';
import { celebrateFinish, speakLabel } from '../feedback';
import { speakSequence } from '../speech';
import { ExploreCards } from './ExploreCards';
import type { ReplayAction } from './types';

jest.mock('../speech', () => ({
  ...jest.requireActual('../speech'),
  speakSequence: jest.fn(),
}));
jest.mock('../feedback', () => ({
  speakLabel: jest.fn(),
  celebrateFinish: jest.fn(),
}));
jest.mock('../motion', () => ({
  motionDuration: (ms: number) => ms,
}));

const farm = exploreCards('a1', 'Tap each animal.', [
  ['cow', '🐮', 'cow', 'A cow gives us milk.'],
  ['hen', '🐔', 'hen', 'A hen lays eggs.'],
  ['pig', '🐷', 'pig', 'A pig likes mud.'],
  ['dog', '🐶', 'dog', 'A dog can bark.'],
  ['cat', '🐱', 'cat', 'A cat can purr.'],
]);

const tap = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const ALL_FOUND = 'You found out about all of them!';

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

test('a tap shows and speaks the card’s fact; the counter shows stars for the explored cards first', () => {
  render(<ExploreCards activity={farm} onFinished={jest.fn()} />);
  tap('pig');
  tap('cow');
  tap('pig');
  expect(speakSequence).toHaveBeenLastCalledWith(['pig', 'A pig likes mud.']);
  expect(screen.getByText('A pig likes mud.')).toBeTruthy();
  expect(screen.getByText('⭐⭐···')).toBeTruthy();
});

test('“I’m done” is not ready until every card was tapped, then reports once', () => {
  const onFinished = jest.fn();
  render(<ExploreCards activity={farm} onFinished={onFinished} />);
  ['cow', 'hen', 'pig', 'dog'].forEach(tap);
  fireEvent.press(screen.getByRole('button', { name: "I'm done" }));
  expect(speakLabel).toHaveBeenCalledWith('Tap every picture to hear about it.');
  expect(screen.getByText('✅')).toBeTruthy();
  expect(onFinished).not.toHaveBeenCalled();

  tap('cat');
  expect(screen.getByText('🎉')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: "I'm done" }));
  fireEvent.press(screen.getByRole('button', { name: "I'm done" }));
  expect(onFinished).toHaveBeenCalledTimes(1);
  expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
});

/** The onDone the piece handed to its latest speakSequence, as the narrator calls it when the lines are said. */
function linesSaid(call = jest.mocked(speakSequence).mock.calls.length - 1) {
  act(() => jest.mocked(speakSequence).mock.calls[call][1]?.onDone?.());
}

describe('the finish line', () => {
  afterEach(() => jest.mocked(speakSequence).mockReset());

  test('waits for the last new card’s label and fact, however long they take, and comes once', () => {
    render(<ExploreCards activity={farm} onFinished={jest.fn()} />);
    ['cow', 'hen', 'pig', 'dog', 'cat'].forEach(tap);
    expect(speakSequence).toHaveBeenLastCalledWith(['cat', 'A cat can purr.'], expect.anything());
    act(() => jest.advanceTimersByTime(5000));
    expect(celebrateFinish).not.toHaveBeenCalled();
    linesSaid();
    expect(celebrateFinish).toHaveBeenCalledWith(ALL_FOUND);

    tap('cow');
    linesSaid();
    expect(celebrateFinish).toHaveBeenCalledTimes(1);
    // The last fact stays on show.
    expect(screen.getByText('A cow gives us milk.')).toBeTruthy();
  });

  test('a tap or a replay that cuts the last card off carries it on to its own lines', () => {
    const register = jest.fn<void, [ReplayAction | null]>();
    render(<ExploreCards activity={farm} onFinished={jest.fn()} onRegisterReplay={register} />);
    ['cow', 'hen', 'pig', 'dog', 'cat'].forEach(tap);
    const cutOff = jest.mocked(speakSequence).mock.calls.length - 1;
    tap('hen');
    expect(speakSequence).toHaveBeenLastCalledWith(['hen', 'A hen lays eggs.'], expect.anything());
    register.mock.lastCall![0]!();
    expect(speakSequence).toHaveBeenLastCalledWith(['A hen lays eggs.'], expect.anything());
    expect(celebrateFinish).not.toHaveBeenCalled();

    linesSaid();
    expect(celebrateFinish).toHaveBeenCalledTimes(1);
    // Whichever of them reports last, the line is not said again.
    linesSaid(cutOff);
    expect(celebrateFinish).toHaveBeenCalledTimes(1);
  });

  test('with speech off it follows the last tap at once', () => {
    jest.mocked(speakSequence).mockImplementation((_lines, options) => options?.onDone?.());
    render(<ExploreCards activity={farm} onFinished={jest.fn()} />);
    ['cow', 'hen', 'pig', 'dog'].forEach(tap);
    expect(celebrateFinish).not.toHaveBeenCalled();
    tap('cat');
    expect(celebrateFinish).toHaveBeenCalledWith(ALL_FOUND);
  });

  test('is not spoken once the piece has closed', () => {
    const view = render(<ExploreCards activity={farm} onFinished={jest.fn()} />);
    ['cow', 'hen', 'pig', 'dog', 'cat'].forEach(tap);
    view.unmount();
    linesSaid();
    expect(celebrateFinish).not.toHaveBeenCalled();
  });
});

test('no line is registered before a card is tapped, then the last fact is', () => {
  const register = jest.fn<void, [ReplayAction | null]>();
  render(<ExploreCards activity={farm} onFinished={jest.fn()} onRegisterReplay={register} />);
  // The host's prompt is all there is until then.
  expect(register).not.toHaveBeenCalled();

  tap('hen');
  tap('cow');
  register.mock.lastCall![0]!();
  expect(speakSequence).toHaveBeenLastCalledWith(['A cow gives us milk.']);
  expect(register.mock.calls.map(([action]) => action === null)).toEqual([false, true, false]);
});
