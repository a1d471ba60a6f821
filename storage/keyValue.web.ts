/*
 * Offers named key-value instances over the browser's localStorage, or over a map in memory where
 * that storage is absent or throws on access. An instance holds no data itself: its methods add
 * its prefix and go through the shared backing, which looks the storage up again at each call. The
 * map is shared by the instances too and lasts no longer than the loaded module.
 */
import type { KeyValueInstance, OpenOptions } from './keyValue.types';

// Browser: one localStorage prefix per instance. Values are tagged so booleans and texts stay apart.
const TEXT = 's:';
const BOOL = 'b:';

function local(): Storage | undefined {
  try {
    return typeof window !== 'undefined' ? window.localStorage : undefined;
  } catch {
    return undefined;
  }
}

const memory = new Map<string, string>();
const backing = {
  get: (k: string) => (local() ? local()!.getItem(k) : (memory.get(k) ?? null)),
  set: (k: string, v: string) => (local() ? local()!.setItem(k, v) : memory.set(k, v)),
  remove: (k: string) => (local() ? local()!.removeItem(k) : memory.delete(k)),
  keys: () => {
    const s = local();
    if (!s) return [...memory.keys()];
    const out: string[] = [];
    // The keys are copied out before anything is done with them, so clearAll can remove entries
    // without shifting the indexes this loop walks.
    for (let i = 0; i < s.length; i += 1) {
      const k = s.key(i);
      if (k !== null) out.push(k);
    }
    return out;
  },
};

export function openInstance(id: string, _options: OpenOptions = {}): KeyValueInstance {
  const prefix = `${id}::`;
  const raw = (key: string) => backing.get(prefix + key);
  return {
    id,
    set: (key, value) => backing.set(prefix + key, typeof value === 'boolean' ? `${BOOL}${value}` : `${TEXT}${value}`),
    getString: (key) => {
      const v = raw(key);
      return v !== null && v.startsWith(TEXT) ? v.slice(TEXT.length) : undefined;
    },
    getBoolean: (key) => {
      const v = raw(key);
      // b:true gives true and b:false gives false, while undefined means a missing key or a text.
      return v !== null && v.startsWith(BOOL) ? v === `${BOOL}true` : undefined;
    },
    getAllKeys: () =>
      backing
        .keys()
        .filter((k) => k.startsWith(prefix))
        .map((k) => k.slice(prefix.length)),
    contains: (key) => raw(key) !== null,
    remove: (key) => {
      backing.remove(prefix + key);
    },
    clearAll: () => {
      for (const k of backing.keys()) if (k.startsWith(prefix)) backing.remove(k);
    },
  };
}

// The browser has no key store to hold an encryption key.
export const supportsEncryption = false;
