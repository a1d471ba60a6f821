import {
  followSignOutElsewhere,
  registerShopCustomerAuth,
  registerSignOutFlush,
  registerSignOutResets,
} from '@/accounts';
import { registerOlderShopLists } from '@/cookbook/legacy/olderShopLists';
import { onChangedElsewhere, onWipedElsewhere, whileReadFromElsewhere } from '@/storage';
import type * as FeatureParts from './featureParts';
import { loadFeatureParts } from './loadFeatureParts';
import { tellSavedDataUnread } from './savedDataNotice';
import { rehydrateStartStore } from './startStores';

// The features load with the first use of what is handed over, not with the root layout: the first screen
// needs none of them.

// the documents other tabs wrote whose stores come with the feature parts, read into them once these come
const waiting = new Set<string>();

/**
 * The feature parts have come: every document another tab wrote meanwhile is read into its store, and a
 * change left to a newer build's tab is told from now on.
 */
export function readWaitingChanges(loaded: typeof FeatureParts): void {
  loaded.tellKeptForNewerBuild();
  for (const name of [...waiting]) {
    waiting.delete(name);
    whileReadFromElsewhere(name, () => void loaded.rehydrateStore(name));
  }
}

function parts(): Promise<typeof FeatureParts> {
  return loadFeatureParts().then((loaded) => {
    readWaitingChanges(loaded);
    return loaded;
  });
}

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

// Another tab of the browser build wrote a store's document: the store here reads it again before its next
// change, so this tab shows that change and its next write keeps it. A store of the start-up scripts reads
// it at once; the others come with the late chunk, and read it as it comes (a chunk that is slow, or failed
// and is asked for again). Another tab's sign-out wiped the storage: this tab starts again from it. A phone
// has no other tab: nothing tells these there.
function listenToOtherTabs(): void {
  if (listening) return;
  listening = true;
  onChangedElsewhere((name) => {
    let read = false;
    whileReadFromElsewhere(name, () => {
      read = rehydrateStartStore(name);
    });
    if (read) return;
    waiting.add(name);
    void parts().catch(() => undefined);
  });
  onWipedElsewhere(followSignOutElsewhere);
  tellSavedDataUnread();
}
