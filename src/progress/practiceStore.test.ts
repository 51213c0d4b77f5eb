import AsyncStorage from '@react-native-async-storage/async-storage';

import { addMissed, answerPractice, nextWeekday, practiceKey } from './practice';
import { DEFAULT_CHILD_ID, LocalProgressRepository } from './repository';

type MockStorage = typeof AsyncStorage & { __INTERNAL_MOCK_STORAGE__: Record<string, string> };
const storage = AsyncStorage as MockStorage;
const PRACTICE_KEY = 'nolari2:practice:child-1';
const PROGRESS_KEY = 'nolari2:progress:child-1';

const rain = { lessonId: 't1-a', activityId: 'a2', itemId: 'r1' };

beforeEach(async () => {
  await AsyncStorage.clear();
});

function stored(key: string): unknown {
  const text = storage.__INTERNAL_MOCK_STORAGE__[key];
  return text === undefined ? undefined : JSON.parse(text);
}

const missedRain = { activityId: 'a2', correct: true, attempts: 2, missed: ['r1'] };
const addRain = (list: Parameters<typeof addMissed>[0]) => addMissed(list, [rain], '2026-03-06', nextWeekday);

test('what a lesson missed is kept with its result and comes to the practice list', async () => {
  const repo = new LocalProgressRepository();
  const { practice } = await repo.recordResultWithPractice(DEFAULT_CHILD_ID, 't1-a', missedRain, addRain);
  expect(practice).toEqual([{ ...rain, step: 0, due: '2026-03-09', since: '2026-03-06' }]);
  expect((stored(PROGRESS_KEY) as { activityResults: unknown[] }[])[0].activityResults).toEqual([
    { activityId: 'a2', correct: true, attempts: 2, missed: ['r1'] },
  ]);
  expect(await new LocalProgressRepository().getPractice(DEFAULT_CHILD_ID)).toEqual([
    { ...rain, step: 0, due: '2026-03-09', since: '2026-03-06' },
  ]);
});

test('a damaged practice list is made again from the lesson results, not lost', async () => {
  storage.__INTERNAL_MOCK_STORAGE__[PROGRESS_KEY] = JSON.stringify([
    {
      _id: 'prog-child-1-t1-a',
      childId: 'child-1',
      lessonId: 't1-a',
      status: 'completed',
      starsEarned: 3,
      attempts: 1,
      activityResults: [{ activityId: 'a2', correct: true, attempts: 2, missed: ['r1'] }],
      startedAt: '2026-03-06T07:00:00.000Z',
      completedAt: '2026-03-06T07:10:00.000Z',
    },
  ]);
  storage.__INTERNAL_MOCK_STORAGE__[PRACTICE_KEY] = '[{"lessonId": 7}';
  const repo = new LocalProgressRepository();
  const rebuilt = { ...rain, step: 0, due: '2026-03-09', since: '2026-03-06' };
  expect(await repo.getPractice(DEFAULT_CHILD_ID)).toEqual([rebuilt]);
  await repo.updatePractice(DEFAULT_CHILD_ID, (list) =>
    answerPractice(list, practiceKey(rain), true, '2026-03-09', nextWeekday),
  );
  expect(stored(PRACTICE_KEY)).toEqual([{ ...rebuilt, step: 1, due: '2026-03-12' }]);
});

test('two answers to one item on one day count once', async () => {
  const repo = new LocalProgressRepository();
  await repo.updatePractice(DEFAULT_CHILD_ID, (list) => addMissed(list, [rain], '2026-03-06', nextWeekday));
  const answer = (list: Parameters<typeof answerPractice>[0]) =>
    answerPractice(list, practiceKey(rain), true, '2026-03-09', nextWeekday);
  await Promise.all([repo.updatePractice(DEFAULT_CHILD_ID, answer), new LocalProgressRepository().updatePractice(DEFAULT_CHILD_ID, answer)]);
  expect(stored(PRACTICE_KEY)).toEqual([{ ...rain, step: 1, due: '2026-03-12', since: '2026-03-06' }]);
});

test('starting the year again clears the practice list', async () => {
  const repo = new LocalProgressRepository();
  await repo.updatePractice(DEFAULT_CHILD_ID, (list) => addMissed(list, [rain], '2026-03-06', nextWeekday));
  await repo.resetChild(DEFAULT_CHILD_ID);
  expect(stored(PRACTICE_KEY)).toBeUndefined();
  expect(await repo.getPractice(DEFAULT_CHILD_ID)).toEqual([]);
});

test('the practice items reach the storage before the result that missed them', async () => {
  const order: string[] = [];
  const realSet = jest.mocked(AsyncStorage.setItem).getMockImplementation()!;
  jest.mocked(AsyncStorage.setItem).mockImplementation(async (key, value) => {
    order.push(key);
    // The app closed before the result could land: the items must be there already.
    if (key === PROGRESS_KEY) throw new Error('closed');
    return realSet(key, value);
  });
  try {
    await new LocalProgressRepository().recordResultWithPractice(DEFAULT_CHILD_ID, 't1-a', missedRain, addRain);
  } finally {
    jest.mocked(AsyncStorage.setItem).mockImplementation(realSet);
  }
  expect(order).toEqual([PRACTICE_KEY, PROGRESS_KEY]);
  expect(stored(PRACTICE_KEY)).toEqual([{ ...rain, step: 0, due: '2026-03-09', since: '2026-03-06' }]);
  expect(stored(PROGRESS_KEY)).toBeUndefined();
});

test('the items go first even when an earlier write of the lessons still waits', async () => {
  const repo = new LocalProgressRepository();
  const realSet = jest.mocked(AsyncStorage.setItem).getMockImplementation()!;
  let refuse = true;
  jest.mocked(AsyncStorage.setItem).mockImplementation(async (key, value) => {
    if (refuse && key === PROGRESS_KEY) throw new Error('refused');
    return realSet(key, value);
  });
  try {
    await repo.recordActivity(DEFAULT_CHILD_ID, 't1-a', { activityId: 'a1', correct: true, attempts: 1 });
    await repo.recordResultWithPractice(DEFAULT_CHILD_ID, 't1-a', missedRain, addRain);
    expect(stored(PRACTICE_KEY)).toEqual([{ ...rain, step: 0, due: '2026-03-09', since: '2026-03-06' }]);
    refuse = false;
    await repo.retryPendingWrites();
    expect((stored(PROGRESS_KEY) as { activityResults: unknown[] }[])[0].activityResults).toHaveLength(2);
  } finally {
    jest.mocked(AsyncStorage.setItem).mockImplementation(realSet);
  }
});
