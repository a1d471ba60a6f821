import { useMealPlanStore, useShoppingListStore } from '@/kitchen';
import { CHANGES_OVERLAP_MS, DELETED_ROWS_KEPT_DAYS, pullShared, stampMs, WRITE_COMMIT_MS } from '../data/pull';
import { useHouseholdStore } from '../store/householdStore';
import { applyRemote } from './applyRemote';
import { markInDoubt, recordConfirmed } from './pushedForms';
import { stillMember } from './membership';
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
  const state = useHouseholdStore.getState();
  if (!state.household) return;
  const id = state.household.id;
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

  const pushed = await pushLocalReporting(id, mode, items, days);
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
  const since = mode.kind === 'diff' ? freshMark(useHouseholdStore.getState().pulledThrough) : null;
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

/** The stamp of the last pull while the deleted rows since then are all still on the server; else none. */
function freshMark(mark: string | null): string | null {
  const age = Date.now() - stampMs(mark);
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
