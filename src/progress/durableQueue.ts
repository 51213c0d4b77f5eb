import AsyncStorage from '@react-native-async-storage/async-storage';

// The device's key-value store as the app's records need it: every
// read-modify-write in one line, across tabs too; a refused write waits in
// memory and lands in the order it was made; a stored text this build cannot
// read is kept aside, byte for byte, before anything is written over it.

/**
 * Reads a key as JSON and hands the parsed value to `parse`, which keeps its
 * well-formed part. A failed get, a missing or empty text and text that is not
 * JSON all give the default; storage trouble never reaches the caller.
 */
export async function readJson<T>(
  key: string,
  fallback: T,
  parse: (value: unknown, fallback: T) => T,
): Promise<T> {
  let text: string | null;
  try {
    text = await AsyncStorage.getItem(key);
  } catch {
    return fallback;
  }
  if (text === null || text === undefined || text === '') return fallback;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return fallback;
  }
  return parse(value, fallback);
}

type LockOptions = { ifAvailable?: boolean; signal?: AbortSignal };
type LockManager = {
  request: <T>(name: string, options: LockOptions, task: (lock: unknown) => Promise<T>) => Promise<T>;
};

function lockManager(): LockManager | undefined {
  const locks = (globalThis as { navigator?: { locks?: Partial<LockManager> } }).navigator?.locks;
  return typeof locks?.request === 'function' ? (locks as LockManager) : undefined;
}

// One lock for every tab of the app on the web, so that two tabs never read
// the same list, change it and write it back over each other.
const LOCK_NAME = 'nolari2-store';

/**
 * How long a task waits for the lock. Another tab holds it for a few
 * milliseconds a write; one that holds it longer is stuck (a tab frozen
 * midway, a bug), and a store that waits for it would never start.
 */
export const LOCK_WAIT_MS = 2000;

// Set once the lock was not given in time: later tasks take it only when it is
// free at once, so a lock held for ever costs one wait, not one per write.
let lockStuck = false;

async function underLock<T>(task: () => Promise<T>): Promise<T> {
  const locks = lockManager();
  if (!locks) return task();
  let ran = false;
  const run = () => {
    ran = true;
    return task();
  };
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let late = false;
  try {
    if (lockStuck) {
      return await locks.request(LOCK_NAME, { ifAvailable: true }, (lock) => {
        if (lock) lockStuck = false;
        return run();
      });
    }
    const waited = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        late = true;
        controller?.abort();
        reject(new Error('The store lock was not given in time'));
      }, LOCK_WAIT_MS);
    });
    const granted = locks.request(LOCK_NAME, controller ? { signal: controller.signal } : {}, () => {
      // A request the signal could not withdraw is given the lock after its task ran without it.
      if (late) return Promise.resolve(undefined as T);
      clearTimeout(timer);
      return run();
    });
    granted.catch(() => undefined);
    return await Promise.race([granted, waited]);
  } catch (error) {
    // A lock the browser will not give (an opaque origin, say) or one not
    // given in time leaves this tab's own line, as where there are no locks.
    if (ran) throw error;
    lockStuck = true;
    return run();
  } finally {
    clearTimeout(timer);
  }
}

// One chain for the whole program, so that every read-modify-write of a list
// sees the result of the one queued before it.
let tail: Promise<unknown> = Promise.resolve();

/**
 * Runs the task once every task queued before it has ended, whether that one
 * succeeded or failed, and, where the platform has Web Locks, once no other
 * tab of the app runs one. The caller gets the task's own result or failure.
 */
export function serialise<T>(task: () => Promise<T>): Promise<T> {
  const run = tail.then(() => underLock(() => Promise.resolve().then(task)));
  tail = run.then(
    () => undefined,
    () => undefined,
  );
  return run;
}

/** Where every text kept aside is stored, under "{ASIDE_ROOT}{list's key}:{moment}-{text id}". */
export const ASIDE_ROOT = 'nolari2:set-aside:';

/** Past this many characters in all, the oldest texts kept aside give way. */
export const SET_ASIDE_LIMIT = 60_000;

/** A short name for a text, the same for the same text: FNV-1a over its code units, and its length. */
function textId(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return `${hash.toString(36)}${text.length.toString(36)}`;
}

