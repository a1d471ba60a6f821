/*
 * Plays two phones of one account, each with its own stores, against one backend double, and
 * checks that both end with the same cookbook. The order of the sync calls is the scenario: a sync
 * pulls and merges before it pushes, so a change reaches the other phone only after a sync here
 * and then one there. Before each test both phones and the cloud hold one recipe.
 */
import { startBackend, type TestBackend, type TestSession } from '@/test-support/backend';
import { draft } from '../testFixtures';
import { isolatedPhone, type IsolatedPhone as Phone } from './testIsolatedPhone';

jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));
jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());

let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());

const phoneOf = (session: TestSession) => isolatedPhone(backend, session);

/**
 * Real milliseconds pass, so that the changes before and after the wait get different change times
 * and one of them is the later.
 */
const later = () => new Promise((r) => setTimeout(r, 5));

describe('two phones of one account', () => {
  let a: Phone;
  let b: Phone;
  let id: string;
  let session: TestSession;
  beforeEach(async () => {
    await backend.tables.reset();
    session = backend.seedSession({ email: `two-${Math.random()}@example.com` });
    a = await phoneOf(session);
    b = await phoneOf(session);
    id = a.cookbook().add(draft('Ragù'))!;
    // A goes first: its push stores the row that B's pull then finds.
    await a.sync();
    await b.sync();
    expect(b.cookbook().recipes.map((r) => r.id)).toEqual([id]);
  });

  it('converge on the later copy of a recipe edited on both while offline, with the versions of both', async () => {
    const content = (step: string) => ({ ingredients: a.cookbook().recipes[0].ingredients, steps: [step] });
    const fromA = a.cookbook().saveAsNewVersion(id, content('Cuoci 3 ore'), 'Lenta', [])!;
    await later();
    const fromB = b.cookbook().saveAsNewVersion(id, content('Cuoci 1 ora'), 'Veloce', [])!;
    b.cookbook().update(id, { title: 'Ragù della domenica' });

    // A pushes its edit, B merges that into its own later copy and pushes the result, and A needs
    // the second sync to pull it.
    await a.sync();
    await b.sync();
    await a.sync();

    const [onA] = a.cookbook().recipes;
    const [onB] = b.cookbook().recipes;
    expect(onA).toEqual(onB);
    expect(onA.title).toBe('Ragù della domenica');
    expect(onA.versions!.map((v) => v.id)).toEqual(expect.arrayContaining([fromA, fromB]));
    const [row] = await backend.tables.rows('cookbook_items', { id });
    expect(row.data).toEqual(onA);
  });

  it('never bring back a recipe deleted on one of them, even one edited later on the other', async () => {
    b.cookbook().remove(id);
    await later();
    a.cookbook().update(id, { title: 'Ragù ritoccato' });

    // B's push stores the deletion row. A pulls before it pushes, so its later edit is dropped and
    // not sent, and B's second sync would show the recipe again had A sent it.
    await b.sync();
    await a.sync();
    await b.sync();

    expect(a.cookbook().recipes).toEqual([]);
    expect(b.cookbook().recipes).toEqual([]);
    expect(b.cookbook().tombstones).toEqual([]);
    expect(await backend.tables.rows('cookbook_items', { id })).toMatchObject([{ deleted: true }]);
  });

  it('never bring back a carried-over recipe deleted on one of them, also after the move runs again', async () => {
    const savedId = require('crypto').randomUUID();
    await backend.tables.seed('saved_recipes', [
      { id: savedId, user_id: session.user.id, recipe: { title: 'Caponata', steps: ['Friggi'] } },
    ]);
    const older = [{ id: 'v1', baseTitle: '', recipe: { title: 'Frittata', steps: ['Sbatti'] }, createdAt: 'x' }];
    // Both ids are built from the id of the older record, so a repeated move makes the same ids
    // and meets their deletion rows.
    const carried = [`legacy-sr-${savedId}`, 'legacy-v-v1'];
    // The syncs before the test already went through the copy step, so A must forget it to take in
    // the row seeded since.
    a.forgetMoves();
    await a.moveOlder(older);
    await a.sync();
    await b.sync();
    expect(b.cookbook().recipes.map((r) => r.id)).toEqual(expect.arrayContaining(carried));

    for (const gone of carried) b.cookbook().remove(gone);
    await b.sync();
    // both phones run the move and the copy again: A at its next start, before its next pull
    for (const phone of [a, b]) phone.forgetMoves();
    await a.moveOlder(older);
    await a.sync();
    await a.moveOlder(older);
    await b.moveOlder(older);
    await b.sync();
    await a.sync();
    // A phone that joins after the deletions: its sync pulls the deletion rows before it comes to
    // the copy of saved recipes.
    const fresh = await phoneOf(session);
    await fresh.sync();

    for (const phone of [a, b, fresh]) expect(phone.cookbook().recipes.map((r) => r.id)).toEqual([id]);
    const rows = await backend.tables.rows('cookbook_items', { user_id: session.user.id });
    expect(rows.filter((r) => carried.includes(String(r.id))).map((r) => r.deleted)).toEqual([true, true]);
  });
});
