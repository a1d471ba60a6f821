/*
 * Drives the Google and Facebook browser sign-ins against a test backend, with a fake browser in
 * place of the real one, and checks the resolved value, the alerts and the events posted to the
 * client-log function. One backend serves the whole run and keeps adding to its request list, so a
 * test notes the list's length first and later looks only at what came after it. Events are sent
 * without being awaited, so a test has to settle before it reads them. The last group checks the
 * reading of single parameters from a returned address and needs no backend.
 */
import { Alert } from 'react-native';
import { allAnswered, createTestClient, inSentOrder, startBackend, type TestBackend } from '@/test-support/backend';
import { replaceSignInPlatform } from '../platform/signInPlatform';
import type { AuthBrowser } from '../platform/authBrowser.types';
import { appBackend } from '@/test-support/backend/appBackend';
import { RETURN_ADDRESS, scriptedBrowser, visitingBrowser } from '../testing/fakeSignInPlatform';
import { FACEBOOK_BROWSER, GOOGLE_BROWSER, loginByFacebook, loginByGoogleWeb } from './browserSignIn';
import { readRedirectParam } from './redirectParams';

// Jest hoists this call above the imports, so the factory loads its helper with require: the
// imported names aren't ready when it runs.
jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());

let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());

let alerts: jest.SpyInstance;
/**
 * Starts as a no-op so that the cleanup can call it even when no test has replaced the platform
 * yet.
 */
let restorePlatform = () => {};
beforeEach(() => {
  // Assigned before each test, which also puts a client back after the test that sets it to null.
  appBackend.client = createTestClient(backend);
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  restorePlatform();
  jest.restoreAllMocks();
});

// Every failure is logged on the console with its details; the tests that provoke one check the line.
const consoleErrors = () => jest.spyOn(console, 'error').mockImplementation(() => {});

/**
 * Hands the browser back so that a test can inspect what it recorded, such as the addresses it
 * opened.
 */
function useBrowser(browser: AuthBrowser) {
  restorePlatform = replaceSignInPlatform({ browser });
  return browser;
}

/**
 * Requests that nobody awaits can arrive out of order, so they are put in sending order before the
 * event names are compared as a list.
 */
function eventsSince(start: number) {
  return inSentOrder(backend.requests.slice(start))
    .filter((r) => r.path === '/functions/v1/client-log')
    .map((r) => r.body as { event: string; detail: Record<string, unknown> | null });
}

/**
 * Call this before eventsSince; without it the last events may not have reached the backend yet.
 */
async function settle() {
  // remote log events are fire and forget
  await new Promise((resolve) => setTimeout(resolve, 30));
  // The pause above lets pending log calls go out; this then waits until the backend has answered
  // them.
  await allAnswered(backend);
}

