/*
 * Covers the loyalty figures and the store that holds them. The first part feeds ready-made states
 * and a fixed clock to the estimate functions, so it needs no server. The second part runs the
 * real store against a test backend: each test connects a client, arranges the service's answer,
 * calls load and reads the state again. The store is a module-level singleton, so it is reset
 * between tests.
 */
import { startBackend, type TestBackend } from '@/test-support/backend';
import { appBackend, connectAppBackend } from '@/test-support/backend/appBackend';
import { loyaltyCartView } from '../cart/loyaltyEstimate';
import type { DiscountCode } from '../records';
import { LOYALTY_DEFAULTS, fromSnapshot, useLoyaltyStore } from './loyaltyStore';
import { activeVouchers, estimatePoints, type LoyaltyVoucher } from './programme';

// Jest hoists this call above the imports, so the factory has to fetch its helper with require
// instead of using an imported name.
jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());

/**
 * A fixed instant keeps the expiry cases independent of the day the tests run.
 */
const NOW = Date.parse('2026-05-01T12:00:00Z');
const voucher = (code: string, extra: Partial<LoyaltyVoucher> = {}): LoyaltyVoucher => ({
  code,
  status: 'active',
  kind: 'points',
  percent: 10,
  ...extra,
});
/**
 * The overrides come last, so a case can replace the points or the voucher list of the ready
 * state.
 */
const ready = (extra: Partial<typeof LOYALTY_DEFAULTS> = {}) => ({
  ...LOYALTY_DEFAULTS,
  status: 'ready' as const,
  vouchers: [voucher('GRAZIE10')],
  ...extra,
});
const code = (text: string, applicable = true): DiscountCode => ({ code: text, applicable });

describe('the points estimate and the voucher', () => {
  // Part euros earn nothing, so 19.99 gives 19, yet a sum a hair under a whole euro through
  // floating-point error counts as that euro: 434.99999999999994 gives 435. Negative and NaN
  // amounts earn 0.
  it.each<[number, number]>([
    [19.99, 19],
    [26.99, 26],
    [27, 27],
    [26.9999995, 27],
    [434.99999999999994, 435],
    [-4, 0],
    [NaN, 0],
  ])('%s euro earn %i points', (amount, points) => {
    expect(estimatePoints(amount)).toBe(points);
  });

  it('only active vouchers not yet expired, in their order', () => {
    // B expires exactly at NOW and is already out; C, one second later, still counts, and so does
    // D, which has no expiry.
    const list = [
      voucher('A', { status: 'pending' }),
      voucher('B', { expiresAt: new Date(NOW).toISOString() }),
      voucher('C', { expiresAt: new Date(NOW + 1000).toISOString() }),
      voucher('D'),
    ];
    expect(activeVouchers(list, NOW).map((v) => v.code)).toEqual(['C', 'D']);
  });

  // With 10 % off, 30.00 becomes 27.00 and earns 27. The lower-case code still matches the
  // voucher. A code that is kept but not applicable shows as applied while the estimate stays at
  // the full 30.
  it.each<[string, DiscountCode[], number, boolean]>([
    ['30.00 with the 10 % voucher applied', [code('grazie10')], 27, true],
    ['30.00 with the voucher off', [], 30, false],
    ['30.00 with the code kept but not applicable', [code('GRAZIE10', false)], 30, true],
  ])('%s estimates %i; shown applied: %s', (_, codes, count, applied) => {
    expect(loyaltyCartView(ready(), codes, 30, NOW)).toMatchObject({ count, applied });
  });

  // The order's own points are added to the balance: 90 + 10 meets the threshold of 100, whereas
  // 9.99 earns only 9 and stops at 99.
  it.each<[number, number, boolean]>([
    [90, 10, true],
    [90, 9.99, false],
  ])('with %i points an order of %s euro reaches the voucher: %s', (points, subtotal, reaches) => {
    expect(loyaltyCartView(ready({ points }), [], subtotal, NOW).reachesVoucher).toBe(reaches);
  });

  it('below the minimum; without a ready state there is no voucher', () => {
    expect(loyaltyCartView(ready(), [], 26.99, NOW).belowMinimum).toBe(true);
    expect(loyaltyCartView({ ...ready(), status: 'login_required' }, [], 19.99, NOW)).toMatchObject({
      voucher: null,
      count: 19,
    });
  });
});

