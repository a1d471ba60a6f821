/*
 * Drives two simulated phones against one shared test backend and checks that their shopping lists
 * end up equal through ticks, removals, offline spells, leaving and joining again. The backend and
 * both phones live for the whole run, while tables, stores and household are renewed before each
 * test. Most scenarios begin with sharing, which joins both phones and ends by emptying the
 * request and realtime logs, so later assertions count only what the test itself caused. Timers
 * run on a fake clock moved by hand, and network events are awaited separately, so each step must
 * wait for its message before moving the clock.
 */
import type { TestBackend } from '@/test-support/backend';
import { startBackend } from '@/test-support/backend/server';
import type { Household } from '../store/types';
import {
  advance,
  fakeClock,
  joinOnPhone,
  LIST_PATH,
  liveRows,
  makePhone,
  PLAN_PATH,
  seedHousehold,
  settle,
  waitReal,
  type Phone,
} from './testPhone';

// Jest hoists this call above the imports, so the factory has to require crypto itself instead of
// using an imported binding.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));

/**
 * Month index 2 is March, since Date.UTC counts months from 0; AT(1) and AT(30) are 10:01 and
 * 10:30 UTC of the same day.
 */
const AT = (minute: number) => new Date(Date.UTC(2025, 2, 1, 10, minute)).toISOString();

let backend: TestBackend;
let a: Phone;
let b: Phone;
let household: Household;

beforeAll(async () => {
  backend = await startBackend();
  a = await makePhone(backend, 'anna.two@example.com', 'Anna Rossi');
  b = await makePhone(backend, 'bruno.two@example.com', 'Bruno');
});
afterAll(async () => {
  await Promise.all([a.close(), b.close()]);
  await backend.stop();
});

beforeEach(async () => {
  // The phones outlive each test, so their stores would still hold the last test's items if only
  // the tables were reset.
  await backend.tables.reset();
  for (const phone of [a, b]) {
    phone.household().reset();
    phone.kitchen.useShoppingListStore.getState().replaceAll([]);
    phone.kitchen.useMealPlanStore.getState().replaceAll({});
  }
  // Seeded after the reset, which would otherwise wipe the new household too.
  household = await seedHousehold(backend, [a, b]);
});
afterEach(() => {
  a.stop();
  b.stop();
  jest.useRealTimers();
});

const both = () => [a, b];
/**
 * Sorted, so two phones holding the same items in a different order still compare equal;
 * serverView yields the same text form.
 */
const view = (phone: Phone) =>
  phone
    .list()
    .map((item) => `${item.name}${item.checked ? ' ✓' : ''}`)
    .sort();
const serverView = async () =>
  (await liveRows(backend, 'household_list_items', household.id))
    .map((r) => `${r.name}${r.checked ? ' ✓' : ''}`)
    .sort();

/** Both phones running their session task, A's items pushed and on both phones, the echoes let by. */
async function sharing(...items: string[]) {
  // Added before A joins, so no running session notices them: the initial push has to carry them
  // to the server.
  a.kitchen.useShoppingListStore.getState().addMany(items);
  joinOnPhone(a, household, 'owner');
  a.household().setHousehold(household, { initialPush: true });
  joinOnPhone(b, household);
  // The clock is faked before either session starts, so the push and pull timers they set are ones
  // the test can move.
  fakeClock();
  a.start();
  await waitReal(a.joined, "A's join");
  await settle(both());
  // B starts only after A has joined and settled, so its first sync already finds A's items.
  b.start();
  await waitReal(b.joined, "B's join");
  await settle(both());
  await quiet();
  expect(view(b)).toEqual(view(a));
}

// Lets every realtime change reach the phones and their pulls run, then forgets the requests so far.
async function quiet() {
  // 1500 ms outlasts both the 1200 ms push delay and the 600 ms pull delay, so a timer of either
  // kind that is already waiting comes due.
  await advance(both(), 1500, 300);
  backend.requests.length = 0;
  backend.realtime.sent.length = 0;
}

