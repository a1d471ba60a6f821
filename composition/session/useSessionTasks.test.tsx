/*
 * Runs `useSessionTasks` against a test backend, a shop double and in-memory notifications, and
 * checks the reminders, requests and push calls that come out. The task hooks stay real behind
 * proxies, whose wrappers write to the shared `mockStarted` list as the tasks start. `beforeEach`
 * empties that list and puts the shared stores and the backend's request log back to a known
 * state. A test then fills its stores or signs in, renders the hook and calls `settle` before it
 * reads results, because much of the work is asynchronous.
 */
import { useEffect } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { OneSignal } from 'react-native-onesignal';
import { userFromAuth, useUserStore } from '@/accounts';
import { globalStorage } from '@/storage';
import { allAnswered, createTestClient, startBackend, type TestBackend } from '@/test-support/backend';
import { appBackend } from '@/test-support/backend/appBackend';
import { useUserSettingsStore } from '@/theme';
import { useConsentStore } from '@/shell/consent/consentStore';
import { memoryNotifications as platform } from '@/shell/notifications/memoryPlatform';
import { enqueueNotificationTask } from '@/shell/notifications/queue';
import { DRIP_MARKER, whenReengagementSettled } from '@/shell/notifications/reengagement';
import { initOneSignal } from '@/shell/push/push';
import { useCookReminderStore } from '@/kitchen';
import { useWellnessStore } from '@/wellness';
import { createCart, useCartStore, useRestockStore } from '@/shop';
import { setUpStorefrontDouble, variantId } from '@/test-support/storefront';
import { useSessionTasks } from './useSessionTasks';

// Each task keeps working as written; the wrappers only note, once its own mount effects have run,
// that the task has started (and the once-per-mount calls note when they are made).
const mockStarted: string[] = [];
/**
 * `hook` is a getter, so the real hook is looked up when a component renders and not while the
 * modules are still loading. The `mock` prefix matters too: Jest lets the lifted factories use
 * outer names only if they begin with it.
 */
function mockStartedAfter<A extends unknown[], R>(name: string, hook: () => (...args: A) => R): (...args: A) => R {
  return (...args: A) => {
    // The real hook comes first because React runs a component's effects in the order they were
    // declared. The note below therefore follows the task's own mount effects.
    const result = hook()(...args);
    useEffect(() => {
      // A task called without arguments is noted as `null`, as in "cook reminders null". The empty
      // dependency list keeps later renders from adding a line.
      mockStarted.push(`${name} ${JSON.stringify(args[0] ?? null)}`);
      // eslint-disable-next-line react-hooks/exhaustive-deps -- notes the arguments of the first render, once per mount
    }, []);
    return result;
  };
}
function mockNotedCall<A extends unknown[], R>(name: string, call: () => (...args: A) => R): (...args: A) => R {
  return (...args: A) => {
    // Noted at the call itself and on each call, so a second call would show up as a second entry.
    mockStarted.push(name);
    return call()(...args);
  };
}
// The real module behind, with some names wrapped; read lazily, since the feature indexes import each other.
function mockWrapped(actual: Record<string, unknown>, wrapped: Record<string, unknown>) {
  // A spread copy would read all exports at once, some of them before their modules have finished
  // loading. The proxy reads a name when it is asked for, and names in `wrapped` win.
  return new Proxy(actual, { get: (target, key: string) => (key in wrapped ? wrapped[key] : target[key]) });
}

