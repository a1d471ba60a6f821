import type { SignOutReset } from '@/accounts';
import { useCookbookStore } from '@/cookbook';
import { useCollectionsStore, useWishlistStore } from '@/home';
import { useHouseholdStore } from '@/household';
import { useMealPlanStore, useShoppingListStore } from '@/kitchen';
import { cancelScheduledWhere, enqueueNotificationTask, useConsentStore } from '@/shell';
import {
  BIRTHDAY_GREETING_ID,
  reloadGiftDatesAfterWipe,
  useLoyaltyStore,
  useOrdersStore,
  useRestockStore,
} from '@/shop';
import {
  useChallengeStore,
  useMealDiaryStore,
  useMoodStore,
  useOnboardingStore,
  useSlowLifeStore,
  useStoryFavorites,
  useTasteProfileStore,
  useWellnessStore,
} from '@/wellness';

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

interface ResettableStore {
  getInitialState(): object;
  setState(state: object, replace: true): void;
}

// The phone-bound stores go with the wipe's documents, but a sign-out without a reload (a purged session)
// would keep them in memory and write them back at their next change, into the next account's data. Each
// goes back to its initial state after the wipe, as the explicit sign-out's reload does.
const PHONE_STORES: readonly ResettableStore[] = [
  useWishlistStore,
  useCollectionsStore,
  useSlowLifeStore,
  useMealDiaryStore,
  useStoryFavorites,
  useTasteProfileStore,
  useOnboardingStore,
] as unknown as readonly ResettableStore[];

function resetPhoneStores(): void {
  for (const store of PHONE_STORES) store.setState(store.getInitialState(), true);
}

// The stores bound to the signed-in user, reset in this order after the sign-out wipe and the user
// store's own reset, so that each writes its reset state back into the emptied store instance. A store
// joins at its place when its feature arrives.
export const SIGN_OUT_RESETS: readonly SignOutReset[] = [
  // First: the next account starts without the last one's consents, so nothing is sent or asked on their strength.
  () => useConsentStore.getState().resetConsents(),
  () => useOrdersStore.getState().reset(),
  () => useLoyaltyStore.getState().reset(),
  () => useChallengeStore.getState().reset(),
  () => useRestockStore.getState().reset(),
  () => useCookbookStore.getState().resetForLogout(),
  () => useWellnessStore.getState().reset(),
  () => useMoodStore.getState().reset(),
  resetHousehold,
  resetPhoneStores,
  cancelBirthdayGreeting,
  // The gift dates in memory follow their wiped document; the next reminder run then cancels them all.
  () => void reloadGiftDatesAfterWipe(),
];