/** When a text was kept aside, from its key; keys of earlier builds end in the moment alone. */
export function asideMoment(key: string): number {
  const last = key.slice(key.lastIndexOf(':') + 1);
  const at = Number(last.split('-')[0]);
  return Number.isFinite(at) ? at : 0;
}

/** Why a write has not landed yet. */
export type WriteTrouble = 'full' | 'refused' | 'unreadable';

function troubleOf(error: unknown): WriteTrouble {
  const { name, message } = (error ?? {}) as { name?: unknown; message?: unknown };
  const said = `${typeof name === 'string' ? name : ''} ${typeof message === 'string' ? message : ''}`;
  return /quota|full|space|ENOSPC/i.test(said) ? 'full' : 'refused';
}

async function setText(key: string, text: string): Promise<WriteTrouble | null> {
  try {
    await AsyncStorage.setItem(key, text);
    return null;
  } catch (error) {
    return troubleOf(error);
  }
}

/** How the items of one stored list are read. */
export type ListShape<T> = {
  /** The item as this build understands it, or null. */
  item: (value: unknown) => T | null;
  /** Puts a list read from storage in order (for example, joins two entries of one thing). */
  tidy?: (list: T[]) => T[];
  /**
   * True for an entry that may give way when the list no longer fits: kept
   * for another build, never at the cost of the child's own. Such entries are
   * then kept aside as text, within the bound of what is kept aside.
   */
  spare?: (item: T) => boolean;
};

type ListRead<T> = {
  /** The well-formed items, tidied, or the empty list. */
  list: T[];
  /** False when the get failed. */
  got: boolean;
  /** The stored text when writing over it would lose something: not JSON, not a list, or an item not understood. */
  unread: string | null;
  /** True when tidying changed the list, so that writing it back is worth it. */
  tidied: boolean;
};

async function readList<T>(key: string, shape: ListShape<T>): Promise<ListRead<T>> {
  let text: string | null;
  try {
    text = await AsyncStorage.getItem(key);
  } catch {
    return { list: [], got: false, unread: null, tidied: false };
  }
  if (text === null || text === undefined || text === '') return { list: [], got: true, unread: null, tidied: false };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { list: [], got: true, unread: text, tidied: false };
  }
  const items: T[] = [];
  // Whole when every entry reads back as exactly what was stored: nothing dropped, nothing mended.
  let whole = Array.isArray(value);
  if (Array.isArray(value)) {
    for (const entry of value) {
      const item = shape.item(entry);
      if (item !== null) items.push(item);
      if (item === null || JSON.stringify(item) !== JSON.stringify(entry)) whole = false;
    }
  }
  const list = shape.tidy ? shape.tidy(items) : items;
  return { list, got: true, unread: whole ? null : text, tidied: list.length !== items.length };
}

type ListChange = (list: unknown[]) => unknown[];

/**
 * A note of a change kept under its own key while its list cannot be read: a
 * write needs no read, so the change outlives the session. Once the change has
 * landed in the list the note is removed.
 */
export type JournalNote = { key: string; text: string; written?: boolean };

type Change = { apply: ListChange; note?: JournalNote };

/**
 * A write the storage has not taken yet. A whole value keeps its text; a list
 * keeps the changes still to be made to it, so that they are made to the list
 * as it is stored when they can land, never to a guess of it.
 */
type PendingWrite =
  | { kind: 'value'; text: string; trouble?: WriteTrouble }
  | { kind: 'list'; shape: ListShape<unknown>; changes: Change[]; trouble?: WriteTrouble };

/** A write still waiting, and why. */
export type Waiting = { key: string; trouble: WriteTrouble | undefined };

export class DurableQueue {
  // Writes not yet taken by the storage, in the order they were made (a later
  // value of a key replaces the earlier one and moves to the end).
  private readonly pending = new Map<string, PendingWrite>();
  // Each list as last read or written, for answers while storage cannot be read.
  private readonly seen = new Map<string, unknown[]>();

  /** `asidePrefix` starts the keys a list's unreadable texts are kept under. */
  constructor(private readonly asidePrefix: (key: string) => string) {}

