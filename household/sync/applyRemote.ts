import {
  useMealPlanStore,
  useShoppingListStore,
  type MealPlanDays,
  type MealPlanItem,
  type ShoppingListItem,
} from '@/kitchen';
import { inWindow, planWindowEnd, planWindowStart } from '../data/planWindow';
import type { SharedListRow, SharedPlanRow } from '../data/rowTypes';
import { listSnapshotKey, planSnapshotKey } from '../data/snapshotKeys';
import { useHouseholdStore } from '../store/householdStore';
import { whileApplying } from './applying';
import { NOTHING_LEFT_OFF, type NotOnServer } from './notOnServer';

function listItemOf(row: SharedListRow): ShoppingListItem {
  return {
    id: row.id,
    name: row.name,
    checked: row.checked === true,
    ...(row.product_handle != null ? { productHandle: row.product_handle } : {}),
  };
}

function planItemOf(row: SharedPlanRow): MealPlanItem {
  return {
    id: row.id,
    kind: row.kind,
    title: row.title,
    ...(row.meal_time != null ? { mealTime: row.meal_time } : {}),
    ...(row.recipe_handle != null ? { recipeHandle: row.recipe_handle } : {}),
    image: row.image ?? null,
  };
}

// The new list: rows new to this phone first (pull order), then the local items that still have a row,
// with the row's values, in their local order; items the push left off the server stay as they are.
function newList(rows: SharedListRow[], local: readonly ShoppingListItem[], kept: ReadonlySet<string>) {
  const byId = new Map<string, SharedListRow>();
  for (const row of rows) if (!row.deleted && !byId.has(row.id)) byId.set(row.id, row);
  const localIds = new Set(local.map((item) => item.id));
  const list: ShoppingListItem[] = [];
  for (const row of byId.values()) if (!localIds.has(row.id) && !kept.has(row.id)) list.push(listItemOf(row));
  const carried = new Set<string>();
  for (const item of local) {
    if (kept.has(item.id)) list.push(item);
    else if (byId.has(item.id) && !carried.has(item.id)) {
      carried.add(item.id);
      list.push(listItemOf(byId.get(item.id)!));
    }
  }
  return list;
}

// The new plan: local days outside the window untouched, then every row on its day in pull order; a kept
// item goes back to its place in its local day.
function newPlan(rows: SharedPlanRow[], local: MealPlanDays, kept: ReadonlySet<string>) {
  const start = planWindowStart();
  const end = planWindowEnd();
  const days: MealPlanDays = {};
  for (const [day, items] of Object.entries(local)) if (!inWindow(day, start, end)) days[day] = items;
  for (const row of rows) {
    if (row.deleted || kept.has(row.id)) continue;
    (days[row.day] ??= []).push(planItemOf(row));
  }
  if (kept.size) {
    for (const [day, items] of Object.entries(local)) {
      if (!inWindow(day, start, end)) continue;
      items.forEach((item, index) => {
        if (!kept.has(item.id)) return;
        const list = (days[day] ??= []);
        list.splice(Math.min(index, list.length), 0, item);
      });
    }
  }
  return { days, start, end };
}

/**
 * Replaces the local list, and the plan days inside the window, by the family's live rows, then stores
 * the new snapshots. Items in `leftOff` (the push of the same run could not store them) are kept as they
 * are, with their snapshot entries as they were.
 */
export function applyRemote(
  listRows: SharedListRow[],
  planRows: SharedPlanRow[],
  leftOff: NotOnServer = NOTHING_LEFT_OFF,
): void {
  const list = newList(listRows, useShoppingListStore.getState().items, leftOff.list);
  const plan = newPlan(planRows, useMealPlanStore.getState().days, leftOff.plan);

  whileApplying(() => {
    useShoppingListStore.getState().replaceAll(list);
    useMealPlanStore.getState().replaceAll(plan.days);
  });

  const before = useHouseholdStore.getState();
  const listSnapshot: Record<string, string> = {};
  for (const item of list) {
    if (!leftOff.list.has(item.id)) listSnapshot[item.id] = listSnapshotKey(item);
    else if (before.listSnapshot[item.id] !== undefined) listSnapshot[item.id] = before.listSnapshot[item.id];
  }
  const planSnapshot: Record<string, string> = {};
  for (const [day, items] of Object.entries(plan.days)) {
    if (!inWindow(day, plan.start, plan.end)) continue;
    for (const item of items) {
      if (!leftOff.plan.has(item.id)) planSnapshot[item.id] = planSnapshotKey(day, item);
      else if (before.planSnapshot[item.id] !== undefined) planSnapshot[item.id] = before.planSnapshot[item.id];
    }
  }
  useHouseholdStore.getState().setSnapshots({ list: listSnapshot, plan: planSnapshot });
}
