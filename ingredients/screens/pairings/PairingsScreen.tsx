/*
 * Joins a fixed table of pairings to one page of shop products by handle and lists the rows of the
 * picked category. The category starts from the route's `term` and then follows the pills. A press
 * on a card's plus runs `handleAdd`, which picks a variant, marks the row and waits for the cart
 * store; the mark goes back down to that card as `adding`.
 */
import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { categoryForTerm } from '../../curatedCategory';
import { CURATED_PAIRINGS, PAIRING_CATEGORIES, type CuratedPairing, type PairingCategoryId } from '../../curated';
import { useLocale, useTranslation } from '@/localisation';
import { useCartStore, useShopifyProducts, type Product } from '@/shop';
import { useColorPalette } from '@/theme';
import { EmptyState, ErrorState, KitchenToolsIcon, RozeroPill, ScreenContent, Text } from '@/ui';
import { Skeleton } from '@/ui/animated';
import { PairingCard } from './PairingCard';

const EMPTY_TITLE = { title: '' };
/**
 * Just this one page is searched for jars. A pairing whose handle is not on it still gets a card,
 * but with no price and a disabled plus.
 */
const PAGE_SIZE = 50;

/** The variant the plus sends: the first one for sale, else the first (the cart reports the outcome). */
export function pairingVariant(product: Product | undefined) {
  // With a sold-out A and a B for sale this gives B; with both sold out it gives A; with no
  // product or no variants it gives null.
  return product?.variants.find((v) => v.availableForSale) ?? product?.variants[0] ?? null;
}

/** The hand-written jar pairings, one category at a time, opening on the one that fits `term` best. */
export function PairingsScreen() {
  const { t } = useTranslation('Pairings');
  const { t: tCategory } = useTranslation('PairingCategory');
  const { language } = useLocale();
  const { getColor } = useColorPalette();
  const router = useRouter();
  const { term } = useLocalSearchParams<{ term?: string }>();
  // The initializer runs on the first render alone, so a later change of `term` or language does
  // not override a pill the user pressed. The type check turns a repeated route parameter, which
  // arrives as an array, into null.
  const [category, setCategory] = useState<PairingCategoryId>(() =>
    categoryForTerm(typeof term === 'string' ? term : null, language),
  );
  // The id of the pairing being added, or null; one slot, so at most one card shows the spinner.
  const [adding, setAdding] = useState<string | null>(null);
  const catalogue = useShopifyProducts({ pageSize: PAGE_SIZE });
  // Lets each card find its jar without a scan, and is rebuilt only when the product list changes.
  const byHandle = useMemo(() => new Map(catalogue.products.map((p) => [p.handle, p])), [catalogue.products]);
  const rows = CURATED_PAIRINGS.filter((row) => row.category === category);

  const handleAdd = async (row: CuratedPairing) => {
    const variant = pairingVariant(byHandle.get(row.productHandle));
    // Leaves before the mark is set, so a pairing without a variant never shows a spinner.
    if (!variant) return;
    setAdding(row.id);
    try {
      // `getState` reaches the store's action without subscribing the screen to cart changes.
      await useCartStore.getState().addItem(variant.id, 1);
    } finally {
      // In `finally`, so the plus comes back even when the add throws.
      setAdding(null);
    }
  };

  const icon = <KitchenToolsIcon size={36} color={getColor('--muted-foreground')} />;
  let content;
  // The order matters: the pairings are known at once, but their cards need the catalogue, so
  // loading and failure are settled before the rows are looked at. The heading and pills stay on
  // screen in all four cases.
  if (catalogue.isLoading) {
    content = [0, 1, 2, 3].map((i) => <Skeleton key={i} className="h-[140px] rounded-2xl" />);
  } else if (catalogue.isError) {
    content = (
      <ErrorState
        icon={icon}
        title={t('errorTitle')}
        description={t('errorBody')}
        retryLabel={t('retry')}
        onRetry={() => void catalogue.refetch()}
      />
    );
  } else if (rows.length === 0) {
    content = <EmptyState icon={icon} title={t('emptyTitle')} description={t('emptyBody')} />;
  } else {
    content = rows.map((row) => (
      <PairingCard
        key={row.id}
        pairing={row}
        product={byHandle.get(row.productHandle)}
        adding={adding === row.id}
        onAddToCart={() => void handleAdd(row)}
        onOpenProduct={() => router.push({ pathname: '/product/[handle]', params: { handle: row.productHandle } })}
      />
    ));
  }

  return (
    <ScreenContent excludeEdges={['top', 'bottom']} navigationOptions={EMPTY_TITLE}>
      <ScrollView
        className="flex-1"
        contentContainerClassName="gap-4 pt-2"
        contentContainerStyle={{ paddingBottom: 40 }}
      >
        <View className="gap-1 px-4">
          <Text accessibilityRole="header" className="font-serif text-2xl font-bold">
            {t('heroTitle')}
          </Text>
          <Text className="text-muted-foreground">{t('subtitle')}</Text>
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerClassName="gap-2 px-4">
          {PAIRING_CATEGORIES.map(({ id, label }) => (
            <RozeroPill
              key={id}
              label={tCategory(id, { defaultValue: label })}
              active={id === category}
              onPress={() => setCategory(id)}
            />
          ))}
        </ScrollView>
        <View className="gap-3 px-4">{content}</View>
        <Text className="px-6 text-center text-xs text-muted-foreground">{t('attribution')}</Text>
      </ScrollView>
    </ScreenContent>
  );
}
