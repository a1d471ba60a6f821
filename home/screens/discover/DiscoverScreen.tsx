/*
 * Builds a library page from several sources: wellness stories, the month's produce, links to the
 * pairing tools and the shop's articles. One local filter decides which blocks are drawn; "all"
 * shows short shelves of everything, and another filter narrows the page to its own block. Stories
 * carry state from the wellness stores, namely today's plan, whether today's story is done, and
 * the favourites. Only the articles are refetched by pulling down or retrying. Presses lead to
 * other routes, or to the article opener for blog entries.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, View } from 'react-native';
import { useRouter } from 'expo-router';
import { produceOfMonth } from '@/ingredients';
import { monthName, useLocale, useTranslation } from '@/localisation';
import { track } from '@/shell';
import { useShopifyArticles } from '@/shop';
import { useColorPalette } from '@/theme';
import { BookIcon, Button, ChefHatIcon, HeartIcon, RozeroPill, ScreenContent, SearchIcon, Text } from '@/ui';
import {
  STORY_IDS,
  isStoryId,
  todayKey,
  useStoryFavorites,
  useTodayPlan,
  useWellnessStore,
  type StoryId,
} from '@/wellness';
import { isRecipeArticle } from '../../discover/isRecipeArticle';
import { ImageCover, Shelf, StoryCover, TileCover } from './covers';
import { openArticle } from './openArticle';

/**
 * Each value is also the end of a text key, "filter." plus the value, so a new filter needs its
 * label as well as its block.
 */
type Filter = 'all' | 'season' | 'stories' | 'pairings' | 'blog';
/**
 * Sets the order of the pills.
 */
const FILTERS: readonly Filter[] = ['all', 'season', 'stories', 'pairings', 'blog'];
/**
 * Limits the shelf only: with 30 articles the shelf shows 12, and the blog filter lists all 30.
 */
const BLOG_SHELF_MAX = 12;

/**
 * The keys build the text keys, so "serve" reads "pair.serveTitle" and "pair.serveBody". They also
 * pick the icon below, where a key other than "serve" or "curated" gets the search icon.
 */
const PAIRING_TILES = [
  { key: 'serve', route: '/serve-with' },
  { key: 'curated', route: '/pairings' },
  { key: 'lab', route: '/pairing-lab' },
] as const;

