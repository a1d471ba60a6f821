/*
 * Shows one shop product and lets the customer choose a variant and quantity, add it to the cart
 * or ask to be told when it is back. The outer screen turns the route's handle into a query and
 * draws a placeholder, an "unavailable" page or the product. The product page keeps only the
 * chosen variant id and the quantity as its own state and derives price, availability and labels
 * from them on each draw. Cart and alerts live in shared stores, so its two actions go through
 * those and then send an event or a toast.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useLocalSearchParams } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from '@/localisation';
import { track } from '@/shell';
import { QuantityStepper } from '../../product/QuantityStepper';
import { RESTOCK_MAX, useRestockStore } from '../../restock/restockStore';
import { isAwardedProduct } from '../../catalogue/awards';
import { useCartStore } from '../../cart/cartStore';
import { useFormatShopifyPrice } from '../../catalogue/price';
import { useRestockCount } from '../../restock/useRestockCount';
import { useShopifyProduct } from '../../catalogue/catalogueQueries';
import { type Product } from '../../records';
import { useColorPalette } from '@/theme';
import { Button, BUTTON_LABEL_FONT, ReloadIcon, ScreenContent, Text, cn, useStickyInset } from '@/ui';
import { Skeleton } from '@/ui/animated';
import { AwardIcon, CartPlusIcon } from '../../icons';
import {
  QUANTITY_MAX,
  QUANTITY_MIN,
  handleParam,
  initialVariantId,
  linePrice,
  priceSuffix,
  selectedVariant,
  unitPrice,
} from '../../product/productPage';
import { shopToasts } from '../../toasts';
import { GALLERY_HEIGHT, ProductGallery } from './ProductGallery';
import { ProductSections } from './ProductSections';
import { ProductSuggestions } from './ProductSuggestions';
import { oneElement } from '../../a11y';

/**
 * The first block has the gallery's own height, so the text below does not jump when the real
 * pictures take its place.
 */
function Placeholder() {
  return (
    <View>
      <Skeleton style={{ height: GALLERY_HEIGHT }} />
      <View className="gap-3 p-5">
        {['30%', '80%', '30%', '100%', '100%'].map((width, i) => (
          <Skeleton key={i} style={{ width: width as `${number}%` }} className="h-4" />
        ))}
      </View>
    </View>
  );
}

/**
 * Serves a failed read and a product that does not exist alike; in both cases the only way on from
 * here is to ask again.
 */
function Unavailable({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation('Product');
  const { getColor } = useColorPalette();
  return (
    <View className="flex-1 items-center justify-center gap-4 px-8">
      <Text accessibilityRole="header" className="text-center font-serif text-xl font-semibold text-foreground">
        {t('error.title')}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('error.retry')}
        onPress={onRetry}
        className="min-h-[44px] flex-row items-center gap-2 rounded-full border border-primary px-4 py-2"
      >
        <ReloadIcon size={18} color={getColor('--primary')} />
        <Text className={cn(BUTTON_LABEL_FONT, 'text-primary')}>{t('error.retry')}</Text>
      </Pressable>
    </View>
  );
}

/** "/product/[handle]": one product of the shop, its label information and the add to the cart. */
export function ProductDetailScreen() {
  // A route parameter can arrive as a list as well as a single text, so handleParam brings it down
  // to the one handle used for the query.
  const params = useLocalSearchParams<{ handle?: string | string[] }>();
  const handle = handleParam(params.handle);
  const query = useShopifyProduct(handle);
  const product = query.data ?? null;

  let body: React.ReactNode;
  // isLoading is true only while there is no answer yet, so reading again behind a product already
  // held does not bring the placeholder back. The missing product is checked here as well as the
  // error, which lets ProductPage count on having one.
  if (query.isLoading) body = <Placeholder />;
  else if (query.isError || !product) body = <Unavailable onRetry={() => void query.refetch()} />;
  else body = <ProductPage key={product.handle} product={product} />;

  return (
    <ScreenContent excludeEdges={['top', 'bottom']} navigationOptions={{ headerTitle: '' }}>
      {body}
    </ScreenContent>
  );
}

