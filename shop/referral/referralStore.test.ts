/*
 * Runs the referral store against a test backend that takes the place of the app's Supabase
 * module. Each case connects as a user or a guest, sets what the referral service reports or
 * forces a failing reply, then calls load and reads the state it leaves. The store and the backend
 * are shared by the cases, so the store's fields go back to their defaults before each one.
 */
import { startBackend, type TestBackend } from '@/test-support/backend';
import { appBackend, connectAppBackend } from '@/test-support/backend/appBackend';
import { REFERRAL_DEFAULTS, useReferralStore } from './referralStore';

// Jest lifts this call above the imports, so the factory has to require its helper itself.
jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());

let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());
// setState merges, so load survives the reset. A status left at "loading" would make the next load
// return at once.
beforeEach(() => useReferralStore.setState({ ...REFERRAL_DEFAULTS }));
const state = () => useReferralStore.getState();
const PATH = '/functions/v1/referral-code';

describe('the referral store', () => {
  it("holds the session user's code and rewards, tagged with that user; a referrerBonus of 0 stays 0", async () => {
    const user = await connectAppBackend(backend, { email: 'ref@example.com' });
    // The three bonus cases in one reply: 0 is a real value and stays, null rewardDays falls back
    // to 90, and the absent friendBonus falls back to 5.
    backend.shop.setReferral(user!.id, {
      code: 'ANNA5',
      referrerBonus: 0,
      rewardDays: null,
      rewards: [{ code: 'R1', status: 'issued' }],
    });
    await state().load();
    expect(state()).toMatchObject({
      status: 'ready',
      code: 'ANNA5',
      referrerBonus: 0,
      friendBonus: 5,
      rewardDays: 90,
      rewards: [{ code: 'R1' }],
      userId: user!.id,
    });
  });

  it('rewards that are not a list are none', async () => {
    const user = await connectAppBackend(backend, { email: 'odd@example.com' });
    backend.shop.setReferral(user!.id, { rewards: 'no' });
    await state().load();
    expect(state().rewards).toEqual([]);
  });

  // A 401 means login_required by its status alone, whatever the body; a 403 does so only when its
  // body says it. The last column is null where the error text is not checked.
  it.each<[string, { status: number; body?: unknown }, string, string | null]>([
    ['a 401 with an unreadable body', { status: 401, body: 'nope' }, 'login_required', null],
    ['a 403 with the body login_required', { status: 403, body: { error: 'login_required' } }, 'login_required', null],
    ['a 403 with another error', { status: 403, body: { error: 'email_unverified' } }, 'error', 'email_unverified'],
  ])('%s gives %s', async (_, reply, status, error) => {
    await connectAppBackend(backend, { email: 'refused@example.com' });
    const remove = backend.fault(PATH, { reply, times: 1 });
    await state().load();
    remove();
    expect(state().status).toBe(status);
    if (error) expect(state().error).toBe(error);
  });

  it('a 500 without error is an error with the failure’s own message; the earlier code stays in the store', async () => {
    const user = await connectAppBackend(backend, { email: 'kept@example.com' });
    backend.shop.setReferral(user!.id, { code: 'KEEP' });
    await state().load();
    const remove = backend.fault(PATH, { reply: { status: 500, body: {} }, times: 1 });
    await state().load();
    remove();
    // The failure branch sets only status and error, so the code from the first load is still
    // there.
    expect(state()).toMatchObject({ status: 'error', code: 'KEEP' });
    expect(state().error).toEqual(expect.stringMatching(/\S/));
  });

  it('a guest is asked to sign in; no backend is "backend_non_disponibile"', async () => {
    await connectAppBackend(backend);
    await state().load();
    expect(state().status).toBe('login_required');
    appBackend.client = null;
    await state().load();
    expect(state()).toMatchObject({ status: 'error', error: 'backend_non_disponibile' });
  });

  it('a load asked while one runs is dropped', async () => {
    await connectAppBackend(backend, { email: 'twice@example.com' });
    // The backend also counts requests from earlier cases, so only the difference tells.
    const before = backend.requestsTo(PATH).length;
    // The first load sets "loading" before its first await, so the second already sees it and
    // returns without a request.
    await Promise.all([state().load(), state().load()]);
    expect(backend.requestsTo(PATH).length).toBe(before + 1);
  });
});
