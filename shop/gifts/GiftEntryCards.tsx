/*
 * Draws up to two cards side by side that lead to the gift card and gift kit screens. Both
 * products are looked up by fixed handles, and their availability decides what appears: two cards,
 * one card filling the row, or nothing at all, the header included. Each card's second line
 * carries the product's lowest variant price, formatted and put into a translated text. A tap only
 * pushes a route; nothing goes into the cart here.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { useRouter } from 'expo-router';
import { useTranslation } from '@/localisation';
import { useColorPalette } from '@/theme';
import { PackageIcon, Text, cn, spokenLabel } from '@/ui';
import { useShopifyProduct } from '../catalogue/catalogueQueries';
import { useFormatShopifyPrice } from '../catalogue/price';
import { GiftIcon } from '../icons';
import { GIFT_CARD_HANDLE, GIFT_KIT_HANDLE } from '../jarHandles';

export interface GiftEntryCardsProps {
  /**
   * Styles the outer box, which holds the header too; `rowClassName` reaches only the row of
   * cards.
   */
  className?: string;
  rowClassName?: string;
  /** Drawn above the row, only while a card shows. */
  header?: ReactNode;
}

/** The entry cards of the gift card and the gift kit, each only while its product is for sale. */
export function GiftEntryCards({ className, rowClassName, header }: GiftEntryCardsProps) {
  const { t } = useTranslation('GiftEntry');
  const { getColor } = useColorPalette();
  const router = useRouter();
  const price = useFormatShopifyPrice();
  const card = useShopifyProduct(GIFT_CARD_HANDLE).data;
  const kit = useShopifyProduct(GIFT_KIT_HANDLE).data;
  // Absent product data counts as not for sale, so a card stays hidden until its product is there
  // and can turn up on a later render.
  const showCard = !!card?.availableForSale;
  const showKit = !!kit?.availableForSale;
  // This return has to stay below the hook calls above: React needs the same hooks in the same
  // order on each render, and availability can change between renders.
  if (!showCard && !showKit) return null;

  // One product may be absent while the other shows. The check keeps a missing price from being
  // read, and the empty text is not drawn because that card is left out.
  const cardSub = card ? t('cardSub', { price: price(card.priceRange.minVariantPrice) }) : '';
  const kitSub = kit ? t('kitSub', { price: price(kit.priceRange.minVariantPrice) }) : '';
  return (
    <View className={className}>
      {header}
      {/* half a phone wide: a long word shrinks rather than break */}
      <View className={cn('flex-row gap-3', rowClassName)}>
        {showCard ? (
          <Pressable
            accessibilityRole="button"
            // the browser names the card by its visible texts
            accessibilityLabel={spokenLabel(`${t('cardTitle')}. ${cardSub}`)}
            onPress={() => router.push('/gift-card')}
            className="min-h-[112px] flex-1 justify-between rounded-2xl bg-primary p-4 active:opacity-90"
          >
            <GiftIcon size={24} color={getColor('--primary-foreground')} />
            <View>
              <Text
                numberOfLines={2}
                adjustsFontSizeToFit
                minimumFontScale={0.8}
                className="font-serif text-base font-semibold text-primary-foreground"
              >
                {t('cardTitle')}
              </Text>
              <Text className="text-xs text-primary-foreground">{cardSub}</Text>
            </View>
          </Pressable>
        ) : null}
        {showKit ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={spokenLabel(`${t('kitTitle')}. ${kitSub}`)}
            onPress={() => router.push('/gift-kit')}
            className="min-h-[112px] flex-1 justify-between rounded-2xl border border-border bg-card p-4 active:opacity-90"
          >
            <PackageIcon size={24} color={getColor('--primary')} />
            <View>
              <Text
                numberOfLines={2}
                adjustsFontSizeToFit
                minimumFontScale={0.8}
                className="font-serif text-base font-semibold text-foreground"
              >
                {t('kitTitle')}
              </Text>
              <Text className="text-xs text-muted-foreground">{kitSub}</Text>
            </View>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
