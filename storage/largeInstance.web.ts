import { createStore, del, clear, entries, set, setMany, type UseStore } from 'idb-keyval';
import { openInstance } from './keyValue.web';
import type { KeyValueInstance } from './keyValue.types';
import { writeRefused } from './writeRefusals';

// The browser's key-value storage takes about five million characters per site, less than a full cookbook.
// A large instance lives in the browser's database instead (one database per instance, one table of
// values): it is read whole before the app starts, so every read stays synchronous, and each write goes to
// the database on its own, where it is kept whole or, when the browser refuses it, not at all.

type Value = string | boolean;

interface Read {
  table: UseStore;
  values: Map<string, Value>;
}

const read = new Map<string, Read>();
const TABLE = 'values';
const TEXT = 's:';
const BOOL = 'b:';

const isValue = (value: unknown): value is Value => typeof value === 'string' || typeof value === 'boolean';

function local(): Storage | undefined {
  try {
    return typeof window !== 'undefined' ? window.localStorage : undefined;
  } catch {
    return undefined;
  }
}

// What an earlier build kept of the instance in the key-value storage: [key, value, the storage's own key].
function localEntries(id: string): [string, Value, string][] {
  const storage = local();
  if (!storage) return [];
  const prefix = `${id}::`;
  const out: [string, Value, string][] = [];
  for (let i = 0; i < storage.length; i += 1) {
    const own = storage.key(i);
    const text = own?.startsWith(prefix) ? storage.getItem(own) : null;
    if (!own || text === null) continue;
    const key = own.slice(prefix.length);
    if (text.startsWith(TEXT)) out.push([key, text.slice(TEXT.length), own]);
    else if (text.startsWith(BOOL)) out.push([key, text === `${BOOL}true`, own]);
  }
  return out;
}

// Moves the instance's keys out of the key-value storage. The database's value wins where both hold a
// key (the key-value one is then from a session that could not reach the database); a key only the
// key-value storage holds is copied, and leaves it once the database has it.
async function moveLocalEntries(id: string, table: UseStore, values: Map<string, Value>): Promise<void> {
  const storage = local();
  const found = localEntries(id);
  const moved = found.filter(([key]) => !values.has(key));
  for (const [key, , own] of found) if (values.has(key)) storage?.removeItem(own);
  if (moved.length === 0) return;
  for (const [key, value] of moved) values.set(key, value);
  try {
    await setMany(
      moved.map(([key, value]) => [key, value]),
      table,
    );
    for (const [, , own] of moved) storage?.removeItem(own);
  } catch {
    // the copies stay where they were and are moved at the next start
  }
}

/**
 * Reads the large instances from the browser's database, before anything opens them. An instance the
 * database cannot give stays in the key-value storage, as before.
 */
export async function readLargeInstances(ids: readonly string[]): Promise<void> {
  if (typeof indexedDB === 'undefined') return;
  await Promise.all(
    ids.map(async (id) => {
      try {
        const table = createStore(id, TABLE);
        const values = new Map<string, Value>();
        for (const [key, value] of await entries(table)) {
          if (typeof key === 'string' && isValue(value)) values.set(key, value);
        }
        read.set(id, { table, values });
        // not awaited: the copies are in memory already, the database takes them meanwhile
        void moveLocalEntries(id, table, values);
      } catch {
        read.delete(id);
      }
    }),
  );
}

function databaseInstance(id: string, { table, values }: Read): KeyValueInstance {
  const writing = new Set<Promise<unknown>>();
  const track = (write: Promise<unknown>, refused?: string) => {
    const done = write.catch(() => {
      if (refused !== undefined) writeRefused(refused);
    });
    writing.add(done);
    void done.then(() => writing.delete(done));
  };
  return {
    id,
    set: (key, value) => {
      values.set(key, value);
      track(set(key, value, table), key);
    },
    getString: (key) => {
      const value = values.get(key);
      return typeof value === 'string' ? value : undefined;
    },
    getBoolean: (key) => {
      const value = values.get(key);
      return typeof value === 'boolean' ? value : undefined;
    },
    getAllKeys: () => [...values.keys()],
    contains: (key) => values.has(key),
    remove: (key) => {
      values.delete(key);
      track(del(key, table));
    },
    clearAll: () => {
      values.clear();
      track(clear(table));
    },
    settled: async () => {
      await Promise.all([...writing]);
    },
  };
}

// Without the database: the key-value storage, where a refused write keeps the value it had.
function keyValueInstance(id: string): KeyValueInstance {
  const instance = openInstance(id);
  return {
    ...instance,
    set: (key, value) => {
      try {
        instance.set(key, value);
      } catch {
        writeRefused(key);
      }
    },
  };
}

export function openLargeInstance(id: string): KeyValueInstance {
  const found = read.get(id);
  return found ? databaseInstance(id, found) : keyValueInstance(id);
}
