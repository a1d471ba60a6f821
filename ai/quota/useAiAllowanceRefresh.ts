import { useEffect } from 'react';
import { useAiQuotaStore } from './quotaStore';

/** Refreshes the AI allowance whenever the signed-in user changes; nothing for a guest. */
export function useAiAllowanceRefresh(userId: string | null): void {
  useEffect(() => {
    if (userId) void useAiQuotaStore.getState().refresh();
  }, [userId]);
}
