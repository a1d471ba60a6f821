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

// Ids in code-unit order: for the app's ids (lower-case UUIDs) the same order as the collation of the
// app's languages, the same on every phone whatever its language, and no collation data started on the
// home's first drawing.
const byId = (a: DayRecipe, b: DayRecipe) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0);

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
  const pool = (fitting.length > 0 ? fitting : candidates).slice().sort(byId);
  const n = epochDay(dayKey) % pool.length;
  return pool[(n + pool.length) % pool.length];
}
