import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEFAULT_SETTINGS, emptyDailyRecord } from './records';
import { SET_ASIDE_LIMIT, serialise } from './durableQueue';
import { DEFAULT_CHILD_ID, LocalProgressRepository, emptyProgress } from './repository';
import { SCHEMA_VERSION } from './schema';

type MockStorage = typeof AsyncStorage & { __INTERNAL_MOCK_STORAGE__: Record<string, string> };
const storage = AsyncStorage as MockStorage;

const CHILD = DEFAULT_CHILD_ID;
const PROGRESS_KEY = 'nolari2:progress:child-1';
const BADGES_KEY = 'nolari2:badges:child-1';

function seed(entries: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(entries)) {
    storage.__INTERNAL_MOCK_STORAGE__[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
}

function stored(key: string): unknown {
  const text = storage.__INTERNAL_MOCK_STORAGE__[key];
  return text === undefined ? undefined : JSON.parse(text);
}

// The storage mock's methods are jest.fn()s already; keep their own
// implementations so that a test can make them fail and the next one starts sound.
const METHODS = ['getItem', 'setItem', 'getAllKeys', 'multiRemove'] as const;
const sound = METHODS.map((name) => [name, (storage[name] as jest.Mock).getMockImplementation()] as const);

function failEveryCall(): void {
  for (const name of METHODS) {
    (storage[name] as jest.Mock).mockImplementation(() => Promise.reject(new Error('storage unavailable')));
  }
}

/** Makes getItem or setItem fail for one key (or every key), a number of times (or always). */
function failOn(method: 'getItem' | 'setItem', { key, times = Infinity }: { key?: string; times?: number } = {}): void {
  const real = sound.find(([name]) => name === method)![1]!;
  let left = times;
  (storage[method] as jest.Mock).mockImplementation((k: string, ...rest: unknown[]) => {
    if ((key === undefined || k === key) && left > 0) {
      left -= 1;
      return Promise.reject(new Error(`${method} failed`));
    }
    return real(k, ...rest);
  });
}

function textOf(key: string): string | undefined {
  return storage.__INTERNAL_MOCK_STORAGE__[key];
}

function writesTo(key: string): number {
  return (storage.setItem as jest.Mock).mock.calls.filter(([k]) => k === key).length;
}

// Only the clock is faked: the storage mock's promises must run as usual.
function fixClock(iso: string): void {
  jest.useFakeTimers({
    now: new Date(iso),
    doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'setTimeout', 'setInterval', 'clearTimeout', 'clearInterval'],
  });
}

let repo: LocalProgressRepository;

beforeEach(async () => {
  await storage.clear();
  jest.clearAllMocks();
  repo = new LocalProgressRepository();
});

afterEach(() => {
  for (const [name, implementation] of sound) (storage[name] as jest.Mock).mockImplementation(implementation);
  jest.useRealTimers();
});

describe('child profile', () => {
  test('a first start writes one new profile, and later reads give it back unchanged', async () => {
    fixClock('2026-06-01T07:30:00.000Z');
    const [first, second] = await Promise.all([repo.getChild(), repo.getChild()]);
    expect(first).toEqual({
      _id: 'child-1',
      name: null,
      avatar: 'owl',
      grade: 2,
      audioLang: 'en',
      createdAt: '2026-06-01T07:30:00.000Z',
    });
    expect(second).toEqual(first);

    jest.setSystemTime(new Date('2026-06-02T07:30:00.000Z'));
    expect(await new LocalProgressRepository().getChild()).toEqual(first);
    expect(writesTo('nolari2:child')).toBe(1);
  });
});

describe('lesson progress', () => {
  const result = (activityId: string, correct = true, attempts = 1) => ({ activityId, correct, attempts });

  test('results recorded at once all land in call order; the same activity keeps only its latest, last', async () => {
    await Promise.all([
      repo.recordActivity(CHILD, 'l1', result('a1')),
      repo.recordActivity(CHILD, 'l1', result('a2')),
      repo.recordActivity(CHILD, 'l1', result('a1', false, 3)),
    ]);
    const record = await repo.getLessonProgress(CHILD, 'l1');
    expect(record?.status).toBe('in-progress');
    expect(record?.activityResults).toEqual([result('a2'), result('a1', false, 3)]);
  });

  test('fifty results at once, then a finish queued behind them that sees them all', async () => {
    const ids = Array.from({ length: 50 }, (_, i) => `a${i}`);
    const recorded = ids.map((id) => repo.recordActivity(CHILD, 'l1', result(id)));
    const finished = await repo.completeLesson(CHILD, 'l1', 3);
    await Promise.all(recorded);
    expect(finished.activityResults.map((r) => r.activityId)).toEqual(ids);
    expect(finished.status).toBe('completed');
    expect(await repo.getAllProgress(CHILD)).toEqual([finished]);
  });

  test('finishing twice counts attempts, keeps the best stars and startedAt, and moves completedAt', async () => {
    fixClock('2026-03-03T08:00:00.000Z');
    const first = await repo.completeLesson(CHILD, 'l1', 3);
    expect(first).toEqual({
      _id: 'prog-child-1-l1',
      childId: 'child-1',
      lessonId: 'l1',
      status: 'completed',
      starsEarned: 3,
      attempts: 1,
      activityResults: [],
      startedAt: '2026-03-03T08:00:00.000Z',
      completedAt: '2026-03-03T08:00:00.000Z',
    });
    jest.setSystemTime(new Date('2026-03-04T09:00:00.000Z'));
    const second = await repo.completeLesson(CHILD, 'l1', 1);
    expect(second).toMatchObject({
      starsEarned: 3,
      attempts: 2,
      startedAt: '2026-03-03T08:00:00.000Z',
      completedAt: '2026-03-04T09:00:00.000Z',
    });
    const again = await repo.recordActivity(CHILD, 'l1', result('a1'));
    expect(again.status).toBe('completed');
  });

  test('records of other lessons keep their place; new ones are appended', async () => {
    await repo.recordActivity(CHILD, 'l1', result('a1'));
    await repo.recordActivity(CHILD, 'l2', result('b1'));
    await repo.completeLesson(CHILD, 'l1', 3);
    expect((await repo.getAllProgress(CHILD)).map((r) => [r.lessonId, r.status])).toEqual([
      ['l1', 'completed'],
      ['l2', 'in-progress'],
    ]);
  });
});

