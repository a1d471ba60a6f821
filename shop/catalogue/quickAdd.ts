import { useCallback } from 'react';
import { track } from '@/shell';
import { useCartStore } from '../cart/cartStore';
import type { Product } from '../records';

/** The first variant on sale, in the product's order; none when no variant is. */
export function firstVariantForSale(product: Product): string | null {
  return product.variants.find((v) => v.availableForSale)?.id ?? null;
}

/** One jar of a product into the cart from a card; the event follows every completed attempt. */
export function useQuickAdd(product: Product, source: string) {
  const variantId = firstVariantForSale(product);
  const addItem = useCartStore((s) => s.addItem);
  const isMutating = useCartStore((s) => s.isMutating);
  const onAdd = useCallback(async () => {
    if (!variantId) return;
    await addItem(variantId, 1);
    track('add_to_cart', { source, handle: product.handle });
  }, [addItem, variantId, source, product.handle]);
  return { variantId, onAdd, isMutating };
}
