import { getRecipeByHandle } from '@/shop';
import { cookbookRecipeByHandle, isCookbookHandle } from '@/cookbook';
import type { IngredientLine } from './listLines';

/** The ingredients of an own recipe, read at once: none when the recipe no longer exists. */
export function ownRecipeIngredients(handle: string): IngredientLine[] {
  return cookbookRecipeByHandle(handle)?.ingredients ?? [];
}

/** The ingredients of the recipe a handle names; a shop recipe that cannot be read gives none. */
export async function recipeIngredients(handle: string): Promise<IngredientLine[]> {
  if (isCookbookHandle(handle)) return ownRecipeIngredients(handle);
  try {
    return (await getRecipeByHandle(handle))?.ingredients ?? [];
  } catch {
    return [];
  }
}
