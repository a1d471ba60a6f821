import { signOutResets } from './registrations';
import { useUserStore } from './userStore';

// After the sign-out wipe: the user store first, then the user-bound stores of the other features in the
// order the composition registered them, so that each writes its reset state back into the emptied store
// instance.
export async function handleResetStore(): Promise<void> {
  await useUserStore.getState().reset();
  for (const reset of signOutResets()) await reset();
}

export function useResetStores() {
  return { handleResetStore };
}
