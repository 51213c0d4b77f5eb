import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { toDateKey } from '../../calendar';
import { speakLabel } from '../../feedback';
import { speak, useNarration, useSpeechAvailable } from '../../speech';
import type { AppContextValue } from '../../state';
import { CalendarHome } from './CalendarHome';
import { emptyDailyRecord } from '../../progress';
import { LESSONS, homeState } from './homeFixture';

const mockPush = jest.fn();
let mockState: AppContextValue;

let mockFocused = true;
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }), useIsFocused: () => mockFocused }));
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 20, bottom: 10, left: 0, right: 0 }),
}));
jest.mock('../../state', () => ({ useApp: () => mockState }));
jest.mock('../../speech', () => {
  const replay = jest.fn();
  return {
    useSpeechAvailable: jest.fn(() => true),
    speak: jest.fn(),
    useNarration: jest.fn(() => ({ replay })),
  };
});
jest.mock('../../feedback', () => ({
  speakLabel: jest.fn(),
}));
jest.mock('../../motion', () => ({
  motionDuration: (ms: number) => ms,
}));

const narration = jest.mocked(useNarration);

function showOn(day: Date, state: AppContextValue) {
  jest.setSystemTime(day);
  // The store's today is the clock's day, as the store keeps it.
  mockState = { ...state, today: { ...state.today, date: toDateKey(day) } };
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

test("on a school day with an undone lesson: today's lesson, the greeting naming its button, term and week", () => {
  showOn(new Date(2026, 0, 20, 10), homeState());
  expect(narration).toHaveBeenLastCalledWith('Tap the big red button for your lesson. Term 1, week 1.');
  expect(screen.getByText('Tap the big red button for your lesson.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: "Today's lesson: Sounds around us" }));
  expect(mockPush).toHaveBeenCalledWith(`/lesson/${LESSONS.sounds._id}`);
  expect(screen.queryByText(/School holiday/)).toBeNull();
  expect(screen.getByRole('header', { name: 'January 2026' })).toBeTruthy();
});

test('once today is done the next undone lesson is offered', () => {
  showOn(new Date(2026, 0, 20, 10), homeState([LESSONS.sounds._id]));
  expect(screen.getByRole('button', { name: 'Your next lesson: Saying hello' })).toBeTruthy();
});

test('on a day without a lesson the greeting points to the daily rhythms and says when the next lesson is', () => {
  showOn(new Date(2026, 0, 21, 10), homeState([LESSONS.sounds._id]));
  expect(narration).toHaveBeenLastCalledWith(
    "There is no lesson today. Scroll down for today's word, sounds and story. Your next lesson is tomorrow. Term 1, week 1.",
  );
  expect(screen.getByText('There is no lesson today.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Sunday, 25 January' }));
  expect(speak).toHaveBeenCalledWith(
    'Sunday, 25 January. Term 1, week 1. No lesson on this day. Your next lesson is tomorrow. Tap the big red button to start it.',
  );
});

test('a missed day comes back first, and the calendar marks the days gone by that are still to do', () => {
  // Friday 23 January: nothing done yet, and today holds no lesson.
  showOn(new Date(2026, 0, 23, 10), homeState([LESSONS.names._id]));
  expect(screen.getByRole('button', { name: 'A lesson you missed: Sounds around us' })).toBeTruthy();
  expect(narration).toHaveBeenLastCalledWith(
    "You missed Sounds around us. Let's do it now. Tap the big red button for your lesson. Term 1, week 1.",
  );
  expect(screen.getByText("You missed Sounds around us. Let's do it now.")).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Tuesday, 20 January. Sounds around us. 1 lesson. Still to do' })).toBeTruthy();
  // One of the day's two lessons is still to do.
  expect(screen.getByRole('button', { name: 'Thursday, 22 January. Saying hello. 2 lessons. Still to do' })).toBeTruthy();
  // Days ahead are not marked.
  expect(screen.getByRole('button', { name: 'Tuesday, 27 January. Rhyme time. 1 lesson' })).toBeTruthy();
  expect(screen.getAllByText('☆')).toHaveLength(2);
  fireEvent.press(screen.getByRole('button', { name: 'Saturday, 24 January' }));
  expect(speak).toHaveBeenCalledWith(
    'Saturday, 24 January. Term 1, week 1. No lesson on this day. Tap the big red button for your lesson.',
  );
});

test('beneath another screen the home says nothing; back on top it says its greeting again', () => {
  const view = showOn(new Date(2026, 0, 20, 10), homeState());
  const greeting = 'Tap the big red button for your lesson. Term 1, week 1.';
  expect(narration).toHaveBeenLastCalledWith(greeting);
  mockFocused = false;
  view.rerender(<CalendarHome />);
  expect(narration).toHaveBeenLastCalledWith('');
  mockFocused = true;
  view.rerender(<CalendarHome />);
  expect(narration).toHaveBeenLastCalledWith(greeting);
});

test('with an empty schedule there is no lesson button', () => {
  showOn(new Date(2026, 0, 20, 10), homeState([], { schedule: [] }));
  expect(screen.queryByRole('button', { name: /lesson:/ })).toBeNull();
});

test('in a school holiday: the holiday line under the next lesson, and the greeting says so', () => {
  showOn(new Date(2026, 3, 1, 10), homeState());
  expect(narration).toHaveBeenLastCalledWith(
    "There is no lesson today. Scroll down for today's word, sounds and story. Your next lesson is on Tuesday, 21 July. School holiday.",
  );
  expect(screen.getByText('🌴 School holiday. Tap here for your next lesson.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'School holiday. Tap here for your next lesson.' }));
  // The next undone lesson from today on is the one in term 3.
  expect(screen.getByRole('button', { name: 'Your next lesson: Healthy food' })).toBeTruthy();
  expect(mockPush).toHaveBeenCalledWith(`/lesson/${LESSONS.food._id}`);
});

test('day taps: a lesson day opens its first undone lesson; an empty day says where it lies', () => {
  showOn(new Date(2026, 0, 20, 10), homeState([LESSONS.hello._id]));
  fireEvent.press(screen.getByRole('button', { name: 'Thursday, 22 January. Saying hello. 2 lessons' }));
  expect(mockPush).toHaveBeenCalledWith(`/lesson/${LESSONS.names._id}`);
  fireEvent.press(screen.getByRole('button', { name: 'Sunday, 25 January' }));
  expect(speak).toHaveBeenCalledWith(
    'Sunday, 25 January. Term 1, week 1. No lesson on this day. Tap the big red button for your lesson.',
  );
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

test.each([
  ['two things due', ['2026-01-19', '2026-01-20'], false, 'Practice. 2 things to try again.'],
  ['one due and one not yet', ['2026-01-20', '2026-01-23'], false, 'Practice. 1 thing to try again.'],
  ['nothing due yet', ['2026-01-21'], false, null],
  ["today's practice already played", ['2026-01-20'], true, null],
])('the practice card with %s', (_name, dues, practiceDone, label) => {
  const practice = dues.map((due, n) => ({ lessonId: 'l', activityId: 'a', itemId: `i${n}`, step: 0, due, since: '2026-01-19' }));
  const today = { ...emptyDailyRecord('child-1', '2026-01-20'), ...(practiceDone ? { practiceDone } : {}) };
  showOn(new Date(2026, 0, 20, 10), homeState([], { practice, today }));
  act(() => jest.runOnlyPendingTimers());
  if (label === null) {
    expect(screen.queryByRole('button', { name: /^Practice/ })).toBeNull();
    return;
  }
  fireEvent.press(screen.getByRole('button', { name: label }));
  expect(mockPush).toHaveBeenCalledWith('/practice');
  // The greeting says the card is there, below the fold.
  expect(narration).toHaveBeenLastCalledWith(
    'Tap the big red button for your lesson. Your practice card is waiting for you further down. Term 1, week 1.',
  );
});

test.each([
  // Thursday 22 January: its own two lessons, and Tuesday's still to do.
  ['one', [], 'You missed a lesson on another day. It comes after this one.'],
  ['none', [LESSONS.sounds._id], null],
])("on a day with its own lesson, %s missed before is named after today's", (_name, completed, extra) => {
  showOn(new Date(2026, 0, 22, 10), homeState(completed));
  expect(screen.getByRole('button', { name: "Today's lesson: Saying hello" })).toBeTruthy();
  const greeting = ['Tap the big red button for your lesson.', extra, 'Term 1, week 1.'].filter(Boolean).join(' ');
  expect(narration).toHaveBeenLastCalledWith(greeting);
});
