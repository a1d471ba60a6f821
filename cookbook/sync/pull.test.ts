/*
 * Runs `fullSync` against a test backend and checks what its pull half brings to the phone: how it
 * pages through the rows, what it refuses, and what it pushes again afterwards. Each test signs
 * in, seeds rows straight into the table or fakes a reply, syncs, then compares the local cookbook
 * with the requests the backend logged. The backend is shared by the tests, so phone, tables and
 * request log are cleared before each one. Faults must be set before the sync they are meant to
 * disturb.
 */
import { startBackend, type TestBackend } from '@/test-support/backend';
import { draft, recipeRecord } from '../testFixtures';
import type { CookbookRecipe } from '../types';
import { fullSync } from './steps';
import { cookbook, ITEMS_PATH, reads, resetPhone, signIn, writes } from './testPhone';

// Jest hoists this call above the imports, so the factory has to `require` what it needs instead
// of using an imported name.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));
jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());

let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());
beforeEach(async () => {
  resetPhone();
  await backend.tables.reset();
  // Emptied in place, so that what a test reads from the log begins with its own requests.
  backend.requests.length = 0;
});

/**
 * Counts back from a fixed moment, since month 5 is June: `minutesAgo(1)` is
 * 2025-05-31T23:59:00.000Z. A larger `n` is older, and a negative one is later than the fixed
 * moment.
 */
const minutesAgo = (n: number) => new Date(Date.UTC(2025, 5, 1) - n * 60_000).toISOString();

// the id a page of the pull begins after, none for the first
const afterId = (r: { query: Record<string, string> }) => r.query.id?.replace(/^gt\./, '');

/**
 * The row carries the same change time as the recipe inside it, so reading it back has no reason
 * to hold the recipe's time down to the row's.
 */
function liveRow(userId: string, recipe: CookbookRecipe) {
  return { user_id: userId, id: recipe.id, kind: 'recipe', data: recipe, deleted: false, updated_at: recipe.updatedAt };
}