describe('the queue', () => {
  test('runs tasks one after another; a failure goes to its own caller and the queue goes on', async () => {
    const order: string[] = [];
    const slow = serialise(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      order.push('slow');
      return 'slow';
    });
    const failing = serialise(async () => {
      order.push('failing');
      throw new Error('boom');
    });
    const throwing = serialise(() => {
      throw new Error('at once');
    });
    const last = serialise(async () => {
      order.push('last');
      return 42;
    });
    await expect(slow).resolves.toBe('slow');
    await expect(failing).rejects.toThrow('boom');
    await expect(throwing).rejects.toThrow('at once');
    await expect(last).resolves.toBe(42);
    expect(order).toEqual(['slow', 'failing', 'last']);
  });
});

describe('badges', () => {
  test('awards in order and never twice; a held badge writes nothing', async () => {
    await repo.awardBadge(CHILD, 't1-sounds-badge');
    const list = await repo.awardBadge(CHILD, 'term-1-badge');
    jest.clearAllMocks();
    const again = await repo.awardBadge(CHILD, 't1-sounds-badge');
    expect(again).toEqual(list);
    expect(again.map((a) => a.badgeId)).toEqual(['t1-sounds-badge', 'term-1-badge']);
    expect(writesTo(BADGES_KEY)).toBe(0);
    expect(await repo.getBadges(CHILD)).toEqual(list);
  });
});

describe('daily records, habit weeks, settings and the year start', () => {
  test('seven dates of which two are stored give seven records in date order', async () => {
    const dates = ['2026-03-02', '2026-03-03', '2026-03-04', '2026-03-05', '2026-03-06', '2026-03-07', '2026-03-08'];
    const tuesday = { ...emptyDailyRecord(CHILD, dates[1]), onset: 'c', rime: 'at' };
    const friday = { ...emptyDailyRecord(CHILD, dates[4]), soundCornerDone: true };
    await repo.saveDailyRecord(tuesday);
    await repo.saveDailyRecord(friday);
    const records = await repo.getDailyRecords(CHILD, dates);
    expect(records).toEqual(
      dates.map((date, i) => (i === 1 ? tuesday : i === 4 ? friday : emptyDailyRecord(CHILD, date))),
    );
    expect(stored('nolari2:day:child-1:2026-03-03')).toEqual(tuesday);
  });

  test('a habit week reads back, and an unknown week is empty', async () => {
    const week = { _id: 'habits-child-1-2026-03-02', childId: CHILD, weekStart: '2026-03-02', entries: { 'brush:0': true } };
    await repo.saveHabitWeek(week);
    expect(await repo.getHabitWeek(CHILD, '2026-03-02')).toEqual(week);
    expect(await repo.getHabitWeek(CHILD, '2026-03-09')).toEqual({
      _id: 'habits-child-1-2026-03-09',
      childId: CHILD,
      weekStart: '2026-03-09',
      entries: {},
    });
  });

  test('settings lay stored fields over the defaults', async () => {
    expect(await repo.getSettings()).toEqual(DEFAULT_SETTINGS);
    seed({ 'nolari2:settings': { reducedMotion: true } });
    expect(await repo.getSettings()).toEqual({ audioEnabled: true, narrationRate: 0.75, reducedMotion: true });
  });

  test('the year start is stored as a JSON string and reads back as the same date key', async () => {
    expect(await repo.getSchoolYearStart()).toBeUndefined();
    await repo.setSchoolYearStart('2026-01-19');
    expect(storage.__INTERNAL_MOCK_STORAGE__['nolari2:school-year-start']).toBe('"2026-01-19"');
    expect(await repo.getSchoolYearStart()).toBe('2026-01-19');
  });
});

