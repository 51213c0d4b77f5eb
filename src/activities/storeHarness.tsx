// For the tests of the pieces that keep their marks in the learner's store:
// the real store over the storage mock, at a fixed day, with the piece shown
// only once the store is ready (as every host does).
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppProvider, useApp } from '../state';
import type { PieceStore } from './types';

// The store's answers are a piece's store as they stand, as the hosts hand them down.
function WhenReady({ piece }: { piece: (store: PieceStore) => ReactNode }) {
  const app = useApp();
  return app.ready ? piece(app) : null;
}

/** Storage as JSON text under each key, as the progress store writes it. */
export async function seed(entries: Record<string, unknown>) {
  for (const [key, value] of Object.entries(entries)) {
    await AsyncStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
  }
}

export async function stored<T = unknown>(key: string): Promise<T | null> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : (JSON.parse(text) as T);
}

/** Shows `piece` on `day` under the real store; resolves once the store is ready and the piece drawn. */
export async function showWithStore(day: Date, piece: (store: PieceStore) => ReactNode, readyText: string) {
  jest.setSystemTime(day);
  const view = render(
    <AppProvider>
      <WhenReady piece={piece} />
    </AppProvider>,
  );
  await waitFor(() => expect(screen.getByText(readyText)).toBeTruthy());
  return view;
}

/** The texts of the box that a heading tops, in reading order. */
export function linesUnder(heading: string): string[] {
  const isHost = (node: { type: unknown }, name: string) => node.type === name;
  let node = screen.getByText(heading).parent;
  while (node && !isHost(node, 'View')) node = node.parent;
  if (!node) throw new Error(`nothing holds ${heading}`);
  // A line written in parts (letters lit one by one) reads as one line.
  type Node = { type: unknown; props: { children?: unknown }; parent: Node | null; children: (Node | string)[] };
  const textOf = (n: Node | string): string => (typeof n === 'string' ? n : n.children.map(textOf).join(''));
  const insideText = (n: Node) => {
    for (let up = n.parent; up; up = up.parent) if (isHost(up, 'Text')) return true;
    return false;
  };
  return (node.findAll((n) => isHost(n, 'Text')) as unknown as Node[]).filter((n) => !insideText(n)).map(textOf);
}

/** Fake clocks that still let storage promises settle. */
export function withStoreClock() {
  beforeEach(async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await AsyncStorage.clear();
    jest.clearAllMocks();
  });
  afterEach(() => jest.useRealTimers());
}
