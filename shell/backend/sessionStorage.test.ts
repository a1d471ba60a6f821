import { openMemoryInstance, type KeyValueInstance, type OpenOptions } from '@/storage';
import { DEVICE_KEY_ITEM } from './deviceKey';
import type { SecureKeyStore } from './keyStore.types';
import {
  ENCRYPTED_SESSION_INSTANCE_ID as ENC,
  openSessionStorage,
  PLAIN_SESSION_INSTANCE_ID as PLAIN,
  type SessionStorageDeps,
} from './sessionStorage';

const SESSION_KEY = 'sb-project-auth-token';

// The phone's key-value files: opening an id again gives the same contents, as on a device.
function fakeDevice(failOpening?: string) {
  const files = new Map<string, KeyValueInstance>();
  // The key passed at the latest opening of each id. `file` opens without a key and so overwrites
  // the entry with undefined, which is why a test has to check the key before it looks into that
  // file.
  const keys = new Map<string, string | undefined>();
  const openInstance = (id: string, options: OpenOptions = {}) => {
    // Thrown before anything is recorded, and for this one id only, so the plain file still opens
    // while the encrypted one fails.
    if (id === failOpening) throw new Error(`cannot open ${id}`);
    keys.set(id, options.encryptionKey);
    if (!files.has(id)) files.set(id, openMemoryInstance(id));
    return files.get(id)!;
  };
  const file = (id: string) => openInstance(id);
  return { openInstance, file, files, keys };
}

function keyStore(initial?: string): SecureKeyStore & { items: Map<string, string> } {
  const items = new Map<string, string>(initial ? [[DEVICE_KEY_ITEM, initial]] : []);
  return { items, getItem: (n) => items.get(n) ?? null, setItem: (n, v) => void items.set(n, v) };
}

const failingKeyStore: SecureKeyStore = {
  getItem: () => {
    throw new Error('keychain unavailable');
  },
  setItem: () => undefined,
};

function open(device: ReturnType<typeof fakeDevice>, store: SecureKeyStore | null) {
  const deps: SessionStorageDeps = {
    openInstance: device.openInstance,
    openMemoryInstance,
    keyStore: store,
    // Gives 0, 7, 14 and so on, wrapping at 256, so the key is made from the same bytes in each
    // run.
    randomBytes: (n) => Uint8Array.from({ length: n }, (_, i) => i * 7),
  };
  return openSessionStorage(deps);
}

describe('auth-session storage', () => {
  it('on a first start makes and keeps a key, and keeps the session encrypted', () => {
    const device = fakeDevice();
    const store = keyStore();
    const session = open(device, store);
    expect(session.mode).toBe('encrypted');
    expect(store.items.get(DEVICE_KEY_ITEM)).toMatch(/^[A-Za-z0-9]{16}$/);
    expect(device.keys.get(ENC)).toBe(store.items.get(DEVICE_KEY_ITEM));

    session.adapter.setItem(SESSION_KEY, '{"access_token":"a"}');
    expect(device.file(ENC).getString(SESSION_KEY)).toBe('{"access_token":"a"}');
    expect(device.file(PLAIN).getAllKeys()).toEqual([]);
  });

  it('moves an older plain session once: the encrypted entry wins, non-text values are dropped', () => {
    const device = fakeDevice();
    // The session key is put in both files to force a clash, while the verifier is in the plain
    // file alone and must be copied.
    device.file(PLAIN).set(SESSION_KEY, 'plain-session');
    device.file(PLAIN).set('sb-project-auth-token-code-verifier', 'verifier');
    device.file(PLAIN).set('a-flag', true);
    device.file(ENC).set(SESSION_KEY, 'encrypted-session');

    const session = open(device, keyStore('K'.repeat(16)));
    expect(session.mode).toBe('encrypted');
    expect(session.adapter.getItem(SESSION_KEY)).toBe('encrypted-session');
    expect(session.adapter.getItem('sb-project-auth-token-code-verifier')).toBe('verifier');
    // The flag is a boolean, so `getString` gives undefined for it and the move skips it; clearing
    // the plain file afterwards drops it.
    expect(device.file(ENC).contains('a-flag')).toBe(false);
    expect(device.file(PLAIN).getAllKeys()).toEqual([]);
  });

  it('without a secure key store (the browser) keeps the session in the plain instance', () => {
    const device = fakeDevice();
    const session = open(device, null);
    expect(session.mode).toBe('plain');
    session.adapter.setItem(SESSION_KEY, 's');
    expect(device.file(PLAIN).getString(SESSION_KEY)).toBe('s');
    // In plain mode the active and the plain instance are the same, so `clear` empties that one
    // and must leave the encrypted file alone.
    device.file(ENC).set('untouched', 'x');
    session.clear();
    expect(device.file(PLAIN).getAllKeys()).toEqual([]);
    expect(device.file(ENC).getString('untouched')).toBe('x');
  });

  // Two routes to the same fallback: in the first no key is obtained, in the second the key is
  // there but opening the encrypted file throws.
  it.each([
    ['the key cannot be had', failingKeyStore, undefined],
    ['the encrypted instance cannot be opened', keyStore('K'.repeat(16)), ENC],
  ])(
    'on a phone where %s, keeps the session in memory only and moves an older plain one',
    (_label, store, failOpening) => {
      const device = fakeDevice(failOpening);
      device.file(PLAIN).set(SESSION_KEY, 'older-session');

      const session = open(device, store);
      expect(session.mode).toBe('memory');
      expect(session.adapter.getItem(SESSION_KEY)).toBe('older-session');
      expect(device.file(PLAIN).getAllKeys()).toEqual([]);

      // A later write must stay off the disk too, not just the session moved at the start.
      session.adapter.setItem(SESSION_KEY, 'refreshed-session');
      expect(device.file(PLAIN).getAllKeys()).toEqual([]);
      expect(session.adapter.getItem(SESSION_KEY)).toBe('refreshed-session');
    },
  );

  it('clearing empties the encrypted and the plain instance and keeps the device key', () => {
    const device = fakeDevice();
    const store = keyStore();
    const session = open(device, store);
    session.adapter.setItem(SESSION_KEY, 's');
    // Written after opening, when the move is already over, so only `clear` itself can remove it.
    device.file(PLAIN).set('stray', 'x');
    session.clear();
    expect(device.file(ENC).getAllKeys()).toEqual([]);
    expect(device.file(PLAIN).getAllKeys()).toEqual([]);
    expect(store.items.has(DEVICE_KEY_ITEM)).toBe(true);
  });
});
