import { fetchMyHousehold } from '../data/membership';
import { useHouseholdStore } from '../store/householdStore';

/** Reloads the user's household and members into the store; a failed read changes nothing. */
export async function refreshHousehold(userId: string): Promise<void> {
  const mine = await fetchMyHousehold(userId);
  if (mine === 'error') return;
  const store = useHouseholdStore.getState();
  if (mine) {
    store.setHousehold(mine.household);
    useHouseholdStore.getState().setMembers(mine.members);
  } else if (store.household) {
    // the list and plan stay on the phone as the user's own copy
    store.setHousehold(null);
  }
}

/** Whether the user is still in household H; when the server says otherwise, the store follows it. */
export async function stillMember(householdId: string): Promise<boolean> {
  const { userId } = useHouseholdStore.getState();
  if (!userId) return false;
  const mine = await fetchMyHousehold(userId);
  if (mine === 'error') return false;
  if (mine && mine.household.id === householdId) return true;
  useHouseholdStore.getState().setHousehold(mine ? mine.household : null);
  if (mine) useHouseholdStore.getState().setMembers(mine.members);
  return false;
}
