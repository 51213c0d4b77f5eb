import * as Audio from 'expo-audio';
import * as Speech from 'expo-speech';

import { prepareClips, releaseClips } from './clips';
import { leaveForeground, lineParts, returnToForeground, speak, speakSequence } from './line';
import { resolveSpeechLanguage, setAudioEnabled, stopSpeaking } from './narrator';

// Each clip's stand-in source is its sound's name, so a player says whose it is.
jest.mock('./soundClips', () => {
  const { SOUND_IDS } = jest.requireActual('./phonics');
  return { SOUND_CLIPS: Object.fromEntries(SOUND_IDS.map((id: string) => [id, id])) };
});

type FakePlayer = { source: string; play: jest.Mock; pause: jest.Mock; finish: () => void };
const players = (Audio as unknown as { __players: FakePlayer[] }).__players;
const speakMock = Speech.speak as jest.Mock;

/** The sounds and words heard so far, in order. */
const heard: string[] = [];
const playerOf = (sound: string) => players.findLast((player) => player.source === sound)!;

beforeAll(async () => {
  // As the app does as it starts: on Android a line waits until the voice is chosen.
  await resolveSpeechLanguage();
});

beforeEach(() => {
  jest.useFakeTimers();
  setAudioEnabled(true);
  stopSpeaking();
  heard.length = 0;
  speakMock.mockReset();
  speakMock.mockImplementation((text: string) => heard.push(text));
  (Audio.createAudioPlayer as jest.Mock).mockClear();
  players.forEach((player) => {
    player.play.mockReset();
    player.pause.mockReset();
    player.play.mockImplementation(() => heard.push(`/${player.source}/`));
  });
});

// A player made during a test says its sound when played.
beforeAll(() => {
  const made = Audio.createAudioPlayer as jest.Mock;
  const original = made.getMockImplementation()!;
  made.mockImplementation((...args: unknown[]) => {
    const player = original(...args) as FakePlayer;
    player.play.mockImplementation(() => heard.push(`/${player.source}/`));
    return player;
  });
});

afterEach(() => jest.useRealTimers());

function lastUtteranceDone() {
  speakMock.mock.calls.at(-1)[1].onDone();
}

test.each([
  ['s… s… sun', [{ sound: 's' }, { sound: 's' }, { text: 'sun' }]],
  ['c… at. That is not a word yet.', [{ sound: 'k' }, { text: 'at. That is not a word yet.' }]],
  ['sh… is the first sound in ship.', [{ sound: 'sh' }, { text: 'is the first sound in ship.' }]],
  ['So… what is it?', [{ text: 'So… what is it?' }]],
  ['Wait… and listen.', [{ text: 'Wait… and listen.' }]],
])('"%s" is said as %j', (text, parts) => {
  expect(lineParts(text)).toEqual(parts);
});

test('a line of sounds and a word plays each clip to its end, then says the word, after the 80 ms pause', () => {
  speak('s… s… sun');
  expect(heard).toEqual([]);
  jest.advanceTimersByTime(80);
  expect(heard).toEqual(['/s/']);
  playerOf('s').finish();
  expect(heard).toEqual(['/s/', '/s/']);
  playerOf('s').finish();
  expect(heard).toEqual(['/s/', '/s/', 'sun']);
});

test('a clip that never reports its end does not hold up the line', () => {
  const done = jest.fn();
  speakSequence(['m…', 'moon'], { onDone: done });
  jest.advanceTimersByTime(80);
  jest.advanceTimersByTime(1500);
  expect(heard).toEqual(['/m/', 'moon']);
  lastUtteranceDone();
  expect(done).toHaveBeenCalledTimes(1);
});

test('a new line, a stop or audio off cuts a line of clips: the clip stops and nothing after it is said', () => {
  const done = jest.fn();
  speak('b… b… ball', { onDone: done });
  jest.advanceTimersByTime(80);
  speak('Well done.');
  expect(playerOf('b').pause).toHaveBeenCalled();
  playerOf('b').finish();
  jest.advanceTimersByTime(2000);
  expect(heard).toEqual(['/b/', 'Well done.']);

  speak('t… t… tree', { onDone: done });
  jest.advanceTimersByTime(80);
  setAudioEnabled(false);
  jest.advanceTimersByTime(2000);
  expect(heard).toEqual(['/b/', 'Well done.', '/t/']);
  expect(done).not.toHaveBeenCalled();
});

test('with audio off a line of clips plays nothing and ends at once', () => {
  setAudioEnabled(false);
  const done = jest.fn();
  speakSequence(['f… f… fun', 'fish'], { onDone: done });
  expect(done).toHaveBeenCalledTimes(1);
  expect(heard).toEqual([]);
});

