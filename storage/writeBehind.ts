import type { StorageValue } from 'zustand/middleware';
import type { StorageAdapter, StoredDocument } from './keyValue.types';
import { keptForNewerBuild, writeRefused } from './writeRefusals';

// A store's change must not wait for its whole document to be turned into text and written: the document
// is kept as it is and written a moment later, after the interaction that changed it. Changes that come
// close together are written once, and everything waiting is written at once when the app leaves the
// foreground, so nothing shown as made is lost.
//
// Where other pages write the same storage (the browser's tabs):
// - a document carries the version (the time, as the pages know it) of its latest change, and replaces
//   only a stored one of an earlier change: of two tabs' changes, the later one's document stands, and the
//   other tab reads it back;
// - a document that only work in the background changed (a sync, a timer, while the person is away from
//   the page) goes only where no other page wrote it at all since; else nothing of that flush's background
//   work goes, and the stores read the stored documents back (the work runs again at its next turn), so it
//   never replaces what the person did in another tab;
// - a document stored by a newer build of the app (a later `version`) is never written over by this one.

/** How long a change waits for the next one before its document is written. */
export const WRITE_DELAY_MS = 250;

export interface WriteQueue {
  /** The document waiting to be written under `name`, if any. */
  waiting(name: string): StorageValue<unknown> | undefined;
  put(name: string, value: StorageValue<unknown>): void;
  /** Forgets what waits under `name`, or under every name. */
  drop(name?: string): void;
  flush(): void;
  settled(): Promise<void>;
}

const queues = new Map<StorageAdapter, WriteQueue>();
let timer: ReturnType<typeof setTimeout> | null = null;
let leavingHook: ((run: () => void) => void) | null = null;
let away: () => boolean = () => false;
let hooked = false;
// set once the app is to start again from the storage as it is: nothing of the stores is written any more
let held = false;

function schedule(): void {
  if (!hooked && leavingHook) {
    hooked = true;
    leavingHook(writeBeforeLeaving);
  }
  if (timer === null) timer = setTimeout(writeStoreDocumentsNow, WRITE_DELAY_MS);
}

/**
 * Where the platform tells that the app leaves the foreground, and whether the person is away from it;
 * set once by the store storage.
 */
export function flushWhenLeaving(hook: (run: () => void) => void, personAway?: () => boolean): void {
  leavingHook = hook;
  if (personAway) away = personAway;
}

interface Waiting {
  value: StorageValue<unknown>;
  // made only while the person was away
  background: boolean;
  // the version of its latest change, and the stored one's when its first change began to wait
  version: number | undefined;
  since: number | undefined;
}

/** The `version` a stored document carries, read from its end, where it is written last. */
function storedVersion(text: string | null): number | undefined {
  const found = text && /"version":(\d+)\}$/.exec(text.slice(-40));
  return found ? Number(found[1]) : undefined;
}

const newerStored = (adapter: StorageAdapter, name: string, value: StorageValue<unknown>) => {
  if (!adapter.sharedWithOtherPages || typeof value.version !== 'number') return false;
  const stored = storedVersion(adapter.getItem(name));
  return stored !== undefined && stored > value.version;
};

/** The queue of documents waiting to be written into `adapter`: one per adapter. */
export function createWriteQueue(adapter: StorageAdapter): WriteQueue {
  const existing = queues.get(adapter);
  if (existing) return existing;
  const pending = new Map<string, Waiting>();
  const write = (name: string, text: string) => {
    try {
      adapter.setItem(name, text);
    } catch {
      // the device keeps the document it had; the user is told
      writeRefused(name);
    }
  };
  const queue: WriteQueue = {
    waiting: (name) => pending.get(name)?.value,
    put(name, value) {
      if (held) return;
      const before = pending.get(name);
      pending.set(name, {
        value,
        background: (before?.background ?? true) && away(),
        version: adapter.nextVersion?.(),
        since: before ? before.since : adapter.versionOf?.(name),
      });
      schedule();
    },
    drop(name) {
      if (name === undefined) pending.clear();
      else pending.delete(name);
    },
    flush() {
      const documents: [StoredDocument[], StoredDocument[]] = [[], []];
      for (const [name, { value, background, version, since }] of [...pending]) {
        pending.delete(name);
        if (newerStored(adapter, name, value)) keptForNewerBuild(name);
        else if (adapter.setDocuments && version !== undefined)
          documents[background ? 1 : 0].push({ key: name, value: JSON.stringify(value), version, since });
        else write(name, JSON.stringify(value));
      }
      documents.forEach((some, background) => {
        if (some.length === 0) return;
        try {
          adapter.setDocuments!(some, background === 1);
        } catch {
          for (const { key } of some) writeRefused(key);
        }
      });
    },
    settled: () => adapter.settled?.() ?? Promise.resolve(),
  };
  queues.set(adapter, queue);
  return queue;
}

/**
 * A document written into `adapter` directly replaces the one waiting under its name: the later write
 * wins, as it would had both gone out at once.
 */
export function forgetWaiting(adapter: StorageAdapter, name: string): void {
  queues.get(adapter)?.drop(name);
}

/** Hands every waiting document to its instance now, where the next read finds it. */
export function writeStoreDocumentsNow(): void {
  if (timer !== null) clearTimeout(timer);
  timer = null;
  for (const queue of queues.values()) queue.flush();
}

// The app is being left: what waits is written, and what the device has not confirmed yet is kept where
// it survives the app's end.
function writeBeforeLeaving(): void {
  writeStoreDocumentsNow();
  for (const adapter of queues.keys()) adapter.noteUnderWay?.();
}

/**
 * Writes every waiting document now and settles once the device holds them (the browser's database
 * commits a moment after a write is handed to it).
 */
export async function flushStoreWrites(): Promise<void> {
  writeStoreDocumentsNow();
  await Promise.all([...queues.values()].map((queue) => queue.settled()));
}

/** Forgets every waiting document, for the sign-out wipe: nothing of the account is written after it. */
export function dropStoreWrites(): void {
  if (timer !== null) clearTimeout(timer);
  timer = null;
  for (const queue of queues.values()) queue.drop();
}

/**
 * Forgets every waiting document and writes none from now on: the stores in memory hold what must not
 * reach the storage again, and the app is about to start afresh.
 */
export function holdStoreWrites(): void {
  held = true;
  dropStoreWrites();
}
