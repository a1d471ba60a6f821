import { registerShopCustomerAuth, registerSignOutFlush, registerSignOutResets } from '@/accounts';
import { registerOlderShopLists } from '@/cookbook/legacy/olderShopLists';

// The features load with the first use of what is handed over, not with the root layout: the first screen
// needs none of them.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
const parts = () => require('./featureParts') as typeof import('./featureParts');

// Hands accounts, and the cookbook's one-time move, what they need of the features above them, once, while
// the root layout loads.
export function registerFeatureWork(): void {
  // the features' resets, one after another in their order
  registerSignOutResets([
    () => {
      for (const reset of parts().SIGN_OUT_RESETS) reset();
    },
  ]);
  registerSignOutFlush((limitMs) => parts().flushMood(limitMs));
  registerShopCustomerAuth({
    loginCustomer: (email, password) => parts().loginCustomer(email, password),
    refreshCustomerOrders: (token) => parts().refreshCustomerOrders(token),
    logoutCustomer: (token) => parts().logoutCustomer(token),
  });
  // the cookbook's one-time move reads the home feature's older lists and favourites
  registerOlderShopLists({
    collections: () => parts().useCollectionsStore.getState().collections,
    favourites: () => parts().useWishlistStore.getState().items,
  });
}
