import { storeStorage } from '@/storage';
import { registerShopCustomerAuth } from '../registrations';
import { useCustomerStore } from './customerStore';

// The platform's secure key store, as a plain map.
const mockSecure = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'afterFirstUnlockThisDeviceOnly',
  getItem: (key: string) => mockSecure.get(key) ?? null,
  setItem: (key: string, value: string) => void mockSecure.set(key, value),
  deleteItemAsync: async (key: string) => void mockSecure.delete(key),
}));

// The shop's customer login, as the shop client answers it, handed in as the composition does.
const mockShop = { login: jest.fn(), logout: jest.fn(async (_token: string) => {}) };
registerShopCustomerAuth({
  loginCustomer: (email, password) => mockShop.login(email, password),
  logoutCustomer: (token) => mockShop.logout(token),
});

// A launch: the store reads what the phone holds again, as at its creation.
function launch() {
  void useCustomerStore.persist.rehydrate();
  return useCustomerStore;
}

const shopSession = {
  provider: 'shopify' as const,
  customerId: 'gid://shopify/Customer/1',
  email: 'ada@example.com',
  firstName: 'Ada',
  token: 'shop-token-1',
  expiresAt: '2030-01-01T00:00:00Z',
};
const storedState = () => JSON.parse(storeStorage.getItem('customer-storage')!).state;
const tokenItems = () =>
  [...mockSecure.entries()].filter(([key]) => key === 'shop-customer-token').map(([, value]) => value);

beforeEach(() => {
  mockSecure.delete('shop-customer-token');
  storeStorage.removeItem('customer-storage');
  mockShop.login.mockReset();
});

describe('shop-customer store', () => {
  it('a shop login keeps the token in the secure item only, and a launch joins them again', async () => {
    mockShop.login.mockResolvedValue({ session: shopSession });
    const store = launch();
    await expect(store.getState().login('ada@example.com', 'pw')).resolves.toBe(true);
    expect(storedState().session).not.toHaveProperty('token');
    expect(tokenItems()).toEqual(['shop-token-1']);

    expect(launch().getState()).toMatchObject({ session: shopSession, loading: false, error: null });
  });

  it('a refused login answers false with the shop message and keeps the session; loading is off', async () => {
    mockShop.login.mockRejectedValue(
      Object.assign(new Error('Credenziali non valide.'), { name: 'CustomerAuthError' }),
    );
    const store = launch();
    await expect(store.getState().login('ada@example.com', 'wrong')).resolves.toBe(false);
    expect(store.getState()).toMatchObject({ session: null, loading: false, error: 'Credenziali non valide.' });

    mockShop.login.mockRejectedValue({});
    await store.getState().login('ada@example.com', 'wrong');
    expect(store.getState().error).toBe('Errore di accesso.');
  });

  it('a document of an earlier release that holds the token has it moved out', () => {
    storeStorage.setItem('customer-storage', JSON.stringify({ state: { session: shopSession } }));
    const store = launch();
    expect(store.getState().session).toEqual(shopSession);
    expect(tokenItems()).toEqual(['shop-token-1']);
    expect(storedState().session).not.toHaveProperty('token');
  });

  it('a token item without a stored shop session is deleted at launch; so is one after a shop sign-out', async () => {
    mockSecure.set('shop-customer-token', 'orphan');
    launch();
    await Promise.resolve();
    expect(tokenItems()).toEqual([]);

    mockShop.login.mockResolvedValue({ session: shopSession });
    const store = launch();
    await store.getState().login('ada@example.com', 'pw');
    await store.getState().logout();
    await Promise.resolve();
    expect(mockShop.logout).toHaveBeenCalledWith('shop-token-1');
    expect(tokenItems()).toEqual([]);
  });
});
