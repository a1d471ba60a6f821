/*
 * Runs two real stores against storage that starts refusing writes, and checks both the message
 * shown and what survives on the device.
 */
import { createCookbookStore } from '@/cookbook';
import { createWishlistStore } from '@/home';
import { flushStoreWrites, storeStorage } from '@/storage';
import { toast } from '@/ui';
import { tellRefusedWrites } from './refusedWrites';

jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));

afterEach(() => jest.restoreAllMocks());

describe('a write the device refuses', () => {
  it('is told in one toast naming what was not kept, and the documents stored before stay', async () => {
    const shown = jest.spyOn(toast, 'error').mockImplementation(() => '');
    const stop = tellRefusedWrites();
    const cookbook = createCookbookStore();
    const favourites = createWishlistStore();
    cookbook.getState().add({ title: 'Frittata', ingredients: [], steps: [], source: { kind: 'mine' } });
    await flushStoreWrites();
    // Taken after the flush, so it is the stored document holding Frittata alone.
    const before = storeStorage.getItem('cookbook-storage');

    jest.spyOn(storeStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    cookbook.getState().add({ title: 'Torta', ingredients: [], steps: [], source: { kind: 'mine' } });
    favourites.getState().toggle({ kind: 'product', ref: 'fichi', title: 'Fichi' });
    await flushStoreWrites();
    // The toast is sent from a zero-delay timer started by the first refusal. Stopping before that
    // timer fires would clear it, and no toast would be seen.
    await new Promise((resolve) => setTimeout(resolve, 0));
    stop();

    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown).toHaveBeenCalledWith("The browser's storage is full. Not saved: Cookbook, Favorites and lists", {
      id: 'storage-full',
    });
    // Storage and memory now differ: the stored document still lacks Torta, while the open store
    // keeps both recipes, newest first.
    expect(storeStorage.getItem('cookbook-storage')).toBe(before);
    expect(cookbook.getState().recipes.map((r) => r.title)).toEqual(['Torta', 'Frittata']);
  });
});
