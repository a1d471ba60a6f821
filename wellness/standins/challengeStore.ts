// STAND-IN until the community challenge store exports `useChallengeStore`: only `add`.
import { create } from 'zustand';
import { useUserStore } from '@/accounts';
import { getBackend } from '@/shell';

export interface ChallengeStore {
  /** The last standing the service answered. */
  challenge: Record<string, unknown> | null;
  /** Adds one no-waste dish; whether the service counted it. Never fails. */
  add(): Promise<boolean>;
}

export const useChallengeStore = create<ChallengeStore>()((set) => ({
  challenge: null,
  async add() {
    if (!useUserStore.getState().userId) return false;
    try {
      const backend = await getBackend();
      if (!backend) return false;
      const { data, error } = await backend.functions.invoke('community-challenge', { body: { action: 'add' } });
      if (error || !data || typeof data !== 'object') return false;
      set({ challenge: data as Record<string, unknown> });
      return (data as { added?: unknown }).added === true;
    } catch {
      return false;
    }
  },
}));
