// Builders shared by the cookbook's tests.
import { storeStorage, writeStoreDocumentsNow } from '@/storage';
import { COOKBOOK_STORE_NAME, createCookbookStore } from './cookbookStore';
import type { RecipeDraft, RecipeVersion } from './types';

export { recipeRecord } from './testRecipeRecord';

export function draft(title: string, over: Partial<RecipeDraft> = {}): RecipeDraft {
  return {
    title,
    ingredients: [{ id: '', name: 'Farina', quantity: '200 g', status: 'source' }],
    steps: ['Impasta'],
    source: { kind: 'mine' },
    ...over,
  };
}

export function versionRecord(
  id: string,
  n: number,
  createdAt: string,
  over: Partial<RecipeVersion> = {},
): RecipeVersion {
  return { id, n, label: '', changes: [], ingredients: [], steps: [`step of ${id}`], createdAt, ...over };
}

/** A store over an empty saved document. */
export function freshStore() {
  storeStorage.removeItem(COOKBOOK_STORE_NAME);
  return createCookbookStore();
}

/** The cookbook's document as written once the waiting writes went out. */
export function savedDocument(): { state: Record<string, unknown>; version: number } | null {
  writeStoreDocumentsNow();
  const text = storeStorage.getItem(COOKBOOK_STORE_NAME);
  return text ? JSON.parse(text) : null;
}
