import type { SecureKeyStore } from './keyStore.types';

// The browser has no secure key store: the session lives in the plain browser instance.
export const secureKeyStore: SecureKeyStore | null = null;
