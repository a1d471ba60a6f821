/*
 * Walks the menu course by course and turns the related products into jars ready to buy, at most
 * one per product handle, then adds up their amounts.
 */
import type { MenuCourse } from './composeMenu';

const amountValue = (text: string) => {
  const value = parseFloat(text);
  // Text with no leading number gives NaN, which would spoil the whole total, so it counts as 0.
  return Number.isFinite(value) ? value : 0;
};

export interface MenuJar {
  handle: string;
  merchandiseId: string;
  amount: number;
  currencyCode: string;
}

/** One jar per product the menu uses that has a variant for sale, with the sum of their prices. */
export function menuJars(menu: readonly MenuCourse[]): { jars: MenuJar[]; total: number } {
  const taken = new Set<string>();
  const jars: MenuJar[] = [];
  for (const course of menu) {
    for (const product of course.recipe.relatedProducts) {
      if (taken.has(product.handle)) continue;
      const variant = product.variants.find((v) => v.availableForSale);
      if (!variant) continue;
      // Marked only once a variant is found.
      taken.add(product.handle);
      jars.push({
        handle: product.handle,
        merchandiseId: variant.id,
        amount: amountValue(variant.price.amount),
        currencyCode: variant.price.currencyCode,
      });
    }
  }
  return { jars, total: jars.reduce((sum, jar) => sum + jar.amount, 0) };
}
