/*
 * Draws earlier purchases as small product cards under a header, collapsed to the first few until
 * the user expands them. The entries come from useBuyAgain already matched with their products and
 * with the variant to add, so nothing is looked up here. Each card writes to the shared cart
 * store, whose isMutating flag disables the add buttons of all cards together while the cart is
 * changing.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useUserStore } from '@/accounts';
import { useTranslation } from '@/localisation';
import { track } from '@/shell';
import { Text, Pressable } from '@/ui';
import { useCartStore } from '../cart/cartStore';
import { MINI_CARD_GAP, MINI_CARD_PAGE_X, useProductMiniCardWidth } from '../catalogue/miniCardLayout';
import { useFormatShopifyPrice } from '../catalogue/price';
import { ProductMiniCard } from '../catalogue/ProductMiniCard';
import { BUY_AGAIN_COLLAPSED, useBuyAgain, type BuyAgainEntry } from './buyAgain';

function EntryCard({ entry, width }: { entry: BuyAgainEntry; width: number }) {
  const { t } = useTranslation('BuyAgain');
  const price = useFormatShopifyPrice();
  const addItem = useCartStore((s) => s.addItem);
  const isMutating = useCartStore((s) => s.isMutating);
  const { product, item, variantId } = entry;
  // Resolves the variant that would be added, which can differ from the one bought; price and
  // picture follow it, so the card shows what a tap puts in the cart. Without a variant the
  // picture falls back to the product's featured image.
  const variant = variantId ? product.variants.find((v) => v.id === variantId) : undefined;
  // Left undefined when nothing is on sale, in step with soldOut below.
  const onAdd = variantId
    ? () => {
        // Recorded at the tap, before the cart answers, so the event counts taps and not completed
        // adds.
        track('buy_again', { handle: product.handle });
        void addItem(variantId, 1);
      }
    : undefined;
  return (
    <ProductMiniCard
      product={product}
      width={width}
      imageUrl={variant?.image?.url ?? product.featuredImage?.url ?? null}
      priceLabel={variant ? price(variant.price) : undefined}
      caption={item.timesOrdered > 1 ? t('times', { n: item.timesOrdered }) : undefined}
      soldOut={!variantId}
      onAdd={onAdd}
      addDisabled={isMutating}
      addA11yLabel={t('add', { title: product.title })}
    />
  );
}

/** The products a signed-in user bought before, each with a one-tap add; nothing for a guest or without any. */
export function BuyAgainRow() {
  const { t } = useTranslation('BuyAgain');
  const { t: tShop } = useTranslation('Shop');
  const signedIn = useUserStore((s) => s.user !== null);
  const { data } = useBuyAgain();
  const width = useProductMiniCardWidth();
  const [expanded, setExpanded] = useState(false);
  // Has to stay below the hooks, which must run in the same order at every render. Missing data
  // covers both loading and a disabled query, so the row appears only once there are entries.
  if (!signedIn || !data || data.length === 0) return null;
  const toggle = data.length > BUY_AGAIN_COLLAPSED;
  // With four entries the collapsed row shows three and a toggle; with three it shows them all and
  // no toggle.
  const shown = expanded ? data : data.slice(0, BUY_AGAIN_COLLAPSED);
  const toggleText = expanded ? tShop('showLess') : tShop('seeAll');
  return (
    <View className="mt-4">
      <View className="mb-2 flex-row items-center justify-between" style={{ paddingHorizontal: MINI_CARD_PAGE_X }}>
        <Text accessibilityRole="header" className="font-serif text-lg font-semibold text-foreground">
          {t('title')}
        </Text>
        {toggle ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${toggleText}, ${t('title')}`}
            accessibilityState={{ expanded }}
            hitSlop={12}
            onPress={() => setExpanded((open) => !open)}
          >
            <Text className="text-sm font-semibold text-primary">
              {expanded ? `‹ ${toggleText}` : `${toggleText} ›`}
            </Text>
          </Pressable>
        ) : null}
      </View>
      <View
        className="flex-row flex-wrap"
        style={{ paddingHorizontal: MINI_CARD_PAGE_X, columnGap: MINI_CARD_GAP, rowGap: 14 }}
      >
        {shown.map((entry) => (
          <EntryCard key={entry.item.variantId} entry={entry} width={width} />
        ))}
      </View>
    </View>
  );
}
