/*
 * Draws the favourites page from two stores, the wishlist and the recipe collections, and uses the
 * loaded shop products only to find what a jar's plus button should put in the cart. Wishlist
 * items are sorted into groups by kind; the groups decide which filter pills exist, which filter
 * applies and which sections are drawn. Taps write back through the wishlist's remove, the cart's
 * addItem or the router, and a removal comes back as a new items list from which the groups are
 * worked out again. The collections are read here only to tell whether the page is empty.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useRouter } from 'expo-router';
import { useTranslation } from '@/localisation';
import { track } from '@/shell';
import { useCartStore, useShopifyProducts, type Product } from '@/shop';
import { useColorPalette } from '@/theme';
import { Button, HeartIcon, PlusIcon, RozeroPill, ScreenContent, Text } from '@/ui';
import { useCollectionsStore } from '../../collections/collectionsStore';
import { useWishlistStore, type WishlistItem, type WishlistKind } from '../../favourites/wishlistStore';
import { BottleIcon } from '../../icons';
import { CollectionsRail, HeartRemove, RecipeFavCard, Row, SectionHeader } from './pieces';

/**
 * 'all' is a state of this screen and not a kind of item, so it has no entry in KINDS and gets a
 * pill of its own.
 */
type Filter = 'all' | WishlistKind;
/**
 * The order here is the order of the pills, and each label doubles as the translation key. A kind
 * left out would get neither a group nor a pill, so its items would not be drawn.
 */
const KINDS: readonly { kind: WishlistKind; label: 'recipes' | 'jars' | 'pairings' }[] = [
  { kind: 'recipe', label: 'recipes' },
  { kind: 'product', label: 'jars' },
  { kind: 'pairing', label: 'pairings' },
];

/** The first variant on sale, else the first one; null without variants. */
function variantOf(product: Product | undefined): string | null {
  // A lookup by handle gives undefined for a product that was not loaded, so that case ends here
  // as null.
  if (!product) return null;
  // With A sold out and B for sale the answer is B's id; with both sold out it is A's id; with an
  // empty list the optional chaining turns undefined into null.
  return (product.variants.find((v) => v.availableForSale) ?? product.variants[0])?.id ?? null;
}

