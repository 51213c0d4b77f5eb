import { fireEvent, render, screen } from '@testing-library/react-native';

import { resolveSchoolYear, toDateKey } from '../../calendar';
import type { ScheduleEntry } from '../../calendar';
import type { Badge, Lesson, Topic } from '../../curriculum';
import { celebrateFinish } from '../../feedback';
import { speak } from '../../speech';
import type { AppContextValue } from '../../state';
import { Celebration } from './Celebration';

jest.mock('../../feedback', () => ({ celebrateFinish: jest.fn() }));
jest.mock('../../speech', () => ({ speak: jest.fn() }));
jest.mock('../../motion', () => ({ motionDuration: (ms: number) => ms }));
// The closing line comes from the home's rules, which arrive with the home screen.
jest.mock('expo-router', () => ({ useRouter: () => ({}) }));
let mockState: AppContextValue;
jest.mock('../../state', () => ({ useApp: () => mockState }));

// Term 1 of 2026: Tuesday 20 January holds one lesson, Thursday 22 January two,
// Tuesday 27 January one; the year's last lesson falls in term 3.
const LESSONS = { sounds: 'Sounds around us', hello: 'Saying hello', names: 'Our names', rhymes: 'Rhyme time', food: 'Healthy food' };
type Key = keyof typeof LESSONS;
const DAYS: [Key, Date, number][] = [
  ['sounds', new Date(2026, 0, 20), 1],
  ['hello', new Date(2026, 0, 22), 1],
  ['names', new Date(2026, 0, 22), 1],
  ['rhymes', new Date(2026, 0, 27), 1],
  ['food', new Date(2026, 6, 21), 3],
];
const SCHEDULE: ScheduleEntry[] = DAYS.map(([key, date, term]) => ({
  lesson: { _id: key, title: { en: LESSONS[key] } } as unknown as Lesson,
  topic: { _id: `topic-${term}` } as unknown as Topic,
  term,
  date,
  dateKey: toDateKey(date),
}));
const YEAR_2026 = resolveSchoolYear(new Date(2026, 0, 20), '2026-01-19');

function storeWith(done: readonly Key[], schedule = SCHEDULE): AppContextValue {
  return { schedule, schoolYear: YEAR_2026, isComplete: (id: string) => done.includes(id as Key) } as AppContextValue;
}

const badge = (id: string, title: string): Badge => ({ id, emoji: '🏅', title: { en: title } });

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Finished on Monday 26 January, with Tuesday's lesson ahead: the promise of tomorrow holds.
  jest.setSystemTime(new Date(2026, 0, 26, 10));
  mockState = storeWith(['sounds', 'hello', 'names']);
});

afterEach(() => {
  jest.useRealTimers();
});

test('once the cheer has been heard, its one button is named by its picture', () => {
  render(<Celebration stars={3} newBadges={[]} onHome={jest.fn()} />);
  expect(speak).not.toHaveBeenCalled();
  jest.mocked(celebrateFinish).mock.calls[0][1]?.onDone?.();
  expect(speak).toHaveBeenCalledWith('Tap the house to go back to your calendar.');
});

test.each([
  ['no badge', [], 'You finished the lesson! Come back tomorrow for another lesson!'],
  ['one badge', [badge('b1', 'Sound Spotter')], 'You finished the lesson! You earned a badge! You are a Sound Spotter!'],
  [
    'two badges',
    [badge('b1', 'Term 1 Champion'), badge('b2', 'Star Challenger')],
    'You finished the lesson! You earned a badge! You are a Term 1 Champion! You earned another badge! You are a Star Challenger!',
  ],
  [
    'two badges of one title, and a third',
    [badge('t1-star-challenge-badge', 'Term 1 Champion'), badge('term-1-badge', 'Term 1 Champion'), badge('y', 'Star')],
    'You finished the lesson! You earned a badge! You are a Term 1 Champion! You earned another badge! You are a Star!',
  ],
])('with %s it says, once, what was won', (_, newBadges, line) => {
  const view = render(<Celebration stars={3} newBadges={newBadges} onHome={jest.fn()} />);
  view.rerender(<Celebration stars={3} newBadges={newBadges} onHome={jest.fn()} />);
  expect(jest.mocked(celebrateFinish).mock.calls).toEqual([[line, expect.anything()]]);
});

test.each([
  // finished on, lessons done, closing line
  ['Tuesday 20 Jan, with Thursday next', new Date(2026, 0, 20, 10), ['sounds'], 'Your next lesson is on Thursday.'],
  ['Thursday 22 Jan, with the second lesson of the day left', new Date(2026, 0, 22, 10), ['hello'], 'There is another lesson for you today.'],
  ['Thursday 22 Jan, with Tuesday missed', new Date(2026, 0, 22, 10), ['hello', 'names'], 'Next is a lesson you missed: Sounds around us.'],
  ['Wednesday 22 July, with the year done', new Date(2026, 6, 22, 10), ['sounds', 'hello', 'names', 'rhymes', 'food'], 'You have finished every lesson!'],
] as const)('finished on %s, the closing line matches the calendar', (_, day, done, line) => {
  jest.setSystemTime(day);
  mockState = storeWith(done);
  render(<Celebration stars={3} newBadges={[]} onHome={jest.fn()} />);
  expect(screen.getByText(line)).toBeTruthy();
  expect(jest.mocked(celebrateFinish)).toHaveBeenCalledWith(`You finished the lesson! ${line}`, expect.anything());
});

test('without a schedule the closing line keeps the promise of tomorrow', () => {
  mockState = storeWith([], []);
  render(<Celebration stars={3} newBadges={[]} onHome={jest.fn()} />);
  expect(screen.getByText('Come back tomorrow for another lesson!')).toBeTruthy();
});

test('two badges of one title both show their box', () => {
  const champion = (id: string) => badge(id, 'Term 1 Champion');
  render(<Celebration stars={3} newBadges={[champion('t1-star-challenge-badge'), champion('term-1-badge')]} onHome={jest.fn()} />);
  expect(screen.getAllByText('Term 1 Champion')).toHaveLength(2);
});

test('shows the cheer, one box per badge in order, the closing line and the way home', () => {
  const onHome = jest.fn();
  render(<Celebration stars={3} newBadges={[badge('b1', 'First'), badge('b2', 'Second')]} onHome={onHome} />);
  expect(screen.getByText('Well done!')).toBeTruthy();
  expect(screen.getAllByText(/^(First|Second)$/).map((node) => node.props.children)).toEqual(['First', 'Second']);
  expect(screen.getByText('Come back tomorrow for another lesson!')).toBeTruthy();
  expect(screen.getAllByText('⭐')).toHaveLength(3);
  fireEvent.press(screen.getByRole('button', { name: 'Back to my calendar' }));
  expect(onHome).toHaveBeenCalledTimes(1);
});
