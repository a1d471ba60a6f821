import type { MealPlanDays, ShoppingListItem } from '@/kitchen';
import type { PulledRows } from '../data/pull';
import { inWindow } from '../data/planWindow';
import { listSnapshotKey, planSnapshotKey } from '../data/snapshotKeys';
import { useHouseholdStore } from '../store/householdStore';
import { entryOf } from '../store/idRecord';
import type { SyncedForm } from '../store/types';
import type { NotOnServer } from './notOnServer';

/**
 * After a read of every live row: the local items that were last synchronised with this family, have not
 * changed on this phone since, and that the family no longer holds. Someone removed each of them after
 * that (the purge may have taken the removal since): they are not sent, and the run's complete read takes
 * them off the phone. A plan item counts only when its day as synchronised lies in the window just read.
 */
export function goneFromFamily(
  householdId: string,
  live: PulledRows,
  items: readonly ShoppingListItem[],
  days: MealPlanDays,
): NotOnServer {
  const state = useHouseholdStore.getState();
  const gone = { list: new Set<string>(), plan: new Set<string>() };
  if (state.syncedWith !== householdId) return gone;
  const unchanged = (id: string, key: string, synced: Record<string, SyncedForm>, changed: Record<string, string>) =>
    entryOf(synced, id)?.key === key && entryOf(changed, id) === undefined;

  const heldList = new Set(live.list.map((row) => row.id));
  for (const item of items) {
    if (heldList.has(item.id)) continue;
    if (unchanged(item.id, listSnapshotKey(item), state.listSynced, state.listChangedAt)) gone.list.add(item.id);
  }
  const heldPlan = new Set(live.plan.map((row) => row.id));
  const { from, to } = live.window;
  for (const [day, dayItems] of Object.entries(days)) {
    if (!inWindow(day, from, to)) continue;
    for (const item of dayItems) {
      if (heldPlan.has(item.id)) continue;
      const key = planSnapshotKey(day, item);
      // (the synchronised day is the item's day: it has not moved)
      if (unchanged(item.id, key, state.planSynced, state.planChangedAt)) gone.plan.add(item.id);
    }
  }
  return gone;
}

/** Whether any local item was last synchronised with this family, so that it may have gone from it. */
export function holdsSyncedItems(householdId: string, items: readonly ShoppingListItem[], days: MealPlanDays): boolean {
  const { syncedWith, listSynced, planSynced } = useHouseholdStore.getState();
  if (syncedWith !== householdId) return false;
  return (
    items.some((item) => entryOf(listSynced, item.id) !== undefined) ||
    Object.values(days).some((dayItems) => dayItems.some((item) => entryOf(planSynced, item.id) !== undefined))
  );
}
