import { createStore, promisifyRequest } from 'idb-keyval';

// The table of a large instance in the browser's database. Beside each value it keeps the stamp of the
// write that made it (a time that only grows, as the tabs know it) and the generation it was written in: a
// wipe (a sign-out) starts a new generation, and what is written in an older one is from before it. Both
// are kept under keys of their own, which an earlier build of the app does not read as values.

// A stamp counts thousandths of a millisecond: a page's stamps within one millisecond follow each other
// without running ahead of the clock, so the stamps of changes made in different milliseconds follow the
// clock, whichever tab made them.
const PER_MS = 1000;

/** A stamp for a change made now: later than `after` (the latest this page knows) and not before the clock. */
export function stampAfter(after: number): number {
  return Math.max(Date.now() * PER_MS, after + 1);
}

export type Value = string | boolean;

const TABLE = 'values';
const GENERATION = '!generation';
const stampKey = (key: string) => `!stamp:${key}`;
const isOwn = (key: string) => key.startsWith('!');

function isValue(value: unknown): value is Value {
  return typeof value === 'string' || typeof value === 'boolean';
}

// [generation, stamp], as a stamp key holds it
type Stamp = readonly [number, number];
const isStamp = (value: unknown): value is Stamp =>
  Array.isArray(value) && typeof value[0] === 'number' && typeof value[1] === 'number';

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

/** What became of a write: taken, or not, as the table was wiped since or a key was changed elsewhere. */
export type Outcome = 'taken' | 'wiped' | 'changed';

export interface Handed {
  /** fails where the database refused the write (a full storage) */
  done: Promise<Outcome>;
  /**
   * The page is about to go, and would take with it a write still waiting for its checks: it goes now
   * without them (handed again, where its transaction can no longer be finished at once).
   */
  commitNow(): void;
}

const commit = (tx: IDBTransaction) => {
  try {
    tx.commit?.();
  } catch {
    // no longer active: under way already
  }
};

/**
 * Writes `entries` in one transaction of `generation`, all of them or none: none when the table is of
 * another generation by then, nor when one of the keys holds a later write than the entry's (another tab
 * changed it later; of two changes as late, the one written last stands), nor, with `since`, when one of the
 * keys was written at all after the stamp given for it.
 */
export function writeEntries(
  db: IDBDatabase,
  generation: number,
  entries: readonly Entry[],
  since?: ReadonlyMap<string, number | undefined>,
): Handed {
  const tx = db.transaction(TABLE, 'readwrite');
  const store = tx.objectStore(TABLE);
  let outcome: Outcome = 'taken';
  const current = store.get(GENERATION);
  const seen = entries.map((entry) => store.get(stampKey(entry.key)));
  try {
    putEntries(store, generation, entries);
  } catch (error) {
    // a value the database refuses at once: nothing of the transaction goes
    tx.abort();
    return { done: Promise.reject(error), commitNow: () => undefined };
  }
  const written = (i: number) => {
    const stored = stampIn(seen[i].result, generation);
    return since ? stored !== since.get(entries[i].key) : stored !== undefined && stored > entries[i].stamp;
  };
  let checked = false;
  // requests answer in order: by the last of the reads, all of them have answered
  (seen[seen.length - 1] ?? current).onsuccess = () => {
    checked = true;
    if (generationIn(current.result) !== generation) outcome = 'wiped';
    else if (entries.some((_, i) => written(i))) outcome = 'changed';
    if (outcome === 'taken') commit(tx);
    else {
      try {
        tx.abort();
      } catch {
        // committed already, as the page went
        outcome = 'taken';
      }
    }
  };
  const done = promisifyRequest(tx).then(
    () => outcome,
    (error: unknown) => {
      if (outcome !== 'taken') return outcome;
      throw error;
    },
  );
  const commitNow = () => {
    if (checked) return;
    try {
      tx.commit?.();
    } catch {
      const again = db.transaction(TABLE, 'readwrite');
      putEntries(again.objectStore(TABLE), generation, entries);
      commit(again);
    }
  };
  return { done, commitNow };
}

function putEntries(store: IDBObjectStore, generation: number, entries: readonly Entry[]): void {
  for (const { key, value, stamp } of entries) {
    if (value === null) store.delete(key);
    else store.put(value, key);
    store.put([generation, stamp], stampKey(key));
  }
}

/** Empties the table into a new generation; with `unlessOf`, not where it is of that generation already. */
export function wipeTable(db: IDBDatabase, generation: number, unlessOf = false): Promise<void> {
  const tx = db.transaction(TABLE, 'readwrite');
  const store = tx.objectStore(TABLE);
  const wipe = () => {
    store.clear();
    store.put(generation, GENERATION);
    commit(tx);
  };
  if (!unlessOf) wipe();
  else {
    const current = store.get(GENERATION);
    current.onsuccess = () => {
      if (generationIn(current.result) !== generation) wipe();
    };
  }
  return promisifyRequest(tx).then(() => undefined);
}
