import {
  DEFAULT_SETTINGS,
  emptyDailyRecord,
  emptyHabitWeek,
  parseDailyRecord,
  parseHabitWeek,
  parseLessonProgress,
  parseSettings,
  motionIsReduced,
} from './records';

describe('emptyDailyRecord', () => {
  test('names the day and leaves every mark unset', () => {
    expect(emptyDailyRecord('child-1', '2026-03-03')).toEqual({
      _id: 'day-child-1-2026-03-03',
      childId: 'child-1',
      date: '2026-03-03',
      onset: null,
      rime: null,
      soundCornerDone: false,
      storyTimeDone: false,
    });
  });
});

describe('parseSettings', () => {
  test.each([
    ['only a rate', { narrationRate: 1.0 }, { ...DEFAULT_SETTINGS, narrationRate: 1.0 }],
    ['only reduced motion', { reducedMotion: true }, { ...DEFAULT_SETTINGS, reducedMotion: true }],
    ['ill-typed fields', { narrationRate: 'fast', audioEnabled: 'yes', reducedMotion: 1 }, DEFAULT_SETTINGS],
    ['a list', [true], DEFAULT_SETTINGS],
    ['null', null, DEFAULT_SETTINGS],
    ['a number', 7, DEFAULT_SETTINGS],
    // A rate the narrator would have to clamp was not written by a speed control.
    ['a rate out of bounds', { narrationRate: 75 }, DEFAULT_SETTINGS],
    ['a rate as text', { narrationRate: '0.9' }, DEFAULT_SETTINGS],
    ['a grown-up\'s choice', { reducedMotion: false, reducedMotionChosen: true }, { ...DEFAULT_SETTINGS, reducedMotionChosen: true }],
    ['an ill-typed choice', { reducedMotion: true, reducedMotionChosen: 'yes' }, { ...DEFAULT_SETTINGS, reducedMotion: true }],
    // Settings stored before the child could hear their own voice read as off.
    ['the own voice let on', { hearOwnVoice: true }, { ...DEFAULT_SETTINGS, hearOwnVoice: true }],
    ['an ill-typed own voice', { hearOwnVoice: 'on' }, DEFAULT_SETTINGS],
  ])('%s', (_name, stored, expected) => {
    expect(parseSettings(stored)).toEqual(expected);
  });

  test('keeps well-typed fields beside ill-typed ones', () => {
    expect(parseSettings({ audioEnabled: false, narrationRate: 'fast' })).toEqual({
      audioEnabled: false,
      narrationRate: 0.75,
      reducedMotion: false,
    });
  });
});

test.each([
  // stored flag, chosen, phone asks for less motion → reduced
  [false, undefined, false, false],
  [false, undefined, true, true],
  [true, undefined, false, true],
  [false, false, true, true],
  [false, true, true, false],
  [true, true, false, true],
])('reduced motion with the flag %s, chosen %s and the phone asking %s: %s', (reducedMotion, chosen, phone, expected) => {
  const settings = { ...DEFAULT_SETTINGS, reducedMotion, ...(chosen === undefined ? {} : { reducedMotionChosen: chosen }) };
  expect(motionIsReduced(settings, phone)).toBe(expected);
});

describe('parseLessonProgress', () => {
  const sound = {
    _id: 'prog-child-1-l1',
    childId: 'child-1',
    lessonId: 'l1',
    status: 'in-progress',
    starsEarned: 0,
    attempts: 0,
    activityResults: [{ activityId: 'a1', correct: true, attempts: 1 }],
    startedAt: '2026-03-03T08:00:00.000Z',
    completedAt: null,
  };

  test('keeps a sound record as it is', () => {
    expect(parseLessonProgress(sound)).toEqual(sound);
  });

  test.each([
    ['an unknown status', { ...sound, status: 'done' }],
    ['no lesson id', { ...sound, lessonId: undefined }],
    ['stars as text', { ...sound, starsEarned: '3' }],
    ['a list', [sound]],
  ])('drops a record with %s', (_name, stored) => {
    expect(parseLessonProgress(stored)).toBeNull();
  });

  test('drops damaged results but keeps the lesson', () => {
    const stored = { ...sound, activityResults: [null, 'a2', { activityId: 'a3' }, sound.activityResults[0]] };
    expect(parseLessonProgress(stored)?.activityResults).toEqual(sound.activityResults);
    expect(parseLessonProgress({ ...sound, activityResults: {} })?.activityResults).toEqual([]);
  });
});

describe('day and week records', () => {
  const day = emptyDailyRecord('child-1', '2026-03-03');
  const week = emptyHabitWeek('child-1', '2026-03-02');

  test('a day keeps its well-formed marks under the asked identity', () => {
    expect(parseDailyRecord({ _id: 'x', date: 9, onset: 'c', rime: 5, storyTimeDone: true }, day)).toEqual({
      ...day,
      onset: 'c',
      storyTimeDone: true,
    });
    expect(parseDailyRecord([1, 2], day)).toEqual(day);
  });

  test('a week keeps only true-or-false ticks', () => {
    expect(parseHabitWeek({ entries: { 'brush:0': true, 'brush:1': 'yes', 'read:2': false } }, week)).toEqual({
      ...week,
      entries: { 'brush:0': true, 'read:2': false },
    });
    expect(parseHabitWeek({ entries: 3 }, week)).toEqual(week);
  });
});
