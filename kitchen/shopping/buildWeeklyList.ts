import { track } from '@/shell';
import { useShoppingListStore } from '../list/shoppingListStore';
import { distinctLines, linesNotInPantry } from './listLines';
import { recipeIngredients } from './recipeIngredients';

export interface WeekToShop {
  /** The week's planned ingredient items, as typed. */
  ingredients: readonly string[];
  /** The handles of the week's recipe items, repeats included. */
  recipeHandles: readonly string[];
  pantryNames: readonly string[];
}

export interface WeeklyListOutcome {
  /** Lines handed to the shopping list (some may have been there already). */
  added: number;
  /** Recipe ingredients left out because the pantry covers them. */
  skipped: number;
}

/**
 * Puts a week's shopping on the list: the planned ingredients, then each recipe's ingredients that the
 * pantry does not cover, without repeats. All recipes are read at once; one that cannot be read adds nothing.
 */
export async function buildWeeklyList({
  ingredients,
  recipeHandles,
  pantryNames,
}: WeekToShop): Promise<WeeklyListOutcome> {
  const lines = [...ingredients];
  const recipes = await Promise.all([...new Set(recipeHandles)].map(recipeIngredients));
  let skipped = 0;
  for (const recipe of recipes) {
    const checked = linesNotInPantry(recipe, pantryNames);
    lines.push(...checked.lines);
    skipped += checked.skipped;
  }
  const distinct = distinctLines(lines.map((line) => line.trim()));
  if (distinct.length === 0) return { added: 0, skipped };
  useShoppingListStore.getState().addMany(distinct);
  if (skipped > 0) track('pantry_have_skip', { count: skipped, source: 'meal_plan' });
  return { added: distinct.length, skipped };
}
