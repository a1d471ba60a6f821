import { clearStorage, flushStoreWrites } from '@/storage';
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

// The reset stores' new state is written straight back into the emptied storage, not a moment later.
async function run(steps: SignOutSteps): Promise<void> {
  await steps.wipe();
  await steps.reset();
  await flushStoreWrites();
}

export function wipeAndReset(steps: SignOutSteps = DEFAULT_SIGN_OUT_STEPS): Promise<void> {
  if (explicitRun) {
    explicitRun.done ??= run(steps);
    return explicitRun.done;
  }
  runningAlone ??= run(steps).finally(() => {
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
