import type { Cart } from '../records';
import type { CartLineSend, CartWarning } from '../storefront/cart';

const STOCK_WARNINGS = new Set(['MERCHANDISE_OUT_OF_STOCK', 'MERCHANDISE_NOT_ENOUGH_STOCK']);

function quantitiesOf(cart: Cart): Map<string, number> {
  const out = new Map<string, number>();
  for (const line of cart.lines) {
    if (line.merchandiseId) out.set(line.merchandiseId, (out.get(line.merchandiseId) ?? 0) + line.quantity);
  }
  return out;
}

/**
 * Whether an add went in whole, judged by the shop's answer alone (the copy held before may be stale: the
 * cart can change on the website meanwhile). The shop may answer a sold-out or short variant with a
 * warning and a cart holding less than asked: no stock warning may come with the answer, and every asked
 * variant must be in the returned cart at least as many times as asked. A variant the answer does not
 * list, while its list of lines was cut short (more jars in the cart than the listed lines hold), counts.
 */
export function addWentIn(after: Cart, lines: CartLineSend[], warnings: CartWarning[]): boolean {
  if (warnings.some((w) => STOCK_WARNINGS.has(w.code))) return false;
  const asked = new Map<string, number>();
  for (const line of lines) asked.set(line.merchandiseId, (asked.get(line.merchandiseId) ?? 0) + line.quantity);
  const has = quantitiesOf(after);
  const listed = after.lines.reduce((n, line) => n + line.quantity, 0);
  const cutShort = listed < after.totalQuantity;
  for (const [id, quantity] of asked) {
    const held = has.get(id);
    if (held === undefined ? !cutShort : held < quantity) return false;
  }
  return true;
}