describe('resetChild', () => {
  test("removes the child's lists, days and weeks; the profile, settings and year start stay", async () => {
    seed({
      'nolari2:child': { _id: CHILD },
      'nolari2:settings': { audioEnabled: false },
      'nolari2:school-year-start': '"2026-01-19"',
      [PROGRESS_KEY]: [],
      [BADGES_KEY]: [],
      'nolari2:day:child-1:2026-03-03': {},
      'nolari2:habits:child-1:2026-03-02': {},
      'nolari2:progress:child-10': [],
      'other-app:child-1': 'theirs',
    });
    await repo.resetChild(CHILD);
    expect(Object.keys(storage.__INTERNAL_MOCK_STORAGE__).sort()).toEqual([
      'nolari2:child',
      'nolari2:progress:child-10',
      'nolari2:school-year-start',
      'nolari2:settings',
      'other-app:child-1',
    ]);
    expect(storage.multiRemove).toHaveBeenCalledTimes(1);
    expect(await repo.getSchoolYearStart()).toBe('2026-01-19');
  });

  // A reset that stops after any number of its removals (the app closed
  // part-way on a platform that does not remove as one step) leaves records
  // that read, and never badges without the finished lessons behind them.
  const ON_DEVICE = {
    [PROGRESS_KEY]: [{ ...emptyProgress(CHILD, 't1-a-l1'), status: 'completed', starsEarned: 3, attempts: 1 }],
    'nolari2:day:child-1:2026-03-03': { storyTimeDone: true },
    [BADGES_KEY]: [{ badgeId: 't1-a-badge', childId: CHILD, earnedAt: '2026-03-03T08:00:00.000Z' }],
    'nolari2:habits:child-1:2026-03-02': { entries: { 'brush:1': true } },
  };
  test.each([0, 1, 2, 3, 4])('stopped after %i removals', async (done) => {
    seed(ON_DEVICE);
    const remove = storage.multiRemove as jest.Mock;
    remove.mockImplementationOnce(async (keys: string[]) => {
      for (const key of keys.slice(0, done)) delete storage.__INTERNAL_MOCK_STORAGE__[key];
      throw new Error('closed');
    });
    await repo.resetChild(CHILD);
    const [progress, badges] = await Promise.all([repo.getAllProgress(CHILD), repo.getBadges(CHILD)]);
    expect(Object.keys(storage.__INTERNAL_MOCK_STORAGE__)).toHaveLength(4 - done);
    expect(badges.length === 0 || progress.length === 1).toBe(true);
    expect(progress.length === 0 || progress[0].starsEarned === 3).toBe(true);
    expect(remove.mock.calls[0][0][0]).toBe(BADGES_KEY);
    expect(remove.mock.calls[0][0].at(-1)).toBe(PROGRESS_KEY);
  });

  test('counts the records of this app alone', async () => {
    seed({ ...ON_DEVICE, 'nolari2:settings': {}, 'other-app:x': '1' });
    expect(await repo.storedRecordCount()).toBe(5);
    failEveryCall();
    expect(await repo.storedRecordCount()).toBe(0);
  });
});

describe('failing storage', () => {
  test('every read gives its default and every write is dropped', async () => {
    failEveryCall();
    expect((await repo.getChild())._id).toBe('child-1');
    expect(await repo.getSettings()).toEqual(DEFAULT_SETTINGS);
    expect(await repo.getSchoolYearStart()).toBeUndefined();
    expect(await repo.getAllProgress(CHILD)).toEqual([]);
    expect(await repo.getBadges(CHILD)).toEqual([]);
    expect(await repo.getDailyRecord(CHILD, '2026-03-03')).toEqual(emptyDailyRecord(CHILD, '2026-03-03'));
    expect((await repo.getHabitWeek(CHILD, '2026-03-02')).entries).toEqual({});
    await expect(repo.saveSettings(DEFAULT_SETTINGS)).resolves.toBeUndefined();
    await expect(repo.setSchoolYearStart('2026-01-19')).resolves.toBeUndefined();
    await expect(repo.resetChild(CHILD)).resolves.toBeUndefined();
  });

  test('queued updates still give their records and the queue keeps moving', async () => {
    failEveryCall();
    const [recorded, finished, badges] = await Promise.all([
      repo.recordActivity(CHILD, 'l1', { activityId: 'a1', correct: true, attempts: 1 }),
      repo.completeLesson(CHILD, 'l1', 3),
      repo.awardBadge(CHILD, 'term-1-badge'),
    ]);
    expect(recorded.status).toBe('in-progress');
    expect(finished).toMatchObject({ status: 'completed', starsEarned: 3, attempts: 1 });
    expect(badges.map((a) => a.badgeId)).toEqual(['term-1-badge']);
  });
});

describe('damaged storage', () => {
  test('a list keeps its well-formed records and drops the rest', async () => {
    const award = { badgeId: 'term-1-badge', childId: CHILD, earnedAt: '2026-03-03T08:00:00.000Z' };
    seed({ [BADGES_KEY]: [award, 7, { badgeId: 3 }, null] });
    expect(await repo.getBadges(CHILD)).toEqual([award]);
  });

  test('wrong-shape records read as their defaults or their well-formed part', async () => {
    seed({
      'nolari2:child': 'oops',
      'nolari2:settings': { narrationRate: 'fast', audioEnabled: 'yes', reducedMotion: true },
      'nolari2:school-year-start': 20260119,
      'nolari2:day:child-1:2026-03-03': ['onset'],
      'nolari2:habits:child-1:2026-03-02': { entries: 'x' },
    });
    expect(await repo.getSettings()).toEqual({ audioEnabled: true, narrationRate: 0.75, reducedMotion: true });
    expect(await repo.getSchoolYearStart()).toBeUndefined();
    expect(await repo.getDailyRecord(CHILD, '2026-03-03')).toEqual(emptyDailyRecord(CHILD, '2026-03-03'));
    expect((await repo.getHabitWeek(CHILD, '2026-03-02')).entries).toEqual({});
    expect((await repo.getChild())._id).toBe('child-1');
    // A profile that cannot be read may still be the child's: it is left alone.
    expect(storage.__INTERNAL_MOCK_STORAGE__['nolari2:child']).toBe('oops');
  });
});

