/*
 * Runs the speak-along piece with speech, recorder and playback mocked, to check how the child's
 * own turn fits into a run. Nothing ends by itself here: a test ends a spoken line by calling the
 * onDone it was given, ends a playback by calling its callback, and moves fake timers for the
 * pauses. The shared opener brings the run to the line the child says back, and the tests branch
 * from there: a full turn, a failed recording, a cut-off line, no turn taken, the switch off, a
 * story page and an unmount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { speakAlong, storyPages } from '../curriculum';
import { speak, speakSequence } from '../speech';
import { discardRecording, playRecording, useHearOwnVoice } from '../voice';
import { MoveAlong, sayingTime } from './MoveAlong';
import type { ReplayAction } from './types';

jest.mock('../speech', () => ({
  speak: jest.fn(),
  speakSequence: jest.fn(),
  isAudioEnabled: () => true,
}));
jest.mock('../feedback', () => ({ speakLabel: jest.fn(), celebrateFinish: jest.fn() }));
jest.mock('../motion', () => ({ motionDuration: (ms: number) => ms }));
// The recorder stands in for the microphone: each test says what a recording gives.
const mockRecord = jest.fn<Promise<string | null>, []>();
// Jest lifts this call above the imports, so the factory may only name outside variables that
// start with "mock", and mockRecord is read inside useRecorder, when a component renders, not
// while the factory runs.
jest.mock('../voice', () => ({
  useHearOwnVoice: jest.fn(() => true),
  useRecorder: () => ({ record: mockRecord }),
  playRecording: jest.fn(() => () => undefined),
  discardRecording: jest.fn(),
}));

const phrases = speakAlong('a1', 'Say it with me.', ['Hello', 'Goodbye']);
const myTurn = () => screen.queryByRole('button', { name: 'My turn' });

// Clearing mocks drops their calls but keeps their return values, so the switch is set back on
// here; otherwise the false from the switched-off test would stay for the tests after it.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.mocked(useHearOwnVoice).mockReturnValue(true);
});
afterEach(() => jest.useRealTimers());

function endLatestLine() {
  act(() => jest.mocked(speakSequence).mock.lastCall?.[1]?.onDone?.());
}

/** Opens the speak-along and goes to "Now you say it. Hello.", said to its end. */
function openAtTheSayStep(activity = phrases) {
  const register = jest.fn<void, [ReplayAction | null]>();
  const view = render(<MoveAlong activity={activity} onFinished={jest.fn()} onRegisterReplay={register} />);
  // The action registered last is the one run, and it must not be null by now.
  act(() => register.mock.lastCall![0]!());
  endLatestLine();
  act(() => jest.advanceTimersByTime(sayingTime('Hello')));
  expect(screen.getByText('Now you say it. Hello.')).toBeTruthy();
  // The button comes once the line to say has been heard, not while it is said.
  expect(myTurn()).toBeNull();
  endLatestLine();
  return view;
}

test('the child says it, hears themselves, then hears the voice say it again, and the run goes on', async () => {
  openAtTheSayStep();
  let recorded: (uri: string | null) => void = () => undefined;
  // The promise is left open so the test decides when the recording ends. Its resolve is caught
  // only when record() is called, so recorded does nothing before the microphone has opened.
  mockRecord.mockImplementationOnce(() => new Promise((resolve) => (recorded = resolve)));
  fireEvent.press(myTurn()!);

  // "I'm listening…" shown and said; the microphone opens once it has been said.
  expect(screen.getByText("I'm listening…")).toBeTruthy();
  expect(speak).toHaveBeenLastCalledWith("I'm listening…", expect.anything());
  expect(screen.queryByRole('button', { name: 'Say it again' })).toBeNull();
  expect(mockRecord).not.toHaveBeenCalled();
  act(() => jest.mocked(speak).mock.lastCall?.[1]?.onDone?.());
  expect(mockRecord).toHaveBeenCalledTimes(1);

  // The run waits for the child, however long the recording takes.
  act(() => jest.advanceTimersByTime(20_000));
  expect(screen.getByText('Now you say it. Hello.')).toBeTruthy();

  // The async act lets the code after the awaited record() run, so playback has been asked for
  // before the next check.
  await act(async () => recorded('blob:http://localhost/1'));
  expect(playRecording).toHaveBeenCalledWith('blob:http://localhost/1', expect.any(Function));
  expect(screen.getByLabelText('Your voice')).toBeTruthy();
  const callsBefore = jest.mocked(speakSequence).mock.calls.length;
  // The second argument of playRecording is the piece's own "heard" callback; calling it stands
  // for the playback reaching its end.
  act(() => jest.mocked(playRecording).mock.lastCall![1]());

  expect(jest.mocked(speakSequence).mock.calls.length).toBe(callsBefore + 1);
  expect(speakSequence).toHaveBeenLastCalledWith(['Now listen to me.', 'Hello.'], expect.anything());
  endLatestLine();
  // A turn may be taken again, and the run goes on to "Good!" after the moment to say it.
  expect(myTurn()).toBeTruthy();
  // The wait with a turn on offer is given 4000 ms more than the saying time alone, which is
  // enough when the switch is off.
  act(() => jest.advanceTimersByTime(sayingTime('Hello') + 4000));
  expect(screen.getByText('Good! Hello.')).toBeTruthy();
  expect(myTurn()).toBeNull();
});

