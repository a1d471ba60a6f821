import {
  followSignOutElsewhere,
  registerShopCustomerAuth,
  registerSignOutFlush,
  registerSignOutResets,
} from '@/accounts';
import { registerOlderShopLists } from '@/cookbook/legacy/olderShopLists';
import { onChangedElsewhere, onWipedElsewhere } from '@/storage';
import { loadFeatureParts as parts } from './loadFeatureParts';
import { tellSavedDataUnread } from './savedDataNotice';

// The features load with the first use of what is handed over, not with the root layout: the first screen
// needs none of them.

// Hands accounts, and the cookbook's one-time move, what they need of the features above them, once, while
// the root layout loads.
export function registerFeatureWork(): void {
  // the features' resets, one after another in their order
  registerSignOutResets([
    async () => {
      for (const reset of (await parts()).SIGN_OUT_RESETS) reset();
    },
  ]);
  registerSignOutFlush(async (limitMs) => (await parts()).flushMood(limitMs));
  registerShopCustomerAuth({
    loginCustomer: async (email, password) => (await parts()).loginCustomer(email, password),
    refreshCustomerOrders: async (token) => (await parts()).refreshCustomerOrders(token),
    logoutCustomer: async (token) => (await parts()).logoutCustomer(token),
  });
  // the cookbook's one-time move reads the home feature's older lists and favourites
  registerOlderShopLists({
    collections: async () => (await parts()).useCollectionsStore.getState().collections,
    favourites: async () => (await parts()).useWishlistStore.getState().items,
  });
  listenToOtherTabs();
}

let listening = false;

// Another tab of the browser build wrote a store's document: the store here reads it again, so this tab
// shows that change and its next write keeps it. Another tab's sign-out wiped the storage: this tab
// starts again from it. A phone has no other tab: nothing tells these there.
function listenToOtherTabs(): void {
  if (listening) return;
  listening = true;
  onChangedElsewhere((name) => {
    void parts()
      .then((loaded) => loaded.rehydrateStore(name))
      .catch(() => undefined);
  });
  onWipedElsewhere(followSignOutElsewhere);
  tellSavedDataUnread();
}