describe('the clips are made when wanted', () => {
  const made = () => (Audio.createAudioPlayer as jest.Mock).mock.calls.map(([source]) => source);
  type Released = FakePlayer & { remove: jest.Mock; options?: { keepAudioSessionActive?: boolean } };
  const playersOf = (sound: string) => (players as Released[]).filter((player) => player.source === sound);

  beforeEach(() => releaseClips());

  test('nothing is made as the app starts; an activity makes its sounds once, before their first tap', () => {
    jest.isolateModules(() => {
      (Audio.createAudioPlayer as jest.Mock).mockClear();
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./index');
      expect(made()).toEqual([]);
    });
    prepareClips(['s', 'a', 't', 's', 'not-a-sound']);
    prepareClips(['a', 't']);
    expect(made()).toEqual(['s', 'a', 't']);
    // The iPhone's session stays on after a clip, for the word that follows it.
    expect((playerOf('s') as Released).options).toEqual({ keepAudioSessionActive: true });
    speak('s… sun');
    jest.advanceTimersByTime(80);
    expect(made()).toEqual(['s', 'a', 't']);
    expect(heard).toEqual(['/s/']);
  });

  test('only the clips used last are kept: the oldest is let go, never the one playing, and made again when wanted', () => {
    const before = players.length;
    speak('m…');
    jest.advanceTimersByTime(80);
    prepareClips(['a', 'b', 'd', 'e', 'f', 'g', 'h', 'i', 'j', 'k', 'l', 'n', 'o']);
    const mine = (players as Released[]).slice(before);
    const released = mine.filter((player) => player.remove.mock.calls.length > 0).map((player) => player.source);
    // Twelve kept: the clip playing, and the eleven asked for last.
    expect(released).toEqual(['a', 'b']);
    playerOf('m').finish();
    speak('a…');
    jest.advanceTimersByTime(80);
    expect(playersOf('a').slice(-2).map((player) => player.remove.mock.calls.length)).toEqual([1, 0]);
    expect(heard).toEqual(['/m/', '/a/']);
  });

  test.each([
    ['fails to load', (player: FakePlayer & { fail: () => void }) => player.fail()],
    ['cannot play', () => undefined],
  ])('a clip that %s lets the line go on to its words', (name, breakIt) => {
    const done = jest.fn();
    if (name === 'cannot play') {
      (Audio.createAudioPlayer as jest.Mock).mockImplementationOnce((source: string) => ({
        source,
        isLoaded: false,
        play: () => {
          throw new Error('no audio track');
        },
        pause: jest.fn(),
        remove: jest.fn(),
        seekTo: () => Promise.resolve(),
        setPlaybackRate: jest.fn(),
        addListener: () => ({ remove: () => undefined }),
      }));
    }
    speak('z… zip', { onDone: done });
    jest.advanceTimersByTime(80);
    breakIt(playerOf('z') as FakePlayer & { fail: () => void });
    expect(heard.at(-1)).toBe('zip');
    lastUtteranceDone();
    expect(done).toHaveBeenCalledTimes(1);
  });

  test('letting the clips go stops the one playing and frees every player', () => {
    prepareClips(['s', 'a']);
    speak('s…');
    jest.advanceTimersByTime(80);
    releaseClips();
    expect(playerOf('s').pause).toHaveBeenCalled();
    expect(playersOf('s').every((player) => player.remove.mock.calls.length === 1)).toBe(true);
    expect(playersOf('a').every((player) => player.remove.mock.calls.length === 1)).toBe(true);
  });
});

describe('leaving the foreground', () => {
  afterEach(() => returnToForeground());

  test('stops the voice and the clip; coming back says the cut-off line again, and the activity goes on from it', () => {
    const done = jest.fn();
    speakSequence(['Listen.', 's… s… sun'], { onDone: done });
    jest.advanceTimersByTime(80);
    lastUtteranceDone();
    expect(heard).toEqual(['Listen.', '/s/']);
    leaveForeground();
    expect(playerOf('s').pause).toHaveBeenCalled();
    expect(Speech.stop).toHaveBeenCalled();
    // A line a timer asks for while away waits too: nothing is heard in the background.
    speak('Try again.');
    jest.advanceTimersByTime(5000);
    expect(heard).toEqual(['Listen.', '/s/']);
    returnToForeground();
    jest.advanceTimersByTime(80);
    expect(heard).toEqual(['Listen.', '/s/', 'Try again.']);
    lastUtteranceDone();
    expect(done).not.toHaveBeenCalled();
  });

  test('the line said when the app left is said again from its start, with its own onDone', () => {
    const done = jest.fn();
    speakSequence(['Listen.', 's… s… sun'], { onDone: done });
    jest.advanceTimersByTime(80);
    leaveForeground();
    returnToForeground();
    jest.advanceTimersByTime(80);
    expect(heard).toEqual(['Listen.', 'Listen.']);
    lastUtteranceDone();
    playerOf('s').finish();
    playerOf('s').finish();
    lastUtteranceDone();
    expect(heard).toEqual(['Listen.', 'Listen.', '/s/', '/s/', 'sun']);
    expect(done).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a line that had ended', (): void => lastUtteranceDone()],
    ['a line stopped before leaving', (): void => stopSpeaking()],
    ['a line stopped while away', (): void => undefined, (): void => stopSpeaking()],
  ])('nothing is said on return after %s', (_name, before, whileAway = () => undefined) => {
    speak('Tap a day.');
    jest.advanceTimersByTime(80);
    before();
    leaveForeground();
    whileAway();
    returnToForeground();
    jest.advanceTimersByTime(200);
    expect(heard).toEqual(['Tap a day.']);
  });
});
