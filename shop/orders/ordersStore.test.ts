import { startBackend, type TestBackend } from '@/test-support/backend';
import { appBackend, connectAppBackend } from '@/test-support/backend/appBackend';
import { activeOrders } from './orderRecords';
import { useOrdersStore } from './ordersStore';
import { order } from './testOrders';

jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());

let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());
beforeEach(() => useOrdersStore.getState().reset());
const state = () => useOrdersStore.getState();
const PATH = '/functions/v1/my-orders';

// Resolves once one more request reached the orders function.
async function nextCall(before: number) {
  while (backend.requestsTo(PATH).length <= before) await new Promise((r) => setTimeout(r, 5));
}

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
    const before = backend.requestsTo(PATH).length;
    await Promise.all([state().load(), state().load()]);
    expect(backend.requestsTo(PATH).length).toBe(before + 1);
    expect(state()).toMatchObject({ status: 'ready', ownerId: user.id });
    expect(state().orders.map((o) => o.name)).toEqual(['#1001', '#1002']);
  });

  it('a failed reload keeps the list; a 401 empties it; a 403 empties it as unconfirmed', async () => {
    const user = await signedInWith('bea@example.com', ['#2001']);
    await state().load();
    const drop = backend.fault(PATH, { drop: true, times: 1 });
    await state().load();
    drop();
    expect(state()).toMatchObject({ status: 'ready', orders: [{ name: '#2001' }] });
    const refuse = backend.fault(PATH, { reply: { status: 401, body: {} }, times: 1 });
    await state().load();
    refuse();
    expect(state()).toMatchObject({ status: 'login_required', orders: [], ownerId: null });
    backend.shop.setEmailConfirmed(user.id, false);
    await state().load();
    expect(state()).toMatchObject({ status: 'email_unverified', orders: [], ownerId: null });
  });

  it('another user empties the list before the call goes out', async () => {
    await signedInWith('first@example.com', ['#3001']);
    await state().load();
    await signedInWith('second@example.com', ['#4001']);
    const before = backend.requestsTo(PATH).length;
    const slow = backend.fault(PATH, { delayMs: 150, times: 1 });
    const loading = state().load();
    await nextCall(before);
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
    await nextCall(before);
    state().reset();
    await loading;
    slow();
    expect(state()).toMatchObject({ status: 'idle', orders: [], ownerId: null });
  });

  it('a first load that fails is an error; an answer without a list is none; no session; no backend', async () => {
    const user = await signedInWith('fail@example.com', []);
    const fail = backend.fault(PATH, { reply: { status: 500, body: {} }, times: 1 });
    await state().load();
    fail();
    expect(state().status).toBe('error');
    backend.setFunction('my-orders', { body: { orders: 'none' } });
    await state().load();
    expect(state()).toMatchObject({ status: 'ready', orders: [], ownerId: user.id });
    await connectAppBackend(backend);
    await state().load();
    expect(state()).toMatchObject({ status: 'login_required', orders: [] });
    appBackend.client = null;
    await state().load();
    expect(state().status).toBe('error');
  });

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
