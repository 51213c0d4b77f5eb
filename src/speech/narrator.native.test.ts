import { type ModelVoice, type SpeechEngineModel, speechEngineModel } from './speechEngineModel';

// The narrator against a model of expo-speech on the phone it is built for:
// this file runs under jest-expo's Android and iOS presets (and the default, iOS).
const OS = process.env.EXPO_OS === 'android' ? 'android' : 'ios';
const onAndroid = OS === 'android' ? describe : describe.skip;

type Narrator = typeof import('./narrator');

const ZULU: ModelVoice = { identifier: 'zu-za-x-zul-local', language: 'zu-ZA' };
const AFRIKAANS: ModelVoice = { identifier: 'af-za-x-afr-local', language: 'af-ZA' };
const US: ModelVoice = { identifier: 'en-us-x-sfg-local', language: 'en-US' };
const GB_NETWORK: ModelVoice = { identifier: 'en-gb-x-gba-network', language: 'en-GB' };
const GB: ModelVoice = { identifier: 'en-gb-x-gba-local', language: 'en-GB' };
const ZA: ModelVoice = { identifier: 'en-za-x-zaf-local', language: 'en-ZA' };
const AU: ModelVoice = { identifier: 'en-au-x-aua-local', language: 'en-AU' };
const NG: ModelVoice = { identifier: 'en-ng-x-tfn-local', language: 'en_NG' };
const ZA_NETWORK: ModelVoice = { identifier: 'en-za-x-zaf-network', language: 'en-ZA', quality: 'Enhanced' };
// Listed by the engine, its data never downloaded.
const ZA_NOT_DOWNLOADED: ModelVoice = { ...ZA, installed: false };
const US_NOT_DOWNLOADED: ModelVoice = { ...US, installed: false };

let engine: SpeechEngineModel;
let narrator: Narrator;
let audio: { setAudioModeAsync: jest.Mock };

/** A fresh narrator on a phone with these voices, set to the phone language of the first. */
function phone(voices: ModelVoice[]): void {
  engine = speechEngineModel(OS, voices, voices[0]?.language);
  jest.isolateModules(() => {
    // Reached through the current model, so a test can spy on it.
    jest.doMock('expo-speech', () => new Proxy({ __esModule: true }, { get: (module, key) => (key === '__esModule' ? true : engine[key as keyof SpeechEngineModel]) }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    audio = require('expo-audio');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    narrator = require('./narrator');
  });
}

/** Lets the voice list's promise and what follows it run. */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

/** The app's start: the voice is chosen without waiting, and Android's engine comes up. */
async function startApp(): Promise<void> {
  void narrator.resolveSpeechLanguage();
  engine.start();
  await settle();
}

const heardTexts = () => engine.heard.map((line) => line.text);

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.dontMock('expo-speech');
});

