/*
 * Writes raw JSON under the store's name and then creates a store, in that order, because the
 * stored text is read while the store is being created.
 */
import { storeStorage } from '@/storage';
import { createRecipeVersionsStore, RECIPE_VERSIONS_STORE_NAME } from './recipeVersionsStore';

const load = (state: unknown) => {
  storeStorage.setItem(RECIPE_VERSIONS_STORE_NAME, JSON.stringify({ state, version: 0 }));
  return createRecipeVersionsStore().getState().versions;
};

describe('the stored older versions', () => {
  it('load as earlier releases wrote them, and stay written as they were', () => {
    const versions = [{ id: 'v1', baseTitle: '', recipe: { title: 'Frittata' }, createdAt: '2024-05-01T10:00:00Z' }];
    const text = JSON.stringify({ state: { versions }, version: 0 });
    storeStorage.setItem(RECIPE_VERSIONS_STORE_NAME, text);
    expect(createRecipeVersionsStore().getState().versions).toEqual(versions);
    // Compares the raw text, so a rewrite with equal content but another key order would fail too.
    expect(storeStorage.getItem(RECIPE_VERSIONS_STORE_NAME)).toBe(text);
  });

  it('a list that is not a list loads empty', () => {
    expect(load({ versions: 'Frittata' })).toEqual([]);
  });
});
