import { VERSIONED_RECIPE_CHARS_MAX, VERSIONS_MAX } from './limits';
import type { CookbookRecipe, RecipeVersion } from './types';

function overCap(recipe: CookbookRecipe, versions: readonly RecipeVersion[]): boolean {
  if (versions.length > VERSIONS_MAX) return true;
  return versions.length > 2 && JSON.stringify({ ...recipe, versions }).length > VERSIONED_RECIPE_CHARS_MAX;
}

/**
 * Holds a version list within 10 entries and the soft size bound, dropping the oldest versions first.
 * Number 1, the best version and the protected ids always stay, even when the record then stays over the cap.
 */
export function fitVersions(
  recipe: CookbookRecipe,
  versions: readonly RecipeVersion[],
  protectedIds: readonly (string | undefined)[],
): { versions: RecipeVersion[]; dropped: string[] } {
  const kept = [...versions];
  const dropped: string[] = [];
  const keep = (v: RecipeVersion) => v.n === 1 || v.id === recipe.bestVersionId || protectedIds.includes(v.id);
  while (overCap(recipe, kept)) {
    const at = kept.findIndex((v) => !keep(v));
    if (at < 0) break;
    dropped.push(kept[at].id);
    kept.splice(at, 1);
  }
  return { versions: kept, dropped };
}
