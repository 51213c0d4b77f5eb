import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { ALL_LESSONS, TOPICS } from '../../curriculum';
import type { Badge, Lesson, Topic } from '../../curriculum';
import { speakLabel } from '../../feedback';
import type { BadgeAward } from '../../progress';
import { useNarration } from '../../speech';
import type { AppContextValue } from '../../state';
import { TrophyShelf } from './TrophyShelf';
import { shelfOf, summaryOf } from './shelf';
import { titleSize } from './BadgeTile';

const mockRouter = { canGoBack: jest.fn(() => true), back: jest.fn(), replace: jest.fn() };
let mockState: AppContextValue;

jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('../../state', () => ({ useApp: () => mockState }));
jest.mock('../../feedback', () => ({ speakLabel: jest.fn() }));
jest.mock('../../speech', () => {
  const replay = jest.fn();
  return { stopSpeaking: jest.fn(), useNarration: jest.fn(() => ({ replay })) };
});

const narration = jest.mocked(useNarration);
const NO_TROPHIES = 'Finish a topic to win your first badge!';
const TERM_BADGES = ['term-1-badge', 'term-2-badge', 'term-3-badge', 'term-4-badge'];

function award(badgeId: string): BadgeAward {
  return { badgeId, childId: 'child-1', earnedAt: '2026-02-01T08:00:00.000Z' };
}

function show({ won = [] as readonly string[], stars = 0, lessonsDone = 0, ready = true } = {}) {
  mockState = {
    ready,
    topics: TOPICS,
    lessons: ALL_LESSONS,
    badges: won.map(award),
    hasBadge: (id: string) => won.includes(id),
    totals: () => ({ stars, lessonsDone }),
  } as AppContextValue;
  return render(<TrophyShelf />);
}

const tiles = (ending: RegExp) => screen.queryAllByRole('button', { name: ending });

beforeEach(() => jest.clearAllMocks());

describe('the shelf', () => {
  test('holds the 24 topic badges in topic order, the four term badges and the year badge last', () => {
    const ids = shelfOf(TOPICS, ALL_LESSONS).map((badge) => badge.id);
    expect(ids).toHaveLength(29);
    expect(ids.slice(0, 24)).toEqual(TOPICS.map((topic) => topic.badge.id));
    expect(ids.slice(24)).toEqual([...TERM_BADGES, 'grade-2-english-star']);
  });

  test('takes each badge once, the first time it comes', () => {
    const shared: Badge = { id: 'shared', emoji: '🎯', title: { en: 'Shared' } };
    const topics = [{ badge: shared }, { badge: { ...shared, title: { en: 'Again' } } }] as Topic[];
    const lessons = [{ badge: null }, { badge: shared }, { badge: { id: 'grade-2-english-star' } }] as Lesson[];
    const shelf = shelfOf(topics, lessons);
    expect(shelf.map((badge) => badge.id)).toEqual(['shared', 'grade-2-english-star']);
    expect(shelf[0].title.en).toBe('Shared');
  });
});

test.each([
  [3, 1, 0, 'You have 3 stars, 1 lesson finished, and 0 of 29 badges.'],
  [1, 0, 1, 'You have 1 star, 0 lessons finished, and 1 of 29 badges.'],
  [0, 2, 1, 'You have 0 stars, 2 lessons finished, and 1 of 29 badges.'],
])('%i stars, %i lessons and %i badges read: %s', (stars, lessonsDone, won, line) => {
  expect(summaryOf({ stars, lessonsDone, won, total: 29 })).toBe(line);
});

test('while the store loads nothing is said', () => {
  show({ ready: false });
  expect(narration).toHaveBeenLastCalledWith('');
  expect(screen.queryByRole('button')).toBeNull();
});

