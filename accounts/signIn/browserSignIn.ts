/*
 * Signs a user in through a browser session with Google or Facebook and answers the e-mail and
 * first name, or null when that doesn't work out. Both exported calls run one shared routine; a
 * provider record supplies the event names, texts, name lookup and reaction to a closed browser.
 * The routine asks the backend for the provider's address, opens it, turns the address that comes
 * back into a session and only then reads the user. Errors thrown along the way meet in one catch
 * block, which logs them and shows the generic alert.
 */
import type { User } from '@supabase/supabase-js';
import { getBackend, remoteLog, type BackendClient } from '@/shell';
import { showAlert } from '@/ui';
import { signInPlatform } from '../platform/signInPlatform';
import { DETAILS_LIMIT, errorDetails, withoutParameterValues } from './diagnostics';
import { readRedirectParam } from './redirectParams';
import { SUPABASE_MISSING, type SocialLoginResult } from './types';

type Metadata = Record<string, unknown>;

// What sets the Google and the Facebook browser sign-ins apart.
interface BrowserProvider {
  provider: 'google' | 'facebook';
  /**
   * The optional names mark steps that not every provider reports; a missing name means that no
   * event is sent.
   */
  events: {
    start: string;
    urlError: string;
    opening?: string;
    sessionSet?: string;
    noEmail: string;
    success: string;
    closed: string;
    error: string;
  };
  /**
   * The text becomes an error message and so reaches both the console and the remote log.
   */
  noCodeText(url: string): string;
  /**
   * Without it, a session that has no e-mail ends in null with no alert to the user.
   */
  noEmailAlert?: string;
  firstName(metadata: Metadata): string | null;
  /**
   * Runs after the closing event is logged, for any browser result other than a success with an
   * address.
   */
  onClosed(type: string, elapsedMs: number): void;
  genericAlert: string;
  consolePrefix: string;
}

// A browser that closes this fast never showed the sign-in page.
export const QUICK_CLOSE_MS = 2000;

/**
 * Empty strings become null so that "??" moves on to the next field; it would otherwise stop at
 * "".
 */
const textOf = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

export const GOOGLE_BROWSER: BrowserProvider = {
  provider: 'google',
  events: {
    start: 'google_web_start',
    urlError: 'google_web_oauth_url_error',
    opening: 'google_web_opening_browser',
    sessionSet: 'google_web_redirect_ok',
    noEmail: 'google_web_session_no_email',
    success: 'google_web_success',
    closed: 'google_web_browser_closed',
    error: 'google_web_error',
  },
  // The returned address may carry codes or tokens: only its parameter names go into the text.
  noCodeText: (url) => `Redirect senza token né code: ${withoutParameterValues(url).slice(0, 140)}`,
  firstName: (metadata) => textOf(metadata.given_name) ?? textOf(metadata.full_name),
  onClosed: (type, elapsedMs) => {
    console.log(`[loginByGoogleWeb] browser chiuso (${type}) dopo ${elapsedMs} ms`);
    // Strictly below the limit: 1999 ms alerts, 2000 ms doesn't.
    if (elapsedMs < QUICK_CLOSE_MS) {
      showAlert(
        `Non riesco ad aprire il browser per l’accesso Google (${type}). Imposta Chrome come browser predefinito e riprova, oppure usa l'accesso con email.`,
      );
    }
  },
  genericAlert: "Non sono riuscito a completare l'accesso con Google. Riprova tra poco oppure usa l'accesso con email.",
  consolePrefix: '[loginByGoogleWeb] errore:',
};

/**
 * Leaves out the opening and sessionSet events, so a Facebook run logs fewer steps than a Google
 * one.
 */
export const FACEBOOK_BROWSER: BrowserProvider = {
  provider: 'facebook',
  events: {
    start: 'facebook_start',
    urlError: 'facebook_oauth_url_error',
    noEmail: 'facebook_no_email',
    success: 'facebook_success',
    closed: 'facebook_browser_closed',
    error: 'facebook_error',
  },
  noCodeText: () => 'Redirect senza token né code',
  noEmailAlert: "Il tuo account Facebook non condivide un'email verificata. Usa l'accesso con Google o con email.",
  firstName: (metadata) => textOf(metadata.name) ?? textOf(metadata.full_name),
  onClosed: () => {},
  genericAlert:
    "Non sono riuscito a completare l'accesso con Facebook. Riprova tra poco oppure usa l'accesso con email.",
  consolePrefix: '[loginByFacebook] errore:',
};

