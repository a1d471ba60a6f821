// The loyalty state as the backend last reported it, kept in memory only, with the birthday and the
// walk-bonus requests.
import { create } from 'zustand';
import { callEdgeFunction, hasBackend, readSession, type EdgeAnswer } from '../backend/edgeCall';
import {
  LOYALTY_MIN_ORDER_EUR,
  LOYALTY_PERCENT,
  LOYALTY_THRESHOLD,
  LOYALTY_VOUCHER_DAYS,
  type LoyaltyHistoryEntry,
  type LoyaltyVoucher,
} from './programme';
import { isWeekKey, type WeekKey } from './weekKey';

export const LOYALTY_FUNCTION = 'loyalty-status';

/**
 * Both idle and loading mean that no answer has been stored since the last reset or failure; a
 * refresh of a ready state stays ready throughout.
 */
export type LoyaltyStatus = 'idle' | 'loading' | 'ready' | 'login_required' | 'error';

export interface LoyaltySnapshot {
  status: LoyaltyStatus;
  enabled: boolean;
  points: number;
  threshold: number;
  percent: number;
  minOrder: number;
  voucherDays: number;
  vouchers: LoyaltyVoucher[];
  history: LoyaltyHistoryEntry[];
  birthday: { day: number; month: number } | null;
  /**
   * The greeting code parses this as a date and holds the greeting back until the day after it.
   */
  birthdaySetAt: string | null;
  birthdayPercent: number;
}

/**
 * These words go back to the caller alone; a failed request leaves the store's status untouched.
 */
export type BirthdayResult = 'set' | 'already_set' | 'invalid' | 'email_unverified' | 'error';
export type WalkBonusResult = 'added' | 'already' | 'invalid' | 'login_required' | 'error';

export interface LoyaltyState extends LoyaltySnapshot {
  load(): Promise<void>;
  setBirthday(day: number, month: number): Promise<BirthdayResult>;
  claimWalkBonus(week: WeekKey): Promise<WalkBonusResult>;
  reset(): void;
}

/**
 * Serves as the initial state, as the target of a reset and as the state of a signed-out user, so
 * no account's data may ever be put in it.
 */
export const LOYALTY_DEFAULTS: LoyaltySnapshot = {
  status: 'idle',
  enabled: true,
  points: 0,
  threshold: LOYALTY_THRESHOLD,
  percent: LOYALTY_PERCENT,
  minOrder: LOYALTY_MIN_ORDER_EUR,
  voucherDays: LOYALTY_VOUCHER_DAYS,
  vouchers: [],
  history: [],
  birthday: null,
  birthdaySetAt: null,
  birthdayPercent: LOYALTY_PERCENT,
};

// Numbers may come as numeric texts.
function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  // Blank text is excluded first because Number('') is 0 and would pass for a real value.
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/**
 * For values where 0 makes no sense: a threshold of 0 or 'x' gives the fallback, '50' gives 50.
 */
const orDefault = (value: unknown, fallback: number) => {
  const n = numberOf(value);
  return n === null || n === 0 ? fallback : n;
};
/**
 * Here 0 is a legitimate answer and is kept; only a missing or unreadable value gives the
 * fallback.
 */
const orDefaultWhenAbsent = (value: unknown, fallback: number) =>
  value === undefined || value === null ? fallback : (numberOf(value) ?? fallback);

/**
 * Both parts must be whole numbers, or the birthday counts as not set; { day: 5.5, month: 3 }
 * gives null.
 */
function birthdayOf(value: unknown): { day: number; month: number } | null {
  if (!value || typeof value !== 'object') return null;
  const { day, month } = value as { day?: unknown; month?: unknown };
  const d = numberOf(day);
  const m = numberOf(month);
  return d !== null && m !== null && Number.isInteger(d) && Number.isInteger(m) ? { day: d, month: m } : null;
}

/** The state an answer of the service gives, ready. */
export function fromSnapshot(answer: Record<string, unknown>): LoyaltySnapshot {
  // Every field gets a value whatever the answer holds, so storing the result replaces the
  // previous snapshot completely and leaves no stale field.
  return {
    status: 'ready',
    enabled: answer.enabled !== false,
    points: numberOf(answer.points) ?? 0,
    threshold: orDefault(answer.threshold, LOYALTY_THRESHOLD),
    percent: orDefault(answer.percent, LOYALTY_PERCENT),
    minOrder: orDefaultWhenAbsent(answer.minOrder, LOYALTY_MIN_ORDER_EUR),
    voucherDays: orDefaultWhenAbsent(answer.voucherDays, LOYALTY_VOUCHER_DAYS),
    vouchers: Array.isArray(answer.vouchers) ? (answer.vouchers as LoyaltyVoucher[]) : [],
    history: Array.isArray(answer.history) ? (answer.history as LoyaltyHistoryEntry[]) : [],
    birthday: birthdayOf(answer.birthday),
    birthdaySetAt: typeof answer.birthdaySetAt === 'string' ? answer.birthdaySetAt : null,
    birthdayPercent: orDefault(answer.birthdayPercent, LOYALTY_PERCENT),
  };
}

