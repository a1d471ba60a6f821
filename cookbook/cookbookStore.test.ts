/*
 * Exercises the cookbook store through its public actions and checks the resulting state, the
 * tracked events and the saved document. Every test starts with a frozen clock at one fixed
 * instant and a store from `freshStore`, so times can be compared exactly and moved on by hand.
 * Refused operations are mostly checked by reference: the recipes array must be the very same one
 * as before, not just an equal copy.
 */
import { track } from '@/shell';
import { storeStorage } from '@/storage';
import { COOKBOOK_STORE_NAME, createCookbookStore } from './cookbookStore';
import { draft, freshStore, recipeRecord, savedDocument } from './testFixtures';
import type { RecipeContent } from './types';

// Jest hoists this call above the imports, so the factory loads Node's crypto with its own
// `require` instead of using an imported name.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));
// `changeTime` follows the fake clock, so `updatedAt` equals the frozen time exactly; `track`
// becomes a spy.
jest.mock('@/shell', () => ({ track: jest.fn(), changeTime: () => Date.now() }));

const T0 = new Date('2025-03-01T18:00:00.000Z');
const HOUR = 3_600_000;
/**
 * Moves on from the present fake time, not from T0, so calls add up: two hours and then three
 * hours end five hours after T0.
 */
const later = (ms: number) => jest.setSystemTime(new Date(Date.now() + ms));

let store: ReturnType<typeof freshStore>;
/**
 * Reads the state anew at each use. The store replaces its state object on a change, so a kept
 * snapshot would go on showing the old lists.
 */
const s = () => store.getState();
/**
 * The front recipe, which is the latest one added, since `add` puts new recipes first.
 */
const only = () => s().recipes[0];

// The clock is frozen before the store is built, so a time read while building it is T0 as well.
// `mockClear` forgets the calls of the test before.
beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
  jest.mocked(track).mockClear();
  store = freshStore();
});
afterEach(() => jest.useRealTimers());

describe('add', () => {
  it('builds a clean recipe at the front with the default flags and a derived cover', () => {
    const first = s().add(draft('Pane'));
    // Each odd value tests one rule: 60 servings is above the limit of 50 and is dropped, 10079.4
    // minutes rounds to 10079, the blank tag and the empty url vanish, and the ingredient with a
    // blank name is left out.
    const id = s().add(
      draft('  Torta\n di   mele ', {
        description: '  Soffice  ',
        servings: 60,
        totalMinutes: 10079.4,
        tags: [' dolce ', ''],
        source: { kind: 'family', owner: ' Nonna ', url: '' },
        photoUri: 'cookbook/a.jpg',
        ingredients: [
          { id: '', name: 'Mele', quantity: '3', status: 'ask', suggestion: '3' },
          { id: 'x', name: 'Zucchero', quantity: '', status: 'ai' },
          { id: 'y', name: '  ', quantity: '1', status: 'source' },
        ],
      }),
    )!;
    expect(s().recipes.map((r) => r.id)).toEqual([id, first]);
    const r = only();
    expect(r).toMatchObject({
      title: 'Torta di mele',
      description: 'Soffice',
      totalMinutes: 10079,
      tags: ['dolce'],
      source: { kind: 'family', owner: 'Nonna' },
      cover: { emoji: '🍰' },
      photoUri: 'cookbook/a.jpg',
      favorite: false,
      toTry: true,
      cookedCount: 0,
      note: '',
      collectionIds: [],
      createdAt: T0.toISOString(),
      updatedAt: T0.toISOString(),
    });
    // The key itself must be absent; a key holding undefined would be a different shape.
    expect(r).not.toHaveProperty('servings');
    expect(r).not.toHaveProperty('rating');
    expect(r).not.toHaveProperty('versions');
    expect(r.source).not.toHaveProperty('url');
    expect(r.ingredients.map((i) => i.name)).toEqual(['Mele', 'Zucchero']);
    expect(r.ingredients[0].id).not.toBe('');
    // Two lines count as `ask`: one has status `ask`, the other `ai`. The nameless line was
    // dropped before the count.
    expect(track).toHaveBeenLastCalledWith('cookbook_add', { kind: 'family', ask: 2 });
  });

  it('keeps a given cover and the options, only naming existing collections', () => {
    const c = s().createCollection('Dolci')!;
    // The given id of 70 characters is cut to 64. Of the three collection ids, the unknown one is
    // dropped and the repeated one is kept once.
    const id = s().add(draft('Pane', { cover: { emoji: '🍕', tint: 'sky' } }), {
      id: 'k'.repeat(70),
      collectionIds: ['missing', c, c],
      favorite: true,
      toTry: false,
    });
    expect(id).toBe('k'.repeat(64));
    expect(only()).toMatchObject({
      cover: { emoji: '🍕', tint: 'sky' },
      collectionIds: [c],
      favorite: true,
      toTry: false,
    });
  });

  // The table is built before `beforeEach` has made a store, so each attempt is wrapped in a
  // function that runs only inside its test.
  it.each([
    ['an empty title', () => s().add(draft(' \n '))],
    ['a given id that exists', () => s().add(draft('B'), { id: 'taken' })],
    ['a given id that was deleted', () => s().add(draft('B'), { id: 'gone' })],
  ])('refuses %s and changes nothing', (_, attempt) => {
    s().add(draft('A'), { id: 'taken' });
    // No recipe has this id, yet removing it still records it as deleted, which is enough to block
    // a later `add` with it.
    s().remove('gone');
    const before = s().recipes;
    // The setup's own `add` was tracked, so the spy is emptied before the attempt.
    jest.mocked(track).mockClear();
    expect(attempt()).toBeUndefined();
    expect(s().recipes).toBe(before);
    expect(track).not.toHaveBeenCalled();
  });

  it('refuses the 1001st recipe', () => {
    // Seeds the full list directly, without a thousand `add` calls; `setState` merges, so the
    // actions stay in place.
    store.setState({ recipes: Array.from({ length: 1000 }, (_, i) => recipeRecord(`r${i}`)) });
    expect(s().add(draft('One more'))).toBeUndefined();
    expect(s().recipes).toHaveLength(1000);
  });
});

