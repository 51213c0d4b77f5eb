// What the start-up mends in the stored records before the first screen counts them.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { practiceRound, progressRepository } from '../progress';
import { AppProvider, useApp } from '.';

const PRACTICE_KEY = 'nolari2:practice:child-1';
const LESSON = 't1-listen-carefully-same-or-different-sounds';

function wrapper({ children }: { children: ReactNode }) {
  return <AppProvider>{children}</AppProvider>;
}

async function startApp(now: Date) {
  jest.setSystemTime(now);
  const hook = renderHook(() => useApp(), { wrapper });
  await waitFor(() => expect(hook.result.current.ready).toBe(true));
  return hook;
}

const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
const keysNow = async () => [...(await AsyncStorage.getAllKeys())].sort();

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await progressRepository.retryPendingWrites();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('the practice list at start', () => {
  const item = (change: object) => ({ lessonId: LESSON, activityId: 'a1', itemId: 'r1', step: 0, due: '2026-03-09', since: '2026-03-06', ...change });

  test('what cannot be played leaves it, a bad entry goes alone, and a clock that ran ahead is forgiven', async () => {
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
    expect(hook.result.current.practice).toEqual(kept);
    // The home's card counts one thing to try again today, and the round plays it.
    expect(practiceRound(hook.result.current.practice, '2026-03-09')).toEqual([real]);
    expect(await stored(PRACTICE_KEY)).toEqual(kept);
    // The text the list was read from is kept aside, once.
    expect((await keysNow()).filter((key) => key.includes('set-aside'))).toHaveLength(1);
  });
});