describe('an update that cannot read its list', () => {
  const done = {
    _id: 'prog-child-1-l1',
    childId: CHILD,
    lessonId: 'l1',
    status: 'completed',
    starsEarned: 3,
    attempts: 1,
    activityResults: [{ activityId: 'a1', correct: true, attempts: 1 }],
    startedAt: '2026-03-02T08:00:00.000Z',
    completedAt: '2026-03-02T08:10:00.000Z',
  };
  const award = { badgeId: 't1-sounds-badge', childId: CHILD, earnedAt: '2026-03-02T08:10:00.000Z' };
  // Laid out unlike our own writes, so that any rewrite shows.
  const PROGRESS_TEXT = JSON.stringify([done], null, 2);
  const BADGES_TEXT = JSON.stringify([award], null, 2);
  const CHILD_TEXT = JSON.stringify({ _id: CHILD, name: 'Lwazi', createdAt: '2026-01-19T06:00:00.000Z' }, null, 2);

  beforeEach(() => {
    seed({ [PROGRESS_KEY]: PROGRESS_TEXT, [BADGES_KEY]: BADGES_TEXT, 'nolari2:child': CHILD_TEXT });
  });

  async function playOn(): Promise<void> {
    const recorded = await repo.recordActivity(CHILD, 'l2', { activityId: 'b1', correct: true, attempts: 1 });
    expect(recorded).toMatchObject({ lessonId: 'l2', status: 'in-progress' });
    expect(await repo.completeLesson(CHILD, 'l2', 3)).toMatchObject({ status: 'completed', starsEarned: 3 });
    const badges = await repo.awardBadge(CHILD, 'term-1-badge');
    expect(badges.map((a) => a.badgeId)).toContain('term-1-badge');
  }

  test('with every read failing, nothing stored is touched, the profile included, and the answers still come', async () => {
    failOn('getItem');
    expect((await repo.getChild())._id).toBe(CHILD);
    await playOn();
    expect(textOf(PROGRESS_KEY)).toBe(PROGRESS_TEXT);
    expect(textOf(BADGES_KEY)).toBe(BADGES_TEXT);
    expect(textOf('nolari2:child')).toBe(CHILD_TEXT);
  });

  test('a read that fails once leaves the list as it was, and the change lands with the next write', async () => {
    failOn('getItem', { times: 1 });
    await repo.recordActivity(CHILD, 'l2', { activityId: 'b1', correct: true, attempts: 1 });
    expect(textOf(PROGRESS_KEY)).toBe(PROGRESS_TEXT);

    await repo.saveSettings(DEFAULT_SETTINGS);
    const reloaded = await new LocalProgressRepository().getAllProgress(CHILD);
    expect(reloaded.map((r) => [r.lessonId, r.status])).toEqual([
      ['l1', 'completed'],
      ['l2', 'in-progress'],
    ]);
    expect(reloaded[0]).toEqual(done);
  });

  test('a list whose reads always fail keeps its text while every other key is written', async () => {
    failOn('getItem', { key: PROGRESS_KEY });
    await playOn();
    await repo.saveSettings({ ...DEFAULT_SETTINGS, reducedMotion: true });
    expect(textOf(PROGRESS_KEY)).toBe(PROGRESS_TEXT);
    expect((stored(BADGES_KEY) as { badgeId: string }[]).map((a) => a.badgeId)).toEqual([
      't1-sounds-badge',
      'term-1-badge',
    ]);
    expect(stored('nolari2:settings')).toMatchObject({ reducedMotion: true });
  });

  const asideTexts = (list: string) =>
    Object.entries(storage.__INTERNAL_MOCK_STORAGE__)
      .filter(([key]) => key.startsWith(`nolari2:set-aside:${list}:child-1:`))
      .map(([, text]) => text);

  test.each([
    ['not JSON', '{progress'],
    ['an object', '{"l1":"completed"}'],
    ['a number', '5'],
    ['null', 'null'],
    ['a list of non-records', '[1,"two",null,[]]'],
    ['a list with one record of the wrong shape', `[${JSON.stringify(done)},{"lessonId":"l9"}]`],
    ['a list with stars as text', `[${JSON.stringify(done)},${JSON.stringify({ ...done, lessonId: 'l3', starsEarned: '3' })}]`],
    ['a list with a status of a newer build', `[${JSON.stringify(done)},${JSON.stringify({ ...done, lessonId: 'l3', status: 'mastered' })}]`],
  ])('a stored list that is %s is kept aside byte for byte; its good records stay and new ones are saved', async (_name, text) => {
    seed({ [PROGRESS_KEY]: text, [BADGES_KEY]: text, 'nolari2:child': text });
    await playOn();
    expect(asideTexts('progress')).toEqual([text]);
    expect(asideTexts('badges')).toEqual([text]);
    // A profile that cannot be read is left as it is: the app runs on a new one.
    expect(textOf('nolari2:child')).toBe(text);

    const later = new LocalProgressRepository();
    const kept = text.startsWith('[{') ? ['l1'] : [];
    expect((await later.getAllProgress(CHILD)).map((r) => r.lessonId)).toEqual([...kept, 'l2']);
    expect((await later.getBadges(CHILD)).map((a) => a.badgeId)).toEqual(['term-1-badge']);
    // And the next start's stars are saved too, with nothing set aside again.
    await later.completeLesson(CHILD, 'l4', 3);
    expect((await new LocalProgressRepository().getAllProgress(CHILD)).map((r) => r.lessonId)).toEqual([
      ...kept,
      'l2',
      'l4',
    ]);
    expect(asideTexts('progress')).toHaveLength(1);
    expect((await later.storageReport(CHILD)).setAside).toBe(true);
  });

  test('an award whose moment is a number is kept aside; the good awards stay', async () => {
    const text = JSON.stringify([award, { ...award, badgeId: 'term-2-badge', earnedAt: 1767000000000 }]);
    seed({ [BADGES_KEY]: text });
    await repo.awardBadge(CHILD, 'term-1-badge');
    expect(asideTexts('badges')).toEqual([text]);
    expect((stored(BADGES_KEY) as { badgeId: string }[]).map((a) => a.badgeId)).toEqual([
      't1-sounds-badge',
      'term-1-badge',
    ]);
  });

  test('when the text cannot be kept aside, nothing is written over it and the change waits', async () => {
    const text = '[1,"two"]';
    seed({ [PROGRESS_KEY]: text });
    const real = sound.find(([name]) => name === 'setItem')![1]!;
    (storage.setItem as jest.Mock).mockImplementation((key: string, value: string) =>
      key.startsWith('nolari2:set-aside:') ? Promise.reject(new Error('QuotaExceededError')) : real(key, value),
    );
    await repo.completeLesson(CHILD, 'l2', 3);
    expect(textOf(PROGRESS_KEY)).toBe(text);
    const report = await repo.storageReport(CHILD);
    expect(report.waiting).toMatchObject({ lessonIds: ['l2'], trouble: 'full' });

    (storage.setItem as jest.Mock).mockImplementation(real);
    await repo.retryPendingWrites();
    expect(asideTexts('progress')).toEqual([text]);
    expect((stored(PROGRESS_KEY) as { lessonId: string }[]).map((r) => r.lessonId)).toEqual(['l2']);
  });

  test('a damaged list whose write keeps being refused is kept aside once', async () => {
    const text = '[1,"two"]';
    seed({ [PROGRESS_KEY]: text });
    const real = sound.find(([name]) => name === 'setItem')![1]!;
    (storage.setItem as jest.Mock).mockImplementation((key: string, value: string) =>
      key === PROGRESS_KEY ? Promise.reject(new Error('QuotaExceededError')) : real(key, value),
    );
    await repo.completeLesson(CHILD, 'l2', 3);
    for (let back = 0; back < 8; back += 1) await repo.retryPendingWrites();
    expect(asideTexts('progress')).toEqual([text]);
  });

  test('past their limit the oldest texts kept aside go, and the corner can clear the rest', async () => {
    const old = (n: number) => String(n).repeat(SET_ASIDE_LIMIT / 2);
    seed({
      'nolari2:set-aside:badges:child-1:1000': old(1),
      'nolari2:set-aside:progress:child-1:2000-abc': old(2),
      [PROGRESS_KEY]: '[1]',
    });
    await repo.completeLesson(CHILD, 'l2', 3);
    // The oldest went to make room; the next oldest and the new text stay.
    expect(textOf('nolari2:set-aside:badges:child-1:1000')).toBeUndefined();
    expect(asideTexts('progress').map((text) => text.slice(0, 3))).toEqual(['222', '[1]']);
    const { keptAside } = await repo.storageReport(CHILD);
    expect(keptAside).toEqual([
      { list: 'progress', keptAt: new Date(2000).toISOString(), characters: old(2).length },
      { list: 'progress', keptAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT.*Z$/), characters: 3 },
    ]);
    await repo.clearKeptAside();
    expect(asideTexts('progress')).toEqual([]);
    expect((await repo.storageReport(CHILD)).keptAside).toEqual([]);
    expect((stored(PROGRESS_KEY) as { lessonId: string }[]).map((r) => r.lessonId)).toEqual(['l2']);
  });
});

