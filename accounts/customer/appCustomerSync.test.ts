/*
 * Runs the customer link, the consent sync and the invitation against a test backend and reads
 * back the requests it recorded. Signing in puts a client with a session in place of the app's own
 * and fills the user store to match. The link is limited by a flag that lives as long as the
 * module, so tests reset it to stand for a new run of the app. Pending withdrawals live in
 * storage, outside that flag, which is how they pass from one run or account to the next.
 */
import { useConsentStore } from '@/shell';
import { clearStorage, globalStorage, MARKETING_REVOKE_PENDING, MARKETING_REVOKE_PENDING_FOR } from '@/storage';
import { createTestClient, startBackend, type TestBackend } from '@/test-support/backend';
import { appBackend } from '@/test-support/backend/appBackend';
import {
  resendShopifyInvite,
  resetAppCustomerLinkForTests,
  syncAppCustomer,
  syncMarketingConsent,
} from './appCustomerSync';
import { useUserStore } from '../userStore';
import { useCustomerStore } from './customerStore';
import { linkShopifyCustomerByEmail } from './linkByEmail';
import { isRevokePendingFor } from './revokePending';

// Jest moves this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());

let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());

/**
 * Gives each sign-in without an address of its own a new one, so tests do not share a person by
 * accident.
 */
let people = 0;
/**
 * Both places must name the same user: syncAppCustomer takes the user from the client's session,
 * while syncMarketingConsent marks the withdrawal for the userId in the user store. An empty
 * address is kept as given, because ?? replaces just null and undefined.
 */
async function signIn(userMetadata: Record<string, unknown> = {}, email?: string) {
  people += 1;
  const client = createTestClient(backend);
  appBackend.client = client;
  const session = backend.seedSession({ email: email ?? `p${people}@example.com`, userMetadata });
  await client.auth.setSession(session);
  useUserStore.getState().setUser({ id: session.user.id, email: session.user.email, full_name: '', avatar_url: null });
  return client;
}

/**
 * The backend keeps its requests across tests, so a test notes the length beforehand and passes it
 * as the start: with 12 recorded before, since is 12 and the earlier ones are skipped.
 */
const syncCalls = (since: number) =>
  backend.requests
    .slice(since)
    .filter((r) => r.path === '/functions/v1/sync-app-customer')
    .map((r) => r.body);

beforeEach(() => {
  // Without this, a link that succeeded in an earlier test would make syncAppCustomer return at
  // once, with no request to check.
  resetAppCustomerLinkForTests();
  globalStorage.removeItem(MARKETING_REVOKE_PENDING);
  globalStorage.removeItem(MARKETING_REVOKE_PENDING_FOR);
  useUserStore.setState({ user: null, userId: null });
  useConsentStore.getState().setMarketingNotifications(false);
  // One backend serves the whole file, so a failing answer set by the previous test is put back to
  // success here.
  backend.setFunction('sync-app-customer', { body: { ok: true } });
});

