import { View } from 'react-native';
import { MINI_CARD_GAP, MINI_CARD_PAGE_X, useProductMiniCardWidth } from './miniCardLayout';
import { ProductMiniCardSkeleton } from './ProductMiniCardSkeleton';

/** Nine small-card placeholders in rows of three, shown while the first page loads. */
export function SkeletonGrid() {
  const width = useProductMiniCardWidth();
  return (
    <View
      testID="skeleton-grid"
      className="mt-4 flex-row flex-wrap"
      style={{ paddingHorizontal: MINI_CARD_PAGE_X, columnGap: MINI_CARD_GAP, rowGap: 14 }}
    >
      {Array.from({ length: 9 }, (_, i) => (
        <ProductMiniCardSkeleton key={i} width={width} />
      ))}
    </View>
  );
}
