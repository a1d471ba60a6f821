/*
 * Runs the two hooks through the push module and the consent store, with the SDK calls recorded by
 * mocks, to check which calls follow from a user, an address and a consent. The push service is
 * one instance for the whole run and starts once, so it is started before all tests and its start
 * call is kept aside. The sync tests then mount the hook, change its props or the consent, and
 * compare the recorded calls.
 */
import { act, renderHook } from '@testing-library/react-native';
import { OneSignal } from 'react-native-onesignal';
import { useConsentStore } from '../consent/consentStore';
import { initOneSignal, isOneSignalReady } from './push';
import { useOneSignal, useOneSignalUserSync } from './useOneSignal';

// Jest hoists this above the imports, as needed: the push module reads the id once while loading.
// The spaces around the id show the trimming.
jest.mock('../config/env', () => ({ Env: { ONESIGNAL_APP_ID: ' configured-app-id ' } }));

const sdk = OneSignal as unknown as {
  initialize: jest.Mock;
  login: jest.Mock;
  logout: jest.Mock;
  User: {
    addTag: jest.Mock;
    addTags: jest.Mock;
    addEmail: jest.Mock;
    removeEmail: jest.Mock;
    pushSubscription: { optIn: jest.Mock; optOut: jest.Mock };
  };
  Notifications: { requestPermission: jest.Mock };
};

type Props = { userId?: string | null; email?: string | null };

/**
 * Single tags are listed before tag sets, whatever the order of the calls, so `last_open` comes
 * last even though it is sent at mount.
 */
function calls() {
  return {
    login: sdk.login.mock.calls.map(([id]) => id),
    logout: sdk.logout.mock.calls.length,
    tags: [
      ...sdk.User.addTag.mock.calls.map(([k, v]) => `${k}=${v}`),
      ...sdk.User.addTags.mock.calls.map(([t]) => JSON.stringify(t)),
    ],
    optIn: sdk.User.pushSubscription.optIn.mock.calls.length,
    optOut: sdk.User.pushSubscription.optOut.mock.calls.length,
    permission: sdk.Notifications.requestPermission.mock.calls.length,
    addEmail: sdk.User.addEmail.mock.calls.map(([e]) => e),
    removeEmail: sdk.User.removeEmail.mock.calls.map(([e]) => e),
  };
}

const none = { login: [], logout: 0, tags: [], optIn: 0, optOut: 0, permission: 0, addEmail: [], removeEmail: [] };

function mount(props: Props) {
  const view = renderHook((p: Props) => useOneSignalUserSync(p), { initialProps: props });
  return view;
}

let startCalls: unknown[][] = [];
// The start is recorded here and copied, because `beforeEach` clears the mocks and a later
// `initOneSignal` finds the service ready and returns.
beforeAll(() => {
  renderHook(() => useOneSignal()).unmount();
  startCalls = sdk.initialize.mock.calls.slice();
});

beforeEach(() => {
  // Half an hour before midnight UTC: one hour ahead of UTC the local date is already 2 March, so
  // a tag built from local time would differ there.
  jest.useFakeTimers({ now: new Date('2026-03-01T23:30:00.000Z') });
  jest.clearAllMocks();
  useConsentStore.getState().setMarketingNotifications(false);
});

afterEach(() => jest.useRealTimers());

describe('the push service start', () => {
  it('is started by the root with the configured app id (trimmed), once per run', () => {
    expect(startCalls).toEqual([['configured-app-id']]);
    initOneSignal();
    expect(isOneSignalReady()).toBe(true);
    expect(sdk.initialize).not.toHaveBeenCalled();
  });
});

describe('useOneSignalUserSync', () => {
  it("for a guest with the consent: no login, today's UTC date tagged, opted in with a permission request, no e-mail", () => {
    useConsentStore.getState().setMarketingNotifications(true);
    mount({});
    expect(calls()).toEqual({ ...none, tags: ['{"last_open":"2026-03-01"}'], optIn: 1, permission: 1 });
  });

  it('logs a user in and follows an account switch without a logout between', () => {
    const view = mount({ userId: 'u1', email: 'ada@example.it' });
    // The new id differs from the remembered one, so the login effect logs in directly; the
    // `last_open` effect has an empty dependency list and does not repeat.
    view.rerender({ userId: 'u2', email: 'bea@example.it' });
    expect(calls().login).toEqual(['u1', 'u2']);
    expect(calls().logout).toBe(0);
    expect(calls().tags).toEqual(['logged=true', 'logged=true', '{"last_open":"2026-03-01"}']);
  });

  it('on a new e-mail address of the same user: no new login, the consent step runs again and adds the new address', () => {
    useConsentStore.getState().setMarketingNotifications(true);
    const view = mount({ userId: 'u1', email: 'ada@example.it' });
    // The login effect runs too but finds the same id. The consent effect depends on the address,
    // so its opt-in and permission calls are made twice.
    view.rerender({ userId: 'u1', email: 'ada@new.example.it' });
    expect(calls()).toMatchObject({
      login: ['u1'],
      optIn: 2,
      permission: 2,
      addEmail: ['ada@example.it', 'ada@new.example.it'],
      removeEmail: [],
    });
  });

  it('on a withdrawn consent: opted out and the current address removed', () => {
    useConsentStore.getState().setMarketingNotifications(true);
    mount({ userId: 'u1', email: 'ada@example.it' });
    jest.clearAllMocks();
    act(() => useConsentStore.getState().setMarketingNotifications(false));
    expect(calls()).toEqual({ ...none, optOut: 1, removeEmail: ['ada@example.it'] });
  });

  it('logs out when the user goes while mounted, and logs in again after a remount', () => {
    const view = mount({ userId: 'u1', email: 'ada@example.it' });
    view.rerender({ userId: null, email: null });
    expect(calls().logout).toBe(1);
    expect(calls().tags).toContain('logged=false');
    view.unmount();
    // A new mount has a new, empty ref, so the same id counts as not logged in.
    mount({ userId: 'u1', email: 'ada@example.it' });
    expect(calls().login).toEqual(['u1', 'u1']);
  });
});
