// Several children on one device, through the real provider: who plays is
// chosen first, each child's calendar is their own, and a switch mixes nothing.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { SCHEMA_VERSION, emptyProgress, progressRepository } from '../progress';
import { getNarrationRate } from '../speech';
import { AppProvider, useApp, type AppContextValue } from '.';

/**
 * The mock keeps its entries in a plain object the library's own type does not declare. Reading it
 * directly shows the exact text stored, without going through the repository.
 */
type MockStorage = typeof AsyncStorage & { __INTERNAL_MOCK_STORAGE__: Record<string, string> };
const storage = AsyncStorage as MockStorage;
/**
 * Looked up again on each call, so a map replaced by a clear is not read stale.
 */
const texts = () => storage.__INTERNAL_MOCK_STORAGE__;
/**
 * A key that is absent parses as null, so `toBeNull` below means nothing is stored under it.
 */
const stored = (key: string) => JSON.parse(texts()[key] ?? 'null');

const LESSON = 't1-sounds-we-know-same-and-different';
/**
 * Must stay the day set as the system time in `beforeEach`, since day records are keyed by it.
 */
const TODAY = '2026-01-20';

function wrapper({ children }: { children: ReactNode }) {
  return <AppProvider>{children}</AppProvider>;
}

type Hook = { result: { current: AppContextValue } };
/**
 * Reads the latest render each time; a value kept from before an `act` would still show the old
 * state.
 */
const app = (hook: Hook) => hook.result.current;

async function startApp() {
  const hook = renderHook(() => useApp(), { wrapper });
  // With several children the load ends with `needsChoice` and no child, so waiting for `ready`
  // alone would time out.
  await waitFor(() => expect(app(hook).ready || app(hook).needsChoice).toBe(true));
  return hook;
}

/**
 * Needs the chooser to be open: `chooseChild` drops what it loaded if another child is still
 * playing, so call `leaveChild` first.
 */
async function choose(hook: Hook, id: string) {
  await act(() => app(hook).chooseChild(id));
  expect(app(hook)).toMatchObject({ ready: true, needsChoice: false, child: { _id: id } });
}

/** A device where child-1 has played, then a second child was added. */
async function twoChildren(): Promise<string> {
  const first = await startApp();
  await act(async () => {
    await app(first).finishLesson(app(first).lessons.find((l) => l._id === LESSON)!);
    await app(first).updateToday({ storyTimeDone: true });
    // Set while there is still one child, so `saveSettings` gets true as its last argument; a test
    // below expects the child added next to start at 1.2.
    await app(first).updateSettings({ narrationRate: 1.2 });
    await app(first).addChild('lion', 'Thabo');
  });
  const second = app(first).children[1]._id;
  // The first provider goes, but the storage keeps its writes, so the next `startApp` reads both
  // children from there.
  first.unmount();
  return second;
}

