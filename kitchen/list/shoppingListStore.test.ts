/*
 * Drives the shopping list store through its public actions and compares both the state in memory
 * and the document it saves. Each test makes a fresh store over the same storage, which is cleared
 * before each one. The loading tests write a document first and create the store afterwards,
 * because the store reads it on creation.
 */
import { storeStorage, unreadableKeyOf, writeStoreDocumentsNow } from '@/storage';
import { createShoppingListStore, SHOPPING_LIST_STORE_NAME, type ShoppingListItem } from './shoppingListStore';

// Node's own generator stands in for the native module, so ids are real random UUIDs.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));

/**
 * Version 4 form: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
// the document as written once the waiting writes went out
const stored = () => {
  // Saves wait in a queue, so they must be flushed before reading, or the storage could still hold
  // the earlier document.
  writeStoreDocumentsNow();
  return JSON.parse(storeStorage.getItem(SHOPPING_LIST_STORE_NAME)!);
};
const namesOf = (store: ReturnType<typeof createShoppingListStore>) => store.getState().items.map((i) => i.name);

beforeEach(() => {
  storeStorage.removeItem(SHOPPING_LIST_STORE_NAME);
  // The tests with broken documents leave a copy under this second key, which would otherwise leak
  // into the next test.
  storeStorage.removeItem(unreadableKeyOf(SHOPPING_LIST_STORE_NAME));
});

describe('adding', () => {
  it('trims a name, puts it first unticked with a fresh id, and saves the list without a version', () => {
    const store = createShoppingListStore();
    store.getState().add('Pane');
    store.getState().add('  Latte ');
    // The newest item comes first, so Latte precedes Pane although it was added later.
    const [latte, pane] = store.getState().items;
    expect(latte).toEqual({ id: expect.stringMatching(UUID), name: 'Latte', checked: false });
    expect(pane.id).not.toBe(latte.id);
    expect(stored()).toEqual({ state: { items: [latte, pane] }, version: 0 });
  });

  it('addMany adds in the given order, so the last ends first', () => {
    const store = createShoppingListStore();
    store.getState().addMany(['Pane', 'Latte']);
    expect(namesOf(store)).toEqual(['Latte', 'Pane']);
  });

  it.each([
    ['blank', '   '],
    ['the same name in another case', 'latte'],
    ['the same name with blanks around', ' LATTE '],
  ])('refuses a %s name, ticked or not, leaving the same list', (_case, name) => {
    const store = createShoppingListStore();
    store.getState().add('Latte');
    for (const ticked of [false, true]) {
      if (ticked) store.getState().toggle(store.getState().items[0].id);
      // Taken after the toggle, which itself makes a new array; taken earlier, the identity check
      // below would fail for the wrong reason.
      const before = store.getState().items;
      const listener = jest.fn();
      const unsubscribe = store.subscribe(listener);
      store.getState().add(name);
      unsubscribe();
      // Same array, not just equal content: a refused name must not cause a change or wake a
      // listener.
      expect(store.getState().items).toBe(before);
      expect(listener).not.toHaveBeenCalled();
    }
  });
});

describe('changes the household relies on', () => {
  function filled() {
    const store = createShoppingListStore();
    store.getState().addMany(['Pane', 'Latte', 'Uova']);
    return store;
  }

  // The first three rows alter no item, yet they too must give a new array and notify. Only a
  // refused add stays silent.
  it.each<[string, (s: ReturnType<typeof filled>) => void]>([
    ['toggle of an unknown id', (s) => s.getState().toggle('nope')],
    ['remove of an unknown id', (s) => s.getState().remove('nope')],
    ['clearChecked with nothing ticked', (s) => s.getState().clearChecked()],
    ['toggle', (s) => s.getState().toggle(s.getState().items[1].id)],
    ['add', (s) => s.getState().add('Burro')],
    ['replaceAll', (s) => s.getState().replaceAll([])],
  ])(
    '%s gives a new list and tells listeners inside the change, with the new and the previous state',
    (_case, change) => {
      const store = filled();
      const before = store.getState();
      const calls: { fresh: boolean; previous: boolean }[] = [];
      // Comparing with getState inside the listener proves that the new state is already in place
      // when listeners run.
      const unsubscribe = store.subscribe((state, previous) =>
        calls.push({ fresh: state === store.getState(), previous: previous === before }),
      );
      change(store);
      // the listener ran before the operation returned
      expect(calls).toEqual([{ fresh: true, previous: true }]);
      unsubscribe();
      expect(store.getState().items).not.toBe(before.items);
    },
  );

  it('toggle flips only the matching item; remove and clearChecked drop items', () => {
    const store = filled();
    // addMany puts the last name first, so the order is Uova, Latte, Pane.
    const [uova, latte] = store.getState().items;
    store.getState().toggle(latte.id);
    store.getState().toggle(uova.id);
    // The second toggle brings Uova back to unticked, so clearChecked may drop only Latte.
    store.getState().toggle(uova.id);
    expect(store.getState().items.map((i) => [i.name, i.checked])).toEqual([
      ['Uova', false],
      ['Latte', true],
      ['Pane', false],
    ]);
    store.getState().clearChecked();
    expect(namesOf(store)).toEqual(['Uova', 'Pane']);
    store.getState().remove(uova.id);
    expect(namesOf(store)).toEqual(['Pane']);
  });

  it('replaceAll keeps exactly what it is given, repeated names and product handles included', () => {
    const store = createShoppingListStore();
    // The two names differ only in case, which add would refuse; replaceAll does no such check.
    const items: ShoppingListItem[] = [
      { id: 'row-1', name: 'Sugo', checked: false, productHandle: 'sugo-al-basilico' },
      { id: 'row-2', name: 'sugo', checked: true },
    ];
    store.getState().replaceAll(items);
    // The given array itself becomes the state, without a copy, so a caller must not change it
    // afterwards.
    expect(store.getState().items).toBe(items);
    expect(stored().state.items).toEqual(items);
  });
});

describe('loading', () => {
  it('reads a saved list back, item fields as stored', () => {
    const items = [
      { id: 'a', name: 'Pane', checked: true, productHandle: 'pane-casereccio' },
      { id: 'b', name: 'Latte', checked: false },
    ];
    storeStorage.setItem(SHOPPING_LIST_STORE_NAME, JSON.stringify({ state: { items }, version: 0 }));
    expect(createShoppingListStore().getState().items).toEqual(items);
  });

  // One text is cut off in the middle; the other parses well but has the wrong shape. Both must be
  // treated alike.
  it.each([
    ['not JSON', '{"state": {"items": ['],
    ['an array', '[]'],
  ])('a document that is %s gives the empty list and is kept aside', (_case, text) => {
    storeStorage.setItem(SHOPPING_LIST_STORE_NAME, text);
    const store = createShoppingListStore();
    expect(store.getState().items).toEqual([]);
    // The copy has to exist as soon as the store is created, because the next save replaces the
    // text under the main key.
    expect(storeStorage.getItem(unreadableKeyOf(SHOPPING_LIST_STORE_NAME))).toBe(text);
    store.getState().add('Pane');
    expect(stored().state.items.map((i: ShoppingListItem) => i.name)).toEqual(['Pane']);
  });

  // Null, a bare string and an entry without an id are dropped. An entry with an id and a name
  // survives, and a checked value that is missing or not a boolean becomes false: "yes" does not
  // count as ticked.
  it('leaves out stored entries that cannot be items', () => {
    const items = [
      { id: 'a', name: 'Pane', checked: 'yes' },
      null,
      { name: 'no id' },
      'Latte',
      { id: 'b', name: 'Uova' },
    ];
    storeStorage.setItem(SHOPPING_LIST_STORE_NAME, JSON.stringify({ state: { items }, version: 0 }));
    expect(createShoppingListStore().getState().items).toEqual([
      { id: 'a', name: 'Pane', checked: false },
      { id: 'b', name: 'Uova', checked: false },
    ]);
  });
});
