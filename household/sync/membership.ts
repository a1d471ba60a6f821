import { fetchMembers, fetchMyHousehold } from '../data/membership';
import type { HouseholdMember } from '../store/types';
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

const sameMembers = (a: readonly HouseholdMember[], b: readonly HouseholdMember[]) =>
  a.length === b.length &&
  a.every(
    (m, i) =>
      m.userId === b[i].userId &&
      m.role === b[i].role &&
      m.displayName === b[i].displayName &&
      m.joinedAt === b[i].joinedAt,
  );

/**
 * The members of household H read again at a sync, so the user's role (an heir's after the owner left)
 * and the members follow the server; false once the user turns out not to be in H any more (the store
 * then follows the server), true otherwise, a failed read included.
 */
export async function followMembers(householdId: string): Promise<boolean> {
  const { userId } = useHouseholdStore.getState();
  if (!userId) return false;
  const members = await fetchMembers(householdId);
  if (members === 'error') return true;
  const mine = members.find((m) => m.userId === userId);
  if (!mine) return stillMember(householdId);
  const store = useHouseholdStore.getState();
  if (store.household?.id !== householdId) return false;
  if (store.household.role !== mine.role) store.setHousehold({ ...store.household, role: mine.role });
  if (!sameMembers(store.members, members)) useHouseholdStore.getState().setMembers(members);
  return true;
}
