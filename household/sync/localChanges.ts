import {
  useMealPlanStore,
  useShoppingListStore,
  type MealPlanDays,
  type MealPlanItem,
  type ShoppingListItem,
} from '@/kitchen';
import { CHANGE_TIME_MARGIN_MS, changeTime } from '@/shell';
import { listSnapshotKey, planSnapshotKey } from '../data/snapshotKeys';
import { useHouseholdStore } from '../store/householdStore';
import { entryOf, idRecord } from '../store/idRecord';
import { isApplyingRemote } from './applying';

// When an item changed on this phone, noted as the change happens: the row that carries the change to the
// family carries this time, and the server keeps the row with the later one.

let lastStamp = 0;

/**
 * The time of a change now as ISO-8601 (the phone's clock, held to the server's time as the phone knows
 * it), later than the time it gave before: of two changes one after the other, the second is the later one
 * even within one millisecond. A time given before that lies past the margin (the clock was set back) is
 * not followed.
 */
export function changeStamp(): string {
  const now = changeTime();
  lastStamp = lastStamp < now + CHANGE_TIME_MARGIN_MS ? Math.max(now, lastStamp + 1) : now;
  return new Date(lastStamp).toISOString();
}

// Ids whose synchronised form differs between the two states, removals included.
function changedIds<T>(next: Map<string, T>, before: Map<string, T>, same: (a: T, b: T) => boolean): string[] {
  const ids: string[] = [];
  for (const [id, entry] of next) {
    const was = before.get(id);
    if (was === undefined || !same(was, entry)) ids.push(id);
  }
  for (const id of before.keys()) if (!next.has(id)) ids.push(id);
  return ids;
}

// The first item of each id, as the push takes them.
function byId(items: readonly ShoppingListItem[]): Map<string, ShoppingListItem> {
  const map = new Map<string, ShoppingListItem>();
  for (const item of items) if (!map.has(item.id)) map.set(item.id, item);
  return map;
}

type Planned = { day: string; item: MealPlanItem };

function plannedById(days: MealPlanDays): Map<string, Planned> {
  const map = new Map<string, Planned>();
  for (const [day, items] of Object.entries(days)) {
    for (const item of items) if (!map.has(item.id)) map.set(item.id, { day, item });
  }
  return map;
}

const sameItem = (a: ShoppingListItem, b: ShoppingListItem) => a === b || listSnapshotKey(a) === listSnapshotKey(b);
const samePlanned = (a: Planned, b: Planned) =>
  (a.item === b.item && a.day === b.day) || planSnapshotKey(a.day, a.item) === planSnapshotKey(b.day, b.item);

// The change times worth keeping: of items the phone holds, or that a family held (whose removal is still
// to be sent); the others (of an item added and removed again out of a family, say) go.
function kept(
  times: Record<string, string>,
  held: ReadonlyMap<string, unknown>,
  snapshot: Record<string, string>,
  synced: Record<string, unknown>,
): Record<string, string> {
  const keep = (id: string) => held.has(id) || entryOf(snapshot, id) !== undefined || entryOf(synced, id) !== undefined;
  return Object.keys(times).every(keep) ? times : idRecord(Object.entries(times).filter(([id]) => keep(id)));
}

/** Notes the change time of every list item that a local change of the list touched. */
export function noteListChange(next: readonly ShoppingListItem[], before: readonly ShoppingListItem[]): void {
  const held = byId(next);
  const ids = changedIds(held, byId(before), sameItem);
  if (!ids.length) return;
  useHouseholdStore.getState().noteChanges({ list: ids }, changeStamp());
  const { listChangedAt, planChangedAt, listSnapshot, listSynced } = useHouseholdStore.getState();
  const list = kept(listChangedAt, held, listSnapshot, listSynced);
  if (list !== listChangedAt) useHouseholdStore.getState().setChangeTimes({ list, plan: planChangedAt });
}

/** Notes the change time of every plan item that a local change of the plan touched, moves included. */
export function notePlanChange(next: MealPlanDays, before: MealPlanDays): void {
  const held = plannedById(next);
  const ids = changedIds(held, plannedById(before), samePlanned);
  if (!ids.length) return;
  useHouseholdStore.getState().noteChanges({ plan: ids }, changeStamp());
  const { listChangedAt, planChangedAt, planSnapshot, planSynced } = useHouseholdStore.getState();
  const plan = kept(planChangedAt, held, planSnapshot, planSynced);
  if (plan !== planChangedAt) useHouseholdStore.getState().setChangeTimes({ list: listChangedAt, plan });
}

/**
 * Notes the time of each change of the list and the plan while `noting()` holds (while the phone follows
 * no household, say): a change made out of a family carries the time it was made when the phone joins one.
 */
export function noteChangesWhile(noting: () => boolean): () => void {
  const stopList = useShoppingListStore.subscribe((state, previous) => {
    if (state.items !== previous.items && noting() && !isApplyingRemote()) noteListChange(state.items, previous.items);
  });
  const stopPlan = useMealPlanStore.subscribe((state, previous) => {
    if (state.days !== previous.days && noting() && !isApplyingRemote()) notePlanChange(state.days, previous.days);
  });
  return () => {
    stopList();
    stopPlan();
  };
}
