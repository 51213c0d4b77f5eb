import * as Speech from 'expo-speech';

import {
  getNarrationRate,
  isAudioEnabled,
  setAudioEnabled,
  setNarrationRate,
  speak,
  speakSequence,
  stopSpeaking,
} from './narrator';

const speakMock = Speech.speak as jest.Mock;

/** Texts handed to the synthesiser so far. */
function said(): string[] {
  return speakMock.mock.calls.map(([text]) => text);
}

/** The synthesiser's callbacks for the nth utterance it was given. */
function utterance(n: number): Speech.SpeechOptions {
  return speakMock.mock.calls[n][1];
}

beforeEach(() => {
  jest.useFakeTimers();
  setAudioEnabled(true);
  setNarrationRate(0.75);
  stopSpeaking();
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('speak', () => {
  test('an interrupting line waits 80 ms and uses the language, rate and pitch of that moment', () => {
    speak('Hello');
    expect(Speech.stop).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(79);
    expect(said()).toEqual([]);
    setNarrationRate(1.2);
    jest.advanceTimersByTime(1);
    expect(speakMock).toHaveBeenCalledWith('Hello', expect.objectContaining({ language: 'en-ZA', rate: 1.2, pitch: 1.05 }));
  });

  test('two interrupting lines inside 80 ms: only the second is said, and the first never reports', () => {
    const firstDone = jest.fn();
    const secondDone = jest.fn();
    speak('First', { onDone: firstDone });
    jest.advanceTimersByTime(40);
    speak('Second', { onDone: secondDone });
    jest.advanceTimersByTime(200);
    expect(said()).toEqual(['Second']);
    utterance(0).onDone?.();
    expect(firstDone).not.toHaveBeenCalled();
    expect(secondDone).toHaveBeenCalledTimes(1);
  });

  test('an empty text reports at once and leaves the current line alone', () => {
    speak('Going on');
    jest.advanceTimersByTime(80);
    jest.clearAllMocks();
    const onDone = jest.fn();
    speak('', { onDone });
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(Speech.stop).not.toHaveBeenCalled();
    expect(said()).toEqual([]);
  });

  test('a line that reports both done and error reports once', () => {
    const onDone = jest.fn();
    speak('Once', { onDone });
    jest.advanceTimersByTime(80);
    utterance(0).onError?.(new Error('synthesis-failed'));
    utterance(0).onDone?.();
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});

describe('speakSequence', () => {
  test('skips empty entries and says the rest back to back', () => {
    speakSequence(['', 'A', '', 'B']);
    jest.advanceTimersByTime(80);
    expect(said()).toEqual(['A']);
    utterance(0).onDone?.();
    expect(said()).toEqual(['A', 'B']);
    expect(Speech.stop).toHaveBeenCalledTimes(1);
    utterance(1).onDone?.();
    expect(said()).toEqual(['A', 'B']);
  });

  test('a refused line (a browser before the first tap) passes like a said one', () => {
    speakSequence(['A', 'B']);
    jest.advanceTimersByTime(80);
    utterance(0).onError?.(new Error('not-allowed'));
    expect(said()).toEqual(['A', 'B']);
  });

  test('a synthesiser that throws does not hang the sequence', () => {
    speakMock.mockImplementationOnce(() => {
      throw new Error('no speech here');
    });
    speakSequence(['A', 'B']);
    jest.advanceTimersByTime(80);
    expect(said()).toEqual(['A', 'B']);
  });

  test.each([
    ['stopSpeaking', () => stopSpeaking()],
    ['an interrupting line', () => speak('C')],
    ['a new sequence', () => speakSequence(['C'])],
  ])('after %s, the cut-off line reporting an error or done starts nothing', (_name, cutOff) => {
    speakSequence(['A', 'B']);
    jest.advanceTimersByTime(80);
    cutOff();
    // Browsers report a cancelled line as an error; native platforms may still say done.
    utterance(0).onError?.(new Error('interrupted'));
    utterance(0).onDone?.();
    jest.advanceTimersByTime(200);
    expect(said()).not.toContain('B');
  });

  test('turning audio off stops it at once, and turning it on again does not resume it', () => {
    speakSequence(['A', 'B', 'C']);
    jest.advanceTimersByTime(80);
    setAudioEnabled(false);
    expect(Speech.stop).toHaveBeenCalledTimes(2);
    utterance(0).onError?.(new Error('canceled'));
    setAudioEnabled(true);
    jest.advanceTimersByTime(200);
    expect(said()).toEqual(['A']);
  });

  test('turning audio off before the first line starts cancels it', () => {
    speakSequence(['A', 'B']);
    setAudioEnabled(false);
    setAudioEnabled(true);
    jest.advanceTimersByTime(200);
    expect(said()).toEqual([]);
  });

  test('with audio off every entry passes at once in silence', () => {
    setAudioEnabled(false);
    const onDone = jest.fn();
    speakSequence(['A', 'B', 'C']);
    speak('D', { onDone });
    jest.advanceTimersByTime(200);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(said()).toEqual([]);
    expect(isAudioEnabled()).toBe(false);
  });
});

describe('narration rate', () => {
  test.each([
    [2, 1.4],
    [0.2, 0.5],
    [1, 1],
    [0.5, 0.5],
    [Number.NaN, 0.75],
  ])('setNarrationRate(%p) stores %p', (rate, stored) => {
    setNarrationRate(rate);
    expect(getNarrationRate()).toBe(stored);
  });
});

describe('resolveSpeechLanguage', () => {
  // A fresh narrator per case, since the language is app-wide state.
  function freshNarrator(): { narrator: typeof import('./narrator'); speech: typeof Speech } {
    let narrator!: typeof import('./narrator');
    let speech!: typeof Speech;
    // isolateModules hands out fresh modules only through require.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      speech = require('expo-speech');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      narrator = require('./narrator');
    });
    return { narrator, speech };
  }

  test.each([
    [['en-US', 'en_GB'], 'en-GB'],
    [['en-US', 'en-ZA'], 'en-ZA'],
    [['en_US'], 'en-US'],
    [['fr-FR'], 'en-ZA'],
    [['EN-GB', 'en-gb'], 'en-ZA'],
    [[], 'en-ZA'],
  ])('installed voices %j give %s', async (tags, expected) => {
    const { narrator, speech } = freshNarrator();
    (speech.getAvailableVoicesAsync as jest.Mock).mockResolvedValueOnce(tags.map((language) => ({ language })));
    await expect(narrator.resolveSpeechLanguage()).resolves.toBe(expected);
    expect(narrator.speechLanguage()).toBe(expected);
  });

  test('a failing voice list leaves the language as it was', async () => {
    const { narrator, speech } = freshNarrator();
    (speech.getAvailableVoicesAsync as jest.Mock).mockRejectedValueOnce(new Error('no voices'));
    await expect(narrator.resolveSpeechLanguage()).resolves.toBe('en-ZA');
  });
});
