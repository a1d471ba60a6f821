/*
 * Runs loginByGoogle against a live backend double, with the Google SDK replaced by a fake whose
 * answer each test supplies. The backend and its request log last for the whole file, while the
 * client, the Alert spy and the platform replacement are renewed around each test; tests therefore
 * compare request counts or take out the entries they have read. Results are read from the
 * returned value, the alerts, the SDK calls in their order and the requests that reached the
 * backend.
 */
import { Alert } from 'react-native';
import { createTestClient, startBackend, type TestBackend } from '@/test-support/backend';
import type { GoogleSignInResult } from '../platform/googleSdk.types';
import { replaceSignInPlatform } from '../platform/signInPlatform';
import { appBackend } from '@/test-support/backend/appBackend';
import { FAKE_STATUS, fakeGoogleSdk, googleFailure } from '../testing/fakeSignInPlatform';
import { GOOGLE_ALERTS, loginByGoogle } from './googleDevice';

// babel-jest lifts this call above the imports, so the factory loads its helper with require
// instead of using an imported name.
jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());

let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());

let alerts: jest.SpyInstance;
/**
 * A no-op at first, so afterEach can call it even if no fake was ever installed.
 */
let restorePlatform = () => {};
beforeEach(() => {
  appBackend.client = createTestClient(backend);
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  restorePlatform();
  jest.restoreAllMocks();
});

// Every failure is logged on the console with its details; the tests that provoke one check the line.
const consoleErrors = () => jest.spyOn(console, 'error').mockImplementation(() => {});

/**
 * The answer is evaluated inside the fake's async signIn, so a callback that throws turns into a
 * rejected signIn, just like a failing SDK. The returned fake lets a test check which SDK calls
 * were made and which came last.
 */
function useGoogle(answer: () => Promise<GoogleSignInResult> | GoogleSignInResult) {
  const google = fakeGoogleSdk(answer);
  restorePlatform = replaceSignInPlatform({ google });
  return google;
}

/**
 * The default name applies only when the argument is left out; an explicit null stays null and
 * stands for an account without a name.
 */
const picked = (
  email: string | null,
  idToken: string | null,
  givenName: string | null = 'Ada',
): GoogleSignInResult => ({
  type: 'success',
  idToken,
  account: { email, givenName },
});

async function lastNativeError() {
  // The sign-in does not await its remote report, so the report may arrive after loginByGoogle has
  // already resolved.
  const logged = await backend.waitForRequest(
    (r) => r.path === '/functions/v1/client-log' && (r.body as { event: string }).event === 'google_native_error',
  );
  // Taking the entry out keeps the next call from finding the same report again; the silent test
  // below reads two in a row.
  backend.requests.splice(backend.requests.indexOf(logged), 1);
  return (logged.body as { detail: { code: string; details: string } }).detail;
}

