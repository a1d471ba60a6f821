/*
 * Draws the two planning sections of the home: the current week with today's dish, and a summary
 * of the shopping list. Both read the kitchen's stores and change nothing in them; a press only
 * navigates to the plan, a recipe or the list. The week hangs on the current day from useDayHour,
 * which selects the strip, the marked cell and the dish together, so these move on at once when
 * the day changes.
 */
import { useMemo } from 'react';
import { Image, Pressable, useWindowDimensions, View } from 'react-native';
import { useRouter } from 'expo-router';
import { dayStripGap, useMealPlanStore, useShoppingListStore } from '@/kitchen';
import { useLocale, useTranslation } from '@/localisation';
import { cn, useColorPalette } from '@/theme';
import { CalendarIcon, CartIcon, ChevronRightIcon, KitchenToolsIcon, spokenLabel, Text } from '@/ui';
import { weekStrip } from '../../sections/dates';
import { SectionHeader } from '../../sections/SectionHeader';
import { useDayHour } from '../../sections/useDayHour';

/**
 * These keys belong to the MealPlan texts, so they go through tPlan and not through the Home
 * translator.
 */
const MEAL_KEYS = { breakfast: 'mealBreakfast', lunch: 'mealLunch', dinner: 'mealDinner', snack: 'mealSnack' } as const;

/** "week": this week's day strip with the planned recipes and today's dish. */
export function WeekSection() {
  const { t } = useTranslation('Home');
  const { t: tPlan } = useTranslation('MealPlan');
  const { language } = useLocale();
  const { getColor } = useColorPalette();
  const router = useRouter();
  const { day } = useDayHour();
  const days = useMealPlanStore((s) => s.days);
  // A date and time without a zone is read as local time, and noon keeps the date clear of any
  // clock change around midnight. The strip is rebuilt only when the day or the language changes.
  const strip = useMemo(() => weekStrip(new Date(`${day}T12:00:00`), language), [day, language]);
  // The first recipe planned for today is the one shown, and items of another kind are passed
  // over. A day without an entry in the store counts as an empty list, which leads to the
  // invitation to plan.
  const dish = (days[day] ?? []).find((item) => item.kind === 'recipe');
  // seven cells of at least 44 on a small phone too
  const { width } = useWindowDimensions();
  // The dish row copes with missing details one by one: without a handle it opens the meal plan
  // instead of a recipe page, without an image it shows the tools icon, and without a meal time
  // the second line is left out.
  return (
    <View className="gap-3">
      <SectionHeader title={t('weekTitle')} linkLabel={t('weekPlanLink')} onPress={() => router.push('/meal-plan')} />
      <View className="flex-row px-5" style={{ gap: dayStripGap(width, strip.length) }}>
        {strip.map((d) => {
          // The same test as for today's dish, so a day holding only other items gets no dot and a
          // day with three recipes still gets one. The dot's view is drawn in either case, merely
          // uncoloured without a recipe, which keeps the cells' contents aligned.
          const dot = (days[d.key] ?? []).some((item) => item.kind === 'recipe');
          return (
            <Pressable
              key={d.key}
              accessibilityRole="button"
              accessibilityLabel={spokenLabel(d.full)}
              accessibilityState={{ selected: d.isToday }}
              onPress={() => router.push('/meal-plan')}
              className={cn(
                'min-h-[64px] flex-1 items-center justify-center gap-0.5 rounded-xl border',
                d.isToday ? 'border-foreground bg-foreground' : 'border-border bg-card',
              )}
            >
              <Text className={cn('text-xs', d.isToday ? 'text-background' : 'text-muted-foreground')}>
                {d.weekday}
              </Text>
              <Text className={cn('font-semibold', d.isToday ? 'text-background' : 'text-foreground')}>{d.day}</Text>
              <View
                className={cn('h-1.5 w-1.5 rounded-full', dot ? (d.isToday ? 'bg-background' : 'bg-primary') : '')}
              />
            </Pressable>
          );
        })}
      </View>
      <View className="px-5">
        {dish ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={dish.title}
            onPress={() =>
              dish.recipeHandle
                ? router.push({ pathname: '/recipe/[handle]', params: { handle: dish.recipeHandle } })
                : router.push('/meal-plan')
            }
            className="flex-row items-center gap-3 rounded-2xl border border-border bg-card p-3 active:opacity-80"
          >
            <View className="h-12 w-12 items-center justify-center overflow-hidden rounded-xl bg-muted">
              {dish.image ? (
                <Image source={{ uri: dish.image }} className="h-full w-full" />
              ) : (
                <KitchenToolsIcon size={22} color={getColor('--muted-foreground')} />
              )}
            </View>
            <View className="flex-1">
              <Text numberOfLines={2} className="font-semibold text-foreground">
                {dish.title}
              </Text>
              {dish.mealTime ? (
                <Text className="text-sm text-muted-foreground">{tPlan(MEAL_KEYS[dish.mealTime])}</Text>
              ) : null}
            </View>
          </Pressable>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={spokenLabel(t('weekPlanCta'))}
            onPress={() => router.push('/meal-plan')}
            className="flex-row items-center gap-3 rounded-2xl border border-dashed border-border p-3 active:opacity-80"
          >
            <CalendarIcon size={22} color={getColor('--primary')} />
            <View className="flex-1">
              <Text className="font-semibold text-foreground">{t('weekPlanCta')}</Text>
              <Text className="text-sm text-muted-foreground">{t('weekPlanSub')}</Text>
            </View>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/** "list": what is still to buy. */
export function ShoppingListSection() {
  const { t } = useTranslation('Home');
  const { getColor } = useColorPalette();
  const router = useRouter();
  const items = useShoppingListStore((s) => s.items);
  // The filtering happens here and not in the store selector, which would return a new array at
  // each run and so look like a change every time.
  const open = useMemo(() => items.filter((i) => !i.checked), [items]);
  const count = open.length > 0 ? t('listCount', { count: open.length }) : t('listEmpty');
  // Up to three names are joined, and the ellipsis appears only when more are open: four items a,
  // b, c, d give "a, b, c…", while exactly three give "a, b, c". An empty list gives an empty
  // string, which also hides the preview line below.
  const preview =
    open.length > 0
      ? `${open
          .slice(0, 3)
          .map((i) => i.name)
          .join(', ')}${open.length > 3 ? '…' : ''}`
      : '';
  // The card is a single button that leads to the list whether or not anything is open. The add
  // pill is a plain view inside it, with no press of its own. The spoken label joins count and
  // preview with a full stop, and uses the count alone when there is no preview.
  return (
    <View className="gap-3">
      <SectionHeader title={t('listTitle')} linkLabel={t('listOpen')} onPress={() => router.push('/shopping-list')} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={spokenLabel(preview ? `${count}. ${preview}` : count)}
        onPress={() => router.push('/shopping-list')}
        className="mx-5 flex-row items-center gap-3 rounded-2xl border border-border bg-card p-4 active:opacity-80"
      >
        <CartIcon size={22} color={getColor('--primary')} />
        <View className="flex-1">
          <Text className="font-semibold text-foreground">{count}</Text>
          {preview ? (
            <Text numberOfLines={1} className="text-sm text-muted-foreground">
              {preview}
            </Text>
          ) : null}
        </View>
        {open.length > 0 ? (
          <ChevronRightIcon size={18} color={getColor('--muted-foreground')} />
        ) : (
          <View className="rounded-full bg-primary px-3 py-1">
            <Text className="text-xs font-semibold text-primary-foreground">{t('listAdd')}</Text>
          </View>
        )}
      </Pressable>
    </View>
  );
}
