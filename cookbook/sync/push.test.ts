/*
 * Runs `pushDirty` against a test backend and checks three things together: the requests sent, the
 * rows stored, and what the phone notes down as pushed or still to delete. Several tests change
 * the cookbook or the account while a request is held back, to prove that a push settles only what
 * it sent. Others break the way to the server, expect nothing to be noted, then mend it and push
 * again. Phone, tables and request log start empty in each test.
 */
import { startBackend, type TestBackend } from '@/test-support/backend';
import { appBackend } from '@/test-support/backend/appBackend';
import { draft } from '../testFixtures';
import { pullCookbook } from './remote';
import { pushDirty } from './steps';
import { useCookbookSyncStore } from './syncStore';
import { addRecipes, cookbook, ITEMS_PATH, pushed, resetPhone, signIn, writes } from './testPhone';

jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));
// App code and tests share the client behind `appBackend`, so a test can swap its session or take
// the client away and the push will notice.
jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());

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

const serverRows = (userId: string) => backend.tables.rows('cookbook_items', { user_id: userId });
/**
 * Sorted, because the tests care which ids are stored and not in what order the table returns
 * them.
 */
const serverIds = async (userId: string) => (await serverRows(userId)).map((r) => r.id).sort();

describe('pushDirty', () => {
  it('sends a chunk of 40 again row by row when one row is refused, and the refused record again next time', async () => {
    const { userId } = await signIn(backend, 'chunk@example.com');
    const ids = addRecipes(40);
    // One refused row makes the server turn down the whole request it travels in.
    await backend.tables.refuse('cookbook_items', [ids[7]]);

    await pushDirty(userId);
    // One request with all 40 fails, then 40 requests with one row each; 39 of those succeed.
    expect(writes(backend)).toHaveLength(1 + 40);
    expect(await serverIds(userId)).toEqual(ids.filter((id) => id !== ids[7]).sort());
    expect(Object.keys(pushed()).sort()).toEqual(ids.filter((id) => id !== ids[7]).sort());

    backend.requests.length = 0;
    await pushDirty(userId);
    const again = writes(backend).map((r) => (r.body as { id: string }[]).map((row) => row.id));
    // The refused record makes up a chunk of one, which fails and is tried again row by row. That
    // is why the same id goes out twice.
    expect(again).toEqual([[ids[7]], [ids[7]]]);

    // nothing left to send once everything is stored
    await backend.tables.reset();
    // The reset has lifted the refusal, so this push delivers what was left and the next one
    // should find nothing.
    await pushDirty(userId);
    backend.requests.length = 0;
    await pushDirty(userId);
    expect(writes(backend)).toHaveLength(0);
  });

  it('sends a deleted collection as a deletion row of kind "recipe" and clears only the tombstones it sent', async () => {
    const { userId } = await signIn(backend, 'tomb@example.com');
    const collection = cookbook().createCollection('Dolci')!;
    const [kept, gone] = addRecipes(2);
    // Puts the three records on the server first, so the deletions below are for rows that exist
    // there.
    await pushDirty(userId);
    cookbook().removeCollection(collection);
    cookbook().remove(gone);

    // while the push is on its way, the user deletes another recipe
    backend.fault(ITEMS_PATH, { delayMs: 300, times: 1 });
    // Not awaited, so the test can act while the delayed request is still open.
    const push = pushDirty(userId);
    // Waits until the request has left. A removal made before that could still be picked up by
    // this push and would prove nothing.
    await backend.waitForRequest((r) => r.path === ITEMS_PATH && r.method === 'POST');
    cookbook().remove(kept);
    await push;

    const rows = await serverRows(userId);
    expect(rows.find((r) => r.id === collection)).toMatchObject({ kind: 'recipe', deleted: true, data: {} });
    expect(rows.find((r) => r.id === gone)).toMatchObject({ kind: 'recipe', deleted: true, data: {} });
    // `kept` names the tombstone that must stay, not the recipe, which is removed too. Clearing
    // the whole list after the push would lose this deletion.
    expect(cookbook().tombstones.map((t) => t.id)).toEqual([kept]);
  });

  it('pushes a recipe changed during its push again next time', async () => {
    const { userId } = await signIn(backend, 'changed@example.com');
    const [id] = addRecipes(1);
    backend.fault(ITEMS_PATH, { delayMs: 300, times: 1 });
    const push = pushDirty(userId);
    await backend.waitForRequest((r) => r.path === ITEMS_PATH && r.method === 'POST');
    cookbook().update(id, { title: 'Renamed meanwhile' });
    await push;

    // The push notes the change time of the copy it sent. Noting the current one would mark the
    // new title as stored, and it would never go out.
    expect(pushed()[id]).not.toBe(cookbook().recipes[0].updatedAt);
    backend.requests.length = 0;
    await pushDirty(userId);
    expect(writes(backend)).toHaveLength(1);
    expect((await serverRows(userId))[0].data).toMatchObject({ title: 'Renamed meanwhile' });
  });

  it('uploads photos that are on the web and never those kept on the phone', async () => {
    const { userId } = await signIn(backend, 'photos@example.com');
    const local = cookbook().add(
      draft('Local photos', { photoUri: 'cookbook/1700000000000-abc123.jpg', originalPhotoUri: 'file:///x.jpg' }),
    )!;
    // The capital letters in the first address must not matter, while plain `http` in the second
    // doesn't count as a web photo.
    const web = cookbook().add(
      draft('Web photos', {
        photoUri: 'HTTPS://cdn.example.com/dish.jpg',
        originalPhotoUri: 'http://plain.example.com/a.jpg',
      }),
    )!;
    await pushDirty(userId);

    const data = Object.fromEntries((await serverRows(userId)).map((r) => [r.id, r.data as Record<string, unknown>]));
    expect(data[local]).not.toHaveProperty('photoUri');
    expect(data[local]).not.toHaveProperty('originalPhotoUri');
    expect(data[web]).toMatchObject({ photoUri: 'HTTPS://cdn.example.com/dish.jpg' });
    expect(data[web]).not.toHaveProperty('originalPhotoUri');
    // the phone keeps its own
    expect(cookbook().recipes.find((r) => r.id === local)?.photoUri).toBe('cookbook/1700000000000-abc123.jpg');
  });

  it('records nothing and clears no tombstone when another account signs in during the push', async () => {
    const { userId } = await signIn(backend, 'first@example.com');
    addRecipes(2);
    cookbook().remove(addRecipes(1, 'Gone')[0]);
    backend.fault(ITEMS_PATH, { delayMs: 300, times: 1 });
    const push = pushDirty(userId);
    await backend.waitForRequest((r) => r.path === ITEMS_PATH && r.method === 'POST');
    // The cookbook changes owner first, which parks the first account's records and tombstones,
    // and then the sync store follows. The open push still belongs to the first account.
    cookbook().claimFor('00000000-0000-4000-8000-000000000002');
    useCookbookSyncStore.getState().setUser('00000000-0000-4000-8000-000000000002');
    await push;

    // Anything noted here would be credited to the second account, whose records were never sent.
    expect(pushed()).toEqual({});
    expect(cookbook().parked).toMatchObject({ owner: userId });
    // The deletion waits with the parked cookbook, even though the server may have received it.
    expect(cookbook().parked!.tombstones).toHaveLength(1);
  });

  it('keeps every record dirty and every tombstone without a backend', async () => {
    const { userId } = await signIn(backend, 'offline@example.com');
    addRecipes(2);
    cookbook().remove(addRecipes(1, 'Gone')[0]);
    appBackend.client = null;
    await pushDirty(userId);
    // Without a client the answer is undefined, which differs from an empty cloud copy.
    expect(await pullCookbook()).toBeUndefined();
    expect(pushed()).toEqual({});
    expect(cookbook().tombstones).toHaveLength(1);
    // Signing in may have left other requests in the log, so only those to the tables are looked
    // at.
    expect(backend.requests.filter((r) => r.path.startsWith('/rest/'))).toEqual([]);
  });

  describe('refusals and faults lose nothing, and the next push delivers', () => {
    // each breaks the way to the server and gives what mends it
    const cases: [string, () => Promise<() => void>][] = [
      [
        'an expired session (401)',
        async () =>
          backend.fault(ITEMS_PATH, { reply: { status: 401, body: { code: 'PGRST303', message: 'JWT expired' } } }),
      ],
      [
        'rows refused as another user’s (42501)',
        async () => {
          // the client holds another account's session than the one the cookbook belongs to
          await appBackend.client!.auth.setSession(backend.seedSession({ email: 'intruder@example.com' }));
          // Nothing to undo here: the test signs the owner in again itself after mending.
          return () => undefined;
        },
      ],
      [
        'a server failure (500)',
        async () => backend.fault(ITEMS_PATH, { reply: { status: 500, body: { message: 'boom' } } }),
      ],
      ['the network gone mid-push', async () => backend.fault(ITEMS_PATH, { drop: true })],
    ];

    it.each(cases)('%s', async (_what, breakIt) => {
      const { userId, session } = await signIn(backend, `fault-${Math.random()}@example.com`);
      const ids = addRecipes(3);
      // A deletion is put in beside two live recipes, so both kinds of pending work go through
      // each failure.
      cookbook().remove(ids[2]);
      const mend = await breakIt();
      await pushDirty(userId);
      expect(pushed()).toEqual({});
      expect(cookbook().tombstones.map((t) => t.id)).toEqual([ids[2]]);
      expect(await serverIds(userId)).toEqual([]);

      mend();
      // signed in again as the owner, as the app would be after a refresh or a new sign-in
      await appBackend.client!.auth.setSession(backend.seedSession({ id: session.user.id, email: session.user.email }));
      await pushDirty(userId);
      // All three ids are on the server, since the removed recipe arrives as a deletion row.
      expect(await serverIds(userId)).toEqual([...ids].sort());
      expect(cookbook().tombstones).toEqual([]);
      // Just the two live recipes are noted as pushed; for the third, the cleared tombstone is the
      // sign that it was delivered.
      expect(Object.keys(pushed()).sort()).toEqual(ids.slice(0, 2).sort());
    });

    it('a slow backend: the push waits for it and records what it stored', async () => {
      const { userId } = await signIn(backend, 'slow@example.com');
      const ids = addRecipes(2);
      // Without `times` the delay applies to each matching request until it is mended.
      const mend = backend.fault(ITEMS_PATH, { delayMs: 1500 });
      await pushDirty(userId);
      mend();
      expect(Object.keys(pushed()).sort()).toEqual([...ids].sort());
      expect(await serverIds(userId)).toEqual([...ids].sort());
    });
  });
});