  /** A value the storage has not taken yet is still the latest one. */
  readValue<T>(key: string, fallback: T, parse: (value: unknown, fallback: T) => T): Promise<T> {
    const waiting = this.pending.get(key);
    if (waiting?.kind === 'value') return Promise.resolve(parse(JSON.parse(waiting.text), fallback));
    return readJson(key, fallback, parse);
  }

  /** The stored list with the changes still waiting laid over it. */
  async readList<T>(key: string, shape: ListShape<T>): Promise<T[]> {
    const read = await readList(key, shape);
    if (read.got) this.seen.set(key, read.list);
    return this.view<T>(key);
  }

  /** `readList`, and when the read put the list in order, the list is written back so. */
  async readAndTidy<T>(key: string, shape: ListShape<T>): Promise<T[]> {
    const read = await readList(key, shape);
    if (!read.got) return this.view<T>(key);
    this.seen.set(key, read.list);
    if (read.tidied) return this.changeList<T>(key, shape, (list) => list);
    return this.view<T>(key);
  }

  /** The list as last read from or written to the storage, without what waits. */
  stored<T>(key: string): T[] {
    return ((this.seen.get(key) ?? []) as T[]).slice();
  }

  view<T>(key: string): T[] {
    const waiting = this.pending.get(key);
    const base = (this.seen.get(key) ?? []) as unknown[];
    if (waiting?.kind !== 'list') return base.slice() as T[];
    return waiting.changes.reduce((list, change) => change.apply(list), base) as T[];
  }

  /** Writes the value's text as it is now, in the queue; a refused write waits. */
  writeValue(key: string, value: unknown): Promise<void> {
    const text = JSON.stringify(value);
    return serialise(() => this.writeText(key, text));
  }

  /** `writeValue` for a task already in the queue. */
  writeValueNow(key: string, value: unknown): Promise<void> {
    return this.writeText(key, JSON.stringify(value));
  }

  private async writeText(key: string, text: string): Promise<void> {
    this.pending.delete(key);
    this.pending.set(key, { kind: 'value', text });
    await this.flush();
  }

  /** Read-modify-write of one list in the queue; gives the list as it then stands. */
  changeList<T>(key: string, shape: ListShape<T>, change: (list: T[]) => T[], note?: JournalNote): Promise<T[]> {
    return serialise(async () => {
      this.addChange(key, shape, change, note);
      await this.flush();
      return this.view<T>(key);
    });
  }

  /** Queues a change to be made by the next flush; only for tasks already in the queue. */
  addChange<T>(key: string, shape: ListShape<T>, change: (list: T[]) => T[], note?: JournalNote): void {
    const entry: Change = { apply: change as unknown as ListChange, note };
    const waiting = this.pending.get(key);
    if (waiting?.kind === 'list') waiting.changes.push(entry);
    else this.pending.set(key, { kind: 'list', shape: shape as ListShape<unknown>, changes: [entry] });
  }

  /**
   * `addChange`, with the list handed to the storage before every write that
   * waits: for a change that must never land after the one it goes with.
   */
  addChangeFirst<T>(key: string, shape: ListShape<T>, change: (list: T[]) => T[]): void {
    this.addChange(key, shape, change);
    const first = this.pending.get(key) as PendingWrite;
    const rest = [...this.pending].filter(([other]) => other !== key);
    this.pending.clear();
    this.pending.set(key, first);
    for (const [other, write] of rest) this.pending.set(other, write);
  }

  /** Tries the writes the storage refused before; a no-op when none waits. */
  retry(): Promise<void> {
    if (this.pending.size === 0) return Promise.resolve();
    return serialise(() => this.flush());
  }

  /** Forgets the waiting writes and the lists seen of the keys `doomed` names; only inside the queue. */
  forget(doomed: (key: string) => boolean): void {
    for (const key of [...this.pending.keys()]) if (doomed(key)) this.pending.delete(key);
    for (const key of [...this.seen.keys()]) if (doomed(key)) this.seen.delete(key);
  }

  waiting(): Waiting[] {
    return [...this.pending].map(([key, write]) => ({ key, trouble: write.trouble }));
  }

