/*
 * Exercises the customer store with the real shop login against a storefront double, with the
 * secure key store replaced by a map. The session and order counts go to the stored document while
 * the token goes to the secure item, and a launch has to join the two again. Tests therefore look
 * at three places: the store's state, the written document and the map. The store is one shared
 * instance, so a launch is played by rehydrating it, and state is cleared before each test.
 */
import { i18n } from '@/localisation';
import { loginCustomer, logoutCustomer, refreshCustomerOrders } from '@/shop';
import { storeStorage, writeStoreDocumentsNow } from '@/storage';
import { setUpStorefrontDouble } from '@/test-support/storefront';
import { registerShopCustomerAuth, type ShopCustomerAuth } from '../registrations';
import { useCustomerStore } from './customerStore';

jest.mock('@/shop/storefront/config', () => require('@/test-support/storefront/appStorefront').withAppStorefront());

// The platform's secure key store, as a plain map.
const mockSecure = new Map<string, string>();
// Jest lifts this call above the map's declaration, which it permits for names beginning with
// mock. The map is touched only inside the functions, so it exists by the time they are called.
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'afterFirstUnlockThisDeviceOnly',
  getItem: (key: string) => mockSecure.get(key) ?? null,
  setItem: (key: string, value: string) => void mockSecure.set(key, value),
  deleteItemAsync: async (key: string) => void mockSecure.delete(key),
}));

const shop = setUpStorefrontDouble();
const SIGN_IN_FAILED = "Couldn't sign in. Please try again.";

// The shop's customer login, handed in as the composition does at start.
const shopAuth: ShopCustomerAuth = { loginCustomer, refreshCustomerOrders, logoutCustomer };
// The store gets its shop login through this registration, so it has to be in place before the
// first login, refresh or logout.
registerShopCustomerAuth(shopAuth);

// A launch: the store reads what the phone holds again, as at its creation.
function launch() {
  // Callers read the state straight after this, without waiting, so they depend on storage that
  // can be read synchronously.
  void useCustomerStore.persist.rehydrate();
  return useCustomerStore;
}

const now = new Date();
const thisMonth = new Date(now.getFullYear(), now.getMonth(), 1, 12).toISOString();
/**
 * In January the month index becomes -1, which Date rolls back to December of the year before. The
 * fixed 15th avoids the overflow that a 31st would cause in a shorter month.
 */
const lastMonth = new Date(now.getFullYear(), now.getMonth() - 1, 15, 12).toISOString();
const ada = {
  id: 'gid://shopify/Customer/3001',
  email: 'ada@example.com',
  password: 'fichi-e-miele',
  firstName: 'Ada',
  orders: [{ processedAt: thisMonth }, { processedAt: lastMonth }, { processedAt: lastMonth }],
};

// the document as written once the waiting writes went out
const storedText = () => {
  // Document writes are held back for a while, so they are forced out first; otherwise the text
  // read could be older than the state.
  writeStoreDocumentsNow();
  return storeStorage.getItem('customer-storage') ?? '';
};
const storedState = () => JSON.parse(storedText()).state;
/**
 * Returns a list so that one comparison covers both presence and value: [token] when stored, []
 * when deleted.
 */
const tokenItems = () =>
  [...mockSecure.entries()].filter(([key]) => key === 'shop-customer-token').map(([, value]) => value);

async function signedIn() {
  const store = launch();
  // The spaces around the address are deliberate: the login has to succeed with them, and the
  // session checked later holds the address without them.
  await expect(store.getState().login(' ada@example.com ', 'fichi-e-miele')).resolves.toBe(true);
  const session = store.getState().session;
  // The session may also be a social one, which has no token; this check narrows the type and
  // stops the test early if the login gave the wrong kind.
  if (session?.provider !== 'shopify') throw new Error('no shop session');
  return { store, token: session.token };
}

beforeEach(() => {
  mockSecure.delete('shop-customer-token');
  storeStorage.removeItem('customer-storage');
  useCustomerStore.setState({ session: null, ordersThisMonth: 0, ordersTotal: 0, loading: false, error: null });
  // Puts Ada back with her three orders, one of them this month, since a refresh test below adds
  // her again with four.
  shop.addCustomer(ada);
});

