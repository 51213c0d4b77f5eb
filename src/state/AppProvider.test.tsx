import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, render, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AccessibilityInfo, AppState as PlatformAppState } from 'react-native';

import { toDateKey } from '../calendar';
import { contentRepository, type Lesson } from '../curriculum';
import { isReducedMotion } from '../motion';
import { emptyProgress, practiceRound, progressRepository } from '../progress';
import { getNarrationRate, isAudioEnabled } from '../speech';
import { AppProvider, preloadApp, startAfterEarlyRead, useApp, type AppContextValue } from '.';

const storage = AsyncStorage as jest.Mocked<typeof AsyncStorage>;
// The storage mock is shared by every test; keep its own behaviour to put back.
const realGet = storage.getItem.getMockImplementation()!;
const realSet = storage.setItem.getMockImplementation()!;

function wrapper({ children }: { children: ReactNode }) {
  return <AppProvider>{children}</AppProvider>;
}

async function startApp(now: Date) {
  jest.setSystemTime(now);
  const hook = renderHook(() => useApp(), { wrapper });
  await waitFor(() => expect(hook.result.current.ready).toBe(true));
  return hook;
}

function app(hook: { result: { current: AppContextValue } }) {
  return hook.result.current;
}

function lesson(hook: { result: { current: AppContextValue } }, id: string): Lesson {
  const found = app(hook).lessons.find((l) => l._id === id);
  if (!found) throw new Error(`no lesson ${id}`);
  return found;
}

async function finish(hook: { result: { current: AppContextValue } }, id: string) {
  let badges: string[] = [];
  await act(async () => {
    const { newBadges } = await app(hook).finishLesson(lesson(hook, id));
    badges = newBadges.map((b) => b.id);
  });
  return badges;
}

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The one repository keeps the writes an earlier test's storage refused: let them land, then clear.
  await progressRepository.retryPendingWrites();
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

afterEach(() => {
  storage.getItem.mockImplementation(realGet);
  storage.setItem.mockImplementation(realSet);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('useApp outside the provider fails with its message', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useApp())).toThrow('useApp must be used inside <AppProvider>');
});

describe('start-up', () => {
  test('a first start on 1 June 2026 pins the 2026 year before the progress reads', async () => {
    const calls: string[] = [];
    storage.setItem.mockImplementation(async (key) => {
      calls.push(`set ${key}`);
    });
    storage.getItem.mockImplementation(async (key) => {
      calls.push(`get ${key}`);
      return null;
    });

    const hook = await startApp(new Date(2026, 5, 1, 9));

    expect(toDateKey(app(hook).schoolYear.start)).toBe('2026-01-19');
    expect(calls.indexOf('set nolari2:school-year-start')).toBeGreaterThan(-1);
    expect(calls.indexOf('set nolari2:school-year-start')).toBeLessThan(calls.indexOf('get nolari2:progress:child-1'));
    expect(app(hook).child?._id).toBe('child-1');
    expect(app(hook).progressByLesson).toEqual({});
    expect(app(hook).badges).toEqual([]);
    expect(app(hook).today).toMatchObject({ date: '2026-06-01', onset: null, rime: null });
    expect(app(hook).schedule).toHaveLength(64);
    expect(app(hook).subjectGroups).toHaveLength(1);
  });

  test('a later start in 2027 keeps the pinned 2026 year', async () => {
    await AsyncStorage.setItem('nolari2:school-year-start', JSON.stringify('2026-01-19'));
    const hook = await startApp(new Date(2027, 2, 3, 9));
    expect(toDateKey(app(hook).schoolYear.start)).toBe('2026-01-19');
    expect(app(hook).schedule[0].dateKey).toBe('2026-01-20');
  });

  test('a first start on 25 December 2026 pins a year from Monday 21 December', async () => {
    const hook = await startApp(new Date(2026, 11, 25, 9));
    expect(toDateKey(app(hook).schoolYear.start)).toBe('2026-12-21');
    expect(await AsyncStorage.getItem('nolari2:school-year-start')).toBe('"2026-12-21"');
  });

  test.each([
    ['Wednesday 14 January 2026', new Date(2026, 0, 14, 9), '2026-01-19'],
    ['Friday 16 January 2026', new Date(2026, 0, 16, 9), '2026-01-19'],
    ['Sunday 17 January 2027', new Date(2027, 0, 17, 9), '2027-01-18'],
  ])('a first start on %s, before the real start, pins the coming real year', async (_name, day, start) => {
    const hook = await startApp(day);
    expect(toDateKey(app(hook).schoolYear.start)).toBe(start);
    expect(app(hook).schoolYear.simulated).toBe(false);
    expect(await AsyncStorage.getItem('nolari2:school-year-start')).toBe(JSON.stringify(start));
  });

  test('storage that fails on every call still lets the app start and play', async () => {
    const broken = () => Promise.reject(new Error('disk gone'));
    storage.getItem.mockImplementation(broken);
    storage.setItem.mockImplementation(broken);
    const hook = await startApp(new Date(2026, 0, 20, 9));
    expect(app(hook).child?._id).toBe('child-1');
    expect(await finish(hook, 't1-star-challenge-challenge')).toEqual(['term-1-badge', 't1-star-challenge-badge']);
    expect(app(hook).isComplete('t1-star-challenge-challenge')).toBe(true);
  });
});