/** "/discover": stories, this month's produce, the pairing tools and the shop's blog. */
export function DiscoverScreen() {
  const { t } = useTranslation('DiscoverScreen');
  const { t: tStory } = useTranslation('WellnessStories');
  const { t: tProduce } = useTranslation('Produce');
  const { language } = useLocale();
  const { getColor } = useColorPalette();
  const router = useRouter();
  const [filter, setFilter] = useState<Filter>('all');
  const { articles: all, isRefetching, refetch } = useShopifyArticles();
  // Articles recognised as recipes are dropped before anything counts them, so the shelf, the full
  // list and the empty state agree on what the blog holds.
  const articles = useMemo(() => all.filter((a) => !isRecipeArticle(a)), [all]);
  const favIds = useStoryFavorites((s) => s.ids);
  const toggleFav = useStoryFavorites((s) => s.toggle);
  const plan = useTodayPlan();
  // Without an entry for today the lookup is undefined and the story counts as not done.
  const storyDone = useWellnessStore((s) => s.days[todayKey()]?.cards.includes('story') ?? false);
  // The date is fixed when the screen mounts. The produce and the month named above it both come
  // from this one value, so they can't disagree, and the memo below keeps its result across
  // renders.
  const [opened] = useState(() => new Date());
  const produce = useMemo(() => produceOfMonth(opened), [opened]);

  // The empty dependency list ties the event to mounting, so changing the filter or refreshing
  // doesn't report another opening.
  useEffect(() => {
    track('discover_open', {});
  }, []);

  // Drops saved ids that are no known story, since each remaining id is used to look up a title
  // and a cover tint.
  const favourites = favIds.filter(isStoryId);
  // Today's story comes first and is left out of the rest, so it appears once: for stories a, b, c
  // with b planned, the order is b, a, c.
  const storyOrder: StoryId[] = [plan.story, ...STORY_IDS.filter((id) => id !== plan.story)];
  // Used for the blocks that look the same under "all" and under their own filter. Favourites
  // appear under "all" alone, and the blog has a different layout in each case, so those compare
  // the filter directly.
  const show = (block: Filter) => filter === 'all' || filter === block;

  // Serves both the favourites and the stories shelf, so a favourite story can appear in each. The
  // id is enough as a key because the two shelves have separate children.
  const storyCover = (id: StoryId) => {
    const title = tStory(`${id}.title`);
    // The done mark belongs to today's story alone. Without this test, finishing it would dim each
    // of the other covers too.
    const today = id === plan.story;
    return (
      <StoryCover
        key={id}
        id={id}
        title={title}
        meta={today ? t('storyToday') : tStory('readTime')}
        done={today && storyDone}
        onPress={() => {
          track('discover_item_open', { kind: 'story' });
          router.push({ pathname: '/today-story', params: { id } });
        }}
        fav={{ on: favIds.includes(id), toggle: () => toggleFav(id), label: `${t('favStory')}: ${title}` }}
      />
    );
  };

  // Only the blog and the season can run out: the stories shelf holds at least today's story, and
  // the pairing tiles are fixed. Under "all", blocks without content are simply left out, with no
  // message.
  const empty = (filter === 'blog' && articles.length === 0) || (filter === 'season' && produce.length === 0);
  const primary = getColor('--primary');

  return (
    <ScreenContent excludeEdges={['top', 'bottom']} navigationOptions={{ headerTitle: '' }}>
      <ScrollView
        contentContainerStyle={{ paddingBottom: 48, gap: 24 }}
        refreshControl={<RefreshControl refreshing={isRefetching} onRefresh={() => void refetch()} />}
      >
        <View className="gap-1 px-5 pt-4">
          <Text accessibilityRole="header" className="font-serif text-3xl font-semibold text-foreground">
            {t('title')}
          </Text>
          <Text className="text-muted-foreground">{t('libraryIntro')}</Text>
        </View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ gap: 8, paddingHorizontal: 20 }}
        >
          {FILTERS.map((f) => (
            <RozeroPill key={f} label={t(`filter.${f}`)} active={filter === f} onPress={() => setFilter(f)} />
          ))}
        </ScrollView>

        {filter === 'all' && favourites.length > 0 ? (
          <Shelf title={t('shelf.favorites')}>{favourites.map(storyCover)}</Shelf>
        ) : null}

        {show('season') && produce.length > 0 ? (
          <View className="gap-3 px-5">
            <View>
              <Text accessibilityRole="header" className="font-serif text-lg font-semibold text-foreground">
                {t('shelf.month')}
              </Text>
              <Text className="text-sm text-muted-foreground">
                {t('shelf.monthSub', { month: monthName(opened.getMonth() + 1, language) })}
              </Text>
            </View>
            <View className="flex-row flex-wrap gap-2">
              {produce.map((id) => {
                // The translated name is the label and also the search text sent to the recipes
                // screen, so the search runs in the language on display.
                const name = tProduce(id);
                return (
                  <Pressable
                    key={id}
                    accessibilityRole="button"
                    accessibilityLabel={name}
                    onPress={() => router.push({ pathname: '/recipes', params: { q: name } })}
                    className="min-h-[44px] justify-center rounded-full border border-border bg-card px-4 active:opacity-80"
                  >
                    <Text className="text-sm font-semibold text-foreground">{name}</Text>
                  </Pressable>
                );
              })}
            </View>
          </View>
        ) : null}

        {show('stories') ? (
          <Shelf title={t('shelf.stories')} subtitle={t('shelf.storiesSub', { count: STORY_IDS.length })}>
            {storyOrder.map(storyCover)}
          </Shelf>
        ) : null}

        {show('pairings') ? (
          <Shelf title={t('shelf.pairings')}>
            {PAIRING_TILES.map((tile) => (
              <TileCover
                key={tile.key}
                title={t(`pair.${tile.key}Title`)}
                body={t(`pair.${tile.key}Body`)}
                icon={
                  tile.key === 'serve' ? (
                    <ChefHatIcon size={20} color={primary} />
                  ) : tile.key === 'curated' ? (
                    <HeartIcon size={20} color={primary} />
                  ) : (
                    <SearchIcon size={20} color={primary} />
                  )
                }
                onPress={() => router.push(tile.route)}
              />
            ))}
          </Shelf>
        ) : null}

        {filter === 'all' && articles.length > 0 ? (
          <Shelf title={t('shelf.blog')} action={t('seeAll')} onAction={() => setFilter('blog')}>
            {articles.slice(0, BLOG_SHELF_MAX).map((a) => (
              <ImageCover
                key={a.id}
                title={a.title}
                meta={a.blogTitle}
                imageUrl={a.image?.url}
                onPress={() => void openArticle(a.url)}
              />
            ))}
          </Shelf>
        ) : null}

        {filter === 'blog' && articles.length > 0 ? (
          <View className="gap-2 px-5">
            {articles.map((a) => (
              <Pressable
                key={a.id}
                accessibilityRole="link"
                accessibilityLabel={a.title}
                disabled={!a.url}
                onPress={() => void openArticle(a.url)}
                className="gap-1 rounded-2xl border border-border bg-card p-4 active:opacity-80"
              >
                <Text className="text-xs font-semibold uppercase tracking-wider text-muted-foreground">
                  {a.blogTitle}
                </Text>
                <Text className="font-semibold text-foreground">{a.title}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}

        {empty ? (
          <View className="items-center gap-3 px-8 py-6">
            <BookIcon size={28} color={getColor('--muted-foreground')} />
            <Text className="text-center text-muted-foreground">{t('emptyFilter')}</Text>
            <Button variant="outline" onPress={() => void refetch()}>
              <Text>{t('retry')}</Text>
            </Button>
          </View>
        ) : null}
      </ScrollView>
    </ScreenContent>
  );
}