describe('Google on the device', () => {
  it('signs in to the backend with the ID token, without a captcha while it is off', async () => {
    const google = useGoogle(() =>
      picked('ada@example.com', backend.issueIdToken({ email: 'ada@example.com', given_name: 'Ada' })),
    );
    await expect(loginByGoogle()).resolves.toEqual({ email: 'ada@example.com', firstName: 'Ada' });

    const { data } = await appBackend.client!.auth.getSession();
    expect(data.session?.user.email).toBe('ada@example.com');
    const grant = backend.requestsTo('/auth/v1/token').find((r) => r.query.grant_type === 'id_token')!;
    expect(grant.body).toMatchObject({ provider: 'google', gotrue_meta_security: {} });
    // Entry 0 is hasPlayServices and entry 1 is the configure call with its argument as JSON. The
    // text match depends on the two flags staying next to each other, in this order, in
    // googleConfiguration.
    expect(google.calls[1]).toContain('"offlineAccess":true,"forceCodeForRefreshToken":true');
  });

  it('takes the backend user address when the Google account gives none', async () => {
    // With a null address the sign-in falls back to the backend's user, whose address comes from
    // the ID token. The name has no such fallback and stays null.
    useGoogle(() => picked(null, backend.issueIdToken({ email: 'hidden@example.com' }), null));
    await expect(loginByGoogle()).resolves.toEqual({ email: 'hidden@example.com', firstName: null });
  });

  it('answers nothing without alert or event when the account picker is left', async () => {
    useGoogle(() => ({ type: 'cancelled' }));
    // The log already holds requests of earlier tests, so only the difference counts. A left
    // picker returns before the backend client is asked for.
    const before = backend.requests.length;
    await expect(loginByGoogle()).resolves.toBeNull();
    expect(alerts).not.toHaveBeenCalled();
    expect(backend.requests.length).toBe(before);
  });

  it('a cancelled captcha given by the caller signs out of Google and stops', async () => {
    const google = useGoogle(() => picked('a@example.com', 'id-token'));
    const grants = backend.requestsTo('/auth/v1/token').length;
    // The captcha object is present though its token is null, so no new captcha is requested and
    // the null is taken as cancelled. The unusable ID token above is never sent.
    await expect(loginByGoogle({ captcha: { token: null } })).resolves.toBeNull();
    expect(google.calls.at(-1)).toBe('signOut');
    expect(backend.requestsTo('/auth/v1/token')).toHaveLength(grants);
  });

  // Status codes are compared before the message is searched, so the Play services row gets its
  // own alert although its message says "network". Code 12500 matches no status and falls through
  // to the search, which ignores case and finds TIMEOUT. A null in the last column means that no
  // alert may appear.
  it.each([
    ['cancelled sign-in', googleFailure(FAKE_STATUS.SIGN_IN_CANCELLED, 'x'), null],
    ['sign-in in progress', googleFailure(FAKE_STATUS.IN_PROGRESS, 'x'), GOOGLE_ALERTS.inProgress],
    ['no Play services', googleFailure(FAKE_STATUS.PLAY_SERVICES_NOT_AVAILABLE, 'network'), GOOGLE_ALERTS.playServices],
    ['a timeout in any case', googleFailure('12500', 'Request TIMEOUT'), GOOGLE_ALERTS.offline],
    ['no connection ("rete")', googleFailure(undefined, 'errore di rete'), GOOGLE_ALERTS.offline],
    ['anything else', googleFailure('DEVELOPER_ERROR', 'bad config'), GOOGLE_ALERTS.generic],
  ])('failure: %s', async (_case, failure, alert) => {
    const google = useGoogle(() => {
      throw failure;
    });
    const logged = consoleErrors();
    await expect(loginByGoogle()).resolves.toBeNull();
    expect(logged).toHaveBeenCalledWith('[loginByGoogle] errore:', expect.stringContaining(failure.message));
    if (alert) expect(alerts).toHaveBeenCalledWith(alert);
    else expect(alerts).not.toHaveBeenCalled();
    expect(google.calls.at(-1)).toBe('signOut');
    const detail = await lastNativeError();
    // the remote log drops every value named "code"; the error's own code still travels in its details
    expect(detail.code).toBe('[redacted]');
    // The "rete" row is made without a code, so there the details are checked for the message
    // alone.
    const code = (failure as { code?: string }).code;
    expect(JSON.parse(detail.details)).toMatchObject({ message: failure.message, ...(code ? { code } : {}) });
  });

  it('silent: no alert; a missing ID token and a refused backend sign-in are failures too', async () => {
    const logged = consoleErrors();
    useGoogle(() => picked('a@example.com', null));
    await expect(loginByGoogle({ silent: true })).resolves.toBeNull();
    expect(alerts).not.toHaveBeenCalled();
    expect(JSON.parse((await lastNativeError()).details).message).toBe('no ID token present!');

    // This second login is not silent. The backend's refusal is rethrown as a plain Error without
    // a code, and "Bad ID token" contains none of the offline words, so the generic alert is due.
    useGoogle(() => picked('a@example.com', 'not-a-valid-token'));
    await expect(loginByGoogle()).resolves.toBeNull();
    expect(alerts).toHaveBeenCalledWith(GOOGLE_ALERTS.generic);
    expect(JSON.parse((await lastNativeError()).details).message).toBe('Bad ID token');
    expect(logged).toHaveBeenCalledTimes(2);
  });

  it('sends at most 1500 characters of details', async () => {
    // The message alone is twice the remote limit, so the details are sure to be cut.
    const long = googleFailure('X', 'y'.repeat(3000));
    useGoogle(() => {
      throw long;
    });
    const logged = consoleErrors();
    await loginByGoogle({ silent: true });
    // Details cut in the middle are no longer parseable JSON, so only the length is compared here.
    expect((await lastNativeError()).details).toHaveLength(1500);
    // the console gets the whole of them
    expect((logged.mock.calls[0][1] as string).length).toBeGreaterThan(3000);
  });
});