describe('pullCookbook', () => {
  it('pages through every row, so a new phone gets every live recipe past a pile of deletions', async () => {
    const { userId } = await signIn(backend, 'pages@example.com');
    // 2,500 rows, latest first; three in five are deletions, spread down to the oldest rows
    const rows = Array.from({ length: 2500 }, (_, i) => {
      const id = `r${i}`;
      const at = minutesAgo(i);
      // In each five, the first three are deletions: r0 to r2 are deleted, r3 and r4 live. That
      // makes 1,500 deletions and 1,000 live recipes.
      return i % 5 < 3
        ? { user_id: userId, id, kind: 'recipe', data: {}, deleted: true, updated_at: at }
        : liveRow(userId, recipeRecord(id, { updatedAt: at, createdAt: at }));
    });
    await backend.tables.seed('cookbook_items', rows);
    const deleted = rows.filter((r) => r.deleted).map((r) => r.id);
    const live = rows.filter((r) => !r.deleted).map((r) => r.id);
    // the phone still holds copies of some deleted recipes, the oldest deletion among them
    const stale = [deleted[0], deleted[700], deleted[deleted.length - 1]];
    // These are r0, r1166 and r2497, so the pull has to reach the far end of the deletions to
    // clear the last one.
    cookbook().applyRemote({ recipes: stale.map((id) => recipeRecord(id)), collections: [], deletedIds: [] });

    await fullSync(userId, { stopped: false });

    // by id, each page after the last read, until one comes back empty
    const after = reads(backend).map(afterId);
    // 2,500 rows come as 1,000, 1,000, 500 and an empty page, hence four reads. The first has no
    // id to begin after.
    expect(after).toEqual([undefined, expect.any(String), expect.any(String), expect.any(String)]);
    // Equality also proves that the three stale copies are gone, not just that the live recipes
    // arrived.
    expect(
      cookbook()
        .recipes.map((r) => r.id)
        .sort(),
    ).toEqual([...live].sort());
    // everything pulled is already on the server: nothing goes back
    expect(writes(backend)).toEqual([]);
  });

  it('pages past a project cap below 1000 rows, so a new phone gets every recipe', async () => {
    const { userId } = await signIn(backend, 'capped@example.com');
    // The server now answers with at most 50 rows whatever limit is asked for, so a page shorter
    // than its limit can't be taken as the last one.
    backend.tables.setMaxRows(50);
    const rows = Array.from({ length: 120 }, (_, i) =>
      liveRow(userId, recipeRecord(`c${i}`, { updatedAt: minutesAgo(i), createdAt: minutesAgo(i) })),
    );
    await backend.tables.seed('cookbook_items', rows);

    await fullSync(userId, { stopped: false });

    // The pull still asks for 1000 and gets 50, 50, 20 and none. Stopping at the first short page
    // would leave the phone with 50 of the 120 recipes.
    expect(reads(backend).map((r) => r.query.limit)).toEqual(['1000', '1000', '1000', '1000']);
    expect(cookbook().recipes).toHaveLength(120);
    expect(writes(backend)).toEqual([]);
  });

  it('leaves out no recipe changed during the pull', async () => {
    const { userId } = await signIn(backend, 'changed@example.com');
    backend.tables.setMaxRows(50);
    const rows = Array.from({ length: 120 }, (_, i) =>
      liveRow(userId, recipeRecord(`c${i}`, { updatedAt: minutesAgo(i), createdAt: minutesAgo(i) })),
    );
    await backend.tables.seed('cookbook_items', rows);
    // between the first two pages another phone changes the oldest recipe
    const change = () =>
      backend.tables.query(
        `update public.cookbook_items set updated_at = $1, data = jsonb_set(data, '{updatedAt}', to_jsonb($2::text))
         where id = 'c119'`,
        [minutesAgo(-1), minutesAgo(-1)],
      );
    // Counts the item reads as the fault sees them, so the change can be tied to the second one.
    let read = 0;
    // The second read is held until the update has finished, which puts the change after page one
    // was answered and before page two is. The new time makes c119 the latest row: with pages
    // ordered by change time it would jump ahead of the place already reached and be missed. Its
    // id doesn't move.
    backend.fault(
      (r) => r.path === ITEMS_PATH && r.method === 'GET',
      () => (++read === 2 ? { heldUntil: change() } : null),
    );

    await fullSync(userId, { stopped: false });

    // Shows that there were further pages after the change; a pull that ended earlier would not
    // have tested anything.
    expect(read).toBeGreaterThan(2);
    expect(
      cookbook()
        .recipes.map((r) => r.id)
        .sort(),
    ).toEqual(rows.map((r) => r.id).sort());
  });

  describe('a page that fails gives nothing to merge, and the local changes are still pushed', () => {
    // Matches a read that begins after some id, so the first page still gets its real answer.
    const secondPage = (r: { path: string; method: string; query: Record<string, string> }) =>
      r.path === ITEMS_PATH && r.method === 'GET' && afterId(r) !== undefined;
    const cases: [string, Parameters<TestBackend['fault']>[1]][] = [
      ['a server error', { reply: { status: 500, body: { message: 'boom' } } }],
      ['an answer that is not a list', { reply: { status: 200, body: { rows: [] } } }],
    ];

    it.each(cases)('%s', async (_what, fault) => {
      // The cases share one backend, and a random address gives each its own account.
      const { userId } = await signIn(backend, `page-${Math.random()}@example.com`);
      // 1,200 rows need a second page, so the failure comes when 1,000 good rows have already been
      // read.
      const rows = Array.from({ length: 1200 }, (_, i) => liveRow(userId, recipeRecord(`s${i}`)));
      await backend.tables.seed('cookbook_items', rows);
      const mine = cookbook().add(draft('Only here'))!;
      // With `times: 1` a single read fails, and the requests after it, the push among them, go
      // through as usual.
      backend.fault(secondPage, { ...fault, times: 1 });

      await fullSync(userId, { stopped: false });

      // None of the 1,000 rows from the good first page may show up: a partial pull is dropped
      // whole.
      expect(cookbook().recipes.map((r) => r.id)).toEqual([mine]);
      expect(writes(backend)).toHaveLength(1);
      expect(await backend.tables.rows('cookbook_items', { id: mine })).toHaveLength(1);
    });
  });

  it('applies the well-formed rows only, leaves the local cookbook as it was for the others, and logs their ids', async () => {
    const { userId } = await signIn(backend, 'tampered@example.com');
    // The local title and photo differ from the remote ones, so it shows which side a field came
    // from.
    const local = (id: string) => recipeRecord(id, { title: `Local ${id}`, photoUri: 'cookbook/1-local.jpg' });
    const ids = [
      'other-id',
      'no-title',
      'no-ingredients',
      'steps-text',
      'deleted-text',
      'bad-source',
      'bad-version',
      'bad-kind',
      'data-list',
      'photo-on-phone',
      'good',
    ];
    cookbook().applyRemote({ recipes: ids.map(local), collections: [], deletedIds: [] });
    // Keeps the record objects themselves, for the identity check after the sync.
    const before = new Map(cookbook().recipes.map((r) => [r.id, r]));

    // Later than the local copies, so a malformed row is left out because of its shape and not
    // because it lost on time.
    const later = '2030-01-01T00:00:00.000Z';
    const remote = (id: string, over: Record<string, unknown> = {}) => ({
      ...recipeRecord(id, { title: `TAMPERED ${id}`, updatedAt: later }),
      ...over,
    });
    // Builds a well-formed row around the given data; `over` then spoils the row itself, while the
    // `over` of `remote` spoils the recipe inside it.
    const row = (id: string, data: unknown, over: Record<string, unknown> = {}) => ({
      id,
      kind: 'recipe',
      data,
      deleted: false,
      updated_at: later,
      ...over,
    });
    // Most entries break a single rule. `deleted: 'true'` is neither true nor false, so the row is
    // no deletion and no live record either. The row without an id says it is a deletion but names
    // nothing to delete.
    const tampered = [
      row('other-id', remote('someone-else')),
      row('no-title', remote('no-title', { title: undefined })),
      row('no-ingredients', remote('no-ingredients', { ingredients: 'farina, uova' })),
      row('steps-text', remote('steps-text', { steps: 'mescola' })),
      row('deleted-text', {}, { deleted: 'true' }),
      row('bad-source', remote('bad-source', { source: { kind: 'unknown' } })),
      row('bad-version', remote('bad-version', { versions: [{ id: 'v', n: 'one' }] })),
      row('bad-kind', remote('bad-kind'), { kind: 'photo' }),
      row('data-list', [remote('data-list')]),
      row('x'.repeat(65), remote('x'.repeat(65))),
      { kind: 'recipe', data: {}, deleted: true, updated_at: later },
      row('photo-on-phone', remote('photo-on-phone', { photoUri: 'file:///data/user/0/app/secret.db' })),
      row('good', remote('good')),
      row('fresh', remote('fresh', { photoUri: 'https://cdn.example.com/fresh.jpg' })),
      row(
        'new-collection',
        { id: 'new-collection', name: 'Dolci', emoji: '🍰', createdAt: later, updatedAt: later },
        { kind: 'collection' },
      ),
    ];
    // Replaces the first answer only. The next read reaches the real table, which holds no rows
    // for this account, and its empty page ends the pull.
    backend.fault((r) => r.path === ITEMS_PATH && r.method === 'GET', { reply: { body: tampered }, times: 1 });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    await fullSync(userId, { stopped: false });

    const after = new Map(cookbook().recipes.map((r) => [r.id, r]));
    const skipped = [
      'other-id',
      'no-title',
      'no-ingredients',
      'steps-text',
      'deleted-text',
      'bad-source',
      'bad-version',
      'bad-kind',
      'data-list',
    ];
    // `toBe` asks for the very same object, so a skipped row must not even cause an equal copy to
    // be written.
    for (const id of skipped) expect(after.get(id)).toBe(before.get(id));
    expect(after.get('good')?.title).toBe('TAMPERED good');
    // a photo path into the phone never arrives: the local photo stays
    expect(after.get('photo-on-phone')).toMatchObject({
      title: 'TAMPERED photo-on-phone',
      photoUri: 'cookbook/1-local.jpg',
    });
    expect(after.get('fresh')?.photoUri).toBe('https://cdn.example.com/fresh.jpg');
    expect(cookbook().collections.map((c) => c.id)).toEqual(['new-collection']);
    // Neither the text 'true' nor the deletion without an id may count as a deletion.
    expect(cookbook().deletedIds).toEqual([]);

    // One warning covers the whole pull, however many rows were left out.
    expect(warn).toHaveBeenCalledTimes(1);
    const logged = String(warn.mock.calls[0][0]);
    for (const id of skipped) expect(logged).toContain(id);
    expect(logged).toContain('(no id)');
    // The ids are logged, but nothing of what the recipes hold.
    expect(logged).not.toContain('TAMPERED');
    warn.mockRestore();
  });
});

