import type { Recipe } from '@/shop';
import { isSweet } from '../hub/hubFilters';

/**
 * An own recipe carries no course, so its tags and title (and "dolci" for a sweet) stand in as its category
 * text; a recipe with a category of its own keeps it.
 */
export function withGuestCategory(recipe: Recipe): Recipe {
  if (recipe.category) return recipe;
  const text = [...recipe.tags, recipe.title].join(' ').toLowerCase();
  const sweet = isSweet({ title: recipe.title, tags: recipe.tags, ingredients: recipe.ingredients });
  return { ...recipe, category: sweet ? `${text} dolci` : text };
}