describe('update', () => {
  it('cleans what it is given, keeps the title when the new one is empty, and clamps numbers', () => {
    const id = s().add(draft('Pasta', { servings: 4, totalMinutes: 30 }))!;
    later(1000);
    // Unlike `add`, an update pulls numbers into range: 60 servings become 50 and 20000 minutes
    // become 10079. The blank step is dropped and the blank title leaves the old one standing.
    s().update(id, { title: '   ', servings: 60, totalMinutes: 20000, steps: ['  a  ', ''], note: 'n', rating: 4 });
    expect(only()).toMatchObject({
      title: 'Pasta',
      servings: 50,
      totalMinutes: 10079,
      steps: ['a'],
      note: 'n',
      rating: 4,
    });
    expect(only().updatedAt).toBe(new Date(T0.getTime() + 1000).toISOString());
    // For the optional numbers, undefined and zero both mean removal, so the keys disappear.
    s().update(id, { servings: undefined, totalMinutes: 0, description: undefined });
    expect(only()).not.toHaveProperty('servings');
    expect(only()).not.toHaveProperty('totalMinutes');
  });

  it('cannot remove a field that must hold a value, nor change identity or versions', () => {
    const id = s().add(draft('Pasta'))!;
    // The cast gets past the type, which would not accept these keys and values. `note` and `tags`
    // must come out as empty values rather than go missing, while `id` and `versions` must be
    // ignored.
    s().update(id, { note: undefined, tags: undefined, id: 'other', versions: [] } as never);
    expect(only()).toMatchObject({ id, note: '', tags: [] });
    expect(only()).not.toHaveProperty('versions');
  });

  it('writes the live content into the active version', () => {
    const id = s().add(draft('Pasta', { servings: 2 }))!;
    // Saving also makes the new version the active one, so the update below has to reach both the
    // live recipe and this version.
    const v = s().saveAsNewVersion(id, { servings: 2, ingredients: [], steps: ['x'] }, 'Mine', [])!;
    s().update(id, { servings: 3, steps: ['y'] });
    const active = only().versions!.find((x) => x.id === v)!;
    expect(active).toMatchObject({ servings: 3, steps: ['y'] });
  });

  it('changes nothing for an unknown id', () => {
    // Held by reference, so that even an equal but rebuilt array would fail the test.
    const before = s().recipes;
    s().update('nope', { title: 'X' });
    expect(s().recipes).toBe(before);
  });
});

