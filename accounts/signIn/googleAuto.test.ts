/*
 * Checks the order in which automatic Google sign-in tries its two ways: the browser first, then
 * the device sign-in under a time limit. A fake browser and a fake Google SDK decide how each way
 * ends, while the sessions and log events go through a test backend. The last test also shows that
 * the limit ends only the waiting: a device answer that comes later still creates a session.
 */
import { Alert } from 'react-native';
import { allAnswered, createTestClient, inSentOrder, startBackend, type TestBackend } from '@/test-support/backend';
import type { GoogleSignInResult } from '../platform/googleSdk.types';
import { replaceSignInPlatform } from '../platform/signInPlatform';
import { appBackend } from '@/test-support/backend/appBackend';
import { fakeGoogleSdk, scriptedBrowser, visitingBrowser } from '../testing/fakeSignInPlatform';
import { GOOGLE_DEVICE_LIMIT_MS, loginByGoogleAuto } from './googleAuto';

jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());

let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());

let restorePlatform = () => {};
beforeEach(() => {
  appBackend.client = createTestClient(backend);
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Comes first so that a test failing under fake timers doesn't leave them on for later tests,
  // whose real 30 ms waits would then hang.
  jest.useRealTimers();
  restorePlatform();
  jest.restoreAllMocks();
});

/**
 * Waits for unawaited log calls before reading them, so it needs real timers. An event with
 * details becomes a pair, one without becomes a single-item list.
 */
async function eventsSince(start: number) {
  await new Promise((resolve) => setTimeout(resolve, 30));
  await allAnswered(backend);
  return inSentOrder(backend.requests.slice(start))
    .filter((r) => r.path === '/functions/v1/client-log')
    .map((r) => {
      const { event, detail } = r.body as { event: string; detail: unknown };
      return detail ? [event, detail] : [event];
    });
}

describe('automatic Google sign-in', () => {
  it('takes the browser result when there is one', async () => {
    backend.setOAuth('google', { email: 'auto@example.com' });
    const google = fakeGoogleSdk(() => ({ type: 'cancelled' }));
    restorePlatform = replaceSignInPlatform({ browser: visitingBrowser(backend), google });
    const start = backend.requests.length;
    await expect(loginByGoogleAuto()).resolves.toEqual({ email: 'auto@example.com', firstName: null });
    // The device way must not be touched at all once the browser has given a result.
    expect(google.calls).toEqual([]);
    expect((await eventsSince(start)).at(-1)).toEqual(['google_auto_ok', { via: 'web' }]);
  });

  it('falls back to the silent device sign-in; no timeout event after a quick answer', async () => {
    const idToken = backend.issueIdToken({ email: 'device@example.com' });
    const google = fakeGoogleSdk((): GoogleSignInResult => ({
      type: 'success',
      idToken,
      account: { email: 'device@example.com', givenName: 'Dev' },
    }));
    // Closing after 3000 ms is above the quick-close limit of 2000, so the browser step gives null
    // without an alert.
    restorePlatform = replaceSignInPlatform({ browser: scriptedBrowser({ type: 'dismiss' }, 3000), google });
    const start = backend.requests.length;
    await expect(loginByGoogleAuto()).resolves.toEqual({ email: 'device@example.com', firstName: 'Dev' });
    const events = (await eventsSince(start)).map((e) => e[0] as string);
    // The filter drops the events of the browser and device steps and leaves those of the
    // automatic flow itself.
    expect(events.filter((e) => e.startsWith('google_auto'))).toEqual([
      'google_auto_start',
      'google_auto_web_null_trying_native',
      'google_auto_ok',
    ]);
    expect(events).not.toContain('google_native_timeout_8s');
  });

  it('gives up after 8 s, while the device sign-in may still sign the user in later', async () => {
    // Set when the fake SDK is called, so the test can hold the device answer back until after the
    // limit.
    let answer!: (result: GoogleSignInResult) => void;
    const google = fakeGoogleSdk(() => new Promise<GoogleSignInResult>((resolve) => (answer = resolve)));
    restorePlatform = replaceSignInPlatform({ browser: scriptedBrowser({ type: 'dismiss' }, 3000), google });
    const start = backend.requests.length;
    // Only the timers are faked; the kept functions let promises and network work go on while the
    // clock stands still. This has to come before the sign-in starts, or its limit would run on
    // the real clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const result = loginByGoogleAuto();
    // The async form lets promise steps run as time advances, which is needed because the limit's
    // timer is set only after the browser step has ended.
    await jest.advanceTimersByTimeAsync(GOOGLE_DEVICE_LIMIT_MS);
    await expect(result).resolves.toBeNull();
    // Back to real time before eventsSince, whose pause would never end on the fake clock.
    jest.useRealTimers();

    // The waiting promise has already resolved to null, so this late result can't change it; only
    // the sign-in behind it continues.
    answer({
      type: 'success',
      idToken: backend.issueIdToken({ email: 'slow@example.com' }),
      account: { email: 'slow@example.com', givenName: null },
    });
    await backend.waitForRequest((r) => r.path === '/auth/v1/token' && r.query.grant_type === 'id_token');
    const events = (await eventsSince(start)).map((e) => e[0] as string);
    // The failure stays the last event: the late success adds no google_auto_ok.
    expect(events.slice(-2)).toEqual(['google_native_timeout_8s', 'google_auto_failed_all']);
    // The request seen above only shows that the token was sent; this gives the client time to
    // store the session.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect((await appBackend.client!.auth.getSession()).data.session?.user.email).toBe('slow@example.com');
  });
});
