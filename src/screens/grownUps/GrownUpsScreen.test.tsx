import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState as PlatformAppState } from 'react-native';

import { resolveSchoolYear, toDateKey } from '../../calendar';
import { ALL_LESSONS, DAILY_RHYTHMS, SUBJECTS, TOPICS, groupBySubject } from '../../curriculum';
import { DEFAULT_SETTINGS, emptyDailyRecord, emptyHabitWeek, emptyProgress } from '../../progress';
import type { Settings, StorageReport } from '../../progress';
import { speak, stopSpeaking, useSpeechAvailable } from '../../speech';
import type { AppContextValue } from '../../state';
import { CORNER_IDLE_MS, GrownUpsScreen } from './GrownUpsScreen';
import { numberInWords } from './numberWords';

const mockRouter = { canGoBack: jest.fn(() => true), back: jest.fn(), replace: jest.fn() };
let mockState: AppContextValue;

jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 20, bottom: 10, left: 0, right: 0 }),
}));
jest.mock('../../state', () => ({ useApp: () => mockState, useAppState: () => mockState, useAppActions: () => mockState }));
jest.mock('../../speech', () => ({
  stopSpeaking: jest.fn(),
  speak: jest.fn(),
  useSpeechAvailable: jest.fn(() => true),
}));
jest.mock('../../motion', () => ({
  motionDuration: (ms: number) => ms,
}));

const GROUPS = groupBySubject(SUBJECTS, TOPICS, ALL_LESSONS);
const LESSON = GROUPS[0].lessons[0];

const CHILD = { _id: 'child-1', name: null, avatar: 'owl', grade: 2, audioLang: 'en', createdAt: '2026-01-19T06:00:00.000Z' };
const RECORD = { ...emptyProgress('child-1', LESSON._id), status: 'completed' as const, starsEarned: 3, attempts: 1 };

function storageReport(change: Partial<StorageReport> = {}): StorageReport {
  return {
    progress: [RECORD],
    badges: [],
    waiting: { lessonIds: [], badgeIds: [], other: 0, trouble: undefined },
    setAside: false,
    keptAside: [],
    upgradeFailed: false,
    count: 4,
    ...change,
  };
}

function state(
  settings: Settings = DEFAULT_SETTINGS,
  storage: StorageReport = storageReport(),
  extra: Partial<AppContextValue> = {},
): AppContextValue {
  const record = RECORD;
  return {
    readStorage: jest.fn(async () => storage),
    setSchoolYear: jest.fn(async () => {}),
    ready: true,
    child: CHILD,
    children: [CHILD],
    subjectGroups: GROUPS,
    rhythms: DAILY_RHYTHMS,
    lessons: ALL_LESSONS,
    topics: TOPICS,
    schoolYear: resolveSchoolYear(new Date(2026, 0, 20), '2026-01-19'),
    practice: [],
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
    ...extra,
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
  jest.mocked(useSpeechAvailable).mockReturnValue(false);
  render(<GrownUpsScreen />);
  await passGate();
  expect(screen.getByText(/no English voice that works without the internet.*Speech Services by Google.*Spoken Content/)).toBeTruthy();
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
  expect(mockState.readStorage).toHaveBeenCalledTimes(2);
});