/**
 * Ids are generated, so tests look items up by name; a missing name gives undefined despite the
 * "!", and reading its id then throws.
 */
const item = (phone: Phone, name: string) => phone.list().find((i) => i.name === name)!;
/**
 * Keeps one phone's requests on the two shared tables, in order, so membership reads do not
 * disturb the expected sequence.
 */
const trail = (phone: Phone) =>
  backend.requests
    .filter((r) => r.userId === phone.userId && (r.path === LIST_PATH || r.path === PLAN_PATH))
    .map((r) => `${r.method} ${r.path.replace('/rest/v1/household_', '')}`);

describe('two phones of one family', () => {
  it('carry a tick from A to B, request by request, and a removal the same road', async () => {
    await sharing('pane', 'latte');
    const milk = item(a, 'latte');
    a.kitchen.useShoppingListStore.getState().toggle(milk.id);
    // Exactly the push delay: the timer started by the tick comes due at the end of this step.
    await advance(both(), 1200, 300);

    // A pushes the one changed row, pulls both tables and applies
    expect(trail(a)).toEqual(['POST list_items', 'GET list_items', 'GET plan_items']);
    const [write] = backend.requests.filter((r) => r.method === 'POST');
    // The upsert matches on household and id together, so pushing an item again updates its row
    // instead of adding a second one.
    expect(write.query.on_conflict).toBe('household_id,id');
    expect(write.body).toEqual([
      {
        household_id: household.id,
        id: milk.id,
        name: 'latte',
        checked: true,
        product_handle: null,
        deleted: false,
        updated_at: expect.any(String),
      },
    ]);
    // B hears the change, waits 0.6 s, sends nothing and pulls
    await waitReal(() => backend.realtime.sent.some((s) => s.userId === b.userId), 'the change on B');
    // B's 600 ms pull timer starts only when the change arrives, which is why the message is
    // awaited before the clock moves.
    await advance(both(), 600, 300);
    expect(trail(b)).toEqual(['GET list_items', 'GET plan_items']);
    expect(item(b, 'latte').checked).toBe(true);
    // The snapshot is compared as a JSON string, so the order of its keys matters as well as the
    // values.
    expect(b.household().listSnapshot[milk.id]).toBe('{"n":"latte","c":true,"p":null}');
    // nothing bounces back from B
    await advance(both(), 3000, 500);
    // The 3000 ms just passed are more than twice the push delay, so a push set off by writing the
    // pulled rows would have shown up here.
    expect(backend.requests.filter((r) => r.method === 'POST' && r.userId === b.userId)).toEqual([]);

    const bread = item(a, 'pane');
    a.kitchen.useShoppingListStore.getState().remove(bread.id);
    await advance(both(), 1200, 300);
    // Matches the removed item's id because the log still holds the earlier tick, which would
    // satisfy a looser condition at once.
    await waitReal(
      () => backend.realtime.sent.some((s) => s.record?.id === bread.id && s.userId === b.userId),
      'the removal',
    );
    await advance(both(), 600, 300);
    expect(view(b)).toEqual(['latte ✓']);
    expect(b.household().listSnapshot[bread.id]).toBeUndefined();
    // A removal keeps the row and marks it deleted; that mark is what other phones pull.
    expect(await backend.tables.rows('household_list_items', { id: bread.id })).toMatchObject([{ deleted: true }]);
  });

  it("do not revert a tick made on B while B's pull brings the older copy", async () => {
    await sharing('latte');
    // Holds back B's next list pull by 300 ms, leaving time to tick the item while the older copy
    // is under way.
    const slowPull = backend.fault((r) => r.path === LIST_PATH && r.method === 'GET' && r.userId === b.userId, {
      delayMs: 300,
      times: 1,
    });
    const run = b.api.syncHouseholdNow();
    // The tick must wait until the GET is logged; made earlier, it could be pushed before the pull
    // and the two would never overlap.
    await waitReal(() => trail(b).includes('GET list_items'), "B's pull");
    b.kitchen.useShoppingListStore.getState().toggle(item(b, 'latte').id);
    await run;
    expect(item(b, 'latte').checked).toBe(true);
    await quiet();
    slowPull();

    expect(view(a)).toEqual(['latte ✓']);
    expect(view(b)).toEqual(['latte ✓']);
    expect(await serverView()).toEqual(['latte ✓']);
  });

  it('never show an empty list while they sync, joining included', async () => {
    a.kitchen.useShoppingListStore.getState().addMany(['pane', 'latte']);
    b.kitchen.useShoppingListStore.getState().addMany(['uova']);
    const seen: number[] = [];
    // Records the length at every store change, so a list emptied and refilled within one sync
    // would still leave a 0.
    const stop = b.kitchen.useShoppingListStore.subscribe((s) => seen.push(s.items.length));
    const slow = backend.fault((r) => r.path === LIST_PATH, { delayMs: 40 });
    joinOnPhone(a, household, 'owner');
    a.household().setHousehold(household, { initialPush: true });
    fakeClock();
    a.start();
    await waitReal(a.joined, "A's join");
    await settle(both());
    // B joins with its own list, which merges with the family's
    joinOnPhone(b, household);
    b.household().setHousehold(household, { initialPush: true });
    b.start();
    await waitReal(b.joined, "B's join");
    await settle(both());
    await quiet();
    b.kitchen.useShoppingListStore.getState().add('sale');
    await advance(both(), 2000, 300);
    slow();
    stop();

    // Without this, the check for 0 would also pass on a log that recorded nothing.
    expect(seen.length).toBeGreaterThan(1);
    expect(seen).not.toContain(0);
    expect(view(b)).toEqual(['latte', 'pane', 'sale', 'uova']);
    expect(view(a)).toEqual(view(b));
  });

  it('do not bring back an item removed on A when B returns from offline', async () => {
    await sharing('pane', 'latte');
    const offline = backend.fault((r) => r.userId === b.userId, { drop: true });
    a.kitchen.useShoppingListStore.getState().remove(item(a, 'pane').id);
    b.kitchen.useShoppingListStore.getState().toggle(item(b, 'latte').id);
    await advance(both(), 2000, 300);
    // B shows its own tick but still has "pane", since neither the push nor A's removal could get
    // through.
    expect(view(b)).toEqual(['latte ✓', 'pane']);
    offline();
    // The fault is lifted first, because returning to the foreground syncs at once and that sync
    // would be dropped too.
    b.foreground();
    await settle(both());
    await quiet();

    expect(view(a)).toEqual(['latte ✓']);
    expect(view(b)).toEqual(['latte ✓']);
    expect(await serverView()).toEqual(['latte ✓']);
  });

  it("carry B's edits to A after A left and joined again, and A's to B", async () => {
    await sharing('latte');
    expect(await a.api.leaveFamily()).toBe(true);
    await settle(both());
    expect(a.household().household).toBeNull();
    // Leaving ends the membership but keeps the items on the phone; joining again must merge this
    // "latte" with the family's, not double it.
    expect(view(a)).toEqual(['latte']);
    const joined = await a.api.joinFamily(household.inviteCode);
    expect(joined).toEqual({ ok: true });
    await waitReal(a.joined, "A's join");
    await quiet();

    b.kitchen.useShoppingListStore.getState().add('olio');
    await advance(both(), 1200, 300);
    await waitReal(() => backend.realtime.sent.some((s) => s.userId === a.userId), 'the change on A');
    await advance(both(), 600, 300);
    expect(view(a)).toEqual(['latte', 'olio']);

    a.kitchen.useShoppingListStore.getState().toggle(item(a, 'olio').id);
    await advance(both(), 1200, 300);
    // Looks for a ticked row, since the log was not emptied after B added "olio" and may already
    // hold a message to B.
    await waitReal(
      () => backend.realtime.sent.some((s) => s.userId === b.userId && s.record?.checked === true),
      'the tick on B',
    );
    await advance(both(), 600, 300);
    expect(view(b)).toEqual(['latte', 'olio ✓']);
    expect(await serverView()).toEqual(['latte', 'olio ✓']);
  });

  it('keep all 300 older live items of a family with 2,500 deleted rows', async () => {
    // Every deleted row is newer than every live one (minute 30 against 1), so a pull that took
    // the newest rows up to a limit would meet 2,500 deleted ones before the first live item.
    const rows = [
      ...Array.from({ length: 300 }, (_, i) => ({
        id: `live-${String(i).padStart(5, '0')}`,
        deleted: false,
        minute: 1,
      })),
      ...Array.from({ length: 2500 }, (_, i) => ({
        id: `gone-${String(i).padStart(5, '0')}`,
        deleted: true,
        minute: 30,
      })),
    ].map(({ id, deleted, minute }) => ({
      household_id: household.id,
      id,
      name: id,
      checked: false,
      deleted,
      updated_at: AT(minute),
    }));
    await backend.tables.seed('household_list_items', rows);
    joinOnPhone(a, household, 'owner');
    joinOnPhone(b, household);
    b.kitchen.useShoppingListStore.getState().add('mio');
    fakeClock();
    a.start();
    b.start();
    await waitReal(() => a.joined() && b.joined(), 'both joins');
    await settle(both(), 5000);
    await quiet();

    // The 300 seeded live items plus "mio", which B added before its session started.
    expect(a.list()).toHaveLength(301);
    expect(view(a)).toEqual(view(b));
    expect(a.list().filter((i) => i.id.startsWith('live-'))).toHaveLength(300);
  });
});