describe('the loyalty store', () => {
  let backend: TestBackend;
  beforeAll(async () => {
    backend = await startBackend();
  });
  afterAll(() => backend.stop());
  // Besides clearing the fields, a reset makes the store ignore answers to requests begun in an
  // earlier test.
  beforeEach(() => useLoyaltyStore.getState().reset());
  // Reads the state afresh on each call, since an object obtained earlier does not follow later
  // updates.
  const state = () => useLoyaltyStore.getState();

  it('reads an answer: numbers as texts, zero thresholds and missing values as the defaults', () => {
    // The text '40' becomes 40. A threshold of 0 falls back to 100, but a minOrder of 0 is kept as
    // a real value. The day 5.5 is no whole number, so the whole birthday is dropped.
    expect(
      fromSnapshot({
        points: '40',
        threshold: 0,
        minOrder: 0,
        percent: 'x',
        vouchers: 'no',
        birthday: { day: 5.5, month: 3 },
      }),
    ).toMatchObject({
      status: 'ready',
      enabled: true,
      points: 40,
      threshold: 100,
      minOrder: 0,
      percent: 10,
      voucherDays: 90,
      vouchers: [],
      birthday: null,
    });
    expect(fromSnapshot({ enabled: false }).enabled).toBe(false);
  });

  it('loads the signed-in user’s state; without a sign-in it is back at the defaults, login required', async () => {
    const user = await connectAppBackend(backend, { email: 'points@example.com' });
    backend.shop.setLoyalty(user!.id, { points: 90, vouchers: [voucher('GRAZIE10')] });
    await state().load();
    expect(state()).toMatchObject({ status: 'ready', points: 90, vouchers: [{ code: 'GRAZIE10' }] });

    // Connecting without an e-mail leaves no session, and load then replaces the 90 points with
    // the defaults.
    await connectAppBackend(backend);
    await state().load();
    expect(state()).toMatchObject({ status: 'login_required', points: 0, vouchers: [] });
  });

  it('an answer that arrives after a sign-out is dropped: the next account never sees the points of the last', async () => {
    const user = await connectAppBackend(backend, { email: 'leaving@example.com' });
    backend.shop.setLoyalty(user!.id, { points: 120, vouchers: [voucher('GRAZIE10')] });
    // The delay holds the answer back long enough for the reset to come first; it applies once, so
    // the second load is answered normally.
    backend.fault('/functions/v1/loyalty-status', { delayMs: 150, times: 1 });
    const late = state().load();
    // The load is deliberately not awaited before this reset, which changes the generation its
    // setter was bound to.
    state().reset();
    await late;
    expect(state()).toMatchObject({ status: 'idle', points: 0, vouchers: [] });
    await state().load();
    expect(state()).toMatchObject({ status: 'ready', points: 120 });
  });

  it('a 401 or an error "login_required" keeps the points; any other failure is an error; no backend is an error', async () => {
    const user = await connectAppBackend(backend, { email: 'kept@example.com' });
    backend.shop.setLoyalty(user!.id, { points: 55 });
    await state().load();
    // Only the status changes on a refusal, so the 55 points from the first load remain.
    const refuse = backend.fault('/functions/v1/loyalty-status', { reply: { status: 401, body: {} }, times: 1 });
    await state().load();
    refuse();
    expect(state()).toMatchObject({ status: 'login_required', points: 55 });
    // Here the call itself succeeds and the refusal sits in the body, which load has to inspect
    // separately.
    backend.setFunction('loyalty-status', { body: { error: 'login_required' } });
    await state().load();
    expect(state().status).toBe('login_required');
    backend.setFunction('loyalty-status', { body: { error: 'boom' } });
    await state().load();
    expect(state()).toMatchObject({ status: 'error', points: 55 });
    appBackend.client = null;
    await state().load();
    expect(state().status).toBe('error');
  });
});
