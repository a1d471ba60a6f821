/*
 * Turns a proof of identity into a session: an ID token, a one-time code held for an e-mail
 * address, or a browser sign-in. The authorize route and the pkce grant meet through
 * state.authCodes, and the otp and verify routes through state.otps, so in each pair the first
 * must run before the second can succeed. Both kinds of code are deleted on use. Users are found
 * or made by address through state.userForSignIn, except in the pkce grant, which looks up the id
 * stored with the code.
 */
import { randomInt } from 'crypto';
import type { Router } from '../router';
import { authError } from '../reply';
import { OTP_TTL_SECONDS, type BackendState } from '../state';
import { nowSeconds, opaqueToken, verifyJwt } from '../tokens';
import type { RecordedRequest, Reply } from '../types';

/**
 * A missing, null or plain-text body becomes an empty object, so handlers read absent fields as
 * undefined instead of throwing.
 */
function bodyOf(request: RecordedRequest): Record<string, unknown> {
  return request.body && typeof request.body === 'object' ? (request.body as Record<string, unknown>) : {};
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const CAPTCHA_FAILED = authError(
  400,
  'captcha_failed',
  'captcha protection: request disallowed (invalid-input-response)',
);
/**
 * One shared reply for an unknown, wrong or expired code, so the answer does not tell which it
 * was.
 */
const OTP_INVALID = authError(403, 'otp_expired', 'Token has expired or is invalid');

// The grants of POST /auth/v1/token besides the refresh: an ID token of a provider, a browser sign-in code.
export function signInGrants(state: BackendState): Record<string, (request: RecordedRequest) => Reply> {
  return {
    id_token: (request) => {
      const body = bodyOf(request);
      if (state.captchaRefused(body)) return CAPTCHA_FAILED;
      const claims = verifyJwt(String(body.id_token ?? ''));
      if (
        !claims ||
        typeof claims.email !== 'string' ||
        (typeof claims.exp === 'number' && claims.exp <= nowSeconds())
      ) {
        return authError(400, 'bad_jwt', 'Bad ID token');
      }
      const provider = String(body.provider ?? '');
      // The token's own claims are taken out and whatever remains becomes the user's metadata:
      // email, iss, exp and name leave just name.
      const { email, iss: _iss, aud: _aud, exp: _exp, iat: _iat, ...metadata } = claims;
      return { body: state.issueSession(state.userForSignIn(email as string, provider, metadata)) };
    },
    pkce: (request) => {
      const code = String(bodyOf(request).auth_code ?? '');
      const userId = state.authCodes.get(code);
      const user = userId ? state.users.get(userId) : undefined;
      // A code whose user has since been removed ends here too, just like an unknown code.
      if (!user) return authError(404, 'flow_state_not_found', 'invalid flow state, no valid flow state found');
      state.authCodes.delete(code);
      return { body: state.issueSession(user) };
    },
  };
}

// The e-mail one-time code, and the browser sign-in page of the social providers.
export function registerSignInRoutes(router: Router, state: BackendState): void {
  router.add('POST', '/auth/v1/otp', (request) => {
    const body = bodyOf(request);
    const email = typeof body.email === 'string' ? body.email : '';
    if (!EMAIL.test(email))
      return authError(400, 'validation_failed', 'Unable to validate email address: invalid format');
    if (state.captchaRefused(body)) return CAPTCHA_FAILED;
    // The upper bound is exclusive, so the number has at most six digits; padding keeps the
    // leading zeros, and 42 becomes 000042.
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    // The key is lower-cased here and in verify, so the case typed does not matter. A second
    // request overwrites the first code.
    state.otps.set(email.toLowerCase(), { code, expiresAt: nowSeconds() + OTP_TTL_SECONDS });
    return { body: {} };
  });

  router.add('POST', '/auth/v1/verify', (request) => {
    const body = bodyOf(request);
    if (body.type !== 'email') return authError(400, 'validation_failed', `Verify requires a verification type`);
    const email = typeof body.email === 'string' ? body.email : '';
    const pending = state.otps.get(email.toLowerCase());
    // A failed try leaves the pending code stored. A code expiring at second 1000 is already
    // refused at second 1000.
    if (!pending || pending.code !== String(body.token ?? '') || pending.expiresAt <= nowSeconds()) return OTP_INVALID;
    state.otps.delete(email.toLowerCase());
    return { body: state.issueSession(state.userForSignIn(email, 'email')) };
  });

  // A browser visit, so no project key: the page signs in the provider's set-up account and
  // sends the browser back to redirect_to the way the real service does.
  router.add('GET', '/auth/v1/authorize', (request) => {
    const provider = request.query.provider ?? '';
    const back = request.query.redirect_to ?? '';
    const setup = state.oauth.get(provider);
    if (!setup) return authError(400, 'validation_failed', 'Unsupported provider: provider is not enabled');
    let location: string;
    // An object here means the provider refuses: the error goes back in the query and no user is
    // signed in.
    if (typeof setup.returns === 'object') {
      const params = new URLSearchParams({ error: setup.returns.error });
      if (setup.returns.description) params.set('error_description', setup.returns.description);
      location = `${back}?${params}`;
    } else {
      const user = state.userForSignIn(setup.account.email, provider, setup.account.userMetadata);
      if (setup.returns === 'code') {
        const code = opaqueToken();
        // Only the user's id is kept; the session is issued later, when the pkce grant exchanges
        // the code.
        state.authCodes.set(code, user.id);
        location = `${back}?code=${code}`;
      } else {
        const session = state.issueSession(user);
        const params = new URLSearchParams({
          access_token: session.access_token,
          expires_at: String(session.expires_at),
          expires_in: String(session.expires_in),
          provider_token: opaqueToken(),
          refresh_token: session.refresh_token,
          token_type: 'bearer',
        });
        // The tokens travel in the fragment, which a browser keeps to itself and does not send to
        // the server behind the address.
        location = `${back}#${params}`;
      }
    }
    state.redirects.push(location);
    return { status: 302, headers: { location } };
  });
}
