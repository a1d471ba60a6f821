/*
 * Checks that events and the collection switch obey the analytics consent and that service
 * failures never reach the caller. The factories are tested with fake services and fixed consent
 * answers, while `track`, the sync hook and the Firebase instance run against the real consent
 * store and a mocked Firebase module. Tests of what happens at creation load the modules afresh,
 * since the instance is built once, on import.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useConsentStore } from '../consent/consentStore';
import type { AnalyticsService } from './analytics.types';
import { createCollectionSwitch, createTrack, track } from './track';
import { useAnalyticsConsentSync } from './useAnalyticsConsentSync';

/**
 * Both methods resolve by default; overrides are spread last, so a test replaces just the one it
 * wants to fail.
 */
function fakeService(overrides: Partial<AnalyticsService> = {}) {
  return {
    logEvent: jest.fn(async () => undefined),
    setCollectionEnabled: jest.fn(async () => undefined),
    ...overrides,
  };
}

// The consent store is shared by the tests in this file, so a consent granted in one would
// otherwise carry over to the next.
afterEach(() => useConsentStore.getState().resetConsents());

describe('track', () => {
  it('hands nothing to the service while the analytics consent is off', () => {
    const service = fakeService();
    createTrack(
      () => service,
      () => false,
    )('add_to_cart', { source: 'shop', handle: 'pesto' });
    expect(service.logEvent).not.toHaveBeenCalled();
  });

  it('hands the event and its parameters over while the consent is on', () => {
    const service = fakeService();
    createTrack(
      () => service,
      () => true,
    )('add_to_cart', { source: 'shop', handle: 'pesto' });
    expect(service.logEvent).toHaveBeenCalledWith('add_to_cart', { source: 'shop', handle: 'pesto' });
  });

  // One case for each way a service can fail: absent, throwing at once, rejecting later, or
  // lacking the method. The cast lets the last one past the type check.
  it.each([
    ['no instance', () => null],
    [
      'a service that throws',
      () =>
        fakeService({
          logEvent: () => {
            throw new Error('native');
          },
        }),
    ],
    ['a service that rejects', () => fakeService({ logEvent: () => Promise.reject(new Error('network')) })],
    ['an instance without event logging', () => ({ setCollectionEnabled: jest.fn() }) as unknown as AnalyticsService],
  ])('with the consent on and %s, does nothing visible', async (_label, getService) => {
    // `not.toThrow` sees only synchronous errors; this listener notices a rejection that nobody
    // caught.
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    expect(() => createTrack(getService, () => true)('share_app')).not.toThrow();
    // Node reports unhandled rejections only after pending microtasks have run, so without this
    // pause the check could pass too early.
    await new Promise((r) => setTimeout(r, 10));
    // Removed before the assertion, so a failing test leaves no listener behind.
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('reads the consent store: the app build logs to the analytics service only after consent', () => {
    const { logEvent } = jest.requireMock('@react-native-firebase/analytics') as { logEvent: jest.Mock };
    // The mock is shared, so calls from earlier tests must be cleared before asserting that there
    // are none.
    logEvent.mockClear();
    track('recipe_saved', { source: 'link' });
    expect(logEvent).not.toHaveBeenCalled();
    useConsentStore.getState().setAnalytics(true);
    track('recipe_saved', { source: 'link' });
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'recipe_saved', { source: 'link' });
  });
});

describe('analytics collection switch', () => {
  it('follows the analytics consent while the root is mounted', () => {
    const { setAnalyticsCollectionEnabled } = jest.requireMock('@react-native-firebase/analytics') as {
      setAnalyticsCollectionEnabled: jest.Mock;
    };
    // Importing the tracking module already sets the switch once when the instance is created;
    // clearing leaves only the hook's calls to check.
    setAnalyticsCollectionEnabled.mockClear();
    renderHook(() => useAnalyticsConsentSync());
    // The first effect runs on mount, so the switch is set to false even before any consent
    // changes.
    expect(setAnalyticsCollectionEnabled).toHaveBeenLastCalledWith(expect.anything(), false);
    act(() => useConsentStore.getState().setAnalytics(true));
    expect(setAnalyticsCollectionEnabled).toHaveBeenLastCalledWith(expect.anything(), true);
    act(() => useConsentStore.getState().setAnalytics(false));
    expect(setAnalyticsCollectionEnabled).toHaveBeenLastCalledWith(expect.anything(), false);
  });

  it('swallows failures and does nothing without an instance', () => {
    const failing = fakeService({
      setCollectionEnabled: () => {
        throw new Error('native');
      },
    });
    expect(() => createCollectionSwitch(() => failing)(true)).not.toThrow();
    expect(() => createCollectionSwitch(() => null)(true)).not.toThrow();
  });

  it('starts collecting from creation when the saved consent allows it', () => {
    // A fresh module registry makes the import build a new instance. The order matters: the
    // consent must be in storage before `./firebaseAnalytics` is required, because the store and
    // the instance read it while loading.
    jest.isolateModules(() => {
      const storage = require('@/storage') as typeof import('@/storage');
      storage.storeStorage.setItem('consent-storage', JSON.stringify({ state: { analytics: true }, version: 0 }));
      // Required inside the isolation to get the same mock that the fresh instance calls.
      const firebase = require('@react-native-firebase/analytics') as { setAnalyticsCollectionEnabled: jest.Mock };
      const { firebaseAnalytics } = require('./firebaseAnalytics') as typeof import('./firebaseAnalytics');
      expect(firebaseAnalytics).not.toBeNull();
      expect(firebase.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(expect.anything(), true);
    });
  });

  it('has no instance when the build has no Firebase app', () => {
    jest.isolateModules(() => {
      const app = require('@react-native-firebase/app') as { getApps: jest.Mock };
      // Holds for one call only, the check made while the instance is created; with no apps,
      // creation answers null.
      app.getApps.mockReturnValueOnce([]);
      const { firebaseAnalytics } = require('./firebaseAnalytics') as typeof import('./firebaseAnalytics');
      expect(firebaseAnalytics).toBeNull();
    });
  });
});
