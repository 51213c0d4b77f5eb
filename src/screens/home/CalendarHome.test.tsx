import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { speak, speakLabel, useNarration, useSpeechAvailable } from '../../speech';
import type { AppContextValue } from '../../state';
import { CalendarHome } from './CalendarHome';
import { LESSONS, homeState } from './homeFixture';

const mockPush = jest.fn();
let mockState: AppContextValue;

jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 20, bottom: 10, left: 0, right: 0 }),
}));
jest.mock('../../state', () => ({ useApp: () => mockState }));
jest.mock('../../speech', () => {
  const replay = jest.fn();
  return {
    useSpeechAvailable: jest.fn(() => true),
    speak: jest.fn(),
    speakLabel: jest.fn(),
    useNarration: jest.fn(() => ({ replay })),
  };
});

const narration = jest.mocked(useNarration);

function showOn(day: Date, state: AppContextValue) {
  jest.setSystemTime(day);
  mockState = state;
  return render(<CalendarHome />);
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});

afterEach(() => jest.useRealTimers());

test('before the store is ready: only the loading view, and nothing to say', () => {
  showOn(new Date(2026, 0, 20, 10), homeState([], { ready: false }));
  expect(screen.getByText('💬')).toBeTruthy();
  expect(screen.queryByRole('button')).toBeNull();
  expect(narration).toHaveBeenLastCalledWith('');
});

test("on a school day with an undone lesson: today's lesson, the greeting with term and week", () => {
  showOn(new Date(2026, 0, 20, 10), homeState());
  expect(narration).toHaveBeenLastCalledWith('Tap a day to start a lesson. Term 1, week 1.');
  fireEvent.press(screen.getByRole('button', { name: "Today's lesson: Sounds around us" }));
  expect(mockPush).toHaveBeenCalledWith(`/lesson/${LESSONS.sounds._id}`);
  expect(screen.queryByText(/School holiday/)).toBeNull();
  expect(screen.getByRole('header', { name: 'January 2026' })).toBeTruthy();
});

test('once today is done the next undone lesson is offered', () => {
  showOn(new Date(2026, 0, 20, 10), homeState([LESSONS.sounds._id]));
  expect(screen.getByRole('button', { name: 'Your next lesson: Saying hello' })).toBeTruthy();
});

test('with an empty schedule there is no lesson button', () => {
  showOn(new Date(2026, 0, 20, 10), homeState([], { schedule: [] }));
  expect(screen.queryByRole('button', { name: /lesson:/ })).toBeNull();
});

