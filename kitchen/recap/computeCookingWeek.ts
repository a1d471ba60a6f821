/*
 * Sums up seven local days from diary and journal. A map from day key to index 0..6 serves both as
 * the test for lying in the week and as the slot to flag. Diary meals give days and dishes;
 * journal cooks also give ingredients and the favourite.
 */
import { normalize } from '@/ingredients';
import { dayKeyOf } from '@/wellness';
import { cookedDayKey } from './cookedDay';
import { nextFavorite } from './favorite';
import { countsAsIngredient } from './countsAsIngredient';
import type { CookingWeek, RecapFavorite, RecapJournal, RecapMeal, RecapRecipe } from './recapTypes';

/** The week that starts on the given local day: its distinct dishes, active days, ingredients and favourite. */
export function computeCookingWeek(
  firstDay: Date,
  meals: readonly RecapMeal[],
  journal: RecapJournal,
  recipes: readonly RecapRecipe[],
): CookingWeek {
  const position = new Map<string, number>();
  for (let i = 0; i < 7; i += 1) {
    // Adding to the day of the month rolls over month ends, 30 March plus 2 giving 1 April, and
    // keeps to calendar days when the clocks change.
    position.set(dayKeyOf(new Date(firstDay.getFullYear(), firstDay.getMonth(), firstDay.getDate() + i)), i);
  }
  const activeDays = [false, false, false, false, false, false, false];
  const dishes = new Set<string>();
  const ingredients = new Set<string>();

  for (const meal of meals) {
    const at = position.get(meal.date);
    if (at === undefined) continue;
    activeDays[at] = true;
    // The day is flagged by now, so a title that cleans to nothing still marks it without adding a
    // dish.
    const form = normalize(meal.title);
    if (form !== '') dishes.add(form);
  }

  const byHandle = new Map(recipes.map((recipe) => [recipe.handle, recipe]));
  let favorite: RecapFavorite | null = null;
  for (const [handle, entry] of Object.entries(journal)) {
    const day = cookedDayKey(entry.lastCookedAt);
    const at = day === null ? undefined : position.get(day);
    const recipe = byHandle.get(handle);
    if (at === undefined || !recipe) continue;
    activeDays[at] = true;
    // The set merges this with a diary meal of the same cleaned title.
    dishes.add(normalize(recipe.title));
    for (const ingredient of recipe.ingredients) {
      const form = normalize(ingredient.name);
      if (countsAsIngredient(form)) ingredients.add(form);
    }
    favorite = nextFavorite(favorite, handle, recipe.title, entry.rating);
  }

  return { dishes: dishes.size, activeDays, ingredients: ingredients.size, favorite };
}
