import { randomUUID } from 'crypto';
import { nowSeconds, opaqueToken, signJwt, verifyJwt } from './tokens';
import type {
  Handler,
  OAuthAccount,
  OAuthReturn,
  RecordedRequest,
  Reply,
  SeedOptions,
  ShopCustomer,
  TestSession,
  TestUser,
} from './types';

const DEFAULT_EXPIRES_IN = 3600;
export const OTP_TTL_SECONDS = 3600;

export interface PendingOtp {
  code: string;
  expiresAt: number;
}

export interface OAuthProviderSetup {
  account: OAuthAccount;
  returns: OAuthReturn;
}

// What the double remembers between requests; routes read and change it.
export class BackendState {
  readonly requests: RecordedRequest[] = [];
  readonly users = new Map<string, TestUser>();
  readonly functions = new Map<string, Handler>();
  // refresh token -> user id; a used refresh token is spent
  readonly refreshTokens = new Map<string, string>();
  // session ids still alive; signing out ends one
  readonly sessions = new Set<string>();
  // e-mail address (lower case) -> the one-time code last sent to it
  readonly otps = new Map<string, PendingOtp>();
  // provider -> the account its sign-in page signs in, and how it returns to the app
  readonly oauth = new Map<string, OAuthProviderSetup>();
  // one-time codes of the browser sign-in -> user id
  readonly authCodes = new Map<string, string>();
  // captcha tokens the sign-in calls must carry; none required while empty
  readonly captchaTokens = new Set<string>();
  // the shop's customers by e-mail address (lower case)
  readonly shopCustomers = new Map<string, ShopCustomer>();
  // every address the browser sign-in page sent the browser back to, in order
  readonly redirects: string[] = [];
  // what the pantry photo reading answers, when a test set it
  pantryReading: Reply | Handler | null = null;

  userByEmail(email: string): TestUser | undefined {
    const wanted = email.toLowerCase();
    for (const user of this.users.values()) if (user.email.toLowerCase() === wanted) return user;
    return undefined;
  }

  // The account of an address, made on its first sign-in as the real service does.
  userForSignIn(email: string, provider: string, metadata: Record<string, unknown> = {}): TestUser {
    const found = this.userByEmail(email);
    if (found) {
      found.user_metadata = { ...found.user_metadata, ...metadata };
      return found;
    }
    const user = this.addUser({ email, userMetadata: metadata });
    user.app_metadata = { provider, providers: [provider] };
    return user;
  }

  // A captcha check as the service makes it: only while tokens are required.
  captchaRefused(body: Record<string, unknown>): boolean {
    if (this.captchaTokens.size === 0) return false;
    const security = body.gotrue_meta_security as { captcha_token?: unknown } | undefined;
    return !this.captchaTokens.has(String(security?.captcha_token ?? ''));
  }

  addUser(options: SeedOptions = {}): TestUser {
    const at = new Date().toISOString();
    const user: TestUser = {
      id: options.id ?? randomUUID(),
      aud: 'authenticated',
      role: 'authenticated',
      email: options.email ?? '',
      phone: '',
      app_metadata: { provider: 'email', providers: ['email'] },
      user_metadata: { ...(options.userMetadata ?? {}) },
      identities: [],
      created_at: at,
      updated_at: at,
    };
    this.users.set(user.id, user);
    return user;
  }

  issueSession(user: TestUser, expiresIn = DEFAULT_EXPIRES_IN, sessionId: string = randomUUID()): TestSession {
    const iat = nowSeconds();
    const expiresAt = iat + expiresIn;
    const accessToken = signJwt({
      sub: user.id,
      aud: 'authenticated',
      role: 'authenticated',
      email: user.email,
      session_id: sessionId,
      iat,
      exp: expiresAt,
    });
    const refreshToken = opaqueToken();
    this.refreshTokens.set(refreshToken, `${user.id} ${sessionId}`);
    this.sessions.add(sessionId);
    return {
      access_token: accessToken,
      refresh_token: refreshToken,
      token_type: 'bearer',
      expires_in: expiresIn,
      expires_at: expiresAt,
      user,
    };
  }

  // The user and session of a valid, unexpired access token, or why there is none.
  authenticate(token: string | undefined): Authenticated | AuthFailure {
    if (!token) return { failure: 'bad_jwt' };
    const claims = verifyJwt(token);
    if (!claims || typeof claims.exp !== 'number' || claims.exp <= nowSeconds()) return { failure: 'bad_jwt' };
    const user = this.users.get(String(claims.sub));
    if (!user) return { failure: 'user_not_found' };
    const sessionId = String(claims.session_id);
    if (!this.sessions.has(sessionId)) return { failure: 'session_not_found' };
    return { user, sessionId };
  }
}

export interface Authenticated {
  user: TestUser;
  sessionId: string;
}

export interface AuthFailure {
  failure: 'bad_jwt' | 'user_not_found' | 'session_not_found';
}
