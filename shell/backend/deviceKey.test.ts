/*
 * Pins how a device key is drawn from random bytes and how it is kept. The bytes come from a
 * scripted source and the store is a Map in memory, so the expected keys can be worked out by
 * hand. The last table covers the ways a store can let the key down, which must end in null and
 * not in an error.
 */
import { DEVICE_KEY_ALPHABET, DEVICE_KEY_ITEM, getDeviceKey, makeDeviceKey } from './deviceKey';
import type { SecureKeyStore } from './keyStore.types';

// A random source that hands out the given bytes in order, 16 at a time.
function sequence(bytes: number[]) {
  let at = 0;
  return jest.fn((count: number) => {
    const out = new Uint8Array(count);
    // The position outlives a call, so a second draw goes on where the first ended, and a short
    // list starts over.
    for (let i = 0; i < count; i += 1) out[i] = bytes[at++ % bytes.length];
    return out;
  });
}

function memoryKeyStore(initial: Record<string, string> = {}): SecureKeyStore & { items: Map<string, string> } {
  const items = new Map(Object.entries(initial));
  return { items, getItem: (n) => items.get(n) ?? null, setItem: (n, v) => void items.set(n, v) };
}

describe('per-device key', () => {
  it('is 16 characters of the 62-letter alphabet, byte i modulo 62', () => {
    const bytes = [0, 25, 26, 51, 52, 61, 62, 63, 123, 124, 200, 247, 1, 2, 3, 4];
    // For example 123 is 62 + 61 and gives the last character, 9, while 200 is 3 * 62 + 14 and
    // gives O.
    expect(makeDeviceKey(sequence(bytes))).toBe('AZaz09AB9AO9BCDE');
  });

  it('draws again instead of using bytes of 248 and above', () => {
    const bytes = [248, 255, 250, ...Array.from({ length: 13 }, (_, i) => i), 249, 13, 14, 15];
    const source = sequence(bytes);
    expect(makeDeviceKey(source)).toBe(DEVICE_KEY_ALPHABET.slice(0, 16));
    // The first 16 bytes hold three unusable ones and give A to M; the second draw skips 249 and
    // adds N, O and P.
    expect(source).toHaveBeenCalledTimes(2);
  });

  it('gives up on a source that never yields a usable byte', () => {
    expect(() => makeDeviceKey(sequence([255]))).toThrow();
  });

  it('is made once, stored, and read back on later starts', () => {
    const store = memoryKeyStore();
    const first = getDeviceKey(store, sequence([5, 9, 70]));
    expect(first).toMatch(/^[A-Za-z0-9]{16}$/);
    expect(store.items.get(DEVICE_KEY_ITEM)).toBe(first);
    // This source alone would give sixteen times B, so an equal key can only have come from the
    // store.
    expect(getDeviceKey(store, sequence([1]))).toBe(first);
  });

  it.each([
    ['no secure key store', null],
    [
      'a store that fails to read',
      {
        getItem: () => {
          throw new Error('locked');
        },
        setItem: () => undefined,
      },
    ],
    [
      'a store that fails to write',
      {
        getItem: () => null,
        setItem: () => {
          throw new Error('full');
        },
      },
    ],
    ['a store that does not keep the key', { getItem: () => null, setItem: () => undefined }],
  ])('with %s there is no key', (_label, store) => {
    expect(getDeviceKey(store as SecureKeyStore | null, sequence([1, 2, 3]))).toBeNull();
  });
});
