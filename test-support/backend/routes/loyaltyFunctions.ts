import type { BackendState } from '../state';
import type { RecordedRequest, Reply } from '../types';

// The loyalty, referral and order functions as the real project must keep them: the user always comes
// from the session, never from the body; an unconfirmed e-mail address is refused before anything of the
// shop is read for it; what the body carries is checked before anything is written.

const bodyOf = (request: RecordedRequest): Record<string, unknown> =>
  request.body && typeof request.body === 'object' ? (request.body as Record<string, unknown>) : {};

const LOGIN_REQUIRED: Reply = { status: 401, body: { error: 'login_required' } };
const UNCONFIRMED: Reply = { status: 403, body: { error: 'email_unverified' } };

export const WALK_BONUS_POINTS = 5;
// A user's points never grow past this, whatever the bonuses add up to.
export const LOYALTY_POINTS_CAP = 10000;
const DAYS_IN_MONTH = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const WEEK_KEY = /^(\d{4})-W(\d{2})$/;

/** What a test sets and reads of the loyalty, referral and order functions. */
export interface LoyaltyFunctionControls {
  /** The loyalty snapshot a user's "loyalty-status" answers with (the programme's defaults without one). */
  setLoyalty(userId: string, snapshot: Record<string, unknown>): void;
  loyaltyOf(userId: string): Record<string, unknown>;
  /** What "referral-code" answers a user (a code of its own and the default amounts without one). */
  setReferral(userId: string, answer: Record<string, unknown>): void;
  /** The orders "my-orders" lists for a user, in the service's order. */
  setOrders(userId: string, orders: unknown[]): void;
  /** Marks a user's e-mail address unconfirmed (or confirmed again). */
  setEmailConfirmed(userId: string, confirmed: boolean): void;
}

const DEFAULT_LOYALTY = {
  enabled: true,
  points: 0,
  threshold: 100,
  percent: 10,
  minOrder: 27,
  voucherDays: 90,
  vouchers: [],
  history: [],
  birthday: null,
  birthdaySetAt: null,
  birthdayPercent: 10,
};

/** The ISO-8601 week of an instant (in UTC, as the server counts), as "YYYY-Www". */
export function isoWeekOf(at: number): string {
  const day = new Date(at);
  const date = new Date(Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate()));
  const weekday = date.getUTCDay() || 7;
  date.setUTCDate(date.getUTCDate() + 4 - weekday);
  const yearStart = Date.UTC(date.getUTCFullYear(), 0, 1);
  const week = Math.ceil(((date.getTime() - yearStart) / 86400000 + 1) / 7);
  return `${date.getUTCFullYear()}-W${String(week).padStart(2, '0')}`;
}

const validBirthday = (value: unknown): value is { day: number; month: number } => {
  if (!value || typeof value !== 'object') return false;
  const { day, month } = value as { day?: unknown; month?: unknown };
  return (
    Number.isInteger(month) &&
    Number.isInteger(day) &&
    (month as number) >= 1 &&
    (month as number) <= 12 &&
    (day as number) >= 1 &&
    (day as number) <= DAYS_IN_MONTH[(month as number) - 1]
  );
};

export function registerLoyaltyFunctions(state: BackendState): LoyaltyFunctionControls {
  const loyalty = new Map<string, Record<string, unknown>>();
  const referrals = new Map<string, Record<string, unknown>>();
  const orders = new Map<string, unknown[]>();
  const unconfirmed = new Set<string>();
  // user id -> the weeks whose walk bonus was paid
  const rewardedWeeks = new Map<string, Set<string>>();
  const loyaltyOf = (userId: string) => ({ ...DEFAULT_LOYALTY, ...(loyalty.get(userId) ?? {}) });

  const refused = (request: RecordedRequest): Reply | null => {
    if (!request.userId) return LOGIN_REQUIRED;
    if (unconfirmed.has(request.userId)) return UNCONFIRMED;
    return null;
  };

  state.functions.set('loyalty-status', (request) => {
    const refusal = refused(request);
    if (refusal) return refusal;
    const userId = request.userId as string;
    const body = bodyOf(request);
    const current = loyaltyOf(userId);
    if ('birthday' in body) {
      if (!validBirthday(body.birthday)) return { body: { ...current, birthdayResult: 'invalid' } };
      if (current.birthday) return { body: { ...current, birthdayResult: 'already_set' } };
      const { day, month } = body.birthday;
      const next = { ...current, birthday: { day, month }, birthdaySetAt: new Date().toISOString() };
      loyalty.set(userId, next);
      return { body: { ...next, birthdayResult: 'set' } };
    }
    if ('walkBonus' in body) {
      const week = (body.walkBonus as { week?: unknown } | null)?.week;
      const now = Date.now();
      const allowed = [isoWeekOf(now), isoWeekOf(now - 7 * 86400000)];
      if (typeof week !== 'string' || !WEEK_KEY.test(week) || !allowed.includes(week)) {
        return { body: { ...current, walkBonusResult: 'invalid' } };
      }
      const weeks = rewardedWeeks.get(userId) ?? new Set<string>();
      if (weeks.has(week)) return { body: { ...current, walkBonusResult: 'already' } };
      weeks.add(week);
      rewardedWeeks.set(userId, weeks);
      const points = Math.min(LOYALTY_POINTS_CAP, Number(current.points) + WALK_BONUS_POINTS);
      const entry = { kind: 'bonus', points: points - Number(current.points), createdAt: new Date().toISOString() };
      const next = { ...current, points, history: [entry, ...(current.history as unknown[])] };
      loyalty.set(userId, next);
      return { body: { ...next, walkBonusResult: 'added' } };
    }
    return { body: current };
  });

  state.functions.set('referral-code', (request) => {
    const refusal = refused(request);
    if (refusal) return refusal;
    const userId = request.userId as string;
    const own = referrals.get(userId);
    const code = `AMICO-${userId.replace(/-/g, '').slice(0, 6).toUpperCase()}`;
    return {
      body: { code, friendBonus: 5, referrerBonus: 5, minOrder: 27, rewardDays: 90, rewards: [], ...(own ?? {}) },
    };
  });

  state.functions.set('my-orders', (request) => {
    const refusal = refused(request);
    if (refusal) return refusal;
    return { body: { orders: orders.get(request.userId as string) ?? [] } };
  });

  return {
    setLoyalty: (userId, snapshot) => void loyalty.set(userId, snapshot),
    loyaltyOf,
    setReferral: (userId, answer) => void referrals.set(userId, answer),
    setOrders: (userId, list) => void orders.set(userId, list),
    setEmailConfirmed: (userId, confirmed) => void (confirmed ? unconfirmed.delete(userId) : unconfirmed.add(userId)),
  };
}