jest.mock('@/shell/notifications/dailyReminder', () => {
  const actual = jest.requireActual('@/shell/notifications/dailyReminder');
  return mockWrapped(actual, {
    useScheduleNotificationSync: mockStartedAfter('daily reminder', () => actual.useScheduleNotificationSync),
  });
});
jest.mock('@/wellness/reminders/useWellnessReminderSync', () => {
  const actual = jest.requireActual('@/wellness/reminders/useWellnessReminderSync');
  return mockWrapped(actual, {
    useWellnessReminderSync: mockStartedAfter('wellness reminders', () => actual.useWellnessReminderSync),
  });
});
jest.mock('@/kitchen/reminders/useCookReminderSync', () => {
  const actual = jest.requireActual('@/kitchen/reminders/useCookReminderSync');
  return mockWrapped(actual, {
    useCookReminderSync: mockStartedAfter('cook reminders', () => actual.useCookReminderSync),
  });
});
jest.mock('@/wellness/sync/useWellnessSync', () => {
  const actual = jest.requireActual('@/wellness/sync/useWellnessSync');
  return mockWrapped(actual, {
    useWellnessSync: mockStartedAfter('wellness sync', () => actual.useWellnessSync),
  });
});
jest.mock('@/wellness/mood/sync/useMoodSync', () => {
  const actual = jest.requireActual('@/wellness/mood/sync/useMoodSync');
  return mockWrapped(actual, {
    useMoodSync: mockStartedAfter('mood sync', () => actual.useMoodSync),
  });
});
// This test's own `DRIP_MARKER` and `whenReengagementSettled` come through the same proxy and
// reach the real module, so `settle` waits on the series that the hook runs.
jest.mock('@/shell/notifications/reengagement', () => {
  const actual = jest.requireActual('@/shell/notifications/reengagement');
  return mockWrapped(actual, {
    useReengagementDrip: mockStartedAfter('re-engagement', () => actual.useReengagementDrip),
  });
});
jest.mock('@/shell/push/useOneSignal', () => {
  const actual = jest.requireActual('@/shell/push/useOneSignal');
  return mockWrapped(actual, {
    useOneSignalUserSync: mockStartedAfter('push user', () => actual.useOneSignalUserSync),
  });
});
jest.mock('@/shell/share/useShareIntentRouter', () => {
  const actual = jest.requireActual('@/shell/share/useShareIntentRouter');
  return mockWrapped(actual, {
    useShareIntentRouter: mockStartedAfter('shared content', () => actual.useShareIntentRouter),
  });
});
jest.mock('@/cookbook', () => {
  const actual = jest.requireActual('@/cookbook');
  return mockWrapped(actual, { useCookbookSync: mockStartedAfter('cookbook sync', () => actual.useCookbookSync) });
});
jest.mock('@/household', () => {
  const actual = jest.requireActual('@/household');
  return mockWrapped(actual, { useHouseholdSync: mockStartedAfter('household sync', () => actual.useHouseholdSync) });
});
// Two kinds of wrapper meet here: the session check and the shop link are plain functions, noted
// when called, while the other two are hooks, noted after mounting. `useUserStore` passes through
// unwrapped, so the test and the tasks share one user store.
jest.mock('@/accounts', () => {
  const actual = jest.requireActual('@/accounts');
  return mockWrapped(actual, {
    validateSessionOrPurge: mockNotedCall('validate session', () => actual.validateSessionOrPurge),
    syncAppCustomer: mockNotedCall('link shop customer', () => actual.syncAppCustomer),
    useShopCustomerLink: mockStartedAfter('shop customer on user change', () => actual.useShopCustomerLink),
    useMarketingConsentToShop: mockStartedAfter('consent to shop', () => actual.useMarketingConsentToShop),
  });
});

jest.mock('@/ai', () => {
  const actual = jest.requireActual('@/ai');
  return mockWrapped(actual, {
    useAiAllowanceRefresh: mockStartedAfter('AI allowance', () => actual.useAiAllowanceRefresh),
  });
});

// The push service needs an app id before it acts.
jest.mock('@/shell/config/env', () => ({
  ...jest.requireActual('@/shell/config/env'),
  Env: { ONESIGNAL_APP_ID: 'test-app-id' },
}));

jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());
jest.mock('@/shop/storefront/config', () => require('@/test-support/storefront/appStorefront').withAppStorefront());

const shop = setUpStorefrontDouble();

