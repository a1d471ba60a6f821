/*
 * Shows a product as a large pressable card that leads to its page. The product record supplies
 * everything on it, and memo skips a redraw by the parent as long as the same product object is
 * passed.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { useTranslation } from '@/localisation';
import { Badge, Picture, Text } from '@/ui';
import { composedLabel } from '../a11y';
import type { Product } from '../records';
import { openProduct } from './openProduct';
import { productPriceText, useFormatShopifyPrice } from './price';

/** The large card of two-column grids: image, title and price; the whole card opens the product page. */
export const ProductCard = memo(function ProductCard({ product }: { product: Product }) {
  const { t } = useTranslation('Product');
  const price = useFormatShopifyPrice();
  // The image may be missing, in which case the picture gets neither address nor label; an empty
  // alternative text falls back to the title.
  const image = product.featuredImage;
  // This text is for the eye only: the spoken label is built separately, from the title and the
  // lowest variant price.
  const priceText = productPriceText(product, price, t);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={composedLabel([product.title, price(product.priceRange.minVariantPrice)].join(', '))}
      onPress={() => openProduct(product.handle)}
      className="m-1.5 flex-1 overflow-hidden rounded-xl bg-card active:opacity-80"
    >
      <Picture
        testID="product-picture"
        uri={image?.url}
        accessibilityLabel={image ? image.altText || product.title : undefined}
        markSize={32}
        className="aspect-square w-full"
      >
        {!product.availableForSale ? (
          <Badge variant="secondary" className="absolute left-2 top-2">
            <Text>{t('soldOut')}</Text>
          </Badge>
        ) : null}
      </Picture>
      <View className="gap-1 p-2.5">
        <Text testID="product-name" numberOfLines={2} className="text-sm font-medium text-foreground">
          {product.title}
        </Text>
        <Text className="text-sm text-muted-foreground">{priceText}</Text>
      </View>
    </Pressable>
  );
});
