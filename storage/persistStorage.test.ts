import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { persistStorage, storeStorage, unreadableKeyOf } from './index';

interface Cart {
  cartId: string | null;
  note: string;
  lines: string[];
  setNote(note: string): void;
}

const NAME = 'cart-storage-test';

// Created inside each test, after its document was written, as a store is at start.
function createCartStore(options: { version?: number; migrate?: (state: unknown, from: number) => unknown } = {}) {
  return create<Cart>()(
    persist((set) => ({ cartId: null, note: '', lines: [], setNote: (note) => set({ note }) }), {
      name: NAME,
      storage: persistStorage,
      ...options,
    } as never),
  );
}

afterEach(() => {
  storeStorage.removeItem(NAME);
  storeStorage.removeItem(unreadableKeyOf(NAME));
});

describe('persisted store contract', () => {
  it('carries its saved state from creation, saved fields over defaults field by field', () => {
    storeStorage.setItem(NAME, JSON.stringify({ state: { cartId: 'gid://cart/1' }, version: 0 }));
    const store = createCartStore();
    expect(store.getState()).toMatchObject({ cartId: 'gid://cart/1', note: '', lines: [] });
  });

  it('starts from defaults without a document and rewrites the whole document at each change', () => {
    const store = createCartStore();
    expect(store.getState().cartId).toBeNull();
    store.getState().setNote('ring twice');
    expect(JSON.parse(storeStorage.getItem(NAME)!)).toEqual({
      state: { cartId: null, note: 'ring twice', lines: [] },
      version: 0,
    });
  });

  it('passes a document of a lower version through the migration, then saves it at the new version', () => {
    storeStorage.setItem(NAME, JSON.stringify({ state: { id: 'old-id', note: 'n' }, version: 1 }));
    const migrate = jest.fn((state: any, from: number) => ({
      cartId: state.id,
      note: `${state.note} (from v${from})`,
    }));
    const store = createCartStore({ version: 2, migrate });
    expect(migrate).toHaveBeenCalledTimes(1);
    expect(store.getState()).toMatchObject({ cartId: 'old-id', note: 'n (from v1)', lines: [] });
    expect(JSON.parse(storeStorage.getItem(NAME)!).version).toBe(2);
  });

  it.each([
    ['not JSON', '{"state": {"cartId": '],
    ['a JSON text', '"hello"'],
    ['an array', '[1, 2]'],
    ['state that is not an object', '{"state": "gid://cart/1"}'],
    ['state that is an array', '{"state": ["x"], "version": 0}'],
    ['a version that is not a number', '{"state": {"cartId": "x"}, "version": "2"}'],
  ])('a document that is %s gives the defaults and is kept aside', (_label, text) => {
    storeStorage.setItem(NAME, text);
    const store = createCartStore();
    expect(store.getState()).toMatchObject({ cartId: null, note: '', lines: [] });
    expect(storeStorage.getItem(unreadableKeyOf(NAME))).toBe(text);
    // the store saves normally again from its next change
    store.getState().setNote('fresh');
    expect(JSON.parse(storeStorage.getItem(NAME)!).state.note).toBe('fresh');
    expect(storeStorage.getItem(unreadableKeyOf(NAME))).toBe(text);
  });
});
