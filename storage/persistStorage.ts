import { createJSONStorage } from 'zustand/middleware';
import { storeStorage } from './adapters';

// What every persisted store hands to zustand's persist: synchronous reads from the store instance,
// so a store carries its saved state from the moment it is created.
export const persistStorage = createJSONStorage(() => storeStorage);
