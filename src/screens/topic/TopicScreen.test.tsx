import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { buildSchedule, resolveSchoolYear } from '../../calendar';
import { ALL_LESSONS, SUBJECTS, TOPICS, groupBySubject } from '../../curriculum';
import { useNarration } from '../../speech';
import type { AppContextValue } from '../../state';
import { colours, tints } from '../../theme';
import { BadgeCard } from './BadgeCard';
import { studyAreaLine } from './ParentNote';
import { TopicScreen } from './TopicScreen';

const mockRouter = { push: jest.fn(), canGoBack: jest.fn(() => true), back: jest.fn(), replace: jest.fn() };
let mockId = '';
let mockState: AppContextValue;

jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useLocalSearchParams: () => ({ id: mockId }) }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('../../state', () => ({ useApp: () => mockState }));
jest.mock('../../speech', () => {
  const replay = jest.fn();
  return { speak: jest.fn(), stopSpeaking: jest.fn(), useNarration: jest.fn(() => ({ replay })) };
});

const narration = jest.mocked(useNarration);
const GROUPS = groupBySubject(SUBJECTS, TOPICS, ALL_LESSONS);
const SCHEDULE = buildSchedule(resolveSchoolYear(new Date(2026, 0, 20), '2026-01-19'), TOPICS, ALL_LESSONS);
const SOUNDS = 't1-sounds-we-know';

function show(id: string, { done = [] as readonly string[], won = [] as readonly string[], schedule = SCHEDULE } = {}) {
  mockId = id;
  mockState = {
    ready: true,
    subjectGroups: GROUPS,
    schedule,
    isComplete: (lessonId: string) => done.includes(lessonId),
    hasBadge: (badgeId: string) => won.includes(badgeId),
  } as AppContextValue;
  return render(<TopicScreen />);
}

const row = (name: string) => screen.getByRole('button', { name });
const starOpacity = (name: string) => StyleSheet.flatten(within(row(name)).getByText('⭐').props.style).opacity ?? 1;

beforeEach(() => jest.clearAllMocks());

test.each([
  ['names no topic', 'no-such-topic'],
  ['is empty', ''],
])('a topic id that %s: the way home, which replaces the screen, said', (_case, id) => {
  show(id);
  expect(screen.getByText('There are no lessons here yet. Come back soon!')).toBeTruthy();
  // Only the dead end speaks: its line and the way home.
  expect(narration).toHaveBeenLastCalledWith('There are no lessons here yet. Come back soon! Tap the house to go home.');
  fireEvent.press(row('Home'));
  expect(mockRouter.replace).toHaveBeenCalledWith('/');
  expect(mockRouter.back).not.toHaveBeenCalled();
});

test('a topic: its weeks, its badge still to win, its lessons with their days and the grown-ups’ note', () => {
  show(SOUNDS, { done: [`${SOUNDS}-the-sound-j`] });
  expect(narration).toHaveBeenLastCalledWith('Sounds We Know. Tap a lesson to start.');
  expect(screen.getByRole('header', { name: '👂 Sounds We Know' })).toBeTruthy();
  expect(screen.getByText('Term 1 · Weeks 1–2')).toBeTruthy();
  expect(screen.getByText('Good Listener')).toBeTruthy();
  expect(screen.getByText('Finish all 3 lessons to win this badge.')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByText('👂', { exact: true }).props.style).opacity).toBe(0.3);

  const lessons = screen.getAllByRole('button').slice(2).map((b) => b.props.accessibilityLabel);
  expect(lessons).toEqual(['Same and Different', 'The Sound j', 'Writing the Letter j']);
  expect(within(row('Same and Different')).getByText('20 January')).toBeTruthy();
  expect(starOpacity('Same and Different')).toBe(0.2);
  expect(starOpacity('The Sound j')).toBe(1);

  expect(screen.getByRole('header', { name: 'For the grown-ups' })).toBeTruthy();
  expect(screen.getByText(/^These two weeks we look and listen/)).toBeTruthy();
  expect(screen.getByText('Listening · Speaking · Sounds · Reading · Writing')).toBeTruthy();

  fireEvent.press(row('Writing the Letter j'));
  expect(mockRouter.push).toHaveBeenCalledWith(`/lesson/${SOUNDS}-writing-the-letter-j`);
});

test('once the badge is won the card says so on the star colour', () => {
  show(SOUNDS, { won: [`${SOUNDS}-badge`] });
  expect(screen.getByText('You won this badge!')).toBeTruthy();
  const card = screen.UNSAFE_getByType(BadgeCard).findAll((node) => node.type === View)[0];
  expect(StyleSheet.flatten(card.props.style)).toMatchObject({ borderColor: colours.star, backgroundColor: tints.earned });
  expect(screen.queryByText(/^Finish all/)).toBeNull();
});

test('a star challenge: one week, a badge hint for its one lesson, and the tag above the lesson title', () => {
  show('t1-star-challenge');
  expect(screen.getByText('Term 1 · Week 10')).toBeTruthy();
  expect(screen.getByText('Finish this lesson to win this badge.')).toBeTruthy();
  expect(within(row('Star Challenge')).getByText('🏆 Star Challenge')).toBeTruthy();
});

test('a lesson the schedule found no day for has no date under its title', () => {
  show(SOUNDS, { schedule: SCHEDULE.filter((entry) => entry.lesson._id !== `${SOUNDS}-the-sound-j`) });
  expect(within(row('The Sound j')).queryByText(/January|February/)).toBeNull();
  expect(within(row('Same and Different')).getByText('20 January')).toBeTruthy();
});

test('Back goes back to the screen beneath', () => {
  show(SOUNDS);
  fireEvent.press(row('Back'));
  expect(mockRouter.back).toHaveBeenCalled();
});

test.each([
  [['LIS', 'SPK', 'PHO'], 'Listening · Speaking · Sounds'],
  [['WRT', 'RDG'], 'Writing · Reading'],
  [['LIS', 'XYZ', 'toString'], 'Listening · XYZ · toString'],
  [[], ''],
])('study areas %p read %p', (codes, line) => {
  expect(studyAreaLine(codes)).toBe(line);
});
