import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ALL_LESSONS, DAILY_RHYTHMS, SUBJECTS, TOPICS, groupBySubject } from '../../curriculum';
import { DEFAULT_SETTINGS, emptyDailyRecord, emptyHabitWeek, emptyProgress } from '../../progress';
import type { Settings } from '../../progress';
import { stopSpeaking, useSpeechAvailable } from '../../speech';
import type { AppContextValue } from '../../state';
import { GrownUpsScreen } from './GrownUpsScreen';
import { numberInWords } from './numberWords';

const mockRouter = { canGoBack: jest.fn(() => true), back: jest.fn(), replace: jest.fn() };
let mockState: AppContextValue;

jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 20, bottom: 10, left: 0, right: 0 }),
}));
jest.mock('../../state', () => ({ useApp: () => mockState }));
jest.mock('../../speech', () => ({
  stopSpeaking: jest.fn(),
  motionDuration: (ms: number) => ms,
  useSpeechAvailable: jest.fn(() => true),
}));

const GROUPS = groupBySubject(SUBJECTS, TOPICS, ALL_LESSONS);
const LESSON = GROUPS[0].lessons[0];

function state(settings: Settings = DEFAULT_SETTINGS): AppContextValue {
  const record = { ...emptyProgress('child-1', LESSON._id), status: 'completed' as const, starsEarned: 3, attempts: 1 };
  return {
    ready: true,
    subjectGroups: GROUPS,
    rhythms: DAILY_RHYTHMS,
    progressByLesson: { [LESSON._id]: record },
    badges: [],
    today: emptyDailyRecord('child-1', '2026-01-20'),
    settings,
    totals: () => ({ stars: 3, lessonsDone: 1 }),
    loadDailyRecords: jest.fn(async (dates: string[]) => dates.map((d) => emptyDailyRecord('child-1', d))),
    loadHabitWeek: jest.fn(async (weekStart: string) => emptyHabitWeek('child-1', weekStart)),
    countStoredRecords: jest.fn(async () => 4),
    updateSettings: jest.fn(async () => {}),
    resetProgress: jest.fn(async () => {}),
  } as unknown as AppContextValue;
}

async function passGate() {
  const asked = screen.getByText(/^Type /).props.children as string;
  const words = asked.replace(/^Type /, '');
  const number = Array.from({ length: 9000 }, (_, i) => 1000 + i).find((n) => numberInWords(n) === words)!;
  for (const digit of String(number)) fireEvent.press(screen.getByRole('button', { name: digit }));
  await act(async () => {});
}

beforeEach(() => jest.clearAllMocks());

test('the gate comes first and speech stops; Cancel goes back to the calendar', () => {
  mockState = state();
  render(<GrownUpsScreen />);
  expect(stopSpeaking).toHaveBeenCalled();
  expect(screen.queryByText('What the child has learnt')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(mockRouter.back).toHaveBeenCalledTimes(1);
});

test('past the gate: the report, the count of records and the settings as stored', async () => {
  mockState = state({ ...DEFAULT_SETTINGS, narrationRate: 0.9 });
  render(<GrownUpsScreen />);
  await passGate();
  expect(screen.getByText('Lessons done: 1 of 64. Stars: 3. Badges: 0.')).toBeTruthy();
  expect(screen.getByText('Records stored on this phone: 4.')).toBeTruthy();
  expect(screen.getByRole('radio', { name: 'Quick' }).props.accessibilityState).toMatchObject({ checked: true });
  expect(screen.getByRole('radio', { name: 'Automatic' }).props.accessibilityState).toMatchObject({ checked: true });

  fireEvent.press(screen.getByRole('radio', { name: 'Slow' }));
  expect(mockState.updateSettings).toHaveBeenLastCalledWith({ narrationRate: 0.6 });
  fireEvent.press(screen.getAllByRole('radio', { name: 'Off' })[0]);
  expect(mockState.updateSettings).toHaveBeenLastCalledWith({ audioEnabled: false });
  fireEvent.press(screen.getAllByRole('radio', { name: 'On' })[1]);
  expect(mockState.updateSettings).toHaveBeenLastCalledWith({ reducedMotion: true, reducedMotionChosen: true });
  fireEvent.press(screen.getByRole('radio', { name: 'Automatic' }));
  expect(mockState.updateSettings).toHaveBeenLastCalledWith({ reducedMotion: false, reducedMotionChosen: false });
});

test('a phone without an English voice is told what to install, and the privacy note is there', async () => {
  mockState = state();
  jest.mocked(useSpeechAvailable).mockReturnValueOnce(true).mockReturnValue(false);
  render(<GrownUpsScreen />);
  await passGate();
  expect(screen.getByText(/no English voice.*Speech Services by Google.*Spoken Content/)).toBeTruthy();
  expect(screen.getByText(/collects nothing and sends nothing/)).toBeTruthy();
  jest.mocked(useSpeechAvailable).mockReturnValue(true);
});

test('a reset asks again, naming what goes, and only then removes', async () => {
  mockState = state();
  render(<GrownUpsScreen />);
  await passGate();
  fireEvent.press(screen.getByRole('button', { name: 'Start again from the beginning' }));
  expect(screen.getByText(/finished lessons \(1\), stars \(3\), badges \(0\)/)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'No, keep everything' }));
  expect(mockState.resetProgress).not.toHaveBeenCalled();

  fireEvent.press(screen.getByRole('button', { name: 'Start again from the beginning' }));
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Yes, remove it all' }));
  });
  expect(mockState.resetProgress).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Everything was removed. The calendar starts again with no stars.')).toBeTruthy();
  // The week and the count are read again to show what is left.
  expect(mockState.countStoredRecords).toHaveBeenCalledTimes(2);
});
