import { amountValue } from '../catalogue/price';
import type { Money } from '../records';

/** The subtotal in euro from which shipping is free. */
export const FREE_SHIPPING_THRESHOLD_EUR = 27;
/** The only subtotal currency the free-shipping card shows for. */
export const FREE_SHIPPING_CURRENCY = 'EUR';

export interface FreeShippingProgress {
  reached: boolean;
  /** 0 to 100. */
  progress: number;
  remaining: Money;
}

export function freeShippingProgress(subtotal: Money): FreeShippingProgress {
  const amount = amountValue(subtotal.amount);
  const reached = amount >= FREE_SHIPPING_THRESHOLD_EUR;
  const progress = reached ? 100 : Math.min(100, Math.max(0, (amount / FREE_SHIPPING_THRESHOLD_EUR) * 100));
  const remaining = Math.max(0, FREE_SHIPPING_THRESHOLD_EUR - amount);
  return {
    reached,
    progress,
    remaining: { amount: (Math.round(remaining * 100) / 100).toFixed(2), currencyCode: subtotal.currencyCode },
  };
}
