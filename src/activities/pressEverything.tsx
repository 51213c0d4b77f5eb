// Playing one activity as a restless child would, through the renderer the
// hosts use: every control pressed, round after round, in a new order each
// round, until the piece reports and a few rounds more. Shared by the files
// that play the year's lessons and its daily rhythms, each in a worker of its own.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { Activity } from '../curriculum';
import { AppProvider, useApp } from '../state';
import { ActivityRenderer } from './ActivityRenderer';
import type { PieceStore } from './types';

const NOT_READY = 'This activity is not ready yet.';
// Enough rounds of pressing everything for the longest activity to complete.
const MAX_ROUNDS = 80;
// Rounds of pressing on after the report, to catch a second one.
const ROUNDS_AFTER_REPORT = 3;
// Longer than any of the pieces' one-shot timers (memory-match waits 900 ms).
const SETTLE_MS = 1000;
// Longer than a guided move-along waits for a call that is never reported
// ended (the test's synthesiser reports nothing) and the pause after it.
const GOES_ON_MS = 15000;

export type Row = [where: string, activity: Activity];

// Pieces that keep the day's choices read the store, as they do in the app.
function WhenReady({ piece }: { piece: (store: PieceStore) => ReactNode }) {
  const app = useApp();
  return app.ready ? piece(app) : null;
}

// A fixed order of presses per round, different every round, so that pairs
// and orders are met whatever the shuffle dealt.
function pressOrder(count: number, round: number): number[] {
  const order = Array.from({ length: count }, (_, index) => index);
  let seed = round * 7919 + 17;
  for (let i = count - 1; i >= 1; i -= 1) {
    seed = (seed * 48271) % 2147483647;
    const j = seed % (i + 1);
    [order[i], order[j]] = [order[j], order[i]];
  }
  return order;
}

async function renderActivity(activity: Activity) {
  const onFinished = jest.fn();
  render(
    <AppProvider>
      <WhenReady
        piece={(store) => (
          <ActivityRenderer activity={activity} onFinished={onFinished} onRegisterReplay={() => undefined} store={store} />
        )}
      />
    </AppProvider>,
  );
  await waitFor(() => expect(screen.toJSON()).not.toBeNull());
  return onFinished;
}

async function playByPressingEverything(activity: Activity) {
  const onFinished = await renderActivity(activity);
  expect(screen.queryByText(NOT_READY)).toBeNull();

  let roundsLeft = MAX_ROUNDS;
  for (let round = 0; round < roundsLeft; round += 1) {
    const buttons = screen.queryAllByRole('button');
    for (const index of pressOrder(buttons.length, round)) {
      const button = buttons[index];
      // A press may have taken the button away (a card leaving its tray).
      if (!screen.queryAllByRole('button').includes(button)) continue;
      fireEvent.press(button);
      await act(async () => {
        jest.advanceTimersByTime(SETTLE_MS);
      });
    }
    // A piece that goes on by itself does so between the rounds.
    await act(async () => {
      jest.advanceTimersByTime(GOES_ON_MS);
    });
    if (onFinished.mock.calls.length > 0 && roundsLeft === MAX_ROUNDS) roundsLeft = round + 1 + ROUNDS_AFTER_REPORT;
  }
  return onFinished;
}

/** Each row played to its report, which comes once and says the activity was done right. */
export function playEvery(rows: readonly Row[]) {
  beforeEach(async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.setSystemTime(new Date(2026, 1, 4, 9));
    await AsyncStorage.clear();
  });
  afterEach(() => jest.useRealTimers());

  test.each([...rows])('%s is playable and reports once', async (_, activity) => {
    const onFinished = await playByPressingEverything(activity);
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(onFinished.mock.calls[0][0]).toMatchObject({ correct: true });
  });
}
