import { useQuery } from '@tanstack/react-query';
import { restockCall } from './restockCall';

export const RESTOCK_COUNT_STALE_MS = 600_000;

export const restockCountKey = (handle: string) => ['restock-count', handle] as const;

/** How many people wait for a product, or null when the service gives no count. Needs no session. */
export function useRestockCount(handle: string, enabled: boolean): number | null {
  const query = useQuery<number | null>({
    queryKey: restockCountKey(handle),
    queryFn: async () => {
      const answer = await restockCall({ action: 'count', handle });
      return typeof answer?.count === 'number' ? answer.count : null;
    },
    staleTime: RESTOCK_COUNT_STALE_MS,
    enabled: enabled && handle !== '',
  });
  return query.data ?? null;
}
