/*
 * Serves the session endpoints over the shared backend state. The token route handles refresh
 * itself and hands other grants to the sign-in handlers. The user and sign-out routes first
 * authenticate the bearer token and return the matching failure reply if that does not succeed.
 * Sign-out removes the session, which also ends refreshing for it.
 */
import type { Router } from '../router';
import { AUTH_FAILURES, authError, bearerOf } from '../reply';
import type { BackendState } from '../state';
import type { RecordedRequest } from '../types';
import { signInGrants } from './signIn';

function bodyOf(request: RecordedRequest): Record<string, unknown> {
  return request.body && typeof request.body === 'object' ? (request.body as Record<string, unknown>) : {};
}

// Sessions and the user: refresh and the other grants, read, update and sign-out.
export function registerAuthRoutes(router: Router, state: BackendState): void {
  const grants = signInGrants(state);
  router.add('POST', '/auth/v1/token', (request) => {
    const grant = request.query.grant_type ?? '';
    if (grant !== 'refresh_token') {
      const handle = grants[grant];
      if (handle) return handle(request);
      return authError(400, 'unsupported_grant_type', `grant_type ${grant} is not served`);
    }
    const token = String(bodyOf(request).refresh_token ?? '');
    const owner = state.refreshTokens.get(token);
    if (!owner) return authError(400, 'refresh_token_not_found', 'Invalid Refresh Token: Refresh Token Not Found');
    // The stored value is the user id and the session id joined by one space, so neither may
    // contain a space.
    const [userId, sessionId] = owner.split(' ');
    const user = state.users.get(userId);
    // A refresh token can outlive its session or user, for instance after sign-out, so both are
    // looked up again.
    if (!user || !state.sessions.has(sessionId)) {
      return authError(400, 'refresh_token_not_found', 'Invalid Refresh Token: Refresh Token Not Found');
    }
    // A refresh token works once. It is removed only after the checks pass, and the new tokens
    // continue the same session id.
    state.refreshTokens.delete(token);
    return { body: state.issueSession(user, undefined, sessionId) };
  });

  router.add('GET', '/auth/v1/user', (request) => {
    const auth = state.authenticate(bearerOf(request.headers.authorization as string | undefined));
    if ('failure' in auth) return AUTH_FAILURES[auth.failure];
    return { body: auth.user };
  });

  router.add('PUT', '/auth/v1/user', (request) => {
    const auth = state.authenticate(bearerOf(request.headers.authorization as string | undefined));
    if ('failure' in auth) return AUTH_FAILURES[auth.failure];
    const body = bodyOf(request);
    const user = auth.user;
    // Merged at the top level only: {a: 1, b: 2} with {b: 3} gives {a: 1, b: 3}, while a nested
    // object is replaced whole.
    if (body.data && typeof body.data === 'object') user.user_metadata = { ...user.user_metadata, ...body.data };
    if (typeof body.email === 'string') user.email = body.email;
    user.updated_at = new Date().toISOString();
    return { body: user };
  });

  router.add('POST', '/auth/v1/logout', (request) => {
    const auth = state.authenticate(bearerOf(request.headers.authorization as string | undefined));
    if ('failure' in auth) return AUTH_FAILURES[auth.failure];
    // Ends just the session this token names; the user's other sessions stay.
    state.sessions.delete(auth.sessionId);
    return { status: 204 };
  });
}
