/*
 * Shows the shop cart held in the shared cart store and takes the buyer to a checkout page, then
 * reads the cart again to judge whether an order went through. Gaining focus refreshes the store,
 * and the render then picks one of three views: a spinner, an empty state, or the filled cart with
 * a fixed bar at the bottom. The list, the cost cards, the gift options and the checkout button
 * take their data from the same `cart` snapshot, so a store update redraws them together. Checkout
 * depends on its order: product names are copied, the checkout opens, the cart is refreshed, and
 * only then is the outcome decided.
 */
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { useFocusEffect, useRouter } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from '@/localisation';
import { WEBSITE_URL } from '@/settings';
import { track } from '@/shell';
import { FEATURES } from '../../loyalty/features';
import { FREE_SHIPPING_CURRENCY } from '../../cart/freeShipping';
import { FreeShippingCard } from '../../cart/FreeShippingCard';
import { GiftOptions } from '../../cart/GiftOptions';
import { LoyaltyCartCard } from '../../cart/LoyaltyCartCard';
import { useCartStore } from '../../cart/cartStore';
import { useFormatShopifyPrice, amountValue } from '../../catalogue/price';
import { useColorPalette } from '@/theme';
import { BagIcon, Button, LockIcon, ScreenContent, Text } from '@/ui';
import { openCheckout } from '../../cart/checkoutBrowser';
import { checkoutAddress } from '../../cart/checkoutAddress';
import { storefrontSettings } from '../../storefront/config';
import { CartLineRow } from './CartLineRow';

/**
 * Room kept free below the scroll content, because the checkout bar is positioned absolutely and
 * would otherwise cover the last rows. The bottom inset is added to it: an inset of 34 gives 184
 * of padding. If the bar grows taller, this number has to grow with it.
 */
const CHECKOUT_BAR_SPACE = 150;