describe('remove', () => {
  it('leaves a tombstone and a deleted id at the front, even for an unknown id', () => {
    const id = s().add(draft('Pasta'))!;
    // Removed first, so it ends up behind the recipe removed five milliseconds later: the newest
    // deletion stands in front.
    s().remove('ghost');
    later(5);
    s().remove(id);
    expect(s().recipes).toEqual([]);
    expect(s().deletedIds).toEqual([id, 'ghost']);
    expect(s().tombstones.map((t) => t.id)).toEqual([id, 'ghost']);
    expect(s().tombstones[0].at).toBe(new Date(T0.getTime() + 5).toISOString());
    // A second removal moves the id to the front instead of listing it twice.
    s().remove('ghost');
    expect(s().deletedIds).toEqual(['ghost', id]);
    expect(s().tombstones.map((t) => t.id)).toEqual(['ghost', id]);
  });

  it('caps tombstones at 500 and deleted ids at 1000, dropping the oldest', () => {
    // Both lists are exactly full, so one more removal pushes one entry off each end: `t499` and
    // `d999` go, leaving `t498` and `d998` last.
    store.setState({
      tombstones: Array.from({ length: 500 }, (_, i) => ({ id: `t${i}`, at: T0.toISOString() })),
      deletedIds: Array.from({ length: 1000 }, (_, i) => `d${i}`),
    });
    s().remove('new');
    expect(s().tombstones).toHaveLength(500);
    expect(s().tombstones[0].id).toBe('new');
    expect(s().tombstones.at(-1)!.id).toBe('t498');
    expect(s().deletedIds).toHaveLength(1000);
    expect(s().deletedIds.at(-1)).toBe('d998');
  });
});

describe('flags, collections membership, cooking, rating and note', () => {
  it('flips the flags and touches the recipe', () => {
    const id = s().add(draft('Pasta'))!;
    later(10);
    // A new recipe starts with `favorite` false and `toTry` true, so one flip of each gives true
    // and false.
    s().toggleFavorite(id);
    s().toggleToTry(id);
    expect(only()).toMatchObject({
      favorite: true,
      toTry: false,
      updatedAt: new Date(T0.getTime() + 10).toISOString(),
    });
  });

  it('adds a recipe to a collection and takes it out again', () => {
    const id = s().add(draft('Pasta'))!;
    const c = s().createCollection('Primi')!;
    // The result tells whether the recipe is in the collection after the call. An unknown recipe
    // or collection also gives false, without a change.
    expect(s().toggleCollection(id, c)).toBe(true);
    expect(only().collectionIds).toEqual([c]);
    expect(s().toggleCollection(id, c)).toBe(false);
    expect(only().collectionIds).toEqual([]);
    const before = s().recipes;
    expect(s().toggleCollection(id, 'missing')).toBe(false);
    expect(s().toggleCollection('missing', c)).toBe(false);
    expect(s().recipes).toBe(before);
  });

  it('counts one cook within three hours but moves the time; exactly three hours later counts', () => {
    const id = s().add(draft('Pasta'))!;
    // The first cook counts and also takes the recipe off the to-try flag.
    s().markCooked(id);
    expect(only()).toMatchObject({ cookedCount: 1, lastCookedAt: T0.toISOString(), toTry: false });
    // Two hours after the first cook the count stays at 1, but the time moves, so the window now
    // starts here.
    later(2 * HOUR);
    s().markCooked(id);
    expect(only().cookedCount).toBe(1);
    expect(only().lastCookedAt).toBe(new Date(T0.getTime() + 2 * HOUR).toISOString());
    // Exactly three hours after the moved time: the edge of the window already counts as a new
    // cook.
    later(3 * HOUR);
    s().markCooked(id);
    expect(only().cookedCount).toBe(2);
  });

  it('keeps a count of 0 at 0 for a cook within the window of a stored time', () => {
    const id = s().add(draft('Pasta'))!;
    // Sets a cook time without a count, a state that `markCooked` alone does not produce. The cook
    // that follows falls inside the window, so it must not raise the count.
    s().update(id, { lastCookedAt: T0.toISOString() });
    s().markCooked(id);
    expect(only().cookedCount).toBe(0);
  });

  // 4.6 lies within 1 to 5 and rounds up to 5, while 0 and 7 lie outside and leave no rating.
  it.each<[number | undefined, number | undefined]>([
    [4.6, 5],
    [3, 3],
    [0, undefined],
    [7, undefined],
    [undefined, undefined],
  ])('rates %p as %p', (stars, stored) => {
    const id = s().add(draft('Pasta'))!;
    // A rating is stored first, so an undefined result shows that the old one was cleared, not
    // merely that none was ever set.
    s().setRating(id, 2);
    s().setRating(id, stars);
    expect(only().rating).toBe(stored);
  });

  it('keeps the note as typed, cut to 500', () => {
    const id = s().add(draft('Pasta'))!;
    // One space and 600 letters make 601 characters. The cut leaves 500, and the leading space
    // survives because a note is not trimmed.
    s().setNote(id, ` ${'x'.repeat(600)}`);
    expect(only().note).toHaveLength(500);
    expect(only().note.startsWith(' x')).toBe(true);
  });
});

