/*
 * Shows the catalogue as a three-column grid that can be searched, sorted, narrowed to a
 * collection and extended page by page. useShopSelection holds the text, the collection and the
 * sort; they become the filters of the product query and also decide which header, chips and empty
 * text are drawn. With neither a search nor a collection, the curated front is the header of the
 * grid and scrolls with it. The search row sits outside the grid, so it stays mounted while the
 * grid gives way to a skeleton or an error.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, TextInput, View } from 'react-native';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from '@/localisation';
import { BuyAgainRow } from '../../buyAgain/BuyAgainRow';
import { GiftEntryCards } from '../../gifts/GiftEntryCards';
import { CollectionFilter } from '../../catalogue/CollectionFilter';
import { QuickAddProductCard } from '../../catalogue/QuickAddProductCard';
import { SHOP_PAGE_SIZE, productFilters, useShopSelection } from '../../catalogue/shopSearch';
import { ShopKitBanner } from '../../catalogue/ShopKitBanner';
import { ShopSectionHeader } from '../../catalogue/ShopSectionHeader';
import { SkeletonGrid } from '../../catalogue/SkeletonGrid';
import { SortSheet } from '../../catalogue/SortSheet';
import { findKitCollection } from '../../catalogue/highlights';
import { isShopifyConfigured } from '../../storefront/config';
import { sortOptionOf } from '../../catalogue/shopSort';
import { useMonthlyKit } from '../../catalogue/monthlyKit';
import { useShopifyCollections, useShopifyProducts } from '../../catalogue/catalogueQueries';
import { type Product } from '../../records';
import { useColorPalette } from '@/theme';
import { BagIcon, Button, ErrorState, ScreenContent, Text, Pressable } from '@/ui';
import { CloseIcon, SearchIcon, SortIcon } from '../../icons';
import { ShopHighlights } from './ShopHighlights';

/**
 * A parameter repeated in the address arrives as an array, of which the first value counts:
 * ["sughi", "creme"] gives "sughi". A missing parameter gives an empty string.
 */
const routeText = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value) ?? '';

// The cells' own padding gives the cards the row margins and gaps of the small-card width.
const CELL_PADDING = [
  { paddingLeft: 20, paddingRight: 0 },
  { paddingLeft: 10, paddingRight: 10 },
  { paddingLeft: 0, paddingRight: 20 },
];

function PageTitle() {
  const { t } = useTranslation('TabLayout');
  return (
    <Text accessibilityRole="header" className="px-5 pt-1 font-serif text-3xl font-semibold text-foreground">
      {t('title.shop')}
    </Text>
  );
}

function NotConfigured() {
  const { t } = useTranslation('Shop');
  return (
    <ScreenContent excludeEdges={['top', 'bottom']}>
      <PageTitle />
      <View className="flex-1 items-center justify-center gap-2 px-8">
        <Text className="text-center font-serif text-xl font-semibold text-foreground">{t('notConfigured.title')}</Text>
        <Text className="text-center text-muted-foreground">{t('notConfigured.body')}</Text>
      </View>
    </ScreenContent>
  );
}

/** The shop tab: search, sort, collection chips, the shop front and the product grid. */
export function ShopScreen() {
  // The choice is made in a component without hooks, and the catalogue is a component of its own.
  // Without a shop its queries never mount, and its hooks need no conditions.
  if (!isShopifyConfigured) return <NotConfigured />;
  return <ShopCatalogue />;
}

