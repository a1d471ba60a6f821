import { COOKBOOK_FILTERS, matchesFilter, matchesQuery, type CookbookFilter } from '../search';
import type { CookbookRecipe } from '../types';

export interface CookbookView {
  /** Each filter's count over the whole cookbook. */
  counts: Record<CookbookFilter, number>;
  /** The recipes that pass the filter and the search, in store order. */
  visible: CookbookRecipe[];
  searching: boolean;
}

/** What the tab shows for a filter and a search text. */
export function cookbookView(recipes: readonly CookbookRecipe[], filter: CookbookFilter, query: string): CookbookView {
  const counts = { all: 0, toTry: 0, cooked: 0, best: 0 };
  const visible: CookbookRecipe[] = [];
  for (const recipe of recipes) {
    for (const key of COOKBOOK_FILTERS) if (matchesFilter(recipe, key)) counts[key] += 1;
    if (matchesFilter(recipe, filter) && matchesQuery(recipe, query)) visible.push(recipe);
  }
  return { counts, visible, searching: query.trim().length >= 3 || filter !== 'all' };
}

/** How many recipes each collection holds. */
export function collectionCounts(recipes: readonly CookbookRecipe[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const recipe of recipes) for (const id of recipe.collectionIds) counts.set(id, (counts.get(id) ?? 0) + 1);
  return counts;
}
