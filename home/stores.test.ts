/*
 * Drives the favourites store and the recipe lists through their actions and checks both the
 * resulting state and the analytics events sent. Each test creates its own store, while storage,
 * the logged calls and the consent are shared and therefore reset before each test. Doubled
 * entries and a list of 300 recipes are put in directly with `setState`.
 */
import { useConsentStore } from '@/shell';
import { clearStorage } from '@/storage';
import {
  COLLECTION_NAME_MAX,
  COLLECTIONS_MAX,
  createCollectionsStore,
  type RecipeRef,
} from './collections/collectionsStore';
import { createWishlistStore, type WishlistItem } from './favourites/wishlistStore';

// Jest lifts this call above the imports, so the factory has to require its helper itself and
// cannot use an imported name.
jest.mock('expo-crypto', () => require('@/kitchen/testing/uuidCrypto').uuidCrypto());

/**
 * The logged events in call order as name and parameters; the first argument of each call is
 * dropped.
 */
const events = () => {
  const { logEvent } = jest.requireMock('@react-native-firebase/analytics') as { logEvent: jest.Mock };
  return logEvent.mock.calls.map(([, name, params]) => [name, params]);
};

beforeEach(() => {
  clearStorage();
  // Recorded calls would otherwise pile up, and `events()` would also return those of earlier
  // tests.
  jest.requireMock<{ logEvent: jest.Mock }>('@react-native-firebase/analytics').logEvent.mockClear();
  // One test switches the consent off in this shared store, so it is switched on again here.
  useConsentStore.getState().setAnalytics(true);
});

describe('favourites', () => {
  // Both items have the ref 'fichi', so only the kind tells them apart.
  const jar: WishlistItem = { kind: 'product', ref: 'fichi', title: 'Fichi', image: null, price: '€7.50' };
  const recipe: WishlistItem = { kind: 'recipe', ref: 'fichi', title: 'Fichi al forno', image: null };

  it('one handle under two kinds is two favourites; removing one leaves the other', () => {
    const store = createWishlistStore();
    store.getState().toggle(jar);
    store.getState().toggle(recipe);
    // The newest favourite stands first. The removal further down adds no event to the two saves.
    expect(store.getState().items).toEqual([recipe, jar]);
    expect(store.getState().byKind('product')).toEqual([jar]);
    store.getState().remove('recipe', 'fichi');
    expect(store.getState().has('recipe', 'fichi')).toBe(false);
    expect(store.getState().has('product', 'fichi')).toBe(true);
    expect(events()).toEqual([
      ['save_favorite', { kind: 'product', ref: 'fichi' }],
      ['save_favorite', { kind: 'recipe', ref: 'fichi' }],
    ]);
  });

  it('a doubled identity goes whole on one toggle; the kept price never changes', () => {
    const store = createWishlistStore();
    // Two copies of one product with different prices. The toggle brings a third price and still
    // removes both, since kind and ref alone make the identity; a removal sends no event.
    store.setState({ items: [jar, recipe, { ...jar, price: '€9.00' }] });
    store.getState().toggle({ ...jar, price: '€1.00' });
    expect(store.getState().items).toEqual([recipe]);
    expect(events()).toEqual([]);
  });

  it('saves without consent and sends nothing then', () => {
    useConsentStore.getState().setAnalytics(false);
    const store = createWishlistStore();
    store.getState().toggle(jar);
    expect(store.getState().items).toEqual([jar]);
    expect(events()).toEqual([]);
  });
});

describe('shop-recipe lists', () => {
  const ref = (n: number): RecipeRef => ({ handle: `r${n}`, title: `R${n}`, image: null });

  it('cleans names, refuses blanks and the 51st list', () => {
    const store = createCollectionsStore();
    // The name has outer spaces, a run of inner spaces and too many characters. The expectation
    // cleans the spaces first and cuts to the maximum length afterwards.
    const id = store.getState().create(`  Cene   veloci ${'x'.repeat(60)}`);
    expect(store.getState().collections[0]).toMatchObject({ id, recipes: [] });
    expect(store.getState().collections[0].name).toBe(`Cene veloci ${'x'.repeat(60)}`.slice(0, COLLECTION_NAME_MAX));
    expect(store.getState().create('   ')).toBeNull();
    // Starts at 1 because one list exists already; the blank name has added none.
    for (let i = 1; i < COLLECTIONS_MAX; i++) store.getState().create(`L${i}`);
    expect(store.getState().collections).toHaveLength(COLLECTIONS_MAX);
    expect(store.getState().create('one more')).toBeNull();
    expect(store.getState().collections).toHaveLength(COLLECTIONS_MAX);
  });

  it('create with a recipe sends only collection_create with with_recipe 1', () => {
    const store = createCollectionsStore();
    store.getState().create('Dolci', ref(1));
    store.getState().create('Primi');
    // New lists go to the front, so the empty 'Primi' comes before 'Dolci'.
    expect(store.getState().collections.map((c) => c.recipes)).toEqual([[], [ref(1)]]);
    expect(events()).toEqual([
      ['collection_create', { with_recipe: 1 }],
      ['collection_create', { with_recipe: 0 }],
    ]);
  });

  it('ticking twice removes again with one event; a doubled handle goes on one untick', () => {
    const store = createCollectionsStore();
    const id = store.getState().create('Primi')!;
    // The result tells whether the recipe is in the list afterwards: true once added, false once
    // removed, and false for an unknown list id.
    expect(store.getState().toggleRecipe(id, ref(1))).toBe(true);
    expect(store.getState().toggleRecipe(id, ref(1))).toBe(false);
    expect(store.getState().collections[0].recipes).toEqual([]);
    store.setState({ collections: [{ ...store.getState().collections[0], recipes: [ref(2), ref(3), ref(2)] }] });
    expect(store.getState().toggleRecipe(id, ref(2))).toBe(false);
    expect(store.getState().collections[0].recipes).toEqual([ref(3)]);
    expect(store.getState().toggleRecipe('nope', ref(1))).toBe(false);
    // Of the four toggles only the first added a recipe, so only that one is logged.
    expect(events().filter(([name]) => name === 'collection_add_recipe')).toEqual([
      ['collection_add_recipe', { handle: 'r1' }],
    ]);
  });

  it('the 301st recipe drops the oldest; rename keeps the name on blanks; remove keeps other lists', () => {
    const store = createCollectionsStore();
    const id = store.getState().create('Tutto')!;
    // Two lists may share a name; the id tells them apart.
    const other = store.getState().create('Tutto')!;
    // Fills the list newest first, from r300 down to r1, so r1 is the oldest and stands last.
    store.setState({
      collections: store
        .getState()
        .collections.map((c) =>
          c.id === id ? { ...c, recipes: Array.from({ length: 300 }, (_, i) => ref(300 - i)) } : c,
        ),
    });
    // r301 goes to the front and r1 drops off the end, which keeps the length at 300.
    store.getState().toggleRecipe(id, ref(301));
    const list = store.getState().collections.find((c) => c.id === id)!;
    expect(list.recipes).toHaveLength(300);
    expect(list.recipes[0]).toEqual(ref(301));
    expect(list.recipes.some((r) => r.handle === 'r1')).toBe(false);
    store.getState().rename(id, '   ');
    store.getState().rename(other, ' Nuovo  nome ');
    // `other` was created last and so comes first; the list given a blank name is still 'Tutto'.
    expect(store.getState().collections.map((c) => c.name)).toEqual(['Nuovo nome', 'Tutto']);
    store.getState().remove(other);
    expect(store.getState().collections.map((c) => c.id)).toEqual([id]);
  });
});
