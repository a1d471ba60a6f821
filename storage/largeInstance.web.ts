import { createStore, del, clear, entries, get, promisifyRequest, setMany, type UseStore } from 'idb-keyval';
import { openInstance } from './keyValue.web';
import type { KeyValueInstance } from './keyValue.types';
import { openMemoryInstance, readsOf } from './memoryInstance';
import { changedElsewhere, wipedElsewhere } from './otherPages';
import { changeNotKept, writeRefused } from './writeRefusals';

// The browser's key-value storage takes about five million characters per site, less than a full cookbook.
// A large instance lives in the browser's database instead (one database per instance, one table of
// values): it is read whole before the app starts, so every read stays synchronous, and each write goes to
// the database on its own, where it is kept whole or, when the browser refuses it, not at all.
//
// The database takes a write a moment after it is handed over, and a page that is being left (a reload, a
// closed tab) may go before that. When the page is left, the writes still under way are also noted in the
// key-value storage, which writes at once; the next start takes them from there.
//
// Other tabs of the app hold the same database, each with its own copy in memory: every write the database
// confirms, and every wipe, is told on a broadcast channel of the instance, and the other tabs read that
// key again from the database (see otherPages).

type Value = string | boolean;

interface Read {
  table: UseStore;
  values: Map<string, Value>;
}

const read = new Map<string, Read>();
const TABLE = 'values';
const TEXT = 's:';
const BOOL = 'b:';
const GONE = 'x:';
// The notes of writes still under way when the page was left, and the mark of a wipe under way.
const noteKey = (id: string, key: string) => `${id}!note::${key}`;
const wipeKey = (id: string) => `${id}!wiped`;

const tag = (value: Value | null) =>
  value === null ? GONE : typeof value === 'boolean' ? `${BOOL}${value}` : `${TEXT}${value}`;

function untag(text: string): Value | null | undefined {
  if (text.startsWith(TEXT)) return text.slice(TEXT.length);
  if (text.startsWith(BOOL)) return text === `${BOOL}true`;
  return text === GONE ? null : undefined;
}

const isValue = (value: unknown): value is Value => typeof value === 'string' || typeof value === 'boolean';

function local(): Storage | undefined {
  try {
    return typeof window !== 'undefined' ? window.localStorage : undefined;
  } catch {
    return undefined;
  }
}

// The key-value storage's entries under `prefix`: [key, value, the storage's own key].
function localEntries(prefix: string): [string, Value | null, string][] {
  const storage = local();
  if (!storage) return [];
  const out: [string, Value | null, string][] = [];
  for (let i = 0; i < storage.length; i += 1) {
    const own = storage.key(i);
    const text = own?.startsWith(prefix) ? storage.getItem(own) : null;
    const value = text === null || text === undefined ? undefined : untag(text);
    if (own && value !== undefined) out.push([own.slice(prefix.length), value, own]);
  }
  return out;
}

// What the key-value storage holds for the instance at start, taken into `values` at once; the database
// takes it meanwhile, and each entry leaves the key-value storage once the database has it.
// - the writes noted when the page was last left (after a wipe, when one was under way): newer than what
//   the database holds;
// - what an earlier build kept there: copied where the database has no value for the key; where it has,
//   the database's wins (the key-value one is then from a session that could not reach the database).
function takeLocalEntries(id: string, table: UseStore, values: Map<string, Value>): void {
  const storage = local();
  const wiped = !!storage && storage.getItem(wipeKey(id)) !== null;
  const notes = localEntries(`${id}!note::`);
  if (wiped) values.clear();
  for (const [key, value] of notes) {
    if (value === null) values.delete(key);
    else values.set(key, value);
  }
  const older = localEntries(`${id}::`).filter((entry): entry is [string, Value, string] => entry[1] !== null);
  const moved = older.filter(([key]) => !values.has(key));
  for (const [key, , own] of older) if (values.has(key)) storage?.removeItem(own);
  for (const [key, value] of moved) values.set(key, value);
  if (!wiped && notes.length === 0 && moved.length === 0) return;

  const written = [...notes, ...moved].filter((entry): entry is [string, Value, string] => entry[1] !== null);
  const removed = notes.filter(([, value]) => value === null).map(([key]) => key);
  void (async () => {
    try {
      if (wiped) await clear(table);
      await setMany(
        written.map(([key, value]) => [key, value]),
        table,
      );
      await Promise.all(removed.map((key) => del(key, table)));
      storage?.removeItem(wipeKey(id));
      for (const [, , own] of [...notes, ...moved]) storage?.removeItem(own);
    } catch {
      // the entries stay where they are and are taken again at the next start
    }
  })();
}