describe('a read of the store begun before the first render', () => {
  // What each render of a piece under the provider saw: ready, and the stars held.
  function renderRecording() {
    const seen: { ready: boolean; stars: number }[] = [];
    function Probe() {
      const { ready, totals } = useApp();
      seen.push({ ready, stars: totals().stars });
      return null;
    }
    const view = render(
      <AppProvider>
        <Probe />
      </AppProvider>,
    );
    return { seen, view };
  }
  const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

  test('once ended, the first render already holds the stored stars; the next provider reads afresh', async () => {
    jest.setSystemTime(new Date(2026, 0, 20, 9));
    const first = await startApp(new Date(2026, 0, 20, 9));
    await finish(first, 't1-sounds-we-know-same-and-different');
    first.unmount();

    preloadApp();
    await settle();
    const early = renderRecording();
    expect(early.seen[0]).toEqual({ ready: true, stars: 3 });
    early.view.unmount();

    await AsyncStorage.clear();
    const later = renderRecording();
    expect(later.seen[0].ready).toBe(false);
    await waitFor(() => expect(later.seen.at(-1)).toEqual({ ready: true, stars: 0 }));
  });

  test("still under way, the provider waits for it, reads nothing twice and keeps the phone's less motion", async () => {
    jest.setSystemTime(new Date(2026, 0, 20, 9));
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    storage.getItem.mockImplementation(async (key) => {
      await gate;
      return realGet(key);
    });
    preloadApp();
    const reads = storage.getItem.mock.calls.length;
    const { seen } = renderRecording();
    expect(seen[0].ready).toBe(false);
    release();
    await waitFor(() => expect(seen.at(-1)?.ready).toBe(true));
    // One read of each key at start: the provider started none of its own.
    const keys = storage.getItem.mock.calls.map(([key]) => key);
    expect(new Set(keys).size).toBe(keys.length);
    expect(reads).toBeGreaterThan(0);
    // The phone answered while the read was under way, before the read applied its settings.
    expect(isReducedMotion()).toBe(true);
  });
});

