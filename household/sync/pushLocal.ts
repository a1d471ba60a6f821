import type { DayKey, MealPlanDays, MealPlanItem, ShoppingListItem } from '@/kitchen';
import { inWindow, planWindowEnd, planWindowStart } from '../data/planWindow';
import { LIST_TABLE, PLAN_TABLE, type SharedListRow, type SharedPlanRow, type WriteOutcome } from '../data/rowTypes';
import { listRow, planRow } from '../data/rows';
import { listSnapshotKey, planSnapshotKey } from '../data/snapshotKeys';
import { upsertRowsReporting } from '../data/upsert';
import { useHouseholdStore } from '../store/householdStore';
import type { SentRows } from './inDoubt';
import type { NotOnServer } from './notOnServer';

/** Which local items a push sends. */
export type PushMode =
  | { kind: 'all' }
  // only items whose id no row of the pull just made has, deleted rows included
  | { kind: 'unknown'; knownIds: ReadonlySet<string> }
  // only items that differ from their snapshot, and snapshot entries without their item as deletions
  | { kind: 'diff' };

export interface PushReport {
  outcome: WriteOutcome;
  notOnServer: NotOnServer;
  // the rows this push sent or meant to send
  sent: SentRows;
}

export const ROW_ID_MIN = 8;
export const ROW_ID_MAX = 64;

const validId = (id: unknown): id is string =>
  typeof id === 'string' && id.length >= ROW_ID_MIN && id.length <= ROW_ID_MAX;

function parsedKey(key: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(key);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

const textOr = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The plan's days inside the window, in the map's order, with their items. */
export function windowedPlan(days: MealPlanDays): [DayKey, MealPlanItem[]][] {
  const start = planWindowStart();
  const end = planWindowEnd();
  return Object.entries(days).filter(([day]) => inWindow(day, start, end));
}

/**
 * Sends what the mode picks of the local list and plan, removals as deleted rows ("diff" only), and tells
 * which local items the server does not hold afterwards: refused or unsent rows, items that build no row,
 * items whose id is not a row id.
 */
export async function pushLocalReporting(
  householdId: string,
  mode: PushMode,
  items: readonly ShoppingListItem[],
  days: MealPlanDays,
): Promise<PushReport> {
  const { listSnapshot, planSnapshot } = useHouseholdStore.getState();
  const included = (id: string, key: string, snapshot: Record<string, string>) =>
    mode.kind === 'all' || (mode.kind === 'diff' ? snapshot[id] !== key : !mode.knownIds.has(id));

  const listRows: SharedListRow[] = [];
  const listNoted = new Set<string>();
  const listOff = new Set<string>();
  for (const item of items) {
    if (!validId(item.id)) {
      listOff.add(String(item.id));
      continue;
    }
    if (listNoted.has(item.id)) continue;
    listNoted.add(item.id);
    if (!included(item.id, listSnapshotKey(item), listSnapshot)) continue;
    const row = listRow(householdId, item);
    if (row) listRows.push(row);
    else listOff.add(item.id);
  }

  const planRows: SharedPlanRow[] = [];
  const planNoted = new Set<string>();
  const planOff = new Set<string>();
  for (const [day, dayItems] of windowedPlan(days)) {
    for (const item of dayItems) {
      if (!validId(item.id)) {
        planOff.add(String(item.id));
        continue;
      }
      if (planNoted.has(item.id)) continue;
      planNoted.add(item.id);
      if (!included(item.id, planSnapshotKey(day, item), planSnapshot)) continue;
      const row = planRow(householdId, day, item);
      if (row) planRows.push(row);
      else planOff.add(item.id);
    }
  }

  if (mode.kind === 'diff') {
    for (const [id, key] of Object.entries(listSnapshot)) {
      if (listNoted.has(id)) continue;
      const was = parsedKey(key);
      if (!was) continue;
      const row = listRow(
        householdId,
        { id, name: textOr(was.n) ?? '', checked: was.c === true, productHandle: textOr(was.p) },
        true,
      );
      if (row) listRows.push(row);
    }
    const start = planWindowStart();
    for (const [id, key] of Object.entries(planSnapshot)) {
      if (planNoted.has(id)) continue;
      const was = parsedKey(key);
      // an item that has aged out of the window is not deleted on the server
      if (!was || typeof was.d !== 'string' || was.d < start) continue;
      const item = {
        id,
        kind: was.k as MealPlanItem['kind'],
        title: textOr(was.t) ?? '',
        mealTime: textOr(was.m) as MealPlanItem['mealTime'],
        recipeHandle: textOr(was.r),
        image: textOr(was.g) ?? null,
      };
      const row = planRow(householdId, was.d, item, true);
      if (row) planRows.push(row);
    }
  }

  const report = (outcome: WriteOutcome): PushReport => ({
    outcome,
    notOnServer: { list: listOff, plan: planOff },
    sent: { list: listRows, plan: planRows },
  });
  const list = await upsertRowsReporting(LIST_TABLE, listRows);
  if (list.outcome === 'network' || list.outcome === 'denied') return report(list.outcome);
  for (const id of list.notStored) if (listNoted.has(id)) listOff.add(id);
  const plan = await upsertRowsReporting(PLAN_TABLE, planRows);
  if (plan.outcome === 'network' || plan.outcome === 'denied') return report(plan.outcome);
  for (const id of plan.notStored) if (planNoted.has(id)) planOff.add(id);
  // rows refused as invalid do not stop the run
  return report('ok');
}

/** The push step of a run: its write outcome. */
export async function pushLocal(
  householdId: string,
  mode: PushMode,
  items: readonly ShoppingListItem[],
  days: MealPlanDays,
): Promise<WriteOutcome> {
  return (await pushLocalReporting(householdId, mode, items, days)).outcome;
}
