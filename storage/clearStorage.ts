import { globalInstance, globalStorage, storeInstance } from './adapters';
import { dropStoreWrites } from './writeBehind';

// A withdrawal of the marketing consent that the shop has not heard of yet, as an older release marked it
// (for nobody in particular).
export const MARKETING_REVOKE_PENDING = 'marketing-revoke-pending';
// The users whose withdrawal of the marketing consent the shop has not heard of yet (a JSON list of ids).
export const MARKETING_REVOKE_PENDING_FOR = 'marketing-revoke-pending-for';

// Sign-out wipe: the global instance, then the store instance. The constant instance stays, and the
// pending marketing withdrawals are written back so the shop still learns of them.
export async function clearStorage(): Promise<void> {
  const revokePending = globalStorage.getBoolean(MARKETING_REVOKE_PENDING) === true;
  const revokePendingFor = globalStorage.getItem(MARKETING_REVOKE_PENDING_FOR);
  globalInstance.clearAll();
  // a change made before the wipe and not written yet belongs to the account that is leaving
  dropStoreWrites();
  storeInstance.clearAll();
  if (revokePending) globalStorage.setBoolean(MARKETING_REVOKE_PENDING, true);
  if (revokePendingFor !== null) globalStorage.setItem(MARKETING_REVOKE_PENDING_FOR, revokePendingFor);
}
