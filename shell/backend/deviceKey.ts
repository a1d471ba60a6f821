import type { SecureKeyStore } from './keyStore.types';

export const DEVICE_KEY_ITEM = 'vantel-session-key';
export const DEVICE_KEY_LENGTH = 16;
export const DEVICE_KEY_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

// 248 is the largest multiple of 62 below 256: bytes from 248 up would favour the first letters.
const UNBIASED_LIMIT = 248;
const MAX_DRAWS = 64;

export type RandomBytes = (count: number) => Uint8Array;

export function makeDeviceKey(randomBytes: RandomBytes): string {
  let key = '';
  for (let draw = 0; draw < MAX_DRAWS && key.length < DEVICE_KEY_LENGTH; draw += 1) {
    for (const byte of randomBytes(DEVICE_KEY_LENGTH)) {
      if (byte >= UNBIASED_LIMIT) continue;
      key += DEVICE_KEY_ALPHABET[byte % DEVICE_KEY_ALPHABET.length];
      if (key.length === DEVICE_KEY_LENGTH) break;
    }
  }
  if (key.length < DEVICE_KEY_LENGTH) throw new Error('random source gave too few usable bytes');
  return key;
}

// The per-device key, made once and kept in the secure key store; null when it cannot be had.
export function getDeviceKey(store: SecureKeyStore | null, randomBytes: RandomBytes): string | null {
  if (!store) return null;
  try {
    const saved = store.getItem(DEVICE_KEY_ITEM);
    if (typeof saved === 'string' && saved !== '') return saved;
    const made = makeDeviceKey(randomBytes);
    store.setItem(DEVICE_KEY_ITEM, made);
    // A key the store did not keep would leave the next start unable to read the session.
    return store.getItem(DEVICE_KEY_ITEM) === made ? made : null;
  } catch {
    return null;
  }
}
