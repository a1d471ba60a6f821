import type { KeyValueInstance } from './keyValue.types';

/** An instance's reads, from the values it holds in memory. */
export function readsOf(
  values: Map<string, string | boolean>,
): Pick<KeyValueInstance, 'getString' | 'getBoolean' | 'getAllKeys' | 'contains'> {
  return {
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
  };
}

// An instance that lives only as long as the process: for what must not reach the disk unprotected.
export function openMemoryInstance(id: string): KeyValueInstance {
  const values = new Map<string, string | boolean>();
  return {
    id,
    set: (key, value) => {
      values.set(key, value);
    },
    ...readsOf(values),
    remove: (key) => {
      values.delete(key);
    },
    clearAll: () => values.clear(),
  };
}
