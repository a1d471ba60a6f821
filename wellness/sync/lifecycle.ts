import { AppState } from 'react-native';
import { useWellnessStore } from '../model/wellnessStore';
import type { DayKey } from '../model/dayKeys';
import { hasPendingChanges, isWellnessSyncBusy, pullFor, pushFor, runExclusive } from './steps';

/** The push waits this long after the last change. */
export const PUSH_DELAY_MS = 4000;
/** The longest wait before a push that stored nothing is tried again. */
export const RETRY_MAX_MS = 300000;
/** A return to the foreground syncs in full once this long has passed since the last full sync. */
export const FOREGROUND_SYNC_AFTER_MS = 300000;

/** The wait before the next try after `failures` pushes in a row that stored nothing: 4 s, 8 s, 16 s … 300 s. */
export function retryDelay(failures: number): number {
  return Math.min(RETRY_MAX_MS, PUSH_DELAY_MS * 2 ** Math.max(0, failures - 1));
}

function newlyDirty(now: readonly DayKey[], before: readonly DayKey[]): boolean {
  if (now === before) return false;
  const earlier = new Set(before);
  return now.some((day) => !earlier.has(day));
}

/**
 * The sync's life under one user: the data claimed, a full sync at once and on a return to the foreground
 * after five minutes, a push 4 s after a change, and a later try while something stays unsent. Gives its end.
 */
export function followUser(userId: string): () => void {
  let ended = false;
  let lastFullSyncAt: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // whether the pending push is a later try of what a push left unsent, rather than one after a change
  let retrying = false;
  // pushes in a row that stored nothing
  let failures = 0;

  const start = (ms: number, retry: boolean) => {
    clearTimeout(timer);
    timer = setTimeout(fire, ms);
    retrying = retry;
  };

  // After each push: while something is left to send, try again, sooner after a push that stored something.
  const afterPush = (stored: boolean) => {
    const state = useWellnessStore.getState();
    if (ended || state.ownerUserId !== userId || !hasPendingChanges(state)) {
      failures = 0;
      return;
    }
    failures = stored ? 0 : failures + 1;
    // a change made meanwhile has its own push coming
    if (timer === undefined || retrying) start(retryDelay(failures), true);
  };

  function fire() {
    timer = undefined;
    if (ended) return;
    if (isWellnessSyncBusy()) return start(PUSH_DELAY_MS, retrying);
    void runExclusive(async () => afterPush(await pushFor(userId)));
  }

  const fullSync = () => {
    if (ended || isWellnessSyncBusy()) return;
    void runExclusive(async () => {
      await pullFor(userId);
      lastFullSyncAt = Date.now();
      if (ended) return;
      afterPush(await pushFor(userId));
    });
  };

  useWellnessStore.getState().claimFor(userId);
  fullSync();

  const unsubscribe = useWellnessStore.subscribe((s, prev) => {
    if (
      newlyDirty(s.dirtyWins, prev.dirtyWins) ||
      newlyDirty(s.dirtyCards, prev.dirtyCards) ||
      (s.dirtyProfile && s.profile !== prev.profile) ||
      (s.dirtyRuns && s.runs !== prev.runs)
    ) {
      start(PUSH_DELAY_MS, false);
    }
  });
  const foreground = AppState.addEventListener('change', (state) => {
    if (state !== 'active' || ended) return;
    failures = 0;
    if (lastFullSyncAt === undefined || Date.now() - lastFullSyncAt > FOREGROUND_SYNC_AFTER_MS) fullSync();
    else if (timer !== undefined && retrying) start(PUSH_DELAY_MS, true);
  });

  return () => {
    ended = true;
    clearTimeout(timer);
    timer = undefined;
    unsubscribe();
    foreground.remove();
  };
}
