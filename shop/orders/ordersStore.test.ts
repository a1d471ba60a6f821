/*
 * Drives the orders store against a test backend, so session lookup, the function call and the
 * reading of records run together. The load tests sign a user in, set that user's orders or a
 * fault on the orders path, call `load()` and then look at the store's state. Store and backend
 * are shared by the tests: the store is reset before each one, while nothing here clears the
 * backend's request log, so calls are counted against a number taken beforehand.
 */
import { startBackend, type TestBackend } from '@/test-support/backend';
import { appBackend, connectAppBackend } from '@/test-support/backend/appBackend';
import { activeOrders, type Order } from './orderRecords';
import { useOrdersStore } from './ordersStore';
import { order } from './testOrders';

// Jest lifts this call above the imports, so the factory cannot use them and has to `require` its
// helper itself.
jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());

let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());
// The store is a module-level singleton; without this the status, list and owner of one test would
// leak into the next.
beforeEach(() => useOrdersStore.getState().reset());
/**
 * Reads afresh on each call. Zustand replaces the state object on `set`, so a snapshot saved
 * before a load would still show the old values.
 */
const state = () => useOrdersStore.getState();
const PATH = '/functions/v1/my-orders';

// Resolves once one more request reached the orders function.
async function nextCall(before: number) {
  // Polls every 5 ms and has no limit of its own: if no request comes, Jest's test timeout ends
  // the wait. With `before` at 3 it resolves once the log holds 4.
  while (backend.requestsTo(PATH).length <= before) await new Promise((r) => setTimeout(r, 5));
}

/**
 * Connects first because the orders are filed under the user's id. Each name doubles as the
 * order's id, so the ids are distinct only when the names are.
 */
async function signedInWith(email: string, names: string[]) {
  const user = await connectAppBackend(backend, { email });
  backend.shop.setOrders(
    user!.id,
    names.map((name) => order({ id: name, name })),
  );
  return user!;
}

