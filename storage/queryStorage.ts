import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import type { Persister } from '@tanstack/react-query-persist-client';
import { flagAdapter, globalInstance, type FlagStorageAdapter } from './adapters';

// The saved query cache lives in the global instance, so the sign-out wipe takes it too.
export const queryStorage: FlagStorageAdapter = flagAdapter(globalInstance);

// The persister the root layout creates once; the library's defaults decide key, age and throttling.
export function createQueryPersister(storage: FlagStorageAdapter = queryStorage): Persister {
  return createAsyncStoragePersister({ storage });
}
