/*
 * Draws one pairing from its curated text and, where there is one, its shop product. The title and
 * reason show either way, while the picture, the price and a working plus depend on the product.
 * The card keeps no state: presses leave through two callbacks, and the parent hands back
 * `adding`, which turns the plus into a spinner.
 */
import { ActivityIndicator, Pressable, View } from 'react-native';
import type { CuratedPairing } from '../../curated';
import { useTranslation } from '@/localisation';
import { useFormatShopifyPrice, type Product } from '@/shop';
import { useColorPalette } from '@/theme';
import { ChevronRightIcon, cn, Picture, PlusIcon, spokenLabel, Text } from '@/ui';

export interface PairingCardProps {
  pairing: CuratedPairing;
  /** The jar, when it is on the loaded catalogue page. */
  product: Product | null | undefined;
  /**
   * True while the parent waits for the cart on this pairing; it blocks the plus, so a second
   * press cannot send the jar again.
   */
  adding: boolean;
  onAddToCart(): void;
  /**
   * Wired to both the picture and the text link. Neither is disabled without a product, so the
   * handler must manage with the pairing alone.
   */
  onOpenProduct(): void;
}

/** A hand-written pairing: the jar's picture, the idea and its reason, a link to the jar and a plus. */
export function PairingCard({ pairing, product, adding, onAddToCart, onOpenProduct }: PairingCardProps) {
  const { t } = useTranslation('CuratedPairing');
  const { t: tCard } = useTranslation('PairingCard');
  const { getColor } = useColorPalette();
  const price = useFormatShopifyPrice();
  // Translations are keyed by the pairing's id, with the curated text as the fallback, so changing
  // an id silently drops its translations back to that text.
  const title = t(`${pairing.id}.title`, { defaultValue: pairing.title });
  const why = t(`${pairing.id}.why`, { defaultValue: pairing.why });
  // A pairing without a badge skips the lookup, so a missing key is never drawn as a badge.
  const badge = pairing.badge ? t(`${pairing.id}.badge`, { defaultValue: pairing.badge }) : null;
  // The empty string stands for no price: it hides the price text and gives the plus its spoken
  // label without an amount.
  const priceText = product ? price(product.priceRange.minVariantPrice) : '';
  // Without a product there is no variant to send, so the plus stays dimmed until the catalogue
  // supplies one.
  const addDisabled = !product || adding;

  return (
    <View className="gap-3 rounded-2xl border border-border bg-card p-3">
      <View className="flex-row gap-3">
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={product?.title ?? title}
          onPress={onOpenProduct}
          className="h-[76px] w-[76px] overflow-hidden rounded-xl bg-muted"
        >
          <Picture testID="pairing-picture" uri={product?.featuredImage?.url} className="h-full w-full" />
        </Pressable>
        <View className="flex-1 gap-1">
          {badge ? (
            <View className="self-start rounded-full bg-primary/10 px-2 py-0.5">
              <Text className="text-[11px] font-semibold text-foreground">{badge}</Text>
            </View>
          ) : null}
          <Text numberOfLines={2} className="font-semibold">
            {title}
          </Text>
          <Text className="text-sm text-muted-foreground">{why}</Text>
        </View>
      </View>
      <View className="flex-row items-center gap-2">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={spokenLabel(product ? tCard('viewJarA11y', { title: product.title }) : tCard('viewJar'))}
          onPress={onOpenProduct}
          className="min-h-[44px] flex-row items-center gap-1 active:opacity-70"
        >
          <Text className="text-sm font-semibold text-primary">{tCard('viewJar')}</Text>
          <ChevronRightIcon size={16} color={getColor('--primary')} />
        </Pressable>
        <View className="flex-1" />
        {priceText ? <Text className="font-semibold">{priceText}</Text> : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={priceText ? tCard('addWithPrice', { price: priceText }) : tCard('add')}
          accessibilityState={{ disabled: addDisabled, busy: adding }}
          disabled={addDisabled}
          onPress={onAddToCart}
          className={cn('h-11 w-11 items-center justify-center rounded-full bg-primary', addDisabled && 'opacity-50')}
        >
          {adding ? (
            <ActivityIndicator size="small" color={getColor('--primary-foreground')} />
          ) : (
            <PlusIcon size={20} color={getColor('--primary-foreground')} />
          )}
        </Pressable>
      </View>
    </View>
  );
}
