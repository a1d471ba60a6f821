import type { CookbookRecipe } from '@/cookbook';

type Candidate = Pick<CookbookRecipe, 'ingredients' | 'rating'>;

export interface ToImprove<R> {
  recipe: R;
  /** Ingredients whose amount is still to check or was suggested. */
  unsure: number;
  /** The rating is set and at most 3. */
  low: boolean;
}

/** At most two own recipes worth improving, most amounts to check first, cookbook order on a tie. */
export function toImprove<R extends Candidate>(recipes: readonly R[]): ToImprove<R>[] {
  return recipes
    .map((recipe) => ({
      recipe,
      unsure: recipe.ingredients.filter((i) => i.status !== 'source').length,
      low: recipe.rating != null && recipe.rating <= 3,
    }))
    .filter((r) => r.unsure > 0 || r.low)
    .sort((a, b) => b.unsure - a.unsure)
    .slice(0, 2);
}

/** The first two own recipes marked to try and never cooked, in cookbook order. */
export function toTry<R extends Pick<CookbookRecipe, 'toTry' | 'cookedCount'>>(recipes: readonly R[]): R[] {
  return recipes.filter((r) => r.toTry && !r.cookedCount).slice(0, 2);
}
