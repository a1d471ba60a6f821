/*
 * Shows one shop product as a row with two separate targets: a link to the product page and a plus
 * that puts one piece into the cart. offeredVariant decides first which variant can be bought and
 * whether the row reads as sold out; the label, the dimmed picture and the presence of the plus
 * all follow from that. Adding goes through the shared cart store, whose isMutating flag disables
 * the plus while the cart changes.
 */
import { Image, View } from 'react-native';
import { useRouter } from 'expo-router';
import { useTranslation } from '@/localisation';
import { track } from '@/shell';
import { useCartStore, useFormatShopifyPrice, type Product } from '@/shop';
import { useColorPalette } from '@/theme';
import { cn, JarIcon, PlusSignIcon, spokenLabel, Text, Pressable } from '@/ui';

const amount = (text: string) => {
  // Amounts arrive as text, so they are compared as numbers: "7.5" and "7.50" count as the same
  // price. Text that does not parse becomes 0, so two unreadable amounts also count as equal.
  const value = parseFloat(text);
  return Number.isFinite(value) ? value : 0;
};

/** The variant a tap adds (the first one for sale), and whether the product counts as sold out. */
export function offeredVariant(product: Product) {
  const variant = product.variants.find((v) => v.availableForSale) ?? null;
  // Either sign is enough. A product marked for sale whose variants are all unavailable is sold
  // out, and so is one not for sale that still has an available variant.
  return { variant, soldOut: !product.availableForSale || variant === null };
}

export interface ChefProductRowProps {
  product: Product;
}

/** A jar the chef named: its picture, title and price, a link to its page and, unless sold out, a plus. */
export function ChefProductRow({ product }: ChefProductRowProps) {
  const { t: tLab } = useTranslation('PairingLab');
  const { t: tProduct } = useTranslation('Product');
  const { t: tBuy } = useTranslation('BuyAgain');
  const { getColor } = useColorPalette();
  const router = useRouter();
  const price = useFormatShopifyPrice();
  const isMutating = useCartStore((s) => s.isMutating);
  const { variant, soldOut } = offeredVariant(product);

  // "From" appears only when the cheapest and dearest variants differ: a range of 4.50 to 7.00
  // reads as from 4.50, while 7.50 to 7.50 shows the plain price.
  const { minVariantPrice, maxVariantPrice } = product.priceRange;
  const lowest = price(minVariantPrice);
  const priceText =
    amount(minVariantPrice.amount) !== amount(maxVariantPrice.amount)
      ? tProduct('priceFrom', { price: lowest })
      : lowest;
  // The empty text of a product still for sale is filtered out, so the label does not end in a
  // stray comma.
  const label = [tLab('viewProductA11y', { title: product.title }), priceText, soldOut ? tProduct('soldOut') : '']
    .filter(Boolean)
    .join(', ');

  const add = async () => {
    // The plus is rendered only when a variant exists; this check also narrows the type for the
    // call below.
    if (!variant) return;
    // Tracking waits for this promise, so a rejected add records no event.
    await useCartStore.getState().addItem(variant.id, 1);
    track('add_to_cart', { source: 'chef_chat', handle: product.handle });
  };

  return (
    <View className="flex-row items-center gap-2 rounded-2xl bg-[#FBF1DC] p-2">
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={spokenLabel(label)}
        onPress={() => router.push({ pathname: '/product/[handle]', params: { handle: product.handle } })}
        className="min-h-[44px] flex-1 flex-row items-center gap-2 active:opacity-80"
      >
        <View
          className={cn('h-10 w-10 items-center justify-center overflow-hidden bg-card', soldOut && 'opacity-50')}
          style={{ borderRadius: 9 }}
        >
          {product.featuredImage?.url ? (
            <Image source={{ uri: product.featuredImage.url }} className="h-full w-full" resizeMode="cover" />
          ) : (
            <JarIcon size={20} color={getColor('--muted-foreground')} />
          )}
        </View>
        <View className="flex-1">
          <Text numberOfLines={1} className="text-sm font-semibold">
            {product.title}
          </Text>
          <Text className="text-xs text-muted-foreground">
            {soldOut ? `${priceText} · ${tProduct('soldOut')}` : priceText}
          </Text>
        </View>
      </Pressable>
      {soldOut ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tBuy('add', { title: product.title })}
          accessibilityState={{ disabled: isMutating }}
          disabled={isMutating}
          hitSlop={7}
          onPress={() => void add()}
          className={cn(
            'h-[30px] w-[30px] items-center justify-center rounded-full bg-primary',
            isMutating && 'opacity-50',
          )}
        >
          <PlusSignIcon size={16} color={getColor('--primary-foreground')} />
        </Pressable>
      )}
    </View>
  );
}
