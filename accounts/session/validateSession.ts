import { clearSupabaseAuthStorage, getBackend } from '@/shell';

const DEAD_STATUSES = new Set([401, 403, 404]);
const DEAD_MESSAGES = ['user not found', 'user_not_found', 'session_not_found', 'invalid refresh token'];

// Whether the server's answer says the session's user or session is gone (not merely unreachable).
export function isDeadSessionError(error: { status?: number; message?: string } | null | undefined): boolean {
  if (!error) return false;
  if (typeof error.status === 'number' && DEAD_STATUSES.has(error.status)) return true;
  const message = (error.message ?? '').toLowerCase();
  return DEAD_MESSAGES.some((part) => message.includes(part));
}

// A stored session whose user the server no longer knows is purged on this phone; an offline start
// keeps it. The sign-out event that follows makes the auth provider wipe and reset, without a reload.
export async function validateSessionOrPurge(): Promise<void> {
  try {
    const client = await getBackend();
    if (!client) return;
    const { data } = await client.auth.getSession();
    if (!data.session) return;
    const { data: found, error } = await client.auth.getUser();
    if (!error && found.user) return;
    if (!isDeadSessionError(error)) return;
    console.log('[validateSession] sessione orfana rilevata: pulizia forzata');
    try {
      clearSupabaseAuthStorage();
    } catch {
      // the sign-out below ends the session in memory all the same
    }
    try {
      await client.auth.signOut({ scope: 'local' });
    } catch {
      // nothing more to do on this phone
    }
  } catch {
    // a failed check leaves the session alone
  }
}
