import { QueryClient } from '@tanstack/react-query';

export const QUERY_GC_TIME_MS = 604_800_000; // 7 days without a screen using an entry
export const QUERY_STALE_TIME_MS = 86_400_000; // 1 day fresh

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        // fetch even while the device reports no network; only retries wait for it
        networkMode: 'offlineFirst',
        gcTime: QUERY_GC_TIME_MS,
        staleTime: QUERY_STALE_TIME_MS,
      },
    },
  });
}

export const queryClient = createQueryClient();
