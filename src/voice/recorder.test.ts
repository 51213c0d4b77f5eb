import { renderHook } from '@testing-library/react-native';
import * as audio from 'expo-audio';
import { Platform } from 'react-native';

import { LONGEST_RECORDING_MS, askForMicrophone, playRecording, useRecorder } from './recorder';

type FakeRecorder = {
  uri: string | null;
  prepareToRecordAsync: jest.Mock;
  record: jest.Mock;
  stop: jest.Mock;
};
type FakePlayer = { source: unknown; play: jest.Mock; pause: jest.Mock; remove: jest.Mock; finish: () => void };
const mocked = audio as unknown as typeof audio & { __recorder: FakeRecorder; __players: FakePlayer[] };
const recorder = mocked.__recorder;
const { __deleted: deleted } = jest.requireMock<{ __deleted: string[] }>('expo-file-system');

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  recorder.uri = null;
  recorder.prepareToRecordAsync.mockImplementation(() => Promise.resolve());
  recorder.stop.mockImplementation(() => Promise.resolve());
  deleted.length = 0;
});
afterEach(() => jest.useRealTimers());

test.each([
  ['granted', () => Promise.resolve({ granted: true }), 'granted'],
  ['refused', () => Promise.resolve({ granted: false, status: 'denied' }), 'refused'],
  ['a phone that cannot ask', () => Promise.reject(new Error('no microphone')), 'unavailable'],
])('the microphone %s', async (_name, answer, expected) => {
  jest.mocked(audio.requestRecordingPermissionsAsync).mockImplementationOnce(answer as never);
  await expect(askForMicrophone()).resolves.toBe(expected);
});

/** Records once, running the clock on until the recorder has answered. */
async function recordOnce(): Promise<string | null> {
  const { result } = renderHook(() => useRecorder());
  let answer: string | null | undefined;
  void result.current.record().then((uri) => {
    answer = uri;
  });
  for (let ms = 0; ms < 10_000 && answer === undefined; ms += 100) {
    await jest.advanceTimersByTimeAsync(100);
  }
  return answer as string | null;
}

// The phone's audio session allows recording for the recording alone, and goes
// back to playing (heard with the silent switch on) whatever became of it.
function expectSessionRestored() {
  const modes = jest.mocked(audio.setAudioModeAsync).mock.calls.map(([mode]) => mode);
  expect(modes).toEqual(
    Platform.OS === 'ios'
      ? [
          { playsInSilentMode: true, allowsRecording: true },
          { playsInSilentMode: true, allowsRecording: false },
        ]
      : [],
  );
}

test('a recording: the microphone for about four seconds, then the recording handed back', async () => {
  const { result } = renderHook(() => useRecorder());
  let answer: string | null | undefined;
  void result.current.record().then((uri) => {
    answer = uri;
  });
  await jest.advanceTimersByTimeAsync(LONGEST_RECORDING_MS - 1);
  expect(recorder.record).toHaveBeenCalledTimes(1);
  expect(recorder.stop).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(recorder.stop).toHaveBeenCalledTimes(1);
  await jest.advanceTimersByTimeAsync(0);
  expect(answer).toBe('file:///cache/recording-1.m4a');
  expectSessionRestored();
});

test.each([
  ['the recorder cannot start', () => recorder.prepareToRecordAsync.mockRejectedValueOnce(new Error('busy'))],
  ['the recorder never hands the recording back', () => recorder.stop.mockImplementationOnce(() => new Promise(() => {}))],
  ['the recorder gives no recording', () => recorder.record.mockImplementationOnce(() => undefined)],
])('no recording when %s, and the activity is not held up', async (_name, fault) => {
  fault();
  await expect(recordOnce()).resolves.toBeNull();
  expectSessionRestored();
});

describe('playing a recording back', () => {
  const latestPlayer = () => mocked.__players[mocked.__players.length - 1];

  test('plays once, then the player and the recording\'s file are let go', () => {
    const onDone = jest.fn();
    playRecording('file:///cache/recording-1.m4a', onDone);
    const player = latestPlayer();
    expect(player.source).toBe('file:///cache/recording-1.m4a');
    expect(player.play).toHaveBeenCalled();
    expect(onDone).not.toHaveBeenCalled();
    expect(deleted).toEqual([]);
    player.finish();
    player.finish();
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(player.remove).toHaveBeenCalled();
    expect(deleted).toEqual(['file:///cache/recording-1.m4a']);
  });

  test('a player that never reports its end still lets the line go on', () => {
    const onDone = jest.fn();
    playRecording('file:///cache/recording-1.m4a', onDone);
    jest.advanceTimersByTime(LONGEST_RECORDING_MS);
    expect(onDone).not.toHaveBeenCalled();
    jest.advanceTimersByTime(2000);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(latestPlayer().remove).toHaveBeenCalled();
  });

  test('stopped early it is let go and nothing follows', () => {
    const onDone = jest.fn();
    const stop = playRecording('file:///cache/recording-1.m4a', onDone);
    stop();
    latestPlayer().finish();
    jest.advanceTimersByTime(10_000);
    expect(onDone).not.toHaveBeenCalled();
    expect(latestPlayer().remove).toHaveBeenCalled();
    expect(deleted).toEqual(['file:///cache/recording-1.m4a']);
  });
});
