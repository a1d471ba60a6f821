/*
 * Shows a kit as a row with a body that opens its product page and a separate plus that adds it to
 * the cart. The words come from the caller, while the picture, price and page handle come from the
 * kit product, so the title on the card may differ from the product's own. The quick-add hook
 * decides whether there is a variant to add and whether the plus is busy.
 */
import { Pressable, View } from 'react-native';
import { useTranslation } from '@/localisation';
import { useColorPalette } from '@/theme';
import { Picture, Text } from '@/ui';
import { GiftIcon } from '../icons';
import type { Product } from '../records';
import { openProduct } from './openProduct';
import { useFormatShopifyPrice } from './price';
import { useQuickAdd } from './quickAdd';
import { RoundAddButton } from './RoundAddButton';
import { composedLabel } from '../a11y';

/** A ready-made kit with its own title and subtitle and a one-tap add. */
export function SuggestedBundleCard({ title, subtitle, kit }: { title: string; subtitle: string; kit: Product }) {
  const { t } = useTranslation('SuggestedBundleCard');
  const price = useFormatShopifyPrice();
  const { getColor } = useColorPalette();
  // A kit without a variant to buy gets no plus, but its page can still be opened. Adds from here
  // carry the source "bundle".
  const { variantId, onAdd, isMutating } = useQuickAdd(kit, 'bundle');
  // Used three times: on the card, in the card's spoken label and in that of the plus.
  const priceText = price(kit.priceRange.minVariantPrice);
  // An empty subtitle is left out, so the label reads title, then price, with one comma between
  // them.
  const label = [title, subtitle, priceText].filter(Boolean).join(', ');
  return (
    <View className="mx-5 flex-row items-center gap-3 rounded-2xl border border-border bg-card p-3">
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={composedLabel(label)}
        onPress={() => openProduct(kit.handle)}
        className="flex-1 flex-row items-center gap-3 active:opacity-80"
      >
        <Picture
          uri={kit.featuredImage?.url}
          mark={<GiftIcon size={28} color={getColor('--muted-foreground')} />}
          className="h-16 w-16 rounded-xl"
        />
        <View className="flex-1 gap-0.5">
          <Text testID="product-name" numberOfLines={2} className="font-semibold text-foreground">
            {title}
          </Text>
          {subtitle ? (
            <Text
              testID="bundle-subtitle"
              numberOfLines={2}
              adjustsFontSizeToFit
              minimumFontScale={0.8}
              className="text-xs text-muted-foreground"
            >
              {subtitle}
            </Text>
          ) : null}
          <Text className="font-bold text-foreground">{priceText}</Text>
        </View>
      </Pressable>
      {variantId ? (
        <RoundAddButton
          onPress={() => void onAdd()}
          disabled={isMutating}
          accessibilityLabel={t('addKit', { price: priceText })}
        />
      ) : null}
    </View>
  );
}
