/*
 * Drives one phone's household sync against a test backend and checks when runs start, what they
 * send and apply, and how the phone copes with refusals, lost answers and lost connections. Before
 * each test the tables and stores are emptied and Anna's phone joins a fresh household; many tests
 * then call synced, which completes a first sync and clears the logs so that counts start at zero.
 * Bruno's phone never starts its sync task here and serves to write rows from outside. Delays run
 * on a fake clock moved by advance, while backend answers are awaited with settle and waitReal.
 */
import { startBackend } from '@/test-support/backend/server';
import type { TestBackend } from '@/test-support/backend';
import type { Household } from '../store/types';
import {
  advance,
  joinOnPhone,
  LIST_PATH,
  liveRows,
  makePhone,
  MEMBERS_PATH,
  PLAN_PATH,
  readsOf,
  seedHousehold,
  sentIds,
  settle,
  fakeClock,
  waitReal,
  writesTo,
  type Phone,
} from './testPhone';

jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));

const DAY_MS = 86_400_000;
const dayAt = (offsetDays: number) => new Date(Date.now() + offsetDays * DAY_MS).toISOString().slice(0, 10);
const AT = '2025-03-01T10:00:00.000Z';

let backend: TestBackend;
let a: Phone;
let b: Phone;
let household: Household;

beforeAll(async () => {
  backend = await startBackend();
  a = await makePhone(backend, 'anna.sync@example.com', 'Anna');
  b = await makePhone(backend, 'bruno.sync@example.com', 'Bruno');
});
afterAll(async () => {
  await Promise.all([a.close(), b.close()]);
  await backend.stop();
});

