import { memo } from 'react';
import type { Product } from '../records';
import { ProductMiniCard } from './ProductMiniCard';
import { useQuickAdd } from './quickAdd';

export interface QuickAddProductCardProps {
  product: Product;
  width?: number;
  /** Names the place of the card in the "add_to_cart" event. */
  source: string;
}

/** The small card with a plus button that puts one jar into the cart without leaving the list. */
export const QuickAddProductCard = memo(function QuickAddProductCard({
  product,
  width,
  source,
}: QuickAddProductCardProps) {
  const { variantId, onAdd, isMutating } = useQuickAdd(product, source);
  return (
    <ProductMiniCard
      product={product}
      width={width}
      soldOut={!product.availableForSale || !variantId}
      onAdd={variantId ? () => void onAdd() : undefined}
      addDisabled={isMutating}
    />
  );
});
