import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { assignSlot, sortBaskets, type Activity } from '../curriculum';
import { celebrateCorrect, nudgeRetry, speakLabel } from '../feedback';
import { speak } from '../speech';
import { ActivityRenderer } from './ActivityRenderer';
import type { ReplayAction } from './types';

jest.mock('../speech', () => ({
  ...jest.requireActual('../speech'),
  speak: jest.fn(),
}));
jest.mock('../feedback', () => ({
  speakLabel: jest.fn(),
  celebrateCorrect: jest.fn(),
  nudgeRetry: jest.fn(),
}));
jest.mock('../motion', () => ({
  motionDuration: (ms: number) => ms,
}));

const baskets = sortBaskets(
  'a1',
  'Put each picture in its basket.',
  [
    ['b', 'b', 'Starts with b', '#31BFB1'],
    ['p', 'p', 'Starts with p', '#F5A623'],
  ],
  [
    ['bat', '🦇', 'bat', 'b'],
    ['bus', '🚌', 'bus', 'b'],
    ['pig', '🐷', 'pig', 'p'],
  ],
  'Say the word. Which sound do you hear first?',
);

const slots = assignSlot(
  'a2',
  'Build the sentence.',
  [
    ['who', '1️⃣', 'Who?', '#31BFB1'],
    ['does', '2️⃣', 'Does what?', '#F5A623'],
    ['where', '3️⃣', 'Where?', '#9B6BD6'],
  ],
  [
    ['cat', '🐱', 'The cat', 'who'],
    ['sits', '🪑', 'sits', 'does'],
    ['mat', '🧶', 'on the mat', 'where'],
  ],
);

// Each item's label and the label of the target it belongs in, for both twins.
const twins: [string, Activity, [string, string][], string][] = [
  ['sort-baskets', baskets, [['bat', 'Starts with b'], ['bus', 'Starts with b'], ['pig', 'Starts with p']], 'All sorted'],
  ['assign-slot', slots, [['The cat', 'Who?'], ['sits', 'Does what?'], ['on the mat', 'Where?']], 'All placed'],
];

const NUDGE_BORDER = '#F2A33C';

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const borderOf = (name: string) => StyleSheet.flatten(screen.getByRole('button', { name }).props.style).borderColor;
const widthOf = (name: string) => StyleSheet.flatten(screen.getByRole('button', { name }).props.style).width;