// Anna's phone in a household with Bruno, synchronised once with an empty family.
beforeEach(async () => {
  await backend.tables.reset();
  for (const phone of [a, b]) {
    phone.household().reset();
    phone.kitchen.useShoppingListStore.getState().replaceAll([]);
    phone.kitchen.useMealPlanStore.getState().replaceAll({});
  }
  household = await seedHousehold(backend, [a, b]);
  joinOnPhone(a, household, 'owner');
  // Emptied in place, so the backend goes on logging into the same array.
  backend.requests.length = 0;
});
afterEach(() => {
  a.stop();
  b.stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const names = (phone: Phone) => phone.list().map((item) => item.name);

/** Anna's phone with the task started and a first sync with these list items done. */
async function synced(...items: string[]) {
  a.kitchen.useShoppingListStore.getState().addMany(items);
  // With the first push due, the items added above are sent as this phone's own, so the server and
  // the phone start the test with the same list.
  a.household().setHousehold(household, { initialPush: true });
  fakeClock();
  a.start();
  // the push may land before or after the join: the join's pull, or the echo's, is let by before the test starts
  await waitReal(a.joined, 'the join');
  await settle([a]);
  expect(a.household().needsInitialPush).toBe(false);
  // 700 ms exceeds the 0.6 s wait after a realtime change, so a pull set off by the first push's
  // echo runs now and is wiped from the logs below, not counted in the test.
  await advance([a], 700);
  backend.requests.length = 0;
  backend.realtime.sent.length = 0;
}

/**
 * A run reads the list table once, so the number of these reads stands for the number of runs.
 */
const runs = () => readsOf(backend, LIST_PATH, a).length;

describe('when a sync runs', () => {
  it('once, 1.2 s after the last of three list changes 0.5 s apart', async () => {
    await synced('Sale');
    for (const name of ['Latte', 'Pane', 'Uova']) {
      a.kitchen.useShoppingListStore.getState().add(name);
      await advance([a], 500);
    }
    // The loop has already let 500 ms pass since the last add. Another 600 makes 1100, still short
    // of 1.2 s, and the 100 ms after the check reach it exactly.
    await advance([a], 1200 - 500 - 100);
    expect(writesTo(backend, LIST_PATH)).toEqual([]);
    await advance([a], 100);

    // One request carries the three new items. Sale is not among them, because it has not changed
    // since the first sync.
    expect(sentIds(backend, LIST_PATH)).toEqual([
      a
        .list()
        .slice(0, 3)
        .map((item) => item.id),
    ]);
    expect(runs()).toBe(1);
  });

  it('once, 0.6 s after the last of ten realtime changes within 0.5 s', async () => {
    await synced('Latte');
    const before = 0;
    const rows = Array.from({ length: 10 }, (_, i) =>
      b.api.listRow(household.id, { id: `bruno-row-${i}`, name: `Cosa ${i}`, checked: false })!,
    );
    for (const row of rows) {
      // Each row is a write of its own, so ten separate changes arrive. At 50 ms apiece they span
      // 500 ms, and each one must restart the wait.
      expect(await b.api.upsertList([row])).toBe('ok');
      await advance([a], 50, 50);
    }
    await waitReal(() => backend.realtime.sent.length - before === 10, 'ten changes on the socket');
    await settle([a]);
    // The last change is at most 550 ms old after this, under the 0.6 s wait; the next 100 ms take
    // it past.
    await advance([a], 500, 50);
    expect(runs()).toBe(0);
    await advance([a], 100, 50);

    expect(runs()).toBe(1);
    expect(names(a).sort()).toEqual([...rows.map((row) => row.name), 'Latte'].sort());
  });

  it('once more after five calls made while a run is in progress', async () => {
    await synced('Latte');
    const slow = backend.fault((r) => r.path === LIST_PATH && r.method === 'GET', { delayMs: 150, times: 1 });
    const first = a.api.syncHouseholdNow();
    const calls = Array.from({ length: 5 }, () => a.api.syncHouseholdNow());
    // Calls made during a run get the very promise of that run, not a new one. Together they cause
    // a single rerun, hence two reads in the end instead of six.
    for (const call of calls) expect(call).toBe(first);
    await first;
    await settle([a]);
    slow();

    expect(runs()).toBe(2);
  });

  it('at once on every return to the foreground, beside a membership reload', async () => {
    await synced('Latte');
    a.foreground();
    // The clock is not advanced between the return to the foreground and the check, so this run
    // does not go through the 1.2 s or 0.6 s delay.
    await settle([a]);
    expect(runs()).toBe(1);
    expect(readsOf(backend, MEMBERS_PATH).length).toBeGreaterThanOrEqual(1);
  });
});

describe('what a run does', () => {
  it('applies nothing when the list changed while it waited for its pull; its rerun sends the change, then applies', async () => {
    await synced('Latte');
    const ticked = a.list()[0].id;
    // Holding the pull for 300 ms opens a gap between the run's start and its applying, and the
    // tick below falls into it.
    const release = backend.fault((r) => r.path === LIST_PATH && r.method === 'GET', { delayMs: 300, times: 1 });
    await backend.tables.seed('household_list_items', [
      { household_id: household.id, id: 'from-bruno-1', name: 'Sale', checked: false, deleted: false, updated_at: AT },
    ]);
    const run = a.api.syncHouseholdNow();
    await waitReal(() => readsOf(backend, LIST_PATH).length === 1, 'the slow pull');
    a.kitchen.useShoppingListStore.getState().toggle(ticked);
    const afterTick = a.list();
    await run;
    // the run that read the older copy applied nothing: the tick stands, Sale is not there yet
    expect(a.list()).toBe(afterTick);
    await settle([a]);
    release();

    // The first run had nothing to push, so the single write comes from the rerun and holds just
    // the ticked item.
    expect(sentIds(backend, LIST_PATH)).toEqual([[ticked]]);
    expect(a.list().map((i) => [i.name, i.checked])).toEqual([
      ['Sale', false],
      ['Latte', true],
    ]);
  });

  it('schedules no push for the pulled rows it writes into the stores', async () => {
    await synced('Latte');
    await b.api.upsertList([b.api.listRow(household.id, { id: 'from-bruno-2', name: 'Olio', checked: true })!]);
    await waitReal(() => backend.realtime.sent.some((s) => s.record?.id === 'from-bruno-2'), 'the change');
    await advance([a], 700);
    expect(names(a)).toEqual(['Olio', 'Latte']);
    // Five seconds go well past the 1.2 s push delay, so a push set off by applying Bruno's row
    // would show up in the log.
    await advance([a], 5000, 500);

    expect(writesTo(backend, LIST_PATH, a)).toEqual([]);
  });

  it('neither sends, replaces nor deletes plan items 61 days back or 366 days ahead', async () => {
    const old = dayAt(-61);
    const far = dayAt(366);
    const today = dayAt(0);
    await backend.tables.seed('household_plan_items', [
      {
        household_id: household.id,
        id: 'old-server-1',
        day: old,
        kind: 'note',
        title: 'vecchio',
        deleted: false,
        updated_at: AT,
      },
    ]);
    // The old and far items have no snapshot entry, so by comparison alone they would look new and
    // be sent. What holds them back is their day.
    a.kitchen.useMealPlanStore.getState().replaceAll({
      [old]: [{ id: 'old-local-1', kind: 'note', title: 'passato' }],
      [far]: [{ id: 'far-local-1', kind: 'note', title: 'futuro' }],
      [today]: [{ id: 'today-local', kind: 'note', title: 'oggi' }],
    });
    // a snapshot that still holds the server's old item: its absence here is no removal
    a.household().setSnapshots({
      plan: {
        'old-server-1': a.api.planSnapshotKey(old, { id: 'old-server-1', kind: 'note', title: 'vecchio' }),
        'today-local': a.api.planSnapshotKey(today, { id: 'today-local', kind: 'note', title: 'ieri' }),
      },
    });
    fakeClock();
    a.start();
    await settle([a]);

    // today-local goes out because its title is now "oggi" while the snapshot says "ieri". The old
    // and far items are left out, and old-server-1 gets no removal.
    expect(sentIds(backend, PLAN_PATH)).toEqual([['today-local']]);
    // The server holds a different item for this day, yet the local one stays and the server's is
    // not added: applying a pull leaves days outside the range as they are.
    expect(a.days()[old]).toEqual([{ id: 'old-local-1', kind: 'note', title: 'passato' }]);
    expect(a.days()[far]).toEqual([{ id: 'far-local-1', kind: 'note', title: 'futuro' }]);
    expect((await liveRows(backend, 'household_plan_items', household.id)).map((r) => r.id).sort()).toEqual([
      'old-server-1',
      'today-local',
    ]);
  });

  it('with empty snapshots and no first push due, the server keeps the rows it holds: a known id (a deleted one too) goes, an unknown one stays', async () => {
    await backend.tables.seed('household_list_items', [
      { household_id: household.id, id: 'gone-item-1', name: 'Burro', checked: false, deleted: true, updated_at: AT },
      { household_id: household.id, id: 'kept-item-1', name: 'Sale', checked: true, deleted: false, updated_at: AT },
    ]);
    // The three cases side by side: an id the server has marked deleted, one it holds with another
    // checked value, and one it does not know.
    a.kitchen.useShoppingListStore.getState().replaceAll([
      { id: 'gone-item-1', name: 'Burro', checked: false },
      { id: 'kept-item-1', name: 'Sale', checked: false },
      { id: 'mine-item-1', name: 'Farina', checked: false },
    ]);
    fakeClock();
    a.start();
    await settle([a]);

    // one write that stores only the unknown id, then one read of each table's live rows
    expect(writesTo(backend, LIST_PATH)).toHaveLength(1);
    expect(runs()).toBe(1);
    expect(readsOf(backend, PLAN_PATH)).toHaveLength(1);
    expect(a.list()).toEqual([
      { id: 'kept-item-1', name: 'Sale', checked: true },
      { id: 'mine-item-1', name: 'Farina', checked: false },
    ]);
    // kept-item-1 is still checked on the server, so the phone's unchecked copy did not overwrite
    // it, and gone-item-1 was not revived by being sent again.
    const rows = await backend.tables.rows('household_list_items', { household_id: household.id });
    expect(rows.map((r) => [r.id, r.deleted, r.checked])).toEqual([
      ['gone-item-1', true, false],
      ['kept-item-1', false, true],
      ['mine-item-1', false, false],
    ]);
  });

  it('reads what changed since its last pull, and every live row afresh once that pull is 29 days old', async () => {
    await synced('Latte');
    // Reduces the newest list read to its filter and operator: a changed_at value beginning "gte."
    // becomes "changed_at=gte". That tells a read of changes from a read of live rows without
    // depending on the time itself.
    const filters = () =>
      readsOf(backend, LIST_PATH)
        .slice(-1)
        .flatMap((r) => (r.queryPairs ?? []).filter(([key]) => key === 'changed_at' || key === 'deleted'))
        .map(([key, value]) => `${key}=${value.split('.')[0]}`);
    await a.api.syncHouseholdNow();
    expect(filters()).toEqual(['changed_at=gte']);

    a.household().setPulledThrough(new Date(Date.now() - 29 * DAY_MS).toISOString());
    await a.api.syncHouseholdNow();
    expect(filters()).toEqual(['deleted=eq']);
    expect(names(a)).toEqual(['Latte']);
    // the fresh read's stamp is the one the next pull starts from
    await a.api.syncHouseholdNow();
    expect(filters()).toEqual(['changed_at=gte']);
  });

  it('ends a request that never answers after 20 s, so that the next change syncs again', async () => {
    await synced('Latte');
    // The next list request, the push of Pane, is held without being stored or answered.
    const hang = backend.fault(LIST_PATH, { hang: true, times: 1 });
    a.kitchen.useShoppingListStore.getState().add('Pane');
    await advance([a], 1200, 600);
    expect(a.busy()).toBe(true);
    // The request limit runs on the fake clock too, so 20 s pass here without a real wait.
    await jest.advanceTimersByTimeAsync(20_000);
    await settle([a]);
    expect(a.busy()).toBe(false);
    hang();

    a.kitchen.useShoppingListStore.getState().add('Uova');
    await advance([a], 1200, 600);
    // The first write held Pane alone. As it was never confirmed, Pane goes out again together
    // with Uova, which gives sizes 1 and 2.
    expect(writesTo(backend, LIST_PATH).map((r) => (r.body as unknown[]).length)).toEqual([1, 2]);
    expect((await liveRows(backend, 'household_list_items', household.id)).map((r) => r.name).sort()).toEqual([
      'Latte',
      'Pane',
      'Uova',
    ]);
  });

  it('keeps a local item whose row the server refuses, as it is and where it is, and tries it again next time', async () => {
    await synced('Latte', 'Pane');
    // The list runs from newest to oldest, so Pane, added last, comes first.
    const [pane, latte] = a.list();
    await backend.tables.refuse('household_list_items', [latte.id]);
    const snapshotBefore = a.household().listSnapshot[latte.id];
    a.kitchen.useShoppingListStore.getState().toggle(latte.id);
    a.kitchen.useShoppingListStore.getState().toggle(pane.id);
    await advance([a], 1200, 600);

    expect(a.list()).toEqual([
      { ...pane, checked: true },
      { ...latte, checked: true },
    ]);
    // The old snapshot entry has to stay. Were it updated, the ticked item would match it and
    // would not be sent again.
    expect(a.household().listSnapshot[latte.id]).toBe(snapshotBefore);
    // the batch, then each row alone
    expect(writesTo(backend, LIST_PATH)).toHaveLength(3);

    a.foreground();
    await settle([a]);
    // Skips the three writes counted above. Pane was accepted on its own, so just the refused row
    // is tried again.
    expect(sentIds(backend, LIST_PATH).slice(3)).toEqual([[latte.id]]);
  });

  it('sends the removal of an item removed while the run that pushed it waited for its pull', async () => {
    await synced('Latte');
    const slowPull = backend.fault((r) => r.path === LIST_PATH && r.method === 'GET', { delayMs: 300, times: 1 });
    a.kitchen.useShoppingListStore.getState().add('Pane');
    const pane = a.list()[0];
    const run = a.api.syncHouseholdNow();
    await waitReal(() => readsOf(backend, LIST_PATH).length === 1, 'the slow pull');
    // By now the server has Pane, but the run has not applied its pull. The phone must remember
    // that it pushed the item, or its absence from the list would not count as a removal.
    a.kitchen.useShoppingListStore.getState().remove(pane.id);
    await run;
    await settle([a]);
    slowPull();

    expect(names(a)).toEqual(['Latte']);
    // Reads the table directly instead of the live rows, because a removal keeps the row and marks
    // it deleted.
    expect(await backend.tables.rows('household_list_items', { id: pane.id })).toMatchObject([{ deleted: true }]);
  });

  it('sends the removal of an item whose first push was stored but its answer lost', async () => {
    await synced('Latte');
    // The backend stores the row and then drops the connection, so to the phone this push looks
    // the same as one that never arrived.
    const lost = backend.fault(LIST_PATH, { drop: true, applied: true, times: 1 });
    a.kitchen.useShoppingListStore.getState().add('Pane');
    await advance([a], 1200, 600);
    lost();
    const pane = a.list().find((item) => item.name === 'Pane')!;
    // Two live rows, Latte and Pane, show that the push was stored although the phone saw it fail.
    expect(await liveRows(backend, 'household_list_items', household.id)).toHaveLength(2);

    // The phone never had a confirmation for Pane. If it sent removals just for confirmed items,
    // the row would stay live on the server and could return with a later pull.
    a.kitchen.useShoppingListStore.getState().remove(pane.id);
    await advance([a], 1200, 600);

    expect(names(a)).toEqual(['Latte']);
    expect((await liveRows(backend, 'household_list_items', household.id)).map((r) => r.name)).toEqual(['Latte']);
  });
});

describe('the realtime subscription', () => {
  it('opens a channel of its own for a subscription made in the same millisecond as the one before', async () => {
    // The clock stands still at a fixed time, so both subscriptions read the same millisecond. The
    // callbacks left real let the network code go on working.
    jest.useFakeTimers({
      now: new Date('2025-03-01T10:00:00Z'),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    const heard: string[] = [];
    const stopFirst = a.api.subscribeShared(household.id, () => heard.push('first'));
    const stopSecond = a.api.subscribeShared(household.id, () => heard.push('second'));
    await waitReal(() => backend.realtime.joinedTopics().length === 2, 'two joins');
    // A topic ends in the time in base 36. The second subscription takes the next millisecond,
    // since two equal names would not give two separate channels.
    expect(backend.realtime.joinedTopics()).toEqual([
      `realtime:household-${household.id}-${Date.parse('2025-03-01T10:00:00Z').toString(36)}`,
      `realtime:household-${household.id}-${(Date.parse('2025-03-01T10:00:00Z') + 1).toString(36)}`,
    ]);
    await b.api.upsertList([b.api.listRow(household.id, { id: 'from-bruno-3', name: 'Miele', checked: false })!]);
    // Each subscription reports its join and then Bruno's change, two calls for each of the two.
    // The order between them is not fixed, hence the sort.
    await waitReal(() => heard.length === 4, 'both joins and both changes');
    expect(heard.sort()).toEqual(['first', 'first', 'second', 'second']);
    stopFirst();
    stopSecond();
  });

  it('hears the household on a channel opened while the restored session is still being read', async () => {
    const carla = await makePhone(backend, 'carla.sync@example.com', 'Carla', { restored: true });
    await backend.tables.seed('household_members', [
      { household_id: household.id, user_id: carla.userId, role: 'member', display_name: 'Carla', joined_at: AT },
    ]);
    const heard: unknown[] = [];
    // Subscribes without first waiting for the restored session, so the channel has to obtain
    // Carla's identity before it can hear the household's rows.
    const stop = carla.api.subscribeShared(household.id, (payload) => heard.push(payload));
    try {
      await waitReal(() => heard.length === 1, 'the join');
      await b.api.upsertList([b.api.listRow(household.id, { id: 'for-carla', name: 'Miele', checked: false })!]);
      await waitReal(() => heard.length === 2, 'the change');
      // A join calls back with null and a row change with its payload, so a caller can tell them
      // apart.
      expect(heard[0]).toBeNull();
      // The backend must have sent the change under Carla's own user id, and just once.
      expect(backend.realtime.sent.filter((sent) => sent.userId === carla.userId)).toEqual([
        expect.objectContaining({ record: expect.objectContaining({ id: 'for-carla' }) }),
      ]);
    } finally {
      stop();
      await carla.close();
    }
  });

  it('pulls, once joined again, what changed while the connection was lost', async () => {
    await synced('Latte');
    backend.realtime.closeSockets();
    await b.api.upsertList([b.api.listRow(household.id, { id: 'while-away', name: 'Miele', checked: false })!]);
    await settle([a]);
    // With the socket closed the change was not announced, so the phone cannot know of it yet.
    expect(names(a)).toEqual(['Latte']);

    // the realtime client tries again after a second; the join, then the pull 0.6 s after it
    await advance([a], 3000, 500);
    // Joining again must leave one channel, not a new one beside the old.
    expect(backend.realtime.joinedTopics()).toHaveLength(1);
    expect(names(a).sort()).toEqual(['Latte', 'Miele']);
  });
});

describe('refusals the app survives', () => {
  it('a removed member: the sync reads the membership first and finds none, the household goes; list and plan stay', async () => {
    await synced('Latte');
    a.kitchen.useMealPlanStore
      .getState()
      .replaceAll({ [dayAt(1)]: [{ id: 'plan-kept-1', kind: 'note', title: 'cena' }] });
    await backend.tables.query('delete from public.household_members where user_id = $1', [a.userId]);
    // The edit is what starts the sync that discovers the lost membership; deleting the row in the
    // database does not by itself tell the phone.
    a.kitchen.useShoppingListStore.getState().add('Pane');
    await advance([a], 1200, 600);

    expect(a.household().household).toBeNull();
    expect(names(a)).toEqual(['Pane', 'Latte']);
    expect(a.days()[dayAt(1)]).toHaveLength(1);
    backend.requests.length = 0;
    // With the household gone an edit stays on the phone: 3 s is well over the push delay, and
    // still nothing is written.
    a.kitchen.useShoppingListStore.getState().add('Uova');
    await advance([a], 3000, 600);
    expect(writesTo(backend, LIST_PATH)).toEqual([]);
  });

  it('an empty read of every live row empties the list only once the server confirms the membership', async () => {
    await synced('Latte');
    // the phone's last pull is too old for the changes since: it reads every live row
    a.household().setPulledThrough(null);
    const memberReads = readsOf(backend, MEMBERS_PATH).length;
    // The rows are deleted outright, leaving no deleted marks to pull. An empty answer could
    // equally mean that the phone may no longer read the household, so the membership has to be
    // read before the list is emptied.
    await backend.tables.query('delete from public.household_list_items');
    await a.api.syncHouseholdNow();
    // Compared with the count taken before, because the log is not cleared in between.
    expect(readsOf(backend, MEMBERS_PATH).length).toBeGreaterThan(memberReads);
    expect(a.list()).toEqual([]);
    expect(a.household().household?.id).toBe(household.id);
  });
});
