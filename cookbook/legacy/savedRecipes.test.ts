/*
 * Runs the copy of saved recipes against a test backend and looks at its three traces: the recipes
 * in the cookbook, the accounts marked as done, and the requests the backend recorded. A case
 * signs in, seeds rows, may set a row cap or a fault, and then calls the copy directly or through
 * the full sync. One backend serves the whole file, so tables, request log and phone state are
 * reset before each case.
 */
import { randomUUID } from 'crypto';
import { startBackend, type TestBackend } from '@/test-support/backend';
import { appBackend } from '@/test-support/backend/appBackend';
import { fullSync } from '../sync/steps';
import { cookbook, ITEMS_PATH, resetPhone, signIn } from '../sync/testPhone';
import { useCookbookSyncStore } from '../sync/syncStore';
import { migrateSavedRecipes, savedRecipeId } from './savedRecipes';

// The factory requires crypto itself, since jest lifts the mock above the imports and the imported
// randomUUID is out of its reach.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));
jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());

const SAVED_PATH = '/rest/v1/saved_recipes';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());
beforeEach(async () => {
  resetPhone();
  await backend.tables.reset();
  backend.requests.length = 0;
});

const savedReads = () => backend.requests.filter((r) => r.path === SAVED_PATH);
const migrated = () => useCookbookSyncStore.getState().savedRecipesMigrated;

/** Seeds saved recipes of a user, a minute apart in the order given; gives their row ids. */
async function saved(userId: string, recipes: unknown[]): Promise<string[]> {
  const ids = recipes.map(() => randomUUID());
  // The ids are random and say nothing about order; created_at does. Minutes past 59 roll over
  // into later hours, so row 119 is saved at 13:59 and long lists still have strictly rising
  // times.
  await backend.tables.seed(
    'saved_recipes',
    recipes.map((recipe, i) => ({
      id: ids[i],
      user_id: userId,
      recipe,
      created_at: new Date(Date.UTC(2024, 0, 1, 12, i)).toISOString(),
    })),
  );
  return ids;
}

const caponata = { title: 'Caponata', steps: ['Friggi le melanzane', 'Unisci il resto'] };

