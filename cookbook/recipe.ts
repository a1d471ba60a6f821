import type { CookbookRecipe, RecipeContent } from './types';
import { changeIso } from './clock';

// Record helpers shared by the operations: an absent value is a missing field, never undefined or null.

export function setOptional<T extends object, K extends keyof T>(record: T, key: K, value: T[K] | undefined | null): T {
  if (value === undefined || value === null) delete record[key];
  else record[key] = value;
  return record;
}

/** A copy carrying the given content (servings, ingredients, steps). */
export function withContent<T extends object>(target: T, content: RecipeContent): T & RecipeContent {
  const out = { ...target, ingredients: content.ingredients, steps: content.steps } as T & RecipeContent;
  if (content.servings === undefined) delete (out as RecipeContent).servings;
  else (out as RecipeContent).servings = content.servings;
  return out;
}

export function touch(recipe: CookbookRecipe): CookbookRecipe {
  return { ...recipe, updatedAt: changeIso() };
}

/** The active version always holds the live content: write the live content into it. */
export function mirrorActive(recipe: CookbookRecipe): CookbookRecipe {
  const { versions, activeVersionId } = recipe;
  if (!versions || !activeVersionId) return recipe;
  const at = versions.findIndex((v) => v.id === activeVersionId);
  if (at < 0) return recipe;
  const next = versions.slice();
  next[at] = withContent(versions[at], recipe);
  return { ...recipe, versions: next };
}
