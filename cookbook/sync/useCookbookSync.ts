import { useEffect } from 'react';
import { AppState } from 'react-native';
import { useUserStore } from '@/accounts';
import { useCookbookStore } from '../cookbookStore';
import { migrateLocalLegacy } from '../migration';
import { fullSync, isSyncRunning, pushDirty, runExclusive, type SyncRun } from './steps';
import { useCookbookSyncStore } from './syncStore';

/** The push waits this long after the last change. */
export const PUSH_DELAY_MS = 4000;
/** A return to the foreground syncs in full once this long has passed since the last full sync's pull. */
export const FOREGROUND_SYNC_AFTER_MS = 300000;

function followUser(userId: string): () => void {
  const run: SyncRun = { stopped: false };
  useCookbookStore.getState().claimFor(userId);
  useCookbookSyncStore.getState().setUser(userId);
  void fullSync(userId, run);

  let timer: ReturnType<typeof setTimeout> | undefined;
  const schedule = () => {
    clearTimeout(timer);
    timer = setTimeout(fire, PUSH_DELAY_MS);
  };
  const fire = () => {
    timer = undefined;
    if (run.stopped) return;
    if (isSyncRunning()) return schedule();
    void runExclusive(() => pushDirty(userId));
  };

  const unsubscribe = useCookbookStore.subscribe((state, previous) => {
    if (
      state.recipes !== previous.recipes ||
      state.collections !== previous.collections ||
      state.tombstones !== previous.tombstones
    ) {
      schedule();
    }
  });
  const foreground = AppState.addEventListener('change', (state) => {
    if (state !== 'active' || run.stopped) return;
    if (run.lastPullAt === undefined || Date.now() - run.lastPullAt > FOREGROUND_SYNC_AFTER_MS)
      void fullSync(userId, run);
  });

  return () => {
    run.stopped = true;
    clearTimeout(timer);
    unsubscribe();
    foreground.remove();
  };
}

/**
 * The cookbook's cloud sync while a user is signed in: a full sync when the user arrives and on a return
 * to the foreground after five minutes, and a push four seconds after the last change. Guests get only the
 * one-time move of older data.
 */
export function useCookbookSync(): void {
  const userId = useUserStore((s) => s.userId);

  useEffect(() => {
    migrateLocalLegacy().catch(() => undefined);
  }, []);

  useEffect(() => (userId ? followUser(userId) : undefined), [userId]);
}
