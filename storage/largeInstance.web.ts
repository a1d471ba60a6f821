import { openInstance } from './keyValue.web';
import type { KeyValueInstance } from './keyValue.types';
import { openMemoryInstance, readsOf } from './memoryInstance';
import { changedElsewhere, wipedElsewhere } from './otherPages';
import { keep, local, localEntries, notesOf, noteText, olderOf, readNote, untag, wipeKey } from './pageNotes.web';
import { readKey, readTable, stampAfter, wipeTable, writeEntries, type TableRead, type Value } from './storeTable.web';
import { changeNotKept, writeRefused } from './writeRefusals';

// The browser's key-value storage takes about five million characters per site, less than a full cookbook.
// A large instance lives in the browser's database instead (one database per instance, one table of
// values): it is read whole before the app starts, so every read stays synchronous, and each write goes to
// the database on its own, where it is kept whole or, when the browser refuses it, not at all.
//
// The database takes a write a moment after it is handed over, and a page that is being left (a reload, a
// closed tab) may go before that. When the page is left, the writes still under way are also noted in the
// key-value storage, which writes at once; the next start takes a note where the database holds no later
// write of its key (see storeTable and pageNotes).
//
// Other tabs of the app hold the same database, each with its own copy in memory: every write and every
// wipe is told on a broadcast channel of the instance as it is handed over, so the others hear of it even
// when this page goes at once, and they read that key again from the database (see otherPages). A write
// made in the generation before a wipe (another tab's sign-out) is not taken; this tab then starts afresh.

const read = new Map<string, TableRead>();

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