/** How long the start waits for the database in all, trying again after a failed open. */
export const STORAGE_READ_LIMIT_MS = 4000;
const RETRY_MS = 200;

// instances whose database is there but gave nothing within the time limit at this start
const unread = new Set<string>();

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, Math.max(0, ms)));

// `work`'s result, or null once `ms` have passed without one
function within<T>(work: Promise<T>, ms: number): Promise<T | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), Math.max(0, ms));
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

async function readTable(id: string): Promise<Read> {
  const table = createStore(id, TABLE);
  const values = new Map<string, Value>();
  for (const [key, value] of await entries(table)) {
    if (typeof key === 'string' && isValue(value)) values.set(key, value);
  }
  return { table, values };
}

// A failed open (a passing fault of the browser) is tried again until the deadline; an open that does not
// answer is left at it.
async function readBefore(id: string, deadline: number): Promise<Read | null> {
  for (;;) {
    const left = deadline - Date.now();
    if (left <= 0) return null;
    try {
      return await within(readTable(id), left);
    } catch {
      await pause(Math.min(RETRY_MS, deadline - Date.now()));
    }
  }
}

/**
 * Reads the large instances from the browser's database, before anything opens them, within `limitMs`.
 * Without a database at all an instance stays in the key-value storage, as before; where the database is
 * there but gives nothing in time, the instance's saved data is unread for this run (see
 * `isSavedDataUnread`).
 */
export async function readLargeInstances(
  ids: readonly string[],
  limitMs: number = STORAGE_READ_LIMIT_MS,
): Promise<void> {
  if (typeof indexedDB === 'undefined') return;
  const deadline = Date.now() + limitMs;
  await Promise.all(
    ids.map(async (id) => {
      const found = await readBefore(id, deadline);
      if (!found) {
        read.delete(id);
        unread.add(id);
        return;
      }
      unread.delete(id);
      takeLocalEntries(id, found.table, found.values);
      read.set(id, found);
    }),
  );
}

/** Whether a large instance's saved data could not be read at this start. */
export function isSavedDataUnread(): boolean {
  return unread.size > 0;
}

interface Notice {
  key?: string;
  wiped?: true;
}

// The channel on which the tabs of the app tell each other what they wrote into an instance; none where
// the browser has no broadcast channels.
function channelOf(id: string): BroadcastChannel | null {
  if (typeof BroadcastChannel === 'undefined') return null;
  const channel = new BroadcastChannel(id);
  // it must not hold a process open where it runs outside a page
  (channel as { unref?: () => void }).unref?.();
  return channel;
}

// One key written, or removed, in a transaction of its own that is committed at once: a write made as the
// page is left (a reload right after a change) is then finished by the browser, not dropped with the page.
function writeNow(table: UseStore, key: string, value: Value | null): Promise<void> {
  return table('readwrite', (store) => {
    if (value === null) store.delete(key);
    else store.put(value, key);
    store.transaction.commit?.();
    return promisifyRequest(store.transaction);
  });
}