describe('the orders store', () => {
  it("loads the session user's orders only; two loads from idle call once", async () => {
    const user = await signedInWith('ada@example.com', ['#1001', '#1002']);
    // Taken after signing in, so that only the requests made by the loads count.
    const before = backend.requestsTo(PATH).length;
    // The first call sets 'loading' before its first await, so the second finds that status and
    // returns at once.
    await Promise.all([state().load(), state().load()]);
    expect(backend.requestsTo(PATH).length).toBe(before + 1);
    expect(state()).toMatchObject({ status: 'ready', ownerId: user.id });
    expect(state().orders.map((o) => o.name)).toEqual(['#1001', '#1002']);
  });

  it('a failed reload keeps the list; a 401 empties it; a 403 empties it as unconfirmed', async () => {
    const user = await signedInWith('bea@example.com', ['#2001']);
    await state().load();
    // The reload starts from 'ready', so the dropped call ends in the store's `kept` branch: the
    // status stays 'ready' and #2001 stays listed.
    const drop = backend.fault(PATH, { drop: true, times: 1 });
    await state().load();
    drop();
    expect(state()).toMatchObject({ status: 'ready', orders: [{ name: '#2001' }] });
    // Only the function's reply is a 401 here; the session itself is untouched, which lets the
    // next load get past the session check again.
    const refuse = backend.fault(PATH, { reply: { status: 401, body: {} }, times: 1 });
    await state().load();
    refuse();
    expect(state()).toMatchObject({ status: 'login_required', orders: [], ownerId: null });
    // No fault this time: the backend itself refuses the unconfirmed user, and the store turns
    // that 403 into 'email_unverified'.
    backend.shop.setEmailConfirmed(user.id, false);
    await state().load();
    expect(state()).toMatchObject({ status: 'email_unverified', orders: [], ownerId: null });
  });

  it('another user empties the list before the call goes out', async () => {
    await signedInWith('first@example.com', ['#3001']);
    await state().load();
    // The store still holds the first user's list as 'ready' at this point; nothing resets it on a
    // change of user, so `load` has to notice the new id.
    await signedInWith('second@example.com', ['#4001']);
    const before = backend.requestsTo(PATH).length;
    // The delay holds the answer back long enough to look at the state between request and reply.
    const slow = backend.fault(PATH, { delayMs: 150, times: 1 });
    const loading = state().load();
    await nextCall(before);
    // The request has gone out and the answer is still pending, so an empty list here shows that
    // #3001 was removed before the call and not by its result.
    expect(state()).toMatchObject({ status: 'loading', orders: [] });
    await loading;
    slow();
    expect(state().orders.map((o) => o.name)).toEqual(['#4001']);
  });

  it('a reset while waiting drops the answer', async () => {
    await signedInWith('reset@example.com', ['#5001']);
    const before = backend.requestsTo(PATH).length;
    const slow = backend.fault(PATH, { delayMs: 150, times: 1 });
    const loading = state().load();
    // The reset must come after the request. Any earlier, `load` could still set the owner after
    // it and the answer would then be accepted.
    await nextCall(before);
    // Sets `ownerId` to null, which no longer equals the user id that the waiting `load`
    // remembers, so it returns without storing #5001.
    state().reset();
    await loading;
    slow();
    expect(state()).toMatchObject({ status: 'idle', orders: [], ownerId: null });
  });

  it('a first load that fails is an error; an answer without a list is none; no session; no backend', async () => {
    const user = await signedInWith('fail@example.com', []);
    // With no list shown yet the status is 'loading' when the 500 arrives, so the load ends as
    // 'error' where a reload would stay 'ready'.
    const fail = backend.fault(PATH, { reply: { status: 500, body: {} }, times: 1 });
    await state().load();
    fail();
    expect(state().status).toBe('error');
    // `orders` is a string here; the load still succeeds and the unreadable list counts as empty.
    backend.setFunction('my-orders', { body: { orders: 'none' } });
    await state().load();
    expect(state()).toMatchObject({ status: 'ready', orders: [], ownerId: user.id });
    // Connects without a user, so the load stops at the session check.
    await connectAppBackend(backend);
    await state().load();
    expect(state()).toMatchObject({ status: 'login_required', orders: [] });
    // Comes last because no later step of this test could load without a client; the tests after
    // it that load connect again through `signedInWith`.
    appBackend.client = null;
    await state().load();
    expect(state().status).toBe('error');
  });

  // Each row holds a case name, the whole answer body and a check on the orders read from it. In
  // the wrong-type row the expected order is built by `order`, so fields not listed there, such as
  // `shippedAt`, `events`, `tracking` and `address`, are expected at that helper's defaults of
  // null or an empty list.
  it.each<[string, unknown, (orders: Order[]) => void]>([
    [
      'records without a text id are left out',
      { orders: [null, 7, 'o', [], { name: '#9' }, { id: 7 }, order({ id: 'kept' })] },
      (orders) => expect(orders.map((o) => o.id)).toEqual(['kept']),
    ],
    [
      'fields of the wrong type read as their defaults',
      {
        orders: [
          {
            id: 'w',
            name: 7,
            status: null,
            step: {},
            createdAt: 3,
            shippedAt: 5,
            refunded: 'yes',
            itemsCount: '2',
            total: 'EUR 3',
            items: 'two',
            events: 'none',
            tracking: 'parcel',
            address: ['Via Roma'],
          },
        ],
      },
      (orders) =>
        expect(orders).toEqual([
          order({
            id: 'w',
            name: '',
            status: '',
            step: '',
            createdAt: '',
            refunded: false,
            itemsCount: 0,
            total: null,
            items: [],
          }),
        ]),
    ],
    [
      'inner lists keep their readable entries; records missing what they need are none',
      {
        orders: [
          order({
            id: 'm',
            items: [null, { title: 'Fichi', quantity: 'two', available: 1, variantId: 7 }] as never,
            events: [{ kind: 'ordered', at: '2026-05-01T10:00:00Z' }, { kind: 5 }, null] as never,
            tracking: { company: 'Poste' } as never,
            address: { line1: 'Via Roma 1', line2: 7 } as never,
            total: { amount: 12 } as never,
          }),
        ],
      },
      (orders) => {
        // The null entry is dropped, while the item with a title stays and its bad fields fall
        // back one by one: quantity 'two' becomes 0, `available` 1 becomes false and `variantId` 7
        // becomes null.
        expect(orders[0].items).toEqual([
          {
            title: 'Fichi',
            variantTitle: null,
            quantity: 0,
            image: null,
            variantId: null,
            available: false,
            productHandle: null,
          },
        ]);
        // An event needs a text `kind`, so the one with 5 and the null are gone.
        expect(orders[0].events).toEqual([{ kind: 'ordered', at: '2026-05-01T10:00:00Z' }]);
        // An address survives a bad line as '', but a tracking record with just a company and a
        // total with a numeric amount become null as a whole.
        expect(orders[0]).toMatchObject({ tracking: null, address: { line1: 'Via Roma 1', line2: '' }, total: null });
        // The status was left at the helper's 'active', so damaged inner fields do not take an
        // order out of the active list.
        expect(activeOrders(orders)).toHaveLength(1);
      },
    ],
  ])('a malformed answer: %s', async (_case, body, expectOrders) => {
    await signedInWith('malformed@example.com', []);
    // Set without `times`, unlike the other faults, so it is ended by the `answer()` call after
    // the load.
    const answer = backend.fault(PATH, { reply: { status: 200, body } });
    await state().load();
    answer();
    expect(state().status).toBe('ready');
    expectOrders(state().orders);
  });

  // Needs no backend: 'past' and 'cancelled' are filtered out, and a and d keep their relative
  // order.
  it('active orders keep their order', () => {
    const list = [
      order({ id: 'a' }),
      order({ id: 'b', status: 'past' }),
      order({ id: 'c', status: 'cancelled' }),
      order({ id: 'd' }),
    ];
    expect(activeOrders(list).map((o) => o.id)).toEqual(['a', 'd']);
  });
});
