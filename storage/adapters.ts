import { CONSTANT_INSTANCE_ID, GLOBAL_INSTANCE_ID, STORE_INSTANCE_ID } from './instanceIds';
import { openInstance } from './keyValue';
import { openLargeInstance } from './largeInstance';
import type { FlagStorageAdapter, KeyValueInstance, StorageAdapter } from './keyValue.types';
import { forgetWaiting } from './writeBehind';

export type { FlagStorageAdapter, StorageAdapter };

export { CONSTANT_INSTANCE_ID, GLOBAL_INSTANCE_ID, STORE_INSTANCE_ID };
export const STORAGE_CONSTANT_PREFERRED_LANGUAGE = 'preferredLanguage';

// The store instance holds the persisted stores, the cookbook among them: on the browser it is the large
// instance, kept in the browser's database rather than in its small key-value storage.
export const storeInstance = openLargeInstance(STORE_INSTANCE_ID);
export const constantInstance = openInstance(CONSTANT_INSTANCE_ID);
export const globalInstance = openInstance(GLOBAL_INSTANCE_ID);

// what an instance may offer beyond its values, handed on as it is
const OPTIONAL = [
  'settled',
  'noteUnderWay',
  'sharedWithOtherPages',
  'nextVersion',
  'versionOf',
  'setDocuments',
] as const;

function textAdapter(instance: KeyValueInstance): StorageAdapter {
  const adapter: StorageAdapter = {
    setItem: (key, value) => instance.set(key, value),
    getItem: (key) => instance.getString(key) ?? null,
    removeItem: (key) => instance.remove(key),
  };
  for (const name of OPTIONAL) if (instance[name]) Object.assign(adapter, { [name]: instance[name] });
  return adapter;
}

export function flagAdapter(instance: KeyValueInstance): FlagStorageAdapter {
  return {
    ...textAdapter(instance),
    getBoolean: (key) => instance.getBoolean(key),
    setBoolean: (key, value) => instance.set(key, value),
  };
}

const storeDocuments = textAdapter(storeInstance);
// Over the store instance a direct write replaces a store's document still waiting to be written.
export const storeStorage: StorageAdapter = {
  ...storeDocuments,
  setItem: (key, value) => {
    forgetWaiting(storeStorage, key);
    storeDocuments.setItem(key, value);
  },
  removeItem: (key) => {
    forgetWaiting(storeStorage, key);
    storeDocuments.removeItem(key);
  },
  ...(storeDocuments.setDocuments
    ? {
        setDocuments: (documents, background) => {
          for (const { key } of documents) forgetWaiting(storeStorage, key);
          storeDocuments.setDocuments!(documents, background);
        },
      }
    : {}),
};
export const constantStorage: FlagStorageAdapter = flagAdapter(constantInstance);
export const globalStorage: FlagStorageAdapter = flagAdapter(globalInstance);
