/*
 * Compares the stores that `rehydrateStartStore` accepts with those found by loading the start-up
 * files themselves, so a persisted store added to or dropped from those files fails here until the
 * list follows. A second test writes a document straight to the storage and checks that the
 * matching store takes it in.
 */
import fs from 'fs';
import path from 'path';
import { PERSISTED_STORE_NAMES } from './storesByName';
import { rehydrateStartStore } from './startStores';

jest.mock('expo-crypto', () => ({ ...jest.requireActual('expo-crypto'), randomUUID: () => 'id' }));

const { startFiles } = require('../../scripts/i18n/webSplit') as { startFiles: () => string[] };

interface Persisted {
  persist?: { getOptions(): { name?: string } };
}

describe('the persisted stores of the start-up scripts', () => {
  // a store the start-up scripts create exists before the late chunk: another tab's write must reach it
  it('are every persisted store the files loaded at start create', () => {
    const atStart = new Set<string>();
    for (const file of startFiles()) {
      const text = /\.tsx?$/.test(file) ? fs.readFileSync(file, 'utf8') : '';
      // The text is checked first so that just the files that seem to create a persisted store are
      // required and run.
      if (!text.includes('persistStorage') || !/\bpersist\(/.test(text)) continue;
      const loaded = require(path.resolve(file)) as Record<string, Persisted>;
      for (const value of Object.values(loaded)) {
        // Exports that are null or have no `persist` give undefined here and are passed over.
        const name = value?.persist?.getOptions().name;
        if (name) atStart.add(name);
      }
    }
    // Two empty lists would be equal, so a search that finds nothing must fail on its own.
    expect(atStart.size).toBeGreaterThan(0);
    // (the others are read again once the late chunk has come)
    expect(PERSISTED_STORE_NAMES.filter(rehydrateStartStore).sort()).toEqual([...atStart].sort());
  });

  it('read a document written elsewhere into their store at once; the others are left to the late chunk', () => {
    const { storeStorage } = require('@/storage') as typeof import('@/storage');
    const { useCookbookStore } = require('@/cookbook') as typeof import('@/cookbook');
    const recipe = { id: 'r-1', title: 'Frittata', ingredients: [], steps: [], createdAt: '2026-01-01T00:00:00.000Z' };
    storeStorage.setItem('cookbook-storage', JSON.stringify({ state: { recipes: [recipe] }, version: 1 }));
    expect(rehydrateStartStore('cookbook-storage')).toBe(true);
    // Nothing is awaited between the call and this check, so the document has to be read into the
    // store synchronously.
    expect(useCookbookStore.getState().recipes.map((r) => r.title)).toEqual(['Frittata']);
    expect(rehydrateStartStore('wishlist-storage')).toBe(false);
  });
});
