/*
 * Shows the jars of the monthly kit, each with the user's own recipes that use it, and offers two
 * actions on them. Hooks load the kit and the cookbook recipes; the monthlyKitPlan helpers derive
 * from them the recipes per jar, the jars that can be bought, the total and the dinner entries.
 * The cart button takes the buyable jars, while the plan button works from the jars that have a
 * recipe, sold out or not. Skeleton and empty state return early, so the code after them can count
 * on a kit.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useRouter } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useCookbookAsRecipes } from '@/cookbook';
import { useMealPlanStore } from '@/kitchen';
import { dayMonthLabel, useLocale, useTranslation } from '@/localisation';
import { track } from '@/shell';
import { selectionTick } from '../../haptics';
import { useCartStore } from '../../cart/cartStore';
import { useFormatShopifyPrice } from '../../catalogue/price';
import { useMonthlyKit, type KitProduct } from '../../catalogue/monthlyKit';
import { useColorPalette } from '@/theme';
import { Button, ChevronRightIcon, PackageIcon, Picture, ScreenContent, Text, cn } from '@/ui';
import { Skeleton } from '@/ui/animated';
import { GiftIcon } from '../../icons';
import { shopToasts } from '../../toasts';
import { buyableJars, jarsTotal, kitPlanEntries, recipesPerJar, type KitRecipe } from './monthlyKitPlan';

/** The shipping day as the language writes a day of a month ("15 января", "15. Januar"). */
export function shipLabel(shipsOn: string | null, language: string): string | null {
  // Null and the empty string both end here, and the subtitle then goes without a date.
  if (!shipsOn) return null;
  // Keeps the calendar day whatever zone the phone is in: the time and any Z are cut off, and a
  // date-time without an offset is read as local. 2027-01-15T09:00:00Z becomes noon on 15 January
  // local time. The bare date would be read as midnight UTC and give the 14th in zones west of it.
  const at = new Date(`${shipsOn.slice(0, 10)}T12:00:00`);
  // A text such as "soon" gives an invalid Date, whose time is NaN; without this check the label
  // would be built from NaN.
  if (Number.isNaN(at.getTime())) return null;
  // getMonth counts from 0, so January is passed on as 1. An empty language falls back to Italian.
  return dayMonthLabel(at.getDate(), at.getMonth() + 1, language || 'it');
}

/**
 * The picture leads to the product and each chip to a recipe. A jar without recipes shows no
 * chips, and the first row drops its top border because the card around the rows already draws
 * one.
 */
