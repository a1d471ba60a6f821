// What the features hand to accounts and the cookbook; loaded with the first use of any of it.
export { loginCustomer, refreshCustomerOrders, logoutCustomer } from '@/shop';
export { useCollectionsStore, useWishlistStore } from '@/home';
export { flushMood } from '@/wellness';
export { SIGN_OUT_RESETS } from './signOutResets';
export { rehydrateStore } from './storesByName';
export { tellKeptForNewerBuild } from './newerBuildNotice';