describe('browser sign-ins', () => {
  // The two cases cover both ways to a session: a token pair goes to setSession, a code goes to
  // exchangeCodeForSession.
  it.each([
    ['tokens in the fragment', 'tokens' as const],
    ['a code to exchange', 'code' as const],
  ])('Google returns with %s and the session is signed in', async (_case, returns) => {
    backend.setOAuth(
      'google',
      { email: 'web@example.com', userMetadata: { given_name: 'Wendy', full_name: 'Wendy W.' } },
      returns,
    );
    const start = backend.requests.length;
    const browser = useBrowser(visitingBrowser(backend));

    // given_name comes before full_name, so the answer is "Wendy" and not "Wendy W.".
    await expect(loginByGoogleWeb()).resolves.toEqual({ email: 'web@example.com', firstName: 'Wendy' });
    expect((await appBackend.client!.auth.getSession()).data.session?.user.email).toBe('web@example.com');
    expect((browser as ReturnType<typeof visitingBrowser>).opened[0]).toContain(
      `redirect_to=${encodeURIComponent(RETURN_ADDRESS)}`,
    );
    // Only the code case calls the token endpoint, once, with the pkce grant. Fresh tokens from
    // the fragment are taken over without a grant, so that list is empty.
    const grants = backend.requests
      .slice(start)
      .filter((r) => r.path === '/auth/v1/token')
      .map((r) => r.query.grant_type);
    expect(grants).toEqual(returns === 'code' ? ['pkce'] : []);
    await settle();
    expect(eventsSince(start).map((e) => e.event)).toEqual([
      'google_web_start',
      'google_web_opening_browser',
      'google_web_redirect_ok',
      'google_web_success',
    ]);
    expect(eventsSince(start)[0].detail).toEqual({ redirectTo: RETURN_ADDRESS });
    expect(alerts).not.toHaveBeenCalled();
  });

  it('Facebook names the user from "name"; without an e-mail it alerts and keeps the session', async () => {
    backend.setOAuth('facebook', { email: 'fb@example.com', userMetadata: { name: 'Fabio', full_name: 'F. B.' } });
    useBrowser(visitingBrowser(backend));
    await expect(loginByFacebook()).resolves.toEqual({ email: 'fb@example.com', firstName: 'Fabio' });

    // An empty address makes the result null, but the session was set before the e-mail was looked
    // at. A null result therefore doesn't prove that nobody is signed in.
    backend.setOAuth('facebook', { email: '' });
    await expect(loginByFacebook()).resolves.toBeNull();
    expect(alerts).toHaveBeenCalledWith(FACEBOOK_BROWSER.noEmailAlert);
    expect((await appBackend.client!.auth.getSession()).data.session).not.toBeNull();
  });

  it('an error description from the provider fails with the generic alert and goes into the details', async () => {
    // Both an error code and a description come back; the description wins, so "consent_refused"
    // is the message expected below.
    backend.setOAuth('google', { email: 'x@example.com' }, { error: 'access_denied', description: 'consent_refused' });
    useBrowser(visitingBrowser(backend));
    const start = backend.requests.length;
    const logged = consoleErrors();
    await expect(loginByGoogleWeb()).resolves.toBeNull();
    expect(alerts).toHaveBeenCalledWith(GOOGLE_BROWSER.genericAlert);
    expect(logged).toHaveBeenCalledWith(GOOGLE_BROWSER.consolePrefix, expect.stringContaining('consent_refused'));
    await settle();
    // The details travel as JSON text inside the event, so they are parsed before the message is
    // compared.
    const failure = eventsSince(start).find((e) => e.event === 'google_web_error')!;
    expect(JSON.parse(failure.detail!.details as string).message).toBe('consent_refused');
  });

  it('a return without tokens or code fails with the parameter names, never their values', async () => {
    // Neither state, foo nor provider_token is a name the sign-in looks for, so it ends in the
    // text for a missing code.
    useBrowser(
      scriptedBrowser({ type: 'success', url: `${RETURN_ADDRESS}?state=s3cr3t&foo=bar#provider_token=tok123` }),
    );
    const start = backend.requests.length;
    consoleErrors();
    await expect(loginByGoogleWeb()).resolves.toBeNull();
    await settle();
    const details = eventsSince(start).find((e) => e.event === 'google_web_error')!.detail!.details as string;
    // Each ".+" stands for the mark that replaces a value; the names around it must survive in
    // their original order.
    expect(JSON.parse(details).message).toMatch(
      new RegExp(`^Redirect senza token né code: ${RETURN_ADDRESS}\\?state=.+&foo=.+#provider_token=`),
    );
    // The whole details text is searched, not just the message, because the error's stack repeats
    // the message.
    expect(details).not.toMatch(/s3cr3t|tok123|bar/);
    expect(console.error).toHaveBeenCalledWith(
      GOOGLE_BROWSER.consolePrefix,
      expect.not.stringMatching(/s3cr3t|tok123/),
    );
  });

  // The limit is 2000 ms: 1500 falls below it and alerts for Google, 2500 doesn't. Facebook's
  // closing handler is empty, so 1500 stays silent there.
  it.each([
    ['Google closed quickly', loginByGoogleWeb, 1500, true],
    ['Google closed after a while', loginByGoogleWeb, 2500, false],
    ['Facebook closed quickly', loginByFacebook, 1500, false],
  ])(
    '%s: browser-closed event, and the alert only for a quick Google close',
    async (_case, signIn, afterMs, alerted) => {
      useBrowser(scriptedBrowser({ type: 'cancel' }, afterMs));
      const start = backend.requests.length;
      // the clock stands still until the browser moves it on, so no millisecond passes between the opening
      // and the browser's start
      jest.spyOn(Date, 'now').mockReturnValue(Date.now());
      await expect(signIn()).resolves.toBeNull();
      if (alerted) expect(alerts).toHaveBeenCalledWith(expect.stringContaining('(cancel)'));
      else expect(alerts).not.toHaveBeenCalled();
      await settle();
      // The suffix matches the closing event of both providers, whose prefixes differ.
      const closed = eventsSince(start).find((e) => e.event.endsWith('_browser_closed'))!;
      expect(closed.detail).toEqual({ type: 'cancel', elapsedMs: afterMs });
    },
  );

  // The missing client throws inside the flow's try block, before the browser is opened, so it
  // ends like any other failure: console line, generic alert, null.
  it('without a backend both fail with the generic alert', async () => {
    appBackend.client = null;
    useBrowser(scriptedBrowser({ type: 'cancel' }));
    const logged = consoleErrors();
    await expect(loginByFacebook()).resolves.toBeNull();
    expect(alerts).toHaveBeenCalledWith(FACEBOOK_BROWSER.genericAlert);
    expect(logged).toHaveBeenCalledWith(
      FACEBOOK_BROWSER.consolePrefix,
      expect.stringContaining('Supabase non configurato'),
    );
  });
});

describe('reading the returned address', () => {
  // Values come back decoded, so "t%2B1" reads as "t+1". A name counts only right after a
  // separator, which keeps "xcode=1" from answering for "code".
  it.each([
    ['in the query', 'app://cb?code=abc&x=1', 'code', 'abc'],
    ['in the fragment', 'app://cb#access_token=t%2B1&refresh_token=r', 'access_token', 't+1'],
    ['only after a separator', 'app://cb?xcode=1&code=2', 'code', '2'],
    ['the first place wins', 'app://cb?code=1#code=2', 'code', '1'],
    ['an empty value is none', 'app://cb?code=&a=1', 'code', null],
    ['absent', 'app://cb?a=1', 'code', null],
  ])('%s', (_case, url, name, expected) => {
    expect(readRedirectParam(url, name)).toBe(expected);
  });

  // The last escape is cut short and can't be decoded. During a sign-in this error lands in the
  // flow's catch block and ends in the generic alert.
  it('broken percent-encoding throws', () => {
    expect(() => readRedirectParam('app://cb?code=%E0%A4%A', 'code')).toThrow();
  });
});
