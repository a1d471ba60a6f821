import { epochDay, type DayKey } from '../model/dayKeys';

export interface DayRecipe {
  id: string;
  title: string;
  totalMinutes?: number | null;
}

/** A recipe's time in minutes when it has a positive one. */
export function recipeMinutes(recipe: Pick<DayRecipe, 'totalMinutes'>): number | null {
  const minutes = recipe.totalMinutes;
  return typeof minutes === 'number' && Number.isFinite(minutes) && minutes > 0 ? minutes : null;
}

const filled = (text: unknown) => typeof text === 'string' && text.trim() !== '';

/**
 * The recipe of the day: among the recipes that fit the cooking time (all of them when none fits), ordered by
 * id, the one at the day's epoch number; it moves one place along that order each day.
 */
export function pickRecipeOfDay<R extends DayRecipe>(
  recipes: readonly R[],
  cookMinutes: number,
  dayKey: DayKey,
): R | null {
  const candidates = recipes.filter((r) => filled(r.id) && filled(r.title));
  if (candidates.length === 0) return null;
  const fitting = candidates.filter((r) => {
    const minutes = recipeMinutes(r);
    return minutes === null || minutes <= cookMinutes;
  });
  const pool = (fitting.length > 0 ? fitting : candidates).slice().sort((a, b) => a.id.localeCompare(b.id));
  const n = epochDay(dayKey) % pool.length;
  return pool[(n + pool.length) % pool.length];
}