function JarRow({ jar, recipes, first }: { jar: KitProduct; recipes: KitRecipe[]; first: boolean }) {
  const { t } = useTranslation('MonthlyKit');
  const { getColor } = useColorPalette();
  const router = useRouter();
  return (
    <View className={cn('flex-row gap-3 p-3', !first && 'border-t border-border')}>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={jar.title}
        onPress={() => router.push({ pathname: '/product/[handle]', params: { handle: jar.handle } })}
        className="h-16 w-16 items-center justify-center overflow-hidden rounded-xl bg-muted"
      >
        <Picture
          testID="jar-picture"
          uri={jar.image}
          mark={<PackageIcon size={24} color={getColor('--muted-foreground')} />}
          className="h-16 w-16"
        />
      </Pressable>
      <View className="flex-1 gap-1">
        <Text numberOfLines={2} className="font-bold text-foreground">
          {jar.title}
        </Text>
        {jar.availableForSale ? null : <Text className="text-xs text-destructive">{t('soldOut')}</Text>}
        <View className="flex-row flex-wrap gap-1.5">
          {recipes.map((r) => (
            <Pressable
              key={r.handle}
              accessibilityRole="link"
              accessibilityLabel={r.title}
              onPress={() => router.push({ pathname: '/recipe/[handle]', params: { handle: r.handle } })}
              className="max-w-full rounded-full bg-muted px-3 py-1"
            >
              <Text numberOfLines={1} className="text-xs text-foreground">
                {r.title}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/** "/monthly-kit": this month's jars with the user's recipes, into the cart or onto the dinners. */
export function MonthlyKitScreen() {
  const { t } = useTranslation('MonthlyKit');
  const { language } = useLocale();
  const { getColor } = useColorPalette();
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const price = useFormatShopifyPrice();
  const { kit, isPending, fetchStatus } = useMonthlyKit();
  const { recipes } = useCookbookAsRecipes();
  const addItems = useCartStore((s) => s.addItems);
  const isMutating = useCartStore((s) => s.isMutating);

  // Computed above the early returns because hooks may not be skipped, hence possibly before a kit
  // exists: with null the helpers give an empty record and an empty list.
  const perJar = useMemo(() => recipesPerJar(kit ?? null, recipes), [kit, recipes]);
  // Jars that are for sale and have a variant id. The button's count, the total and the cart lines
  // all come from this one list, so they agree.
  const buyable = useMemo(() => buyableJars(kit ?? null), [kit]);

  // Pending while idle means nothing is being fetched, so that case goes on to the checks below
  // instead of an endless skeleton.
  if (isPending && fetchStatus !== 'idle') {
    return (
      <ScreenContent excludeEdges={['top']} navigationOptions={{ headerTitle: '' }}>
        <View className="gap-4 p-4">
          <Skeleton className="h-8 w-1/2 rounded-lg" />
          <Skeleton className="h-64 rounded-2xl" />
        </View>
      </ScreenContent>
    );
  }
  if (!kit) {
    return (
      <ScreenContent excludeEdges={['top']} navigationOptions={{ headerTitle: '' }}>
        <View className="flex-1 items-center justify-center gap-3 px-8">
          <PackageIcon size={40} color={getColor('--primary')} />
          <Text className="text-center font-serif text-xl font-semibold text-foreground">{t('emptyTitle')}</Text>
          <Text className="text-center text-muted-foreground">{t('emptyBody')}</Text>
        </View>
      </ScreenContent>
    );
  }

  // Counts sold-out jars as well, unlike the cart button: with six jars and one sold out, the
  // subtitle gets 6 and the button 5.
  const count = kit.products.length;
  const ships = shipLabel(kit.shipsOn, language);
  // The first buyable jar sets the currency for the whole sum, which holds as long as the jars
  // share one. With nothing to buy, EUR stands beside a total of 0.00.
  const currency = buyable[0]?.currencyCode ?? 'EUR';
  // jarsTotal adds plain numbers and counts a missing price as 0. toFixed turns the sum into a
  // two-decimal string, so four jars at 7.5 become "30.00".
  const total = price({ amount: jarsTotal(buyable).toFixed(2), currencyCode: currency });

  const addJars = async () => {
    // variantId is set on all of these, since buyableJars drops jars without one.
    const lines = buyable.map((j) => ({ merchandiseId: j.variantId, quantity: 1 }));
    // The event waits for the store's answer and is skipped when the add did not go through.
    if (await addItems(lines)) track('monthly_kit_cart', { count: lines.length });
  };
  const toPlan = () => {
    // getState reads the store at the moment of the press without subscribing the screen to it. A
    // fresh Date makes the day of the press the first dinner, even if the screen was opened the
    // day before. The result is the number of entries really added, so planning the same kit twice
    // in one day gives 0 and the other message.
    const added = useMealPlanStore.getState().addRecipes(kitPlanEntries(kit, perJar, new Date()));
    selectionTick();
    shopToasts.plain(added > 0 ? t('planAdded', { count: added }) : t('planAlready'));
    track('monthly_kit_plan', { count: added });
  };

  return (
    <ScreenContent excludeEdges={['top', 'bottom']} navigationOptions={{ headerTitle: '' }}>
      <ScrollView contentContainerStyle={{ padding: 16, paddingBottom: 32 }}>
        <Text accessibilityRole="header" className="font-serif text-2xl font-semibold text-foreground">
          {kit.title || t('title')}
        </Text>
        <Text className="mt-1 text-sm text-muted-foreground">
          {ships ? t('subtitleShips', { count, date: ships }) : t('subtitle', { count })}
        </Text>
        {kit.intro ? <Text className="mt-3 text-foreground">{kit.intro}</Text> : null}
        <View className="mt-4 rounded-2xl border border-border bg-card">
          {kit.products.map((jar, i) => (
            <JarRow key={jar.handle} jar={jar} recipes={perJar[jar.handle] ?? []} first={i === 0} />
          ))}
        </View>
        {kit.kitProductHandle ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('giftIt')}
            onPress={() => router.push('/gift-kit')}
            className="mt-4 min-h-[52px] flex-row items-center gap-3 rounded-2xl border border-border bg-card px-4"
          >
            <GiftIcon size={20} color={getColor('--primary')} />
            <Text className="flex-1 font-semibold text-foreground">{t('giftIt')}</Text>
            <ChevronRightIcon size={18} color={getColor('--muted-foreground')} />
          </Pressable>
        ) : null}
      </ScrollView>
      {/* one above the other: side by side, neither label fits a phone's width in the longer languages */}
      <View className="gap-2 border-t border-border px-4 pt-3" style={{ paddingBottom: insets.bottom + 10 }}>
        <Button variant="outline" size="lg" onPress={toPlan} className="min-h-[48px] rounded-full">
          <Text>{t('toPlan')}</Text>
        </Button>
        <Button
          size="lg"
          disabled={isMutating || buyable.length === 0}
          onPress={() => void addJars()}
          className="min-h-[48px] rounded-full"
        >
          <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.7} className="min-w-0 shrink">
            {t('addJars', { count: buyable.length, price: total })}
          </Text>
        </Button>
      </View>
    </ScreenContent>
  );
}
