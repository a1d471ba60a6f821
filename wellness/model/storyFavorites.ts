/*
 * Holds the favourite story ids in a persisted store. A toggle changes ids, partialize picks them
 * for saving, and merge passes the stored value through readFavorites before laying it over the
 * current state.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { persistStorage, readFields, readList, anyVersion } from '@/storage';
import { isStoryId, type StoryId } from './stories';

export interface StoryFavoritesState {
  /** Newest first. */
  ids: StoryId[];
  toggle(id: StoryId): void;
}

const readStoryId = (value: unknown) => (isStoryId(value) ? value : undefined);
const readFavorites = readFields<Pick<StoryFavoritesState, 'ids'>>({ ids: readList(readStoryId, (id) => id) });

export const useStoryFavorites = create<StoryFavoritesState>()(
  persist(
    (set) => ({
      ids: [],
      toggle: (id) => {
        if (!isStoryId(id)) return;
        // The updater works from the latest state, so consecutive toggles build on each other.
        set((s) => ({ ids: s.ids.includes(id) ? s.ids.filter((x) => x !== id) : [id, ...s.ids] }));
      },
    }),
    {
      name: 'story-favorites-storage',
      storage: persistStorage,
      partialize: (s) => ({ ids: s.ids }),
      merge: (stored, current) => ({ ...current, ...readFavorites(stored) }),
      migrate: anyVersion,
    },
  ),
);