/**
 * A body that is no object becomes an empty one, which then reads as a state made of defaults.
 */
const answerOf = (answer: EdgeAnswer & { ok: true }): Record<string, unknown> =>
  (answer.data && typeof answer.data === 'object' ? answer.data : {}) as Record<string, unknown>;
/**
 * A service can report a failure inside a successful reply, so callers check this before storing
 * anything.
 */
const hasError = (data: Record<string, unknown>) => data.error !== undefined && data.error !== null;

// Bumped by every reset (a sign-out): an answer to a request made before it belongs to the account that
// left, and is dropped instead of shown to the next one.
let generation = 0;

type SetLoyalty = (partial: Partial<LoyaltySnapshot>) => void;

/** A setter for one request: it writes only while no reset has come since the request began. */
function setFor(rawSet: SetLoyalty): SetLoyalty {
  // The number is read when the setter is made. If a request starts at 3 and a reset raises it to
  // 4, its later writes do nothing.
  const started = generation;
  return (partial) => {
    if (started === generation) rawSet(partial);
  };
}

export const useLoyaltyStore = create<LoyaltyState>()((rawSet, get) => ({
  ...LOYALTY_DEFAULTS,

  load: async () => {
    // A second caller returns at once without waiting for the first. A reset puts the status back
    // to idle, so a new load may start while an old one is still pending.
    if (get().status === 'loading') return;
    // Must come before the first await; taken later, it would miss a reset that happened in
    // between.
    const set = setFor(rawSet);
    // A ready state stays on screen while it refreshes.
    if (get().status !== 'ready') set({ status: 'loading' });
    try {
      if (!(await hasBackend())) return set({ status: 'error' });
      // Only a session known to be absent is a sign-out; one that cannot be read keeps what is shown.
      const session = await readSession();
      if (session === 'unreadable') return set({ status: 'error' });
      // Spreading the defaults clears the points and vouchers of an earlier account, whereas the
      // error branches change only the status.
      if (session === 'signed_out') return set({ ...LOYALTY_DEFAULTS, status: 'login_required' });
      const answer = await callEdgeFunction(LOYALTY_FUNCTION, {});
      // The store merges partial updates, so the points last loaded survive a 401 or any other
      // failure.
      if (!answer.ok) return set({ status: answer.status === 401 ? 'login_required' : 'error' });
      const data = answerOf(answer);
      if (hasError(data)) {
        return set({ status: data.error === 'login_required' ? 'login_required' : 'error' });
      }
      set(fromSnapshot(data));
    } catch {
      set({ status: 'error' });
    }
  },

  setBirthday: async (day, month) => {
    const set = setFor(rawSet);
    try {
      if (!(await hasBackend())) return 'error';
      const answer = await callEdgeFunction(LOYALTY_FUNCTION, { birthday: { day, month } });
      // The 403 gets its own word so that the caller can tell an unconfirmed e-mail from a general
      // failure.
      if (!answer.ok) return answer.status === 403 ? 'email_unverified' : 'error';
      const data = answerOf(answer);
      if (hasError(data)) return 'error';
      // The answer is stored before its result word is read, because already_set and invalid also
      // bring the current state. After a reset the write is skipped, but the caller still gets the
      // word.
      set(fromSnapshot(data));
      const result = data.birthdayResult;
      return result === 'set' || result === 'already_set' || result === 'invalid' ? result : 'error';
    } catch {
      return 'error';
    }
  },

  // The checks run from the cheapest to the costliest: backend, week format, session, then the
  // request. Each one that fails ends the claim without touching the store.
  claimWalkBonus: async (week) => {
    const set = setFor(rawSet);
    try {
      if (!(await hasBackend())) return 'error';
      // Only a well-formed week travels; the service decides whether it earns anything.
      if (!isWeekKey(week)) return 'invalid';
      const session = await readSession();
      // An unreadable session is an error and not a sign-out, so the user is not asked to sign in
      // needlessly.
      if (session !== 'signed_in') return session === 'signed_out' ? 'login_required' : 'error';
      const answer = await callEdgeFunction(LOYALTY_FUNCTION, { walkBonus: { week } });
      if (!answer.ok) return 'error';
      const data = answerOf(answer);
      if (hasError(data)) return 'error';
      set(fromSnapshot(data));
      const result = data.walkBonusResult;
      // An unknown or missing word becomes error, even though the state that came with it has been
      // stored.
      return result === 'added' || result === 'already' || result === 'invalid' ? result : 'error';
    } catch {
      return 'error';
    }
  },

  reset: () => {
    // Raised before the write because subscribers run during it; a load started by one of them
    // must already belong to the new generation.
    generation += 1;
    rawSet({ ...LOYALTY_DEFAULTS });
  },
}));
