/*
 * Shows the recipe list under a header that scrolls with it, and holds the search text, the chosen
 * filter and whether the new-collection modal is open. Recipes and collections come from the
 * cookbook store; cookbookView turns recipes, filter and query into one result that both the
 * header and the list read. The header keeps no state: it reports typing, filter choices and taps
 * through callbacks. A search can also arrive through the route params q and t, which are compared
 * during render with the last pair seen. With no recipes at all, the empty view takes over.
 */
import { useMemo, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from '@/localisation';
import { useColorPalette } from '@/theme';
import { ScreenContent, Text } from '@/ui';
import { useCookbookStore } from '../cookbookStore';
import { useCookbookPdf } from '../pdf/useCookbookPdf';
import type { CookbookFilter } from '../search';
import type { CookbookCollection, CookbookRecipe } from '../types';
import { CookbookRecipeRow } from '../ui/CookbookRecipeRow';
import { PrinterIcon } from '../ui/icons';
import { NewCollectionModal } from '../ui/NewCollectionModal';
import { CollectionTiles } from './CollectionTiles';
import { collectionCounts, cookbookView, type CookbookView } from './cookbookView';
import { EmptyCookbook } from './EmptyCookbook';
import { FilterChips } from './FilterChips';
import { EMPTY_TITLE } from './screenOptions';
import { SearchField } from './SearchField';

/**
 * Two sets of counts pass through here: view.counts goes to the filter chips, counts to the
 * collection tiles. total is the size of the whole cookbook, so the figure under the title stays
 * put while a search narrows the list.
 */
interface HeaderProps {
  total: number;
  view: CookbookView;
  query: string;
  onQuery: (text: string) => void;
  filter: CookbookFilter;
  onFilter: (filter: CookbookFilter) => void;
  collections: readonly CookbookCollection[];
  counts: ReadonlyMap<string, number>;
  onPdf: () => void;
  onOpenCollection: (id: string) => void;
  onNewCollection: () => void;
}

/**
 * Declared at module level and handed to the list as an element, so its component type stays the
 * same between renders. Defined inside the screen it would be remounted on each keystroke, and the
 * search field would lose its focus.
 */
function CookbookHeader(props: HeaderProps) {
  const { t } = useTranslation('Cookbook');
  const { t: tPdf } = useTranslation('CookbookPdf');
  const { getColor } = useColorPalette();
  const { view } = props;
  return (
    <View className="gap-4 pb-2 pt-2">
      <Text accessibilityRole="header" className="font-serif text-3xl font-bold">
        {t('title')}
      </Text>
      <View className="flex-row items-center justify-between">
        <Text className="text-muted-foreground">{t('count', { count: props.total })}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tPdf('exportAll')}
          onPress={props.onPdf}
          className="min-h-[44px] flex-row items-center gap-1.5 rounded-full border border-border bg-card px-4 active:opacity-80"
        >
          <PrinterIcon size={18} color={getColor('--foreground')} />
          <Text className="text-sm font-semibold">{tPdf('pdfButton')}</Text>
        </Pressable>
      </View>
      <SearchField value={props.query} onChange={props.onQuery} />
      <FilterChips filter={props.filter} counts={view.counts} onChoose={props.onFilter} />
      {view.searching ? (
        <Text className="text-sm font-semibold text-muted-foreground">
          {t('results', { count: view.visible.length })}
        </Text>
      ) : (
        <>
          <Text accessibilityRole="header" className="text-xs font-bold uppercase text-muted-foreground">
            {t('collections')}
          </Text>
          <CollectionTiles
            collections={props.collections}
            counts={props.counts}
            onOpen={props.onOpenCollection}
            onNew={props.onNewCollection}
          />
          <Text accessibilityRole="header" className="text-xs font-bold uppercase text-muted-foreground">
            {t('recent')}
          </Text>
        </>
      )}
    </View>
  );
}

/**
 * A param repeated in the URL arrives as an array; it is treated like a missing one.
 */
const textParam = (value: string | string[] | undefined) => (typeof value === 'string' ? value : undefined);

/** The cookbook tab: the user's recipes, searched and filtered, and their collections. */
export function CookbookScreen() {
  const { t } = useTranslation('Cookbook');
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const params = useLocalSearchParams<{ q?: string; t?: string }>();
  const q = textParam(params.q);
  const stamp = textParam(params.t);
  const recipes = useCookbookStore((s) => s.recipes);
  const collections = useCookbookStore((s) => s.collections);
  const { exportPdf } = useCookbookPdf();
  const [query, setQuery] = useState(q ?? '');
  const [filter, setFilter] = useState<CookbookFilter>('all');
  const [creating, setCreating] = useState(false);

  // A search handed over by another screen replaces what the user typed, each time it (or its stamp) changes.
  const handed = `${q ?? '\u0001'}\u0000${stamp ?? ''}`;
  // A missing q and an empty q give different keys, because an empty one clears the search while a
  // missing one leaves it alone. Starting from the current key skips the block below on the first
  // render, when useState has already taken q.
  const [seen, setSeen] = useState(handed);
  // Setting state during render makes React run the component again before it shows anything.
  // Without the update of seen the condition would stay true and loop. With q "pane" and t going
  // from "1" to "2", a query the user had changed to "torta" goes back to "pane".
  if (handed !== seen) {
    setSeen(handed);
    if (q !== undefined) {
      setQuery(q);
      setFilter('all');
    }
  }

  // The PDF button exports this visible list, or the whole cookbook when nothing matches.
  const view = useMemo(() => cookbookView(recipes, filter, query), [recipes, filter, query]);
  const counts = useMemo(() => collectionCounts(recipes), [recipes]);

  // Must stay below the hooks: the cookbook can become empty or filled while the screen is
  // mounted, and React needs the same hooks in the same order on each render.
  if (!recipes.length) return <EmptyCookbook />;

  const openRecipe = (recipe: CookbookRecipe) => router.push({ pathname: '/cookbook/[id]', params: { id: recipe.id } });
  return (
    <ScreenContent edges={['left', 'right']} navigationOptions={EMPTY_TITLE}>
      <FlatList
        data={view.visible}
        keyExtractor={(recipe) => recipe.id}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={{ paddingHorizontal: 20, paddingBottom: insets.bottom + 24 }}
        ListHeaderComponent={
          <CookbookHeader
            total={recipes.length}
            view={view}
            query={query}
            onQuery={setQuery}
            filter={filter}
            onFilter={setFilter}
            collections={collections}
            counts={counts}
            onPdf={() => exportPdf(view.visible.length ? view.visible : recipes, t('title'))}
            onOpenCollection={(id) => router.push({ pathname: '/cookbook-collection/[id]', params: { id } })}
            onNewCollection={() => setCreating(true)}
          />
        }
        ListEmptyComponent={<Text className="py-8 text-center text-muted-foreground">{t('noResults')}</Text>}
        renderItem={({ item, index }) => (
          <CookbookRecipeRow recipe={item} first={index === 0} onPress={() => openRecipe(item)} />
        )}
      />
      {creating ? <NewCollectionModal onClose={() => setCreating(false)} /> : null}
    </ScreenContent>
  );
}