/**
 * Returns only once the client holds a session and throws in every other case. The order matters:
 * a reported error first, then a token pair, then a code.
 */
async function sessionFromRedirect(client: BackendClient, url: string, flow: BrowserProvider): Promise<void> {
  // Checked first so that a refusal keeps the provider's own words instead of ending as a missing
  // code. The description is preferred to the bare error code.
  const failure = readRedirectParam(url, 'error_description') ?? readRedirectParam(url, 'error');
  if (failure) throw new Error(failure);
  const accessToken = readRedirectParam(url, 'access_token');
  const refreshToken = readRedirectParam(url, 'refresh_token');
  // Both tokens are needed; with just one of them the code is tried instead.
  if (accessToken && refreshToken) {
    const { error } = await client.auth.setSession({ access_token: accessToken, refresh_token: refreshToken });
    if (error) throw new Error(error.message);
    return;
  }
  const code = readRedirectParam(url, 'code');
  if (!code) throw new Error(flow.noCodeText(url));
  // The PKCE exchange needs the verifier stored when signInWithOAuth ran, so this must be the
  // client that began the flow.
  const { error } = await client.auth.exchangeCodeForSession(code);
  if (error) throw new Error(error.message);
}

/**
 * Null covers a closed browser, a missing e-mail and a failure alike, so callers can't tell them
 * apart.
 */
async function signInThroughBrowser(flow: BrowserProvider): Promise<SocialLoginResult | null> {
  const { browser } = signInPlatform();
  try {
    const client = await getBackend();
    if (!client) throw new Error(SUPABASE_MISSING);
    const redirectTo = await browser.returnAddress();
    remoteLog(flow.events.start, { redirectTo });

    // With skipBrowserRedirect the library only builds the address; opening it is left to the
    // platform's browser below. The same redirectTo goes to both, as the browser session waits for
    // that address.
    const { data, error } = await client.auth.signInWithOAuth({
      provider: flow.provider,
      options: { redirectTo, skipBrowserRedirect: true },
    });
    // "||" also replaces an empty message. This path logs two events: urlError here and the
    // general error in the catch block.
    if (error || !data?.url) {
      const text = error?.message || 'URL OAuth mancante';
      remoteLog(flow.events.urlError, { error: text });
      throw new Error(text);
    }

    if (flow.events.opening) remoteLog(flow.events.opening);
    const openedAt = Date.now();
    const result = await browser.openAuthSession(data.url, redirectTo);

    // A success without an address falls through and is treated as a closed browser.
    if (result.type === 'success' && result.url) {
      await sessionFromRedirect(client, result.url, flow);
      if (flow.events.sessionSet) remoteLog(flow.events.sessionSet);
      const user: User | null = (await client.auth.getUser()).data.user;
      const email = user?.email;
      // The session already exists here and is left in place although the answer is null.
      if (!email) {
        remoteLog(flow.events.noEmail);
        if (flow.noEmailAlert) showAlert(flow.noEmailAlert);
        return null;
      }
      remoteLog(flow.events.success);
      return { email, firstName: flow.firstName(user.user_metadata ?? {}) };
    }

    const elapsedMs = Date.now() - openedAt;
    remoteLog(flow.events.closed, { type: result.type, elapsedMs });
    flow.onClosed(result.type, elapsedMs);
    return null;
  } catch (error) {
    const details = errorDetails(error);
    console.error(flow.consolePrefix, details);
    // The console gets the full details; the remote event gets at most the first 1500 characters.
    remoteLog(flow.events.error, { details: details.slice(0, DETAILS_LIMIT) });
    showAlert(flow.genericAlert);
    return null;
  }
}

export function loginByGoogleWeb(): Promise<SocialLoginResult | null> {
  return signInThroughBrowser(GOOGLE_BROWSER);
}

export function loginByFacebook(): Promise<SocialLoginResult | null> {
  return signInThroughBrowser(FACEBOOK_BROWSER);
}
