import { useUserStore } from './userStore';

// Resets the stores bound to the signed-in user, after the sign-out wipe, so each one writes its reset
// state back into the emptied store instance. Order matters: the user store first, awaited.
// Stores join this list as their features arrive, in this order: orders, loyalty, community challenge,
// back-in-stock, the cookbook (parked for the signed-out account), wellness, mood, household (and, when a
// household was held, the shopping list and the meal plan), then the birthday-greeting cancel queued on the
// notification queue without waiting for it.
export async function handleResetStore(): Promise<void> {
  await useUserStore.getState().reset();
}

export function useResetStores() {
  return { handleResetStore };
}
