import { scaleIngredient, servingsFactor } from '../../amounts/scaleAmount';
import type { CookbookRecipe } from '../../types';

export const SERVINGS_MIN = 1;
export const SERVINGS_MAX = 50;
const DEFAULT_BASE = 4;

/** The factor from the recipe's own servings to the viewed ones; exactly 1 when either is missing. */
export function recipeFactor(recipe: CookbookRecipe, viewed: number | null): number {
  return servingsFactor(recipe.servings, viewed ?? recipe.servings ?? 0);
}

/** One quantity text per ingredient at a factor; an amount still to clarify stays as written. */
export function scaledQuantities(recipe: CookbookRecipe, factor: number): string[] {
  return recipe.ingredients.map((ingredient) =>
    ingredient.status === 'ask'
      ? ingredient.quantity
      : (scaleIngredient({ name: ingredient.name, quantity: ingredient.quantity }, factor).quantity ?? ''),
  );
}

/** The servings a stepper tap leads to, from the viewed ones, else the recipe's, else 4, within 1 to 50. */
export function nextServings(recipe: CookbookRecipe, viewed: number | null, step: number): number {
  const base = viewed ?? recipe.servings ?? DEFAULT_BASE;
  return Math.min(SERVINGS_MAX, Math.max(SERVINGS_MIN, base + step));
}

/** "200 g" and "farina" as one line; either part alone when the other is empty. */
export const joinLine = (quantity: string, name: string) => [quantity.trim(), name.trim()].filter(Boolean).join(' ');