describe('the first render, started after the early read', () => {
  const flush = () => act(async () => {});

  test.each([
    ['ends in time', 'resolve', 0],
    ['fails in time', 'reject', 0],
    ['is held up past the wait', 'hold', 2000],
  ] as const)('a read that %s starts the rendering once', async (_, outcome, waited) => {
    let settle!: { resolve: () => void; reject: (error: Error) => void };
    const read = new Promise<void>((resolve, reject) => (settle = { resolve, reject })).catch(() => undefined);
    const start = jest.fn();
    startAfterEarlyRead(read, start, 2000);
    await flush();
    expect(start).not.toHaveBeenCalled();
    if (outcome === 'resolve') settle.resolve();
    if (outcome === 'reject') settle.reject(new Error('storage gone'));
    await flush();
    act(() => jest.advanceTimersByTime(waited || 1));
    // The read ending after the wait starts nothing a second time.
    settle.resolve();
    await flush();
    act(() => jest.advanceTimersByTime(5000));
    expect(start).toHaveBeenCalledTimes(1);
  });

  test('the early read it waits for ends even when the store fails', async () => {
    jest.spyOn(progressRepository, 'getChildren').mockRejectedValue(new Error('storage gone'));
    await expect(preloadApp()).resolves.toBeUndefined();
  });
});

test('a start-up load that fails shows the calendar with the defaults and says so once', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(contentRepository, 'getTopics').mockRejectedValue(new Error('content gone'));
  const hook = await startApp(new Date(2026, 0, 20, 9));
  expect(app(hook)).toMatchObject({ child: undefined, lessons: [], schedule: [], progressByLesson: {}, badges: [] });
  expect(app(hook).today).toMatchObject({ date: '2026-01-20', onset: null });
  expect(warn).toHaveBeenCalledTimes(1);
});

test('a finish whose write failed lands when the app comes back to the foreground', async () => {
  const listen = jest.spyOn(PlatformAppState, 'addEventListener');
  const hook = await startApp(new Date(2026, 0, 20, 9));
  const onChange = listen.mock.calls.find(([type]) => type === 'change')![1];

  storage.setItem.mockRejectedValueOnce(new Error('busy'));
  await finish(hook, 't1-sounds-we-know-same-and-different');
  expect(app(hook).isComplete('t1-sounds-we-know-same-and-different')).toBe(true);
  expect(await AsyncStorage.getItem('nolari2:progress:child-1')).toBeNull();

  await act(async () => {
    onChange('background');
  });
  expect(await AsyncStorage.getItem('nolari2:progress:child-1')).toBeNull();
  await act(async () => {
    onChange('active');
  });
  await waitFor(async () =>
    expect(JSON.parse((await AsyncStorage.getItem('nolari2:progress:child-1')) ?? '[]')).toEqual([
      expect.objectContaining({ lessonId: 't1-sounds-we-know-same-and-different', status: 'completed' }),
    ]),
  );
});

describe('finishing lessons', () => {
  test('the last lesson of a topic wins its badge; earlier ones win nothing; all keep 3 stars', async () => {
    const hook = await startApp(new Date(2026, 0, 20, 9));
    expect(await finish(hook, 't1-sounds-we-know-same-and-different')).toEqual([]);
    expect(await finish(hook, 't1-sounds-we-know-the-sound-j')).toEqual([]);
    expect(await finish(hook, 't1-sounds-we-know-writing-the-letter-j')).toEqual(['t1-sounds-we-know-badge']);
    expect(app(hook).starsFor('t1-sounds-we-know-writing-the-letter-j')).toBe(3);
    expect(app(hook).totals()).toEqual({ stars: 9, lessonsDone: 3 });
    expect(app(hook).hasBadge('t1-sounds-we-know-badge')).toBe(true);

    // A second finish adds an attempt, keeps the stars and wins nothing again.
    expect(await finish(hook, 't1-sounds-we-know-writing-the-letter-j')).toEqual([]);
    expect(app(hook).progressByLesson['t1-sounds-we-know-writing-the-letter-j']).toMatchObject({
      attempts: 2,
      starsEarned: 3,
    });
  });

  test("a term's star challenge wins the term badge, then its topic's; the fourth term badge brings the year badge", async () => {
    const hook = await startApp(new Date(2026, 0, 20, 9));
    expect(await finish(hook, 't1-star-challenge-challenge')).toEqual(['term-1-badge', 't1-star-challenge-badge']);
    await finish(hook, 't2-star-challenge-challenge');
    await finish(hook, 't3-star-challenge-challenge');
    expect(await finish(hook, 't4-star-challenge-challenge')).toEqual([
      'term-4-badge',
      't4-star-challenge-badge',
      'grade-2-english-star',
    ]);
    const stored = JSON.parse((await AsyncStorage.getItem('nolari2:badges:child-1')) ?? '[]');
    expect(stored.map((b: { badgeId: string }) => b.badgeId)).toEqual(app(hook).badges.map((b) => b.badgeId));
    expect(stored).toHaveLength(9);
  });

  test('results recorded without waiting all land before the finish that follows them', async () => {
    const hook = await startApp(new Date(2026, 0, 20, 9));
    const id = 't1-sounds-we-know-same-and-different';
    await act(async () => {
      void app(hook).recordActivityResult(id, { activityId: 'a1', correct: true, attempts: 1 });
      void app(hook).recordActivityResult(id, { activityId: 'a2', correct: true, attempts: 2 });
      await app(hook).finishLesson(lesson(hook, id));
    });
    expect(app(hook).progressByLesson[id]).toMatchObject({
      status: 'completed',
      activityResults: [
        { activityId: 'a1', correct: true, attempts: 1 },
        { activityId: 'a2', correct: true, attempts: 2 },
      ],
    });
  });
});

