/*
 * Checks the onboarding store through its public actions: the starting values, the bounds of the
 * serving size, and which fields complete and skip leave alone. The last test follows the state
 * out to storage and back into a newly created store.
 */
import { storeStorage, writeStoreDocumentsNow } from '@/storage';
import { useOnboardingStore } from './onboardingStore';

/**
 * Taken before any test runs and containing the actions too, so passing true to replace the whole
 * state leaves a working store with nothing left over.
 */
const initial = useOnboardingStore.getState();
beforeEach(() => useOnboardingStore.setState(initial, true));

describe('useOnboardingStore', () => {
  it('starts not onboarded, no guest, four at the table', () => {
    expect(initial).toMatchObject({ onboarded: false, guest: false, servingSize: 4, goals: [], cookingStyle: null });
  });

  // Outside values go to the nearest bound and fractions are rounded, so 2.6 gives 3. NaN keeps
  // the size already stored, which is the starting 4 here.
  it.each([
    [0, 1],
    [20, 12],
    [7, 7],
    [2.6, 3],
    [Number.NaN, 4],
  ])('setServingSize(%p) stores %p', (n, stored) => {
    useOnboardingStore.getState().setServingSize(n);
    expect(useOnboardingStore.getState().servingSize).toBe(stored);
  });

  it('skip marks onboarded and keeps the lists', () => {
    useOnboardingStore.setState({ goals: ['decide'], categories: ['sauces'], occasions: ['sunday'] });
    useOnboardingStore.getState().skip();
    expect(useOnboardingStore.getState()).toMatchObject({
      onboarded: true,
      goals: ['decide'],
      categories: ['sauces'],
      occasions: ['sunday'],
    });
  });

  it('complete with only goals keeps every other field', () => {
    useOnboardingStore.setState({ categories: ['jams'], servingSize: 6, guest: true, cookingStyle: 'quick' });
    useOnboardingStore.getState().complete({ goals: ['decide', 'health'] });
    expect(useOnboardingStore.getState()).toMatchObject({
      onboarded: true,
      goals: ['decide', 'health'],
      categories: ['jams'],
      servingSize: 6,
      guest: true,
      cookingStyle: 'quick',
    });
  });

  it('complete keeps the serving size within its bounds', () => {
    useOnboardingStore.getState().complete({ servingSize: 30 });
    expect(useOnboardingStore.getState().servingSize).toBe(12);
  });

  it('persists as "onboarding-storage" and a new store reads it back at creation', () => {
    useOnboardingStore.getState().setGuest(true);
    useOnboardingStore.getState().skip();
    // Forces the pending write, so that the document can be read on the next line.
    writeStoreDocumentsNow();
    const doc = JSON.parse(storeStorage.getItem('onboarding-storage') ?? 'null');
    expect(doc.state).toMatchObject({ onboarded: true, guest: true });

    // A fresh module registry has its own key-value instances: write the document there, then create the store.
    jest.isolateModules(() => {
      const fresh = require('@/storage') as typeof import('@/storage');
      fresh.storeStorage.setItem('onboarding-storage', JSON.stringify(doc));
      // The store reads its document when it is created, so it must be required only after the
      // document is in place.
      const { useOnboardingStore: created } = require('./onboardingStore') as typeof import('./onboardingStore');
      expect(created.getState()).toMatchObject({ onboarded: true, guest: true, servingSize: 4 });
    });
  });
});
