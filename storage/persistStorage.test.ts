/*
 * Drives zustand stores through the persist storage and compares the store's state with the text
 * stored under one document name. A stored document is written before its store is created,
 * because the store reads it synchronously during creation. Changes only enter a write queue, so a
 * test flushes the queue, moves fake timers past the delay or signals that the app is leaving
 * before it looks at the stored text. Damaged documents, migration, the sign-out wipe and refused
 * writes run along this same path.
 */
import { AppState } from 'react-native';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import {
  clearStorage,
  createPersistStorage,
  flushStoreWrites,
  onWriteRefused,
  persistStorage,
  storeStorage,
  unreadableKeyOf,
  WRITE_DELAY_MS,
} from './index';

interface Cart {
  cartId: string | null;
  note: string;
  lines: string[];
  setNote(note: string): void;
}

const NAME = 'cart-storage-test';

// Created inside each test, after its document was written, as a store is at start.
function createCartStore(
  options: { version?: number; migrate?: (state: unknown, from: number) => unknown; storage?: unknown } = {},
) {
  // The options are spread last, so a test's own `storage` replaces `persistStorage`; without a
  // `version`, zustand saves the document as version 0.
  return create<Cart>()(
    persist((set) => ({ cartId: null, note: '', lines: [], setNote: (note) => set({ note }) }), {
      name: NAME,
      storage: persistStorage,
      ...options,
    } as never),
  );
}

const saved = async () => {
  // A change is only queued by `setItem`; without the flush, the read below would find the
  // previous document or none.
  await flushStoreWrites();
  return JSON.parse(storeStorage.getItem(NAME)!);
};

afterEach(() => {
  storeStorage.removeItem(NAME);
  // The copy set aside has its own key, which later writes of the store leave alone, so it needs
  // its own removal.
  storeStorage.removeItem(unreadableKeyOf(NAME));
});

describe('persisted store contract', () => {
  it('carries its saved state from creation, saved fields over defaults field by field', () => {
    // Only `cartId` is saved here; `note` and `lines` must come from the defaults that zustand
    // merges the saved fields into.
    storeStorage.setItem(NAME, JSON.stringify({ state: { cartId: 'gid://cart/1' }, version: 0 }));
    const store = createCartStore();
    expect(store.getState()).toMatchObject({ cartId: 'gid://cart/1', note: '', lines: [] });
  });

  it('starts from defaults without a document and rewrites the whole document at each change', async () => {
    const store = createCartStore();
    expect(store.getState().cartId).toBeNull();
    store.getState().setNote('ring twice');
    expect(await saved()).toEqual({
      state: { cartId: null, note: 'ring twice', lines: [] },
      version: 0,
    });
  });

  it('passes a document of a lower version through the migration, then saves it at the new version', async () => {
    storeStorage.setItem(NAME, JSON.stringify({ state: { id: 'old-id', note: 'n' }, version: 1 }));
    // Runs because the saved version 1 differs from the store's 2. It returns no `lines`, so the
    // merge fills in the default empty list.
    const migrate = jest.fn((state: any, from: number) => ({
      cartId: state.id,
      note: `${state.note} (from v${from})`,
    }));
    const store = createCartStore({ version: 2, migrate });
    expect(migrate).toHaveBeenCalledTimes(1);
    expect(store.getState()).toMatchObject({ cartId: 'old-id', note: 'n (from v1)', lines: [] });
    // No change is made before this: zustand itself hands the migrated state to `setItem`, and the
    // flush brings it to the storage.
    expect((await saved()).version).toBe(2);
  });

  // The first text fails in `JSON.parse`, the next two parse to something other than a plain
  // object, two more fail on `state`, and the last on its version being the string "2".
  it.each([
    ['not JSON', '{"state": {"cartId": '],
    ['a JSON text', '"hello"'],
    ['an array', '[1, 2]'],
    ['state that is not an object', '{"state": "gid://cart/1"}'],
    ['state that is an array', '{"state": ["x"], "version": 0}'],
    ['a version that is not a number', '{"state": {"cartId": "x"}, "version": "2"}'],
  ])('a document that is %s gives the defaults and is kept aside', async (_label, text) => {
    storeStorage.setItem(NAME, text);
    const store = createCartStore();
    expect(store.getState()).toMatchObject({ cartId: null, note: '', lines: [] });
    // The read that rejects the text copies it to this key before removing the original, so the
    // exact text survives.
    expect(storeStorage.getItem(unreadableKeyOf(NAME))).toBe(text);
    // the store saves normally again from its next change
    store.getState().setNote('fresh');
    expect((await saved()).state.note).toBe('fresh');
    expect(storeStorage.getItem(unreadableKeyOf(NAME))).toBe(text);
  });
});

