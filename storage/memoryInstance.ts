import type { KeyValueInstance } from './keyValue.types';

// An instance that lives only as long as the process: for what must not reach the disk unprotected.
export function openMemoryInstance(id: string): KeyValueInstance {
  const values = new Map<string, string | boolean>();
  return {
    id,
    set: (key, value) => {
      values.set(key, value);
    },
    getString: (key) => {
      const v = values.get(key);
      return typeof v === 'string' ? v : undefined;
    },
    getBoolean: (key) => {
      const v = values.get(key);
      return typeof v === 'boolean' ? v : undefined;
    },
    getAllKeys: () => [...values.keys()],
    contains: (key) => values.has(key),
    remove: (key) => {
      values.delete(key);
    },
    clearAll: () => values.clear(),
  };
}
