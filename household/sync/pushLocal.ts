import type { DayKey, MealPlanDays, MealPlanItem, ShoppingListItem } from '@/kitchen';
import { heldChangeTime, stampMs } from '@/shell';
import { inWindow, planWindowEnd, planWindowStart } from '../data/planWindow';
import { LIST_TABLE, PLAN_TABLE, type SharedListRow, type SharedPlanRow, type WriteOutcome } from '../data/rowTypes';
import { listRow, planRow } from '../data/rows';
import { listSnapshotKey, planSnapshotKey } from '../data/snapshotKeys';
import { upsertRowsReporting } from '../data/upsert';
import { useHouseholdStore } from '../store/householdStore';
import { entryOf } from '../store/idRecord';
import type { SyncedForm } from '../store/types';
import { NO_ROWS, type PushedForms, type SentRows } from './pushedForms';
import { changeStamp } from './localChanges';
import { NOTHING_LEFT_OFF, type NotOnServer } from './notOnServer';

/** Which local items a push sends. */
export type PushMode =
  | { kind: 'all' }
  // every item, each stored only when the family's table holds no row of its id, live or deleted
  | { kind: 'unknown' }
  // only items that differ from their snapshot, and snapshot entries without their item as deletions
  | { kind: 'diff' };

export interface PushOptions {
  // items not to send (gone from the family since they were last synchronised with it, unchanged since)
  skip?: NotOnServer;
}

export interface PushReport {
  outcome: WriteOutcome;
  notOnServer: NotOnServer;
  // the forms the server confirmed it stored, by item id (none for a stored deletion)
  confirmed: PushedForms;
  // the rows of a write whose answer never came: stored or not, nobody knows
  inDoubt: SentRows;
}

// A new row id as the family's tables take it: 8 to 64 letters, digits and hyphens (the phones make UUIDs).
// Rows that earlier releases stored with other ids stay the family's, and their items are sent as any other.
const ROW_ID = /^[A-Za-z0-9-]{8,64}$/;

export const validId = (id: unknown): id is string => typeof id === 'string' && ROW_ID.test(id);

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

// The entries of items gone from the phone that a push sends as removals: in the mode "diff" every
// snapshot entry; in the mode "all" the forms last synchronised with this family whose item was removed
// since (a removal made out of the family, say), as their removal is noted.
function removedEntries(
  mode: PushMode,
  snapshot: Record<string, string>,
  synced: Record<string, SyncedForm> | null,
  changed: Record<string, string>,
): [string, string][] {
  if (mode.kind === 'diff') return Object.entries(snapshot);
  if (mode.kind !== 'all' || !synced) return [];
  return Object.entries(synced)
    .filter(([id]) => entryOf(changed, id) !== undefined)
    .map(([id, form]) => [id, form.key]);
}

/**
 * Sends what the mode picks of the local list and plan, removals as deleted rows, and tells which local
 * items the server does not hold afterwards: refused or unsent rows, items that build no row, new items
 * whose id is not a row id.
 */
