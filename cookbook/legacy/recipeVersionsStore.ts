import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { isRecord, persistStorage, readFields, readList, readNumber, readText, anyVersion } from '@/storage';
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

const readTexts = readList(readText);
const RECIPE_FIELDS = {
  title: readText,
  description: readText,
  detectedIngredients: readTexts,
  missingIngredients: readTexts,
  prepTimeMinutes: readNumber,
  servings: readNumber,
  steps: readTexts,
  tags: readTexts,
} as const;

// A version needs its id and a recipe record; of the recipe, the fields that read are kept as written.
function readVersion(value: unknown): LegacyRecipeVersion | undefined {
  if (!isRecord(value) || typeof value.id !== 'string' || !isRecord(value.recipe)) return undefined;
  const recipe: Record<string, unknown> = {};
  for (const [key, read] of Object.entries(RECIPE_FIELDS)) {
    const field = read(value.recipe[key]);
    if (field !== undefined) recipe[key] = field;
  }
  const baseHandle = readText(value.baseHandle);
  return {
    id: value.id,
    ...(baseHandle !== undefined ? { baseHandle } : {}),
    baseTitle: readText(value.baseTitle) ?? '',
    recipe: recipe as AIRecipe,
    createdAt: readText(value.createdAt) ?? '',
  };
}

const readVersions = readFields<RecipeVersionsState>({ versions: readList(readVersion, (v) => v.id) });

/**
 * The versions kept by earlier releases. Nothing writes here any more: the cookbook's one-time move reads
 * it, and the document stays as it is.
 */
export function createRecipeVersionsStore() {
  return create<RecipeVersionsState>()(
    persist((): RecipeVersionsState => ({ versions: [] }), {
      name: RECIPE_VERSIONS_STORE_NAME,
      storage: persistStorage,
      merge: (stored, current) => ({ ...current, ...readVersions(stored) }),
      migrate: anyVersion,
    }),
  );
}

export const useRecipeVersionsStore = createRecipeVersionsStore();