describe('two tabs of one child', () => {
  const badgeKey = 'nolari2:badges:child-1';
  const storedBadgeIds = async () =>
    JSON.parse((await AsyncStorage.getItem(badgeKey)) ?? '[]').map((b: { badgeId: string }) => b.badgeId);

  test('a badge the other tab already won is not celebrated again, but is held', async () => {
    const first = await startApp(new Date(2026, 0, 20, 9));
    const second = await startApp(new Date(2026, 0, 20, 9));
    expect(await finish(first, 't1-star-challenge-challenge')).toEqual(['term-1-badge', 't1-star-challenge-badge']);
    expect(await finish(second, 't1-star-challenge-challenge')).toEqual([]);
    expect(app(second).hasBadge('term-1-badge')).toBe(true);
    expect(app(second).hasBadge('t1-star-challenge-badge')).toBe(true);
    expect(await storedBadgeIds()).toEqual(['term-1-badge', 't1-star-challenge-badge']);
  });

  test("lessons the other tab finished count toward this tab's topic badge", async () => {
    const first = await startApp(new Date(2026, 0, 20, 9));
    const second = await startApp(new Date(2026, 0, 20, 9));
    await finish(first, 't1-sounds-we-know-same-and-different');
    await finish(first, 't1-sounds-we-know-the-sound-j');
    expect(await finish(second, 't1-sounds-we-know-writing-the-letter-j')).toEqual(['t1-sounds-we-know-badge']);
  });

  describe("on the web, the other tab's changes", () => {
    let page: EventTarget;
    const win = window as unknown as Record<string, unknown>;
    beforeEach(() => {
      page = new EventTarget();
      win.addEventListener = page.addEventListener.bind(page);
      win.removeEventListener = page.removeEventListener.bind(page);
    });
    afterEach(async () => {
      // The stores let go of the page before it goes.
      await act(async () => cleanup());
      delete win.addEventListener;
      delete win.removeEventListener;
    });
    const changed = (key: string | null) =>
      act(async () => {
        page.dispatchEvent(Object.assign(new Event('storage'), { key }));
      });
    const award = (badgeId: string) => ({ badgeId, childId: 'child-1', earnedAt: '2026-01-20T08:00:00.000Z' });

    test('reach this tab: progress, badges and today are read again', async () => {
      const hook = await startApp(new Date(2026, 0, 20, 9));
      const id = 't1-sounds-we-know-same-and-different';
      const record = { ...emptyProgress('child-1', id), status: 'completed', starsEarned: 3, attempts: 1 };
      await AsyncStorage.setItem('nolari2:progress:child-1', JSON.stringify([record]));
      await AsyncStorage.setItem(badgeKey, JSON.stringify([award('t1-sounds-we-know-badge')]));
      await AsyncStorage.setItem('nolari2:day:child-1:2026-01-20', JSON.stringify({ ...app(hook).today, storyTimeDone: true }));
      await changed(badgeKey);
      await waitFor(() => expect(app(hook).hasBadge('t1-sounds-we-know-badge')).toBe(true));
      expect(app(hook).isComplete(id)).toBe(true);
      expect(app(hook).today.storyTimeDone).toBe(true);
    });

    test.each([
      ['another child', 'nolari2:badges:child-2', false],
      ['another app', 'other:badges:child-1', false],
      ['the settings', 'nolari2:settings', false],
      ['a cleared storage', null, true],
    ])('from %s: read again %p', async (_name, key, reads) => {
      const hook = await startApp(new Date(2026, 0, 20, 9));
      await AsyncStorage.setItem(badgeKey, JSON.stringify([award('term-1-badge')]));
      await changed(key);
      await act(async () => {});
      expect(app(hook).hasBadge('term-1-badge')).toBe(reads);
    });

    test('stop once the store is gone', async () => {
      const hook = await startApp(new Date(2026, 0, 20, 9));
      const remove = jest.spyOn(win, 'removeEventListener' as never);
      hook.unmount();
      expect(remove).toHaveBeenCalledWith('storage', expect.any(Function));
    });
  });
});

