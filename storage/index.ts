export type { StorageAdapter, FlagStorageAdapter } from './adapters';
export { storeStorage, constantStorage, globalStorage, STORAGE_CONSTANT_PREFERRED_LANGUAGE } from './adapters';
export { persistStorage, createPersistStorage, unreadableKeyOf } from './persistStorage';
export { clearStorage, MARKETING_REVOKE_PENDING, MARKETING_REVOKE_PENDING_FOR } from './clearStorage';
export { flushStoreWrites, holdStoreWrites, writeStoreDocumentsNow, WRITE_DELAY_MS } from './writeBehind';
export { onChangeNotKept, onKeptForNewerBuild, onWriteRefused } from './writeRefusals';
export { isReadFromElsewhere, onChangedElsewhere, onWipedElsewhere, whileReadFromElsewhere } from './otherPages';
export { isSavedDataUnread } from './largeInstance';
export { openInstance, supportsEncryption } from './keyValue';
export { openMemoryInstance } from './memoryInstance';
export type { KeyValueInstance, OpenOptions } from './keyValue.types';
export { queryClient, createQueryClient, QUERY_GC_TIME_MS, QUERY_STALE_TIME_MS } from './queryClient';
export { queryStorage, createQueryPersister } from './queryStorage';
export { wireQueryOnlineManager, useQueryAppFocus, setQueryFocus, isOnline } from './queryWiring';
export { arrival } from './arrival';
export type { Arrival } from './arrival';
export {
  anyVersion,
  isRecord,
  readFields,
  readFlag,
  readList,
  readMap,
  readNumber,
  readOneOf,
  readText,
  readTextOrNull,
  readTime,
  readCount,
  readWhole,
  storedRecord,
} from './storedFields';
export type { FieldReaders, Reader } from './storedFields';
