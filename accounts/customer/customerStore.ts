import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { i18n } from '@/localisation';
import { getBackend } from '@/shell';
import { isRecord, persistStorage, readText } from '@/storage';
import { shopCustomerAuth } from '../registrations';
import { linkShopifyCustomer } from './linkByEmail';
import { customerTokenItem } from './tokenItem';
import { NO_ORDERS, type CustomerSession, type OrderCounts } from './types';

export const CUSTOMER_STORE_NAME = 'customer-storage';
// The store's own text for a failed sign-in, in the interface language when it happens.
const loginFailed = () => i18n.t('ShopCustomer.loginFailed');

interface CustomerState extends OrderCounts {
  session: CustomerSession | null;
  loading: boolean;
  error: string | null;
  login(email: string, password: string): Promise<boolean>;
  loginSocial(email: string, firstName: string | null): Promise<boolean>;
  logout(): Promise<void>;
  /** Reads the order counts again; a shop token the shop no longer knows ends the session. */
  refresh(): Promise<void>;
}

// A stored session as the document holds it: a shop session without its token.
type StoredSession = Omit<CustomerSession, 'token'> & { token?: string };

function withoutToken(session: CustomerSession | null): StoredSession | null {
  if (!session || session.provider !== 'shopify') return session;
  const { token: _token, ...rest } = session;
  return rest;
}

const countsOf = (orders: OrderCounts): OrderCounts => ({
  ordersThisMonth: orders.ordersThisMonth,
  ordersTotal: orders.ordersTotal,
});

function storedCounts(value: unknown): OrderCounts {
  const counts = (value ?? {}) as Partial<OrderCounts>;
  const count = (n: unknown) => (typeof n === 'number' && Number.isInteger(n) && n > 0 ? n : 0);
  return { ordersThisMonth: count(counts.ordersThisMonth), ordersTotal: count(counts.ordersTotal) };
}

// A stored session of either kind with its texts in place; anything else is no session.
function readSession(value: unknown): StoredSession | null {
  if (!isRecord(value)) return null;
  const { provider, customerId, email, firstName, token, expiresAt } = value;
  if (typeof customerId !== 'string' || typeof email !== 'string') return null;
  const name = readText(firstName) ?? null;
  if (provider === 'social') return { provider, customerId, email, firstName: name };
  if (provider !== 'shopify' || typeof expiresAt !== 'string') return null;
  const session = { provider, customerId, email, firstName: name, expiresAt } as StoredSession;
  if (typeof token === 'string') session.token = token;
  return session;
}

// Only the shop's own answer to the credentials is shown as it came; any other failure (no network, the
// client's or the backend's errors) gets the store's text.
function messageOf(error: unknown): string {
  return error instanceof Error && error.name === 'CustomerAuthError' && error.message ? error.message : loginFailed();
}

// Joins the document's session with the token item at launch. A document of an earlier release that
// still holds the token has it moved into the item; an item without a shop session goes.
export function joinStoredSession(stored: StoredSession | null | undefined): {
  session: CustomerSession | null;
  rewrite: boolean;
} {
  if (!stored || stored.provider !== 'shopify') {
    customerTokenItem.remove();
    return { session: (stored as CustomerSession | null | undefined) ?? null, rewrite: false };
  }
  if (typeof stored.token === 'string' && stored.token !== '') {
    customerTokenItem.write(stored.token);
    return { session: stored as CustomerSession, rewrite: true };
  }
  const token = customerTokenItem.read();
  return { session: token ? ({ ...stored, token } as CustomerSession) : null, rewrite: !token };
}

export const useCustomerStore = create<CustomerState>()(
  persist(
    (set, get) => ({
      session: null,
      ...NO_ORDERS,
      loading: false,
      error: null,
      login: async (email, password) => {
        set({ loading: true, error: null });
        try {
          const { session, orders } = await shopCustomerAuth().loginCustomer(email, password);
          set({ session, ...countsOf(orders), loading: false });
          return true;
        } catch (error) {
          set({ loading: false, error: messageOf(error) });
          return false;
        }
      },
      loginSocial: async (email, firstName) => {
        set({ loading: true, error: null });
        try {
          const { session, orders, refused } = await linkShopifyCustomer(email, firstName);
          if (refused) {
            set({ loading: false, error: loginFailed() });
            return false;
          }
          set({ session, ...countsOf(orders), loading: false });
          return true;
        } catch (error) {
          set({ loading: false, error: messageOf(error) });
          return false;
        }
      },
      logout: async () => {
        const previous = get().session;
        set({ session: null, ...NO_ORDERS, error: null });
        if (previous?.provider === 'social') {
          // The app's own sign-out wipe and resets follow the backend's sign-out event, without a reload.
          try {
            await (await getBackend())?.auth.signOut();
          } catch {
            // signed out of the shop all the same
          }
        } else if (previous?.provider === 'shopify' && previous.token) {
          await shopCustomerAuth()
            .logoutCustomer(previous.token)
            .catch(() => undefined);
        }
      },
      refresh: async () => {
        const session = get().session;
        if (!session) return;
        try {
          if (session.provider === 'social') {
            const { orders, linked } = await linkShopifyCustomer(session.email, session.firstName);
            if (linked && get().session === session) set(countsOf(orders));
            return;
          }
          if (!session.token) return;
          const orders = await shopCustomerAuth().refreshCustomerOrders(session.token);
          // an answer for a session that has meanwhile ended or changed is dropped
          if (get().session !== session) return;
          set(orders ? countsOf(orders) : { session: null, ...NO_ORDERS });
        } catch {
          // the counts stay as they were
        }
      },
    }),
    {
      name: CUSTOMER_STORE_NAME,
      storage: persistStorage,
      partialize: (state) => ({
        session: withoutToken(state.session),
        ordersThisMonth: state.ordersThisMonth,
        ordersTotal: state.ordersTotal,
      }),
      merge: (persisted, current) => {
        const stored = isRecord(persisted) ? persisted : {};
        const { session, rewrite } = joinStoredSession(readSession(stored.session));
        const counts = session ? storedCounts(stored) : NO_ORDERS;
        // the document again, without the token an earlier release kept in it
        if (rewrite)
          void persistStorage.setItem(CUSTOMER_STORE_NAME, {
            state: { session: withoutToken(session), ...counts },
            version: 0,
          });
        return { ...current, session, ...counts, loading: false, error: null };
      },
      migrate: (persisted) => persisted as never,
    },
  ),
);

// The token item follows every change of the session.
useCustomerStore.subscribe((state, previous) => {
  if (state.session === previous.session) return;
  if (state.session?.provider === 'shopify') customerTokenItem.write(state.session.token);
  else customerTokenItem.remove();
});
