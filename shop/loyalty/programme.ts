// The loyalty programme's defaults, as the service answers when it sends none of its own.
export const LOYALTY_THRESHOLD = 100;
export const LOYALTY_PERCENT = 10;
export const LOYALTY_MIN_ORDER_EUR = 27;
export const LOYALTY_VOUCHER_DAYS = 90;

export interface LoyaltyVoucher {
  code: string;
  /** "active" and "pending" are shown; any other word never is. */
  status: string;
  /** "birthday", "challenge", or anything else for a points voucher. */
  kind: string;
  percent: number;
  expiresAt?: string;
}

export interface LoyaltyHistoryEntry {
  kind: string;
  points: number;
  orderName?: string;
  createdAt: string;
}

/** The usable vouchers, in their order: "active" and not yet expired. */
export function activeVouchers(vouchers: readonly LoyaltyVoucher[], now = Date.now()): LoyaltyVoucher[] {
  return vouchers.filter((v) => {
    if (v?.status !== 'active') return false;
    if (v.expiresAt === undefined || v.expiresAt === null) return true;
    const end = Date.parse(v.expiresAt);
    return Number.isFinite(end) && end > now;
  });
}

/** The points an amount in euro earns: one per whole euro, never below 0. */
export function estimatePoints(amountEur: number): number {
  if (!Number.isFinite(amountEur)) return 0;
  return Math.max(0, Math.floor(amountEur + 0.000001));
}
