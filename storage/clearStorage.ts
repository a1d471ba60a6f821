import { globalInstance, storeInstance } from './adapters';

// Sign-out wipe: the global instance, then the store instance. The constant instance stays.
export async function clearStorage(): Promise<void> {
  globalInstance.clearAll();
  storeInstance.clearAll();
}
