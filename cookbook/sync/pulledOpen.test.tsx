/*
 * Checks that odd but acceptable recipes survive the trip from the table to the recipe screen. The
 * second `beforeAll` seeds the rows and syncs once, and the tests then share that cookbook, so
 * they rely on the order of the two setup steps. Each recipe is opened by its route and must show
 * its title as a header; a last test syncs again to see that ingredient ids stay the same.
 */
import { renderRouter, screen } from 'expo-router/testing-library';
import { storeRef } from 'expo-router/build/global-state/store';
import { startBackend, type TestBackend } from '@/test-support/backend';
import { recipeRecord, versionRecord } from '../testFixtures';
import { cookbookRoutes } from '../testing/screenRoutes';
import type { CookbookRecipe } from '../types';
import { fullSync } from './steps';
import { cookbook, resetPhone, signIn } from './testPhone';

jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));
jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());

let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());

const at = '2025-05-01T10:00:00.000Z';
/**
 * The defaults give a line without a quantity that comes from the source, so a call spells out
 * just what is odd about it.
 */
const line = (id: string, name: string, quantity = '', status: 'source' | 'ask' | 'ai' = 'source') => ({
  id,
  name,
  quantity,
  status,
});

// Rows another phone (or a hand on the table) may have written that pass the checks, the odd ones included.
const PULLED: [string, CookbookRecipe][] = [
  ['a bare recipe', recipeRecord('bare', { title: 'Pane' })],
  [
    'a full one with versions and web photos',
    recipeRecord('full', {
      title: 'Lasagne',
      description: 'Della nonna',
      servings: 6,
      totalMinutes: 180,
      rating: 5,
      cookedCount: 4,
      lastCookedAt: at,
      note: 'Meglio il giorno dopo',
      tags: ['forno'],
      source: { kind: 'web', url: 'https://example.com/lasagne', site: 'example.com' },
      ingredients: [line('a', 'sfoglia', '500 g'), line('b', 'ragù', '', 'ask')],
      steps: ['Stendi', 'Inforna'],
      photoUri: 'HTTPS://cdn.example.com/lasagne.jpg',
      originalPhotoUri: 'https://cdn.example.com/page.jpg',
      versions: [versionRecord('v1', 1, at), versionRecord('v2', 2, at, { label: 'Più ragù' })],
      activeVersionId: 'v2',
      bestVersionId: 'v1',
      deletedVersionIds: ['v0'],
    }),
  ],
  [
    'one with repeated and empty ingredient ids and a version that is gone',
    recipeRecord('odd', {
      title: 'Minestrone',
      ingredients: [line('x', 'carote', '2'), line('x', 'sedano', '1'), line('', 'sale'), line('', 'pepe')],
      steps: ['', 'Cuoci'],
      activeVersionId: 'missing',
      collectionIds: ['no-such-collection'],
    }),
  ],
  [
    'one with numbers out of every range',
    recipeRecord('numbers', {
      title: 'Torta',
      servings: -3,
      totalMinutes: 1e12,
      rating: 99,
      cookedCount: 1e9,
      versions: [versionRecord('n', -1, at, { servings: 0 })],
    }),
  ],
  [
    'one with a very long title and an empty cover emoji',
    recipeRecord('long', { title: 'Focaccia '.repeat(400).trim(), cover: { emoji: '', tint: 'sky' } }),
  ],
];

// Runs after the `beforeAll` above, since Jest keeps their order; the backend must be up before
// its tables can be reset.
beforeAll(async () => {
  resetPhone();
  await backend.tables.reset();
  const { userId } = await signIn(backend, 'opens@example.com');
  await backend.tables.seed(
    'cookbook_items',
    PULLED.map(([, recipe]) => ({
      user_id: userId,
      id: recipe.id,
      kind: 'recipe',
      data: recipe,
      deleted: false,
      updated_at: recipe.updatedAt,
    })),
  );
  await fullSync(userId, { stopped: false });
});

beforeEach(() => {
  // The router's store lives at module level and outlasts a render, so the route of the last test
  // is cleared before the next one starts.
  storeRef.current.routeInfo = undefined;
});

describe('every valid pulled recipe opens on the recipe screen', () => {
  // Without this, a recipe refused by the checks would show up below merely as a failed lookup of
  // its title.
  it('the pull took every one of them', () => {
    expect(
      cookbook()
        .recipes.map((r) => r.id)
        .sort(),
    ).toEqual(PULLED.map(([, r]) => r.id).sort());
  });

  it.each(PULLED)('%s', (_what, recipe) => {
    renderRouter(cookbookRoutes(), { initialUrl: `/cookbook/${recipe.id}` });
    // The query is the assertion: `getByRole` throws when no header, or more than one, has this
    // name.
    screen.getByRole('header', { name: cookbook().recipes.find((r) => r.id === recipe.id)!.title });
  });

  it('lines with an empty or repeated id get ids of their own, the same at every pull', async () => {
    const ids = () =>
      cookbook()
        .recipes.find((r) => r.id === 'odd')!
        .ingredients.map((i) => [i.id, i.name]);
    const first = ids();
    // The first `x` keeps its id and the second, in place two, becomes `x-2`. Empty ids take
    // `line` and their place, so the third and fourth lines become `line-3` and `line-4`.
    expect(first).toEqual([
      ['x', 'carote'],
      ['x-2', 'sedano'],
      ['line-3', 'sale'],
      ['line-4', 'pepe'],
    ]);
    // The ids are built from the place in the list and not at random, so pulling the same row
    // again must not change them.
    await fullSync(cookbook().ownerUserId!, { stopped: false });
    expect(ids()).toEqual(first);
  });
});