function ProductPage({ product }: { product: Product }) {
  const { t } = useTranslation('Product');
  const { t: tRestock } = useTranslation('Restock');
  const price = useFormatShopifyPrice();
  const insets = useSafeAreaInsets();
  const stickyInset = useStickyInset();
  const { getColor } = useColorPalette();
  // Passed as a function so that the starting variant is worked out once per mount; later draws
  // keep the customer's choice. For a sauce whose first size is sold out, the page opens on the
  // first one for sale.
  const [variantId, setVariantId] = useState(() => initialVariantId(product));
  const [quantity, setQuantity] = useState(QUANTITY_MIN);
  const addItem = useCartStore((s) => s.addItem);
  const isMutating = useCartStore((s) => s.isMutating);
  // The selector gives back a plain boolean, so alerts set or removed for other products do not
  // redraw this page.
  const alertSet = useRestockStore((s) => s.alerts.some((a) => a.handle === product.handle));

  // Looked up from the id on each draw, so price and stock follow fresh product data. It can come
  // back empty, which the lines below treat as sold out.
  const variant = selectedVariant(product, variantId);
  const unit = unitPrice(product, variant);
  // Two separate facts: the chosen size may be gone while others are for sale. The bottom button
  // offers an alert only when both are true; with just this one true it stays a disabled "sold
  // out" button.
  const variantSoldOut = !variant || !variant.availableForSale;
  const productSoldOut = !product.availableForSale;
  const suffix = priceSuffix(product, variant);
  // May be null, when there is no number to show. The line under the price needs a count above
  // zero: 1 gives "1 person is waiting for it", while 0 and null give no line.
  const waiting = useRestockCount(product.handle, productSoldOut);

  // Remembers the handle already reported. An effect can run again for the same handle, as React's
  // strict mode does in development, and the early return keeps that from sending a second event.
  const viewed = useRef<string | null>(null);
  useEffect(() => {
    if (viewed.current === product.handle) return;
    viewed.current = product.handle;
    track('view_product', { handle: product.handle });
  }, [product.handle]);

  // The check repeats what the disabled button already prevents, and it also narrows variant so
  // that its id can be read. The quantity is the one at the time of the press: a change made while
  // addItem is still running affects neither the cart line nor the event, which goes out once
  // addItem has settled. The chosen quantity stays as it was.
  const handleAddToCart = async () => {
    if (!variant || variantSoldOut) return;
    await addItem(variant.id, quantity);
    track('add_to_cart', { source: 'product_detail', handle: product.handle, quantity });
  };

  // Which way it goes depends on alertSet from the last draw, the same value that chose the
  // button's label, so the press does what the button said. The store itself is read through
  // getState() because its actions are needed only here and need no subscription.
  const toggleRestock = async () => {
    const store = useRestockStore.getState();
    if (alertSet) {
      // gone here at once; the server hears of it in the background
      void store.remove(product.handle);
      shopToasts.plain(tRestock('removed'));
      return;
    }
    // add answers false when the list is full: with 30 alerts set, the next one gets the error
    // toast with the limit in it, and no event is sent. The success toast therefore waits for the
    // answer, unlike the removal above.
    if (await store.add(product.handle, product.title)) {
      track('restock_alert_set', { handle: product.handle });
      shopToasts.success(tRestock('added'));
    } else {
      shopToasts.error(tRestock('tooMany', { max: RESTOCK_MAX }));
    }
  };

  // The button carries the price of the whole line and the text under the title that of one piece:
  // three jars at €4.50 read "Add · €13.50" here and €4.50 there.
  const addLabel = variantSoldOut ? t('soldOut') : t('addWithPrice', { price: price(linePrice(unit, quantity)) });

  // The bottom bar lies over the scroll view instead of below it, so the content gets stickyInset
  // as padding; without it the tags at the end would stay hidden behind the bar. The bar adds the
  // device's bottom inset to its own 12, because ScreenContent leaves that edge out.
  return (
    <View className="flex-1">
      <ScrollView contentContainerStyle={{ paddingBottom: stickyInset }}>
        <ProductGallery product={product} awarded={isAwardedProduct(product)} />
        <View className="px-5 pt-4">
          {product.vendor ? (
            <Text className="text-xs uppercase tracking-wide text-muted-foreground">{product.vendor}</Text>
          ) : null}
          <Text accessibilityRole="header" className="mt-1 font-serif text-2xl font-semibold text-foreground">
            {product.title}
          </Text>
          <View className="mt-2 flex-row flex-wrap items-center gap-2">
            <Text className="text-lg font-semibold text-foreground">
              {suffix ? `${price(unit)}  · ${suffix}` : price(unit)}
            </Text>
            {variantSoldOut ? (
              <View className="rounded-full bg-muted px-2.5 py-0.5">
                <Text className="text-xs font-semibold text-foreground">{t('soldOut')}</Text>
              </View>
            ) : null}
          </View>
          {productSoldOut && waiting !== null && waiting > 0 ? (
            <Text className="mt-1 text-sm text-muted-foreground">{tRestock('waiting', { count: waiting })}</Text>
          ) : null}
          {product.metafields.awards ? (
            <View
              {...oneElement(`${t('section.awards')}: ${product.metafields.awards}`)}
              className="mt-3 flex-row items-center gap-2 rounded-lg p-3"
              style={{ backgroundColor: '#FBF1DC' }}
            >
              <AwardIcon size={18} color="#7C5A12" />
              <Text className="flex-1 text-sm" style={{ color: '#292524' }}>
                {product.metafields.awards}
              </Text>
            </View>
          ) : null}
          {product.variants.length > 1 ? (
            <View accessibilityRole="radiogroup" accessibilityLabel={t('selectVariant')} className="mt-4 gap-2">
              <Text className="text-sm font-semibold text-foreground">{t('selectVariant')}</Text>
              <View className="flex-row flex-wrap gap-2">
                {product.variants.map((v) => {
                  // Compared with the variant in use rather than the id in state, so the checked
                  // pill is the one whose price and stock the page shows. With no variant found,
                  // no pill is checked.
                  const selected = v.id === variant?.id;
                  return (
                    <Pressable
                      key={v.id}
                      accessibilityRole="radio"
                      accessibilityLabel={v.title}
                      accessibilityState={{ checked: selected, disabled: !v.availableForSale }}
                      aria-checked={selected}
                      disabled={!v.availableForSale}
                      onPress={() => {
                        // The quantity goes back to the minimum with each choice, including a
                        // press on the pill already checked. React draws both changes together, so
                        // the new size is not shown with the old quantity in between.
                        setVariantId(v.id);
                        setQuantity(QUANTITY_MIN);
                      }}
                      className={cn(
                        'min-h-[44px] justify-center rounded-full border px-4',
                        selected ? 'border-2 border-foreground' : 'border-border',
                      )}
                      style={v.availableForSale ? undefined : { opacity: 0.4 }}
                    >
                      <Text className="text-sm text-foreground">{v.title}</Text>
                    </Pressable>
                  );
                })}
              </View>
            </View>
          ) : null}
          <ProductSections product={product} />
          <ProductSuggestions product={product} />
          {product.tags.length > 0 ? (
            <View className="mt-6 flex-row flex-wrap gap-1.5">
              {product.tags.map((tag) => (
                <View key={tag} className="rounded-full bg-muted px-2.5 py-1">
                  <Text className="text-xs text-muted-foreground">{tag}</Text>
                </View>
              ))}
            </View>
          ) : null}
        </View>
      </ScrollView>
      <View
        className="absolute bottom-0 left-0 right-0 flex-row items-center gap-3 border-t border-border bg-background px-4 pt-3"
        style={{ paddingBottom: insets.bottom + 12 }}
      >
        <QuantityStepper
          value={quantity}
          min={QUANTITY_MIN}
          max={QUANTITY_MAX}
          onChange={setQuantity}
          disabled={variantSoldOut}
          decreaseLabel={t('qtyDecrease')}
          increaseLabel={t('qtyIncrease')}
          valueLabel={t('qtyValue', { value: quantity })}
        />
        {variantSoldOut && productSoldOut ? (
          <Button
            variant={alertSet ? 'outline' : 'default'}
            onPress={() => void toggleRestock()}
            accessibilityState={{ selected: alertSet }}
            accessibilityLabel={alertSet ? tRestock('on') : tRestock('notify')}
            className="h-12 flex-1 rounded-full"
          >
            <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.8} className="shrink">
              {alertSet ? tRestock('on') : tRestock('notify')}
            </Text>
          </Button>
        ) : (
          <Button
            disabled={variantSoldOut || isMutating}
            onPress={() => void handleAddToCart()}
            accessibilityLabel={addLabel}
            className="h-12 flex-1 rounded-full"
          >
            {variantSoldOut ? null : <CartPlusIcon size={18} color={getColor('--primary-foreground')} />}
            {/* beside the quantity on a small phone: shrunk a little rather than cut */}
            <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.8} className="shrink">
              {addLabel}
            </Text>
          </Button>
        )}
      </View>
    </View>
  );
}