test('in a school holiday: the holiday line under the next lesson, and the greeting says so', () => {
  showOn(new Date(2026, 3, 1, 10), homeState());
  expect(narration).toHaveBeenLastCalledWith('Tap a day to start a lesson. School holiday.');
  expect(screen.getByText('🌴 School holiday. Tap here for your next lesson.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'School holiday. Tap here for your next lesson.' }));
  // The next undone lesson from today on is the one in term 3.
  expect(screen.getByRole('button', { name: 'Your next lesson: Healthy food' })).toBeTruthy();
  expect(mockPush).toHaveBeenCalledWith(`/lesson/${LESSONS.food._id}`);
});

test('day taps: a lesson day opens its first undone lesson; an empty day says where it lies', () => {
  showOn(new Date(2026, 0, 20, 10), homeState([LESSONS.hello._id]));
  fireEvent.press(screen.getByRole('button', { name: 'Thursday, 22 January. Saying hello' }));
  expect(mockPush).toHaveBeenCalledWith(`/lesson/${LESSONS.names._id}`);
  fireEvent.press(screen.getByRole('button', { name: 'Sunday, 25 January' }));
  expect(speak).toHaveBeenCalledWith('Sunday, 25 January. Term 1, week 1. No lesson on this day.');
  expect(mockPush).toHaveBeenCalledTimes(1);
});

test('month arrows change the title and speak it; tapping the title speaks it with a pulse', () => {
  showOn(new Date(2026, 0, 20, 10), homeState());
  fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
  expect(speak).toHaveBeenLastCalledWith('December 2025');
  fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
  fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
  expect(speak).toHaveBeenLastCalledWith('February 2026');
  fireEvent.press(screen.getByRole('header', { name: 'February 2026' }));
  expect(speakLabel).toHaveBeenCalledWith('February 2026');
});

test('term arrows count from the current term, and the bar keeps showing it', () => {
  // Friday 10 July 2026 lies in the break before term 3.
  showOn(new Date(2026, 6, 10, 10), homeState());
  const bar = 'Term 3. Traditions, our community and healthy food';
  expect(screen.getByRole('header', { name: bar })).toBeTruthy();
  for (let press = 0; press < 2; press += 1) {
    fireEvent.press(screen.getByRole('button', { name: 'The next term' }));
    expect(screen.getByRole('header', { name: 'October 2026' })).toBeTruthy();
  }
  expect(speak).toHaveBeenLastCalledWith('Term 4. Solving problems, history and technology.');
  expect(screen.getByRole('header', { name: bar })).toBeTruthy();
  fireEvent.press(screen.getByRole('header', { name: bar }));
  expect(speakLabel).toHaveBeenCalledWith(`${bar}.`);
});

test('daily cards show the day marks and open their rhythm', () => {
  showOn(
    new Date(2026, 0, 20, 10),
    homeState([], {
      today: { ...homeState().today, onset: 'c', rime: 'at', storyTimeDone: true },
    }),
  );
  expect(screen.getByText('cat')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Word of the Day. Done today.' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Story Time. Done today.' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Sound Corner' }));
  expect(mockPush).toHaveBeenCalledWith('/daily/sound');
});

test('the badge count shows only once a badge is held, and stays plural for one', () => {
  const award = { badgeId: 't1-sounds-badge', childId: 'child-1', earnedAt: '2026-01-20T08:00:00.000Z' };
  const view = showOn(new Date(2026, 0, 20, 10), homeState());
  expect(screen.queryByRole('button', { name: /badges earned/ })).toBeNull();
  mockState = homeState([], { badges: [award] as AppContextValue['badges'] });
  view.rerender(<CalendarHome />);
  fireEvent.press(screen.getByRole('button', { name: '1 badges earned' }));
  expect(screen.getByText('🏅 1')).toBeTruthy();
  expect(mockPush).toHaveBeenCalledWith('/trophies');
});

test('without a voice on the device the sound button shows it is off and does nothing', () => {
  // The home renders more than once as it comes up: the device stays without a voice throughout.
  const noVoice = jest.mocked(useSpeechAvailable).mockReturnValue(false);
  try {
    showOn(new Date(2026, 0, 20, 10), homeState());
    const button = screen.getByRole('button', { name: 'Hear it again' });
    expect(button).toBeDisabled();
    expect(screen.getByText('🔇')).toBeTruthy();
    expect(screen.queryByText('🔊')).toBeNull();
  } finally {
    noVoice.mockReturnValue(true);
  }
});

test('the subject tile counts the lessons done and opens the subject', () => {
  showOn(new Date(2026, 0, 20, 10), homeState([LESSONS.sounds._id, LESSONS.hello._id]));
  fireEvent.press(screen.getByRole('button', { name: 'English. 2 of 5 lessons done.' }));
  expect(mockPush).toHaveBeenCalledWith('/subject/english-fal-g2');
});

test('"Hear it again" replays the narration; the trophy button opens the shelf', () => {
  showOn(new Date(2026, 0, 20, 10), homeState());
  const { replay } = narration.mock.results[0].value as { replay: jest.Mock };
  act(() => fireEvent.press(screen.getByRole('button', { name: 'Hear it again' })));
  expect(replay).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByRole('button', { name: 'My trophies' }));
  expect(mockPush).toHaveBeenCalledWith('/trophies');
});

test('the grown-ups button opens their corner', () => {
  showOn(new Date(2026, 0, 20, 10), homeState());
  fireEvent.press(screen.getByRole('button', { name: 'For grown-ups' }));
  expect(mockPush).toHaveBeenCalledWith('/grown-ups');
});