function setWindowWidth(width: number) {
  act(() => {
    const window = { width, height: 800, scale: 2, fontScale: 1 };
    Dimensions.set({ window, screen: window });
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  setWindowWidth(390);
});
afterEach(() => jest.useRealTimers());

describe.each(twins)('%s', (kind, activity, placements, emptyTray) => {
  const [[firstItem, firstTarget], [secondItem, secondTarget]] = placements;
  const wrongFor = (target: string) => placements.find(([, other]) => other !== target)![1];

  test('a perfect run reports 1, in the step of the last praise, and the tray turns to 🎉', () => {
    const onFinished = jest.fn();
    render(<ActivityRenderer activity={activity} onFinished={onFinished} />);
    placements.forEach(([item, target], index) => {
      press(item);
      expect(onFinished).not.toHaveBeenCalled();
      press(target);
      expect(celebrateCorrect).toHaveBeenCalledTimes(index + 1);
    });
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
    expect(screen.getByLabelText(emptyTray)).toHaveTextContent('🎉');
  });

  test('each wrong target costs a try, whichever card is selected, and the card stays selected', () => {
    const onFinished = jest.fn();
    render(<ActivityRenderer activity={activity} onFinished={onFinished} />);
    press(firstItem);
    press(wrongFor(firstTarget));
    // The card in hand, then the hint when there is one.
    const hint = 'hint' in activity ? activity.hint?.text.en : undefined;
    expect(nudgeRetry).toHaveBeenLastCalledWith(hint ? `${firstItem}. ${hint}` : firstItem);
    press(wrongFor(firstTarget));
    // Still selected: the right target now takes it.
    press(firstTarget);
    press(secondItem);
    press(wrongFor(secondTarget));
    expect(nudgeRetry).toHaveBeenLastCalledWith(hint ? `${secondItem}. ${hint}` : secondItem);
    placements.slice(1).forEach(([item, target]) => {
      press(item);
      press(target);
    });
    // The two cards that went to a wrong target first.
    expect(onFinished).toHaveBeenCalledWith({
      correct: true,
      attempts: 4,
      missed: kind === 'sort-baskets' ? ['bat', 'bus'] : ['cat', 'sits'],
    });
  });

  test('a wrong target is marked for 500 ms, then shows its own colour again', () => {
    render(<ActivityRenderer activity={activity} onFinished={jest.fn()} />);
    const wrong = wrongFor(firstTarget);
    const own = borderOf(wrong);
    press(firstItem);
    press(wrong);
    expect(borderOf(wrong)).toBe(NUDGE_BORDER);
    act(() => jest.advanceTimersByTime(499));
    expect(borderOf(wrong)).toBe(NUDGE_BORDER);
    act(() => jest.advanceTimersByTime(1));
    expect(borderOf(wrong)).toBe(own);
  });

  test('selecting, reselecting and tapping targets with nothing selected cost nothing', () => {
    const onFinished = jest.fn();
    render(<ActivityRenderer activity={activity} onFinished={onFinished} />);
    press(firstTarget);
    press(wrongFor(firstTarget));
    press(secondItem);
    press(firstItem);
    expect(speakLabel).toHaveBeenLastCalledWith(firstItem);
    expect(nudgeRetry).not.toHaveBeenCalled();
    placements.forEach(([item, target]) => {
      press(item);
      press(target);
    });
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
  });

  test('after the report, targets still speak their help and nothing more is reported', () => {
    const onFinished = jest.fn();
    render(<ActivityRenderer activity={activity} onFinished={onFinished} />);
    placements.forEach(([item, target]) => {
      press(item);
      press(target);
    });
    jest.mocked(speak).mockClear();
    placements.forEach(([, target]) => press(target));
    expect(speak).toHaveBeenCalledTimes(placements.length);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });
});

test('baskets: the help names the basket and gives the hint, praise comes alone, and placed emojis show in the order placed', () => {
  render(<ActivityRenderer activity={baskets} onFinished={jest.fn()} />);
  press('Starts with b');
  expect(speak).toHaveBeenLastCalledWith('Starts with b. Say the word. Which sound do you hear first?');
  press('bus');
  press('Starts with b');
  expect(celebrateCorrect).toHaveBeenLastCalledWith('');
  press('bat');
  press('Starts with b');
  expect(screen.getByRole('button', { name: 'Starts with b' })).toHaveTextContent(/🚌🦇$/);
  expect(screen.queryByRole('button', { name: 'bus' })).toBeNull();
});

test.each([
  ['the baskets', baskets, 'Starts with b. Starts with p.'],
  ['the slots', slots, 'Who? Does what? Where?'],
])('%s are the line handed to the host, said only when it asks', (_, activity, line) => {
  const register = jest.fn<void, [ReplayAction | null]>();
  const view = render(<ActivityRenderer activity={activity} onFinished={jest.fn()} onRegisterReplay={register} />);
  expect(speak).not.toHaveBeenCalled();
  expect(register).toHaveBeenCalledTimes(1);
  register.mock.lastCall![0]!();
  expect(speak).toHaveBeenCalledWith(line);
  view.unmount();
  expect(register).toHaveBeenLastCalledWith(null);
});

test('baskets with no hint help with the prompt', () => {
  render(<ActivityRenderer activity={{ ...baskets, hint: undefined }} onFinished={jest.fn()} />);
  press('Starts with p');
  expect(speak).toHaveBeenLastCalledWith('Starts with p. Put each picture in its basket.');
});

test('slots: the help begins with the slot, and praise names the card and its slot', () => {
  const hinted = render(
    <ActivityRenderer activity={{ ...slots, hint: { text: { en: 'Who is it about?' } } }} onFinished={jest.fn()} />,
  );
  press('Does what?');
  expect(speak).toHaveBeenLastCalledWith('Does what? Who is it about?');
  hinted.unmount();
  render(<ActivityRenderer activity={slots} onFinished={jest.fn()} />);
  press('Who?');
  expect(speak).toHaveBeenLastCalledWith('Who? Build the sentence.');
  press('sits');
  press('Does what?');
  expect(celebrateCorrect).toHaveBeenLastCalledWith('sits. Does what?.');
});

test('a sentence of word cards is read back whole once it is built, with the hint after a wrong slot', () => {
  const sentence = assignSlot(
    'a5',
    'Build the sentence.',
    [
      ['who', '1️⃣', 'Who?', '#31BFB1'],
      ['does', '2️⃣', 'Does what?', '#F5A623'],
      ['where', '3️⃣', 'Where?', '#9B6BD6'],
    ],
    [
      ['mat', 'on the mat', 'on the mat', 'where'],
      ['cat', 'The cat', 'The cat', 'who'],
      ['sits', 'sits', 'sits', 'does'],
    ],
    'Who? Does what? Where?',
  );
  render(<ActivityRenderer activity={sentence} onFinished={jest.fn()} />);
  press('on the mat');
  press('Who?');
  expect(nudgeRetry).toHaveBeenLastCalledWith('on the mat. Who? Does what? Where?');
  press('Where?');
  expect(celebrateCorrect).toHaveBeenLastCalledWith('on the mat. Where?.');
  press('sits');
  press('Does what?');
  press('The cat');
  press('Who?');
  // Placed last to first, read in the slots' order.
  expect(celebrateCorrect).toHaveBeenLastCalledWith('The cat sits on the mat.');
});

test('a slot activity of pictures reads no sentence', () => {
  render(<ActivityRenderer activity={slots} onFinished={jest.fn()} />);
  for (const [item, slot] of [['The cat', 'Who?'], ['sits', 'Does what?'], ['on the mat', 'Where?']]) {
    press(item);
    press(slot);
  }
  expect(celebrateCorrect).toHaveBeenLastCalledWith('on the mat. Where?.');
});

test.each([
  // window width, the activity, the target asked about → its width
  [320, 'three baskets', 'Starts with b', 90],
  [390, 'two baskets', 'Starts with b', 175],
  [320, 'three slots', 'Who?', 90],
  [390, 'five slots, sized as four', 's1', 83],
  [200, 'three slots on a narrow window', 'Who?', 64],
])('%i points wide, %s: %s is %i wide', (width, name, target, expected) => {
  const three = sortBaskets('a3', 'Sort.', [
    ['b', 'b', 'Starts with b', '#31BFB1'],
    ['p', 'p', 'Starts with p', '#F5A623'],
    ['t', 't', 'Starts with t', '#9B6BD6'],
  ], [['bat', '🦇', 'bat', 'b']]);
  const five = assignSlot(
    'a4',
    'Place.',
    ['s1', 's2', 's3', 's4', 's5'].map((id) => [id, '⬜', id, '#31BFB1'] as const),
    [['x', '❌', 'x', 's1']],
  );
  const activity = { 'three baskets': three, 'two baskets': baskets, 'three slots': slots, 'three slots on a narrow window': slots }[name] ?? five;
  setWindowWidth(width);
  render(<ActivityRenderer activity={activity} onFinished={jest.fn()} />);
  expect(widthOf(target)).toBe(expected);
});
