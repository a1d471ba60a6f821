import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { persistStorage } from '@/storage';
import type { AIRecipe } from '../bridge/drafts';

export const RECIPE_VERSIONS_STORE_NAME = 'recipe-versions-storage';
/** How many versions earlier releases kept. */
export const RECIPE_VERSIONS_MAX = 60;

/** An AI recipe that earlier releases saved as a version of its own. */
export interface LegacyRecipeVersion {
  id: string;
  /** The shop recipe it was based on. */
  baseHandle?: string;
  baseTitle: string;
  recipe: AIRecipe;
  createdAt: string;
}

export interface RecipeVersionsState {
  /** Newest first, as earlier releases wrote them. Entries are read with care: the document is old. */
  versions: LegacyRecipeVersion[];
}

/**
 * The versions kept by earlier releases. Nothing writes here any more: the cookbook's one-time move reads
 * it, and the document stays as it is.
 */
export function createRecipeVersionsStore() {
  return create<RecipeVersionsState>()(
    persist((): RecipeVersionsState => ({ versions: [] }), {
      name: RECIPE_VERSIONS_STORE_NAME,
      storage: persistStorage,
      merge: (stored, current) => {
        const versions = (stored as { versions?: unknown } | undefined)?.versions;
        return Array.isArray(versions) ? { ...current, versions: versions as LegacyRecipeVersion[] } : current;
      },
    }),
  );
}

export const useRecipeVersionsStore = createRecipeVersionsStore();