/** "/cart": the shop cart, its free-shipping progress, loyalty and gift options, and the way to checkout. */
export function CartScreen() {
  const { t } = useTranslation('Cart');
  const { getColor } = useColorPalette();
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const price = useFormatShopifyPrice();
  const cart = useCartStore((s) => s.cart);
  const isMutating = useCartStore((s) => s.isMutating);
  const [loading, setLoading] = useState(false);
  // A ref, not state: changing it needs no render, and the refresh callback must read the value at
  // the moment it finishes rather than one captured earlier.
  const focused = useRef(false);

  // The callback keeps one identity through its empty dependency list. useFocusEffect runs again
  // whenever it receives a different function, so an inline one would start a refresh after each
  // render.
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      const store = useCartStore.getState();
      // The spinner is asked for only when a cart id is known but its contents are not loaded. A
      // cart already in memory stays visible while it refreshes, and without an id the empty state
      // shows at once.
      if (store.cartId && !store.cart) setLoading(true);
      // `finally` clears the flag whether the refresh succeeds or fails, so a failed request does
      // not leave the spinner running while the screen has focus.
      void store.refresh().finally(() => {
        if (focused.current) setLoading(false);
      });
      return () => {
        focused.current = false;
      };
    }, []),
  );

  const lines = cart?.lines ?? [];
  // Has to come before the empty check below, which a cart still being loaded would also satisfy.
  // Once there are lines, the loading flag no longer matters.
  if (lines.length === 0 && loading) {
    return (
      <ScreenContent excludeEdges={['top']}>
        <View className="flex-1 items-center justify-center gap-3">
          <ActivityIndicator color={getColor('--primary')} />
          <Text className="text-muted-foreground">{t('loading')}</Text>
        </View>
      </ScreenContent>
    );
  }
  // A missing cart and a cart without lines are treated alike. This return also narrows `cart` to
  // non-null for the code that follows.
  if (!cart || lines.length === 0) {
    return (
      <ScreenContent excludeEdges={['top']}>
        <View className="flex-1 items-center justify-center gap-3 px-8">
          <View className="h-16 w-16 items-center justify-center rounded-full bg-muted">
            <BagIcon size={30} color={getColor('--muted-foreground')} />
          </View>
          <Text accessibilityRole="header" className="text-center font-serif text-xl font-semibold text-foreground">
            {t('empty.title')}
          </Text>
          <Text className="text-center text-muted-foreground">{t('empty.body')}</Text>
          <Button size="lg" onPress={() => router.push('/shop')} className="mt-2 rounded-full">
            <Text>{t('empty.cta')}</Text>
          </Button>
        </View>
      </ScreenContent>
    );
  }

  const subtotal = cart.cost.subtotalAmount;
  const priceText = price(subtotal);
  // A falsy result means there is no address to open: the button is then disabled and the
  // unavailable message appears under it.
  const checkoutUrl = checkoutAddress(cart.checkoutUrl, {
    storeDomain: storefrontSettings.storeDomain,
    websiteUrl: WEBSITE_URL,
  });
  const checkoutLabel = t('checkoutWithTotal', { price: priceText });

  const onCheckout = async () => {
    if (!checkoutUrl) return;
    // Sent before the checkout opens, so it counts attempts, including those the buyer gives up.
    track('start_checkout', { items: cart.totalQuantity });
    // Copied now because the cart may be empty after checkout, when the success screen still needs
    // them. Both arrays follow the line order, so index 0 in each belongs to the same line.
    const titles = cart.lines.map((l) => l.productTitle);
    const handles = cart.lines.map((l) => l.productHandle);
    // A rejected open is swallowed so that the refresh below still runs and the cart on screen
    // matches the store.
    await openCheckout(checkoutUrl).catch(() => undefined);
    await useCartStore.getState().refresh();
    // Read from the store again, since the `cart` in this closure is still the one from before
    // checkout. With 3 items before, a null cart or a total of 0 now counts as ordered; a total
    // still at 3 keeps the buyer here.
    const after = useCartStore.getState().cart;
    if (!after || after.totalQuantity === 0) {
      // `replace` takes the emptied cart out of the back history. Route parameters travel as
      // strings, hence the JSON for both arrays.
      router.replace({
        pathname: '/order-success',
        params: { titles: JSON.stringify(titles), handles: JSON.stringify(handles) },
      });
    }
  };

  // The bottom edge is excluded because the inset is applied by hand, once in the scroll padding
  // and once in the bar. The free-shipping card appears only when the subtotal is in the currency
  // of its threshold.
  return (
    <ScreenContent excludeEdges={['top', 'bottom']}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{
          paddingHorizontal: 20,
          paddingTop: 8,
          paddingBottom: insets.bottom + CHECKOUT_BAR_SPACE,
        }}
      >
        <Text accessibilityRole="header" className="font-serif text-2xl font-semibold text-foreground">
          {t('title')}
        </Text>
        <Text className="text-sm text-muted-foreground">{t('jarCount', { count: cart.totalQuantity })}</Text>
        {subtotal.currencyCode === FREE_SHIPPING_CURRENCY ? (
          <FreeShippingCard subtotal={subtotal} formatPrice={price} />
        ) : null}
        {FEATURES.loyalty ? <LoyaltyCartCard subtotalEur={amountValue(subtotal.amount)} /> : null}
        <View className="mt-4 border-t border-border">
          {lines.map((line) => (
            <CartLineRow key={line.id} line={line} />
          ))}
        </View>
        <GiftOptions cartId={cart.id} />
        <View className="mt-5 gap-2">
          <View className="flex-row justify-between">
            <Text className="text-foreground">{t('subtotal')}</Text>
            <Text className="font-bold text-foreground">{priceText}</Text>
          </View>
          <View className="flex-row justify-between">
            <Text className="text-foreground">{t('shipping')}</Text>
            <Text className="text-muted-foreground">{t('shippingAtCheckout')}</Text>
          </View>
        </View>
      </ScrollView>
      <View
        className="absolute bottom-0 left-0 right-0 gap-2 border-t border-border bg-background px-4 pt-3"
        style={{ paddingBottom: insets.bottom + 12 }}
      >
        <Button
          size="lg"
          disabled={isMutating || !checkoutUrl}
          onPress={() => void onCheckout()}
          accessibilityLabel={checkoutLabel}
          className="rounded-full"
        >
          <LockIcon size={18} color={getColor('--primary-foreground')} />
          <Text className="font-bold">{checkoutLabel}</Text>
        </Button>
        {checkoutUrl ? null : (
          <Text accessibilityLiveRegion="polite" className="text-center text-sm text-destructive">
            {t('checkoutUnavailable')}
          </Text>
        )}
        <Text className="text-center text-xs text-muted-foreground">{t('secureNote')}</Text>
      </View>
    </ScreenContent>
  );
}
