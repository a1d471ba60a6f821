// An own recipe as the cookbook store keeps it, for tests; it imports no app code, so the browser checks
// build their seeded recipes with it too.
import type { CookbookRecipe } from './types';

export function recipeRecord(id: string, over: Partial<CookbookRecipe> = {}): CookbookRecipe {
  return {
    id,
    title: `Recipe ${id}`,
    ingredients: [],
    steps: [],
    tags: [],
    source: { kind: 'mine' },
    cover: { emoji: '🍝', tint: 'gold' },
    collectionIds: [],
    favorite: false,
    toTry: true,
    cookedCount: 0,
    note: '',
    createdAt: '2025-01-01T00:00:00.000Z',
    updatedAt: '2025-01-01T00:00:00.000Z',
    ...over,
  };
}