describe("today's record", () => {
  test('an onset and a rime set in quick succession both stay', async () => {
    const hook = await startApp(new Date(2026, 0, 20, 9));
    await act(async () => {
      const first = app(hook).updateToday({ onset: 'c' });
      const second = app(hook).updateToday({ rime: 'at' });
      await Promise.all([first, second]);
    });
    expect(app(hook).today).toMatchObject({ onset: 'c', rime: 'at' });
    const stored = JSON.parse((await AsyncStorage.getItem('nolari2:day:child-1:2026-01-20')) ?? '{}');
    expect(stored).toMatchObject({ onset: 'c', rime: 'at' });
  });

  test('resetProgress empties progress, badges and the marks of today', async () => {
    const hook = await startApp(new Date(2026, 0, 20, 9));
    await finish(hook, 't1-star-challenge-challenge');
    await act(() => app(hook).updateToday({ storyTimeDone: true }));
    await act(() => app(hook).resetProgress());
    expect(app(hook).progressByLesson).toEqual({});
    expect(app(hook).badges).toEqual([]);
    expect(app(hook).today).toMatchObject({ date: '2026-01-20', storyTimeDone: false });
    // The pinned year stays, so the next start lays the same calendar.
    expect(await AsyncStorage.getItem('nolari2:school-year-start')).toBe('"2026-01-19"');
    expect(toDateKey(app(hook).schoolYear.start)).toBe('2026-01-19');
    // The profile, the list of children and the pinned year.
    expect(await app(hook).countStoredRecords()).toBe(3);
  });
});

describe('settings', () => {
  const phone = jest.mocked(AccessibilityInfo);

  function phoneAsks(reduce: boolean) {
    phone.isReduceMotionEnabled.mockResolvedValue(reduce);
    let tell: (reduce: boolean) => void = () => {};
    phone.addEventListener.mockImplementation(((_name: string, handler: (reduce: boolean) => void) => {
      tell = handler;
      return { remove: jest.fn() };
    }) as never);
    return (next: boolean) => act(() => tell(next));
  }

  test('reduced motion follows the phone until a grown-up chooses, and the choice outlives a restart', async () => {
    const phoneChanges = phoneAsks(true);
    const first = await startApp(new Date(2026, 0, 20, 9));
    expect(isReducedMotion()).toBe(true);
    phoneChanges(false);
    expect(isReducedMotion()).toBe(false);

    await act(() => app(first).updateSettings({ reducedMotion: true, reducedMotionChosen: true }));
    phoneChanges(false);
    expect(isReducedMotion()).toBe(true);
    first.unmount();

    phoneAsks(false);
    const second = await startApp(new Date(2026, 0, 21, 9));
    expect(app(second).settings).toMatchObject({ reducedMotion: true, reducedMotionChosen: true });
    expect(isReducedMotion()).toBe(true);
  });

  test('voice and speed apply at once and are stored', async () => {
    const hook = await startApp(new Date(2026, 0, 20, 9));
    await act(() => app(hook).updateSettings({ audioEnabled: false, narrationRate: 0.9 }));
    expect([isAudioEnabled(), getNarrationRate()]).toEqual([false, 0.9]);
    expect(JSON.parse((await AsyncStorage.getItem('nolari2:settings')) ?? '{}')).toEqual({
      audioEnabled: false,
      narrationRate: 0.9,
      reducedMotion: false,
    });
    await act(() => app(hook).updateSettings({ audioEnabled: true, narrationRate: 0.75 }));
  });
});