function ShopCatalogue() {
  const { t } = useTranslation('Shop');
  const { getColor } = useColorPalette();
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const params = useLocalSearchParams<{ collection?: string | string[]; ts?: string | string[] }>();
  // ts marks a new push. Opening the same collection a second time takes effect only with a
  // different ts, so whoever links here has to change it.
  const selection = useShopSelection({ collection: routeText(params.collection), ts: routeText(params.ts) });
  const [sortOpen, setSortOpen] = useState(false);
  // Kept apart from the query's own fetching state, so the pull spinner turns for a pull and not
  // for a search or a next page.
  const [pulling, setPulling] = useState(false);
  const sort = sortOptionOf(selection.sortId);

  const list = useShopifyProducts({ ...productFilters(selection), pageSize: SHOP_PAGE_SIZE });
  const collections = useShopifyCollections();
  const { kit: monthlyKit } = useMonthlyKit();
  // Stays empty while the collections load or if they fail; the grid does not wait for them.
  const loaded = collections.data ?? [];
  const shopFront = !selection.searching && !selection.collection;

  // Tries three targets in order: the kit of the month, then the kit collection, then a search for
  // "kit", so a press has an effect even when both reads failed. It reads collections.data because
  // `loaded` is a new empty array on each render until the data arrives, which would be a
  // dependency that keeps changing.
  const onKit = useCallback(() => {
    if (monthlyKit) return router.push('/monthly-kit');
    const found = findKitCollection(collections.data ?? []);
    if (found) return selection.openCollection(found.handle);
    selection.setText('kit');
  }, [monthlyKit, collections.data, router, selection]);

  const onRefresh = useCallback(() => {
    setPulling(true);
    // finally clears the spinner whether the read succeeds or fails.
    void list.refetch().finally(() => setPulling(false));
  }, [list]);

  const loadMore = () => {
    // A list can report its end several times for one scroll. The checks keep a page that is under
    // way from being started again, and ask for nothing after the last page or after an error.
    if (list.hasNextPage && !list.isFetchingNextPage && !list.isError) void list.fetchNextPage();
  };

  // The sort button shows only an icon, so its label also names the current order, for example
  // "Sort by: Price ↓".
  const sortLabel = `${t('sortBy')}: ${t(sort.labelKey)}`;

  // Search results start at the top, without a header. With a collection chosen only the buy-again
  // row and the spacing remain. The "all products" heading waits for a first product, so it does
  // not stand above an empty grid.
  const header = selection.searching ? null : (
    <View>
      {shopFront ? <ShopKitBanner onPress={onKit} /> : null}
      <BuyAgainRow />
      {shopFront ? (
        <GiftEntryCards
          className="mt-6"
          rowClassName="px-5"
          header={<ShopSectionHeader title={t('giftsTitle')} subtitle={t('giftsSub')} />}
        />
      ) : null}
      {shopFront ? <ShopHighlights collections={loaded} onOpenCollection={selection.openCollection} /> : null}
      {shopFront && list.products.length > 0 ? (
        <View className="mt-6">
          <ShopSectionHeader title={t('allProducts')} />
        </View>
      ) : null}
      <View style={{ height: 8 }} />
    </View>
  );

  // The text names the applied term, the one the shop was asked for, and not the letters still
  // being typed.
  const empty = selection.searching ? (
    <View className="items-center gap-2 px-8 pt-10">
      <SearchIcon size={32} color={getColor('--muted-foreground')} />
      <Text className="font-serif text-lg font-semibold text-foreground">{t('noResults.title')}</Text>
      <Text className="text-center text-muted-foreground">{t('noResults.body', { query: selection.applied })}</Text>
      <Button variant="outline" onPress={() => selection.setText('')} className="mt-2 rounded-full">
        <Text>{t('clearSearch')}</Text>
      </Button>
    </View>
  ) : (
    <View className="items-center gap-2 px-8 pt-10">
      <BagIcon size={32} color={getColor('--muted-foreground')} />
      <Text className="font-serif text-lg font-semibold text-foreground">{t('empty.title')}</Text>
      <Text className="text-center text-muted-foreground">{t('empty.body')}</Text>
    </View>
  );

  let grid: React.ReactNode;
  // Checked first, so a failed next page also replaces the products already shown. Retrying
  // refetches the list.
  if (list.isError) {
    grid = (
      <View className="flex-1 justify-center px-5">
        <ErrorState title={t('error.title')} retryLabel={t('error.retry')} onRetry={() => void list.refetch()} />
      </View>
    );
  } else if (!list.data && list.isFetching) {
    // Needs both no data and a running read. A refetch over existing products keeps the grid, and
    // with it the pull spinner.
    grid = <SkeletonGrid />;
  } else {
    // index % 3 is the column: index 4 gives 1, the middle cell. Each cell's side paddings add up
    // to 20, so the three cards come out equally wide, with 10 between neighbours. The column
    // count, the cell width and the padding table have to change together. The empty text waits
    // for data, so a read that is neither running nor answered does not claim that there is
    // nothing to show.
    grid = (
      <FlatList<Product>
        data={list.products}
        keyExtractor={(p) => p.id}
        numColumns={3}
        renderItem={({ item, index }) => (
          <View style={[{ width: '33.333%', paddingBottom: 14 }, CELL_PADDING[index % 3]]}>
            <QuickAddProductCard product={item} source="shop_grid" />
          </View>
        )}
        ListHeaderComponent={header}
        ListEmptyComponent={list.data ? empty : null}
        ListFooterComponent={
          list.isFetchingNextPage ? (
            <View className="flex-row items-center justify-center gap-2 py-4">
              <ActivityIndicator color={getColor('--primary')} />
              <Text className="text-sm text-muted-foreground">{t('loadingMore')}</Text>
            </View>
          ) : null
        }
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        refreshControl={<RefreshControl refreshing={pulling} onRefresh={onRefresh} />}
        contentContainerStyle={{ paddingTop: 4, paddingBottom: insets.bottom + 16 }}
      />
    );
  }

  // The chips go while a search is on, since typing a word has already dropped the collection. The
  // sort still applies to a search, so its button stays, and the dot marks any order other than
  // relevance.
  return (
    <ScreenContent excludeEdges={['top', 'bottom']}>
      <PageTitle />
      <View className="mx-5 mt-3 flex-row items-center gap-2">
        {/* 46 high: the field inside its border keeps 44 */}
        <View className="h-[46px] flex-1 flex-row items-center gap-2 rounded-full border border-border bg-card px-3">
          <SearchIcon size={18} color={getColor('--muted-foreground')} />
          <TextInput
            value={selection.text}
            onChangeText={selection.setText}
            placeholder={t('searchPlaceholder')}
            accessibilityLabel={t('searchPlaceholder')}
            returnKeyType="search"
            autoCapitalize="none"
            autoCorrect={false}
            className="h-full flex-1 text-base text-foreground"
            placeholderClassName="text-muted-foreground"
          />
          {selection.text !== '' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('clearSearch')}
              hitSlop={10}
              onPress={() => selection.setText('')}
            >
              <CloseIcon size={18} color={getColor('--muted-foreground')} />
            </Pressable>
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={sortLabel}
          onPress={() => setSortOpen(true)}
          className="h-11 w-11 items-center justify-center rounded-full border border-border bg-card"
        >
          <SortIcon size={20} color={getColor('--foreground')} />
          {sort.id !== 'relevance' ? (
            <View testID="sort-dot" className="absolute right-1.5 top-1.5 h-2 w-2 rounded-full bg-primary" />
          ) : null}
        </Pressable>
      </View>
      {!selection.searching ? (
        <CollectionFilter
          collections={loaded}
          selectedHandle={selection.collection}
          onSelect={(handle) => selection.setCollection(handle)}
        />
      ) : null}
      <View className="flex-1">{grid}</View>
      <SortSheet
        visible={sortOpen}
        currentId={selection.sortId}
        onSelect={selection.setSortId}
        onClose={() => setSortOpen(false)}
      />
    </ScreenContent>
  );
}