/**
 * The cast is for the type checker alone, giving `login` and `logout` their mock methods.
 */
const sdk = OneSignal as unknown as { login: jest.Mock; logout: jest.Mock };

let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend();
  // Done once for the file. `clearAllMocks` wipes recorded calls before each test but leaves mock
  // implementations in place.
  initOneSignal();
});
afterAll(() => backend.stop());
// the tasks' requests outlive the unmounted hook: each test lets them end before the next one starts
afterEach(() => allAnswered(backend));

beforeEach(async () => {
  // Emptied in place, because the wrappers hold on to this very array.
  mockStarted.length = 0;
  jest.clearAllMocks();
  platform.reset();
  platform.setPermissionStatus('granted');
  globalStorage.removeItem(DRIP_MARKER);
  useUserSettingsStore.getState().setEnabledPushNotifications(true);
  useConsentStore.getState().setMarketingNotifications(true);
  appBackend.client = createTestClient(backend);
  useWellnessStore.getState().reset();
  useCookReminderStore.setState({ enabled: false, weekdays: [1], time: '18:00' });
  await useUserStore.getState().reset();
  // Comes last so that requests caused by the resets above do not count towards the test.
  backend.requests.length = 0;
});

/**
 * Lets the work started by a render or a store change come to rest. It waits for the re-engagement
 * series, passes an empty task through the notification queue and pauses 50 ms for the rest, then
 * waits for the series again in case it was set going meanwhile. Running inside `act` lets React
 * apply the resulting updates before the test reads on.
 */
async function settle() {
  await act(async () => {
    await whenReengagementSettled();
    await enqueueNotificationTask(async () => {});
    await new Promise((resolve) => setTimeout(resolve, 50));
    await whenReengagementSettled();
  });
}

/**
 * The client gets its session before the store gets the user, so tasks that react to the new user
 * find the client signed in. The log is emptied at the end, which drops the requests of the
 * sign-in and those of an earlier user.
 */
async function signIn(email: string) {
  const session = backend.seedSession({ email });
  await appBackend.client!.auth.setSession(session);
  useUserStore.getState().setUser(userFromAuth(session.user));
  backend.requests.length = 0;
  return session.user;
}

/**
 * Sorted, so that the tests compare which notifications exist and not the order they were
 * scheduled in.
 */
const scheduledIds = () =>
  platform
    .scheduled()
    .map((n) => n.identifier)
    .sort();
const linkRequests = () => backend.requestsTo('/functions/v1/sync-app-customer').map((r) => r.body);

