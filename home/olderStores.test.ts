/*
 * Checks that the collections and favourites stores load saved data, and fall back to an empty
 * list when the saved field has the wrong shape. Both stores run through the same cases.
 */
import { storeStorage } from '@/storage';
import { createCollectionsStore, COLLECTIONS_STORE_NAME } from './collections/collectionsStore';
import { createWishlistStore, WISHLIST_STORE_NAME } from './favourites/wishlistStore';

const list = { id: 'l1', name: 'Primi', createdAt: '2024-05-01T10:00:00Z', recipes: [{ handle: 'h', title: 'H' }] };
const item = { kind: 'recipe', ref: 'h', title: 'H', image: '', price: '' };

const STORES = [
  { name: COLLECTIONS_STORE_NAME, field: 'collections', stored: [list], create: createCollectionsStore },
  { name: WISHLIST_STORE_NAME, field: 'items', stored: [item], create: createWishlistStore },
] as const;

describe.each(STORES)('the stored "$name"', ({ name, field, stored, create }) => {
  // The text is written before the store is created, since persist reads it during creation;
  // reading the state straight afterwards relies on that storage answering synchronously.
  const load = (state: unknown) => {
    storeStorage.setItem(name, JSON.stringify({ state, version: 0 }));
    return (create().getState() as unknown as Record<string, unknown>)[field];
  };

  it('loads as written by earlier releases', () => {
    expect(load({ [field]: stored })).toEqual(stored);
  });

  it.each([
    ['a text', 'Primi'],
    ['an object', { a: 1 }],
    ['nothing', undefined],
  ])('holding %s in place of the list loads empty', (_what, value) => {
    // JSON.stringify drops an undefined value, so the "nothing" case tests a missing field.
    expect(load({ [field]: value })).toEqual([]);
  });
});
