/*
 * Builds the auth service's failure replies and takes the token out of an Authorization header.
 */
import type { Reply } from './types';

// Error bodies in the auth service's form: the client reads `error_code` and `msg`.
export function authError(status: number, errorCode: string, msg: string): Reply {
  return { status, body: { code: status, error_code: errorCode, msg } };
}

/**
 * The keys are the failure names that state.authenticate returns, so routes look a reply up
 * directly.
 */
export const AUTH_FAILURES: Record<string, Reply> = {
  bad_jwt: authError(401, 'bad_jwt', 'invalid JWT: unable to parse or verify signature, token is expired'),
  user_not_found: authError(403, 'user_not_found', 'User from sub claim in JWT does not exist'),
  session_not_found: authError(403, 'session_not_found', 'Session from session_id claim in JWT does not exist'),
};

export function bearerOf(authorization: string | undefined): string | undefined {
  // The scheme matches in any case: "bearer abc" gives "abc". A missing header or another scheme
  // gives undefined.
  const match = /^Bearer\s+(.+)$/i.exec(authorization ?? '');
  return match?.[1];
}
