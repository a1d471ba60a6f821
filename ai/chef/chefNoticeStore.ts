/*
 * Keeps one persisted flag, set by the chef chat's send once a question passes its guards.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { persistStorage, readFields, readFlag, anyVersion } from '@/storage';

export const CHEF_NOTICE_STORE_NAME = 'chef-notice-storage';

export interface ChefNoticeStore {
  /** The user has seen that questions go to an AI service. */
  aiNoticeSeen: boolean;
  markAiNoticeSeen(): void;
}

export const useChefNoticeStore = create<ChefNoticeStore>()(
  persist(
    (set, get) => ({
      aiNoticeSeen: false,
      markAiNoticeSeen: () => {
        if (!get().aiNoticeSeen) set({ aiNoticeSeen: true });
      },
    }),
    {
      name: CHEF_NOTICE_STORE_NAME,
      storage: persistStorage,
      partialize: ({ aiNoticeSeen }) => ({ aiNoticeSeen }),
      // The stored value goes through readFields before it is laid over the current state, so
      // markAiNoticeSeen, which partialize leaves out of storage, stays in place.
      merge: (stored, current) => ({ ...current, ...readFields<ChefNoticeStore>({ aiNoticeSeen: readFlag })(stored) }),
      migrate: anyVersion,
    },
  ),
);
