/*
 * Lays out products as wrapping rows of small cards that share one width, taken from the same
 * layout module as the gap and page margin, so a change to one of these affects how many cards
 * fit.
 */
import { View } from 'react-native';
import type { Product } from '../records';
import { MINI_CARD_GAP, MINI_CARD_PAGE_X, useProductMiniCardWidth } from './miniCardLayout';
import { QuickAddProductCard } from './QuickAddProductCard';

/** Wrapping rows of three small add-to-cart cards. */
export function MiniGrid({ products, source }: { products: readonly Product[]; source: string }) {
  const width = useProductMiniCardWidth();
  return (
    <View
      className="flex-row flex-wrap"
      style={{ paddingHorizontal: MINI_CARD_PAGE_X, columnGap: MINI_CARD_GAP, rowGap: 14 }}
    >
      {products.map((product) => (
        <QuickAddProductCard key={product.id} product={product} width={width} source={source} />
      ))}
    </View>
  );
}