describe('the corner closes by itself', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('after a while untouched, and a touch starts the while again', async () => {
    mockState = state();
    render(<GrownUpsScreen />);
    await passGate();
    act(() => jest.advanceTimersByTime(CORNER_IDLE_MS - 1000));
    fireEvent(screen.getByText('What the child has learnt'), 'touchStart');
    act(() => jest.advanceTimersByTime(CORNER_IDLE_MS - 1000));
    expect(mockRouter.back).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  test('when the app leaves the foreground', async () => {
    const listen = jest.spyOn(PlatformAppState, 'addEventListener');
    mockState = state();
    render(<GrownUpsScreen />);
    await passGate();
    const handlers = listen.mock.calls.filter(([type]) => type === 'change').map(([, handler]) => handler);
    act(() => handlers.forEach((handler) => handler('background')));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });
});

test.each([
  ['full', /^Not saved yet, because the phone's storage is full: finished lessons: 1 \(3 stars\), badges: 1\./],
  ['unreadable', /^The phone's storage cannot be read just now\. These are noted and are added at the next start: finished lessons: 1 \(3 stars\), badges: 1\.$/],
] as const)('what waits to be saved (%s) is told, and only what is stored is counted', async (trouble, notice) => {
  const waiting = { lessonIds: ['t1-x'], badgeIds: ['t1-x-badge'], other: 0, trouble };
  mockState = state(DEFAULT_SETTINGS, storageReport({ progress: [], waiting }));
  render(<GrownUpsScreen />);
  await passGate();
  expect(screen.getByText(notice)).toBeTruthy();
  expect(screen.getByText('Lessons done: 0 of 64. Stars: 0. Badges: 0.')).toBeTruthy();
});

test('damaged records kept aside are told', async () => {
  mockState = state(DEFAULT_SETTINGS, storageReport({ setAside: true }));
  render(<GrownUpsScreen />);
  await passGate();
  expect(screen.getByText(/^Some records on this phone were damaged/)).toBeTruthy();
});

test('what was kept aside is listed and can be removed, and a failed upgrade is told', async () => {
  const keptAside = [{ list: 'progress', keptAt: '2026-01-21T08:00:00.000Z', characters: 120 }];
  mockState = state(DEFAULT_SETTINGS, storageReport({ setAside: true, keptAside, upgradeFailed: true }), {
    clearKeptAside: jest.fn(async () => {}),
  });
  render(<GrownUpsScreen />);
  await passGate();
  expect(screen.getByText('• the list of lessons, kept on 21 Jan 2026 (120 characters)')).toBeTruthy();
  expect(screen.getByText(/^An update of the records on this phone could not be finished/)).toBeTruthy();
  (mockState.readStorage as jest.Mock).mockResolvedValue(storageReport());
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Remove what was kept aside' })));
  expect(mockState.clearKeptAside).toHaveBeenCalledTimes(1);
  expect(screen.getByText("What was kept aside was removed. The child's own records stay.")).toBeTruthy();
});

test('the school year is shown and a grown-up can choose another', async () => {
  jest.useFakeTimers({ now: new Date(2026, 2, 3, 9) });
  mockState = state();
  render(<GrownUpsScreen />);
  await passGate();
  expect(screen.getByText('The calendar shows the school year 2026, which starts on Monday, 19 January 2026.')).toBeTruthy();
  expect(screen.getByRole('radio', { name: '2026' }).props.accessibilityState).toMatchObject({ checked: true });
  fireEvent.press(screen.getByRole('radio', { name: '2027' }));
  expect(mockState.setSchoolYear).toHaveBeenCalledWith(2027);
  jest.useRealTimers();
});

test('the week at a glance: the topic of the day, what is practised as words, terms not begun folded', async () => {
  const listen = ALL_LESSONS.flatMap((lesson) =>
    lesson.activities.flatMap((activity) => (activity.type === 'listen-choose' ? [{ lesson, activity }] : [])),
  )[0];
  const round = listen.activity.rounds[0];
  const answer = round.options.find((option) => option.id === round.answerId)!;
  const item = { lessonId: listen.lesson._id, activityId: listen.activity.id, itemId: round.id, since: '2026-01-19' };
  mockState = state(DEFAULT_SETTINGS, storageReport(), { practice: [{ ...item, step: 0, due: '2026-01-20' }] });
  render(<GrownUpsScreen />);
  await passGate();
  expect(screen.getByText('This week at a glance')).toBeTruthy();
  expect(screen.getByText(`The class is on: ${TOPICS[0].emoji} ${TOPICS[0].title.en}`)).toBeTruthy();
  expect(screen.getByText(`${listen.lesson.title.en}: ${answer.label.en}`)).toBeTruthy();
  // Terms 2 to 4 are not begun: one line each, opened on request.
  expect(screen.getByText('Term 2: not started yet.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Show Term 2' }));
  expect(screen.queryByText('Term 2: not started yet.')).toBeNull();
});

describe('the report shows the term the school is in and folds the others, however much is done', () => {
  const year = resolveSchoolYear(new Date(2026, 0, 20), '2026-01-19');
  const everyLesson = ALL_LESSONS.map((lesson) => ({
    ...emptyProgress('child-1', lesson._id),
    status: 'completed' as const,
    starsEarned: 3,
    attempts: 1,
  }));
  const topicHeading = (term: number, index = 0) => {
    const topic = GROUPS[0].terms[term - 1].topics[index].topic;
    return `${topic.emoji} ${topic.title.en}`;
  };
  const shown = (term: number) => screen.queryByText(topicHeading(term)) !== null;

  test.each([
    ['in term 1', 1, '2026-01-20'],
    ['in term 3', 3, toDateKey(year.terms[2].start)],
  ])('%s', async (_name, now, date) => {
    mockState = state(DEFAULT_SETTINGS, storageReport({ progress: everyLesson }), {
      schoolYear: year,
      today: emptyDailyRecord('child-1', date),
    });
    render(<GrownUpsScreen />);
    await passGate();
    expect([1, 2, 3, 4].filter(shown)).toEqual([now]);
    // A folded term still gives its figures, and opens and closes on request.
    const other = now === 1 ? 2 : 1;
    const lessons = GROUPS[0].terms[other - 1].topics.reduce((n, topic) => n + topic.lessons.length, 0);
    expect(screen.getAllByText(new RegExp(`^Lessons done: ${lessons} of ${lessons}\\.`)).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('button', { name: `Show Term ${other}` }));
    expect(shown(other)).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: `Hide Term ${now}` }));
    expect(shown(now)).toBe(false);
  });
});

test('setting the voice plays a sample of it', async () => {
  mockState = state();
  render(<GrownUpsScreen />);
  await passGate();
  await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Quick' })));
  expect(mockState.updateSettings).toHaveBeenCalledWith({ narrationRate: 0.9 });
  expect(speak).toHaveBeenLastCalledWith('This is how I sound.');
});