describe('writing after the interaction', () => {
  // An adapter over the store instance that counts its writes and can refuse them.
  function countingStorage() {
    const writes: string[] = [];
    let refuse = false;
    const storage = createPersistStorage({
      getItem: (key) => storeStorage.getItem(key),
      removeItem: (key) => storeStorage.removeItem(key),
      setItem: (key, value) => {
        // Thrown before the push, so `writes` holds only what the adapter accepted.
        if (refuse) throw new Error('QuotaExceededError');
        writes.push(value);
        storeStorage.setItem(key, value);
      },
    });
    return { storage, writes, refuseWrites: () => (refuse = true) };
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('writes changes that come close together once, a moment later; the store reads its latest state meanwhile', async () => {
    const { storage, writes } = countingStorage();
    const store = createCartStore({ storage });
    store.getState().setNote('a');
    store.getState().setNote('ab');
    store.getState().setNote('abc');
    expect(writes).toEqual([]);
    // The adapter has no document yet; `getItem` answers this read with the one waiting in the
    // queue.
    await store.persist.rehydrate();
    expect(store.getState().note).toBe('abc');
    jest.advanceTimersByTime(WRITE_DELAY_MS);
    expect(writes.map((text) => JSON.parse(text).state.note)).toEqual(['abc']);
  });

  it.each(['background', 'inactive'])('writes at once when the app goes %s', (state) => {
    const listeners: ((state: string) => void)[] = [];
    // Must be in place before the module is loaded again below, since loading it is what
    // subscribes to the app's state.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: () => undefined } as never;
    });
    // The import at the top has already subscribed through the real method; a separate copy of the
    // module subscribes through the spy, and its queue is the one the listeners flush.
    jest.isolateModules(() => {
      const fresh = require('./index') as typeof import('./index');
      const store = create<Cart>()(
        persist((set) => ({ cartId: null, note: '', lines: [], setNote: (note) => set({ note }) }), {
          name: NAME,
          storage: fresh.persistStorage,
        } as never),
      );
      store.getState().setNote('before leaving');
      listeners.forEach((listener) => listener(state));
      expect(JSON.parse(fresh.storeStorage.getItem(NAME)!).state.note).toBe('before leaving');
    });
  });

  it('the sign-out wipe forgets what waits, so nothing of the account is written after it', async () => {
    const store = createCartStore();
    store.getState().setNote('of the leaving account');
    await clearStorage();
    // Without this step the test would show only that the wipe emptied the storage; a change still
    // queued would be written back when its delay ends.
    jest.advanceTimersByTime(WRITE_DELAY_MS);
    expect(storeStorage.getItem(NAME)).toBeNull();
  });

  it('a refused write is told by the store name and leaves the document written before', async () => {
    const { storage, refuseWrites } = countingStorage();
    const refused: string[] = [];
    const stop = onWriteRefused((name) => refused.push(name));
    const store = createCartStore({ storage });
    store.getState().setNote('kept');
    // Puts 'kept' into the storage before refusals begin, so the last document written differs
    // from the store's later state.
    await flushStoreWrites();
    refuseWrites();
    store.getState().setNote('not kept');
    await flushStoreWrites();
    stop();
    expect(refused).toEqual([NAME]);
    expect(JSON.parse(storeStorage.getItem(NAME)!).state.note).toBe('kept');
    // A refusal does not roll the store back: memory holds 'not kept' while the storage still
    // holds 'kept'.
    expect(store.getState().note).toBe('not kept');
  });
});
