import { registerShopCustomerAuth, registerSignOutFlush, registerSignOutResets } from '@/accounts';
import { loginCustomer, logoutCustomer, refreshCustomerOrders } from '@/shop';
import { flushMood } from '@/wellness';
import { SIGN_OUT_RESETS } from './signOutResets';

// Hands accounts the work of the features above it, once, while the root layout loads.
export function registerFeatureWork(): void {
  registerSignOutResets(SIGN_OUT_RESETS);
  registerSignOutFlush(flushMood);
  registerShopCustomerAuth({ loginCustomer, refreshCustomerOrders, logoutCustomer });
}
