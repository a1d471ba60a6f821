import { createStore, promisifyRequest } from 'idb-keyval';

// The table of a large instance in the browser's database. Beside each value it keeps the stamp of the
// write that made it (a time that only grows, as the tabs know it) and the generation it was written in: a
// wipe (a sign-out) starts a new generation, and what is written in an older one is from before it. Both
// are kept under keys of their own, which an earlier build of the app does not read as values.

export type Value = string | boolean;

const TABLE = 'values';
const GENERATION = '!generation';
const stampKey = (key: string) => `!stamp:${key}`;
const isOwn = (key: string) => key.startsWith('!');

export const isValue = (value: unknown): value is Value => typeof value === 'string' || typeof value === 'boolean';

// [generation, stamp], as a stamp key holds it
type Stamp = readonly [number, number];
const isStamp = (value: unknown): value is Stamp =>
  Array.isArray(value) && value.length === 2 && value.every((n) => typeof n === 'number' && Number.isFinite(n));

/** The stamp of a write of `generation`, as read; none where there is none, or it is of another generation. */
function stampIn(stored: unknown, generation: number): number | undefined {
  return isStamp(stored) && stored[0] === generation ? stored[1] : undefined;
}

const generationIn = (stored: unknown) => (typeof stored === 'number' && Number.isFinite(stored) ? stored : 0);

export interface TableRead {
  db: IDBDatabase;
  values: Map<string, Value>;
  /** the stamp of each key's last write in this generation, removals included */
  stamps: Map<string, number>;
  generation: number;
  /** the latest stamp read */
  latest: number;
  /** keys whose value was written in an older generation: not taken, and removed */
  stale: string[];
}

export async function readTable(id: string): Promise<TableRead> {
  const [db, keys, rows] = await createStore(id, TABLE)('readonly', (store) =>
    Promise.all([store.transaction.db, promisifyRequest(store.getAllKeys()), promisifyRequest(store.getAll())]),
  );
  const all = new Map(keys.map((key, i) => [key, rows[i]] as const));
  const generation = generationIn(all.get(GENERATION));
  const read: TableRead = { db, values: new Map(), stamps: new Map(), generation, latest: generation, stale: [] };
  for (const [key, stored] of all) {
    if (typeof key !== 'string') continue;
    if (isStamp(stored)) read.latest = Math.max(read.latest, stored[1]);
    if (isOwn(key)) {
      const stamp = key.startsWith('!stamp:') ? stampIn(stored, generation) : undefined;
      if (stamp !== undefined) read.stamps.set(key.slice('!stamp:'.length), stamp);
      continue;
    }
    if (!isValue(stored)) continue;
    const written = all.get(stampKey(key));
    if (written !== undefined && stampIn(written, generation) === undefined) read.stale.push(key);
    else read.values.set(key, stored);
  }
  return read;
}

export interface KeyRead {
  value: Value | undefined;
  stamp: number | undefined;
  generation: number;
  /** written in an older generation than the table's */
  stale: boolean;
}

export async function readKey(db: IDBDatabase, key: string): Promise<KeyRead> {
  const store = db.transaction(TABLE, 'readonly').objectStore(TABLE);
  const [value, stamp, generation] = await Promise.all(
    [store.get(key), store.get(stampKey(key)), store.get(GENERATION)].map((request) => promisifyRequest(request)),
  );
  const current = generationIn(generation);
  const own = stampIn(stamp, current);
  return {
    value: isValue(value) ? value : undefined,
    stamp: own,
    generation: current,
    stale: stamp !== undefined && own === undefined,
  };
}

export interface Entry {
  key: string;
  /** null removes the key */
  value: Value | null;
  stamp: number;
}

/** Why the database did not take a write. */
export class WriteNotTaken extends Error {
  constructor(readonly reason: 'wiped' | 'changed') {
    super(reason === 'wiped' ? 'the table was wiped since' : 'a key was written elsewhere since');
  }
}

export interface Handed {
  done: Promise<void>;
  /** finishes the write without waiting for its checks, where the page is about to go */
  commitNow(): void;
}

