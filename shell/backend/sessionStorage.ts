import type { KeyValueInstance, OpenOptions, StorageAdapter } from '@/storage';
import { getDeviceKey, type RandomBytes } from './deviceKey';
import type { SecureKeyStore } from './keyStore.types';

export const PLAIN_SESSION_INSTANCE_ID = 'supabase-storage';
export const ENCRYPTED_SESSION_INSTANCE_ID = 'supabase-storage-enc';

// encrypted: the phone's normal case; plain: the browser, which has no key store;
// memory: a phone whose key could not be had, so the session is kept for this run only.
export type SessionStorageMode = 'encrypted' | 'plain' | 'memory';

export interface SessionStorage {
  readonly mode: SessionStorageMode;
  readonly adapter: StorageAdapter;
  clear(): void;
}

export interface SessionStorageDeps {
  openInstance(id: string, options?: OpenOptions): KeyValueInstance;
  openMemoryInstance(id: string): KeyValueInstance;
  keyStore: SecureKeyStore | null;
  randomBytes: RandomBytes;
}

// Copies the text entries of `from` that `to` lacks; an entry already in `to` wins.
function moveEntries(from: KeyValueInstance, to: KeyValueInstance): void {
  const keys = from.getAllKeys();
  for (const key of keys) {
    const value = from.getString(key);
    if (value !== undefined && !to.contains(key)) to.set(key, value);
  }
  if (keys.length > 0) from.clearAll();
}

function adapterOf(instance: KeyValueInstance): StorageAdapter {
  return {
    setItem: (key, value) => instance.set(key, value),
    getItem: (key) => instance.getString(key) ?? null,
    removeItem: (key) => instance.remove(key),
  };
}

function settle(mode: SessionStorageMode, active: KeyValueInstance, plain: KeyValueInstance): SessionStorage {
  return {
    mode,
    adapter: adapterOf(active),
    clear: () => {
      active.clearAll();
      if (active !== plain) plain.clearAll();
    },
  };
}

// Opened once at start; the choice of instance holds for the rest of the run.
export function openSessionStorage(deps: SessionStorageDeps): SessionStorage {
  const plain = deps.openInstance(PLAIN_SESSION_INSTANCE_ID);
  if (!deps.keyStore) return settle('plain', plain, plain);

  const key = getDeviceKey(deps.keyStore, deps.randomBytes);
  if (key) {
    try {
      const encrypted = deps.openInstance(ENCRYPTED_SESSION_INSTANCE_ID, { encryptionKey: key });
      moveEntries(plain, encrypted);
      return settle('encrypted', encrypted, plain);
    } catch {
      // fall through: whatever was copied stays in the encrypted instance
    }
  }

  // Never write the session unencrypted on a phone: an older plain session is moved into memory.
  const memory = deps.openMemoryInstance(ENCRYPTED_SESSION_INSTANCE_ID);
  try {
    moveEntries(plain, memory);
  } catch {
    // the plain instance could not be read: start this run without a session
  }
  return settle('memory', memory, plain);
}