describe('refusals between families', () => {
  it('a guessed household id: no rows, no realtime change, no write, nothing local lost', async () => {
    const other = await makePhone(backend, 'carlo.guess@example.com');
    await sharing('latte');
    other.kitchen.useShoppingListStore.getState().addMany(['segreto']);
    // The user is set before the household, since a session follows a household only while the
    // store's userId is its own.
    other.household().setFor(other.userId);
    other.household().setHousehold({ ...household, role: 'member' }, { initialPush: true });
    other.start();
    await settle([...both(), other]);
    // Gives the family a real change to announce, so the empty realtime log of the third phone
    // means something.
    a.kitchen.useShoppingListStore.getState().add('pane');
    await advance([...both(), other], 2000, 300);

    expect(other.household().household).toBeNull();
    expect(other.list().map((i) => i.name)).toEqual(['segreto']);
    expect(backend.realtime.sent.filter((s) => s.userId === other.userId)).toEqual([]);
    // the sync reads the membership first and finds none: nothing is sent
    const writes = backend.requests.filter((r) => r.userId === other.userId && r.method === 'POST');
    expect(writes).toEqual([]);
    expect(await serverView()).toEqual(['latte', 'pane']);
    // This phone belongs to the test alone and afterAll does not close it; real timers return
    // before its closing is awaited.
    jest.useRealTimers();
    await other.close();
  });
});

describe('the membership at a sync', () => {
  it("after the owner leaves, the heir's next sync shows it as the owner, without a return to the foreground", async () => {
    await sharing('latte');
    expect(b.household().household?.role).toBe('member');
    expect(await a.api.leaveFamily()).toBe(true);
    await advance(both(), 600, 300);
    // A local edit is what triggers B's sync here; foreground is never called, so the new role can
    // only arrive with a sync.
    b.kitchen.useShoppingListStore.getState().add('pane');
    await advance(both(), 2000, 300);
    expect(b.household().household?.role).toBe('owner');
    expect(b.household().members.map((m) => [m.userId, m.role])).toEqual([[b.userId, 'owner']]);
  });
});