/**
 * Writes `entries` in one transaction of `generation`, all of them or none: none when the table is of
 * another generation by then, nor when one of the keys holds a write as late as the entry's (another tab
 * changed it later), nor, with `since`, when one of the keys was written at all after the stamp given for it.
 */
export function writeEntries(
  db: IDBDatabase,
  generation: number,
  entries: readonly Entry[],
  since?: ReadonlyMap<string, number | undefined>,
): Handed {
  const tx = db.transaction(TABLE, 'readwrite');
  const store = tx.objectStore(TABLE);
  let refusal: WriteNotTaken | null = null;
  const current = store.get(GENERATION);
  const seen = entries.map((entry) => store.get(stampKey(entry.key)));
  try {
    for (const { key, value, stamp } of entries) {
      if (value === null) store.delete(key);
      else store.put(value, key);
      store.put([generation, stamp], stampKey(key));
    }
  } catch (error) {
    // a value the database refuses at once: nothing of the transaction goes
    tx.abort();
    return { done: Promise.reject(error), commitNow: () => undefined };
  }
  const written = (i: number) => {
    const stored = stampIn(seen[i].result, generation);
    return since ? stored !== since.get(entries[i].key) : stored !== undefined && stored >= entries[i].stamp;
  };
  // requests answer in order: by the last of the reads, all of them have answered
  (seen[seen.length - 1] ?? current).onsuccess = () => {
    if (generationIn(current.result) !== generation) refusal = new WriteNotTaken('wiped');
    else if (entries.some((_, i) => written(i))) refusal = new WriteNotTaken('changed');
    try {
      if (refusal) tx.abort();
      else tx.commit?.();
    } catch {
      // committed already, as the page went
    }
  };
  const done = promisifyRequest(tx).then(
    () => undefined,
    (error: unknown) => {
      throw refusal ?? error;
    },
  );
  return {
    done,
    commitNow: () => {
      try {
        tx.commit?.();
      } catch {
        // no longer active: under way already
      }
    },
  };
}

/** Empties the table into a new generation. */
export function wipeTable(db: IDBDatabase, generation: number): Promise<void> {
  const tx = db.transaction(TABLE, 'readwrite');
  const store = tx.objectStore(TABLE);
  store.clear();
  store.put(generation, GENERATION);
  tx.commit?.();
  return promisifyRequest(tx).then(() => undefined);
}

export interface StartWrites {
  /** a wipe left under way: the table is emptied into this generation, unless it is of it already */
  wipeTo: number | null;
  /** the generation the entries belong to */
  generation: number;
  /** writes noted as a page was left: each goes where the table has no later write of its key */
  noted: readonly Entry[];
  /** values an earlier build kept elsewhere, for keys the table has no value of */
  moved: readonly Entry[];
  stale: readonly string[];
}

/**
 * What the start takes from the key-value storage goes into the table; gives the keys whose note was not
 * taken, as another tab wrote them later (what the start shows of them is read again).
 */
export function writeAtStart(db: IDBDatabase, writes: StartWrites): Promise<string[]> {
  const tx = db.transaction(TABLE, 'readwrite');
  const store = tx.objectStore(TABLE);
  const notTaken: string[] = [];
  const current = store.get(GENERATION);
  current.onsuccess = () => {
    const now = generationIn(current.result);
    if (writes.wipeTo !== null && now !== writes.wipeTo) {
      store.clear();
      store.put(writes.wipeTo, GENERATION);
    } else if (now !== writes.generation) {
      // wiped by another tab since this start read it: nothing of before goes in
      tx.abort();
      return;
    }
    for (const key of writes.stale) {
      store.delete(key);
      store.delete(stampKey(key));
    }
    for (const { key, value, stamp } of writes.moved) {
      if (value === null) continue;
      store.put(value, key);
      store.put([writes.generation, stamp], stampKey(key));
    }
    for (const { key, value, stamp } of writes.noted) {
      const written = store.get(stampKey(key));
      written.onsuccess = () => {
        const later = stampIn(written.result, writes.generation);
        if (later !== undefined && later >= stamp) {
          notTaken.push(key);
          return;
        }
        if (value === null) store.delete(key);
        else store.put(value, key);
        store.put([writes.generation, stamp], stampKey(key));
      };
    }
  };
  return promisifyRequest(tx).then(() => notTaken);
}
