/*
 * Runs setAsideRetired against an in-memory store and compares the lists left behind, the lists
 * kept aside and the keys it must not touch. Both tests seed JSON text through memoryStore, call
 * the function, then look into the store's own map.
 */
import { setAsideRetired, type MigrationStore } from './schema';

/**
 * The map is handed back with the store, so a test can compare raw text without going through
 * getText.
 */
function memoryStore(seed: Record<string, unknown>): MigrationStore & { texts: Map<string, string> } {
  const texts = new Map(Object.entries(seed).map(([key, value]) => [key, JSON.stringify(value)]));
  return {
    texts,
    getText: async (key) => texts.get(key) ?? null,
    setText: async (key, text) => {
      texts.set(key, text);
    },
    keys: async () => [...texts.keys()],
  };
}

const read = (store: { texts: Map<string, string> }, key: string) => JSON.parse(store.texts.get(key) ?? 'null');

test("a retired lesson's records and practice items are kept aside, not shown and not lost, once", async () => {
  const record = (lessonId: string) => ({ _id: `prog-child-1-${lessonId}`, lessonId, status: 'completed', starsEarned: 3 });
  const item = (lessonId: string) => ({ lessonId, activityId: 'a1', itemId: 'r1', step: 0, due: '2026-03-09', since: '2026-03-06' });
  const store = memoryStore({
    'nolari2:progress:child-1': [record('old-sound-j'), record('kept')],
    'nolari2:practice:child-1': [item('old-sound-j'), item('kept')],
    'nolari2:badges:child-1': [{ badgeId: 'old-sound-j-badge' }],
    'nolari2:day:child-1:2026-03-06': { onset: 'j' },
  });
  // Copying the map keeps the seeded strings, since later writes replace entries in the store's
  // map alone.
  const untouched = new Map(store.texts);
  await setAsideRetired(store, ['old-sound-j']);
  // By now the lists hold just "kept", so nothing matches and the loop moves on before any write.
  await setAsideRetired(store, ['old-sound-j']);
  expect(read(store, 'nolari2:progress:child-1')).toEqual([record('kept')]);
  expect(read(store, 'nolari2:practice:child-1')).toEqual([item('kept')]);
  expect(read(store, 'nolari2:retired:progress:child-1')).toEqual([record('old-sound-j')]);
  expect(read(store, 'nolari2:retired:practice:child-1')).toEqual([item('old-sound-j')]);
  // The badge id contains the retired id, yet its key has neither the progress nor the practice
  // prefix.
  for (const key of ['nolari2:badges:child-1', 'nolari2:day:child-1:2026-03-06']) {
    expect(store.texts.get(key)).toBe(untouched.get(key));
  }
});

test('with no lesson retired, nothing is read or written', async () => {
  const store = memoryStore({ 'nolari2:progress:child-1': [{ lessonId: 'kept' }] });
  const keys = jest.spyOn(store, 'keys');
  await setAsideRetired(store, []);
  expect(keys).not.toHaveBeenCalled();
  expect(store.texts.size).toBe(1);
});