function databaseInstance(id: string, { table, values }: Read): KeyValueInstance {
  const writing = new Set<Promise<unknown>>();
  // the latest write of each key the database has not confirmed yet, and whether a wipe is under way
  const underWay = new Map<string, Value | null>();
  let wiping = 0;
  // set once another tab wiped the instance: what this tab still holds in memory is the wiped data, and
  // nothing of it is written again (the tab starts afresh)
  let wipedHere = false;
  const noted = new Set<string>();
  const storage = local();
  const channel = channelOf(id);
  const tell = (notice: Notice) => {
    try {
      channel?.postMessage(notice);
    } catch {
      // a closed channel: the other tabs read the database at their next start
    }
  };
  const forgetNotes = () => {
    for (const key of noted) storage?.removeItem(noteKey(id, key));
    noted.clear();
  };
  const forgetNote = (key: string) => {
    if (noted.delete(key)) storage?.removeItem(noteKey(id, key));
  };
  // what this tab holds and has under way, and its notes: the wiped values must not come back
  const forgetHeld = () => {
    values.clear();
    underWay.clear();
    forgetNotes();
  };
  const track = (write: Promise<unknown>, key?: string, value?: Value | null) => {
    if (key !== undefined) underWay.set(key, value ?? null);
    const done = write
      .then(
        () => {
          if (key === undefined) {
            tell({ wiped: true });
            return;
          }
          if (underWay.get(key) !== (value ?? null)) return;
          underWay.delete(key);
          forgetNote(key);
          tell({ key });
        },
        () => {
          if (key === undefined) return;
          if (value !== null && value !== undefined) writeRefused(key);
          if (underWay.get(key) !== (value ?? null)) return;
          // refused, not lost: the note would bring back what the user was told is not kept
          underWay.delete(key);
          forgetNote(key);
        },
      )
      .catch(() => undefined);
    writing.add(done);
    void done.then(() => writing.delete(done));
  };

  // Another tab wrote `key`: the database holds the later value, unless a write of this tab is still
  // under way (its own notice then follows).
  const readAgain = async (key: string) => {
    if (underWay.has(key) || wipedHere) return;
    let stored: unknown;
    try {
      stored = await get(key, table);
    } catch {
      return;
    }
    if (underWay.has(key) || wipedHere) return;
    const before = values.get(key);
    if (isValue(stored)) values.set(key, stored);
    else if (stored === undefined) values.delete(key);
    if (values.get(key) !== before) changedElsewhere(key);
  };
  if (channel) {
    channel.onmessage = (event: MessageEvent<Notice>) => {
      const notice = event.data;
      if (notice?.wiped) {
        wipedHere = true;
        forgetHeld();
        wipedElsewhere();
      } else if (typeof notice?.key === 'string') void readAgain(notice.key);
    };
  }

  return {
    id,
    set: (key, value) => {
      values.set(key, value);
      if (!wipedHere) track(writeNow(table, key, value), key, value);
    },
    ...readsOf(values),
    remove: (key) => {
      values.delete(key);
      if (!wipedHere) track(writeNow(table, key, null), key, null);
    },
    clearAll: () => {
      forgetHeld();
      // wiped already, and what the other tab wrote since must stay
      if (wipedHere) return;
      wiping += 1;
      const wipe = clear(table).finally(() => {
        wiping -= 1;
        if (wiping === 0) storage?.removeItem(wipeKey(id));
      });
      track(wipe);
    },
    settled: async () => {
      await Promise.all([...writing]);
    },
    noteUnderWay: () => {
      const note = (key: string, text: string) => {
        try {
          storage?.setItem(key, text);
          return true;
        } catch {
          // a note the key-value storage refuses: that write rests on the database alone
          return false;
        }
      };
      if (wiping > 0) note(wipeKey(id), '1');
      for (const [key, value] of underWay) {
        if (note(noteKey(id, key), tag(value))) noted.add(key);
        // an earlier note of the key is older than the write the database may still lose
        else forgetNote(key);
      }
    },
  };
}

// The database is there but gave nothing at this start: what it holds is unread, and a document written
// now, made from stores that start empty, would replace it. Changes live in memory for the run and are
// told as not kept.
function unreadInstance(id: string): KeyValueInstance {
  // what an earlier build kept in the key-value storage is still shown
  const memory = openMemoryInstance(id);
  for (const [key, value] of localEntries(`${id}::`)) if (value !== null) memory.set(key, value);
  return {
    ...memory,
    set: (key, value) => {
      memory.set(key, value);
      changeNotKept(key);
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
  if (found) return databaseInstance(id, found);
  return unread.has(id) ? unreadInstance(id) : keyValueInstance(id);
}
