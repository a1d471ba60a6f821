import * as SecureStore from 'expo-secure-store';
import type { SecureKeyStore } from './keyStore.types';

// Readable after the first unlock, never copied to another device by a backup.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const secureKeyStore: SecureKeyStore | null = {
  getItem: (name) => SecureStore.getItem(name, OPTIONS),
  setItem: (name, value) => SecureStore.setItem(name, value, OPTIONS),
};
