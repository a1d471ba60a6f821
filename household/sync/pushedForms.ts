import type { SharedListRow, SharedPlanRow } from '../data/rowTypes';
import { useHouseholdStore } from '../store/householdStore';
import { copyRecord } from '../store/idRecord';

export interface SentRows {
  list: readonly SharedListRow[];
  plan: readonly SharedPlanRow[];
}

export const NO_ROWS: SentRows = { list: [], plan: [] };

/** Forms the server confirmed, by item id: the item's snapshot key, or none for a stored deletion. */
export interface PushedForms {
  list: Map<string, string | null>;
  plan: Map<string, string | null>;
}

function withForms(snapshot: Record<string, string>, forms: Map<string, string | null>): Record<string, string> {
  const next = copyRecord(snapshot);
  for (const [id, form] of forms) {
    if (form === null) delete next[id];
    else next[id] = form;
  }
  return next;
}

/**
 * What the server confirmed is synchronised, whatever becomes of the rest of the run: an item removed
 * (or changed back) after its push but before an apply is then sent again as what it now is.
 */
export function recordConfirmed(forms: PushedForms): void {
  if (forms.list.size === 0 && forms.plan.size === 0) return;
  const { listSnapshot, planSnapshot } = useHouseholdStore.getState();
  useHouseholdStore
    .getState()
    .setSnapshots({ list: withForms(listSnapshot, forms.list), plan: withForms(planSnapshot, forms.plan) });
}

/**
 * A push whose answer was lost may have been stored or not. The snapshot entries of its rows become a
 * form no item has (the row's values, marked as in doubt), so that the next "diff" push sends each item
 * again, or its deletion when the item is gone meanwhile: an item removed, or changed back, after a lost
 * answer is not brought back by the next pull.
 */
export function markInDoubt(sent: SentRows): void {
  const { listSnapshot, planSnapshot } = useHouseholdStore.getState();
  const list = copyRecord(listSnapshot);
  for (const row of sent.list)
    list[row.id] = JSON.stringify({ n: row.name, c: row.checked, p: row.product_handle, u: 1 });
  const plan = copyRecord(planSnapshot);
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
