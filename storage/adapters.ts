import { openInstance } from './keyValue';

export interface StorageAdapter {
  setItem(key: string, value: string): void;
  getItem(key: string): string | null;
  removeItem(key: string): void;
}

export interface FlagStorageAdapter extends StorageAdapter {
  getBoolean(key: string): boolean | undefined;
  setBoolean(key: string, value: boolean): void;
}

export const STORE_INSTANCE_ID = 'vantel-store-storage';
export const CONSTANT_INSTANCE_ID = 'vantel-constant-storage';
export const GLOBAL_INSTANCE_ID = 'vantel-global-storage';
export const STORAGE_CONSTANT_PREFERRED_LANGUAGE = 'preferredLanguage';

export const storeInstance = openInstance(STORE_INSTANCE_ID);
export const constantInstance = openInstance(CONSTANT_INSTANCE_ID);
export const globalInstance = openInstance(GLOBAL_INSTANCE_ID);

function textAdapter(instance: ReturnType<typeof openInstance>): StorageAdapter {
  return {
    setItem: (key, value) => instance.set(key, value),
    getItem: (key) => instance.getString(key) ?? null,
    removeItem: (key) => instance.remove(key),
  };
}

export function flagAdapter(instance: ReturnType<typeof openInstance>): FlagStorageAdapter {
  return {
    ...textAdapter(instance),
    getBoolean: (key) => instance.getBoolean(key),
    setBoolean: (key, value) => instance.set(key, value),
  };
}

export const storeStorage: StorageAdapter = textAdapter(storeInstance);
export const constantStorage: FlagStorageAdapter = flagAdapter(constantInstance);
export const globalStorage: FlagStorageAdapter = flagAdapter(globalInstance);
