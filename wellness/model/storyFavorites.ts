import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { persistStorage } from '@/storage';
import { isStoryId, type StoryId } from './stories';

export interface StoryFavoritesState {
  /** Newest first. */
  ids: StoryId[];
  toggle(id: StoryId): void;
}

export const useStoryFavorites = create<StoryFavoritesState>()(
  persist(
    (set) => ({
      ids: [],
      toggle: (id) => {
        if (!isStoryId(id)) return;
        set((s) => ({ ids: s.ids.includes(id) ? s.ids.filter((x) => x !== id) : [id, ...s.ids] }));
      },
    }),
    {
      name: 'story-favorites-storage',
      storage: persistStorage,
      partialize: (s) => ({ ids: s.ids }),
      merge: (saved, current) => {
        const ids = (saved as { ids?: unknown } | undefined)?.ids;
        return { ...current, ids: Array.isArray(ids) ? [...new Set(ids.filter(isStoryId))] : [] };
      },
    },
  ),
);
