/*
 * Runs the pantry store over the shared store storage, so that adding, removing, saving and
 * loading are checked together. Creating a store is what loads the stored document, so a case puts
 * its text in place first and creates the store afterwards. Both storage keys are cleared before
 * each case, and saved text is compared only once the waiting writes are forced out.
 */
import { storeStorage, unreadableKeyOf, writeStoreDocumentsNow } from '@/storage';
import { createPantryStore, PANTRY_STORE_NAME } from './pantryStore';

jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));

// the document as written once the waiting writes went out
const stored = () => {
  writeStoreDocumentsNow();
  return JSON.parse(storeStorage.getItem(PANTRY_STORE_NAME)!);
};

beforeEach(() => {
  storeStorage.removeItem(PANTRY_STORE_NAME);
  storeStorage.removeItem(unreadableKeyOf(PANTRY_STORE_NAME));
});

describe('pantry store', () => {
  it('keeps one trimmed name regardless of case, the name as typed, newest first', () => {
    const store = createPantryStore();
    store.getState().add('  Pasta ');
    store.getState().add('pasta');
    store.getState().add('   ');
    // Each name goes in front of the one before, so the last of the four ends up first. "pâtes"
    // and "pates" both stay, because the comparison ignores case but not accents.
    store.getState().addMany(['Riso', 'Pane', 'pâtes', 'pates']);
    expect(store.getState().names()).toEqual(['pates', 'pâtes', 'Pane', 'Riso', 'Pasta']);
    expect(new Set(store.getState().items.map((i) => i.id)).size).toBe(5);
    expect(stored()).toEqual({ state: { items: store.getState().items, excluded: [] }, version: 0 });
  });

  it('gives a new list on a change and leaves it as it was on a refused add or an unknown id', () => {
    const store = createPantryStore();
    store.getState().add('Pasta');
    const before = store.getState().items;
    const listener = jest.fn();
    store.subscribe(listener);
    store.getState().add('PASTA');
    store.getState().remove('nope');
    // Identity, not equal content: a refused change must not even build a copy, or subscribers
    // would be told of nothing.
    expect(store.getState().items).toBe(before);
    expect(listener).not.toHaveBeenCalled();
    store.getState().remove(before[0].id);
    expect(store.getState().items).toEqual([]);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('reads a saved pantry back; a missing list of never-wanted names reads as empty', () => {
    storeStorage.setItem(
      PANTRY_STORE_NAME,
      JSON.stringify({ state: { items: [{ id: 'a', name: 'Ceci' }] }, version: 0 }),
    );
    expect(createPantryStore().getState()).toMatchObject({ items: [{ id: 'a', name: 'Ceci' }], excluded: [] });
    // The number 3 is dropped on its own; the readable name beside it survives.
    storeStorage.setItem(
      PANTRY_STORE_NAME,
      JSON.stringify({ state: { items: [], excluded: ['coriandolo', 3] }, version: 0 }),
    );
    expect(createPantryStore().getState().excluded).toEqual(['coriandolo']);
  });

  it('starts empty from a document it cannot read, kept aside', () => {
    storeStorage.setItem(PANTRY_STORE_NAME, 'not json');
    const store = createPantryStore();
    expect(store.getState()).toMatchObject({ items: [], excluded: [] });
    expect(storeStorage.getItem(unreadableKeyOf(PANTRY_STORE_NAME))).toBe('not json');
  });
});
