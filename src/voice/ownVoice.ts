import { useSyncExternalStore } from 'react';

// Whether a grown-up has let the child hear their own voice: one switch for the
// whole app, set from the learner's settings as the narrator's are.
let on = false;
const listeners = new Set<() => void>();

export function setHearOwnVoice(value: boolean): void {
  if (value === on) return;
  on = value;
  for (const listener of [...listeners]) listener();
}

export function hearsOwnVoice(): boolean {
  return on;
}

function follow(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The switch as it stands, redrawn when it changes. */
export function useHearOwnVoice(): boolean {
  return useSyncExternalStore(follow, hearsOwnVoice, hearsOwnVoice);
}
