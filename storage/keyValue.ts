/*
 * Opens a named MMKV store and wraps it as a `KeyValueInstance` whose methods pass straight
 * through to it.
 */
import { createMMKV } from 'react-native-mmkv';
import type { KeyValueInstance, OpenOptions } from './keyValue.types';

// Phone (and jest, where mmkv switches to its in-memory mock).
export function openInstance(id: string, options: OpenOptions = {}): KeyValueInstance {
  const mmkv = createMMKV(options.encryptionKey ? { id, encryptionKey: options.encryptionKey } : { id });
  // The optional members, such as `settled` and `setDocuments`, are left out, so the adapters
  // built on this instance don't offer them either.
  return {
    id,
    set: (key, value) => mmkv.set(key, value),
    getString: (key) => mmkv.getString(key),
    getBoolean: (key) => mmkv.getBoolean(key),
    getAllKeys: () => mmkv.getAllKeys(),
    contains: (key) => mmkv.contains(key),
    remove: (key) => {
      mmkv.remove(key);
    },
    clearAll: () => mmkv.clearAll(),
  };
}

export const supportsEncryption = true;