export async function pushLocalReporting(
  householdId: string,
  mode: PushMode,
  items: readonly ShoppingListItem[],
  days: MealPlanDays,
  { skip = NOTHING_LEFT_OFF }: PushOptions = {},
): Promise<PushReport> {
  const { listSnapshot, planSnapshot, listChangedAt, planChangedAt, listSynced, planSynced, syncedWith } =
    useHouseholdStore.getState();
  // the forms last synchronised with this family; those of an earlier release name no family, and only
  // give the times of unchanged items
  const syncedHere = syncedWith === householdId;
  const timesKnown = syncedHere || syncedWith === null;
  const known = (id: string, snapshot: Record<string, string>, synced: Record<string, SyncedForm>) =>
    entryOf(snapshot, id) !== undefined || (syncedHere && entryOf(synced, id) !== undefined);
  // an item goes when its id is a row id, or one the family holds
  const sendable = (id: unknown, snapshot: Record<string, string>, synced: Record<string, SyncedForm>) =>
    validId(id) || (typeof id === 'string' && known(id, snapshot, synced));
  // in the mode "unknown" an item the family's rows know is taken as synchronised in its local form: the
  // server keeps its row, the item is not sent later unless it changes, and the pull gives it the row's values
  const confirmed: PushedForms = { list: new Map(), plan: new Map() };
  // an item changed since it was last synchronised goes even when it is back in that form: its row then
  // carries the later change, which an older one from another phone must not undo
  const included = (id: string, key: string, snapshot: Record<string, string>, changed: Record<string, string>) =>
    mode.kind !== 'diff' || entryOf(snapshot, id) !== key || entryOf(changed, id) !== undefined;
  // each row carries the time of its item's change on this phone, in the family or out of it, held to the
  // server's time; an item still in the form it was last synchronised in (after leaving the family and
  // joining again, say) carries that time; any other, the time of the push
  const pushedAt = changeStamp();
  // (a change noted, then the app asleep for hours before this push, keeps the clock's lead of then)
  const held = (at: string) => {
    const ms = stampMs(at);
    const to = heldChangeTime(ms, { acrossSleep: true });
    return to < ms ? new Date(to).toISOString() : at;
  };
  const timeOf =
    (changed: Record<string, string>, synced: Record<string, SyncedForm>) => (id: string, key: string | null) => {
      const noted = entryOf(changed, id);
      if (noted !== undefined) return held(noted);
      const form = timesKnown ? entryOf(synced, id) : undefined;
      return form && form.key === key ? form.at : pushedAt;
    };
  const listAt = timeOf(listChangedAt, listSynced);
  const planAt = timeOf(planChangedAt, planSynced);

  const listRows: SharedListRow[] = [];
  // the synchronised form each sent row stands for: the item's key, or none for a deletion
  const listForms = new Map<string, string | null>();
  const listNoted = new Set<string>();
  const listOff = new Set<string>();
  for (const item of items) {
    if (!sendable(item.id, listSnapshot, listSynced)) {
      listOff.add(String(item.id));
      continue;
    }
    if (listNoted.has(item.id)) continue;
    listNoted.add(item.id);
    if (skip.list.has(item.id)) continue;
    const key = listSnapshotKey(item);
    if (!included(item.id, key, listSnapshot, listChangedAt)) continue;
    const row = listRow(householdId, item, false, listAt(item.id, key));
    if (row) {
      listRows.push(row);
      listForms.set(item.id, key);
    } else listOff.add(item.id);
  }

  const planRows: SharedPlanRow[] = [];
  const planForms = new Map<string, string | null>();
  const planNoted = new Set<string>();
  const planOff = new Set<string>();
  for (const [day, dayItems] of windowedPlan(days)) {
    for (const item of dayItems) {
      if (!sendable(item.id, planSnapshot, planSynced)) {
        planOff.add(String(item.id));
        continue;
      }
      if (planNoted.has(item.id)) continue;
      planNoted.add(item.id);
      if (skip.plan.has(item.id)) continue;
      const key = planSnapshotKey(day, item);
      if (!included(item.id, key, planSnapshot, planChangedAt)) continue;
      const row = planRow(householdId, day, item, false, planAt(item.id, key));
      if (row) {
        planRows.push(row);
        planForms.set(item.id, key);
      } else planOff.add(item.id);
    }
  }

  for (const [id, key] of removedEntries(mode, listSnapshot, syncedHere ? listSynced : null, listChangedAt)) {
    if (listNoted.has(id)) continue;
    const was = parsedKey(key);
    if (!was) continue;
    const row = listRow(
      householdId,
      { id, name: textOr(was.n) ?? '', checked: was.c === true, productHandle: textOr(was.p) },
      true,
      listAt(id, null),
    );
    if (row) {
      listRows.push(row);
      listForms.set(id, null);
    }
  }
  const start = planWindowStart();
  for (const [id, key] of removedEntries(mode, planSnapshot, syncedHere ? planSynced : null, planChangedAt)) {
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
    const row = planRow(householdId, was.d, item, true, planAt(id, null));
    if (row) {
      planRows.push(row);
      planForms.set(id, null);
    }
  }

  const report = (outcome: WriteOutcome, inDoubt: SentRows = NO_ROWS): PushReport => ({
    outcome,
    notOnServer: { list: listOff, plan: planOff },
    confirmed,
    inDoubt,
  });
  const stored = (forms: Map<string, string | null>, into: Map<string, string | null>, refused: string[]) => {
    const out = new Set(refused);
    for (const [id, form] of forms) if (!out.has(id)) into.set(id, form);
  };

  const options = { insertOnly: mode.kind === 'unknown' };
  const list = await upsertRowsReporting(LIST_TABLE, listRows, options);
  if (list.outcome === 'denied') return report('denied');
  if (list.outcome === 'network') return report('network', { list: listRows, plan: [] });
  stored(listForms, confirmed.list, list.notStored);
  for (const id of list.notStored) if (listNoted.has(id)) listOff.add(id);

  const plan = await upsertRowsReporting(PLAN_TABLE, planRows, options);
  if (plan.outcome === 'denied') return report('denied');
  if (plan.outcome === 'network') return report('network', { list: [], plan: planRows });
  stored(planForms, confirmed.plan, plan.notStored);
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
  options?: PushOptions,
): Promise<WriteOutcome> {
  return (await pushLocalReporting(householdId, mode, items, days, options)).outcome;
}
