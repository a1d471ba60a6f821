// The user's referral code and reward vouchers as the backend last reported them, kept in memory only.
// It is not reset at sign-out: it remembers whose answer it holds, so a screen shows only its own user's.
import { create } from 'zustand';
import { callEdgeFunction, hasBackend, sessionUserId } from '../backend/edgeCall';

export const REFERRAL_FUNCTION = 'referral-code';
export const FRIEND_BONUS_EUR = 5;
export const REFERRER_BONUS_EUR = 5;
export const MIN_ORDER_EUR = 27;
const REWARD_DAYS = 90;

export type ReferralStatus = 'idle' | 'loading' | 'ready' | 'login_required' | 'error';

export interface ReferralReward {
  code: string;
  /** "active" or "issued" (usable), "used", "expired", or any other word, shown as it comes. */
  status: string;
  expiresAt?: string;
}

export interface ReferralSnapshot {
  status: ReferralStatus;
  code: string;
  friendBonus: number;
  referrerBonus: number;
  minOrder: number;
  rewardDays: number;
  rewards: ReferralReward[];
  error: string | null;
  /** The backend user whose answer the code and rewards are; null before any answer. */
  userId: string | null;
}

export interface ReferralState extends ReferralSnapshot {
  load(): Promise<void>;
}

export const REFERRAL_DEFAULTS: ReferralSnapshot = {
  status: 'idle',
  code: '',
  friendBonus: FRIEND_BONUS_EUR,
  referrerBonus: REFERRER_BONUS_EUR,
  minOrder: MIN_ORDER_EUR,
  rewardDays: REWARD_DAYS,
  rewards: [],
  error: null,
  userId: null,
};

const given = <T>(value: T | null | undefined, fallback: T): T =>
  value === undefined || value === null ? fallback : value;
const errorOf = (body: unknown): unknown =>
  body && typeof body === 'object' ? (body as { error?: unknown }).error : undefined;

export const useReferralStore = create<ReferralState>()((set, get) => ({
  ...REFERRAL_DEFAULTS,

  load: async () => {
    if (get().status === 'loading') return;
    set({ status: 'loading', error: null });
    try {
      if (!(await hasBackend())) return set({ status: 'error', error: 'backend_non_disponibile' });
      // Read only to tag the answer with its owner; the call goes out whatever it says.
      const owner = await sessionUserId().catch(() => null);
      const answer = await callEdgeFunction(REFERRAL_FUNCTION, {});
      if (!answer.ok) {
        const error = errorOf(answer.body);
        if (error === 'login_required' || answer.status === 401) return set({ status: 'login_required' });
        return set({
          status: 'error',
          error: typeof error === 'string' ? error : (answer.message ?? 'error'),
        });
      }
      const data = (answer.data && typeof answer.data === 'object' ? answer.data : null) as Record<
        string,
        unknown
      > | null;
      const error = errorOf(data);
      if (data && (error === undefined || error === null)) {
        return set({
          status: 'ready',
          code: typeof data.code === 'string' ? data.code : '',
          friendBonus: given(data.friendBonus as number, FRIEND_BONUS_EUR),
          referrerBonus: given(data.referrerBonus as number, REFERRER_BONUS_EUR),
          minOrder: given(data.minOrder as number, MIN_ORDER_EUR),
          rewardDays: given(data.rewardDays as number, REWARD_DAYS),
          rewards: Array.isArray(data.rewards) ? (data.rewards as ReferralReward[]) : [],
          userId: owner,
        });
      }
      if (error === 'login_required') return set({ status: 'login_required' });
      set({ status: 'error', error: typeof error === 'string' ? error : 'error' });
    } catch (e) {
      set({ status: 'error', error: e instanceof Error ? e.message : String(e) });
    }
  },
}));
