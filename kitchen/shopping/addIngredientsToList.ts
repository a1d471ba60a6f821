import { useShoppingListStore } from '../list/shoppingListStore';
import { usePantryStore } from '../pantry/pantryStore';
import { isCookbookHandle } from '@/cookbook';
import { distinctLines, linesNotInPantry, type IngredientLine } from './listLines';
import { showAddedToList, showAllInPantry } from './listToasts';
import { ownRecipeIngredients, recipeIngredients } from './recipeIngredients';

function addLines(ingredients: readonly IngredientLine[], pantryNames: readonly string[]): void {
  const { lines, skipped } = linesNotInPantry(ingredients, pantryNames);
  const distinct = distinctLines(lines);
  if (distinct.length > 0) {
    useShoppingListStore.getState().addMany(distinct);
    showAddedToList(distinct.length, skipped);
  } else if (skipped > 0) {
    showAllInPantry();
  }
}

/**
 * Puts a recipe's ingredients that the pantry does not cover on the shopping list, with a toast. An own
 * recipe is added before this returns; a shop recipe when the shop has answered, and not at all when it
 * cannot be read.
 */
export function addIngredientsToList(
  handle: string,
  pantryNames: readonly string[] = usePantryStore.getState().names(),
): Promise<void> {
  if (isCookbookHandle(handle)) {
    addLines(ownRecipeIngredients(handle), pantryNames);
    return Promise.resolve();
  }
  return recipeIngredients(handle).then((ingredients) => addLines(ingredients, pantryNames));
}
