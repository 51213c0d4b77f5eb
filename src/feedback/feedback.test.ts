import * as Haptics from 'expo-haptics';
import * as Speech from 'expo-speech';

import { resolveSpeechLanguage, setAudioEnabled, stopSpeaking } from '../speech';
import { celebrateCorrect, celebrateFinish, nudgeRetry, speakLabel } from './feedback';

jest.mock('../words', () => ({
  praisePhrases: ['Lovely work!'],
  encouragePhrases: ['Nearly! Try again.'],
  randomFrom: (items: readonly string[]) => items[0],
}));

const speakMock = Speech.speak as jest.Mock;

function said(): string[] {
  return speakMock.mock.calls.map(([text]) => text);
}

/** Lets each line finish as soon as it is handed to the synthesiser. */
function sayEverything(): void {
  for (let i = 0; i < 10; i += 1) {
    jest.advanceTimersByTime(80);
    const last = speakMock.mock.calls.at(-1);
    last?.[1].onDone?.();
  }
}

// On Android the narrator holds lines until it has read the voice list, as the app does at start.
beforeAll(() => resolveSpeechLanguage());

beforeEach(() => {
  jest.useFakeTimers();
  setAudioEnabled(true);
  stopSpeaking();
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

test.each([
  ['celebrateCorrect', () => celebrateCorrect('cat'), Haptics.impactAsync, 'light', ['Lovely work!', 'cat']],
  ['nudgeRetry', () => nudgeRetry('Find the red one.'), Haptics.impactAsync, 'soft', ['Nearly! Try again.', 'Find the red one.']],
  ['celebrateFinish', () => celebrateFinish('Well done!'), Haptics.notificationAsync, 'success', ['Well done!']],
  ['speakLabel', () => speakLabel('March 2026'), Haptics.impactAsync, 'light', ['March 2026']],
])('%s pulses before it asks for speech, then says its lines', (_name, run, pulse, style, lines) => {
  run();
  expect(pulse).toHaveBeenCalledWith(style);
  expect((pulse as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan(
    (Speech.stop as jest.Mock).mock.invocationCallOrder[0],
  );
  sayEverything();
  expect(said()).toEqual(lines);
});

test('with no text only the phrase is said', () => {
  celebrateCorrect();
  sayEverything();
  expect(said()).toEqual(['Lovely work!']);
});

test('a second right answer in quick succession cuts off the first', () => {
  celebrateCorrect('cat');
  jest.advanceTimersByTime(40);
  celebrateCorrect('dog');
  sayEverything();
  expect(said()).toEqual(['Lovely work!', 'dog']);
});

test('a pulse that fails, at once or later, is ignored and the speech follows', async () => {
  (Haptics.impactAsync as jest.Mock)
    .mockImplementationOnce(() => {
      throw new Error('no motor');
    })
    .mockRejectedValueOnce(new Error('not allowed'));
  speakLabel('cat');
  nudgeRetry('dog');
  await Promise.resolve();
  sayEverything();
  expect(said()).toEqual(['Nearly! Try again.', 'dog']);
});

test('with audio off the pulse still fires and nothing is said', () => {
  setAudioEnabled(false);
  celebrateFinish('Story Time done for today. Well done!');
  jest.advanceTimersByTime(200);
  expect(Haptics.notificationAsync).toHaveBeenCalledTimes(1);
  expect(said()).toEqual([]);
});