test('a store destroyed while its write is pending finishes the write and touches no state', async () => {
  jest.setSystemTime(new Date(2026, 0, 20, 9));
  let seen: AppContextValue | undefined;
  function Probe() {
    seen = useApp();
    return null;
  }
  const view = render(
    <AppProvider>
      <Probe />
    </AppProvider>,
  );
  await waitFor(() => expect(seen?.ready).toBe(true));
  const pending = seen!.finishLesson(seen!.lessons[0]);
  view.unmount();
  await expect(pending).resolves.toEqual({ newBadges: [] });
  const stored = JSON.parse((await AsyncStorage.getItem('nolari2:progress:child-1')) ?? '[]');
  expect(stored[0]).toMatchObject({ lessonId: seen!.lessons[0]._id, status: 'completed' });
});

describe('made good at start', () => {
  const completed = (lessonId: string) => ({ ...emptyProgress('child-1', lessonId), status: 'completed', starsEarned: 3, attempts: 1 });

  test('badges the stored lessons already earn are awarded, quietly', async () => {
    await AsyncStorage.setItem(
      'nolari2:progress:child-1',
      JSON.stringify([
        completed('t1-sounds-we-know-same-and-different'),
        completed('t1-sounds-we-know-the-sound-j'),
        completed('t1-sounds-we-know-writing-the-letter-j'),
        completed('t1-star-challenge-challenge'),
      ]),
    );
    const hook = await startApp(new Date(2026, 0, 20, 9));
    expect(app(hook).badges.map((b) => b.badgeId)).toEqual(['term-1-badge', 't1-sounds-we-know-badge', 't1-star-challenge-badge']);
    const stored = JSON.parse((await AsyncStorage.getItem('nolari2:badges:child-1')) ?? '[]');
    expect(stored.map((b: { badgeId: string }) => b.badgeId)).toEqual(app(hook).badges.map((b) => b.badgeId));
    // Nothing is celebrated again by the next finish.
    expect(await finish(hook, 't1-star-challenge-challenge')).toEqual([]);
  });

  const PRACTICE_KEY = 'nolari2:practice:child-1';
  const LISTEN = 't1-listen-carefully-same-or-different-sounds';
  const item = (change: object) => ({ lessonId: LISTEN, activityId: 'a1', itemId: 'r1', step: 0, due: '2026-03-09', since: '2026-03-06', ...change });

  test('the practice list: what cannot be played leaves it, a bad entry goes alone, and a clock that ran ahead is forgiven', async () => {
    const gone = ['a', 'b', 'c', 'd', 'e'].map((itemId) => item({ lessonId: 'a-lesson-now-gone', itemId, due: '2026-03-02', since: '2026-02-27' }));
    const real = item({});
    const spacedAYearOn = item({ itemId: 'r2', due: '2027-03-10', since: '2027-03-09' });
    await AsyncStorage.setItem(
      PRACTICE_KEY,
      JSON.stringify([
        ...gone,
        item({ activityId: 'a99', due: '2026-03-02' }),
        item({ itemId: 'no-such-round', due: '2026-03-02' }),
        'a2',
        null,
        { ...real, due: 20260309 },
        real,
        spacedAYearOn,
      ]),
    );
    // Monday 9 March 2026.
    const hook = await startApp(new Date(2026, 2, 9, 9));
    const kept = [real, { ...spacedAYearOn, due: '2026-03-10' }];
    expect(app(hook).practice).toEqual(kept);
    // The home's card counts one thing to try again today, and the round plays it.
    expect(practiceRound(app(hook).practice, '2026-03-09')).toEqual([real]);
    expect(JSON.parse((await AsyncStorage.getItem(PRACTICE_KEY)) ?? 'null')).toEqual(kept);
    // The text the list was read from is kept aside, once.
    expect((await AsyncStorage.getAllKeys()).filter((key) => key.includes('set-aside'))).toHaveLength(1);
  });

  test('two records of one lesson show its star', async () => {
    const id = 't1-sounds-we-know-same-and-different';
    await AsyncStorage.setItem(
      'nolari2:progress:child-1',
      JSON.stringify([completed(id), { ...emptyProgress('child-1', id), status: 'in-progress' }]),
    );
    const hook = await startApp(new Date(2026, 0, 20, 9));
    expect(app(hook).isComplete(id)).toBe(true);
    expect(app(hook).starsFor(id)).toBe(3);
  });
});

