// A sign-out while what the features hand over cannot be loaded (the browser's late chunk, offline).
import { handleLogout, useUserStore } from '@/accounts';
import { wipeAndReset } from '@/accounts/session/signOutUnit';
import { useWishlistStore } from '@/home';
import { flushStoreWrites, storeStorage } from '@/storage';
import { reloadApp } from '@/accounts/platform/reloadApp';
import { registerFeatureWork } from './featureWork';
import { loadFeatureParts } from './loadFeatureParts';

// With the reload replaced by a mock, the stores stay in memory after the sign-out, and the test
// can still change one of them.
jest.mock('@/accounts/platform/reloadApp', () => ({ reloadApp: jest.fn(async () => {}) }));
jest.mock('./loadFeatureParts', () => ({ loadFeatureParts: jest.fn() }));

beforeAll(() => registerFeatureWork());

describe('a sign-out whose resets cannot be loaded', () => {
  it('still wipes and reloads, and the stores in memory write nothing of the account back', async () => {
    // Each registered reset awaits the feature parts, so this rejection stops them before a single
    // store is reset.
    jest.mocked(loadFeatureParts).mockRejectedValue(new Error('Loading chunk 3 failed'));
    useUserStore.setState({ user: { id: 'u1', email: 'ada@example.com' } as never, userId: 'u1' });
    useWishlistStore.getState().toggle({ kind: 'recipe', ref: 'panzanella', title: 'Panzanella', image: null });
    // The favourite has to be in the storage before the sign-out; otherwise finding no document
    // afterwards would prove nothing about the wipe.
    await flushStoreWrites();
    expect(storeStorage.getItem('wishlist-storage')).not.toBeNull();

    await expect(handleLogout()).resolves.toBeUndefined();

    expect(reloadApp).toHaveBeenCalledTimes(1);
    expect(storeStorage.getItem('wishlist-storage')).toBeNull();
    // a change of a store that kept the account in memory, before the reload has gone through
    useWishlistStore.getState().toggle({ kind: 'recipe', ref: 'caponata', title: 'Caponata', image: null });
    // The flush pushes out any write the toggle left waiting, so a null below means the change was
    // not written, not that it was still to come.
    await flushStoreWrites();
    expect(storeStorage.getItem('wishlist-storage')).toBeNull();
  });

  it('from the sign-out event alone (no explicit sign-out) wipes and starts the app again', async () => {
    // Clearing drops the call recorded by the test before but keeps the mock's implementation, so
    // the one call counted below belongs to `wipeAndReset`.
    jest.mocked(reloadApp).mockClear();
    await wipeAndReset();
    expect(reloadApp).toHaveBeenCalledTimes(1);
  });
});
