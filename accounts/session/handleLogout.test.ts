/*
 * Runs the explicit sign-out and the account deletion on real stores and storage, against a local
 * test backend. signedInApp builds the starting point, a signed-in cook with data in several
 * stores; each test then signs out or deletes and looks at what storage, session and backend hold.
 * Only the reload, the Google side and the backend client are replaced. The backend is shared by
 * the tests, so they look at its latest request and use a new cook each.
 */
import { registerFeatureWork } from '@/composition/session/featureWork';
import { useCookbookStore } from '@/cookbook';
import { useWellnessStore } from '@/wellness';
import { useConsentStore } from '@/shell';
import { constantStorage, globalStorage, STORAGE_CONSTANT_PREFERRED_LANGUAGE, storeStorage } from '@/storage';
import { createTestClient, startBackend, type TestBackend } from '@/test-support/backend';
import { createAuthEventQueue } from '../authEvents';
import { reloadApp } from '../platform/reloadApp';
import { replaceSignInPlatform } from '../platform/signInPlatform';
import { appBackend } from '@/test-support/backend/appBackend';
import { fakeGoogleSdk } from '../testing/fakeSignInPlatform';
import { useUserStore } from '../userStore';
import { deleteUser } from './deleteUser';
import { handleLogout } from './handleLogout';

// Jest lifts this call above the imports, so the factory requires its helper itself; signedInApp
// later puts the client into appBackend.
jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());
// With the reload replaced, a test can look at the storage at the very moment it is asked for, or
// make it fail.
jest.mock('../platform/reloadApp', () => ({ reloadApp: jest.fn(async () => {}) }));

let backend: TestBackend;
beforeAll(async () => {
  // the user-bound resets of the other features, as the app hands them in at start
  registerFeatureWork();
  backend = await startBackend();
});
afterAll(() => backend.stop());

/**
 * Reads a store's saved state from storage, not from memory. Null means the key is gone, which
 * tells a wiped store from one that was reset and written back.
 */
const doc = (name: string) => {
  const text = storeStorage.getItem(name);
  return text === null ? null : (JSON.parse(text).state as Record<string, unknown>);
};

// The app as it stands with a signed-in cook: the auth provider's queue listening, the user known,
// an owned cookbook, other stores and markers written.
let cooks = 0;
/**
 * The order counts: the queue must listen before setSession, or the sign-in event would pass
 * unheard, and the stores are claimed only once the user is known, so that their data has an
 * owner.
 */
async function signedInApp() {
  cooks += 1;
  const email = `cook${cooks}@example.com`;
  const client = createTestClient(backend);
  appBackend.client = client;
  const queue = createAuthEventQueue({ onSessionUser: () => {}, onHandled: () => {} });
  const { data } = client.auth.onAuthStateChange((event, session) => queue.push(event, session));
  const seeded = backend.seedSession({ email, userMetadata: { full_name: 'Cook' } });
  await client.auth.setSession(seeded);
  // The queue may still be at work when setSession resolves, so this polls until the event has
  // reached the user store.
  while (useUserStore.getState().userId !== seeded.user.id) await new Promise((resolve) => setTimeout(resolve, 5));

  useCookbookStore.getState().claimFor(seeded.user.id);
  useCookbookStore.getState().add({ title: 'Nonna’s ragù', ingredients: [], steps: [] } as never);
  useWellnessStore.getState().claimFor(seeded.user.id);
  useWellnessStore.getState().tapWin('veg');
  useConsentStore.getState().setAnalytics(true);
  // Two markers with opposite fates: the wipe takes the one in globalStorage, while the language
  // in constantStorage outlives the sign-out.
  globalStorage.setItem('reengagement-drip-scheduled-v2', new Date().toISOString());
  constantStorage.setItem(STORAGE_CONSTANT_PREFERRED_LANGUAGE, 'it');
  const google = fakeGoogleSdk(() => ({ type: 'cancelled' }));
  const restore = replaceSignInPlatform({ google });
  // Takes down what would reach into the next test: the replaced platform, the queue and the auth
  // subscription.
  const stop = () => {
    restore();
    queue.stop();
    data.subscription.unsubscribe();
  };
  return { client, seeded, google, email, stop };
}