  /**
   * Hands every waiting write to the storage, oldest first; runs inside the
   * queue only. A refused write stops the round, so that nothing made after it
   * lands before it (a badge never lands without the finish before it). A list
   * that cannot be read keeps its changes as notes and lets the round go on.
   */
  async flush(): Promise<void> {
    for (const [key, waiting] of [...this.pending]) {
      if (this.pending.get(key) !== waiting) continue;
      if (waiting.kind === 'value') {
        const trouble = await setText(key, waiting.text);
        if (trouble) {
          waiting.trouble = trouble;
          return;
        }
        if (this.pending.get(key) === waiting) this.pending.delete(key);
        continue;
      }
      const read = await readList(key, waiting.shape);
      if (!read.got) {
        const trouble = await this.writeNotes(waiting.changes);
        waiting.trouble = trouble ?? 'unreadable';
        if (trouble) return;
        continue;
      }
      this.seen.set(key, read.list);
      if (read.unread !== null) {
        const trouble = await this.keepAside(key, read.unread);
        if (trouble) {
          waiting.trouble = trouble;
          return;
        }
      }
      let next = waiting.changes.reduce((list, change) => change.apply(list), read.list);
      let trouble = await setText(key, JSON.stringify(next));
      const { spare } = waiting.shape;
      if (trouble === 'full' && spare && next.some(spare)) {
        const spared = next.filter(spare);
        next = next.filter((item) => !spare(item));
        trouble = await setText(key, JSON.stringify(next));
        // Once the child's own have landed, what gave way is kept aside if there is room.
        if (!trouble) await this.keepAside(key, JSON.stringify(spared));
      }
      if (trouble) {
        waiting.trouble = trouble;
        return;
      }
      this.seen.set(key, next);
      if (this.pending.get(key) === waiting) this.pending.delete(key);
      await this.removeNotes(waiting.changes);
    }
  }

  /**
   * Keeps a text this build could not read, once: the same text refused again
   * and again stays under its one key. Past `SET_ASIDE_LIMIT` characters in
   * all, the oldest texts kept aside go first, so that they never take the
   * room the child's own records need.
   */
  private async keepAside(key: string, text: string): Promise<WriteTrouble | null> {
    // A text past the bound on its own would push out everything else and still not be small: it goes.
    if (text.length > SET_ASIDE_LIMIT) return null;
    const prefix = this.asidePrefix(key);
    const id = textId(text);
    let stored: readonly string[];
    try {
      stored = await AsyncStorage.getAllKeys();
    } catch {
      stored = [];
    }
    const kept = stored.filter((entry) => entry.startsWith(ASIDE_ROOT));
    if (kept.some((entry) => entry.startsWith(prefix) && entry.endsWith(`-${id}`))) return null;
    const sizes = await Promise.all(
      kept.map(async (entry) => {
        try {
          return { key: entry, at: asideMoment(entry), size: (await AsyncStorage.getItem(entry))?.length ?? 0 };
        } catch {
          return { key: entry, at: asideMoment(entry), size: 0 };
        }
      }),
    );
    sizes.sort((a, b) => a.at - b.at);
    let total = sizes.reduce((sum, entry) => sum + entry.size, text.length);
    const dropped: string[] = [];
    for (const entry of sizes) {
      if (total <= SET_ASIDE_LIMIT) break;
      dropped.push(entry.key);
      total -= entry.size;
    }
    if (dropped.length > 0) {
      try {
        await AsyncStorage.multiRemove(dropped);
      } catch {
        // Left for the next text kept aside to try again.
      }
    }
    return setText(`${prefix}${Date.now()}-${id}`, text);
  }

  private async writeNotes(changes: Change[]): Promise<WriteTrouble | null> {
    for (const { note } of changes) {
      if (!note || note.written) continue;
      const trouble = await setText(note.key, note.text);
      if (trouble) return trouble;
      note.written = true;
    }
    return null;
  }

  private async removeNotes(changes: Change[]): Promise<void> {
    const keys = changes.flatMap(({ note }) => (note?.written ? [note.key] : []));
    if (keys.length === 0) return;
    try {
      await AsyncStorage.multiRemove(keys);
    } catch {
      // A note left behind is applied again at the next start, which changes nothing.
    }
  }
}