describe('the copy of the saved recipes', () => {
  it('runs within the full sync: the readable ones, latest saved first, are pushed in the same sync', async () => {
    // A row of a second account, to show that the read is bound to the user signed in.
    const other = backend.seedSession({ email: 'other@example.com' }).user.id;
    await saved(other, [{ title: 'Altrui' }]);
    const { userId } = await signIn(backend, 'saved@example.com');
    // Two of these five rows are expected in the cookbook. The bare string is no recipe record,
    // the title of blanks counts as none, and the last row differs from the first only in the case
    // and punctuation of its title, so the earlier one stays.
    const [first, , , parmigiana] = await saved(userId, [
      caponata,
      'Caponata',
      { title: '  ', steps: ['Cuoci'] },
      { title: 'Parmigiana', steps: 'Friggi', detectedIngredients: ['2 melanzane', 7], tags: 'forno' },
      { ...caponata, title: 'caponata!' },
    ]);

    await fullSync(userId, { stopped: false });

    expect(cookbook().recipes.map((r) => [r.id, r.title])).toEqual([
      [`legacy-sr-${parmigiana}`, 'Parmigiana'],
      [`legacy-sr-${first}`, 'Caponata'],
    ]);
    // Parmigiana was seeded with a plain string for its steps and its tags. Both come out as empty
    // lists, and the recipe is copied all the same.
    expect(cookbook().recipes[0]).toMatchObject({ steps: [], tags: [], toTry: true, source: { kind: 'ai' } });
    // The number 7 among the ingredients is dropped, and the text left is split into quantity and
    // name.
    expect(cookbook().recipes[0].ingredients.map((i) => [i.quantity, i.name])).toEqual([['2', 'melanzane']]);
    expect(migrated()).toEqual([userId]);

    // The copy has to run between the pull and the push: later, and the copied recipes would miss
    // the POST of this sync.
    const order = backend.requests.filter((r) => r.path.startsWith('/rest/')).map((r) => `${r.method} ${r.path}`);
    expect(order).toEqual([`GET ${ITEMS_PATH}`, `GET ${SAVED_PATH}`, `POST ${ITEMS_PATH}`]);
    // The limit is the smaller of the page size of 1000 and the 300 recipes copied at most.
    expect(savedReads()[0].query).toMatchObject({
      select: 'id,recipe,created_at',
      user_id: `eq.${userId}`,
      order: 'created_at.asc,id.asc',
      limit: '300',
    });
    const rows = await backend.tables.rows('cookbook_items', { user_id: userId });
    expect(rows.map((r) => r.id).sort()).toEqual([`legacy-sr-${first}`, `legacy-sr-${parmigiana}`].sort());

    // The account is marked by now, so this call returns before any read and the log still holds
    // the one from the sync.
    await migrateSavedRecipes(userId);
    expect(savedReads()).toHaveLength(1);
  });

  it('reads page after page past a project cap below its bound, and marks the copy done only after the whole read', async () => {
    const { userId } = await signIn(backend, 'capped@example.com');
    backend.tables.setMaxRows(50);
    const ids = await saved(
      userId,
      Array.from({ length: 120 }, (_, i) => ({ title: `Ricetta ${i}`, steps: [`Passo ${i}`] })),
    );
    // Counts requests, not pages: after the first 50 rows, one request asks for rows with the same
    // saving time and the next for later ones. The third is therefore the one for the second page,
    // and the 50 rows already read must not reach the cookbook.
    let read = 0;
    const third = backend.fault(
      (r) => r.path === SAVED_PATH,
      () => (++read === 3 ? { reply: { status: 500, body: { message: 'boom' } } } : null),
    );

    await migrateSavedRecipes(userId);
    expect(cookbook().recipes).toEqual([]);
    expect(migrated()).toEqual([]);

    third();
    // Emptied so that slice(1) below skips just the first read of the new attempt, which has no
    // row to start after.
    backend.requests.length = 0;
    await migrateSavedRecipes(userId);
    // each page after the last row read, until nothing is left
    expect(
      savedReads()
        .slice(1)
        .every((r) => r.query.created_at !== undefined),
    ).toBe(true);
    // Rows are copied earliest first and each goes to the front, so the cookbook holds the seeded
    // order reversed.
    expect(cookbook().recipes.map((r) => r.id)).toEqual(ids.map(savedRecipeId).reverse());
    expect(migrated()).toEqual([userId]);
  });

  it('copies the 300 earliest saved recipes of an account, read in pages', async () => {
    const { userId } = await signIn(backend, 'many@example.com');
    backend.tables.setMaxRows(120);
    const ids = await saved(
      userId,
      Array.from({ length: 310 }, (_, i) => ({ title: `Ricetta ${i}`, steps: [`Passo ${i}`] })),
    );

    await migrateSavedRecipes(userId);

    // after each page: the rows saved at the time of its last one, then the later ones
    expect(savedReads().map((r) => r.query.limit)).toEqual(['300', '180', '180', '60', '60']);
    // Rows 300 to 309, the latest saved, are left out, and the account still counts as done. The
    // limits above follow what is left: 300, then 300 - 120 = 180, then 180 - 120 = 60.
    expect(cookbook().recipes.map((r) => r.id)).toEqual(ids.slice(0, 300).map(savedRecipeId).reverse());
    expect(migrated()).toEqual([userId]);
  });

  it('copies a recipe removed between two pages, and leaves out no other', async () => {
    const { userId } = await signIn(backend, 'removed@example.com');
    backend.tables.setMaxRows(50);
    const ids = await saved(
      userId,
      Array.from({ length: 120 }, (_, i) => ({ title: `Ricetta ${i}`, steps: [`Passo ${i}`] })),
    );
    // one already copied leaves the table before the second page is read
    const remove = () => backend.tables.query('delete from public.saved_recipes where id = $1', [ids[2]]);
    let read = 0;
    // The second request is held until the delete has finished. Pages counted by offset would now
    // shift by one and skip a row; pages that start after the last row read do not. Row 2 came
    // with the first page, so it is expected as well.
    backend.fault(
      (r) => r.path === SAVED_PATH,
      () => (++read === 2 ? { heldUntil: remove() } : null),
    );

    await migrateSavedRecipes(userId);

    expect(cookbook().recipes.map((r) => r.id)).toEqual(ids.map(savedRecipeId).reverse());
    expect(migrated()).toEqual([userId]);
  });

  it('a read error leaves the copy to the next try, which delivers', async () => {
    const { userId } = await signIn(backend, 'flaky@example.com');
    const [id] = await saved(userId, [caponata]);
    backend.fault((r) => r.path === SAVED_PATH, { reply: { status: 500, body: { message: 'boom' } }, times: 1 });

    await migrateSavedRecipes(userId);
    expect(cookbook().recipes).toEqual([]);
    expect(migrated()).toEqual([]);

    await migrateSavedRecipes(userId);
    expect(cookbook().recipes.map((r) => r.id)).toEqual([`legacy-sr-${id}`]);
    expect(migrated()).toEqual([userId]);
  });

  it('without a backend nothing is read or marked', async () => {
    const { userId } = await signIn(backend, 'offline@example.com');
    await saved(userId, [caponata]);
    // With no client the copy ends before the mark is set, which leaves the account open for a
    // later try.
    appBackend.client = null;
    await migrateSavedRecipes(userId);
    expect(cookbook().recipes).toEqual([]);
    expect(migrated()).toEqual([]);
    expect(savedReads()).toEqual([]);
  });

  it('another account signing in during the read gets nothing of it', async () => {
    const { userId } = await signIn(backend, 'first@example.com');
    await saved(userId, [caponata]);
    backend.fault((r) => r.path === SAVED_PATH, { delayMs: 100, times: 1 });

    // Not awaited: the call stops at its first await, the owner changes while the delayed read is
    // open, and the owner check after the read then discards the rows.
    const copy = migrateSavedRecipes(userId);
    cookbook().claimFor('someone-else');
    await copy;

    expect(cookbook().recipes).toEqual([]);
    expect(migrated()).toEqual([]);
  });

  it('a copied recipe the user deleted never returns, also when the copy runs again', async () => {
    const { userId } = await signIn(backend, 'deleter@example.com');
    const [id] = await saved(userId, [caponata]);
    await migrateSavedRecipes(userId);
    cookbook().remove(`legacy-sr-${id}`);
    // the bookkeeping emptied, as after a sign-out
    useCookbookSyncStore.setState({ savedRecipesMigrated: [] });

    await migrateSavedRecipes(userId);

    expect(cookbook().recipes).toEqual([]);
    expect(migrated()).toEqual([userId]);
  });
});
