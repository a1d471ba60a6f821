import { FOOD_GROUPS, type FoodGroup } from '../../foodGroups';
import type { DayKey } from '../../model/dayKeys';
import type { MealEntry } from '../../diary/mealDiaryStore';

/** The dishes of one day, in the diary's order (newest first). */
export const dayDishes = (meals: readonly MealEntry[], day: DayKey) => meals.filter((m) => m.date === day);

/** Every day that has at least one dish. */
export const markedDays = (meals: readonly MealEntry[]): Set<DayKey> => new Set(meals.map((m) => m.date));

/** The groups of the dishes of the given days. */
export function weekGroups(meals: readonly MealEntry[], days: readonly DayKey[]): Set<FoodGroup> {
  const inWeek = new Set(days);
  const groups = new Set<FoodGroup>();
  for (const meal of meals) if (inWeek.has(meal.date)) for (const g of meal.groups ?? []) groups.add(g);
  return groups;
}

export const missingGroups = (present: ReadonlySet<FoodGroup>) => FOOD_GROUPS.filter((g) => !present.has(g));

/** The day as text to share: the title, the date, one line per dish, then the brand. */
export function shareText(
  title: string,
  date: string,
  dishes: readonly MealEntry[],
  slotLabel: (slot: string) => string,
): string {
  const lines = dishes.map((d) => `• ${slotLabel(d.slot)}: ${d.title}`);
  return `${title}\n${date}\n\n${lines.join('\n')}\n\nVallorsa`;
}
