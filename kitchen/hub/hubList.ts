import { pantryCoverage } from '../pantry/pantryMatch';
import { matches, type HubFilter, type HubRecipe } from './hubFilters';

export const HUB_LIST_MAX = 8;

export interface HubRow<R> {
  recipe: R;
  missing: string[];
}

/** The ingredient names, in order, that no pantry name covers. */
export function missingIngredients(
  recipe: Pick<HubRecipe, 'ingredients'>,
  covered: (ingredient: string) => boolean,
): string[] {
  return recipe.ingredients.map((i) => i.name).filter((name) => name !== '' && !covered(name));
}

const missingShare = (row: HubRow<HubRecipe>) =>
  row.recipe.ingredients.length === 0 ? 2 : row.missing.length / row.recipe.ingredients.length;

/**
 * Up to eight recipes for the active filter, in cookbook order, or by the share of ingredients the pantry
 * lacks (smallest first) under the pantry filter and, with no filter, once the pantry holds something.
 */
export function hubList<R extends HubRecipe>(
  recipes: readonly R[],
  filter: HubFilter | null,
  pantry: readonly string[],
): HubRow<R>[] {
  const covered = pantryCoverage(pantry);
  const rows = recipes
    .filter((recipe) => filter === null || matches(recipe, filter))
    .map((recipe) => ({ recipe, missing: missingIngredients(recipe, covered) }));
  if (filter === 'pantry' || (filter === null && pantry.length > 0)) {
    const shares = new Map(rows.map((row) => [row, missingShare(row)]));
    rows.sort((a, b) => shares.get(a)! - shares.get(b)!);
  }
  return rows.slice(0, HUB_LIST_MAX);
}

export type PantryNote = { kind: 'all' } | { kind: 'one'; name: string } | { kind: 'many'; count: number } | null;

/** The pantry note of a row: only with a pantry and a recipe that has ingredients. */
export function pantryNote(row: HubRow<HubRecipe>, pantry: readonly string[]): PantryNote {
  if (pantry.length === 0 || row.recipe.ingredients.length === 0) return null;
  if (row.missing.length === 0) return { kind: 'all' };
  if (row.missing.length === 1) return { kind: 'one', name: row.missing[0] };
  return { kind: 'many', count: row.missing.length };
}
