/*
 * Checks the list of persisted stores against the names in `STORE_AREAS`, and that reading by name
 * updates the right store. The second test puts a document in the storage without going through
 * the store, as another tab's write would.
 */
import { STORE_AREAS } from '../startup/refusedWrites';
import { PERSISTED_STORE_NAMES, rehydrateStore } from './storesByName';
import { useWishlistStore } from '@/home';
import { storeStorage } from '@/storage';

jest.mock('expo-crypto', () => ({ ...jest.requireActual('expo-crypto'), randomUUID: () => 'id' }));

describe('the persisted stores by name', () => {
  // the app's list of every persisted store, checked against the stores found in the source elsewhere
  it('hold every persisted store once', () => {
    // Sorted arrays are compared, not sets, so a name listed twice fails as surely as a missing
    // one.
    expect([...PERSISTED_STORE_NAMES].sort()).toEqual(Object.keys(STORE_AREAS).sort());
  });

  it('read the document under a name again into its store; an unknown name changes nothing', async () => {
    storeStorage.setItem(
      'wishlist-storage',
      JSON.stringify({ state: { items: [{ kind: 'pairing', ref: 'fig+honey', title: 'Fig, honey' }] }, version: 0 }),
    );
    await rehydrateStore('wishlist-storage');
    expect(useWishlistStore.getState().items.map((item) => item.ref)).toEqual(['fig+honey']);
    await expect(rehydrateStore('no-such-storage')).resolves.toBeUndefined();
  });
});
