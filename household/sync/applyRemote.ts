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
import { entryOf, idRecord } from '../store/idRecord';
import type { SyncedForm } from '../store/types';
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

// The latest pulled row of each id.
function latestById<T extends { id: string }>(rows: readonly T[]): Map<string, T> {
  const byId = new Map<string, T>();
  for (const row of rows) if (!byId.has(row.id)) byId.set(row.id, row);
  return byId;
}

// The new list: rows new to this phone first (pull order), then the local items in their local order, each
// with its row's values; items the push left off the server stay as they are. A complete pull carries every
// live row, so a local item without one goes; after a pull of the changes only, a local item without a row
// has not changed on the server, and one whose row is deleted goes.
function newList(
  rows: SharedListRow[],
  local: readonly ShoppingListItem[],
  kept: ReadonlySet<string>,
  complete: boolean,
) {
  const byId = latestById(complete ? rows.filter((row) => !row.deleted) : rows);
  const localIds = new Set(local.map((item) => item.id));
  const list: ShoppingListItem[] = [];
  for (const row of byId.values()) {
    if (!row.deleted && !localIds.has(row.id) && !kept.has(row.id)) list.push(listItemOf(row));
  }
  const carried = new Set<string>();
  for (const item of local) {
    if (kept.has(item.id)) {
      list.push(item);
      continue;
    }
    if (carried.has(item.id)) continue;
    const row = byId.get(item.id);
    if (row ? row.deleted : complete) continue;
    carried.add(item.id);
    list.push(row ? listItemOf(row) : item);
  }
  return list;
}

const byIdOrder = (a: MealPlanItem, b: MealPlanItem) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0);

// The new plan: local days outside the window untouched, but for items whose row now lies inside it;
// inside it, every live row on its day and, after a pull of the changes only, every local item without a
// pulled row on its own, each day's items by id (the order of a complete pull); a kept item goes back to
// its place in its local day.
function newPlan(rows: SharedPlanRow[], local: MealPlanDays, kept: ReadonlySet<string>, complete: boolean) {
  const start = planWindowStart();
  const end = planWindowEnd();
  const days: MealPlanDays = {};
  const byId = latestById(rows);
  const movedIn = (id: string) => {
    const row = byId.get(id);
    return !!row && !row.deleted && !kept.has(id) && inWindow(row.day, start, end);
  };
  for (const [day, items] of Object.entries(local)) {
    if (inWindow(day, start, end)) continue;
    days[day] = items.some((item) => movedIn(item.id)) ? items.filter((item) => !movedIn(item.id)) : items;
  }
  if (!complete) {
    const placed = new Set<string>();
    for (const [day, items] of Object.entries(local)) {
      if (!inWindow(day, start, end)) continue;
      for (const item of items) {
        if (kept.has(item.id) || byId.has(item.id) || placed.has(item.id)) continue;
        placed.add(item.id);
        (days[day] ??= []).push(item);
      }
    }
  }
  for (const row of byId.values()) {
    if (row.deleted || kept.has(row.id) || !inWindow(row.day, start, end)) continue;
    (days[row.day] ??= []).push(planItemOf(row));
  }
  if (!complete) for (const [day, items] of Object.entries(days)) if (inWindow(day, start, end)) items.sort(byIdOrder);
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
 * Replaces the local list, and the plan days inside the window, by the family's live rows (the pulled
 * rows when `complete`, else the local items with the pulled changes), then stores the new snapshots; the
 * change times of what is now synchronised are dropped. Items in `leftOff` (the push of the same run could
 * not store them) are kept as they are, with their snapshot entries and change times as they were.
 */
export function applyRemote(
  listRows: SharedListRow[],
  planRows: SharedPlanRow[],
  leftOff: NotOnServer = NOTHING_LEFT_OFF,
  complete = true,
): void {
  const list = newList(listRows, useShoppingListStore.getState().items, leftOff.list, complete);
  const plan = newPlan(planRows, useMealPlanStore.getState().days, leftOff.plan, complete);

  whileApplying(() => {
    useShoppingListStore.getState().replaceAll(list);
    useMealPlanStore.getState().replaceAll(plan.days);
  });

  const before = useHouseholdStore.getState();
  const household = before.household?.id ?? null;
  // the forms known before, where they are this family's (or an earlier release's, which names none)
  const knownBefore = before.syncedWith === household || before.syncedWith === null;
  const listBefore = knownBefore ? before.listSynced : idRecord<SyncedForm>();
  const planBefore = knownBefore ? before.planSynced : idRecord<SyncedForm>();
  const listAt = changeTimes(listRows);
  const planAt = changeTimes(planRows);
  const listSnapshot = idRecord<string>();
  const listSynced = idRecord<SyncedForm>();
  for (const item of list) {
    if (!leftOff.list.has(item.id)) {
      const key = listSnapshotKey(item);
      listSnapshot[item.id] = key;
      keepSynced(listSynced, item.id, key, listAt, listBefore);
    } else {
      const was = entryOf(before.listSnapshot, item.id);
      if (was !== undefined) listSnapshot[item.id] = was;
      const synced = entryOf(listBefore, item.id);
      if (synced) listSynced[item.id] = synced;
    }
  }
  const planSnapshot = idRecord<string>();
  const planSynced = idRecord<SyncedForm>();
  for (const [day, items] of Object.entries(plan.days)) {
    if (!inWindow(day, plan.start, plan.end)) continue;
    for (const item of items) {
      if (!leftOff.plan.has(item.id)) {
        const key = planSnapshotKey(day, item);
        planSnapshot[item.id] = key;
        keepSynced(planSynced, item.id, key, planAt, planBefore);
      } else {
        const was = entryOf(before.planSnapshot, item.id);
        if (was !== undefined) planSnapshot[item.id] = was;
        const synced = entryOf(planBefore, item.id);
        if (synced) planSynced[item.id] = synced;
      }
    }
  }
  useHouseholdStore.getState().setSnapshots({ list: listSnapshot, plan: planSnapshot });
  useHouseholdStore.getState().setSynced({ list: listSynced, plan: planSynced, household });
  const only = (times: Record<string, string>, ids: ReadonlySet<string>) =>
    idRecord(Object.entries(times).filter(([id]) => ids.has(id)));
  useHouseholdStore
    .getState()
    .setChangeTimes({ list: only(before.listChangedAt, leftOff.list), plan: only(before.planChangedAt, leftOff.plan) });
}

// The change time of each pulled row, the latest pulled row of an id first.
function changeTimes(rows: readonly { id: string; updated_at: string }[]): Map<string, string> {
  const times = new Map<string, string>();
  for (const row of rows) if (!times.has(row.id)) times.set(row.id, row.updated_at);
  return times;
}

// An item now synchronised in this form: its row's change time when pulled, else the time known of that
// same form before (it did not change on the server since); unknown otherwise.
function keepSynced(
  into: Record<string, SyncedForm>,
  id: string,
  key: string,
  pulled: Map<string, string>,
  before: Record<string, SyncedForm>,
): void {
  const at = pulled.get(id);
  if (at !== undefined) into[id] = { key, at };
  else {
    const was = entryOf(before, id);
    if (was && was.key === key) into[id] = was;
  }
}