describe('pullAndMerge', () => {
  it('pushes again a record the phone holds in a strictly later change than the cloud copy', async () => {
    const { userId } = await signIn(backend, 'older-cloud@example.com');
    const id = cookbook().add(draft('Ragù della nonna'))!;
    // This first sync stores the recipe and notes it as pushed, so a later push would have no
    // reason of its own to send it again.
    await fullSync(userId, { stopped: false });
    const mine = cookbook().recipes[0];
    // the cloud copy went back to an older one behind the phone's back (a restore, an older release)
    const older = { ...mine, title: 'Ragù', updatedAt: minutesAgo(60) };
    await backend.tables.query('delete from public.cookbook_items where id = $1', [id]);
    await backend.tables.seed('cookbook_items', [liveRow(userId, older)]);
    backend.requests.length = 0;

    await fullSync(userId, { stopped: false });

    // The single write comes from the merge noticing that the cloud copy is older than the
    // phone's.
    expect(writes(backend)).toHaveLength(1);
    const [row] = await backend.tables.rows('cookbook_items', { id });
    expect(row).toMatchObject({ data: { title: 'Ragù della nonna', updatedAt: mine.updatedAt } });
    // The older copy must not overwrite the phone's record on its way through the merge.
    expect(cookbook().recipes[0]).toEqual(mine);
  });
});
