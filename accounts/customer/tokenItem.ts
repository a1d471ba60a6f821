import * as SecureStore from 'expo-secure-store';

// The shop customer's access token: one item of the secure key store, readable after the first unlock
// on this device only; never inside the store's document.
const ITEM = 'shop-customer-token';
const OPTIONS: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY };

export const customerTokenItem = {
  read(): string | null {
    try {
      return SecureStore.getItem(ITEM, OPTIONS);
    } catch {
      return null;
    }
  },
  write(token: string): void {
    try {
      SecureStore.setItem(ITEM, token, OPTIONS);
    } catch (error) {
      console.warn('customer token not stored', error);
    }
  },
  remove(): void {
    SecureStore.deleteItemAsync(ITEM, OPTIONS).catch(() => undefined);
  },
};
