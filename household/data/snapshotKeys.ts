import type { DayKey, MealPlanItem, ShoppingListItem } from '@/kitchen';
import type { ListSnapshotKey, PlanSnapshotKey } from '../store/types';

// The key order and the nulls for missing fields are part of the format: keys are compared as texts.
export function listSnapshotKey(item: ShoppingListItem): ListSnapshotKey {
  return JSON.stringify({ n: item.name, c: item.checked === true, p: item.productHandle ?? null });
}

export function planSnapshotKey(day: DayKey, item: MealPlanItem): PlanSnapshotKey {
  return JSON.stringify({
    d: day,
    k: item.kind,
    t: item.title,
    m: item.mealTime ?? null,
    r: item.recipeHandle ?? null,
    g: item.image ?? null,
  });
}
