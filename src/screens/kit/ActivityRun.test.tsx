// The run over the real narrator and the real pieces: what reaches the
// synthesiser, in which order, and whether each line was let finish.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Speech from 'expo-speech';

import { useMemo } from 'react';

import { exploreCards, listenChoose, moveAlong, placeActivities, type Activity } from '../../curriculum';
import { useLeave } from '../../navigation';
import { resolveSpeechLanguage, setAudioEnabled, stopSpeaking } from '../../speech';
import { APPEARING_MS } from '../../ui';
import { ActivityRunScreen, useActivityRun } from './ActivityRun';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-router', () => ({ useRouter: () => ({ canGoBack: () => true, back: jest.fn(), replace: jest.fn() }) }));
jest.mock('../../state', () => ({
  useApp: () => ({
    today: { date: '2026-01-21', onset: null, rime: null },
    updateToday: jest.fn(),
    loadDailyRecords: jest.fn(),
    loadHabitWeek: jest.fn(),
    saveHabitWeek: jest.fn(),
  }),
}));

const speakMock = jest.mocked(Speech.speak);

const choose = listenChoose('a1', 'Listen to the question. Tap the right picture.', [
  ['r1', 'Which one starts like rain?', [['ring', '💍', 'ring'], ['sun', '☀️', 'sun']], 'ring'],
  ['r2', 'Which one starts like water?', [['web', '🕸️', 'web'], ['bed', '🛏️', 'bed']], 'web'],
]);
const move = moveAlong('a2', 'Say it with me.', [
  ['s1', '👋', 'Hello', 'Listen. Hello.'],
  ['s2', '👋', 'Hello', 'Now you say it. Hello.'],
]);

const explore = exploreCards('a3', 'Tap each picture.', [
  ['cat', '🐱', 'cat', 'A cat says meow.'],
  ['dog', '🐶', 'dog', 'A dog says woof.'],
]);

function Host({ activities, onLast = () => undefined }: { activities: Activity[]; onLast?: () => void }) {
  const placed = useMemo(() => placeActivities('a-lesson', activities), [activities]);
  const run = useActivityRun({ ready: true, activities: placed, title: 'Same or Different Sounds' });
  const leave = useLeave();
  return (
    <ActivityRunScreen
      run={run}
      card={{ emoji: '👂', colour: '#31BFB1', title: 'Same or Different Sounds' }}
      onHome={leave}
      lastLabel="Finish"
      onLast={onLast}
    />
  );
}

/** What the synthesiser was given, and whether each line ran to its end. */
const heard = () => speakMock.mock.calls.map(([text]) => text);
/** Lets the synthesiser start what is waiting and say it to its end, line after line. */
function sayEverything() {
  for (let guard = 0; guard < 20; guard += 1) {
    act(() => jest.advanceTimersByTime(100));
    const latest = speakMock.mock.calls.at(-1);
    if (!latest || ended.has(latest)) continue;
    ended.add(latest);
    act(() => latest[1]?.onDone?.());
  }
}
const ended = new Set<unknown>();

// As the app does as it starts: on Android a line waits until the voice is chosen.
beforeAll(() => resolveSpeechLanguage());

beforeEach(() => {
  jest.useFakeTimers();
  setAudioEnabled(true);
  stopSpeaking();
  jest.clearAllMocks();
  ended.clear();
});
afterEach(() => jest.useRealTimers());

test.each([
  // The question, then its pictures in the order shown.
  ['a listen-and-choose', choose, /^Which one starts like rain\? (ring or sun|sun or ring)\.$/],
  ['a move-along', move, /^Listen\. Hello\.$/],
])("%s opens with the title, the prompt and then the piece's first line, each said to its end", (_, activity, line) => {
  render(<Host activities={[activity]} />);
  sayEverything();
  // A guided move-along then goes on to its next calls by itself.
  expect(heard().slice(0, 3)).toEqual(['Same or Different Sounds', activity.prompt.text.en, expect.stringMatching(line)]);
});

test('"Hear it again" says the prompt and then the current question', () => {
  render(<Host activities={[choose]} />);
  sayEverything();
  fireEvent.press(screen.getByRole('button', { name: 'ring' }));
  sayEverything();
  speakMock.mockClear();
  fireEvent.press(screen.getByRole('button', { name: 'Hear it again' }));
  sayEverything();
  expect(heard()).toEqual([choose.prompt.text.en, expect.stringMatching(/^Which one starts like water\? \w+ or \w+\.$/)]);
});

test('a tap during the announcement only names its picture: the question it would answer has not been heard', () => {
  render(<Host activities={[choose]} />);
  act(() => jest.advanceTimersByTime(100));
  fireEvent.press(screen.getByRole('button', { name: 'ring' }));
  sayEverything();
  expect(heard()).toContain('ring');
  expect(heard().filter((text) => text.includes('water'))).toEqual([]);
  expect(screen.getByLabelText('Step 1 of 2')).toBeTruthy();
});

test('leaving during the announcement stops it, and nothing of it follows', () => {
  const view = render(<Host activities={[choose]} />);
  act(() => jest.advanceTimersByTime(100));
  const title = speakMock.mock.calls[0];
  view.unmount();
  expect(Speech.stop).toHaveBeenCalled();
  // The synthesiser reports the line it was cut off in, as a browser does.
  act(() => title[1]?.onDone?.());
  act(() => jest.advanceTimersByTime(1000));
  expect(heard()).toEqual(['Same or Different Sounds']);
});

test.each([
  ['before the last activity, to the next one', [explore, choose], 'Step 2 of 2', 0],
  ['on the last, into the screen\'s own ending', [choose, explore], 'Step 2 of 2', 1],
])('"I\'m done" leads on by itself, %s, with no second button to press', (_, activities, step, endings) => {
  const onLast = jest.fn();
  render(<Host activities={activities} onLast={onLast} />);
  if (activities[0] !== explore) {
    sayEverything();
    // Each right answer has its moment before the board changes, and its praise
    // is waited for: this engine never reports an end, so the narrator's own
    // safety net ends each line.
    fireEvent.press(screen.getByRole('button', { name: 'ring' }));
    act(() => jest.advanceTimersByTime(20000));
    sayEverything();
    fireEvent.press(screen.getByRole('button', { name: 'web' }));
    act(() => jest.advanceTimersByTime(20000));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // The new piece's buttons settle before they take a tap.
    act(() => jest.advanceTimersByTime(APPEARING_MS));
  }
  fireEvent.press(screen.getByRole('button', { name: 'cat' }));
  fireEvent.press(screen.getByRole('button', { name: 'dog' }));
  fireEvent.press(screen.getByRole('button', { name: "I'm done" }));
  expect(screen.getByLabelText(step)).toBeTruthy();
  expect(onLast).toHaveBeenCalledTimes(endings);
  expect(screen.queryByRole('button', { name: /^(Next|Finish)$/ })).toBeNull();
});

test('a first instruction that says what the title says is said without the title', () => {
  const write = { ...explore, prompt: { text: { en: 'Same or different? Tap each sound.' } } };
  render(<Host activities={[write]} />);
  sayEverything();
  expect(heard()[0]).toBe('Same or different? Tap each sound.');
});
