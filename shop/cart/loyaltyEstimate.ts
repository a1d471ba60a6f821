import type { DiscountCode } from '../records';
import { activeVouchers, estimatePoints, type LoyaltyVoucher } from '../loyalty/programme';
import type { LoyaltySnapshot } from '../loyalty/loyaltyStore';

export interface LoyaltyCartView {
  voucher: LoyaltyVoucher | null;
  /** The voucher's code is on the cart (any letter case). */
  applied: boolean;
  /** The points the order earns. */
  count: number;
  reachesVoucher: boolean;
  belowMinimum: boolean;
}

/**
 * What the cart's loyalty card shows. The voucher lowers the estimate only while the shop marks its code
 * applicable; a code kept on the cart but not applicable still shows as on, so it can be taken off.
 */
export function loyaltyCartView(
  loyalty: Pick<LoyaltySnapshot, 'status' | 'points' | 'threshold' | 'percent' | 'minOrder' | 'vouchers'>,
  discountCodes: readonly DiscountCode[],
  subtotalEur: number,
  now = Date.now(),
): LoyaltyCartView {
  const ready = loyalty.status === 'ready';
  const voucher = ready ? (activeVouchers(loyalty.vouchers, now)[0] ?? null) : null;
  const wanted = voucher?.code.toUpperCase();
  const onCart = voucher ? discountCodes.filter((d) => d.code.toUpperCase() === wanted) : [];
  const applied = onCart.length > 0;
  const discounted = onCart.some((d) => d.applicable);
  const base = discounted ? subtotalEur * (1 - loyalty.percent / 100) : subtotalEur;
  const count = estimatePoints(base);
  return {
    voucher,
    applied,
    count,
    reachesVoucher: ready && loyalty.points + count >= loyalty.threshold,
    belowMinimum: subtotalEur < loyalty.minOrder,
  };
}
