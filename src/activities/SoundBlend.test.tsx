import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { soundBlend } from '../curriculum';
import { celebrateFinish, nudgeRetry, speakLabel } from '../feedback';
import { speakParts } from '../speech';
import type { LinePart } from '../speech';
import { colours, tints } from '../theme';
import { SoundBlend } from './SoundBlend';
import type { RegisterReplay, ReplayAction } from './types';
import { linesUnder, seed, showWithStore, stored, withStoreClock } from './storeHarness';

jest.mock('../feedback', () => ({
  ...jest.requireActual('../feedback'),
  celebrateFinish: jest.fn(),
  nudgeRetry: jest.fn(),
  speakLabel: jest.fn(),
}));
jest.mock('../speech', () => ({
  ...jest.requireActual('../speech'),
  speakParts: jest.fn(),
}));

/** Each line said in parts, sounds written /k/: the word heard sound by sound, then whole. */
const partLines = () =>
  jest.mocked(speakParts).mock.calls.map(([parts]) =>
    (parts as LinePart[]).map((part) => ('sound' in part ? `/${part.sound}/` : part.text)).join(' '),
  );

// Wednesday 21 January 2026; its week runs from Monday the 19th.
const WEDNESDAY = new Date(2026, 0, 21, 9);
const dayKey = (date: string) => `nolari2:day:child-1:${date}`;

const blend = {
  ...soundBlend(
  'b1',
  'Build a word.',
  [
    ['c', 'c', 'c…'],
    ['v', 'v', 'v…'],
  ],
  [
    ['at', 'at', 'at'],
    ['an', 'an', 'an'],
  ],
  {
    'c+at': ['🐱', 'cat', 'The cat drinks milk.'],
    'v+an': ['🚐', 'van', 'The van is red.'],
  },
  ),
  ofTheDay: true,
};
const CAT_LINE = '/k/ /a/ /t/ cat The word for today is cat. The cat drinks milk.';
const VAN_LINE = '/v/ /a/ /n/ van The word for today is van. The van is red.';

withStoreClock();

const onFinished = jest.fn();
const open = (onRegisterReplay?: RegisterReplay) =>
  showWithStore(
    WEDNESDAY,
    (store) => <SoundBlend activity={blend} onFinished={onFinished} onRegisterReplay={onRegisterReplay} store={store} />,
    'My word today',
  );
const tap = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  // The store publishes today's record once it is saved.
  await act(async () => {});
};
const doneFill = () =>
  (StyleSheet.flatten(screen.getByRole('button', { name: "I'm done" }).props.style as never) as { backgroundColor?: string })
    .backgroundColor;
const cardFill = (name: string) =>
  (StyleSheet.flatten(screen.getByRole('button', { name }).props.style as never) as { backgroundColor?: string })
    .backgroundColor;

const built = () => linesUnder('My word today').slice(1);
// Monday to Sunday, the word under each letter.
const weekStrip = () => linesUnder('My word week').filter((_, i) => i > 0 && i % 2 === 0);

describe('building the word', () => {
  test('with nothing chosen: "?", dots in the week, a soft done button that speaks the reminder', async () => {
    await open();
    expect(built()).toEqual(['?']);
    expect(weekStrip()).toEqual(['·', '·', '·', '·', '·', '·', '·']);
    expect(doneFill()).toBe(colours.surface);
    await tap("I'm done");
    expect(speakLabel).toHaveBeenLastCalledWith('Build the word for today. Tap the first sound, then tap the rest.');
    expect(onFinished).not.toHaveBeenCalled();
  });

  test('an onset alone shows alone and is only sounded', async () => {
    await open();
    await tap('c');
    expect(built()).toEqual(['c']);
    expect(speakLabel).toHaveBeenCalledWith('c…');
    expect(nudgeRetry).not.toHaveBeenCalled();
    expect(speakParts).not.toHaveBeenCalled();
  });

  test('a join that is a word: the word, its picture and sentence, a happy button that reports once', async () => {
    await open();
    await tap('c');
    await tap('at');
    expect(built()).toEqual(['cat', '🐱']);
    expect(partLines()).toEqual([CAT_LINE]);
    expect(nudgeRetry).not.toHaveBeenCalled();
    expect(doneFill()).toBe(tints.happy);
    expect(screen.getByText('🎉')).toBeTruthy();

    await tap('Hear it in sounds');
    expect(partLines().at(-1)).toBe('/k/ /a/ /t/ cat The cat drinks milk.');
    await tap("I'm done");
    await tap("I'm done");
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
    expect(await stored(dayKey('2026-01-21'))).toMatchObject({ onset: 'c', rime: 'at' });
  });

  test('a join that is not a word: encouragement with both sounds, no picture, the button stays soft', async () => {
    await open();
    await tap('v');
    await tap('at');
    expect(nudgeRetry).toHaveBeenCalledTimes(1);
    expect(nudgeRetry).toHaveBeenCalledWith('v… at. That is not a word. Try another part.');
    expect(built()).toEqual(['vat']);
    expect(doneFill()).toBe(colours.surface);
    await tap("I'm done");
    expect(onFinished).not.toHaveBeenCalled();
  });

  test('a rime tapped before the onset has landed is checked against that onset', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'v' }));
    fireEvent.press(screen.getByRole('button', { name: 'at' }));
    await act(async () => {});
    expect(nudgeRetry).toHaveBeenCalledWith('v… at. That is not a word. Try another part.');
    expect(await stored(dayKey('2026-01-21'))).toMatchObject({ onset: 'v', rime: 'at' });
  });

  test('the same word celebrates once, until another word comes between', async () => {
    await open();
    await tap('c');
    await tap('at');
    await tap('at');
    await tap('v');
    await tap('c');
    expect(partLines()).toEqual([CAT_LINE]);
    await tap('v');
    await tap('an');
    await tap('c');
    await tap('at');
    expect(partLines()).toEqual([CAT_LINE, VAN_LINE, CAT_LINE]);
  });
});

