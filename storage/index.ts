export type { StorageAdapter, FlagStorageAdapter } from './adapters';
export {
  storeStorage,
  constantStorage,
  globalStorage,
  STORAGE_CONSTANT_PREFERRED_LANGUAGE,
} from './adapters';
export { persistStorage } from './persistStorage';
export { clearStorage } from './clearStorage';
export { openInstance, supportsEncryption } from './keyValue';
export type { KeyValueInstance } from './keyValue.types';
