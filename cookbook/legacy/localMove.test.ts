/*
 * Runs the move of older recipe data into the cookbook from end to end, with the real stores and a
 * double of the shop. Each test fills the older sources through one helper, runs the move, and
 * then checks the cookbook, the done mark and the handles the shop was asked for. That request
 * order matters as much as the result, since it shows which recipes were skipped before any
 * look-up and which only after one. Several tests run the move twice, because a run that could not
 * finish must be repeatable without adding anything twice.
 */
import { appStorefront, setUpStorefrontDouble, UNCONFIGURED } from '@/test-support/storefront';
import { EMPTY_COOKBOOK, useCookbookStore } from '../cookbookStore';
import { useRecipeJournalStore } from '../journal/journalStore';
import { draft } from '../testFixtures';
import { migrateLocalLegacy } from './localMove';
import { registerOlderShopLists } from './olderShopLists';
import { useRecipeVersionsStore } from './recipeVersionsStore';

jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));
jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());
jest.mock('@/shop/storefront/config', () => require('@/test-support/storefront/appStorefront').withAppStorefront());

const shop = setUpStorefrontDouble();

const cookbook = () => useCookbookStore.getState();
/**
 * The handles in the order they were requested, repeats included, so a second look-up of the same
 * recipe shows.
 */
const looked = () => shop.requestsOf('Recipe').map((r) => r.variables?.handle);

interface Older {
  versions?: unknown[];
  lists?: unknown;
  favourites?: unknown;
  journal?: Record<string, unknown>;
}

/**
 * Sets all the older sources at once; whatever a test leaves out is emptied, so nothing leaks in
 * from the test before.
 */
function olderData({ versions = [], lists = [], favourites = [], journal = {} }: Older) {
  // The casts let damaged records into typed stores, which is what the readers have to cope with.
  useRecipeVersionsStore.setState({ versions: versions as never });
  useRecipeJournalStore.setState({ entries: journal as never });
  registerOlderShopLists({ collections: () => lists, favourites: () => favourites });
}

const version = (id: string, recipe: unknown) => ({ id, baseTitle: '', recipe, createdAt: '2024-05-01T10:00:00Z' });
const list = (name: string, handles: string[]) => ({
  id: `list-${name}`,
  name,
  createdAt: '2024-05-01T10:00:00Z',
  recipes: handles.map((handle) => ({ handle, title: handle, image: '' })),
});
const favourite = (ref: string, kind = 'recipe') => ({ kind, ref, title: ref, image: '', price: '' });

/** A shop recipe of the double with a title and no other fields. */
function shopRecipe(handle: string, title = `Ricetta ${handle}`) {
  shop.shop.fixtures.metaobjects.push({
    id: `gid://shopify/Metaobject/recipe-${handle}`,
    type: 'recipe',
    handle,
    updatedAt: '2024-06-01T10:00:00Z',
    fields: { title: { value: title } },
  });
}

beforeEach(() => {
  // setState merges into the existing state, so the owner and the parked data are named
  // explicitly; otherwise values from an earlier test could remain.
  useCookbookStore.setState({ ...EMPTY_COOKBOOK, ownerUserId: undefined, parked: undefined });
  olderData({});
});

describe('the older AI versions', () => {
  it('become one recipe each, three copies of one recipe one, and a damaged version stops no other', async () => {
    // Of these eight, four are passed over: the null, the numeric id, the title that is a number
    // and the recipe that is plain text. The other four reach the cookbook, where v3, v2 and v1
    // differ only in case, punctuation, spaces and missing details.
    olderData({
      versions: [
        version('v3', {
          title: 'Pasta al pesto',
          steps: ['Frulla il basilico.', 'Condisci.'],
          detectedIngredients: ['50 g basilico'],
          missingIngredients: ['pinoli'],
          servings: 2,
        }),
        null,
        version('v2', { title: 'pasta al PESTO!', steps: ['frulla il basilico', 'condisci'] }),
        { id: 7, recipe: { title: 'Numero' } },
        version('no-title', { title: 42, steps: ['Cuoci'] }),
        version('text-recipe', 'Pasta al pesto'),
        version('odd', { title: 'Zuppa', steps: 'Cuoci', detectedIngredients: 'brodo', tags: {}, servings: '4' }),
        version('v1', { title: ' Pasta al pesto ', steps: ['Frulla il basilico', 'Condisci'] }),
      ],
    });

    await migrateLocalLegacy();

    // The recipe added last stands first. The pesto keeps the id and wording of v3 because that
    // copy came first in the list.
    expect(cookbook().recipes.map((r) => [r.id, r.title])).toEqual([
      ['legacy-v-odd', 'Zuppa'],
      ['legacy-v-v3', 'Pasta al pesto'],
    ]);
    const [zuppa, pesto] = cookbook().recipes;
    // Steps and ingredients given as text and tags given as an object all read as empty lists, and
    // servings given as the text "4" are left out rather than converted.
    expect(zuppa).toMatchObject({ steps: [], ingredients: [], tags: [], toTry: true, source: { kind: 'ai' } });
    expect(zuppa.servings).toBeUndefined();
    expect(pesto).toMatchObject({ servings: 2, toTry: true, steps: ['Frulla il basilico.', 'Condisci.'] });
    // Detected ingredients come before missing ones, and the amount is split from the name.
    expect(pesto.ingredients.map((i) => [i.quantity, i.name])).toEqual([
      ['50 g', 'basilico'],
      ['', 'pinoli'],
    ]);
    // nothing to look up in the shop: the move is done
    expect(cookbook().legacyMigrated).toBe(true);
    // The damaged records are still there too: the older store is read and not emptied.
    expect(useRecipeVersionsStore.getState().versions).toHaveLength(8);
  });
});