describe('updateIngredient', () => {
  it('changes one line, keeps a name that would be empty and drops the suggestion of a confirmed line', () => {
    const id = s().add(
      draft('Pasta', {
        ingredients: [
          { id: 'a', name: 'Sale', quantity: '', status: 'ask', suggestion: '1 pizzico' },
          { id: 'b', name: 'Olio', quantity: '1', status: 'source' },
        ],
      }),
    )!;
    // The blank name is ignored, the spaces inside the quantity shrink to one, and status `source`
    // takes the old suggestion away.
    s().updateIngredient(id, 'a', { name: ' ', quantity: '  2   pizzichi ', status: 'source' });
    expect(only().ingredients[0]).toEqual({ id: 'a', name: 'Sale', quantity: '2 pizzichi', status: 'source' });
    // An unknown status keeps the old one, but an empty quantity is a valid value and replaces the
    // `1`.
    s().updateIngredient(id, 'b', { status: 'bogus' as never, quantity: '' });
    expect(only().ingredients[1]).toEqual({ id: 'b', name: 'Olio', quantity: '', status: 'source' });
  });

  it('touches the recipe even for an unknown line, and mirrors into the active version', () => {
    const id = s().add(draft('Pasta'))!;
    // Gives the recipe an active version holding line `z`, so the later edit has a copy to be
    // mirrored into.
    s().saveAsNewVersion(
      id,
      { ingredients: [{ id: 'z', name: 'Uova', quantity: '2', status: 'source' }], steps: [] },
      '',
      [],
    );
    later(50);
    // No line matches, yet the change time still moves on by the 50 milliseconds.
    s().updateIngredient(id, 'nope', { name: 'X' });
    expect(only().updatedAt).toBe(new Date(T0.getTime() + 50).toISOString());
    s().updateIngredient(id, 'z', { quantity: '3' });
    const active = only().versions!.find((v) => v.id === only().activeVersionId)!;
    expect(active.ingredients[0].quantity).toBe('3');
  });
});