describe('link by e-mail', () => {
  it('links the trimmed lower-case address to the customer the shop reports', async () => {
    await signIn({}, 'ada@example.com');
    backend.addShopCustomer({ email: 'ada@example.com', customerId: 'gid://shopify/Customer/7', firstName: 'Ada' });
    await expect(linkShopifyCustomerByEmail('  Ada@Example.COM ', 'Someone')).resolves.toEqual({
      provider: 'social',
      customerId: 'gid://shopify/Customer/7',
      email: 'ada@example.com',
      firstName: 'Ada',
    });
    expect(backend.requestsTo('/functions/v1/link-shopify-customer').at(-1)?.body).toEqual({
      email: 'ada@example.com',
    });
  });

  it.each([
    ['an address the shop does not know', async () => {}],
    [
      'an unreachable backend',
      async () => {
        // Started and stopped again, this backend leaves the client with an address where nothing
        // answers, so the call fails at the network and not with a reply.
        const gone = await startBackend();
        appBackend.client = createTestClient(gone);
        await gone.stop();
      },
    ],
    [
      'no backend',
      async () => {
        appBackend.client = null;
      },
    ],
  ])('falls back to the address for %s, and loginSocial still connects', async (_case, arrange) => {
    await signIn({}, 'new@example.com');
    await arrange();
    const fallback = {
      provider: 'social',
      customerId: 'email:new@example.com',
      email: 'new@example.com',
      firstName: 'Nina',
    };
    await expect(linkShopifyCustomerByEmail(' New@Example.com', 'Nina')).resolves.toEqual(fallback);
    // The store gets the untidied address as well and must end with the very same fallback
    // session, so trimming and lower-casing hold on this path too.
    await expect(useCustomerStore.getState().loginSocial('New@Example.com ', 'Nina')).resolves.toBe(true);
    expect(useCustomerStore.getState()).toMatchObject({ session: fallback, loading: false, error: null });
  });

  it.each([
    ['another address than the signed-in one', async () => signIn({}, 'mine@example.com')],
    ['no signed-in user', async () => void (appBackend.client = createTestClient(backend))],
  ])('a link the backend refuses for %s is no connection', async (_case, arrange) => {
    await arrange();
    // The store outlives a test; a session left by an earlier one would hide whether the refused
    // link created one.
    useCustomerStore.setState({ session: null });
    // The shop does know this address, so the failure comes from the refusal and not from the
    // fallback for unknown addresses.
    backend.addShopCustomer({ email: 'ada@example.com', customerId: 'gid://shopify/Customer/7', firstName: 'Ada' });
    await expect(useCustomerStore.getState().loginSocial('ada@example.com', 'Ada')).resolves.toBe(false);
    expect(useCustomerStore.getState()).toMatchObject({
      session: null,
      loading: false,
      error: "Couldn't sign in. Please try again.",
    });
  });

  it('a social shop sign-out also signs out of the app', async () => {
    const client = await signIn({}, 'x@example.com');
    const events: string[] = [];
    const { data } = client.auth.onAuthStateChange((event) => events.push(event));
    await useCustomerStore.getState().loginSocial('x@example.com', null);
    await useCustomerStore.getState().logout();
    expect(useCustomerStore.getState().session).toBeNull();
    expect(events).toContain('SIGNED_OUT');
    // the default scope, not the app's local one
    expect(backend.requestsTo('/auth/v1/logout').at(-1)?.query.scope).toBe('global');
    data.subscription.unsubscribe();
  });
});

