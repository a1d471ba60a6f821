/*
 * Draws a compact product card whose body opens the product page and whose optional round button
 * calls the caller's add handler. Price text, image, sold-out state and award badge derive from
 * the product unless the caller overrides them, and the same derived values feed both the visible
 * parts and the spoken label.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useTranslation } from '@/localisation';
import { useColorPalette } from '@/theme';
import { JarIcon, Picture, PlusSignIcon, Text, Pressable } from '@/ui';
import { AwardIcon } from '../icons';
import type { Product } from '../records';
import { isAwardedProduct } from './awards';
import { openProduct } from './openProduct';
import { productPriceText, useFormatShopifyPrice } from './price';
import { composedLabel } from '../a11y';

/**
 * The add button is placed by this height: 96 less its size of 28 and its inset of 6 puts its top
 * at 62, inside the image's lower right corner.
 */
export const MINI_CARD_IMAGE_HEIGHT = 96;
/**
 * With the hitSlop of 10 on each side, the touchable area comes to 48 by 48.
 */
const ADD_SIZE = 28;
const ADD_INSET = 6;

export interface ProductMiniCardProps {
  product: Product;
  /**
   * Without a handler the card has no add button; a sold-out card has none either way.
   */
  onAdd?: () => void;
  addDisabled?: boolean;
  addA11yLabel?: string;
  /**
   * When absent, the card stretches with flex-1 to share its row instead of taking a fixed width.
   */
  width?: number;
  /** The featured image when absent; null shows no image. */
  imageUrl?: string | null;
  priceLabel?: string;
  caption?: string;
  /**
   * Overrides the product's own availability, and with it the faded image, the badge, the spoken
   * label and the add button.
   */
  soldOut?: boolean;
  /**
   * Can only hide the badge; true does not give one to a product without an award.
   */
  showAward?: boolean;
}

/** The small card of three-column grids and rows, with an optional add button over its image. */
export const ProductMiniCard = memo(function ProductMiniCard({
  product,
  onAdd,
  addDisabled = false,
  addA11yLabel,
  width,
  imageUrl,
  priceLabel,
  caption,
  soldOut = !product.availableForSale,
  showAward = true,
}: ProductMiniCardProps) {
  const { t } = useTranslation('Product');
  const { t: tBuyAgain } = useTranslation('BuyAgain');
  const price = useFormatShopifyPrice();
  const { getColor } = useColorPalette();
  // Undefined and null differ here: undefined falls back to the featured image, while null is kept
  // and shows the jar mark, so a plain ?? on imageUrl would lose the second case.
  const uri = imageUrl === undefined ? (product.featuredImage?.url ?? null) : imageUrl;
  const awarded = showAward && isAwardedProduct(product);
  const priceText = priceLabel ?? productPriceText(product, price, t);
  // Empty parts are dropped before joining, so a product with no award, stock available and no
  // caption reads as just its title and price, without stray commas.
  const label = [product.title, awarded ? t('awardedBadge') : null, priceText, soldOut ? t('soldOut') : null, caption]
    .filter((part): part is string => !!part)
    .join(', ');
  // The add button is a sibling of the card's Pressable, not its child, so pressing it does not
  // open the product page and assistive technology can reach it as a separate control.
  return (
    <View style={width !== undefined ? { width } : undefined} className={width === undefined ? 'flex-1' : undefined}>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={composedLabel(label)}
        onPress={() => openProduct(product.handle)}
        className="active:opacity-80"
      >
        <Picture
          testID="mini-card"
          uri={uri}
          imageStyle={soldOut ? { opacity: 0.5 } : undefined}
          mark={
            <View testID="mini-card-bottle">
              <JarIcon size={32} color={getColor('--muted-foreground')} />
            </View>
          }
          style={{ height: MINI_CARD_IMAGE_HEIGHT }}
          className="rounded-lg border border-border"
        >
          {awarded ? (
            <View className="absolute left-1 top-1 max-w-[92%] flex-row items-center gap-0.5 rounded-full bg-background/90 px-1.5 py-0.5">
              <AwardIcon size={10} color={getColor('--primary')} />
              {/* a narrow card shrinks the word rather than cut it */}
              <Text
                numberOfLines={1}
                adjustsFontSizeToFit
                minimumFontScale={0.7}
                className="shrink text-[10px] font-semibold text-foreground"
              >
                {t('awardedBadge')}
              </Text>
            </View>
          ) : null}
          {soldOut ? (
            <View className="absolute bottom-1 left-1 rounded-full bg-background/90 px-1.5 py-0.5">
              <Text className="text-[10px] font-semibold text-foreground">{t('soldOut')}</Text>
            </View>
          ) : null}
        </Picture>
        <Text testID="product-name" numberOfLines={2} className="mt-1.5 h-10 text-sm leading-5 text-foreground">
          {product.title}
        </Text>
        <Text numberOfLines={1} className="text-sm font-medium text-foreground">
          {priceText}
        </Text>
        {caption ? (
          <Text numberOfLines={1} className="text-xs text-muted-foreground">
            {caption}
          </Text>
        ) : null}
      </Pressable>
      {onAdd && !soldOut ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={addA11yLabel ?? tBuyAgain('add', { title: product.title })}
          accessibilityState={{ disabled: addDisabled }}
          disabled={addDisabled}
          hitSlop={10}
          onPress={onAdd}
          style={{
            position: 'absolute',
            top: MINI_CARD_IMAGE_HEIGHT - ADD_SIZE - ADD_INSET,
            right: ADD_INSET,
            width: ADD_SIZE,
            height: ADD_SIZE,
            opacity: addDisabled ? 0.5 : 1,
          }}
          className="items-center justify-center rounded-full bg-primary"
        >
          <PlusSignIcon size={16} color={getColor('--primary-foreground')} />
        </Pressable>
      ) : null}
    </View>
  );
});
