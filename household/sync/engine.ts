import { useMealPlanStore, useShoppingListStore } from '@/kitchen';
import { stampMs } from '@/shell';
import { knowServerTime } from '@/shell/later';
import { CHANGES_OVERLAP_MS, DELETED_ROWS_KEPT_DAYS, pullShared, WRITE_COMMIT_MS } from '../data/pull';
import { useHouseholdStore } from '../store/householdStore';
import { applyRemote } from './applyRemote';
import { goneFromFamily, holdsSyncedItems } from './goneItems';
import { NOTHING_LEFT_OFF } from './notOnServer';
import { markInDoubt, recordConfirmed } from './pushedForms';
import { followMembers, stillMember } from './membership';
import { pushLocalReporting, type PushMode } from './pushLocal';

const DAY_MS = 86_400_000;

// One run at a time; any number of asks during a run lead to exactly one more run after it.
let running: Promise<void> | null = null;
let rerun = false;

const householdId = () => useHouseholdStore.getState().household?.id ?? null;
const noSnapshots = () => {
  const { listSnapshot, planSnapshot } = useHouseholdStore.getState();
  return Object.keys(listSnapshot).length === 0 && Object.keys(planSnapshot).length === 0;
};

async function run(): Promise<void> {
  if (!useHouseholdStore.getState().household) return;
  const id = useHouseholdStore.getState().household!.id;
  // the membership as the server has it now, then the server's time (how old the last pull is, and the
  // clock the phone's change times are held to); a run that cannot tell the server's time ends here
  if (!(await followMembers(id)) || householdId() !== id) return;
  const serverMs = await knowServerTime({ precise: true });
  if (serverMs === null || householdId() !== id) return;
  const state = useHouseholdStore.getState();
  // what this run pushes, and what must still be there for the pull to be applied
  const items = useShoppingListStore.getState().items;
  const days = useMealPlanStore.getState().days;

  let mode: PushMode = { kind: 'diff' };
  if (state.needsInitialPush) mode = { kind: 'all' };
  else if (noSnapshots()) {
    // nothing known synchronised: the server keeps every row it holds, and a read of every live row
    // replaces the rest, in this run or the next
    mode = { kind: 'unknown' };
    useHouseholdStore.getState().setPulledThrough(null);
  }

  // a last pull too old for the changes since (deleted rows may be gone from the server for good) is
  // followed by a read of every live row
  const mark = mode.kind === 'diff' ? freshMark(state.pulledThrough, serverMs) : null;
  // a push of every item first reads what the family holds: items it held at the phone's last sync with
  // it and holds no more, unchanged since, were removed there and are not sent again
  let skip = NOTHING_LEFT_OFF;
  if (mode.kind !== 'diff' && holdsSyncedItems(id, items, days)) {
    const live = await pullShared(id, null);
    if (!live || householdId() !== id) return;
    skip = goneFromFamily(id, live, items, days);
  }

  const pushed = await pushLocalReporting(id, mode, items, days, { skip });
  // what is known synchronised stays known, whatever becomes of the rest of the run
  if (householdId() === id) {
    recordConfirmed(pushed.confirmed);
    // (a first push of everything is due again anyway)
    if (pushed.outcome === 'network' && mode.kind !== 'all') markInDoubt(pushed.inDoubt);
  }
  if (pushed.outcome === 'network') return;
  if (pushed.outcome === 'denied') {
    await stillMember(id);
    return;
  }
  if (householdId() !== id) return;
  if (mode.kind === 'all') useHouseholdStore.getState().markPushed();

  // what changed since the last pull, when the phone holds the family's rows as of then; else every live row
  const since = mode.kind === 'diff' ? mark : null;
  const pullStarted = Date.now();
  const pulled = await pullShared(id, since);
  if (!pulled || householdId() !== id) return;
  // an empty pull of every live row is applied only once the server confirms the membership
  const empty = pulled.list.length === 0 && pulled.plan.length === 0;
  if (pulled.complete && empty && !noSnapshots() && !(await stillMember(id))) return;

  if (useShoppingListStore.getState().items !== items || useMealPlanStore.getState().days !== days) {
    // changed while the run waited: the rerun pushes that change before anything is replaced
    rerun = true;
    return;
  }
  applyRemote(pulled.list, pulled.plan, pushed.notOnServer, pulled.complete);
  // a pull that took too long for the overlap may have missed a write stored while it ran
  const trusted = Date.now() - pullStarted + WRITE_COMMIT_MS < CHANGES_OVERLAP_MS;
  useHouseholdStore.getState().setPulledThrough(trusted ? pulled.through : since);
}

/**
 * The stamp of the last pull while the deleted rows since then are all still on the server, by the
 * server's time (the phone's clock may be anywhere); else none.
 */
function freshMark(mark: string | null, serverMs: number): string | null {
  const age = serverMs - stampMs(mark);
  return age < (DELETED_ROWS_KEPT_DAYS - 1) * DAY_MS ? mark : null;
}

/**
 * Starts a sync run (push what changed, then pull and replace), or joins the run in progress and asks
 * for one rerun. Resolves when the run in progress ends; never fails.
 */
export function syncHouseholdNow(): Promise<void> {
  if (running) {
    rerun = true;
    return running;
  }
  let finish!: () => void;
  running = new Promise<void>((resolve) => (finish = resolve));
  const current = running;
  void (async () => {
    try {
      await run();
    } catch {
      // a run ends silently; the next trigger syncs again
    }
    running = null;
    finish();
    if (rerun) {
      rerun = false;
      void syncHouseholdNow();
    }
  })();
  return current;
}

/** Whether a run is in progress (for tests and benchmarks that wait for one to end). */
export function isHouseholdSyncRunning(): boolean {
  return running !== null;
}
