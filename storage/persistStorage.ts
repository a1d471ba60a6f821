import type { PersistStorage, StorageValue } from 'zustand/middleware';
import { storeStorage, type StorageAdapter } from './adapters';
import { onLeaving, personAway } from './leaving';
import { isReadFromElsewhere } from './otherPages';
import { createWriteQueue, flushWhenLeaving } from './writeBehind';

// Where a document that cannot be read is kept, so a damaged store is not silently lost.
export function unreadableKeyOf(name: string): string {
  return `${name}.unreadable`;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readDocument(text: string): StorageValue<unknown> | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isPlainObject(parsed) || !isPlainObject(parsed.state)) return null;
  if (parsed.version !== undefined && typeof parsed.version !== 'number') return null;
  return parsed as StorageValue<unknown>;
}

flushWhenLeaving(onLeaving, personAway);

// The persist storage of zustand over one adapter. Reads are synchronous, so a store carries its
// saved state from its creation; a damaged document gives the store its defaults and is set aside.
// A change's document is written after the interaction (see writeBehind); until then a read gives it. A
// document read again because another tab wrote it is not written back (a migration of it included): the
// tab that wrote it has it stored.
export function createPersistStorage(adapter: StorageAdapter): PersistStorage<any> {
  const queue = createWriteQueue(adapter);
  return {
    getItem: (name) => {
      const waiting = queue.waiting(name);
      if (waiting) return waiting;
      const text = adapter.getItem(name);
      if (text === null) return null;
      const document = readDocument(text);
      if (document) return document;
      adapter.setItem(unreadableKeyOf(name), text);
      adapter.removeItem(name);
      return null;
    },
    setItem: (name, value) => {
      if (!isReadFromElsewhere(name)) queue.put(name, value);
    },
    removeItem: (name) => {
      queue.drop(name);
      adapter.removeItem(name);
    },
  };
}

export const persistStorage: PersistStorage<any> = createPersistStorage(storeStorage);