test('a recording that fails skips the playing back: the voice says the line again and the run goes on', async () => {
  openAtTheSayStep();
  mockRecord.mockResolvedValueOnce(null);
  fireEvent.press(myTurn()!);
  // The null recording goes straight to the same step that follows a playback, so the line is said
  // again without the "Your voice" look in between.
  await act(async () => jest.mocked(speak).mock.lastCall?.[1]?.onDone?.());
  expect(playRecording).not.toHaveBeenCalled();
  expect(speakSequence).toHaveBeenLastCalledWith(['Now listen to me.', 'Hello.'], expect.anything());
  endLatestLine();
  act(() => jest.advanceTimersByTime(sayingTime('Hello') + 4000));
  expect(screen.getByText('Good! Hello.')).toBeTruthy();
});

test('"I\'m listening…" cut off by another line still opens the microphone', async () => {
  openAtTheSayStep();
  mockRecord.mockResolvedValueOnce(null);
  fireEvent.press(myTurn()!);
  // onDone is never called here, so only the fallback timer can open the microphone. It is set for
  // 4000 ms, and a shorter advance would leave record() uncalled.
  await act(async () => jest.advanceTimersByTime(4000));
  expect(mockRecord).toHaveBeenCalledTimes(1);
});

test('left alone, the turn is not taken and the run goes on as without it', () => {
  openAtTheSayStep();
  expect(myTurn()).toBeTruthy();
  act(() => jest.advanceTimersByTime(sayingTime('Hello') + 4000));
  expect(screen.getByText('Good! Hello.')).toBeTruthy();
  expect(mockRecord).not.toHaveBeenCalled();
});

test('with the switch off there is no turn, and the run keeps its own pace', () => {
  // Set before the piece is rendered, so the first render already sees the switch off.
  jest.mocked(useHearOwnVoice).mockReturnValue(false);
  openAtTheSayStep();
  expect(myTurn()).toBeNull();
  act(() => jest.advanceTimersByTime(sayingTime('Hello')));
  expect(screen.getByText('Good! Hello.')).toBeTruthy();
});

test('a story page is told back, and the voice tells it again', async () => {
  const story = storyPages('t1a', 'Listen to the story.', [
    ['wake', '⏰', 'Wake up', 'The sun comes up.'],
    ['walk', '🎒', 'To school', 'We walk to school.'],
  ]);
  const register = jest.fn<void, [ReplayAction | null]>();
  render(<MoveAlong activity={story} onFinished={jest.fn()} onRegisterReplay={register} />);
  act(() => register.mock.lastCall![0]!());
  // The page's line has not ended yet, and the turn is offered only after it has.
  expect(myTurn()).toBeNull();
  endLatestLine();
  mockRecord.mockResolvedValueOnce('file:///cache/recording-1.m4a');
  fireEvent.press(myTurn()!);
  // The page is not turned while the child is telling it.
  expect(screen.queryByRole('button', { name: 'Next page' })).toBeNull();
  await act(async () => jest.mocked(speak).mock.lastCall?.[1]?.onDone?.());
  act(() => jest.mocked(playRecording).mock.lastCall![1]());
  expect(speakSequence).toHaveBeenLastCalledWith(['Now listen to me.', 'The sun comes up.'], expect.anything());
  // The way on is back as soon as the voice starts its retelling; that line has not been ended
  // here.
  expect(screen.getByRole('button', { name: 'Next page' })).toBeTruthy();
});

test('closed while the child is speaking, the recording is let go unheard', async () => {
  const view = openAtTheSayStep();
  let recorded: (uri: string | null) => void = () => undefined;
  mockRecord.mockImplementationOnce(() => new Promise((resolve) => (recorded = resolve)));
  fireEvent.press(myTurn()!);
  act(() => jest.mocked(speak).mock.lastCall?.[1]?.onDone?.());
  // Unmounting does not cancel the open recording. Its promise still resolves afterwards, and the
  // piece, now marked closed, hands the file to discardRecording instead of playing it.
  view.unmount();
  await act(async () => recorded('file:///cache/recording-1.m4a'));
  expect(playRecording).not.toHaveBeenCalled();
  expect(discardRecording).toHaveBeenCalledWith('file:///cache/recording-1.m4a');
});
