import { getBackend } from '@/shell';
import type { HouseholdErrorCode } from './rowTypes';
import { limited, type RequestFailure } from './timeLimit';

export type ProcedureResult = { row: unknown } | { error: HouseholdErrorCode };

const CODES: readonly HouseholdErrorCode[] = [
  'not_authenticated',
  'already_in_household',
  'invalid_code',
  'household_full',
];

/** The first of the known codes the failure's message holds, in that order; "network" for none. */
export function procedureErrorCode(failure: unknown): HouseholdErrorCode {
  const message =
    failure && typeof failure === 'object' && typeof (failure as RequestFailure).message === 'string'
      ? (failure as RequestFailure).message!
      : String(failure);
  return CODES.find((code) => message.includes(code)) ?? 'network';
}

async function call(name: string, params: Record<string, string>): Promise<ProcedureResult> {
  const client = await getBackend();
  if (!client) return { error: 'network' };
  const { data, error } = await limited<unknown>((signal) => client.rpc(name, params).abortSignal(signal));
  return error ? { error: procedureErrorCode(error) } : { row: data };
}

/** A new household of which the caller is the owner. */
export function createHousehold(name: string, displayName: string): Promise<ProcedureResult> {
  return call('household_create', { p_name: name, p_display_name: displayName });
}

/** Joins the household of an invite code. */
export function joinHousehold(code: string, displayName: string): Promise<ProcedureResult> {
  return call('household_join', { p_code: code, p_display_name: displayName });
}

/** A new invite code for the caller's household (the old one stops working), or none on failure. */
export async function newInviteCode(): Promise<string | null> {
  const client = await getBackend();
  if (!client) return null;
  const { data, error } = await limited<unknown>((signal) => client.rpc('household_new_invite').abortSignal(signal));
  return !error && typeof data === 'string' && data !== '' ? data : null;
}