describe(`on ${OS}`, () => {
  test.each([
    ['an isiZulu phone with South African English', [ZULU, US, GB, ZA], ZA],
    ['an Afrikaans phone with British English on the phone and online', [AFRIKAANS, GB_NETWORK, US, GB], GB],
    ['a phone with only Australian English', [ZULU, AU], AU],
    ['a phone with only Nigerian English, tagged with "_"', [ZULU, NG], NG],
    ['an offline tablet whose South African voice needs the network', [ZULU, ZA_NETWORK, US], US],
  ])('%s speaks English in the chosen voice', async (_name, voices, expected) => {
    phone(voices);
    await startApp();
    narrator.speak('Tap a day to start a lesson.');
    jest.advanceTimersByTime(80);
    expect(engine.heard).toEqual([expect.objectContaining({ text: 'Tap a day to start a lesson.', language: expected.language })]);
    expect(narrator.speechLanguage()).toBe(expected.language.replace('_', '-'));
    expect(narrator.isSpeechAvailable()).toBe(true);
  });

  test('one narration rate is the same speed on every engine, and speech is heard with the silent switch on', async () => {
    phone([ZULU, GB]);
    await startApp();
    narrator.setNarrationRate(0.75);
    narrator.speak('Hello');
    jest.advanceTimersByTime(80);
    // Each engine's normal speed: AVSpeech's default rate is 0.5, Android's is 1.
    const normal = OS === 'ios' ? 0.5 : 1;
    expect(engine.heard[0].rate! / normal).toBeCloseTo(0.75);
    // Only an iPhone has a silent switch; Android's audio mode would want a permission the app does not ask for.
    if (OS === 'ios') {
      expect(audio.setAudioModeAsync).toHaveBeenCalledWith(expect.objectContaining({ playsInSilentMode: true }));
    } else {
      expect(audio.setAudioModeAsync).not.toHaveBeenCalled();
    }
  });

  test('the sound clips are heard with the silent switch on too, however the app starts, and the mode is set once', async () => {
    phone([ZULU, GB]);
    let clips: typeof import('./clips') | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      audio = require('expo-audio');
      audio.setAudioModeAsync.mockClear();
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      clips = require('./clips');
    });
    // The clips load before the voice is chosen.
    clips!.prepareClips(["s"]);
    if (OS === 'ios') {
      expect(audio.setAudioModeAsync).toHaveBeenCalledTimes(1);
      expect(audio.setAudioModeAsync).toHaveBeenCalledWith(expect.objectContaining({ playsInSilentMode: true }));
    } else {
      expect(audio.setAudioModeAsync).not.toHaveBeenCalled();
    }
  });

  test('a line the phone stops by itself counts as said, and one the app stops does not', async () => {
    phone([ZULU, GB]);
    await startApp();
    const onDone = jest.fn();
    narrator.speakSequence(['A', 'B', 'C'], { onDone });
    jest.advanceTimersByTime(80);
    engine.systemStop();
    expect(heardTexts()).toEqual(['A', 'B']);
    narrator.stopSpeaking();
    jest.advanceTimersByTime(60_000);
    expect(heardTexts()).toEqual(['A', 'B']);
    expect(onDone).not.toHaveBeenCalled();
  });

  test('a line that never reports its end is taken as said well after it should have ended', async () => {
    phone([ZULU, GB]);
    await startApp();
    narrator.setNarrationRate(0.5);
    const speak = jest.spyOn(engine, 'speak');
    narrator.speakSequence(['Tap each picture.', 'Well done!']);
    jest.advanceTimersByTime(80);
    // A child must hear the whole line: nothing moves on while it could still be spoken.
    jest.advanceTimersByTime(4000 + 'Tap each picture.'.length * 290);
    expect(speak).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    expect(speak).toHaveBeenCalledTimes(2);
    // The engine still had the line: the next one waits behind it, not over it.
    expect(heardTexts()).toEqual(['Tap each picture.']);
    engine.finishLine();
    expect(heardTexts()).toEqual(['Tap each picture.', 'Well done!']);
  });

  test('a voice that fails a line gives way to the next English voice, which every later line keeps', async () => {
    phone([ZULU, ZA_NOT_DOWNLOADED, US, GB_NETWORK, GB]);
    await startApp();
    const onDone = jest.fn();
    narrator.speakSequence(['Tap a day.', 'Well done!'], { onDone });
    jest.advanceTimersByTime(80);
    // en-ZA fails, then the British voice on the phone says the line; the network one is never tried.
    expect(engine.heard).toEqual([expect.objectContaining({ text: 'Tap a day.', language: 'en-GB' })]);
    expect(narrator.speechLanguage()).toBe('en-GB');
    const speak = jest.spyOn(engine, 'speak');
    engine.finishLine();
    expect(speak).toHaveBeenCalledTimes(1);
    expect(speak).toHaveBeenCalledWith('Well done!', expect.objectContaining({ voice: GB.identifier }));
    engine.finishLine();
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(narrator.isSpeechAvailable()).toBe(true);
  });

  test('when no voice speaks, not even the default, the app says so and goes on; a line said later clears it', async () => {
    // A South African phone whose own voice, the default, was never downloaded either.
    const za = { ...ZA_NOT_DOWNLOADED };
    phone([za, US_NOT_DOWNLOADED, ZA_NETWORK]);
    await startApp();
    const listener = jest.fn();
    narrator.onSpeechAvailabilityChange(listener);
    const onDone = jest.fn();
    const speak = jest.spyOn(engine, 'speak');
    narrator.speakSequence(['A', 'B'], { onDone });
    jest.advanceTimersByTime(80);
    expect(engine.heard).toEqual([]);
    // Each voice and then the default had their turn at each line; the lesson went on.
    expect(speak.mock.calls.map(([text, options]) => [text, options?.voice])).toEqual([
      ['A', ZA.identifier],
      ['A', US.identifier],
      ['A', undefined],
      ['B', undefined],
    ]);
    expect(narrator.isSpeechAvailable()).toBe(false);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(onDone).toHaveBeenCalledTimes(1);
    // The voice data is downloaded meanwhile: the next line is heard, and the mark goes.
    za.installed = true;
    narrator.speak('Hello');
    jest.advanceTimersByTime(80);
    engine.finishLine();
    expect(narrator.isSpeechAvailable()).toBe(true);
  });

  test.each([
    ['no English voice', [ZULU, AFRIKAANS]],
    ['its only English voice needing the network', [ZULU, ZA_NETWORK]],
  ])('a phone with %s says so, and tells whoever listens', async (_name, voices) => {
    phone(voices);
    const listener = jest.fn();
    const unsubscribe = narrator.onSpeechAvailabilityChange(listener);
    expect(narrator.isSpeechAvailable()).toBe(true);
    await startApp();
    expect(narrator.isSpeechAvailable()).toBe(false);
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
  });
});

