import { globalInstance, globalStorage, storeInstance } from './adapters';
import { dropStoreWrites } from './writeBehind';

// A withdrawal of the marketing consent that the shop has not heard of yet.
export const MARKETING_REVOKE_PENDING = 'marketing-revoke-pending';

// Sign-out wipe: the global instance, then the store instance. The constant instance stays, and a
// pending marketing withdrawal is written back so the shop still learns of it.
export async function clearStorage(): Promise<void> {
  const revokePending = globalStorage.getBoolean(MARKETING_REVOKE_PENDING) === true;
  globalInstance.clearAll();
  // a change made before the wipe and not written yet belongs to the account that is leaving
  dropStoreWrites();
  storeInstance.clearAll();
  if (revokePending) globalStorage.setBoolean(MARKETING_REVOKE_PENDING, true);
}
