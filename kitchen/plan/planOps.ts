import { newId } from '../newId';
import type { DayKey, MealPlanDays, MealPlanItem, NewMealPlanItem, PlanRecipeEntry } from './mealPlanItem';

// Pure changes of the plan map. A change gives a new map whose changed days have new lists; the
// other days keep their lists.

const samePlace = (
  a: Pick<MealPlanItem, 'recipeHandle' | 'mealTime'>,
  b: Pick<MealPlanItem, 'recipeHandle' | 'mealTime'>,
) => a.recipeHandle === b.recipeHandle && a.mealTime === b.mealTime;

/** The plan with the item at the end of its day, or null when the day already holds that recipe at that meal. */
export function withItem(days: MealPlanDays, day: DayKey, item: NewMealPlanItem): MealPlanDays | null {
  const list = days[day] ?? [];
  if (item.kind === 'recipe' && list.some((existing) => samePlace(existing, item))) return null;
  const stored: MealPlanItem = { ...item, id: item.id || newId() };
  return { ...days, [day]: [...list, stored] };
}

/** Several recipe items in one change; entries already planned, also earlier in the list, are skipped. */
export function withRecipes(
  days: MealPlanDays,
  entries: readonly PlanRecipeEntry[],
): { days: MealPlanDays; added: number } {
  const changed: MealPlanDays = {};
  let added = 0;
  for (const entry of entries) {
    const list = changed[entry.dayKey] ?? days[entry.dayKey] ?? [];
    if (list.some((existing) => samePlace(existing, entry))) continue;
    const item: MealPlanItem = {
      id: newId(),
      kind: 'recipe',
      title: entry.title,
      recipeHandle: entry.recipeHandle,
      image: entry.image ?? null,
      mealTime: entry.mealTime,
    };
    changed[entry.dayKey] = [...list, item];
    added += 1;
  }
  return { days: added > 0 ? { ...days, ...changed } : days, added };
}

/** The plan without the items of that id on that day; always a new map, the day mapping to a new list. */
export function withoutItem(days: MealPlanDays, day: DayKey, id: string): MealPlanDays {
  return { ...days, [day]: (days[day] ?? []).filter((item) => item.id !== id) };
}

/** The trimmed titles of the ingredient items of those days, in order, repeats kept. */
export function ingredientTitles(days: MealPlanDays, keys: readonly DayKey[]): string[] {
  const titles: string[] = [];
  for (const key of keys) {
    for (const item of days[key] ?? []) {
      if (item.kind !== 'ingredient') continue;
      const title = item.title.trim();
      if (title) titles.push(title);
    }
  }
  return titles;
}
