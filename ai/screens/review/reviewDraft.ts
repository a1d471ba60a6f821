import type { DraftIngredient } from '@/cookbook';

export const SERVINGS_MIN = 1;
export const SERVINGS_MAX = 50;
export const OWNER_MAX = 60;
export const MEMORY_MAX = 120;
export const TITLE_MAX = 120;
export const STEPS_SHOWN = 3;

/** The list with a working id ("d" and the position) for each line that has none; null when all have one. */
export function withWorkingIds(ingredients: readonly DraftIngredient[]): DraftIngredient[] | null {
  if (ingredients.every((ingredient) => ingredient.id)) return null;
  return ingredients.map((ingredient, i) => (ingredient.id ? ingredient : { ...ingredient, id: `d${i}` }));
}

/** How many lines are still to check, and how many of those carry a suggestion. */
export function checkCounts(ingredients: readonly DraftIngredient[]): { toCheck: number; suggestions: number } {
  const asks = ingredients.filter((ingredient) => ingredient.status === 'ask');
  return { toCheck: asks.length, suggestions: asks.filter((ingredient) => !!ingredient.suggestion).length };
}

/** The servings after one step of the stepper; unset servings count from 4 down and from 3 up. */
export function steppedServings(current: number | undefined | null, step: -1 | 1): number {
  const from = current ?? (step < 0 ? 4 : 3);
  return Math.min(SERVINGS_MAX, Math.max(SERVINGS_MIN, from + step));
}

/** A line settled in the edit sheet: as the source says, whatever it was before. */
export function settledLine(
  ingredients: readonly DraftIngredient[],
  id: string,
  change: { name: string; quantity: string },
): DraftIngredient[] {
  return ingredients.map((ingredient) => {
    if (ingredient.id !== id) return ingredient;
    const { suggestion: _dropped, ...line } = ingredient;
    return { ...line, name: change.name, quantity: change.quantity, status: 'source' };
  });
}

/**
 * The lines as they are saved: with suggestions, every line to check that has one takes it and becomes an AI
 * amount; the ids go, so the cookbook gives new ones.
 */
export function linesToSave(
  ingredients: readonly DraftIngredient[],
  useSuggestions: boolean,
): { ingredients: DraftIngredient[]; taken: number } {
  let taken = 0;
  const lines = ingredients.map((ingredient): DraftIngredient => {
    if (useSuggestions && ingredient.status === 'ask' && ingredient.suggestion) {
      taken += 1;
      const { suggestion, ...line } = ingredient;
      return { ...line, id: '', quantity: suggestion, status: 'ai' };
    }
    return { ...ingredient, id: '' };
  });
  return { ingredients: lines, taken };
}

/** Only web addresses are offered to the system opener. */
export function openableLink(url: string | undefined): string | null {
  if (!url) return null;
  try {
    const protocol = new URL(url).protocol.toLowerCase();
    return protocol === 'http:' || protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}
