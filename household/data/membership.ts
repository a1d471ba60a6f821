import { getBackend, type BackendClient } from '@/shell';
import type { Household, HouseholdMember } from '../store/types';
import { limited, type Answer, type RequestFailure } from './timeLimit';

export interface MyHousehold {
  household: Household;
  members: HouseholdMember[];
}

interface MemberRow {
  user_id: string;
  display_name: string | null;
  role: string;
  joined_at: string;
}

type Reply<T> = PromiseLike<{ data: T | null; error: RequestFailure | null }>;
const ask = <T>(send: (signal: AbortSignal) => unknown): Promise<Answer<T>> =>
  limited<T>((signal) => send(signal) as Reply<T>);

/** The user's household and its members in order of joining; none without one; "error" on any failure. */
export async function fetchMyHousehold(userId: string): Promise<MyHousehold | null | 'error'> {
  const client = await getBackend();
  if (!client) return 'error';
  // two memberships or more fail here: a user belongs to one family
  const mine = await ask<{ household_id: string; role: string }>((signal) =>
    client
      .from('household_members')
      .select('household_id, role')
      .eq('user_id', userId)
      .abortSignal(signal)
      .maybeSingle(),
  );
  if (mine.error) return 'error';
  if (!mine.data) return null;
  const householdId = mine.data.household_id;
  const [household, members] = await Promise.all([
    ask<{ id: string; name: string; invite_code: string }>((signal) =>
      client.from('households').select('id, name, invite_code').eq('id', householdId).abortSignal(signal).maybeSingle(),
    ),
    readMembers(client, householdId),
  ]);
  if (household.error || members === 'error' || !household.data) return 'error';
  return {
    household: {
      id: household.data.id,
      name: household.data.name,
      inviteCode: household.data.invite_code,
      role: mine.data.role,
    },
    members,
  };
}

/** The household's members in order of joining, as the caller reads them (none outside it); "error" on any failure. */
export async function fetchMembers(householdId: string): Promise<HouseholdMember[] | 'error'> {
  const client = await getBackend();
  if (!client) return 'error';
  return readMembers(client, householdId);
}

async function readMembers(client: BackendClient, householdId: string): Promise<HouseholdMember[] | 'error'> {
  const members = await ask<MemberRow[]>((signal) =>
    client
      .from('household_members')
      .select('user_id, display_name, role, joined_at')
      .eq('household_id', householdId)
      .order('joined_at', { ascending: true })
      .abortSignal(signal),
  );
  if (members.error) return 'error';
  return (members.data ?? []).map((m) => ({
    userId: m.user_id,
    displayName: m.display_name ?? '',
    role: m.role,
    joinedAt: m.joined_at,
  }));
}

// Row security answers a forbidden delete with no row changed and no error, so a deletion counts only
// when its row comes back, or when the household's members read again no longer include the member. Those
// are read as the caller: a caller outside the household reads none at all, which confirms only their own
// leave (they are out), never the removal of someone else.
async function deleteMembership(
  client: BackendClient,
  householdId: string,
  userId: string,
  own: boolean,
): Promise<boolean> {
  const deleted = await ask<{ user_id: string }[]>((signal) =>
    client
      .from('household_members')
      .delete()
      .eq('household_id', householdId)
      .eq('user_id', userId)
      .select('user_id')
      .abortSignal(signal),
  );
  if (deleted.error) return false;
  if ((deleted.data ?? []).length > 0) return true;
  const members = await ask<{ user_id: string }[]>((signal) =>
    client.from('household_members').select('user_id').eq('household_id', householdId).abortSignal(signal),
  );
  if (members.error) return false;
  const seen = members.data ?? [];
  if (seen.length === 0) return own;
  return !seen.some((member) => member.user_id === userId);
}

/** Ends the user's own membership; true once the server confirms it. */
export async function leaveHousehold(householdId: string, userId: string): Promise<boolean> {
  const client = await getBackend();
  return client ? deleteMembership(client, householdId, userId, true) : false;
}

/** Ends another member's membership (the owner's right); true once the server confirms it. */
export async function removeMember(householdId: string, memberUserId: string): Promise<boolean> {
  const client = await getBackend();
  return client ? deleteMembership(client, householdId, memberUserId, false) : false;
}

/** Renames the household; true only when the changed row comes back (a refused update changes none). */
export async function renameHousehold(householdId: string, name: string): Promise<boolean> {
  const client = await getBackend();
  if (!client) return false;
  const updated = await ask<{ id: string }[]>((signal) =>
    client
      .from('households')
      .update({ name: name.trim().slice(0, 40), updated_at: new Date().toISOString() })
      .eq('id', householdId)
      .select('id')
      .abortSignal(signal),
  );
  return !updated.error && (updated.data ?? []).length > 0;
}