beforeEach(async () => {
  // The clock and timeouts are faked, while these three stay real so that awaited storage calls
  // can still finish.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(new Date(2026, 0, 20, 9));
  // A write left waiting in memory by an earlier test is tried before the clear; in the other
  // order it could land in the emptied storage.
  await progressRepository.retryPendingWrites();
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

test('with one child the calendar opens at once; with two, no child is chosen until one is', async () => {
  const only = await startApp();
  expect(app(only)).toMatchObject({ ready: true, needsChoice: false, child: { _id: 'child-1' } });
  // With one child `leaveChild` returns at once, so the calendar stays open.
  await act(() => app(only).leaveChild());
  expect(app(only).ready).toBe(true);
  only.unmount();

  const second = await twoChildren();
  const hook = await startApp();
  expect(app(hook)).toMatchObject({ ready: false, needsChoice: true, child: undefined });
  expect(app(hook).children.map((c) => [c._id, c.name])).toEqual([
    ['child-1', null],
    [second, 'Thabo'],
  ]);
});

test("each child's calendar is their own: lessons, badges, today's marks, practice and voice speed", async () => {
  const second = await twoChildren();
  const hook = await startApp();
  await choose(hook, second);
  expect(app(hook).isComplete(LESSON)).toBe(false);
  expect(app(hook).badges).toEqual([]);
  expect(app(hook).today).toMatchObject({ childId: second, storyTimeDone: false });
  // Thabo starts at the speed the device was set to, then chooses his own.
  expect(getNarrationRate()).toBe(1.2);
  await act(async () => {
    await app(hook).updateSettings({ narrationRate: 0.9 });
    // One missed item, `r1`, sends the result through `recordResultWithPractice`, which gives the
    // list of length 1 checked below.
    await app(hook).recordActivityResult('t1-sounds-we-know-the-sound-j', { activityId: 'a1', correct: true, attempts: 2, missed: ['r1'] });
    await app(hook).updateToday({ soundCornerDone: true });
  });
  expect(stored(`nolari2:practice:${second}`)).toHaveLength(1);

  await act(() => app(hook).leaveChild());
  expect(app(hook)).toMatchObject({ ready: false, needsChoice: true, child: undefined });
  await choose(hook, 'child-1');
  expect(app(hook).isComplete(LESSON)).toBe(true);
  expect(app(hook).today).toMatchObject({ childId: 'child-1', storyTimeDone: true, soundCornerDone: false });
  expect(app(hook).practice).toEqual([]);
  // The voice speed is held outside the React state, so each choice must apply it again: 1.2 here,
  // then 0.9 once the second child is back.
  expect(getNarrationRate()).toBe(1.2);
  await act(() => app(hook).leaveChild());
  await choose(hook, second);
  expect(getNarrationRate()).toBe(0.9);
  expect(stored(`nolari2:day:${second}:${TODAY}`)).toMatchObject({ soundCornerDone: true });
});

test("a result still being written when the child is switched lands as the first child's, and never in the next one's calendar", async () => {
  const second = await twoChildren();
  const hook = await startApp();
  await choose(hook, 'child-1');
  let recorded!: Promise<void>;
  await act(async () => {
    // The promise is kept, not awaited, so that `leaveChild` starts while the write is under way.
    // The child's id was read before the first wait, so the record belongs to child-1.
    recorded = app(hook).recordActivityResult('t1-sounds-we-know-the-sound-j', { activityId: 'a2', correct: true, attempts: 1 });
    await app(hook).leaveChild();
  });
  await choose(hook, second);
  await act(() => recorded);
  expect(app(hook).progressByLesson['t1-sounds-we-know-the-sound-j']).toBeUndefined();
  expect(stored('nolari2:progress:child-1').map((r: { lessonId: string }) => r.lessonId)).toContain(
    't1-sounds-we-know-the-sound-j',
  );
  expect(stored(`nolari2:progress:${second}`)).toBeNull();
});

test("two tabs with two children keep their own: one tab's finish and reset do not reach the other's child", async () => {
  const second = await twoChildren();
  const tabA = await startApp();
  // Two providers share one storage, but each holds its own chosen child, as two tabs would.
  const tabB = await startApp();
  await choose(tabA, 'child-1');
  await choose(tabB, second);
  await act(async () => {
    await app(tabB).finishLesson(app(tabB).lessons.find((l) => l._id === 't1-sounds-we-know-the-sound-j')!);
    await app(tabA).resetProgress();
  });
  expect(app(tabA).progressByLesson).toEqual({});
  expect(app(tabB).isComplete('t1-sounds-we-know-the-sound-j')).toBe(true);
  expect(stored(`nolari2:progress:${second}`)).toHaveLength(1);
  expect(stored('nolari2:progress:child-1')).toBeNull();
});

test('removing the child who plays: of several left, the chooser asks; the one left plays on at once', async () => {
  const second = await twoChildren();
  const hook = await startApp();
  await act(() => app(hook).addChild('zebra', 'Lerato'));
  await choose(hook, second);
  // Three children less one leaves two, so no calendar is loaded and the chooser opens.
  await act(() => app(hook).removeChild(second));
  expect(app(hook)).toMatchObject({ ready: false, needsChoice: true, child: undefined });
  expect(app(hook).children.map((c) => c.name)).toEqual([null, 'Lerato']);
  const lerato = app(hook).children[1]._id;

  await choose(hook, lerato);
  // Now only child-1 is left, so `removeChild` loads that calendar itself, with no choice to make.
  await act(() => app(hook).removeChild(lerato));
  expect(app(hook)).toMatchObject({ ready: true, needsChoice: false, child: { _id: 'child-1' } });
  expect(app(hook).isComplete(LESSON)).toBe(true);
});

test("a grown-up's school year for one child is that child's alone", async () => {
  const second = await twoChildren();
  const hook = await startApp();
  await choose(hook, second);
  // With two children the year is saved under this child's id only; the device's start, checked at
  // the end, stays as it was.
  await act(() => app(hook).setSchoolYear(2027));
  expect(app(hook).schoolYear.start.getFullYear()).toBe(2027);
  await act(() => app(hook).leaveChild());
  await choose(hook, 'child-1');
  expect(app(hook).schoolYear.start.getFullYear()).toBe(2026);
  expect(stored('nolari2:school-year-start')).toBe('2026-01-19');
});

test("an older build's device, upgraded by the real start-up, opens on its one child's calendar with nothing lost", async () => {
  const profile = { _id: 'child-1', name: null, avatar: 'owl', grade: 2, audioLang: 'en', createdAt: '2026-01-19T06:00:00.000Z' };
  const record = { ...emptyProgress('child-1', LESSON), status: 'completed', starsEarned: 3, attempts: 1, completedAt: '2026-01-20T08:10:00.000Z' };
  // Version 2 data: a single profile under `nolari2:child` and no `nolari2:children` list. The
  // values are raw text, so they can be compared exactly afterwards.
  const earlier = {
    'nolari2:schema': '{"version":2}',
    'nolari2:child': JSON.stringify(profile),
    'nolari2:settings': '{"audioEnabled":true,"narrationRate":1.1,"reducedMotion":false}',
    'nolari2:school-year-start': '"2026-01-19"',
    'nolari2:progress:child-1': JSON.stringify([record]),
    [`nolari2:day:child-1:${TODAY}`]: JSON.stringify({ _id: `day-child-1-${TODAY}`, childId: 'child-1', date: TODAY, onset: 'c', rime: 'at', soundCornerDone: false, storyTimeDone: true }),
  };
  // Put in place before the provider mounts, so that its `openStore` call meets the earlier data.
  Object.assign(texts(), earlier);
  const hook = await startApp();
  expect(app(hook)).toMatchObject({ ready: true, needsChoice: false, child: profile, children: [profile] });
  expect(app(hook).isComplete(LESSON)).toBe(true);
  expect(app(hook).today).toMatchObject({ onset: 'c', rime: 'at', storyTimeDone: true });
  expect(getNarrationRate()).toBe(1.1);
  expect(stored('nolari2:children')).toEqual([profile]);
  expect(stored('nolari2:schema')).toEqual({ version: SCHEMA_VERSION });
  // Every earlier entry must keep its text character for character; only the schema entry may
  // differ, as its version moves on.
  for (const [key, text] of Object.entries(earlier)) if (key !== 'nolari2:schema') expect(texts()[key]).toBe(text);
});
