import type { CartLineInput } from '../cart/cartLines';
import type { Product } from '../records';

/**
 * One line per matched jar: its first variant for sale, quantity 1. A jar with no variant for sale is left
 * out, so one sold-out jar cannot make the shop refuse the whole add.
 */
export function jarLines(matched: readonly Pick<Product, 'handle'>[], products: readonly Product[]): CartLineInput[] {
  const byHandle = new Map(products.map((p) => [p.handle, p]));
  return matched.flatMap(({ handle }) => {
    const variant = byHandle.get(handle)?.variants.find((v) => v.availableForSale);
    return variant ? [{ merchandiseId: variant.id, quantity: 1 }] : [];
  });
}
