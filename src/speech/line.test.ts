import * as Audio from 'expo-audio';
import * as Speech from 'expo-speech';

import { preloadClips } from './clips';
import { lineParts, speak, speakSequence } from './line';
import { resolveSpeechLanguage, setAudioEnabled, stopSpeaking } from './narrator';
import { SOUND_CLIPS } from './soundClips';

type FakePlayer = { play: jest.Mock; pause: jest.Mock; finish: () => void };
const players = (Audio as unknown as { __players: FakePlayer[] }).__players;
const speakMock = Speech.speak as jest.Mock;

/** The sounds and words heard so far, in order. */
const heard: string[] = [];
// The players are made in the clip table's order (the stand-in assets all look alike).
const SOUNDS = Object.keys(SOUND_CLIPS);
const playerOf = (sound: string) => players[SOUNDS.indexOf(sound)];

beforeAll(async () => {
  preloadClips();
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
  players.forEach((player, index) => {
    player.play.mockReset();
    player.pause.mockReset();
    player.play.mockImplementation(() => heard.push(`/${SOUNDS[index]}/`));
  });
});

afterEach(() => jest.useRealTimers());

function lastUtteranceDone() {
  speakMock.mock.calls.at(-1)[1].onDone();
}

test.each([
  ['s… s… sun', [{ sound: 's' }, { sound: 's' }, { text: 'sun' }]],
  ['c… at. That is not a word.', [{ sound: 'k' }, { text: 'at. That is not a word.' }]],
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