describe('server link and marketing consent', () => {
  it('sends at most once per run, even when called twice at once', async () => {
    await signIn({ given_name: 'Ada', full_name: 'Ada Lovelace' });
    useConsentStore.getState().setMarketingNotifications(true);
    const since = backend.requests.length;
    // The first call takes the flag before its first wait, so the second returns without sending.
    // The third finds the flag still taken after the success. One body remains, with given_name
    // preferred to full_name.
    await Promise.all([syncAppCustomer(), syncAppCustomer()]);
    await syncAppCustomer();
    expect(syncCalls(since)).toEqual([{ marketing: true, first_name: 'Ada' }]);
  });

  it('a failed link is tried again; a session without an address makes no call and leaves the next one free', async () => {
    await signIn({}, '');
    const since = backend.requests.length;
    // The flag is taken and then given back when the session has no address; otherwise the sign-in
    // below could not link in the same run.
    await syncAppCustomer();
    expect(syncCalls(since)).toEqual([]);

    await signIn({ full_name: 'Bo' });
    backend.setFunction('sync-app-customer', { status: 500, body: { error: 'shop down' } });
    await syncAppCustomer();
    backend.setFunction('sync-app-customer', { body: { ok: true } });
    await syncAppCustomer();
    // The 500 gives the flag back, hence two equal bodies. There is no explicit field, since
    // marketing is off by default here and nobody withdrew it, and the name falls back to
    // full_name.
    expect(syncCalls(since)).toEqual([
      { marketing: false, first_name: 'Bo' },
      { marketing: false, first_name: 'Bo' },
    ]);
  });

  it('a withdrawal that failed offline travels with the next link as explicit and is then cleared', async () => {
    await signIn();
    backend.setFunction('sync-app-customer', { status: 503, body: { error: 'offline' } });
    await syncMarketingConsent(false);
    const me = useUserStore.getState().userId!;
    // The mark is written before the request goes out and removed on success alone, so the 503
    // leaves it standing.
    expect(isRevokePendingFor(me)).toBe(true);

    backend.setFunction('sync-app-customer', { body: { ok: true } });
    const since = backend.requests.length;
    await syncAppCustomer();
    // The link adds explicit when marketing is off and this user has a pending mark. That tells a
    // real withdrawal from a consent that was simply never given.
    expect(syncCalls(since)).toEqual([{ marketing: false, explicit: true }]);
    expect(isRevokePendingFor(me)).toBe(false);
  });

  it('a withdrawal marked by an older release, for nobody in particular, travels with the next link once', async () => {
    // Written straight to storage without the owner key, as setRevokePending would need a user id.
    // The first link to succeed takes such a mark along and clears it.
    globalStorage.setBoolean(MARKETING_REVOKE_PENDING, true);
    await signIn();
    const since = backend.requests.length;
    await syncAppCustomer();
    // Stands for a new run; with the flag still taken the second link would send nothing, and the
    // cleared mark could not be seen.
    resetAppCustomerLinkForTests();
    await syncAppCustomer();
    expect(syncCalls(since)).toEqual([{ marketing: false, explicit: true }, { marketing: false }]);
  });

  it('a pending withdrawal stays its own user’s: another account’s link leaves it, its owner’s next link sends it', async () => {
    const signInAs = async (id: string) => {
      const client = createTestClient(backend);
      appBackend.client = client;
      const session = backend.seedSession({ id, email: `${id}@example.com` });
      await client.auth.setSession(session);
      useUserStore.getState().setUser({ id, email: session.user.email, full_name: '', avatar_url: null });
      return client;
    };
    // a sign-out on this phone, with its reset of the consents (nobody's withdrawal), then a new run
    const signOutHere = async (client: Awaited<ReturnType<typeof signInAs>>) => {
      await client.auth.signOut({ scope: 'local' });
      await clearStorage();
      // The user store has to be emptied before the consent change below. With a userId still set,
      // that change would be marked as this user's own withdrawal and the next link would wrongly
      // carry explicit.
      await useUserStore.getState().reset();
      await syncMarketingConsent(false);
      resetAppCustomerLinkForTests();
    };
    const anna = 'a0000000-0000-4000-8000-00000000000a';
    const bruno = 'b0000000-0000-4000-8000-00000000000b';

    const annaPhone = await signInAs(anna);
    backend.setFunction('sync-app-customer', { status: 503, body: { error: 'offline' } });
    // Leaves a pending mark for Anna that has to outlast her sign-out, including the clearing of
    // storage in it.
    await syncMarketingConsent(false);
    backend.setFunction('sync-app-customer', { body: { ok: true } });
    await signOutHere(annaPhone);

    const since = backend.requests.length;
    const linkOf = async (id: string) => {
      const phone = await signInAs(id);
      await syncAppCustomer();
      await signOutHere(phone);
    };
    // Bruno links twice to show that his first link neither sends nor clears Anna's mark. Her
    // first link then delivers it, and her second shows that it is gone.
    await linkOf(bruno);
    await linkOf(bruno);
    await linkOf(anna);
    await linkOf(anna);
    expect(syncCalls(since)).toEqual([
      { marketing: false },
      { marketing: false },
      { marketing: false, explicit: true },
      { marketing: false },
    ]);
  });

  it('a consent change is sent explicitly; a grant clears a pending withdrawal even without a backend', async () => {
    await signIn();
    const since = backend.requests.length;
    await syncMarketingConsent(false);
    expect(syncCalls(since)).toEqual([{ marketing: false, explicit: true }]);
    const me = useUserStore.getState().userId!;
    expect(isRevokePendingFor(me)).toBe(false);

    appBackend.client = null;
    // The mark is set before the backend is asked for, so it is kept even though the call stops
    // right after for want of a client. The grant below clears it by the same early step.
    await syncMarketingConsent(false);
    expect(isRevokePendingFor(me)).toBe(true);
    await syncMarketingConsent(true);
    expect(isRevokePendingFor(me)).toBe(false);
  });

  // Success needs invited or registered to be exactly true, so an empty answer counts as a failure
  // even though the call itself went through.
  it.each([
    ['sent', { body: { invited: true, registered: false } }, true],
    ['already registered', { body: { registered: true } }, true],
    ['an empty answer', { body: {} }, false],
    ['an error', { status: 500, body: { error: 'x' } }, false],
  ])('invitation: %s', async (_case, reply, expected) => {
    await signIn();
    backend.setFunction('sync-app-customer', reply);
    await expect(resendShopifyInvite()).resolves.toBe(expected);
    expect(backend.requestsTo('/functions/v1/sync-app-customer').at(-1)?.body).toEqual({ invite: true });
  });
});
