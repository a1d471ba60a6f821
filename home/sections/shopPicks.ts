import type { Collection, Product } from '@/shop/records';

/** A collection of kits or gift boxes, by its handle or title. */
export const KIT_PATTERN = /kit|regal|bundle|confezion/i;

type JarFields = Pick<Product, 'title' | 'productType' | 'availableForSale'>;

/** "kit" in the product type followed by the title, in any case. */
export function isKitProduct(product: Pick<Product, 'title' | 'productType'>): boolean {
  return /kit/i.test(`${product.productType ?? ''} ${product.title}`);
}

/** Six jars for the home: the first available non-kits when there are at least three, else the first six. */
export function chooseJars<P extends JarFields>(products: readonly P[]): P[] {
  const candidates = products.filter((p) => p.availableForSale && !isKitProduct(p));
  return (candidates.length >= 3 ? candidates : products).slice(0, 6);
}

export type KitTarget =
  { pathname: '/monthly-kit' } | { pathname: '/shop'; params?: { collection: string; ts: string } };

/** Where the kit button leads at the moment of the tap. */
export function kitTarget(
  hasMonthlyKit: boolean,
  collections: readonly Pick<Collection, 'handle' | 'title'>[] | null | undefined,
  now: number = Date.now(),
): KitTarget {
  if (hasMonthlyKit) return { pathname: '/monthly-kit' };
  const match = (collections ?? []).find((c) => KIT_PATTERN.test(c.handle) || KIT_PATTERN.test(c.title));
  return match ? { pathname: '/shop', params: { collection: match.handle, ts: String(now) } } : { pathname: '/shop' };
}
