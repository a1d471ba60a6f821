import { registerShopCustomerAuth, registerSignOutFlush, registerSignOutResets } from '@/accounts';
import { registerOlderShopLists } from '@/cookbook';
import { useCollectionsStore, useWishlistStore } from '@/home';
import { loginCustomer, logoutCustomer, refreshCustomerOrders } from '@/shop';
import { flushMood } from '@/wellness';
import { SIGN_OUT_RESETS } from './signOutResets';

// Hands accounts, and the cookbook's one-time move, what they need of the features above them, once, while
// the root layout loads.
export function registerFeatureWork(): void {
  registerSignOutResets(SIGN_OUT_RESETS);
  registerSignOutFlush(flushMood);
  registerShopCustomerAuth({ loginCustomer, refreshCustomerOrders, logoutCustomer });
  // the cookbook's one-time move reads the home feature's older lists and favourites
  registerOlderShopLists({
    collections: () => useCollectionsStore.getState().collections,
    favourites: () => useWishlistStore.getState().items,
  });
}
