import { useEffect } from 'react';
import { useUserStore } from '@/accounts';
import { useMealPlanStore, useShoppingListStore } from '@/kitchen';
import { subscribeShared } from '../data/subscribe';
import { useHouseholdStore } from '../store/householdStore';
import { isApplyingRemote } from './applying';
import { onForeground } from './foreground';
import { noteChangesWhile, noteListChange, notePlanChange } from './localChanges';
import { syncHouseholdNow } from './engine';
import { refreshHousehold } from './membership';

/** Local changes are gathered this long before a sync. */
export const PUSH_DELAY_MS = 1200;
/** Realtime changes are gathered this long before a sync. */
export const PULL_DELAY_MS = 600;

// The membership of one user: dropped when another account left it, reloaded now and on every return.
function followMembership(userId: string): () => void {
  useHouseholdStore.getState().setFor(userId);
  void refreshHousehold(userId);
  return onForeground(() => void refreshHousehold(userId));
}

// The sync of one household: at once, 1.2 s after local changes, 0.6 s after realtime changes, and on
// every return to the foreground.
function followHousehold(householdId: string): () => void {
  let pushTimer: ReturnType<typeof setTimeout> | undefined;
  let pullTimer: ReturnType<typeof setTimeout> | undefined;
  void syncHouseholdNow();

  const schedulePush = () => {
    // pulled rows being written are no change of this phone's
    if (isApplyingRemote()) return;
    clearTimeout(pushTimer);
    pushTimer = setTimeout(() => void syncHouseholdNow(), PUSH_DELAY_MS);
  };
  // a local change is noted with its time as it happens, then pushed with the others of its burst
  const stopList = useShoppingListStore.subscribe((state, previous) => {
    if (state.items === previous.items || isApplyingRemote()) return;
    noteListChange(state.items, previous.items);
    schedulePush();
  });
  const stopPlan = useMealPlanStore.subscribe((state, previous) => {
    if (state.days === previous.days || isApplyingRemote()) return;
    notePlanChange(state.days, previous.days);
    schedulePush();
  });
  const stopRealtime = subscribeShared(householdId, () => {
    clearTimeout(pullTimer);
    pullTimer = setTimeout(() => void syncHouseholdNow(), PULL_DELAY_MS);
  });
  const stopForeground = onForeground(() => void syncHouseholdNow());

  return () => {
    clearTimeout(pushTimer);
    clearTimeout(pullTimer);
    stopList();
    stopPlan();
    stopRealtime();
    stopForeground();
  };
}

/**
 * The session of one signed-in user: the membership part at once, and the sync part for each household
 * the store holds for this user, started again whenever that household changes.
 */
export function followSession(userId: string): () => void {
  const stopMembership = followMembership(userId);
  let followed: string | null = null;
  let stopHousehold = () => {};
  const follow = () => {
    const state = useHouseholdStore.getState();
    const id = state.userId === userId ? (state.household?.id ?? null) : null;
    if (id === followed) return;
    stopHousehold();
    followed = id;
    stopHousehold = id ? followHousehold(id) : () => {};
  };
  const stopWatching = useHouseholdStore.subscribe(follow);
  follow();
  // out of a family the changes are noted all the same, for when the phone joins one
  const stopNoting = noteChangesWhile(() => followed === null);
  return () => {
    stopWatching();
    stopHousehold();
    stopMembership();
    stopNoting();
  };
}

/**
 * The household's session task: keeps the signed-in user's membership fresh and, while they belong to a
 * household, syncs its shared list and plan. Does nothing for a guest or after sign-out.
 */
export function useHouseholdSync(): void {
  const userId = useUserStore((s) => s.userId);
  useEffect(() => (userId ? followSession(userId) : undefined), [userId]);
}