describe('a write the storage refuses', () => {
  const result = (activityId: string) => ({ activityId, correct: true, attempts: 1 });

  test('waits in memory, shows in reads, and lands before the next write, in order', async () => {
    failOn('setItem', { key: PROGRESS_KEY, times: 1 });
    await repo.recordActivity(CHILD, 'l1', result('a1'));
    expect(textOf(PROGRESS_KEY)).toBeUndefined();
    expect((await repo.getLessonProgress(CHILD, 'l1'))?.activityResults).toEqual([result('a1')]);

    (storage.setItem as jest.Mock).mockClear();
    await repo.saveDailyRecord(emptyDailyRecord(CHILD, '2026-03-03'));
    expect((storage.setItem as jest.Mock).mock.calls.map(([key]) => key)).toEqual([
      PROGRESS_KEY,
      'nolari2:day:child-1:2026-03-03',
    ]);
    await repo.recordActivity(CHILD, 'l1', result('a2'));
    const reloaded = await new LocalProgressRepository().getLessonProgress(CHILD, 'l1');
    expect(reloaded?.activityResults).toEqual([result('a1'), result('a2')]);
  });

  test('a finish is tried again on request with the moment it was made; then nothing waits', async () => {
    fixClock('2026-03-03T08:00:00.000Z');
    failOn('setItem', { times: 2 });
    await repo.completeLesson(CHILD, 'l1', 3);
    await repo.awardBadge(CHILD, 't1-sounds-badge');
    expect(textOf(PROGRESS_KEY)).toBeUndefined();

    jest.setSystemTime(new Date('2026-03-03T09:00:00.000Z'));
    await repo.retryPendingWrites();
    expect(stored(PROGRESS_KEY)).toEqual([
      expect.objectContaining({ status: 'completed', starsEarned: 3, attempts: 1, completedAt: '2026-03-03T08:00:00.000Z' }),
    ]);
    expect(stored(BADGES_KEY)).toEqual([{ badgeId: 't1-sounds-badge', childId: CHILD, earnedAt: '2026-03-03T08:00:00.000Z' }]);

    (storage.setItem as jest.Mock).mockClear();
    await repo.retryPendingWrites();
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  test('a newer value of a key replaces the waiting one, so an older value never lands over it', async () => {
    failOn('setItem', { key: 'nolari2:settings' });
    await repo.saveSettings({ ...DEFAULT_SETTINGS, narrationRate: 1 });
    await repo.saveSettings({ ...DEFAULT_SETTINGS, narrationRate: 1.2 });
    expect((await repo.getSettings()).narrationRate).toBe(1.2);

    (storage.setItem as jest.Mock).mockImplementation(sound[1][1]);
    await repo.retryPendingWrites();
    expect(stored('nolari2:settings')).toMatchObject({ narrationRate: 1.2 });
    expect(writesTo('nolari2:settings')).toBe(3);
  });

  test('a single value made after a refused one waits behind it; one made again goes to the back', async () => {
    const day = (onset: string) => ({ ...emptyDailyRecord(CHILD, '2026-03-03'), onset });
    const DAY_KEY = 'nolari2:day:child-1:2026-03-03';
    const landed = () =>
      (storage.setItem as jest.Mock).mock.results
        .map((outcome, n) => [(storage.setItem as jest.Mock).mock.calls[n][0], outcome] as const)
        .filter(([, outcome]) => outcome.type === 'return')
        .map(([key]) => key);
    failOn('setItem', { key: 'nolari2:settings' });
    await repo.saveSettings({ ...DEFAULT_SETTINGS, narrationRate: 1 });
    // Made after the refused settings: it does not land before them, but reads as saved.
    await repo.saveDailyRecord(day('c'));
    expect(textOf(DAY_KEY)).toBeUndefined();
    expect((await repo.getDailyRecord(CHILD, '2026-03-03')).onset).toBe('c');
    expect(await new LocalProgressRepository().getSettings()).toEqual(DEFAULT_SETTINGS);

    // The settings made again go behind the day's record, which then lands first.
    await repo.saveSettings({ ...DEFAULT_SETTINGS, narrationRate: 1.2 });
    expect(stored(DAY_KEY)).toMatchObject({ onset: 'c' });
    await repo.saveDailyRecord(day('d'));
    expect(stored(DAY_KEY)).toMatchObject({ onset: 'c' });

    (storage.setItem as jest.Mock).mockImplementation(sound[1][1]);
    (storage.setItem as jest.Mock).mockClear();
    await repo.retryPendingWrites();
    expect(landed()).toEqual(['nolari2:settings', DAY_KEY]);
    expect(stored('nolari2:settings')).toMatchObject({ narrationRate: 1.2 });
    expect(stored(DAY_KEY)).toMatchObject({ onset: 'd' });
  });

  test("a reset drops the child's waiting writes", async () => {
    failOn('setItem', { key: PROGRESS_KEY, times: 1 });
    await repo.recordActivity(CHILD, 'l1', result('a1'));
    await repo.resetChild(CHILD);
    await repo.saveSettings(DEFAULT_SETTINGS);
    expect(textOf(PROGRESS_KEY)).toBeUndefined();
    expect(await repo.getAllProgress(CHILD)).toEqual([]);
  });
});

describe('a session whose reads all fail', () => {
  const journalKeys = () => Object.keys(storage.__INTERNAL_MOCK_STORAGE__).filter((k) => k.startsWith('nolari2:journal:'));

  test('notes its finish and badge under keys of their own, made at the next start once, and then removed', async () => {
    fixClock('2026-03-03T08:00:00.000Z');
    failOn('getItem');
    await repo.completeLesson(CHILD, 'l1', 3);
    await repo.awardBadge(CHILD, 't1-sounds-badge');
    expect(textOf(PROGRESS_KEY)).toBeUndefined();
    expect(journalKeys()).toHaveLength(2);
    expect((await repo.storageReport(CHILD)).waiting.trouble).toBe('unreadable');

    // The next start can read: the notes are made and go.
    (storage.getItem as jest.Mock).mockImplementation(sound[0][1]);
    const next = new LocalProgressRepository();
    const { progress, badges } = await next.openChild(CHILD);
    expect(progress).toEqual([
      expect.objectContaining({ lessonId: 'l1', status: 'completed', starsEarned: 3, attempts: 1, completedAt: '2026-03-03T08:00:00.000Z' }),
    ]);
    expect(badges.map((a) => a.badgeId)).toEqual(['t1-sounds-badge']);
    expect(journalKeys()).toEqual([]);
  });

  test('a note made again, because it could not be removed, counts once', async () => {
    failOn('getItem');
    await repo.completeLesson(CHILD, 'l1', 3);
    (storage.getItem as jest.Mock).mockImplementation(sound[0][1]);
    (storage.multiRemove as jest.Mock).mockImplementationOnce(() => Promise.reject(new Error('closed')));
    await new LocalProgressRepository().openChild(CHILD);
    expect(journalKeys()).toHaveLength(1);
    const { progress } = await new LocalProgressRepository().openChild(CHILD);
    expect(progress).toEqual([expect.objectContaining({ lessonId: 'l1', attempts: 1 })]);
    expect(journalKeys()).toEqual([]);
  });

  test('the waiting change lands in this session once reads come back, and its note goes', async () => {
    failOn('getItem', { times: 1 });
    await repo.completeLesson(CHILD, 'l1', 3);
    expect(journalKeys()).toHaveLength(1);
    await repo.retryPendingWrites();
    expect((stored(PROGRESS_KEY) as { attempts: number }[])[0].attempts).toBe(1);
    expect(journalKeys()).toEqual([]);
    expect((await new LocalProgressRepository().openChild(CHILD)).progress[0].attempts).toBe(1);
  });
});

describe('storage that is full', () => {
  const full = () => {
    const error = new Error("Failed to execute 'setItem' on 'Storage': exceeded the quota.");
    error.name = 'QuotaExceededError';
    return error;
  };

  test("a finish's badge never lands without its lesson; both land, in order, once there is room", async () => {
    const real = sound.find(([name]) => name === 'setItem')![1]!;
    let room = false;
    (storage.setItem as jest.Mock).mockImplementation((key: string, value: string) =>
      key === PROGRESS_KEY && !room ? Promise.reject(full()) : real(key, value),
    );
    await repo.completeLesson(CHILD, 'l1', 3);
    await repo.awardBadge(CHILD, 't1-sounds-badge');
    expect(textOf(PROGRESS_KEY)).toBeUndefined();
    expect(textOf(BADGES_KEY)).toBeUndefined();

    const report = await repo.storageReport(CHILD);
    expect(report.progress).toEqual([]);
    expect(report.waiting).toEqual({ lessonIds: ['l1'], badgeIds: ['t1-sounds-badge'], other: 0, trouble: 'full' });

    room = true;
    (storage.setItem as jest.Mock).mockClear();
    await repo.retryPendingWrites();
    expect((storage.setItem as jest.Mock).mock.calls.map(([key]) => key)).toEqual([PROGRESS_KEY, BADGES_KEY]);
    expect((await repo.storageReport(CHILD)).waiting).toEqual({ lessonIds: [], badgeIds: [], other: 0, trouble: undefined });
  });
});

describe("records of lessons this build does not know", () => {
  const newer = (n: number) => ({ ...emptyProgress(CHILD, `t9-newer-${n}`), status: 'completed', starsEarned: 3, attempts: 1 });

  test.each([
    ['a few, kept aside', 40, 1],
    ['thousands, past what is kept aside', 30000, 0],
  ])('give way when the list no longer fits, and the star is saved (%s)', async (_name, count, kept) => {
    seed({ [PROGRESS_KEY]: Array.from({ length: count }, (_, n) => newer(n)) });
    const real = sound.find(([name]) => name === 'setItem')![1]!;
    // Room for one more lesson's record, not for the list again beside the newer build's.
    const room = textOf(PROGRESS_KEY)!.length;
    (storage.setItem as jest.Mock).mockImplementation((key: string, value: string) =>
      key === PROGRESS_KEY && value.length > room ? Promise.reject(new Error('QuotaExceededError')) : real(key, value),
    );
    repo.knowLessons(['l1']);
    await repo.completeLesson(CHILD, 'l1', 3);
    expect(stored(PROGRESS_KEY)).toEqual([expect.objectContaining({ lessonId: 'l1', starsEarned: 3 })]);
    expect((await repo.storageReport(CHILD)).waiting.lessonIds).toEqual([]);
    expect(Object.keys(storage.__INTERNAL_MOCK_STORAGE__).filter((k) => k.startsWith('nolari2:set-aside:progress:'))).toHaveLength(kept);
  });

  test('are kept while there is room', async () => {
    seed({ [PROGRESS_KEY]: [newer(1)] });
    repo.knowLessons(['l1']);
    await repo.completeLesson(CHILD, 'l1', 3);
    expect((stored(PROGRESS_KEY) as { lessonId: string }[]).map((r) => r.lessonId)).toEqual(['t9-newer-1', 'l1']);
  });
});

describe('two tabs of the app', () => {
  // Each tab has its own copy of the program over the one storage, and the
  // browser's Web Locks between them.
  function tab(): typeof import('./repository') {
    let loaded!: typeof import('./repository');
    jest.isolateModules(() => {
      jest.doMock('@react-native-async-storage/async-storage', () => storage);
      loaded = jest.requireActual('./repository');
    });
    return loaded;
  }

  function fakeLocks() {
    let last: Promise<unknown> = Promise.resolve();
    return {
      request: jest.fn(<T,>(_name: string, _options: object, task: () => Promise<T>) => {
        const run = last.then(task);
        last = run.catch(() => undefined);
        return run;
      }),
    };
  }

  const page = globalThis as unknown as { navigator?: { locks?: unknown } };
  const before = page.navigator;
  afterEach(() => {
    page.navigator = before;
  });

  test('finishing one lesson at the same moment in both counts both finishes', async () => {
    page.navigator = { ...before, locks: fakeLocks() };
    const [one, two] = [new (tab().LocalProgressRepository)(), new (tab().LocalProgressRepository)()];
    await Promise.all([one.completeLesson(CHILD, 'l1', 3), two.completeLesson(CHILD, 'l1', 3)]);
    expect(stored(PROGRESS_KEY)).toEqual([expect.objectContaining({ lessonId: 'l1', attempts: 2 })]);
  });

  test('a lock another tab holds for ever costs one wait, then the writes go on without it', async () => {
    const held: { request: jest.Mock } = {
      request: jest.fn((_name: string, options: { ifAvailable?: boolean; signal?: AbortSignal }, task: (lock: unknown) => Promise<unknown>) => {
        if (options.ifAvailable) return task(null);
        // Never given; withdrawn only through the signal.
        return new Promise((_, reject) => options.signal?.addEventListener('abort', () => reject(new Error('AbortError'))));
      }),
    };
    page.navigator = { ...before, locks: held };
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const { LocalProgressRepository: Repo, LOCK_WAIT_MS } = { ...tab(), ...jest.requireActual('./durableQueue') };
      const one = new Repo();
      const finished = one.completeLesson(CHILD, 'l1', 3);
      await jest.advanceTimersByTimeAsync(LOCK_WAIT_MS);
      await finished;
      expect(stored(PROGRESS_KEY)).toEqual([expect.objectContaining({ lessonId: 'l1', attempts: 1 })]);
      // The next write waits no more: it asks only whether the lock is free.
      await one.awardBadge(CHILD, 't1-badge');
      expect(stored(BADGES_KEY)).toEqual([expect.objectContaining({ badgeId: 't1-badge' })]);
      expect(held.request.mock.calls.map(([, options]) => Boolean(options.ifAvailable))).toEqual([false, true]);
    } finally {
      jest.useRealTimers();
    }
  });

  test.each([
    ['the finish first, the reset 3 ms later', 'finish', 3, []],
    ['both at once', 'finish', 0, []],
    ['the reset first, the finish 3 ms later', 'reset', 3, ['l3']],
  ])('a finish and a reset in the other tab, %s, never leave a badge without its lessons', async (_name, first, apart, left) => {
    page.navigator = { ...before, locks: fakeLocks() };
    const done = (lessonId: string) => ({ ...emptyProgress(CHILD, lessonId), status: 'completed', starsEarned: 3, attempts: 1 });
    seed({ [PROGRESS_KEY]: [done('l1'), done('l2')] });
    const topic = ['l1', 'l2', 'l3'];
    const due = ({ progress }: { progress: { lessonId: string; status: string }[] }) =>
      topic.every((id) => progress.some((r) => r.lessonId === id && r.status === 'completed')) ? ['t-badge'] : [];
    const [finishing, resetting] = [new (tab().LocalProgressRepository)(), new (tab().LocalProgressRepository)()];
    const finish = () => finishing.finishLesson(CHILD, 'l3', 3, due);
    const reset = () => resetting.resetChild(CHILD);
    const [one, two] = first === 'finish' ? [finish, reset] : [reset, finish];
    const started = one();
    await new Promise((resolve) => setTimeout(resolve, apart));
    await Promise.all([started, two()]);
    const badges = ((stored(BADGES_KEY) as { badgeId: string }[] | undefined) ?? []).map((b) => b.badgeId);
    const lessons = ((stored(PROGRESS_KEY) as { lessonId: string }[] | undefined) ?? []).map((r) => r.lessonId);
    expect({ badges, lessons }).toEqual({ badges: [], lessons: left });
  });

  test('without Web Locks each tab keeps its own order', async () => {
    const one = new (tab().LocalProgressRepository)();
    await Promise.all([one.completeLesson(CHILD, 'l1', 3), one.completeLesson(CHILD, 'l1', 3)]);
    expect(stored(PROGRESS_KEY)).toEqual([expect.objectContaining({ attempts: 2 })]);
  });
});

describe('records as an earlier or a later build left them', () => {
  const record = (lessonId: string, change: object) => ({ ...emptyProgress(CHILD, lessonId), ...change });

  test('two records of one lesson read as one, finished and with both finishes, and are written as one', async () => {
    const first = record('l1', { status: 'completed', starsEarned: 3, attempts: 1, completedAt: '2026-03-02T08:10:00.000Z' });
    const second = record('l1', {
      status: 'in-progress',
      activityResults: [{ activityId: 'a1', correct: true, attempts: 1 }],
      startedAt: '2026-03-03T08:00:00.000Z',
    });
    seed({ [PROGRESS_KEY]: [first, record('l2', {}), second] });
    const { progress } = await repo.openChild(CHILD);
    expect(progress.map((r) => [r.lessonId, r.status, r.starsEarned, r.attempts])).toEqual([
      ['l1', 'completed', 3, 1],
      ['l2', 'not-started', 0, 0],
    ]);
    expect(stored(PROGRESS_KEY)).toHaveLength(2);
    await repo.completeLesson(CHILD, 'l1', 3);
    expect((stored(PROGRESS_KEY) as { attempts: number }[])[0].attempts).toBe(2);
  });

  test("a newer build's fields are kept when a record is written again", async () => {
    const newer = record('l1', { status: 'completed', starsEarned: 3, attempts: 1, bestTimeMs: 41200, reviewedBy: 'teacher' });
    const award = { badgeId: 't1-sounds-badge', childId: CHILD, earnedAt: '2026-03-03T08:00:00.000Z', shownOnShelf: true };
    seed({ [PROGRESS_KEY]: [newer], [BADGES_KEY]: [award], 'nolari2:settings': { audioEnabled: false, voiceName: 'Tessa' } });
    await repo.recordActivity(CHILD, 'l2', { activityId: 'b1', correct: true, attempts: 1 });
    await repo.completeLesson(CHILD, 'l1', 3);
    await repo.awardBadge(CHILD, 'term-1-badge');
    await repo.saveSettings({ ...(await repo.getSettings()), narrationRate: 1 });
    expect((stored(PROGRESS_KEY) as object[])[0]).toMatchObject({ bestTimeMs: 41200, reviewedBy: 'teacher', attempts: 2 });
    expect((stored(BADGES_KEY) as object[])[0]).toEqual(award);
    expect(stored('nolari2:settings')).toMatchObject({ voiceName: 'Tessa', narrationRate: 1 });
    expect(Object.keys(storage.__INTERNAL_MOCK_STORAGE__).some((k) => k.startsWith('nolari2:set-aside:'))).toBe(false);
  });

  test('a device an earlier build wrote reads as it did, and gets the number of its shape', async () => {
    const earlier = {
      'nolari2:child': '{"_id":"child-1","name":null,"avatar":"owl","grade":2,"audioLang":"en","createdAt":"2026-01-19T06:00:00.000Z"}',
      'nolari2:settings': '{"audioEnabled":true,"narrationRate":0.9,"reducedMotion":false}',
      'nolari2:school-year-start': '"2026-01-19"',
      [PROGRESS_KEY]: JSON.stringify([record('l1', { status: 'completed', starsEarned: 3, attempts: 1 })]),
      [BADGES_KEY]: '[{"badgeId":"t1-sounds-badge","childId":"child-1","earnedAt":"2026-01-20T08:00:00.000Z"}]',
      'nolari2:day:child-1:2026-01-20': JSON.stringify({ ...emptyDailyRecord(CHILD, '2026-01-20'), onset: 'c', rime: 'at' }),
    };
    seed(earlier);
    await repo.openStore();
    expect(stored('nolari2:schema')).toEqual({ version: SCHEMA_VERSION });
    const { progress, badges } = await repo.openChild(CHILD);
    expect(progress).toEqual(JSON.parse(earlier[PROGRESS_KEY]));
    expect(badges).toEqual(JSON.parse(earlier[BADGES_KEY]));
    expect(await repo.getSettings()).toEqual({ audioEnabled: true, narrationRate: 0.9, reducedMotion: false });
    expect(await repo.getDailyRecord(CHILD, '2026-01-20')).toEqual(JSON.parse(earlier['nolari2:day:child-1:2026-01-20']));
    expect(await repo.getSchoolYearStart()).toBe('2026-01-19');
    for (const [key, text] of Object.entries(earlier)) expect(textOf(key)).toBe(text);
    // Beside them, the list of children, begun with the one child it held.
    expect(await repo.storedRecordCount()).toBe(7);
  });

  test("a newer build's shape number is left as it is", async () => {
    seed({ 'nolari2:schema': { version: 7 } });
    await repo.openStore();
    expect(stored('nolari2:schema')).toEqual({ version: 7 });
  });
});