describe('the school year', () => {
  test.each([
    ['a clock a year ahead', '2027-01-18'],
    ['a clock never set', '1999-01-18'],
  ])('pinned by %s is pinned afresh once the clock looks right', async (_name, pinned) => {
    await AsyncStorage.setItem('nolari2:school-year-start', JSON.stringify(pinned));
    const hook = await startApp(new Date(2026, 2, 3, 9));
    expect(toDateKey(app(hook).schoolYear.start)).toBe('2026-01-19');
    expect(await AsyncStorage.getItem('nolari2:school-year-start')).toBe('"2026-01-19"');
  });

  test('a clock that reads a year before the app existed pins nothing', async () => {
    await startApp(new Date(1999, 2, 3, 9));
    expect(await AsyncStorage.getItem('nolari2:school-year-start')).toBeNull();
  });

  test('a grown-up can choose the year, and the calendar is laid on it', async () => {
    const hook = await startApp(new Date(2026, 2, 3, 9));
    await act(() => app(hook).setSchoolYear(2027));
    expect(toDateKey(app(hook).schoolYear.start)).toBe('2027-01-18');
    expect(app(hook).schedule[0].dateKey).toBe('2027-01-19');
    expect(await AsyncStorage.getItem('nolari2:school-year-start')).toBe('"2027-01-18"');
  });
});

describe('the day follows the clock', () => {
  test('at midnight, and when the app comes back to the foreground on a later day', async () => {
    const listen = jest.spyOn(PlatformAppState, 'addEventListener');
    const hook = await startApp(new Date(2026, 0, 25, 20));
    expect(app(hook).today.date).toBe('2026-01-25');

    await act(async () => {
      jest.advanceTimersByTime(4 * 60 * 60 * 1000 + 2000);
    });
    await waitFor(() => expect(app(hook).today.date).toBe('2026-01-26'));
    await act(() => app(hook).updateToday({ storyTimeDone: true }));
    expect(await AsyncStorage.getItem('nolari2:day:child-1:2026-01-26')).toContain('"storyTimeDone":true');

    // Away from the foreground, the timers of a phone's app can sleep.
    jest.setSystemTime(new Date(2026, 0, 28, 8));
    const onChange = listen.mock.calls.filter(([type]) => type === 'change').map(([, handler]) => handler);
    await act(async () => {
      for (const handler of onChange) handler('active');
    });
    await waitFor(() => expect(app(hook).today.date).toBe('2026-01-28'));
    expect(app(hook).today.storyTimeDone).toBe(false);
  });
});
