import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { persistStorage } from '@/storage';

export const COOKBOOK_SYNC_STORE_NAME = 'cookbook-sync-storage';
/** Accounts remembered as having had their older saved recipes copied. */
export const SAVED_RECIPES_MIGRATED_MAX = 10;

export interface CookbookSyncState {
  /** The user the bookkeeping belongs to. */
  userId: string | null;
  /** Per recipe or collection id: the change time it had when last pushed, or last found equal to the cloud copy. */
  pushed: Record<string, string>;
  /** The accounts whose older saved recipes were copied into the cookbook, oldest first. */
  savedRecipesMigrated: string[];
}

export interface CookbookSyncActions {
  setUser(userId: string): void;
  markPushed(entries: Record<string, string>): void;
  forgetPushed(ids: readonly string[]): void;
  markSavedRecipesMigrated(userId: string): void;
}

export type CookbookSyncStore = CookbookSyncState & CookbookSyncActions;

const EMPTY: CookbookSyncState = { userId: null, pushed: {}, savedRecipesMigrated: [] };

function loaded(stored: unknown): Partial<CookbookSyncState> {
  if (!stored || typeof stored !== 'object') return {};
  const s = stored as Record<string, unknown>;
  const out: Partial<CookbookSyncState> = {};
  if (typeof s.userId === 'string') out.userId = s.userId;
  if (s.pushed && typeof s.pushed === 'object' && !Array.isArray(s.pushed)) {
    out.pushed = Object.fromEntries(
      Object.entries(s.pushed as Record<string, unknown>).filter(
        (e): e is [string, string] => typeof e[1] === 'string',
      ),
    );
  }
  if (Array.isArray(s.savedRecipesMigrated)) {
    out.savedRecipesMigrated = s.savedRecipesMigrated.filter((id): id is string => typeof id === 'string');
  }
  return out;
}

export function createCookbookSyncStore() {
  return create<CookbookSyncStore>()(
    persist(
      (set, get) => ({
        ...EMPTY,
        setUser(userId) {
          if (get().userId !== userId) set({ userId, pushed: {} });
        },
        markPushed(entries) {
          if (Object.keys(entries).length) set({ pushed: { ...get().pushed, ...entries } });
        },
        // these records count as changed again: the next push sends them
        forgetPushed(ids) {
          const { pushed } = get();
          if (!ids.some((id) => id in pushed)) return;
          const next = { ...pushed };
          for (const id of ids) delete next[id];
          set({ pushed: next });
        },
        markSavedRecipesMigrated(userId) {
          const list = get().savedRecipesMigrated;
          if (!list.includes(userId))
            set({ savedRecipesMigrated: [...list, userId].slice(-SAVED_RECIPES_MIGRATED_MAX) });
        },
      }),
      {
        name: COOKBOOK_SYNC_STORE_NAME,
        storage: persistStorage,
        partialize: ({ userId, pushed, savedRecipesMigrated }): CookbookSyncState => ({
          userId,
          pushed,
          savedRecipesMigrated,
        }),
        merge: (stored, current) => ({ ...current, ...loaded(stored) }),
      },
    ),
  );
}

/** The sync's bookkeeping of what the cloud copy already has. */
export const useCookbookSyncStore = createCookbookSyncStore();
