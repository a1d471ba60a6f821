import type { SignOutReset } from '@/accounts';
import { useCookbookStore } from '@/cookbook';
import { useHouseholdStore } from '@/household';
import { useMealPlanStore, useShoppingListStore } from '@/kitchen';
import { cancelScheduledWhere, enqueueNotificationTask } from '@/shell';
import {
  BIRTHDAY_GREETING_ID,
  reloadGiftDatesAfterWipe,
  useLoyaltyStore,
  useOrdersStore,
  useRestockStore,
} from '@/shop';
import { useChallengeStore, useMoodStore, useWellnessStore } from '@/wellness';

// The birthday greeting goes with the account; queued behind any reminder work and not awaited.
function cancelBirthdayGreeting(): void {
  void enqueueNotificationTask(() =>
    cancelScheduledWhere((request) => request.identifier === BIRTHDAY_GREETING_ID).catch(() => undefined),
  );
}

// Household last: a shopping list and a meal plan that were shared with a family are emptied with it;
// unshared ones are left as the wipe leaves them.
function resetHousehold(): void {
  const hadHousehold = useHouseholdStore.getState().household != null;
  useHouseholdStore.getState().reset();
  if (!hadHousehold) return;
  useShoppingListStore.getState().replaceAll([]);
  useMealPlanStore.getState().replaceAll({});
}

// The stores bound to the signed-in user, reset in this order after the sign-out wipe and the user
// store's own reset, so that each writes its reset state back into the emptied store instance. A store
// joins at its place when its feature arrives.
export const SIGN_OUT_RESETS: readonly SignOutReset[] = [
  () => useOrdersStore.getState().reset(),
  () => useLoyaltyStore.getState().reset(),
  () => useChallengeStore.getState().reset(),
  () => useRestockStore.getState().reset(),
  () => useCookbookStore.getState().resetForLogout(),
  () => useWellnessStore.getState().reset(),
  () => useMoodStore.getState().reset(),
  resetHousehold,
  cancelBirthdayGreeting,
  // The gift dates in memory follow their wiped document; the next reminder run then cancels them all.
  () => void reloadGiftDatesAfterWipe(),
];