describe('the shop part of the move', () => {
  it('waits for a configured shop: the AI versions move, the shop recipes do not, and the move stays unmarked', async () => {
    appStorefront.settings = UNCONFIGURED;
    olderData({
      versions: [version('v1', { title: 'Frittata', steps: ['Sbatti le uova'] })],
      lists: [list('Primi', ['spaghetti-al-sugo'])],
    });

    await migrateLocalLegacy();

    expect(cookbook().recipes.map((r) => r.id)).toEqual(['legacy-v-v1']);
    // The run stops before it matches lists to collections, so not even an empty collection is
    // left behind.
    expect(cookbook().collections).toEqual([]);
    expect(cookbook().legacyMigrated).toBe(false);
    expect(shop.requests).toEqual([]);

    // with the shop back, the next run moves the rest and adds nothing twice
    appStorefront.settings = shop.settings;
    // The AI versions go through again on this run; the id derived from the older one keeps the
    // frittata from appearing twice.
    await migrateLocalLegacy();
    expect(cookbook().recipes.map((r) => r.id)).toEqual(['legacy-mc-spaghetti-al-sugo', 'legacy-v-v1']);
    expect(cookbook().legacyMigrated).toBe(true);
  });

  it('without a configured shop and nothing of the shop to move, the move is done', async () => {
    appStorefront.settings = UNCONFIGURED;
    // Neither source yields a handle: the favourite is a product, and the journal entry has no
    // cook, rating or note. With nothing to look up, the missing shop does not hold the move back.
    olderData({ favourites: [favourite('sugo-di-pomodoro', 'product')], journal: { bruschetta: { cookedCount: 0 } } });
    await migrateLocalLegacy();
    expect(cookbook().legacyMigrated).toBe(true);
  });

  it('a favourite cooked twice with 4 stars arrives as a favourite, not to try, cooked 2 times, rated 4', async () => {
    olderData({
      favourites: [favourite('sugo-di-pomodoro', 'product'), favourite('spaghetti-al-sugo')],
      journal: {
        'spaghetti-al-sugo': { cookedCount: 2, rating: 4, lastCookedAt: '2025-03-01T19:00:00.000Z', note: '' },
        bruschetta: { cookedCount: 0, note: 'Con i fichi freschi' },
        'torta-oggetto': { cookedCount: 0, note: '' },
        'cookbook:r1': { cookedCount: 3, note: '' },
      },
    });

    await migrateLocalLegacy();

    // The spaghetti is both a favourite and in the journal but is asked for once. The product, the
    // unused entry and the cookbook's own recipe are filtered out before any request.
    expect(looked()).toEqual(['spaghetti-al-sugo', 'bruschetta']);
    const spaghetti = cookbook().recipes.find((r) => r.id === 'legacy-mc-spaghetti-al-sugo');
    // Having been cooked is what turns off "to try". The count, rating, time and note arrive in an
    // update after the recipe is added.
    expect(spaghetti).toMatchObject({
      title: 'Spaghetti al sugo',
      source: { kind: 'vallorsa' },
      favorite: true,
      toTry: false,
      cookedCount: 2,
      rating: 4,
      lastCookedAt: '2025-03-01T19:00:00.000Z',
      note: '',
    });
    expect(spaghetti!.steps[0]).toBe('Prepara gli ingredienti.');
    // A note alone is enough to carry a recipe over, but with no cook it stays marked to try.
    expect(cookbook().recipes.find((r) => r.id === 'legacy-mc-bruschetta')).toMatchObject({
      favorite: false,
      toTry: true,
      cookedCount: 0,
      note: 'Con i fichi freschi',
    });
    expect(cookbook().legacyMigrated).toBe(true);
  });

  it('lists join the collection of exactly their name, or a new one each; a gone or already held recipe is skipped', async () => {
    const primi = cookbook().createCollection('Primi', '🍝')!;
    // This recipe has another id than the move would give it, so it can only be recognised by its
    // source kind and title.
    cookbook().add(draft('Torta', { source: { kind: 'vallorsa' } }));
    olderData({
      lists: [
        list('Primi', ['spaghetti-al-sugo', 'ritirata']),
        list('primi', ['bruschetta']),
        list('Dolci', ['torta-oggetto', 'spaghetti-al-sugo']),
        list('Dolci', ['bruschetta']),
        { name: 'Vuota', recipes: 'nessuna' },
      ],
    });

    await migrateLocalLegacy();

    const collections = cookbook().collections;
    // Names are matched exactly, so "primi" does not join "Primi". The names are collected before
    // any collection is created, so the second "Dolci" does not find the first. "Vuota" has no
    // readable recipes and still gets its collection.
    expect(collections.map((c) => [c.name, c.emoji])).toEqual([
      ['Primi', '🍝'],
      ['primi', '📁'],
      ['Dolci', '📁'],
      ['Dolci', '📁'],
      ['Vuota', '📁'],
    ]);
    const [, lower, dolci, dolci2] = collections.map((c) => c.id);
    const inCollections = (id: string) => cookbook().recipes.find((r) => r.id === id)?.collectionIds;
    // A recipe found in several lists is added once with all their collections, in list order.
    expect(inCollections('legacy-mc-spaghetti-al-sugo')).toEqual([primi, dolci]);
    expect(inCollections('legacy-mc-bruschetta')).toEqual([lower, dolci2]);
    expect(
      cookbook()
        .recipes.map((r) => r.title)
        .sort(),
    ).toEqual(['Bruschetta ai fichi', 'Spaghetti al sugo', 'Torta']);
    // The withdrawn recipe and the one already held are both requested, since only the answer
    // shows that the one is gone and what title the other has.
    expect(looked()).toEqual(['spaghetti-al-sugo', 'ritirata', 'bruschetta', 'torta-oggetto']);
    expect(cookbook().legacyMigrated).toBe(true);
  });

  it('looks up only the first 80 distinct handles; once done, the rest never move', async () => {
    // Both ends are included: from 1 to 50 gives fifty handles.
    const handles = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => `h${from + i}`);
    // Only the handles on either side of the limit exist in the shop, so the resulting recipes
    // show exactly where the cut falls.
    shopRecipe('h80');
    shopRecipe('h81');
    // The ranges overlap on purpose. The list gives h1 to h50, the favourites add h51 to h70 and
    // the journal adds h71 to h120, which makes 120 distinct handles; the cut at 80 keeps ten of
    // the journal's.
    olderData({
      lists: [list('Tutte', handles(1, 50))],
      favourites: handles(41, 70).map((h) => favourite(h)),
      journal: Object.fromEntries(handles(61, 120).map((h) => [h, { cookedCount: 1, note: '' }])),
    });

    await migrateLocalLegacy();

    expect(looked()).toEqual(handles(1, 80));
    expect(cookbook().recipes.map((r) => r.id)).toEqual(['legacy-mc-h80']);
    expect(cookbook().legacyMigrated).toBe(true);
    await migrateLocalLegacy();
    // Still 80 after the second run: the done mark ends it before anything is read, so h81 stays
    // behind.
    expect(shop.requestsOf('Recipe')).toHaveLength(80);
  });

  it('a failed look-up leaves the move to run again; a carried-over recipe deleted meanwhile never returns', async () => {
    olderData({
      versions: [version('v1', { title: 'Frittata', steps: ['Sbatti le uova'] })],
      lists: [list('Primi', ['spaghetti-al-sugo', 'bruschetta'])],
    });
    // Only the first look-up fails, the one for the spaghetti. The loop goes on, so the bruschetta
    // still arrives in the same run.
    shop.fail({ kind: 'status', status: 502 }, { operation: 'Recipe', times: 1 });

    await migrateLocalLegacy();
    expect(cookbook().recipes.map((r) => r.id)).toEqual(['legacy-mc-bruschetta', 'legacy-v-v1']);
    expect(cookbook().legacyMigrated).toBe(false);

    // Removing leaves the ids among the deleted ones, which the next run consults before adding.
    cookbook().remove('legacy-v-v1');
    cookbook().remove('legacy-mc-bruschetta');
    await migrateLocalLegacy();

    expect(cookbook().recipes.map((r) => r.id)).toEqual(['legacy-mc-spaghetti-al-sugo']);
    // The repeated run finds the collection made by the first one under its name and reuses it, so
    // the late recipe joins it.
    expect(cookbook().collections.map((c) => c.name)).toEqual(['Primi']);
    expect(cookbook().recipes[0].collectionIds).toEqual([cookbook().collections[0].id]);
    expect(cookbook().legacyMigrated).toBe(true);
    // the deleted one is not even looked up again
    expect(looked()).toEqual(['spaghetti-al-sugo', 'bruschetta', 'spaghetti-al-sugo']);
  });

  it('two runs started together move everything once', async () => {
    olderData({ lists: [list('Primi', ['spaghetti-al-sugo', 'bruschetta'])] });
    // The second call comes while the first is still under way and gets the same promise. Two
    // separate runs could both pass the checks before either had added anything.
    await Promise.all([migrateLocalLegacy(), migrateLocalLegacy()]);
    expect(cookbook().collections).toHaveLength(1);
    expect(cookbook().recipes).toHaveLength(2);
    expect(looked()).toEqual(['spaghetti-al-sugo', 'bruschetta']);
  });
});
