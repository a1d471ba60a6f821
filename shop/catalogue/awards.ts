/*
 * Tells whether a product is awarded by looking for fixed fragments inside its tags, whatever
 * their case.
 */
import type { Product } from '../records';

/** Tag fragments that mark an awarded product. */
export const AWARD_TAGS = ['premiato', 'winehunter', 'great-taste'] as const;

export function isAwardedProduct(product: Pick<Product, 'tags'>): boolean {
  return product.tags.some((tag) => {
    // "WineHunter Gold" becomes "winehunter gold", which contains "winehunter". The fragments must
    // therefore stay lower case.
    const lower = tag.toLowerCase();
    return AWARD_TAGS.some((fragment) => lower.includes(fragment));
  });
}