describe('versions', () => {
  // Leaves the `servings` key out altogether when no number is given, rather than setting it to
  // undefined.
  const content = (steps: string[], servings?: number): RecipeContent => ({
    ingredients: [],
    steps,
    ...(servings ? { servings } : {}),
  });

  it('makes the recipe as it was number 1 when the first new version is saved', () => {
    const id = s().add(draft('Pasta', { servings: 2, steps: ['old'] }))!;
    later(HOUR);
    // The eleven changes include one blank. Ten remain without it, and the first eight, `a` to
    // `h`, are kept. The 60 servings are clamped to 50, as in an update.
    const v2 = s().saveAsNewVersion(id, content(['new'], 60), '  Le mie  modifiche ', [
      'a',
      '',
      ...'bcdefghij'.split(''),
    ])!;
    const r = only();
    expect(r.versions!.map((v) => v.n)).toEqual([1, 2]);
    // Number 1 holds the content from before the save and takes the recipe's creation time, not
    // the time one hour later when it was made.
    expect(r.versions![0]).toMatchObject({
      n: 1,
      label: '',
      changes: [],
      steps: ['old'],
      servings: 2,
      createdAt: T0.toISOString(),
    });
    expect(r.versions![1]).toMatchObject({ id: v2, label: 'Le mie modifiche', steps: ['new'], servings: 50 });
    expect(r.versions![1].changes).toEqual(['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h']);
    expect(r).toMatchObject({ activeVersionId: v2, steps: ['new'], servings: 50 });
    expect(s().saveAsNewVersion('nope', content([]), '', [])).toBeUndefined();
  });

  it('numbers on from the highest, activates and marks the best', () => {
    const id = s().add(draft('Pasta', { steps: ['one'] }))!;
    const v2 = s().saveAsNewVersion(id, content(['two']), '', [])!;
    const v3 = s().saveAsNewVersion(id, content(['three']), '', [])!;
    expect(only().versions!.map((v) => v.n)).toEqual([1, 2, 3]);
    // The third version became active when it was saved; going back to the second must also bring
    // its steps into the live recipe.
    s().activateVersion(id, v2);
    expect(only()).toMatchObject({ activeVersionId: v2, steps: ['two'] });
    // Best and active are separate marks: the third version is best here while the second stays
    // active.
    s().setBestVersion(id, v3);
    expect(only().bestVersionId).toBe(v3);
    s().setBestVersion(id, undefined);
    expect(only()).not.toHaveProperty('bestVersionId');
    const before = s().recipes;
    s().activateVersion(id, 'missing');
    expect(s().recipes).toBe(before);
  });

  it('never deletes number 1 or the active version; deleting the best clears it', () => {
    const id = s().add(draft('Pasta'))!;
    const v2 = s().saveAsNewVersion(id, content(['two']), '', [])!;
    // Saved last, so this is the active version and may not be deleted; the second one is neither
    // first nor active.
    const v3 = s().saveAsNewVersion(id, content(['three']), '', [])!;
    const v1 = only().versions![0].id;
    const before = s().recipes;
    s().deleteVersion(id, v1);
    s().deleteVersion(id, v3);
    expect(s().recipes).toBe(before);
    s().setBestVersion(id, v2);
    // Being the best does not protect a version from deletion by hand; the mark is cleared with
    // it.
    s().deleteVersion(id, v2);
    expect(only().versions!.map((v) => v.id)).toEqual([v1, v3]);
    expect(only()).not.toHaveProperty('bestVersionId');
    expect(only().deletedVersionIds).toEqual([v2]);
  });

  it('holds at most ten versions, dropping the oldest unprotected one into the deleted ids', () => {
    const id = s().add(draft('Pasta'))!;
    const save = (n: number) => s().saveAsNewVersion(id, content([`v${n}`]), '', [])!;
    const v2 = save(2);
    s().setBestVersion(id, v2);
    const v3 = save(3);
    // With number 1 made by the first save, saving up to 11 gives eleven versions, one too many.
    // Number 1 is protected and so is number 2 as the best, so number 3 is the oldest that can go.
    for (let n = 4; n <= 11; n += 1) save(n);
    const r = only();
    expect(r.versions!.map((v) => v.n)).toEqual([1, 2, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(r.deletedVersionIds).toEqual([v3]);
    expect(r.versions!.at(-1)!.id).toBe(r.activeVersionId);
  });
});

describe('collections', () => {
  it('creates at the end with a folder emoji by default, up to 50', () => {
    const a = s().createCollection('  Primi  piatti ')!;
    s().createCollection('Dolci', '🍰');
    expect(s().collections.map((c) => [c.name, c.emoji])).toEqual([
      ['Primi piatti', '📁'],
      ['Dolci', '🍰'],
    ]);
    expect(s().collections[0].id).toBe(a);
    expect(track).toHaveBeenLastCalledWith('collection_create', { with_recipe: 0 });
    expect(s().createCollection('  ')).toBeUndefined();
    // The two collections above and these 48 make 50; the blank name before them was refused and
    // took no place.
    for (let i = 0; i < 48; i += 1) s().createCollection(`c${i}`);
    expect(s().createCollection('one too many')).toBeUndefined();
    expect(s().collections).toHaveLength(50);
  });

  it('renames only to a non-empty name', () => {
    const c = s().createCollection('Primi')!;
    // A blank name is refused as a whole, so the old name stays.
    s().renameCollection(c, '  ');
    expect(s().collections[0].name).toBe('Primi');
    later(10);
    s().renameCollection(c, 'Secondi');
    expect(s().collections[0]).toMatchObject({ name: 'Secondi', updatedAt: new Date(T0.getTime() + 10).toISOString() });
  });

  it('removes a collection from every recipe, touches them and leaves a tombstone but no deleted id', () => {
    const c = s().createCollection('Primi')!;
    const inside = s().add(draft('A'), { collectionIds: [c] })!;
    const outside = s().add(draft('B'))!;
    // Time moves on before the removal, so the new change time shows which recipes were touched:
    // the member gets it, the other keeps T0.
    later(99);
    s().removeCollection(c);
    const byId = (id: string) => s().recipes.find((r) => r.id === id)!;
    expect(s().collections).toEqual([]);
    expect(byId(inside)).toMatchObject({ collectionIds: [], updatedAt: new Date(T0.getTime() + 99).toISOString() });
    expect(byId(outside).updatedAt).toBe(T0.toISOString());
    expect(s().tombstones.map((t) => t.id)).toEqual([c]);
    // A removed recipe goes into `deletedIds`, a removed collection does not.
    expect(s().deletedIds).not.toContain(c);
  });
});

describe('observers and the saved document', () => {
  it('replaces only the lists an operation changed', () => {
    const id = s().add(draft('Pasta'))!;
    s().createCollection('Primi');
    // Keeps the references of the lists that a favorite flip has no reason to replace.
    const { collections, tombstones, deletedIds } = s();
    s().toggleFavorite(id);
    expect(s().collections).toBe(collections);
    expect(s().tombstones).toBe(tombstones);
    expect(s().deletedIds).toBe(deletedIds);
    // Zustand calls its listeners whenever `set` gets a patch object, even one with equal values,
    // so silence here means the actions skipped `set` entirely.
    const listener = jest.fn();
    const stop = store.subscribe(listener);
    s().toggleFavorite('missing');
    s().clearTombstones(['none']);
    s().renameCollection('none', 'x');
    expect(listener).not.toHaveBeenCalled();
    stop();
  });

  it('writes the whole state as version 1 and a recreated store holds the same cookbook', () => {
    const c = s().createCollection('Primi')!;
    const id = s().add(draft('Pasta', { servings: 2 }), { collectionIds: [c] })!;
    s().saveAsNewVersion(id, { servings: 4, ingredients: [], steps: ['x'] }, 'Mine', ['line']);
    // Adds and removes a recipe at once, so the tombstones and deleted ids are not empty when they
    // are saved and compared.
    s().remove(s().add(draft('Gone'))!);
    s().setLegacyMigrated();
    s().claimFor('user-1');
    const doc = savedDocument()!;
    expect(doc.version).toBe(1);
    // There is no `parked` key, as nothing has been parked in this test.
    expect(Object.keys(doc.state).sort()).toEqual(
      ['collections', 'deletedIds', 'legacyMigrated', 'ownerUserId', 'recipes', 'tombstones'].sort(),
    );
    // Reads the state straight after creation, so the stored document must load synchronously.
    const again = createCookbookStore().getState();
    for (const key of [
      'recipes',
      'collections',
      'tombstones',
      'deletedIds',
      'legacyMigrated',
      'ownerUserId',
    ] as const) {
      expect(again[key]).toEqual(s()[key]);
    }
  });

  it('gives defaults to fields a document lacks or holds in the wrong shape', () => {
    // A document with a null recipe, a text in place of the collections, a number in place of a
    // boolean and several fields left out.
    storeStorage.setItem(
      COOKBOOK_STORE_NAME,
      JSON.stringify({
        state: { recipes: [recipeRecord('kept'), null], collections: 'broken', legacyMigrated: 1 },
        version: 1,
      }),
    );
    const loaded = createCookbookStore().getState();
    expect(loaded.recipes.map((r) => r.id)).toEqual(['kept']);
    expect(loaded.collections).toEqual([]);
    expect(loaded.tombstones).toEqual([]);
    expect(loaded.deletedIds).toEqual([]);
    // The stored 1 is not taken as true; only the default remains.
    expect(loaded.legacyMigrated).toBe(false);
    expect(loaded.ownerUserId).toBeUndefined();
    // The document holds data only, so the actions must still be there after loading.
    expect(typeof loaded.add).toBe('function');
  });
});
