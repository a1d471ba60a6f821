import type { Persister } from '@tanstack/react-query-persist-client';
import { createQueryPersister } from '@/storage';

let persister: Persister | undefined;

// Made once while the root layout loads; the query provider picks it up when the tree mounts.
export function makeQueryPersister(): Persister {
  persister = createQueryPersister();
  return persister;
}

export function queryPersister(): Persister {
  return persister ?? makeQueryPersister();
}
