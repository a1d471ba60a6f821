/*
 * Exercises the two requests that change loyalty data, the birthday and the walk bonus, through
 * the real store against a test backend. Each test checks the word returned to the caller and,
 * where it matters, what the request left in the store. Request counts taken before and after a
 * call show which refusals happen on the device. Most tests share one backend; cases that alter
 * its answers for good start their own.
 */
import { startBackend, type TestBackend } from '@/test-support/backend';
import { appBackend, connectAppBackend } from '@/test-support/backend/appBackend';
import { isoWeekOf } from '@/test-support/backend/routes/loyaltyFunctions';
import { useLoyaltyStore } from './loyaltyStore';

jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());

let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());
beforeEach(() => useLoyaltyStore.getState().reset());
const state = () => useLoyaltyStore.getState();
/**
 * The count runs on across tests, so it is compared with an earlier reading and not with 0.
 */
const loyaltyCalls = () => backend.requestsTo('/functions/v1/loyalty-status').length;

describe('the birthday request', () => {
  it('sets the birthday once, then answers already_set; the answer becomes the state', async () => {
    await connectAppBackend(backend, { email: 'bday@example.com' });
    expect(await state().setBirthday(14, 3)).toBe('set');
    expect(state()).toMatchObject({ status: 'ready', birthday: { day: 14, month: 3 } });
    expect(typeof state().birthdaySetAt).toBe('string');
    // The second date is refused, but the answer still carries the full state, in which 14 March
    // stands.
    expect(await state().setBirthday(1, 1)).toBe('already_set');
    expect(state().birthday).toEqual({ day: 14, month: 3 });
  });

  // The last column is the store's status afterwards. It stays idle when the call is refused or
  // the body holds an error, because nothing is written then. 31 April ends ready: the service
  // answers with a normal state and the word invalid. An answer without a word also ends ready,
  // since the state is stored before the word is judged.
  it.each<[string, [number, number], (b: TestBackend, userId: string) => void, string, string]>([
    ['31 April', [31, 4], () => undefined, 'invalid', 'ready'],
    [
      'an unconfirmed e-mail (403)',
      [14, 3],
      (b, id) => b.shop.setEmailConfirmed(id, false),
      'email_unverified',
      'idle',
    ],
    [
      'a 401',
      [14, 3],
      (b) => void b.fault('/functions/v1/loyalty-status', { reply: { status: 401, body: {} } }),
      'error',
      'idle',
    ],
    ['an error body', [14, 3], (b) => b.setFunction('loyalty-status', { body: { error: 'boom' } }), 'error', 'idle'],
    [
      'an answer without a result word',
      [14, 3],
      (b) => b.setFunction('loyalty-status', { body: { points: 3 } }),
      'error',
      'ready',
    ],
  ])('%s gives %s', async (_, [day, month], arrange, result, status) => {
    // The arranged faults and replaced functions have no limit on their use, so a backend of its
    // own keeps them from reaching the other tests.
    const own = await startBackend();
    try {
      const user = await connectAppBackend(own, { email: 'x@example.com' });
      arrange(own, user!.id);
      expect(await state().setBirthday(day, month)).toBe(result);
      expect(state().status).toBe(status);
    } finally {
      await own.stop();
    }
  });

  it('without a backend the requests answer error', async () => {
    appBackend.client = null;
    expect(await state().setBirthday(1, 1)).toBe('error');
    // The week is well formed, so the error comes from the absent backend and not from the format
    // check.
    expect(await state().claimWalkBonus('2026-W10')).toBe('error');
  });
});

describe('the walk bonus', () => {
  it('this week once, then already; last week too; other weeks are invalid on the server', async () => {
    await connectAppBackend(backend, { email: 'walker@example.com' });
    // Weeks are derived from the real clock because the test server has to accept them as current.
    // 86400000 is one day in milliseconds, so the offsets reach one week back, three weeks back
    // and one week ahead.
    const now = Date.now();
    const thisWeek = isoWeekOf(now);
    expect(await state().claimWalkBonus(thisWeek)).toBe('added');
    expect(state().points).toBe(5);
    expect(state().history[0]).toMatchObject({ kind: 'bonus', points: 5 });
    expect(await state().claimWalkBonus(thisWeek)).toBe('already');
    expect(await state().claimWalkBonus(isoWeekOf(now - 7 * 86400000))).toBe('added');
    expect(await state().claimWalkBonus(isoWeekOf(now - 21 * 86400000))).toBe('invalid');
    expect(await state().claimWalkBonus(isoWeekOf(now + 7 * 86400000))).toBe('invalid');
    // Two accepted weeks at 5 points each make 10; the repeat and the two refused weeks add
    // nothing.
    expect(state().points).toBe(10);
  });

  it.each(['2026-W00', '2026-W54', '26-W10', '2026-10', '2026-W1', '', 'x'])(
    'a malformed week %p answers invalid without a request',
    async (week) => {
      await connectAppBackend(backend, { email: 'malformed@example.com' });
      // The account is signed in, so only the format check can explain why no request goes out.
      const calls = loyaltyCalls();
      expect(await state().claimWalkBonus(week)).toBe('invalid');
      expect(loyaltyCalls()).toBe(calls);
    },
  );

  it('without a sign-in: login_required and nothing sent; a 401 and a 403 are plain errors', async () => {
    await connectAppBackend(backend);
    const calls = loyaltyCalls();
    // A valid week gets past the format check, which leaves the session check to answer.
    expect(await state().claimWalkBonus('2026-W10')).toBe('login_required');
    expect(loyaltyCalls()).toBe(calls);
    const user = await connectAppBackend(backend, { email: 'refused@example.com' });
    const week = isoWeekOf(Date.now());
    const remove = backend.fault('/functions/v1/loyalty-status', { reply: { status: 401, body: {} }, times: 1 });
    // Unlike load, a claim does not turn a 401 into login_required; only a session known to be
    // absent gives that word.
    expect(await state().claimWalkBonus(week)).toBe('error');
    remove();
    backend.shop.setEmailConfirmed(user!.id, false);
    expect(await state().claimWalkBonus(week)).toBe('error');
    // Neither failed claim wrote to the store, so it is still as the reset left it.
    expect(state().status).toBe('idle');
  });
});

describe('loading with an unconfirmed e-mail', () => {
  // Signing in again would not confirm the address, so only a 401 leads to the guest state.
  it('a 403 on load is an error, not a sign-in prompt', async () => {
    const user = await connectAppBackend(backend, { email: 'unconfirmed@example.com' });
    backend.shop.setEmailConfirmed(user!.id, false);
    await state().load();
    expect(state().status).toBe('error');
  });
});
