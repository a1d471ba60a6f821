import { useUserStore } from '@/accounts';
import { track } from '@/shell';
import { leaveHousehold, removeMember, renameHousehold } from '../data/membership';
import { createHousehold, joinHousehold, newInviteCode, type ProcedureResult } from '../data/procedures';
import type { HouseholdErrorCode } from '../data/rowTypes';
import { useHouseholdStore } from '../store/householdStore';
import { syncHouseholdNow } from '../sync/engine';
import { refreshHousehold } from '../sync/membership';
import { myDisplayName } from './displayName';

export type FamilyResult = { ok: true } | { ok: false; error: HouseholdErrorCode };

const NAME_MAX = 40;

// The common end of creating and joining: the new household is read, a first push of everything is
// marked as due, and a sync runs at once.
async function linkThisPhone(): Promise<void> {
  const userId = useUserStore.getState().userId;
  if (!userId) return;
  await refreshHousehold(userId);
  const { household } = useHouseholdStore.getState();
  if (household) useHouseholdStore.getState().setHousehold(household, { initialPush: true });
  await syncHouseholdNow();
}

// A lost answer may hide a household the server made, and "already in a household" names one the phone
// may not know yet: either way the membership is read again, so the phone shows what the server holds.
const MEMBERSHIP_IN_DOUBT: readonly HouseholdErrorCode[] = ['network', 'already_in_household'];

async function linked(result: ProcedureResult, event: string): Promise<FamilyResult> {
  if ('error' in result) {
    const userId = useUserStore.getState().userId;
    if (userId && MEMBERSHIP_IN_DOUBT.includes(result.error)) await refreshHousehold(userId);
    return { ok: false, error: result.error };
  }
  track(event);
  await linkThisPhone();
  return { ok: true };
}

/** Creates a family of which the user is the owner; the list and plan join it. */
export async function createFamily(name: string): Promise<FamilyResult> {
  return linked(await createHousehold(name, myDisplayName()), 'household_create');
}

/** Joins a family by its 8-character code (upper case, no hyphen); the list and plan join it. */
export async function joinFamily(code: string): Promise<FamilyResult> {
  return linked(await joinHousehold(code, myDisplayName()), 'household_join');
}

/** Leaves the family; the list and plan stay on the phone as the user's own copy. */
export async function leaveFamily(): Promise<boolean> {
  const { household } = useHouseholdStore.getState();
  const userId = useUserStore.getState().userId;
  if (!household || !userId) return false;
  const left = await leaveHousehold(household.id, userId);
  if (left) {
    track('household_leave');
    useHouseholdStore.getState().setHousehold(null);
  }
  return left;
}

/** Removes another member (the owner's right); the members are read again. */
export async function removeFamilyMember(memberUserId: string): Promise<boolean> {
  const { household } = useHouseholdStore.getState();
  if (!household) return false;
  const removed = await removeMember(household.id, memberUserId);
  const userId = useUserStore.getState().userId;
  if (removed && userId) await refreshHousehold(userId);
  return removed;
}

/** A new invite code (the old one stops working), stored at once. */
export async function renewInvite(): Promise<boolean> {
  const code = await newInviteCode();
  const { household } = useHouseholdStore.getState();
  if (!code || !household) return false;
  useHouseholdStore.getState().setHousehold({ ...household, inviteCode: code });
  return true;
}

/** Renames the family; a blank name is refused without a request. */
export async function renameFamily(name: string): Promise<boolean> {
  const { household } = useHouseholdStore.getState();
  const trimmed = name.trim();
  if (!household || !trimmed) return false;
  const renamed = await renameHousehold(household.id, trimmed);
  const now = useHouseholdStore.getState().household;
  if (renamed && now?.id === household.id) {
    useHouseholdStore.getState().setHousehold({ ...now, name: trimmed.slice(0, NAME_MAX) });
  }
  return renamed;
}
