import { RETIRED_LESSON_IDS } from '../curriculum';
import { parseRosterChild } from './children';

// The shape of the stored records, by number. Builds before the number was
// stored wrote shape 1, so a device without the number holds shape 1. Each
// upgrade below brings the records one shape on; the shape of today is the
// number after the last.

/** The stored number, from the JSON text under the schema key; none stored reads as 1. */
export function storedSchemaVersion(text: string | null | undefined): number {
  if (text === null || text === undefined || text === '') return 1;
  try {
    const value: unknown = JSON.parse(text);
    const version = (value as { version?: unknown } | null)?.version;
    return typeof version === 'number' && Number.isInteger(version) && version >= 1 ? version : 1;
  } catch {
    return 1;
  }
}

/** What an upgrade may do to the stored records. */
export type MigrationStore = {
  getText: (key: string) => Promise<string | null>;
  setText: (key: string, text: string) => Promise<void>;
  keys: () => Promise<readonly string[]>;
};

/** One step from a shape to the next; it may read and write any key. */
export type Upgrade = (store: MigrationStore) => Promise<void>;

const PROGRESS = 'nolari2:progress:';
const PRACTICE = 'nolari2:practice:';
/** Where the records of a retired lesson wait, per list and child: "nolari2:retired:progress:child-1". */
export const RETIRED_PREFIX = 'nolari2:retired:';

function listOf(text: string | null): unknown[] | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

const lessonOf = (entry: unknown) => (entry as { lessonId?: unknown } | null)?.lessonId;

/**
 * Moves the lesson records and practice items of retired lessons out of the
 * child's lists into a key of their own, beside any moved before. Made twice
 * it moves nothing more, so a device where it was cut short is made whole by
 * the next start. The key kept aside is written before the list it leaves.
 */
export async function setAsideRetired(store: MigrationStore, retired: readonly string[]): Promise<void> {
  if (retired.length === 0) return;
  const gone = new Set(retired);
  const keys = await store.keys();
  for (const key of keys) {
    if (!key.startsWith(PROGRESS) && !key.startsWith(PRACTICE)) continue;
    const list = listOf(await store.getText(key));
    if (!list) continue;
    const moving = list.filter((entry) => gone.has(lessonOf(entry) as string));
    if (moving.length === 0) continue;
    const asideKey = `${RETIRED_PREFIX}${key.slice('nolari2:'.length)}`;
    const before = listOf(await store.getText(asideKey)) ?? [];
    const held = new Set(before.map((entry) => JSON.stringify(entry)));
    const added = moving.filter((entry) => !held.has(JSON.stringify(entry)));
    await store.setText(asideKey, JSON.stringify([...before, ...added]));
    await store.setText(key, JSON.stringify(list.filter((entry) => !gone.has(lessonOf(entry) as string))));
  }
}

/**
 * Starts the list of children with the one child older builds kept, whose
 * profile stays where it was and whose records keep their keys. A device
 * with no profile yet, or a list already made, is left alone.
 */
export async function listTheFirstChild(store: MigrationStore): Promise<void> {
  const held = await store.keys();
  if (held.includes(CHILDREN_KEY) || !held.includes(CHILD_KEY)) return;
  const text = await store.getText(CHILD_KEY);
  if (!text) return;
  let profile: unknown;
  try {
    profile = JSON.parse(text);
  } catch {
    // Not a profile: the list is made from the records' keys at start.
    return;
  }
  const child = parseRosterChild(profile);
  if (child) await store.setText(CHILDREN_KEY, JSON.stringify([child]));
}

const CHILD_KEY = 'nolari2:child';
const CHILDREN_KEY = 'nolari2:children';

/** The upgrades in order: `UPGRADES[0]` brings shape 1 to shape 2, and so on. */
export const UPGRADES: readonly Upgrade[] = [
  // Shape 2: lessons retired for new ones keep their records aside.
  (store) => setAsideRetired(store, RETIRED_LESSON_IDS),
  // Shape 3: several children share the device; the one already there is the first.
  listTheFirstChild,
];

/** The shape of today for a list of upgrades. */
export function schemaVersionOf(upgrades: readonly Upgrade[]): number {
  return upgrades.length + 1;
}

export const SCHEMA_VERSION = schemaVersionOf(UPGRADES);