describe('shop-customer store with the shop login', () => {
  it('keeps the session and the order counts, the token only in the secure item; a launch joins them again', async () => {
    const { store, token } = await signedIn();
    expect(store.getState()).toMatchObject({
      session: { provider: 'shopify', customerId: ada.id, email: 'ada@example.com', firstName: 'Ada', token },
      ordersThisMonth: 1,
      ordersTotal: 3,
      loading: false,
      error: null,
    });
    // The token is looked for in the whole text and not in one field, so it would be found
    // wherever in the document it ended up.
    expect(storedText()).not.toContain(token);
    expect(storedState()).toMatchObject({ ordersThisMonth: 1, ordersTotal: 3 });
    expect(tokenItems()).toEqual([token]);

    const before = store.getState().session;
    expect(launch().getState()).toMatchObject({ session: before, ordersThisMonth: 1, ordersTotal: 3 });
  });

  it('a refused login answers false with the shop message and keeps the session; loading is off', async () => {
    const store = launch();
    await expect(store.getState().login('ada@example.com', 'sbagliata')).resolves.toBe(false);
    expect(store.getState()).toMatchObject({ session: null, loading: false, error: 'Unidentified customer' });

    // a failure that carries no message
    registerShopCustomerAuth({
      ...shopAuth,
      loginCustomer: async () => {
        // An object without a message, unlike an Error, so the store has no shop text to show and
        // must use its own.
        throw {};
      },
    });
    try {
      await store.getState().login('ada@example.com', 'fichi-e-miele');
    } finally {
      // The registration is shared by the tests that follow, so the real login returns even if the
      // call above throws.
      registerShopCustomerAuth(shopAuth);
    }
    expect(store.getState().error).toBe(SIGN_IN_FAILED);
  });

  it('offline, the error is the store’s own text in the interface language, not the client’s message', async () => {
    const store = launch();
    shop.fail({ kind: 'drop' });
    await expect(store.getState().login('ada@example.com', 'fichi-e-miele')).resolves.toBe(false);
    expect(store.getState()).toMatchObject({ session: null, loading: false, error: SIGN_IN_FAILED });
    await i18n.changeLanguage('it');
    try {
      await store.getState().login('ada@example.com', 'fichi-e-miele');
      expect(store.getState().error).toBe('Accesso non riuscito. Riprova.');
    } finally {
      // The language is global to the file, and SIGN_IN_FAILED holds the English text, so later
      // checks need English back.
      await i18n.changeLanguage('en');
    }
  });

  it('a document of an earlier release that holds the token has it moved out', () => {
    const old = {
      provider: 'shopify',
      customerId: ada.id,
      email: ada.email,
      firstName: 'Ada',
      token: 'shop-token-1',
      expiresAt: '2030-01-01T00:00:00Z',
    };
    // This document has no order counts and carries the token inside the session. After the launch
    // the state still has the token, but the secure item has become its one stored place.
    storeStorage.setItem('customer-storage', JSON.stringify({ state: { session: old } }));
    const store = launch();
    expect(store.getState().session).toEqual(old);
    expect(tokenItems()).toEqual(['shop-token-1']);
    expect(storedText()).not.toContain('shop-token-1');
  });

  it('a token item without a stored shop session is deleted at launch; a sign-out deletes it at the shop too', async () => {
    mockSecure.set('shop-customer-token', 'orphan');
    launch();
    // The deletion goes through an async call that the launch does not wait for, so one turn of
    // the microtask queue is allowed before the map is read.
    await Promise.resolve();
    expect(tokenItems()).toEqual([]);

    const { store } = await signedIn();
    await store.getState().logout();
    expect(store.getState()).toMatchObject({ session: null, ordersThisMonth: 0, ordersTotal: 0 });
    // Clearing the phone is not enough: the token must also stop being valid at the shop.
    expect(shop.shop.customers.liveTokens()).toEqual([]);
    await Promise.resolve();
    expect(tokenItems()).toEqual([]);
  });

  it('a sign-out without a network still completes', async () => {
    const { store } = await signedIn();
    shop.fail({ kind: 'drop' });
    await expect(store.getState().logout()).resolves.toBeUndefined();
    expect(store.getState().session).toBeNull();
  });
});

describe('refresh', () => {
  it('reads the counts again for a live token', async () => {
    const { store } = await signedIn();
    // Adding the same customer again changes what the shop reports: one more order this month
    // takes the counts from 1 and 3 to 2 and 4.
    shop.addCustomer({ ...ada, orders: [{ processedAt: thisMonth }, ...ada.orders] });
    await store.getState().refresh();
    expect(store.getState()).toMatchObject({ ordersThisMonth: 2, ordersTotal: 4, session: { customerId: ada.id } });
  });

  it('ends the session when the shop no longer knows the token', async () => {
    const { store, token } = await signedIn();
    shop.expireToken(token);
    await store.getState().refresh();
    expect(store.getState()).toMatchObject({ session: null, ordersThisMonth: 0, ordersTotal: 0 });
    await Promise.resolve();
    expect(tokenItems()).toEqual([]);
  });

  it('keeps the session and the counts when the shop cannot be reached, and sends nothing without a session', async () => {
    const { store } = await signedIn();
    // A state update in this store makes a new object, so this snapshot keeps the session from
    // before the failed refresh for the comparison.
    const held = store.getState();
    // A 500 says nothing about the token, so it must not end the session the way an unknown token
    // does in the test above.
    shop.fail({ kind: 'status', status: 500 });
    await store.getState().refresh();
    expect(store.getState()).toMatchObject({ session: held.session, ordersThisMonth: 1, ordersTotal: 3 });

    await store.getState().logout();
    // Counted after the sign-out, which sends a request of its own; a refresh without a session
    // must add nothing to it.
    const sent = shop.requests.length;
    await store.getState().refresh();
    expect(shop.requests).toHaveLength(sent);
  });

  it('drops an answer that arrives after the session has ended', async () => {
    const { store } = await signedIn();
    // Slows a single customer query by 150 ms, so that the refresh is still waiting for its answer
    // while the sign-out runs.
    shop.fail({ kind: 'delay', ms: 150 }, { operation: 'customer', times: 1 });
    const refreshing = store.getState().refresh();
    await store.getState().logout();
    // The late answer has to arrive before the check; without this wait the test could pass before
    // a wrong write had a chance to happen.
    await refreshing;
    expect(store.getState()).toMatchObject({ session: null, ordersThisMonth: 0, ordersTotal: 0 });
  });
});
