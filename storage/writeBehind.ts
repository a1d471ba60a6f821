import type { StorageValue } from 'zustand/middleware';
import type { StorageAdapter } from './keyValue.types';
import { writeRefused } from './writeRefusals';

// A store's change must not wait for its whole document to be turned into text and written: the document
// is kept as it is and written a moment later, after the interaction that changed it. Changes that come
// close together are written once, and everything waiting is written at once when the app leaves the
// foreground, so nothing shown as made is lost.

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

/** Where the platform tells that the app leaves the foreground; set once by the store storage. */
export function flushWhenLeaving(hook: (run: () => void) => void): void {
  leavingHook = hook;
}

/** The queue of documents waiting to be written into `adapter`: one per adapter. */
export function createWriteQueue(adapter: StorageAdapter): WriteQueue {
  const existing = queues.get(adapter);
  if (existing) return existing;
  const pending = new Map<string, StorageValue<unknown>>();
  const queue: WriteQueue = {
    waiting: (name) => pending.get(name),
    put(name, value) {
      if (held) return;
      pending.set(name, value);
      schedule();
    },
    drop(name) {
      if (name === undefined) pending.clear();
      else pending.delete(name);
    },
    flush() {
      for (const [name, value] of [...pending]) {
        pending.delete(name);
        try {
          adapter.setItem(name, JSON.stringify(value));
        } catch {
          // the device keeps the document it had; the user is told
          writeRefused(name);
        }
      }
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