describe('the day and the week', () => {
  test('the week strip shows the days built so far and follows the taps; odd records read as empty', async () => {
    await seed({
      [dayKey('2026-01-19')]: { onset: 'c', rime: 'at' },
      [dayKey('2026-01-20')]: { onset: 'b', rime: null },
      // Not records at all: a list, a number where a part belongs, text that is no JSON.
      [dayKey('2026-01-22')]: [1, 2],
      [dayKey('2026-01-23')]: { onset: 5, rime: 'at' },
      [dayKey('2026-01-24')]: '{ not json',
    });
    await open();
    expect(weekStrip()).toEqual(['cat', '·', '·', '·', '·', '·', '·']);
    await tap('v');
    await tap('an');
    await waitFor(() => expect(weekStrip()).toEqual(['cat', '·', 'van', '·', '·', '·', '·']));
  });

  test('today\'s letter is marked, and its cards show today\'s choice', async () => {
    await seed({ [dayKey('2026-01-21')]: { onset: 'c', rime: 'an' } });
    await open();
    const letters = screen.getAllByText(/^[MTWFS]$/);
    expect(letters.map((l) => l.props.children)).toEqual(['M', 'T', 'W', 'T', 'F', 'S', 'S']);
    expect(StyleSheet.flatten(letters[2].props.style)).toMatchObject({ color: colours.primaryDark });
    expect(StyleSheet.flatten(letters[1].props.style)).toMatchObject({ color: colours.inkSoft });
    expect(cardFill('c')).toBe(tints.right);
    expect(cardFill('an')).toBe(tints.right);
    expect(cardFill('v')).toBe(colours.surface);
  });

  test('opening again on a day whose word is built shows it and hands its line to the host', async () => {
    await seed({ [dayKey('2026-01-21')]: { onset: 'v', rime: 'an' } });
    const register = jest.fn<void, [ReplayAction | null]>();
    await open(register);
    expect(built()).toEqual(['van', '🚐']);
    // The host says it after its announcement; said here, the announcement would cut it.
    expect(celebrateFinish).not.toHaveBeenCalled();
    expect(partLines()).toEqual([]);
    register.mock.lastCall![0]!();
    expect(partLines()).toEqual([VAN_LINE]);

    // A word built now is celebrated by the piece, and becomes the line.
    await tap('c');
    await tap('at');
    expect(celebrateFinish).toHaveBeenCalledTimes(1);
    expect(partLines()).toEqual([VAN_LINE, CAT_LINE]);
    register.mock.lastCall![0]!();
    expect(partLines()).toEqual([VAN_LINE, CAT_LINE, CAT_LINE]);
    await tap("I'm done");
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  test('a stored today of the wrong shape is an empty day', async () => {
    await seed({ [dayKey('2026-01-21')]: '"cat"' });
    await open();
    expect(built()).toEqual(['?']);
    await tap('c');
    await tap('at');
    expect(await stored(dayKey('2026-01-21'))).toMatchObject({ date: '2026-01-21', onset: 'c', rime: 'at' });
  });
});

describe('in a lesson', () => {
  const lesson = soundBlend(
    'a1',
    'Build a word.',
    [
      ['c', 'c', 'c…'],
      ['h', 'h', 'h…'],
      ['p', 'p', 'p…'],
    ],
    [
      ['at', 'at', 'at'],
      ['an', 'an', 'an'],
    ],
    {
      'c+at': ['🐱', 'cat', 'The cat naps.'],
      'h+at': ['👒', 'hat', 'A hat for the sun.'],
      'p+an': ['🍳', 'pan', 'Eggs in a pan.'],
      'c+an': ['🥫', 'can', 'Juice in a can.'],
    },
  );

  test('asks for three words, and leaves the Word of the Day alone', async () => {
    await showWithStore(
      WEDNESDAY,
      (store) => <SoundBlend activity={lesson} onFinished={onFinished} store={store} />,
      'My word today',
    );
    expect(screen.queryByText('My word week')).toBeNull();
    await tap('c');
    await tap('at');
    expect(screen.getByText('1 of 3 words')).toBeTruthy();
    // The word is the lesson's, not the day's.
    expect(partLines()).toEqual(['/k/ /a/ /t/ cat The word is cat. The cat naps.']);
    await tap("I'm done");
    expect(speakLabel).toHaveBeenLastCalledWith('Now build another word.');
    await tap('h');
    await tap('p');
    await tap('an');
    expect(screen.getByText('3 of 3 words')).toBeTruthy();
    await tap("I'm done");
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
    expect(await stored(dayKey("2026-01-21"))).toBeNull();
  });
});
