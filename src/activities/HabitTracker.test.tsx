import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { habitTracker } from '../curriculum';
import { celebrateFinish, speakLabel } from '../feedback';
import type { HabitWeek } from '../progress';
import { colours } from '../theme';
import { HabitTracker, habitKey } from './HabitTracker';
import { linesUnder, seed, showWithStore, stored, withStoreClock } from './storeHarness';

jest.mock('../feedback', () => ({
  ...jest.requireActual('../feedback'),
  celebrateFinish: jest.fn(),
  speakLabel: jest.fn(),
}));

const habits = habitTracker('h1', 'Tap a star for everything you have done today.', [
  ['listen', '👂', 'I listened to English today'],
  ['say', '🗣️', 'I said an English word out loud'],
  ['read', '📖', 'I looked at a book'],
]);
const LISTEN = 'I listened to English today';

// Wednesday 21 January 2026, in the week of Monday the 19th.
const WEDNESDAY = new Date(2026, 0, 21, 9);
const weekKey = (monday: string) => `nolari2:habits:child-1:${monday}`;

withStoreClock();

const onFinished = jest.fn();
const open = (day: Date) =>
  showWithStore(day, (store) => <HabitTracker activity={habits} onFinished={onFinished} store={store} />, 'My week');
const box = (name: string) => screen.getByRole('checkbox', { name });
const tick = async (name: string) => {
  fireEvent.press(box(name));
  await act(async () => {});
};
// Row by row under the letters: each habit's emoji, then Monday to Sunday.
function weekCard(): string[][] {
  const texts = linesUnder('My week');
  const rows: string[][] = [];
  for (let i = 1 + 7; i < texts.length; i += 8) rows.push(texts.slice(i, i + 8));
  return rows;
}

test('the key of a habit on a day is "{habit}:{day}"', () => {
  expect(habitKey('listen', 2)).toBe('listen:2');
});

test('the first showing of a week: no ticks, faint stars, a week card of dots', async () => {
  await open(WEDNESDAY);
  expect(screen.getByText('Today · Wednesday')).toBeTruthy();
  for (const name of [LISTEN, 'I said an English word out loud', 'I looked at a book']) {
    expect(box(name)).not.toBeChecked();
  }
  expect(weekCard()).toEqual([
    ['👂', '·', '·', '·', '·', '·', '·', '·'],
    ['🗣️', '·', '·', '·', '·', '·', '·', '·'],
    ['📖', '·', '·', '·', '·', '·', '·', '·'],
  ]);
  const wednesday = screen.getAllByText('W')[0];
  expect(StyleSheet.flatten(wednesday.props.style)).toMatchObject({ color: colours.primary });
});

test('a tick stores yes for today, says the star and lights the row; a second tap stores no', async () => {
  await open(WEDNESDAY);
  await tick(LISTEN);
  expect(box(LISTEN)).toBeChecked();
  expect(speakLabel).toHaveBeenLastCalledWith(`${LISTEN}. Star!`);
  expect(weekCard()[0]).toEqual(['👂', '·', '·', '⭐', '·', '·', '·', '·']);
  expect(StyleSheet.flatten(box(LISTEN).props.style)).toMatchObject({ borderColor: colours.star });
  expect(await stored<HabitWeek>(weekKey('2026-01-19'))).toEqual({
    _id: 'habits-child-1-2026-01-19',
    childId: 'child-1',
    weekStart: '2026-01-19',
    entries: { 'listen:2': true },
  });

  await tick(LISTEN);
  expect(box(LISTEN)).not.toBeChecked();
  expect(speakLabel).toHaveBeenLastCalledWith(LISTEN);
  expect(weekCard()[0]).toEqual(['👂', '·', '·', '·', '·', '·', '·', '·']);
  expect((await stored<HabitWeek>(weekKey('2026-01-19')))?.entries).toEqual({ 'listen:2': false });
});

test('every habit ticked celebrates once in a showing, and again in the next', async () => {
  const view = await open(WEDNESDAY);
  await tick(LISTEN);
  await tick('I said an English word out loud');
  expect(celebrateFinish).not.toHaveBeenCalled();
  await tick('I looked at a book');
  expect(celebrateFinish).toHaveBeenCalledTimes(1);
  await tick('I looked at a book');
  await tick('I looked at a book');
  expect(celebrateFinish).toHaveBeenCalledTimes(1);

  view.unmount();
  await open(WEDNESDAY);
  expect(box('I looked at a book')).toBeChecked();
  await tick('I looked at a book');
  await tick('I looked at a book');
  expect(celebrateFinish).toHaveBeenCalledTimes(2);
});

test('"I\'m done" completes with nothing ticked, once', async () => {
  await open(WEDNESDAY);
  fireEvent.press(screen.getByRole('button', { name: "I'm done" }));
  fireEvent.press(screen.getByRole('button', { name: "I'm done" }));
  expect(onFinished).toHaveBeenCalledTimes(1);
  expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
});

test('two quick ticks both land', async () => {
  await open(WEDNESDAY);
  fireEvent.press(box(LISTEN));
  fireEvent.press(box('I looked at a book'));
  await act(async () => {});
  expect((await stored<HabitWeek>(weekKey('2026-01-19')))?.entries).toEqual({ 'listen:2': true, 'read:2': true });
});

test('a Sunday and the Monday after tick into two different weeks', async () => {
  const sunday = await open(new Date(2026, 0, 25, 19));
  await tick(LISTEN);
  sunday.unmount();

  await open(new Date(2026, 0, 26, 7));
  expect(screen.getByText('Today · Monday')).toBeTruthy();
  expect(box(LISTEN)).not.toBeChecked();
  expect(weekCard()[0]).toEqual(['👂', '·', '·', '·', '·', '·', '·', '·']);
  await tick(LISTEN);

  expect((await stored<HabitWeek>(weekKey('2026-01-19')))?.entries).toEqual({ 'listen:6': true });
  expect((await stored<HabitWeek>(weekKey('2026-01-26')))?.entries).toEqual({ 'listen:0': true });
});

test('a tracker that asks about yesterday ticks yesterday: on a Monday, the Sunday of the week before', async () => {
  const lookingBack = { ...habits, looksBack: true as const };
  await showWithStore(new Date(2026, 0, 26, 7), (store) => <HabitTracker activity={lookingBack} onFinished={onFinished} store={store} />, 'My week');
  expect(screen.getByText('Yesterday · Sunday')).toBeTruthy();
  await tick(LISTEN);
  expect((await stored<HabitWeek>(weekKey('2026-01-19')))?.entries).toEqual({ 'listen:6': true });
  expect(await stored<HabitWeek>(weekKey('2026-01-26'))).toBeNull();
});

test.each([
  ['a list', [true]],
  ['entries that are a list', { entries: ['listen:2'] }],
  ['entries that are not yes or no', { entries: { 'listen:2': 'yes', 'say:2': 1 } }],
  ['text that is no JSON', '{ entries'],
])('a stored week of the wrong shape (%s) reads as an empty week', async (_, value) => {
  await seed({ [weekKey('2026-01-19')]: value });
  await open(WEDNESDAY);
  expect(box(LISTEN)).not.toBeChecked();
  await tick(LISTEN);
  expect((await stored<HabitWeek>(weekKey('2026-01-19')))?.entries).toEqual({ 'listen:2': true });
});