test('a new child: noughts, every tile locked, and what to do', () => {
  show();
  expect(narration).toHaveBeenLastCalledWith(NO_TROPHIES);
  expect(screen.getByRole('header', { name: '🏅 My trophies' })).toBeTruthy();
  expect(screen.getByText('0 of 29 won')).toBeTruthy();
  for (const name of ['0 Stars', '0 Lessons', '0 Badges']) expect(screen.getByRole('button', { name })).toBeTruthy();
  expect(screen.getByText(NO_TROPHIES)).toBeTruthy();
  expect(tiles(/\. Not won yet\.$/)).toHaveLength(29);
  expect(screen.getAllByText('🔒')).toHaveLength(29);
  expect(screen.queryByText(/whole Grade 2 English year/)).toBeNull();
});

test('one lesson and no badge: the summary is said, and the line stays', () => {
  show({ stars: 3, lessonsDone: 1 });
  expect(narration).toHaveBeenLastCalledWith('My trophies. You have 3 stars, 1 lesson finished, and 0 of 29 badges.');
  expect(screen.getByText(NO_TROPHIES)).toBeTruthy();
});

test('a finished topic lights its tile and hides the line', () => {
  show({ won: ['t1-sounds-we-know-badge'], stars: 9, lessonsDone: 3 });
  expect(narration).toHaveBeenLastCalledWith('My trophies. You have 9 stars, 3 lessons finished, and 1 of 29 badges.');
  expect(screen.getByText('1 of 29 won')).toBeTruthy();
  expect(within(screen.getByRole('button', { name: 'Good Listener. Won.' })).getByText('👂')).toBeTruthy();
  expect(screen.getByRole('button', { name: '1 Badges' })).toBeTruthy();
  expect(screen.queryByText(NO_TROPHIES)).toBeNull();
});

test('a term challenge lights both its tiles; all four terms light the year and its line', () => {
  show({ won: ['t2-star-challenge-badge', 'term-2-badge'], stars: 3, lessonsDone: 1 });
  expect(tiles(/^Term 2 (Star|Champion)\. Won\.$/)).toHaveLength(2);
  expect(screen.queryByText(/whole Grade 2 English year/)).toBeNull();

  show({ won: [...TERM_BADGES, 'grade-2-english-star'] });
  expect(screen.getByRole('button', { name: 'Grade 2 English Star. Won.' })).toBeTruthy();
  expect(screen.getByText('🏆 You finished the whole Grade 2 English year!')).toBeTruthy();
  expect(screen.getByText('5 of 29 won')).toBeTruthy();
});

test('an award for a badge not on the shelf is not counted, yet hides the line', () => {
  show({ won: ['retired-badge'] });
  expect(screen.getByText('0 of 29 won')).toBeTruthy();
  expect(screen.getByRole('button', { name: '0 Badges' })).toBeTruthy();
  expect(screen.queryByText(NO_TROPHIES)).toBeNull();
  // Nothing won and nothing finished: what is said is still what to do.
  expect(narration).toHaveBeenLastCalledWith(NO_TROPHIES);
});

test('tallies and tiles say themselves', () => {
  show({ won: ['t1-sounds-we-know-badge'], stars: 12, lessonsDone: 4 });
  fireEvent.press(screen.getByRole('button', { name: '12 Stars' }));
  expect(speakLabel).toHaveBeenLastCalledWith('12 Stars');
  fireEvent.press(screen.getByRole('button', { name: 'Good Listener. Won.' }));
  expect(speakLabel).toHaveBeenLastCalledWith('Good Listener. You won this!');
  // The challenge topic's badge and the term's own badge have titles of their own.
  fireEvent.press(tiles(/^Term 2 Champion\. Not won yet\.$/)[0]);
  expect(speakLabel).toHaveBeenLastCalledWith('Term 2 Champion. Not yet.');
});

test('Back goes back', () => {
  show();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(mockRouter.back).toHaveBeenCalled();
});

test.each([
  ['Community Helper', 11],
  ['Good Listener', 12],
  ['Star', 13],
])('a badge titled "%s" is written at %i points, so its longest word fits its tile', (title, points) => {
  expect(titleSize(title)).toBe(points);
});
