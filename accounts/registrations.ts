import type { CustomerSession, OrderCounts } from './customer/types';

/*
 * Work that belongs to features above accounts, which accounts never imports. The composition hands it
 * in once at start (composition/session/featureWork.ts), in its fixed order; a feature that arrives adds
 * its part there, not here.
 *
 * - registerSignOutResets: the user-bound resets a sign-out runs after the wipe and the user store's own
 *   reset, one after another in the order given (orders, loyalty, community challenge, back-in-stock,
 *   cookbook, wellness, mood, household, then the birthday greeting's cancellation).
 * - registerSignOutFlush: what an explicit sign-out sends first, within a time limit (the mood diary).
 * - registerShopCustomerAuth: the shop's own customer login, order counts and logout, used by
 *   useCustomerStore.
 *
 * Until something is registered (as in a test that registers nothing) a sign-out resets only the user
 * store and flushes nothing, and a shop-customer login fails.
 */

export type SignOutReset = () => void | Promise<void>;
export type SignOutFlush = (limitMs: number) => Promise<void>;

export interface ShopCustomerAuth {
  loginCustomer(email: string, password: string): Promise<{ session: CustomerSession; orders: OrderCounts }>;
  /** The counts for a stored token, or null when the shop no longer knows the token. */
  refreshCustomerOrders(token: string): Promise<OrderCounts | null>;
  logoutCustomer(token: string): Promise<void>;
}

const NO_SHOP: ShopCustomerAuth = {
  loginCustomer: async () => {
    throw new Error('No shop customer login is registered.');
  },
  refreshCustomerOrders: async () => {
    throw new Error('No shop customer login is registered.');
  },
  logoutCustomer: async () => {},
};

let resets: readonly SignOutReset[] = [];
let flush: SignOutFlush = async () => {};
let shop: ShopCustomerAuth = NO_SHOP;

export function registerSignOutResets(list: readonly SignOutReset[]): void {
  resets = [...list];
}

export function registerSignOutFlush(work: SignOutFlush): void {
  flush = work;
}

export function registerShopCustomerAuth(auth: ShopCustomerAuth): void {
  shop = auth;
}

export const signOutResets = (): readonly SignOutReset[] => resets;
export const flushBeforeSignOut: SignOutFlush = (limitMs) => flush(limitMs);
export const shopCustomerAuth = (): ShopCustomerAuth => shop;
