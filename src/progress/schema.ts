// The shape of the stored records, by number. Builds before the number was
// stored wrote shape 1, the shape of today, so a device without the number
// holds shape 1.

export const SCHEMA_VERSION = 1;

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

/** What a step of migration may do to the stored records. */
export type MigrationStore = {
  getText: (key: string) => Promise<string | null>;
  setText: (key: string, text: string) => Promise<void>;
  keys: () => Promise<readonly string[]>;
};

/**
 * The one place where records of an older shape become the shape of today:
 * the step to shape n is `MIGRATIONS[n]`, run in order from the stored shape.
 * Shape 1 is the first, so there is no step yet; a later change of shape adds
 * its step here and raises `SCHEMA_VERSION`.
 */
export const MIGRATIONS: Readonly<Record<number, (store: MigrationStore) => Promise<void>>> = {};

/** The steps from `from` up to today's shape, in order. */
export function migrationsFrom(from: number): ((store: MigrationStore) => Promise<void>)[] {
  const steps: ((store: MigrationStore) => Promise<void>)[] = [];
  for (let version = from + 1; version <= SCHEMA_VERSION; version += 1) {
    const step = MIGRATIONS[version];
    if (!step) throw new Error(`No migration to shape ${version}`);
    steps.push(step);
  }
  return steps;
}
