import type { SharedListRow, SharedPlanRow } from '../data/rowTypes';
import { useHouseholdStore } from '../store/householdStore';

export interface SentRows {
  list: readonly SharedListRow[];
  plan: readonly SharedPlanRow[];
}

/**
 * A push whose answer was lost may have been stored or not. The snapshot entries of its rows become a
 * form no item has (the row's values, marked as in doubt), so that the next "diff" push sends each item
 * again, or its deletion when the item is gone meanwhile: an item removed, or changed back, after a lost
 * answer is not brought back by the next pull.
 */
export function markInDoubt(sent: SentRows): void {
  const { listSnapshot, planSnapshot } = useHouseholdStore.getState();
  const list = { ...listSnapshot };
  for (const row of sent.list)
    list[row.id] = JSON.stringify({ n: row.name, c: row.checked, p: row.product_handle, u: 1 });
  const plan = { ...planSnapshot };
  for (const row of sent.plan) {
    plan[row.id] = JSON.stringify({
      d: row.day,
      k: row.kind,
      t: row.title,
      m: row.meal_time,
      r: row.recipe_handle,
      g: row.image,
      u: 1,
    });
  }
  useHouseholdStore.getState().setSnapshots({ list, plan });
}
