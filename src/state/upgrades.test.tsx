// The upgrade of the stored records, run by the real start-up with steps the
// test puts in place of the build's own.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { UPGRADES, emptyProgress, progressRepository, type MigrationStore, type Upgrade } from '../progress';
import { AppProvider, useApp } from '.';

// The build's list of upgrades, emptied for each test to fill.
jest.mock('../progress/schema', () => ({ ...jest.requireActual('../progress/schema'), UPGRADES: [] }));
const useUpgrades = (steps: Upgrade[]) => (UPGRADES as Upgrade[]).splice(0, UPGRADES.length, ...steps);

type MockStorage = typeof AsyncStorage & { __INTERNAL_MOCK_STORAGE__: Record<string, string> };
const storage = AsyncStorage as MockStorage;
const PROGRESS_KEY = 'nolari2:progress:child-1';
const LESSON = 't1-sounds-we-know-same-and-different';
const RENAMED_FROM = 't1-sounds-we-know-same-or-not';

function wrapper({ children }: { children: ReactNode }) {
  return <AppProvider>{children}</AppProvider>;
}

async function startApp() {
  const hook = renderHook(() => useApp(), { wrapper });
  await waitFor(() => expect(hook.result.current.ready).toBe(true));
  return hook;
}

// As a build of shape 1 left the device: no shape number, one finished lesson under its old id.
const earlier = {
  'nolari2:child': '{"_id":"child-1","name":null,"avatar":"owl","grade":2,"audioLang":"en","createdAt":"2026-01-19T06:00:00.000Z"}',
  'nolari2:school-year-start': '"2026-01-19"',
  [PROGRESS_KEY]: JSON.stringify([
    { ...emptyProgress('child-1', RENAMED_FROM), status: 'completed', starsEarned: 3, attempts: 1, completedAt: '2026-01-20T08:10:00.000Z' },
  ]),
};

/** A step that gives the old lesson its new id. */
const rename: Upgrade = async (store: MigrationStore) => {
  const text = await store.getText(PROGRESS_KEY);
  if (text) await store.setText(PROGRESS_KEY, text.split(RENAMED_FROM).join(LESSON));
};

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(new Date(2026, 1, 2, 9));
  await progressRepository.retryPendingWrites();
  await AsyncStorage.clear();
  for (const [key, text] of Object.entries(earlier)) storage.__INTERNAL_MOCK_STORAGE__[key] = text;
});
afterEach(() => jest.useRealTimers());

test('an upgrade runs once at start, before the records are read, and the shape number steps', async () => {
  const runs = jest.fn(rename);
  useUpgrades([runs]);
  const hook = await startApp();
  expect(hook.result.current.isComplete(LESSON)).toBe(true);
  expect(JSON.parse(storage.__INTERNAL_MOCK_STORAGE__['nolari2:schema'])).toEqual({ version: 2 });
  hook.unmount();

  // A later build adds a step: only the new one runs.
  const next = jest.fn(async () => undefined);
  useUpgrades([runs, next]);
  await startApp();
  expect(runs).toHaveBeenCalledTimes(1);
  expect(next).toHaveBeenCalledTimes(1);
  expect(JSON.parse(storage.__INTERNAL_MOCK_STORAGE__['nolari2:schema'])).toEqual({ version: 3 });
});

test('an upgrade that throws leaves the stored records as they were; the app starts on them and tells the grown-ups', async () => {
  useUpgrades([
    rename,
    async () => {
      throw new Error('a step that fails midway');
    },
  ]);
  const before = { ...storage.__INTERNAL_MOCK_STORAGE__ };
  const hook = await startApp();
  // Not an empty calendar: the lessons are laid out, and the old record is read for what it is.
  expect(hook.result.current.schedule.length).toBeGreaterThan(60);
  expect(hook.result.current.progressByLesson[RENAMED_FROM]?.starsEarned).toBe(3);
  const { upgradeFailed } = await hook.result.current.readStorage();
  expect(upgradeFailed).toBe(true);
  // Nothing the upgrade wrote reached the device: the rename stayed in its copy.
  for (const [key, text] of Object.entries(before)) expect(storage.__INTERNAL_MOCK_STORAGE__[key]).toBe(text);
  expect(storage.__INTERNAL_MOCK_STORAGE__['nolari2:schema']).toBeUndefined();
});