// A failed open (a passing fault of the browser) is tried again until the deadline; an open that does not
// answer is left at it.
async function readBefore(id: string, deadline: number): Promise<TableRead | null> {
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

// The channel on which the tabs of the app tell each other what they write into an instance; none where
// the browser has no broadcast channels.
function channelOf(id: string, hear: (notice: Notice) => void): (notice: Notice) => void {
  if (typeof BroadcastChannel === 'undefined') return () => undefined;
  const channel = new BroadcastChannel(id);
  // it must not hold a process open where it runs outside a page
  (channel as { unref?: () => void }).unref?.();
  channel.onmessage = (event: MessageEvent<Notice>) => hear(event.data);
  return (notice) => {
    try {
      channel.postMessage(notice);
    } catch {
      // a closed channel: the other tabs read the database at their next start
    }
  };
}

interface UnderWay {
  value: Value | null;
  stamp: number;
  generation: number;
  // written from work in the background, which runs again: neither noted nor forced as the page goes
  background: boolean;
  commitNow(): void;
}

function databaseInstance(id: string, found: TableRead): KeyValueInstance {
  const { db, values, stamps } = found;
  let generation = found.generation;
  // a time that only grows, past every stamp this tab has seen: a write made after reading another tab's
  // is the later one, whatever the clock does
  let clock = found.latest;
  const stampNow = () => (clock = stampAfter(clock));
  const writing = new Set<Promise<unknown>>();
  // the latest write of each key the database has not answered yet
  const underWay = new Map<string, UnderWay>();
  // keys another tab wrote while a write of this tab's was under way: read again once it is in
  const recheck = new Set<string>();
  // the generation of this tab's wipe under way, if any
  let wipingTo: number | null = null;
  let wipes = 0;
  // set once another tab wiped the instance: what this tab still holds in memory is the wiped data, and
  // nothing of it is written again (the tab starts afresh)
  let wipedHere = false;
  const noted = new Set<string>();
  const storage = local();
  const notes = notesOf(id);
  const mark = wipeKey(id);
  const forgetNote = (key: string) => {
    if (noted.delete(key)) storage?.removeItem(notes + key);
  };
  // what this tab holds and has under way, and its notes: the wiped values must not come back
  const forgetHeld = () => {
    values.clear();
    stamps.clear();
    underWay.clear();
    recheck.clear();
    for (const key of [...noted]) forgetNote(key);
  };
  const followWipe = () => {
    if (wipedHere) return;
    wipedHere = true;
    forgetHeld();
    wipedElsewhere();
  };
  const track = (work: Promise<unknown>) => {
    const done = work.catch(() => undefined);
    writing.add(done);
    void done.then(() => writing.delete(done));
  };

  // Another tab wrote `key`: the database holds the later value, unless a write of this tab is still under
  // way (the key is then read again after it).
  const readAgain = async (key: string) => {
    if (wipedHere) return;
    if (underWay.has(key)) {
      recheck.add(key);
      return;
    }
    const expected = generation;
    let stored;
    try {
      stored = await readKey(db, key);
    } catch {
      return;
    }
    // this tab's own wipe went meanwhile
    if (wipedHere || generation !== expected) return;
    if (stored.generation !== expected) {
      followWipe();
      return;
    }
    if (underWay.has(key)) {
      recheck.add(key);
      return;
    }
    const before = values.get(key);
    if (stored.value !== undefined && !stored.stale) values.set(key, stored.value);
    else values.delete(key);
    if (stored.stamp === undefined) stamps.delete(key);
    else {
      stamps.set(key, stored.stamp);
      clock = Math.max(clock, stored.stamp);
    }
    if (values.get(key) !== before) changedElsewhere(key);
  };
  const tell = channelOf(id, (notice) => {
    if (notice?.wiped) followWipe();
    else if (typeof notice?.key === 'string') void readAgain(notice.key);
  });

  const settle = (key: string, entry: UnderWay) => {
    if (underWay.get(key) !== entry) return false;
    underWay.delete(key);
    forgetNote(key);
    return true;
  };
  const afterOwn = (key: string) => {
    if (recheck.delete(key)) void readAgain(key);
  };

  // `entries`, each with the version of its change, written in one transaction; with `since`, only where
  // none was written elsewhere after it
  const write = (
    entries: readonly [string, Value | null, number][],
    since?: ReadonlyMap<string, number | undefined>,
  ) => {
    if (wipedHere) return;
    const made = entries.map(([key, value, stamp]) => ({ key, value, stamp }));
    const handed = writeEntries(db, generation, made, since);
    const mine = made.map(({ key, value, stamp }) => {
      const entry: UnderWay = { value, stamp, generation, background: !!since, commitNow: handed.commitNow };
      underWay.set(key, entry);
      stamps.set(key, stamp);
      if (value === null) values.delete(key);
      else values.set(key, value);
      return [key, entry] as const;
    });
    for (const { key } of made) tell({ key });
    track(
      handed.done.then(
        (outcome) => {
          if (outcome === 'wiped') {
            followWipe();
            return;
          }
          for (const [key, entry] of mine) {
            // changed later elsewhere: what the database holds stands, and is read back
            if (settle(key, entry) && outcome === 'changed') recheck.add(key);
            afterOwn(key);
          }
        },
        () => {
          for (const [key, entry] of mine) {
            // refused, not lost: the note would bring back what the user was told is not kept
            if (entry.value !== null) writeRefused(key);
            settle(key, entry);
            afterOwn(key);
          }
        },
      ),
    );
  };

  // The table is emptied into the generation `to`, as handed over; the other tabs start afresh.
  const wipe = (to: number, unlessOf?: boolean) => {
    forgetHeld();
    generation = to;
    wipingTo = to;
    wipes += 1;
    const wiping = wipeTable(db, to, unlessOf);
    tell({ wiped: true });
    track(
      wiping
        // not wiped: the next start wipes it
        .catch(() => keep(storage, mark, String(to)))
        .finally(() => {
          wipes -= 1;
          if (wipes > 0) return;
          wipingTo = null;
          storage?.removeItem(mark);
        }),
    );
  };

  // What the key-value storage holds for the instance at start, taken into the values at once and handed to
  // the database as this tab's own writes (noted again should the page go before they are in):
  // - a wipe left under way: nothing of before it is shown;
  // - the notes of writes under way when a page was last left, each where no later write of its key is known;
  // - what an earlier build kept there: copied where the database has no value for the key; where it has,
  //   the database's wins (the key-value one is then from a session that could not reach the database).
  const marked = storage?.getItem(mark) ?? null;
  if (marked !== null) {
    storage?.removeItem(mark);
    // an earlier build's mark, "1", names no generation: the wipe is a new one
    const to = (marked !== '1' && Number(marked)) || stampNow();
    if (to !== generation) wipe(to, true);
  }
  const taken: [string, Value | null, number][] = found.stale.map((key) => [key, null, 0]);
  for (const [key, text, own] of localEntries(storage, notes)) {
    storage?.removeItem(own);
    const note = readNote(text);
    if (!note || (note.generation !== undefined && note.generation !== generation)) continue;
    // a note of an earlier build goes only over a value that carries no stamp either
    const later = stamps.get(key);
    if (later !== undefined && later >= note.stamp) continue;
    clock = Math.max(clock, note.stamp);
    taken.push([key, note.value, note.stamp]);
  }
  for (const [key, text, own] of localEntries(storage, olderOf(id))) {
    const value = untag(text);
    storage?.removeItem(own);
    if (!values.has(key) && value !== null && value !== undefined) taken.push([key, value, 0]);
  }
  for (const entry of taken) write([entry]);

  return {
    id,
    sharedWithOtherPages: true,
    set: (key, value) => {
      values.set(key, value);
      write([[key, value, stampNow()]]);
    },
    ...readsOf(values),
    remove: (key) => {
      values.delete(key);
      write([[key, null, stampNow()]]);
    },
    nextVersion: stampNow,
    versionOf: (key) => stamps.get(key),
    setDocuments: (documents, background) => {
      if (background) {
        const since = new Map(documents.map((document) => [document.key, document.since]));
        write(
          documents.map(({ key, value, version }) => [key, value, version]),
          since,
        );
      } else for (const { key, value, version } of documents) write([[key, value, version]]);
    },
    clearAll: () => {
      // wiped already, and what the other tab wrote since must stay
      if (wipedHere) forgetHeld();
      else wipe(stampNow());
    },
    settled: async () => {
      await Promise.all([...writing]);
    },
    // The page goes: the person's writes under way go now, as they are, since the browser finishes only a
    // committed write after the page; each is noted as well, should the browser still lose it.
    noteUnderWay: () => {
      if (wipingTo !== null) keep(storage, mark, String(wipingTo));
      for (const [key, entry] of underWay) {
        if (entry.background) continue;
        entry.commitNow();
        if (keep(storage, notes + key, noteText(entry.generation, entry.stamp, entry.value))) noted.add(key);
        // a note the key-value storage refuses: an earlier note of the key is older than the write
        else forgetNote(key);
      }
    },
  };
}

// The database is there but gave nothing at this start: what it holds is unread, and a document written
// now, made from stores that start empty, would replace it. Changes live in memory for the run and are
// told as not kept. A sign-out here leaves the mark of a wipe, which the next start that reads the database
// carries out, so nothing of the account is shown there; the other tabs start afresh.
function unreadInstance(id: string): KeyValueInstance {
  const storage = local();
  // what an earlier build kept in the key-value storage is still shown
  const memory = openMemoryInstance(id);
  for (const [key, text] of localEntries(storage, olderOf(id))) {
    const value = untag(text);
    if (value !== null && value !== undefined) memory.set(key, value);
  }
  const tell = channelOf(id, (notice) => {
    if (notice?.wiped) wipedElsewhere();
  });
  return {
    ...memory,
    sharedWithOtherPages: true,
    set: (key, value) => {
      memory.set(key, value);
      changeNotKept(key);
    },
    clearAll: () => {
      memory.clearAll();
      for (const [, , own] of [...localEntries(storage, notesOf(id)), ...localEntries(storage, olderOf(id))])
        storage?.removeItem(own);
      keep(storage, wipeKey(id), String(stampAfter(0)));
      tell({ wiped: true });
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
