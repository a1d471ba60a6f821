import { clearStorage, flushStoreWrites, holdStoreWrites } from '@/storage';
import { reloadApp } from '../platform/reloadApp';
import { handleResetStore } from '../resetStores';

export interface SignOutSteps {
  wipe(): Promise<void>;
  reset(): Promise<void>;
}

export const DEFAULT_SIGN_OUT_STEPS: SignOutSteps = { wipe: clearStorage, reset: handleResetStore };

// The wipe and the resets of one sign-out run once, wipe first. During an explicit sign-out both the
// sign-out itself and the auth provider (on the backend's sign-out event) ask for them: whichever asks
// first runs them and the other waits for that same run. Outside an explicit sign-out, requests that
// arrive while a run is under way join it.
let explicitRun: { done: Promise<void> | null } | null = null;
let runningAlone: Promise<void> | null = null;

const SIGN_OUT_LOCK = 'vantel-sign-out';

interface Locks {
  request(name: string, work: () => Promise<void>): Promise<void>;
}

// The browser's tabs sign out one after another: a tab that wipes while another writes its resets would
// take them away. Where there are no locks (a phone, one process) the run goes at once.
function oneTabAtATime(work: () => Promise<void>): Promise<void> {
  const locks = (globalThis as { navigator?: { locks?: Locks } }).navigator?.locks;
  return locks ? locks.request(SIGN_OUT_LOCK, work) : work();
}

// Nothing of the stores in memory is written any more, and the app starts again from the storage.
async function startAgainFromWipe(): Promise<void> {
  holdStoreWrites();
  try {
    await reloadApp();
  } catch {
    // the app goes on, writing nothing of the stores in memory
  }
}

// The reset stores' new state is written straight back into the emptied storage, not a moment later.
// Resets that could not run (their code did not load) would leave the signed-out account's data in the
// stores in memory, written back at their next change: the app starts again from the wiped storage
// instead (an explicit sign-out reloads by itself).
function run(steps: SignOutSteps, explicit: boolean): Promise<void> {
  return oneTabAtATime(async () => {
    await steps.wipe();
    try {
      await steps.reset();
    } catch {
      if (explicit) holdStoreWrites();
      else await startAgainFromWipe();
      return;
    }
    await flushStoreWrites();
  });
}

export function wipeAndReset(steps: SignOutSteps = DEFAULT_SIGN_OUT_STEPS): Promise<void> {
  if (explicitRun) {
    explicitRun.done ??= run(steps, true);
    return explicitRun.done;
  }
  runningAlone ??= run(steps, false).finally(() => {
    runningAlone = null;
  });
  return runningAlone;
}

// Marks the span of an explicit sign-out, which ends with the reload (or its failure).
export async function duringExplicitSignOut(body: () => Promise<void>): Promise<void> {
  explicitRun = { done: null };
  try {
    await body();
  } finally {
    explicitRun = null;
  }
}

/**
 * Another tab of the browser build signed out and wiped the storage: this tab's stores still hold the
 * account in memory, so it writes nothing more and starts again from the wiped storage.
 */
export function followSignOutElsewhere(): void {
  void startAgainFromWipe();
}
