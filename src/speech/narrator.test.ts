import * as Speech from 'expo-speech';
import { Platform } from 'react-native';

import {
  getNarrationRate,
  isAudioEnabled,
  resolveSpeechLanguage,
  setAudioEnabled,
  setNarrationRate,
  speak,
  speakSequence,
  speechAwaitsFirstTap,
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

// On Android the narrator holds lines until it has read the voice list, as the app does at start.
beforeAll(() => resolveSpeechLanguage());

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
  test("a phone's own app never waits for a first tap", () => {
    expect(speechAwaitsFirstTap()).toBe(false);
  });

  test('an interrupting line waits 80 ms and uses the language, rate and pitch of that moment', () => {
    speak('Hello');
    expect(Speech.stop).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(79);
    expect(said()).toEqual([]);
    setNarrationRate(1.2);
    jest.advanceTimersByTime(1);
    expect(speakMock).toHaveBeenCalledWith('Hello', expect.objectContaining({ rate: 1.2, pitch: 1.05 }));
    // Android's engine is told the language alone; the region comes with the voice.
    expect(utterance(0).language).toBe(process.env.EXPO_OS === 'android' ? 'en' : 'en-ZA');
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

  test('on a phone an error of the synthesiser ends the line like a said one', () => {
    speakSequence(['A', 'B']);
    jest.advanceTimersByTime(80);
    utterance(0).onError?.(new Error('synthesis-failed'));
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

  test('its onDone follows the last line, and never a sequence that was cut off', () => {
    const onDone = jest.fn();
    speakSequence(['A', 'B'], { onDone });
    jest.advanceTimersByTime(80);
    utterance(0).onDone?.();
    expect(onDone).not.toHaveBeenCalled();
    utterance(1).onDone?.();
    expect(onDone).toHaveBeenCalledTimes(1);

    const cut = jest.fn();
    speakSequence(['C', 'D'], { onDone: cut });
    jest.advanceTimersByTime(80);
    utterance(2).onDone?.();
    speak('E');
    utterance(3).onError?.(new Error('interrupted'));
    utterance(3).onDone?.();
    expect(cut).not.toHaveBeenCalled();
  });

  test.each([
    ['nothing to say', ['', ''], true],
    ['audio off', ['A', 'B'], false],
  ])('with %s its onDone runs at once', (_name, texts, audio) => {
    setAudioEnabled(audio);
    const onDone = jest.fn();
    speakSequence(texts, { onDone });
    expect(onDone).toHaveBeenCalledTimes(1);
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
    [['zu-ZA', 'en-IN'], 'en-IN'],
    [['EN-gb', 'fr-FR'], 'en-GB'],
    [['fr-FR'], 'en-ZA'],
    [[], 'en-ZA'],
  ])('installed voices %j give %s', async (tags, expected) => {
    const { narrator, speech } = freshNarrator();
    (speech.getAvailableVoicesAsync as jest.Mock).mockResolvedValueOnce(
      tags.map((language) => ({ identifier: `voice-${language}`, language })),
    );
    await expect(narrator.resolveSpeechLanguage()).resolves.toBe(expected);
    expect(narrator.speechLanguage()).toBe(expected);
    // Only English counts as a voice the app can speak with.
    expect(narrator.isSpeechAvailable()).toBe(expected !== 'en-ZA' || tags.includes('en-ZA'));
  });

  test('a failing voice list leaves the language as it was', async () => {
    const { narrator, speech } = freshNarrator();
    (speech.getAvailableVoicesAsync as jest.Mock).mockRejectedValueOnce(new Error('no voices'));
    await expect(narrator.resolveSpeechLanguage()).resolves.toBe('en-ZA');
  });
});

describe('in a browser', () => {
  type Narrator = typeof import('./narrator');
  type Page = { narrator: Narrator; speech: { speak: jest.Mock; stop: jest.Mock; getAvailableVoicesAsync: jest.Mock } };
  const GLOBALS = ['document', 'navigator', 'speechSynthesis', 'SpeechSynthesisUtterance'] as const;
  const saved = GLOBALS.map((name) => [name, Object.getOwnPropertyDescriptor(globalThis, name)] as const);
  let page: EventTarget;
  let activation: { hasBeenActive: boolean } | undefined;
  let onWeb: { restore: () => void } | undefined;

  function setGlobal(name: (typeof GLOBALS)[number], value: unknown): void {
    Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
  }

  /** A fresh narrator on a web page, which has a synthesiser unless told otherwise. */
  function openPage({ synthesiser = true, userActivation = true } = {}): Page {
    page = new EventTarget();
    activation = userActivation ? { hasBeenActive: false } : undefined;
    setGlobal('document', page);
    setGlobal('navigator', { userActivation: activation });
    setGlobal('speechSynthesis', synthesiser ? {} : undefined);
    setGlobal('SpeechSynthesisUtterance', synthesiser ? function Utterance() {} : undefined);
    // The module reaches the platform both while it loads (in isolation) and later (not).
    jest.clearAllMocks();
    onWeb = jest.replaceProperty(Platform, 'OS', 'web');
    let narrator: Narrator | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      jest.replaceProperty(require('react-native').Platform, 'OS', 'web');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      narrator = require('./narrator');
    });
    return { narrator: narrator!, speech: Speech as unknown as Page['speech'] };
  }

  function gesture(type: string, activates = true): void {
    if (activation && activates) activation.hasBeenActive = true;
    page.dispatchEvent(new Event(type));
  }

  const texts = ({ speech }: Page) => speech.speak.mock.calls.map(([text]) => text);
  const refuse = ({ speech }: Page, n: number) => speech.speak.mock.calls[n][1].onError(new Error(''));

  afterEach(() => {
    onWeb?.restore();
    for (const [name, descriptor] of saved) {
      if (descriptor) Object.defineProperty(globalThis, name, descriptor);
      else delete (globalThis as Record<string, unknown>)[name];
    }
  });

  test.each([
    ['a tap', 'pointerdown'],
    ['a key press', 'keydown'],
  ])('a sequence refused before the first gesture goes on from the refused line at %s, once', (_name, type) => {
    const web = openPage();
    web.narrator.speakSequence(['Same and Different', 'Tap each picture.']);
    jest.advanceTimersByTime(80);
    refuse(web, 0);
    expect(texts(web)).toEqual(['Same and Different']);

    // A finger going down does not yet let the page speak; lifting it does.
    gesture('pointerdown', false);
    expect(texts(web)).toEqual(['Same and Different']);
    gesture(type);
    expect(texts(web)).toEqual(['Same and Different', 'Same and Different']);
    web.speech.speak.mock.calls[1][1].onDone();
    expect(texts(web)).toEqual(['Same and Different', 'Same and Different', 'Tap each picture.']);

    gesture(type);
    expect(texts(web)).toHaveLength(3);
  });

  test('the voice awaits the first tap only on a page that has a synthesiser, the voice on and no gesture yet', () => {
    const web = openPage();
    expect(web.narrator.speechAwaitsFirstTap()).toBe(true);
    web.narrator.setAudioEnabled(false);
    expect(web.narrator.speechAwaitsFirstTap()).toBe(false);
    web.narrator.setAudioEnabled(true);
    gesture('pointerup');
    expect(web.narrator.speechAwaitsFirstTap()).toBe(false);

    expect(openPage({ synthesiser: false }).narrator.speechAwaitsFirstTap()).toBe(false);
  });

  test('only the last refused line waits, and a stop or audio off drops it', () => {
    const web = openPage();
    web.narrator.speak('Hello');
    jest.advanceTimersByTime(80);
    refuse(web, 0);
    web.narrator.speak('Tap a day to start a lesson.');
    jest.advanceTimersByTime(80);
    refuse(web, 1);
    gesture('pointerdown');
    expect(texts(web)).toEqual(['Hello', 'Tap a day to start a lesson.', 'Tap a day to start a lesson.']);

    const later = openPage();
    later.narrator.speak('Hello');
    jest.advanceTimersByTime(80);
    refuse(later, 0);
    later.narrator.stopSpeaking();
    gesture('pointerdown');
    expect(texts(later)).toEqual(['Hello']);
  });

  test('after the first gesture an error ends the line; without the activation flag the first gesture counts', () => {
    const web = openPage({ userActivation: false });
    const onDone = jest.fn();
    web.narrator.speak('Hello', { onDone });
    jest.advanceTimersByTime(80);
    refuse(web, 0);
    expect(onDone).not.toHaveBeenCalled();
    gesture('keydown');
    expect(texts(web)).toEqual(['Hello', 'Hello']);
    refuse(web, 1);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test('without a synthesiser the narrator is silent, every line ends at once, and nothing reaches the library', async () => {
    const web = openPage({ synthesiser: false });
    const onDone = jest.fn();
    expect(web.narrator.isSpeechAvailable()).toBe(false);
    web.narrator.speak('Hello', { onDone });
    web.narrator.speakSequence(['A', 'B']);
    web.narrator.stopSpeaking();
    expect(await web.narrator.resolveSpeechLanguage()).toBe('en-ZA');
    jest.advanceTimersByTime(200);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(web.speech.speak).not.toHaveBeenCalled();
    expect(web.speech.stop).not.toHaveBeenCalled();
    expect(web.speech.getAvailableVoicesAsync).not.toHaveBeenCalled();
  });
});
