/*
 * Drives the login hook through a cancelled, a completed and a failing attempt against a local
 * test backend with a replaced browser. The clock is fake while the hook runs, so the overlay's
 * limits can be checked to the millisecond. Events are read from the requests the backend
 * received, which needs the real clock back; loginEvents therefore comes last in a test.
 */
import { Alert } from 'react-native';
import { logEvent } from '@react-native-firebase/analytics';
import { act, renderHook } from '@testing-library/react-native';
import { allAnswered, createTestClient, inSentOrder, startBackend, type TestBackend } from '@/test-support/backend';
import { replaceSignInPlatform } from '../platform/signInPlatform';
import { appBackend } from '@/test-support/backend/appBackend';
import { scriptedBrowser, visitingBrowser } from '../testing/fakeSignInPlatform';
import { BUSY_DELAY_MS, BUSY_HOLD_MS, useSocialSignIn } from './useSocialSignIn';

// Jest lifts this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());

let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());

/**
 * Does nothing until a test replaces the platform, so afterEach can call it even if a test fails
 * before that.
 */
let restorePlatform = () => {};
beforeEach(() => {
  appBackend.client = createTestClient(backend);
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.mocked(logEvent).mockClear();
  // The three exceptions stay real because promises and the network exchange with the backend
  // depend on them; setTimeout moves only when a test advances it.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  restorePlatform();
  jest.restoreAllMocks();
});

/**
 * Gives the login events since start as [event, detail] pairs. start is an index into the
 * backend's requests, which keeps those of earlier tests out. On the fake clock the 30 ms wait
 * would never end; it gives log requests that the hook does not await time to leave.
 */
async function loginEvents(start: number) {
  jest.useRealTimers();
  await new Promise((resolve) => setTimeout(resolve, 30));
  await allAnswered(backend);
  return inSentOrder(backend.requests.slice(start))
    .filter((r) => r.path === '/functions/v1/client-log')
    .map((r) => r.body as { event: string; detail: unknown })
    .filter((e) => e.event.startsWith('login_'))
    .map((e) => [e.event, e.detail]);
}

describe('a provider tap of the login screen', () => {
  it('cancelled: the overlay from 100 ms until 1 s after the result, events and analytics, no move', async () => {
    restorePlatform = replaceSignInPlatform({ browser: scriptedBrowser({ type: 'cancel' }, 3000) });
    const onSignedIn = jest.fn();
    const { result } = renderHook(() => useSocialSignIn(onSignedIn));
    const start = backend.requests.length;

    let attempt!: Promise<void>;
    act(() => {
      attempt = result.current.handleSignedUp('oauth_facebook');
    });
    await act(() => attempt);
    // the attempt ended within 100 ms: the overlay still comes on, and goes 1000 ms after the result
    expect(result.current.busy).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(BUSY_DELAY_MS));
    expect(result.current.busy).toBe(true);
    // The fake clock stood still during the attempt, so both timers count from the same moment:
    // 100 + 899 = 999 ms is still busy, and one millisecond more ends it.
    await act(() => jest.advanceTimersByTimeAsync(BUSY_HOLD_MS - BUSY_DELAY_MS - 1));
    expect(result.current.busy).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(result.current.busy).toBe(false);

    expect(onSignedIn).not.toHaveBeenCalled();
    // This event goes out for a cancelled attempt too; only ok in login_result tells the outcomes
    // apart.
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'user_signed_up', { strategy: 'oauth_facebook' });
    expect(await loginEvents(start)).toEqual([
      ['login_tap', { strategy: 'oauth_facebook', screen: 'LoginScreen' }],
      ['login_result', { strategy: 'oauth_facebook', ok: false }],
    ]);
  });

  it('completed: on to the tabs', async () => {
    backend.setOAuth('facebook', { email: 'fb-tab@example.com' });
    restorePlatform = replaceSignInPlatform({ browser: visitingBrowser(backend) });
    const onSignedIn = jest.fn();
    const { result } = renderHook(() => useSocialSignIn(onSignedIn));
    await act(() => result.current.handleSignedUp('oauth_facebook'));
    expect(onSignedIn).toHaveBeenCalledTimes(1);
  });

  it('a failing analytics call: overlay off at once and for good, no move', async () => {
    backend.setOAuth('facebook', { email: 'fb-fail@example.com' });
    restorePlatform = replaceSignInPlatform({ browser: visitingBrowser(backend) });
    // The sign-in itself completes here, so the rejected analytics call alone is what keeps
    // onSignedIn from being called.
    jest.mocked(logEvent).mockImplementationOnce(async () => {
      throw new Error('analytics down');
    });
    const onSignedIn = jest.fn();
    const { result } = renderHook(() => useSocialSignIn(onSignedIn));
    await act(() => result.current.handleSignedUp('oauth_facebook'));
    // Two seconds lie beyond both delays: a leftover 100 ms timer would have switched the overlay
    // on with nothing to switch it off.
    await act(() => jest.advanceTimersByTimeAsync(BUSY_HOLD_MS * 2));
    expect(result.current.busy).toBe(false);
    expect(onSignedIn).not.toHaveBeenCalled();
  });
});