/** "/favorites": the shop-recipe lists, then the favourite recipes, jars and pairings. */
export function FavoritesScreen() {
  const { t } = useTranslation('FavoritesScreen');
  const { getColor } = useColorPalette();
  const router = useRouter();
  const items = useWishlistStore((s) => s.items);
  const remove = useWishlistStore((s) => s.remove);
  // Only a yes or no is needed here, for the empty page; CollectionsRail reads the lists itself.
  const hasLists = useCollectionsStore((s) => s.collections.length > 0);
  // A favourite jar may be absent from these products, or they may not have arrived yet. Its row
  // is still drawn from the wishlist item, and only quickAdd takes another way.
  const { products } = useShopifyProducts({ pageSize: 60 });
  const byHandle = useMemo(() => new Map(products.map((p) => [p.handle, p])), [products]);
  const addItem = useCartStore((s) => s.addItem);
  // What the user tapped last, which is not always what applies: read `filter` below for drawing.
  const [chosen, setChosen] = useState<Filter>('all');

  // Each kind in KINDS gets an entry, an empty one included, and items keep their wishlist order
  // inside their group.
  const groups = useMemo(() => {
    const out = new Map<WishlistKind, WishlistItem[]>();
    for (const { kind } of KINDS)
      out.set(
        kind,
        items.filter((i) => i.kind === kind),
      );
    return out;
  }, [items]);
  const present = KINDS.filter(({ kind }) => (groups.get(kind)?.length ?? 0) > 0);
  // A choice whose group has become empty counts as 'all'. With 'pairing' chosen and the last
  // pairing removed, its pill disappears and the other sections show again instead of a blank
  // page. `chosen` itself stays 'pairing', so the filter returns if a pairing is added while the
  // screen is still mounted.
  const filter: Filter = chosen !== 'all' && present.some((k) => k.kind === chosen) ? chosen : 'all';

  const quickAdd = async (handle: string) => {
    const variant = variantOf(byHandle.get(handle));
    // Without a variant id nothing can be added, so the tap opens the product page instead, and no
    // cart event is tracked.
    if (!variant) {
      router.push({ pathname: '/product/[handle]', params: { handle } });
      return;
    }
    // Awaited before tracking, so an add that rejects leaves no 'add_to_cart' event behind.
    await addItem(variant, 1);
    track('add_to_cart', { source: 'favorites', handle });
  };

  const title = (
    <Text accessibilityRole="header" className="px-5 pt-4 font-serif text-3xl font-semibold text-foreground">
      {t('titleYours')}
    </Text>
  );

  // Both must be missing for the empty page. With a list but no favourites the normal page is
  // drawn, with the rail and without pills.
  if (items.length === 0 && !hasLists) {
    return (
      <ScreenContent excludeEdges={['top', 'bottom']} navigationOptions={{ headerTitle: '' }}>
        <ScrollView contentContainerStyle={{ paddingBottom: 48, gap: 24 }}>
          {title}
          <View className="items-center gap-3 px-8 pt-8">
            <View className="h-20 w-20 items-center justify-center rounded-full bg-primary/10">
              <HeartIcon size={34} color={getColor('--primary')} />
            </View>
            <Text className="text-center font-serif text-xl font-semibold text-foreground">{t('emptyTitle')}</Text>
            <Text className="text-center text-muted-foreground">{t('emptyDescription')}</Text>
            <Button size="lg" className="mt-2 w-full rounded-full" onPress={() => router.push('/recipes')}>
              <Text>{t('discoverRecipes')}</Text>
            </Button>
          </View>
        </ScrollView>
      </ScreenContent>
    );
  }

  // The group must hold something as well as match the filter, so under 'all' an empty kind leaves
  // no bare heading.
  const shows = (kind: WishlistKind) => (filter === 'all' || filter === kind) && (groups.get(kind)?.length ?? 0) > 0;
  const recipes = groups.get('recipe') ?? [];
  const recipeRows: WishlistItem[][] = [];
  // Cuts the recipes into pairs for a two-column grid: five recipes give rows of 2, 2 and 1, as
  // slice stops at the end of the array. No row is empty, so row[0] can serve as its key. The
  // single card of an odd count gets an empty flexible view beside it, which keeps it at half
  // width.
  for (let i = 0; i < recipes.length; i += 2) recipeRows.push(recipes.slice(i, i + 2));

  return (
    <ScreenContent excludeEdges={['top', 'bottom']} navigationOptions={{ headerTitle: '' }}>
      <ScrollView contentContainerStyle={{ paddingBottom: 48, gap: 24 }}>
        {title}
        <CollectionsRail />
        {items.length > 0 ? (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={{ gap: 8, paddingHorizontal: 20 }}
          >
            <RozeroPill label={t('filterAll')} active={filter === 'all'} onPress={() => setChosen('all')} />
            {present.map(({ kind, label }) => (
              <RozeroPill key={kind} label={t(label)} active={filter === kind} onPress={() => setChosen(kind)} />
            ))}
          </ScrollView>
        ) : null}

        {shows('recipe') ? (
          <View className="gap-3">
            <SectionHeader title={t('recipes')} count={recipes.length} />
            {recipeRows.map((row) => (
              <View key={row[0].ref} className="flex-row gap-3 px-5">
                {row.map((item) => (
                  <RecipeFavCard key={item.ref} item={item} onRemove={() => remove('recipe', item.ref)} />
                ))}
                {row.length === 1 ? <View className="flex-1" /> : null}
              </View>
            ))}
          </View>
        ) : null}

        {shows('product') ? (
          <View className="gap-1">
            <SectionHeader title={t('jars')} count={groups.get('product')?.length ?? 0} />
            {(groups.get('product') ?? []).map((item) => (
              <Row
                key={item.ref}
                title={item.title}
                subtitle={item.price || undefined}
                image={item.image}
                fallback={<BottleIcon size={22} color={getColor('--muted-foreground')} />}
                onPress={() => router.push({ pathname: '/product/[handle]', params: { handle: item.ref } })}
              >
                <HeartRemove onPress={() => remove('product', item.ref)} />
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('addToCart')}
                  onPress={() => void quickAdd(item.ref)}
                  className="h-11 w-11 items-center justify-center rounded-full bg-primary active:opacity-80"
                >
                  <PlusIcon size={20} color={getColor('--primary-foreground')} />
                </Pressable>
              </Row>
            ))}
          </View>
        ) : null}

        {shows('pairing') ? (
          <View className="gap-1">
            <SectionHeader title={t('pairings')} count={groups.get('pairing')?.length ?? 0} />
            {(groups.get('pairing') ?? []).map((item) => (
              <Row
                key={item.ref}
                title={item.title}
                image={item.image}
                fallback={<HeartIcon size={22} color={getColor('--muted-foreground')} />}
                onPress={() => router.push('/pairings')}
              >
                <HeartRemove onPress={() => remove('pairing', item.ref)} />
              </Row>
            ))}
          </View>
        ) : null}
      </ScrollView>
    </ScreenContent>
  );
}
