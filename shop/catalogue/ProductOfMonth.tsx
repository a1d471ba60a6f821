/*
 * Lays out a featured product as a row of two separate touch targets: the card body, which opens
 * the product page, and a round plus, which adds to the cart. The add comes from the quick-add
 * hook, which supplies the variant to buy and the busy flag. Price, badge and idea line are worked
 * out once and used both on screen and in the spoken label, so the two agree.
 */
import { Pressable, View } from 'react-native';
import { useTranslation } from '@/localisation';
import { useColorPalette } from '@/theme';
import { JarIcon, Picture, Text } from '@/ui';
import type { Product } from '../records';
import { openProduct } from './openProduct';
import { useFormatShopifyPrice } from './price';
import { useQuickAdd } from './quickAdd';
import { RoundAddButton } from './RoundAddButton';
import { composedLabel } from '../a11y';

/** The product-of-the-month card with its idea line and a one-tap add. */
export function ProductOfMonth({ product, ideas }: { product: Product; ideas: readonly string[] }) {
  const { t } = useTranslation('ProductOfMonth');
  const price = useFormatShopifyPrice();
  const { getColor } = useColorPalette();
  // Without a variant id the plus is not drawn, while the card body still opens the page. The
  // second argument is the source sent with the add_to_cart event.
  const { variantId, onAdd, isMutating } = useQuickAdd(product, 'product_of_month');
  const priceText = price(product.priceRange.minVariantPrice);
  // At most three ideas are shown: five ideas Uno to Cinque give "Uno · Due · Tre". An empty list
  // gives an empty string, which hides the line.
  const ideaLine = ideas.slice(0, 3).join(' · ');
  const badge = t('badge');
  // Empty parts are dropped before joining, so a card without ideas has no trailing comma in its
  // label.
  const label = [badge, product.title, priceText, ideaLine].filter(Boolean).join(', ');
  return (
    <View className="mx-5 flex-row items-end gap-3 rounded-2xl border border-border bg-card p-3">
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={composedLabel(label)}
        onPress={() => openProduct(product.handle)}
        className="flex-1 flex-row gap-3 active:opacity-80"
      >
        <Picture
          uri={product.featuredImage?.url}
          mark={<JarIcon size={32} color={getColor('--muted-foreground')} />}
          className="h-24 w-24 rounded-xl"
        />
        <View className="flex-1 gap-1">
          <Text className="text-xs font-bold uppercase tracking-wide text-primary">{badge}</Text>
          <Text testID="product-name" numberOfLines={2} className="font-serif text-base font-semibold text-foreground">
            {product.title}
          </Text>
          {ideaLine ? (
            <Text testID="product-summary" numberOfLines={2} className="text-xs text-muted-foreground">
              {ideaLine}
            </Text>
          ) : null}
          <Text className="font-bold text-foreground">{priceText}</Text>
        </View>
      </Pressable>
      {variantId ? (
        <RoundAddButton
          onPress={() => void onAdd()}
          disabled={isMutating}
          accessibilityLabel={t('addToCart', { price: priceText })}
        />
      ) : null}
    </View>
  );
}
