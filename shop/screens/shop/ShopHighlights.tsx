/*
 * Builds the curated part of the shop front from a single catalogue read. computeHighlights sorts
 * the products into lists, and each list decides whether its block is drawn, so an empty one takes
 * its heading away with it. The collections passed in serve only to give the sauce and jam
 * headings a "see all" action, which hands a handle back to the caller instead of navigating from
 * here.
 */
import { useMemo } from 'react';
import { Pressable, View } from 'react-native';
import { useRouter } from 'expo-router';
import { useTranslation } from '@/localisation';
import {
  JAM_COLLECTION_PATTERN,
  SAUCE_COLLECTION_PATTERN,
  computeHighlights,
  findCollection,
} from '../../catalogue/highlights';
import { MiniGrid } from '../../catalogue/MiniGrid';
import { ProductOfMonth } from '../../catalogue/ProductOfMonth';
import { ShopSectionHeader } from '../../catalogue/ShopSectionHeader';
import { SuggestedBundleCard } from '../../catalogue/SuggestedBundleCard';
import { useShopifyProducts } from '../../catalogue/catalogueQueries';
import { type Collection } from '../../records';
import { useColorPalette } from '@/theme';
import { SparklesIcon, Text } from '@/ui';
import { useOnboardingStore } from '@/wellness';
import { composedLabel } from '../../a11y';

/**
 * The sections are worked out from this many products, and no second page is asked for here. The
 * screen's tests tell the grid's requests apart by their page size of 12, so the two sizes have to
 * differ.
 */
export const HIGHLIGHTS_PAGE_SIZE = 60;

/**
 * Holds the gap above a block. It is used inside each condition, so a block that is left out
 * leaves no empty space behind.
 */
function Section({ children }: { children: React.ReactNode }) {
  return <View className="mt-6">{children}</View>;
}

/**
 * Drawn alone while there is no catalogue data and again below the sections, so the way to the jar
 * finder does not depend on the read.
 */
function JarFinderLink() {
  const { t } = useTranslation('Home');
  const { getColor } = useColorPalette();
  const router = useRouter();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={composedLabel(`${t('quizTitle')}, ${t('quizSub')}`)}
      onPress={() => router.push('/jar-finder')}
      className="mx-5 mt-6 min-h-[56px] flex-row items-center gap-3 rounded-2xl border border-border p-3 active:opacity-80"
    >
      <SparklesIcon size={22} color={getColor('--primary')} />
      <View className="flex-1">
        <Text className="font-semibold text-foreground">{t('quizTitle')}</Text>
        <Text className="text-xs text-muted-foreground">{t('quizSub')}</Text>
      </View>
    </Pressable>
  );
}

/** The shop front's curated sections, drawn from the first page of the catalogue. */
export function ShopHighlights({
  collections,
  onOpenCollection,
}: {
  collections: readonly Collection[];
  onOpenCollection: (handle: string) => void;
}) {
  const { t } = useTranslation('Home');
  const { t: tSeason, hasTranslation } = useTranslation('Season');
  const categories = useOnboardingStore((s) => s.categories);
  const query = useShopifyProducts({ pageSize: HIGHLIGHTS_PAGE_SIZE });
  const { products } = query;
  // Recomputed when the products or the onboarding categories change, not on each render.
  const lists = useMemo(() => computeHighlights(products, categories), [products, categories]);
  // A section can have products while no collection matches its pattern; the heading then stays,
  // without "see all".
  const sauceCollection = findCollection(collections, SAUCE_COLLECTION_PATTERN);
  const jamCollection = findCollection(collections, JAM_COLLECTION_PATTERN);
  // Without data, whether still loading or failed, the front shrinks to the link and shows no
  // error of its own. The return has to stay below the hooks, which React needs in the same order
  // on each render.
  if (!query.data) return <JarFinderLink />;
  // A season id that has no text under "Season" falls back on the label that came with it, so the
  // subtitle still has words.
  const season = hasTranslation(lists.season.id) ? tSeason(lists.season.id) : lists.season.label;
  const ideas = [t('potIdea1'), t('potIdea2'), t('potIdea3')];
  return (
    <View>
      {lists.featured.length > 0 ? (
        <Section>
          <ShopSectionHeader title={t('featured')} />
          <MiniGrid products={lists.featured} source="shop_featured" />
        </Section>
      ) : null}
      {lists.inSeason.length > 0 ? (
        <Section>
          <ShopSectionHeader title={t('inSeason')} subtitle={season} />
          <MiniGrid products={lists.inSeason} source="shop_season" />
        </Section>
      ) : null}
      {lists.sauces.length > 0 ? (
        <Section>
          <ShopSectionHeader
            title={t('sughi')}
            onSeeAll={sauceCollection ? () => onOpenCollection(sauceCollection.handle) : undefined}
          />
          <MiniGrid products={lists.sauces} source="shop_sughi" />
        </Section>
      ) : null}
      {lists.jams.length > 0 ? (
        <Section>
          <ShopSectionHeader
            title={t('confetture')}
            onSeeAll={jamCollection ? () => onOpenCollection(jamCollection.handle) : undefined}
          />
          <MiniGrid products={lists.jams} source="shop_confetture" />
        </Section>
      ) : null}
      {lists.productOfMonth ? (
        <Section>
          <ProductOfMonth product={lists.productOfMonth} ideas={ideas} />
        </Section>
      ) : null}
      {lists.bundles.length > 0 ? (
        <Section>
          <ShopSectionHeader title={t('bundles')} subtitle={t('bundlesSub')} />
          <View style={{ rowGap: 10 }}>
            {lists.bundles.map((kit) => (
              <SuggestedBundleCard key={kit.id} title={kit.title} subtitle={t('bundleSubtitle')} kit={kit} />
            ))}
          </View>
        </Section>
      ) : null}
      <JarFinderLink />
    </View>
  );
}