onAndroid('while the Android engine starts', () => {
  test('lines wait for the voice, and a line cut off meanwhile is never said', async () => {
    phone([ZULU, US, GB]);
    void narrator.resolveSpeechLanguage();
    narrator.speak('Tap a day to start a lesson.');
    jest.advanceTimersByTime(80);
    narrator.speakSequence(['Same and Different', 'Tap each picture.']);
    jest.advanceTimersByTime(80);
    expect(engine.heard).toEqual([]);
    engine.start();
    await settle();
    expect(engine.heard).toEqual([expect.objectContaining({ text: 'Same and Different', language: 'en-GB' })]);
    engine.finishLine();
    expect(heardTexts()).toEqual(['Same and Different', 'Tap each picture.']);
  });

  test('a line said before anyone asked for the voices asks for them itself', async () => {
    phone([ZULU, GB]);
    narrator.speak('Hello');
    jest.advanceTimersByTime(80);
    engine.start();
    await settle();
    expect(engine.heard).toEqual([expect.objectContaining({ text: 'Hello', language: 'en-GB' })]);
  });

  test('no engine at all: the app is told, and every line ends at once', async () => {
    phone([ZULU, GB]);
    void narrator.resolveSpeechLanguage();
    const onDone = jest.fn();
    narrator.speakSequence(['A', 'B'], { onDone });
    jest.advanceTimersByTime(80);
    engine.start(false);
    await settle();
    expect(narrator.isSpeechAvailable()).toBe(false);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test('an engine that never starts keeps the app silent for five seconds at most', async () => {
    phone([ZULU, GB]);
    void narrator.resolveSpeechLanguage();
    const speak = jest.spyOn(engine, 'speak');
    narrator.speak('Hello');
    jest.advanceTimersByTime(80 + 4900);
    expect(speak).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(speak).toHaveBeenCalledWith('Hello', expect.objectContaining({ language: 'en' }));
  });
});
