/*
 * Draws the shop's part of the home: the kit offer, a small grid of jars and the band to the
 * story. Products and collections come from the shop's hooks, the choice of jars and of the kit's
 * destination is left to helpers, and a press either navigates or puts a jar into the cart store.
 * Only the jar grid disappears when it has nothing to show; the kit and the band are drawn
 * regardless.
 */
import { memo, useMemo } from 'react';
import { Pressable, View } from 'react-native';
import { useRouter } from 'expo-router';
import { useTranslation } from '@/localisation';
import { track } from '@/shell';
import {
  useCartStore,
  useFormatShopifyPrice,
  useMonthlyKit,
  useShopifyCollections,
  useShopifyProducts,
  type Product,
} from '@/shop';
import { useColorPalette } from '@/theme';
import { BookIcon, Button, Picture, PlusIcon, Text } from '@/ui';
import { BottleIcon, TruckIcon } from '../../icons';
import { SectionHeader } from '../../sections/SectionHeader';
import { chooseJars, kitTarget } from '../../sections/shopPicks';

/** "kit": the offer of the kit of the month; always shown. */
export function KitCard() {
  const { t } = useTranslation('Home');
  const { getColor } = useColorPalette();
  const router = useRouter();
  const { kit } = useMonthlyKit();
  // The kit and the collections serve only the button's destination, which is worked out at the
  // press. The card therefore looks the same whatever the two hooks hold at the moment.
  const { data: collections } = useShopifyCollections();
  const primary = getColor('--primary');
  // Each key is both the React key and the name of the translated text; "as const" keeps the names
  // literal for the typed translator.
  const benefits = [
    { key: 'kitBenefit1', icon: <BottleIcon size={18} color={primary} /> },
    { key: 'kitBenefit2', icon: <BookIcon size={18} color={primary} /> },
    { key: 'kitBenefit3', icon: <TruckIcon size={18} color={primary} /> },
  ] as const;
  return (
    <View className="mx-5 overflow-hidden rounded-2xl border border-border bg-card">
      <View className="gap-1 bg-primary/10 p-4">
        <Text className="text-xs font-semibold uppercase tracking-wider text-foreground">{t('kitLabel')}</Text>
        <Text className="font-serif text-lg font-semibold text-foreground">{t('kitTitle')}</Text>
      </View>
      <View className="gap-3 p-4">
        {benefits.map((b) => (
          <View key={b.key} className="flex-row items-center gap-3">
            <View className="h-9 w-9 items-center justify-center rounded-full bg-primary/10">{b.icon}</View>
            <Text className="flex-1 text-foreground">{t(b.key)}</Text>
          </View>
        ))}
        <Button
          size="lg"
          className="mt-1 rounded-full"
          accessibilityLabel={t('kitCta')}
          onPress={() => router.push(kitTarget(!!kit, collections))}
        >
          <Text>{t('kitCta')}</Text>
        </Button>
      </View>
    </View>
  );
}

/**
 * The quick add lies over the picture's corner as a sibling of the picture's button, not inside
 * it, so pressing the plus does not open the product as well. The picture and the text below both
 * open it.
 */
function JarTileView({ product }: { product: Product }) {
  const { t } = useTranslation('Home');
  const { getColor } = useColorPalette();
  const router = useRouter();
  const format = useFormatShopifyPrice();
  const addItem = useCartStore((s) => s.addItem);
  const price = format(product.priceRange.minVariantPrice);
  const open = () => router.push({ pathname: '/product/[handle]', params: { handle: product.handle } });
  const quickAdd = async () => {
    // The first variant for sale wins: with the first sold out and the second available, the
    // second is added. When none is marked as available the first one is used.
    const variant = product.variants.find((v) => v.availableForSale) ?? product.variants[0];
    // A product without variants adds nothing and records no event.
    if (!variant) return;
    // The event waits for the cart, so an add that throws is not recorded.
    await addItem(variant.id, 1);
    track('add_to_cart', { source: 'home_jars', handle: product.handle });
  };
  // An image with an empty alternative text is described by the product's title, and without an
  // image no label is passed.
  const image = product.featuredImage;
  return (
    <View className="flex-1 gap-1">
      <View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${product.title}, ${price}`}
          onPress={open}
          className="aspect-square overflow-hidden rounded-2xl bg-muted active:opacity-80"
        >
          <Picture
            uri={image?.url}
            accessibilityLabel={image ? image.altText || product.title : undefined}
            markSize={32}
            className="h-full w-full"
          />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('addToCartLabel', { name: product.title })}
          onPress={() => void quickAdd()}
          className="absolute bottom-0 right-0 h-11 w-11 items-center justify-center"
        >
          <View className="h-8 w-8 items-center justify-center rounded-full bg-primary">
            <PlusIcon size={16} color={getColor('--primary-foreground')} />
          </View>
        </Pressable>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={product.title} onPress={open} className="min-h-[44px]">
        <Text testID="product-name" numberOfLines={2} className="text-sm font-semibold text-foreground">
          {product.title}
        </Text>
        <Text className="text-sm text-muted-foreground">{price}</Text>
      </Pressable>
    </View>
  );
}

/** One jar: its picture opening the product, a quick add and its price. */
export const JarTile = memo(JarTileView);

/** "vasetti": six of the producer's jars in rows of three; nothing while there are no products. */
export function JarsSection() {
  const { t } = useTranslation('Home');
  const router = useRouter();
  const { products } = useShopifyProducts({ pageSize: 60 });
  // The choice is kept between drawings and made again only when the products change.
  const jars = useMemo(() => chooseJars(products), [products]);
  if (jars.length === 0) return null;
  // Six jars give rows of three and three, four give three and one, and two give a single row
  // because the empty second slice is dropped. Any jar past the sixth would be left out.
  const rows = [jars.slice(0, 3), jars.slice(3, 6)].filter((r) => r.length > 0);
  // A short row is filled up with empty flexible views: one jar gets two of them, so its tile
  // keeps a third of the width instead of stretching across the row.
  return (
    <View className="gap-3">
      <SectionHeader title={t('vasettiTitle')} linkLabel={t('shop')} onPress={() => router.push('/shop')} />
      {rows.map((row, i) => (
        <View key={i} className="flex-row gap-3 px-5">
          {row.map((p) => (
            <JarTile key={p.id} product={p} />
          ))}
          {Array.from({ length: 3 - row.length }, (_, j) => (
            <View key={`empty${j}`} className="flex-1" />
          ))}
        </View>
      ))}
    </View>
  );
}

/** "story": the band leading to the producer's story. */
export function StoryBand() {
  const { t } = useTranslation('Home');
  const router = useRouter();
  // The call to action is a text nested in the body's text, so it runs on in the same paragraph
  // and wraps with it. It has no press of its own, as the whole band is one button.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('storyBandTitle')}
      onPress={() => router.push('/story')}
      className="mx-5 gap-1 rounded-2xl bg-primary/10 p-5 active:opacity-80"
    >
      <Text className="font-serif text-lg font-semibold text-foreground">{t('storyBandTitle')}</Text>
      <Text className="text-muted-foreground">
        {`${t('storyBandBody')} `}
        <Text className="font-semibold text-foreground">{`${t('storyBandCta')} ›`}</Text>
      </Text>
    </Pressable>
  );
}
