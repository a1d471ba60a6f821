// STAND-IN until '@/cookbook' exports `isCookbookHandle`, `cookbookRecipeByHandle` and
// `useCookbookAsRecipes` (the own recipes in the shop's recipe form); then the kitchen imports them from
// '@/cookbook' and this file goes. It gives the same shapes without matching ingredients to shop products.
import { useMemo } from 'react';
import { useCookbookStore, type CookbookRecipe } from '@/cookbook';
import type { Recipe } from '@/shop';

export const COOKBOOK_HANDLE_PREFIX = 'cookbook:';

export function isCookbookHandle(handle: unknown): handle is string {
  return typeof handle === 'string' && handle.startsWith(COOKBOOK_HANDLE_PREFIX);
}

// Only a location the platform can open as it is; a path under the documents folder needs the cookbook.
const readable = (path: string | undefined) => (path && /^([a-z]+:\/\/|data:|blob:)/i.test(path) ? path : null);

export function cookbookToRecipe(recipe: CookbookRecipe): Recipe {
  const url = readable(recipe.photoUri);
  return {
    handle: `${COOKBOOK_HANDLE_PREFIX}${recipe.id}`,
    title: recipe.title,
    description: recipe.description ?? '',
    image: url ? { url, altText: recipe.title, width: null, height: null } : null,
    videoUrl: null,
    category: null,
    prepTimeMinutes: recipe.totalMinutes ?? null,
    cookTimeMinutes: null,
    servings: recipe.servings ?? null,
    difficulty: null,
    tags: recipe.tags,
    authorNotes: recipe.note || null,
    ingredients: recipe.ingredients.map((line) => ({
      id: line.id,
      name: line.name,
      quantity: line.status === 'ask' ? '' : line.quantity,
      note: null,
      optional: false,
      productHandle: null,
      productTitle: null,
    })),
    steps: recipe.steps.map((description, i) => ({ stepNumber: i + 1, description, durationMinutes: null })),
    relatedProducts: [],
  };
}

export function cookbookRecipeByHandle(handle: string): Recipe | null {
  if (!isCookbookHandle(handle)) return null;
  const id = handle.slice(COOKBOOK_HANDLE_PREFIX.length);
  const recipe = useCookbookStore.getState().recipes.find((r) => r.id === id);
  return recipe ? cookbookToRecipe(recipe) : null;
}

export function useCookbookAsRecipes() {
  const own = useCookbookStore((s) => s.recipes);
  const recipes = useMemo(() => own.map(cookbookToRecipe), [own]);
  return { recipes, isLoading: false, isError: false, isRefetching: false, refetch: () => undefined };
}
