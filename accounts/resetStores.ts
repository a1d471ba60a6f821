import { useCookbookStore } from '@/cookbook';
import { cancelScheduledWhere, enqueueNotificationTask } from '@/shell';
import { BIRTHDAY_GREETING_ID } from './fallbacks/shopNames';
import { useUserStore } from './userStore';

// The stores bound to the signed-in user, reset in this order after the sign-out wipe so that each writes
// its reset state back into the emptied store instance. A store joins this list when its feature
// arrives, at its place: orders, loyalty, community challenge, back-in-stock, cookbook, wellness, mood.
const USER_BOUND_RESETS: Array<() => void> = [
  // useOrdersStore.getState().reset, useLoyaltyStore.getState().reset,
  // useChallengeStore.getState().reset, useRestockStore.getState().reset: with the shop and wellness features
  () => useCookbookStore.getState().resetForLogout(),
  // useWellnessStore.getState().reset, useMoodStore.getState().reset: with the wellness feature
];

// The household last: a user who belonged to one also loses the shared shopping list and meal plan.
// With the household feature: note useHouseholdStore's `household`, reset it, and when there was one
// replaceAll([]) the shopping list and replaceAll({}) the meal plan.
function resetHousehold(): void {}

export async function handleResetStore(): Promise<void> {
  await useUserStore.getState().reset();
  for (const reset of USER_BOUND_RESETS) reset();
  resetHousehold();
  // Queued behind any reminder work and not awaited.
  void enqueueNotificationTask(() =>
    cancelScheduledWhere((request) => request.identifier === BIRTHDAY_GREETING_ID).catch(() => undefined),
  );
}

export function useResetStores() {
  return { handleResetStore };
}
