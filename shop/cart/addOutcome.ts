import type { Cart } from '../records';
import type { CartLineSend, CartWarning } from '../storefront/cart';

const STOCK_WARNINGS = new Set(['MERCHANDISE_OUT_OF_STOCK', 'MERCHANDISE_NOT_ENOUGH_STOCK']);

function quantitiesOf(cart: Cart | null): Map<string, number> {
  const out = new Map<string, number>();
  for (const line of cart?.lines ?? []) {
    if (line.merchandiseId) out.set(line.merchandiseId, (out.get(line.merchandiseId) ?? 0) + line.quantity);
  }
  return out;
}

/**
 * Whether an add went in whole: the shop may answer a sold-out or short variant with a warning and a cart
 * holding less than asked. Every asked variant must have grown by the amount asked (from the copy held
 * before, or from nothing), and no stock warning may come with it.
 */
export function addWentIn(before: Cart | null, after: Cart, lines: CartLineSend[], warnings: CartWarning[]): boolean {
  if (warnings.some((w) => STOCK_WARNINGS.has(w.code))) return false;
  const asked = new Map<string, number>();
  for (const line of lines) asked.set(line.merchandiseId, (asked.get(line.merchandiseId) ?? 0) + line.quantity);
  const had = quantitiesOf(before);
  const has = quantitiesOf(after);
  for (const [id, quantity] of asked) {
    if ((has.get(id) ?? 0) - (had.get(id) ?? 0) < quantity) return false;
  }
  return true;
}
