// The practice round over the real store and the real pieces.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ALL_LESSONS, practiceActivity } from '../../curriculum';
import type { ActivityOf } from '../../curriculum';
import { AppProvider } from '../../state';
import { t } from '../../words';
import { press } from '../screenTaps';
import { PracticeScreen } from './PracticeScreen';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const mockRouter = { canGoBack: jest.fn(() => true), back: jest.fn(), replace: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

const PRACTICE_KEY = 'nolari2:practice:child-1';
// Monday 9 March 2026.
const TODAY = new Date(2026, 2, 9, 9);

const lesson = ALL_LESSONS.find((entry) => entry.activities.some((a) => a.type === 'listen-choose' && a.rounds.length > 1))!;
const listen = lesson.activities.find((a) => a.type === 'listen-choose') as ActivityOf<'listen-choose'>;
const [missedRound, otherRound] = listen.rounds;

const due = (itemId: string, since: string) => ({
  lessonId: lesson._id,
  activityId: listen.id,
  itemId,
  step: 0,
  due: '2026-03-09',
  since,
});

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(TODAY);
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

const stored = async () => JSON.parse((await AsyncStorage.getItem(PRACTICE_KEY)) ?? 'null');
const optionLabel = (round: typeof missedRound, id: string) => t(round.options.find((o) => o.id === id)!.label);

test('plays only the missed round, and a right first answer sends it three days on', async () => {
  await AsyncStorage.setItem(PRACTICE_KEY, JSON.stringify([due(missedRound.id, '2026-03-06')]));
  render(
    <AppProvider>
      <PracticeScreen />
    </AppProvider>,
  );
  await waitFor(() => expect(screen.getByLabelText('Step 1 of 1')).toBeTruthy());
  const wrongOption = otherRound.options.find((o) => !missedRound.options.some((m) => m.id === o.id));
  if (wrongOption) expect(screen.queryByRole('button', { name: t(wrongOption.label) })).toBeNull();

  // This synthesiser never ends a line, so the pictures' names are not heard: a first tap names its picture.
  const answer = () => fireEvent.press(screen.getByRole('button', { name: optionLabel(missedRound, missedRound.answerId) }));
  answer();
  answer();
  await waitFor(async () => expect(await stored()).toEqual([{ ...due(missedRound.id, '2026-03-06'), step: 1, due: '2026-03-12' }]));
});

test('a wrong first try brings the item back the next school day', async () => {
  await AsyncStorage.setItem(PRACTICE_KEY, JSON.stringify([due(missedRound.id, '2026-03-06')]));
  render(
    <AppProvider>
      <PracticeScreen />
    </AppProvider>,
  );
  await waitFor(() => expect(screen.getByLabelText('Step 1 of 1')).toBeTruthy());
  const wrong = missedRound.options.find((o) => o.id !== missedRound.answerId)!;
  // Each picture's first tap names it (this synthesiser never ends the line that names them); the second answers.
  for (const label of [t(wrong.label), optionLabel(missedRound, missedRound.answerId)]) {
    fireEvent.press(screen.getByRole('button', { name: label }));
    fireEvent.press(screen.getByRole('button', { name: label }));
  }
  await waitFor(async () => expect(await stored()).toEqual([{ ...due(missedRound.id, '2026-03-06'), due: '2026-03-10' }]));
});

test('the practice activity keeps the pictures and question of the missed round', () => {
  const cut = practiceActivity(listen, [otherRound.id]) as ActivityOf<'listen-choose'>;
  expect(cut.rounds).toEqual([otherRound]);
  expect(cut.prompt).toBe(listen.prompt);
  expect(cut.id).not.toBe(listen.id);
});

test('a split of several words comes back with its missed words only', () => {
  const split = ALL_LESSONS.flatMap((entry) => entry.activities).find(
    (a) => a.type === 'sound-split' && a.words.length > 1,
  ) as ActivityOf<'sound-split'>;
  const [, missed] = split.words;
  expect((practiceActivity(split, [missed.id]) as ActivityOf<'sound-split'>).words).toEqual([missed]);
});

test('two lessons missed in their own "a1" are two steps, each with its own pictures and its own answer', async () => {
  // The same activity id and round id in two lessons, due the same day.
  const [first, second] = ALL_LESSONS.filter((entry) => entry.activities[0]?.type === 'listen-choose' && entry.activities[0].id === 'a1')
    .slice(0, 2)
    .map((entry) => ({ lesson: entry, round: (entry.activities[0] as ActivityOf<'listen-choose'>).rounds[0] }));
  const item = (entry: typeof first) => ({ lessonId: entry.lesson._id, activityId: 'a1', itemId: 'r1', step: 0, due: '2026-03-09', since: '2026-03-06' });
  await AsyncStorage.setItem(PRACTICE_KEY, JSON.stringify([item(first), item(second)]));
  render(
    <AppProvider>
      <PracticeScreen />
    </AppProvider>,
  );
  await waitFor(() => expect(screen.getByLabelText('Step 1 of 2')).toBeTruthy());
  // Each picture's first tap names it (this synthesiser never ends the line that names them); the second answers.
  const answerTwice = (label: string) => {
    fireEvent.press(screen.getByRole('button', { name: label }));
    fireEvent.press(screen.getByRole('button', { name: label }));
  };
  answerTwice(optionLabel(first.round, first.round.answerId));
  await screen.findByRole('button', { name: 'Next' });
  press('Next');
  await waitFor(() => expect(screen.getByLabelText('Step 2 of 2')).toBeTruthy());
  // The second lesson's own pictures, not the first one's left standing.
  for (const option of second.round.options) expect(screen.getByRole('button', { name: t(option.label) })).toBeTruthy();
  answerTwice(optionLabel(second.round, second.round.answerId));
  await waitFor(async () =>
    expect(await stored()).toEqual([
      { ...item(first), step: 1, due: '2026-03-12' },
      { ...item(second), step: 1, due: '2026-03-12' },
    ]),
  );
});