// The reset also drops the implementation a test gave the reload, such as the rejecting one, so
// each test starts with a reload that succeeds.
beforeEach(() => {
  jest
    .mocked(reloadApp)
    .mockReset()
    .mockImplementation(async () => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('explicit sign-out', () => {
  it('signs out here and of Google, wipes, resets, then reloads; the phone keeps only what it should', async () => {
    const { client, seeded, google, stop } = await signedInApp();
    let atReload: Record<string, unknown> | null = null;
    // The stores are read inside the reload because the order is the point: read after
    // handleLogout, they would look the same even if the resets had come after the reload.
    jest.mocked(reloadApp).mockImplementation(async () => {
      atReload = {
        user: doc('user-storage'),
        cookbook: doc('cookbook-storage'),
        consent: doc('consent-storage'),
        wellness: doc('wellness-storage'),
      };
    });

    await handleLogout();

    // The local scope ends this session only and leaves the user's other devices signed in.
    expect(backend.requestsTo('/auth/v1/logout').at(-1)?.query.scope).toBe('local');
    // The fake records its calls in order; access is revoked before the sign-out.
    expect(google.calls).toEqual(['configure {}', 'revokeAccess', 'signOut']);
    expect(reloadApp).toHaveBeenCalledTimes(1);
    // by the reload the wipe and the resets are done: reset stores written back, the rest gone
    expect(atReload).toMatchObject({
      user: { user: null, userId: null },
      consent: { analytics: false, aiPhoto: false, marketingNotifications: false },
      wellness: { ownerUserId: null, days: {}, dirtyWins: [] },
    });
    // The recipes leave the open list but are not lost: after the wipe they are stored again under
    // parked, with the id of the cook who owns them.
    const cookbook = (
      atReload as unknown as { cookbook: { recipes: unknown[]; parked: { owner: string; recipes: unknown[] } } }
    ).cookbook;
    expect(cookbook.recipes).toEqual([]);
    expect(cookbook.parked).toMatchObject({
      owner: seeded.user.id,
      recipes: [expect.objectContaining({ title: 'Nonna’s ragù' })],
    });

    expect(globalStorage.getItem('reengagement-drip-scheduled-v2')).toBeNull();
    expect(constantStorage.getItem(STORAGE_CONSTANT_PREFERRED_LANGUAGE)).toBe('it');
    expect((await client.auth.getSession()).data.session).toBeNull();
    // the auth provider's own handling of the sign-out event, once finished, leaves the same picture
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect((doc('cookbook-storage') as { parked?: unknown }).parked).toBeTruthy();
    stop();
  });

  it('a failing reload leaves the app running on the wiped storage', async () => {
    const { stop } = await signedInApp();
    jest.mocked(reloadApp).mockRejectedValue(new Error('no reload here'));
    // The rejected reload is caught inside handleLogout, so the caller sees a normal end and the
    // consents are already back at their defaults.
    await expect(handleLogout()).resolves.toBeUndefined();
    expect(doc('consent-storage')).toEqual({ analytics: false, aiPhoto: false, marketingNotifications: false });
    stop();
  });
});

describe('account deletion', () => {
  it('calls user-self-deletion as the signed-in user; the sign-out that follows works without the user', async () => {
    const { seeded, email, stop } = await signedInApp();
    await deleteUser();
    // No body is sent: which account to delete follows from the session of the request alone.
    expect(backend.requestsTo('/functions/v1/user-self-deletion').at(-1)).toMatchObject({
      userId: seeded.user.id,
      body: undefined,
    });
    expect(backend.userByEmail(email)).toBeUndefined();
    // The session now belongs to a user the server no longer has; logout carries on past a failing
    // step, so the wipe and the reload still come.
    await handleLogout();
    expect(reloadApp).toHaveBeenCalledTimes(1);
    expect(doc('user-storage')).toEqual({ user: null, userId: null });
    stop();
  });

  it('a refused deletion fails with "Error deleting user: " and keeps the session', async () => {
    const { client, stop } = await signedInApp();
    backend.setFunction('user-self-deletion', { status: 500, body: { error: 'boom' } });
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(deleteUser()).rejects.toThrow(/^Error deleting user: /);
    expect(logged).toHaveBeenCalledWith(
      'Error deleting user:',
      expect.objectContaining({ name: 'FunctionsHttpError' }),
    );
    // deleteUser touches neither session nor user store, so after a refusal the cook is still
    // signed in and can try again.
    expect((await client.auth.getSession()).data.session).not.toBeNull();
    expect(useUserStore.getState().user).not.toBeNull();
    stop();
  });
});