describe('session tasks of the signed-in group', () => {
  it('start in their fixed order, with the daily reminder on for everyone and unpaused', async () => {
    renderHook(useSessionTasks);
    await settle();
    // The exact list also shows that nothing started twice. The two plain calls are noted as they
    // are made, so their place after "AI allowance" shows that they run while the mount effects
    // do, before the shop customer hook's note.
    expect(mockStarted).toEqual([
      'daily reminder {"isSignedIn":true,"paused":false}',
      'cook reminders null',
      'wellness reminders {"skipWeekdays":[]}',
      'wellness sync null',
      'household sync null',
      'mood sync null',
      're-engagement {"isSignedIn":false}',
      'push user {"userId":null,"email":null}',
      'shared content null',
      'cookbook sync null',
      'AI allowance null',
      'validate session',
      'link shop customer',
      'shop customer on user change null',
      'consent to shop null',
    ]);
  });

  it('a guest gets the daily reminder and the re-engagement series, but no push login and no shop link', async () => {
    renderHook(useSessionTasks);
    await settle();
    expect(scheduledIds()).toEqual(['daily-reminder', 'reeng-d1', 'reeng-d3', 'reeng-d7']);
    expect(sdk.login).not.toHaveBeenCalled();
    // For a guest the whole request log stays empty, not just the part for the shop link.
    expect(backend.requests).toEqual([]);
  });

  it('the wellness reminder, while on with a slot, pauses the daily reminder and keeps its week scheduled', async () => {
    useWellnessStore.getState().setProfile({ reminderSlot: 'morning' });
    // The slot and the switch are both needed: the end of this test takes the slot away, and the
    // daily reminder returns with the switch still on.
    useWellnessStore.getState().setReminderEnabled(true);
    renderHook(useSessionTasks);
    await settle();
    // The note holds the arguments of the first render, so the daily reminder was paused from the
    // start and not corrected afterwards.
    expect(mockStarted[0]).toBe('daily reminder {"isSignedIn":true,"paused":true}');
    const wellness = scheduledIds().filter((id) => id.startsWith('wellness-'));
    // today's is left out once its time has passed
    expect(wellness.length).toBeGreaterThanOrEqual(6);
    // The full list is compared so that a leftover "daily-reminder" would fail the test.
    expect(scheduledIds()).toEqual([...wellness, 'reeng-d1', 'reeng-d3', 'reeng-d7'].sort());

    act(() => useWellnessStore.getState().setProfile({ reminderSlot: 'none' }));
    await settle();
    expect(scheduledIds()).toEqual(['daily-reminder', 'reeng-d1', 'reeng-d3', 'reeng-d7']);
  });

  it('the cook reminders, while on, pause the daily reminder and keep the wellness reminders off their days', async () => {
    useWellnessStore.getState().setProfile({ reminderSlot: 'evening' });
    useWellnessStore.getState().setReminderEnabled(true);
    useCookReminderStore.setState({ enabled: true, weekdays: [2, 5], time: '19:00' });
    renderHook(useSessionTasks);
    await settle();
    expect(mockStarted.slice(0, 3)).toEqual([
      'daily reminder {"isSignedIn":true,"paused":true}',
      'cook reminders null',
      'wellness reminders {"skipWeekdays":[2,5]}',
    ]);
    // Only the cook reminders are asked for here, since the wellness ones beside them vary with
    // the day the test runs.
    expect(scheduledIds()).toEqual(expect.arrayContaining(['cook-reminder-2', 'cook-reminder-5']));
    // `getDay` counts from Sunday as 0 and the stored weekdays from Sunday as 1, hence the added
    // 1: Monday gives 1 + 1 = 2 and Thursday 4 + 1 = 5, the two days chosen above.
    const wellnessDays = platform
      .scheduled()
      .filter((n) => n.identifier.startsWith('wellness-'))
      .map((n) => new Date((n.trigger as { date: Date }).date).getDay() + 1);
    // Without this, an empty schedule would pass the next check for the wrong reason.
    expect(wellnessDays.length).toBeGreaterThan(0);
    expect(wellnessDays.filter((day) => day === 2 || day === 5)).toEqual([]);

    act(() => useCookReminderStore.getState().setEnabled(false));
    await settle();
    expect(scheduledIds().filter((id) => id.startsWith('cook-reminder-'))).toEqual([]);
  });

  it('a signed-in user: push login, session check, the AI allowance and one shop link; the consent reaches the shop only when it changes', async () => {
    const user = await signIn('ada@example.com');
    renderHook(useSessionTasks);
    await settle();

    // The re-engagement series is for guests, so a signed-in user is left with the daily reminder
    // alone.
    expect(scheduledIds()).toEqual(['daily-reminder']);
    expect(sdk.login).toHaveBeenCalledWith(user.id);
    // the backend client loads on first use, so the requests may still be on their way on a busy machine
    await waitFor(() => {
      expect(backend.requestsTo('/auth/v1/user')).toHaveLength(1);
      // asked by the start-up calls and by the user reaction; the link's own guard sends it once
      expect(linkRequests()).toEqual([{ marketing: true }]);
      expect(backend.requestsTo('/functions/v1/ai-quota')).toHaveLength(1);
    });
    // the wellness progress is pulled for the user
    await waitFor(() => expect(backend.requestsTo('/rest/v1/wellness_progress')).toHaveLength(1));
    // `eq.` is the backend's equality filter in the query string, so the pull asks for this user's
    // rows.
    expect(backend.requestsTo('/rest/v1/wellness_progress')[0].query.user_id).toBe(`eq.${user.id}`);

    act(() => useConsentStore.getState().setMarketingNotifications(false));
    // Waiting for this request before switching back settles the order of the two bodies compared
    // below.
    await waitFor(() => expect(linkRequests()).toHaveLength(2));
    act(() => useConsentStore.getState().setMarketingNotifications(true));
    await waitFor(() => expect(linkRequests()).toHaveLength(3));
    // `slice(1)` leaves out the link made at the start, whose body has no `explicit`. Both later
    // changes carry it.
    expect(linkRequests().slice(1)).toEqual([
      { marketing: false, explicit: true },
      { marketing: true, explicit: true },
    ]);
  });

  it('reads the saved cart again once when the group opens', async () => {
    const cart = await createCart([{ merchandiseId: variantId('confettura-di-fichi'), quantity: 2 }]);
    // Only the cart's id is known, as after a fresh start. The quantity of 2 expected at the end
    // can therefore come only from reading the shop.
    useCartStore.setState({ cartId: cart.id, cart: null, totalQuantity: 0 });
    const view = renderHook(useSessionTasks);
    await settle();
    // A second render with the same cart must not ask again, so one `Cart` request is expected
    // after both.
    view.rerender({});
    await settle();
    expect(shop.requestsOf('Cart').map((r) => r.variables)).toEqual([{ id: cart.id, country: 'IT', language: 'EN' }]);
    expect(useCartStore.getState()).toMatchObject({ cartId: cart.id, totalQuantity: 2 });
    // `beforeEach` does not reset the cart store, so the test clears it for those that follow.
    useCartStore.setState({ cartId: null, cart: null, totalQuantity: 0 });
  });

  it('signing out while mounted logs the push user out and brings the re-engagement series back', async () => {
    await signIn('grace@example.com');
    renderHook(useSessionTasks);
    await settle();
    // Checked before the sign-out, so the series seen afterwards must have been scheduled by it.
    expect(scheduledIds()).toEqual(['daily-reminder']);

    await act(() => useUserStore.getState().reset());
    await settle();
    expect(sdk.logout).toHaveBeenCalledTimes(1);
    expect(scheduledIds()).toEqual(['daily-reminder', 'reeng-d1', 'reeng-d3', 'reeng-d7']);
  });

  it('the back-in-stock check runs at mount and is forced again for every new signed-in user', async () => {
    // A function, because each sign-in empties the request log and the list has to be read anew.
    // The endpoint takes other actions as well, so only the `list` ones are kept.
    const lists = () =>
      backend
        .requestsTo('/functions/v1/restock-alerts')
        .filter((r) => (r.body as { action?: string }).action === 'list');
    // `beforeEach` leaves the restock store alone, so this test resets it here and again at its
    // end.
    useRestockStore.getState().reset();
    const ada = await signIn('ada.alerts@example.com');
    // Seeded before the hook mounts, so the check at mount already finds the alert.
    backend.shop.seedRestock(ada.id, ['crema-di-zucca']);
    const view = renderHook(useSessionTasks);
    await settle();
    expect(lists().map((r) => r.userId)).toEqual([ada.id]);
    await waitFor(() => expect(useRestockStore.getState().alerts.map((a) => a.handle)).toEqual(['crema-di-zucca']));

    // `signIn` empties the log before React runs the effects for the new user, so Ada's request is
    // gone and the single entry expected next is Bea's.
    const bea = await act(() => signIn('bea.alerts@example.com'));
    view.rerender({});
    await waitFor(() => expect(lists().map((r) => r.userId)).toEqual([bea.id]));
    await settle();
    act(() => useRestockStore.getState().reset());
  });
});
