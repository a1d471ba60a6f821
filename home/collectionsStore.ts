import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { persistStorage } from '@/storage';

// STAND-IN until the home and settings work completes it: the user's named lists of shop recipes as
// stored, with no operations yet. The cookbook's one-time move reads `collections`.

export const COLLECTIONS_STORE_NAME = 'recipe-collections-storage';

export interface RecipeCollectionEntry {
  handle: string;
  title: string;
  image?: string;
}

export interface RecipeCollection {
  id: string;
  /** At most 40 characters. */
  name: string;
  createdAt: string;
  /** Newest first, at most 300. */
  recipes: RecipeCollectionEntry[];
}

export interface CollectionsState {
  /** At most 50. */
  collections: RecipeCollection[];
}

export function createCollectionsStore() {
  return create<CollectionsState>()(
    persist((): CollectionsState => ({ collections: [] }), {
      name: COLLECTIONS_STORE_NAME,
      storage: persistStorage,
      merge: (stored, current) => {
        const collections = (stored as { collections?: unknown } | undefined)?.collections;
        return Array.isArray(collections) ? { ...current, collections: collections as RecipeCollection[] } : current;
      },
    }),
  );
}

export const useCollectionsStore = createCollectionsStore();
