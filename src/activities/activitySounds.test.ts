import { memoryMatch, soundBlend, soundSplit } from '../curriculum';
import { soundsOfActivity } from './activitySounds';

test.each([
  [
    'a word-building activity: its first sounds and the sounds of its words',
    soundBlend('b', 'Build a word. c… at.', [['c', 'c', 'c…'], ['h', 'h', 'h…']], [['at', 'at', 'at']], {
      'c+at': ['🐱', 'cat', 'The cat naps.'],
      'h+at': ['👒', 'hat', 'A hat.'],
    }),
    ['k', 'a', 't', 'h'],
  ],
  ['a word split into its sound cards, extras too', soundSplit('s', 'Tap the sounds.', [['☀️', 'sun', ['s', 'u', 'n'], ['m']]]), ['s', 'u', 'n', 'm']],
  ['pictures whose lines name no sound', memoryMatch('m', 'Find the pairs.', [['sun', '☀️', 'sun']]), []],
])('%s', (_name, activity, sounds) => {
  expect(new Set(soundsOfActivity(activity))).toEqual(new Set(sounds));
});
