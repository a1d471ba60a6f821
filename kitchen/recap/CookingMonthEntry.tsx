/*
 * Draws a pressable card for the recap period that is announced at the moment, or nothing at all.
 * Today's day key decides the period, the period decides the recap, and both feed the title, the
 * subtitle and the route opened on press. Outside the announcing days the period is null, which
 * makes the recap null too.
 */
import { useMemo } from 'react';
import { Pressable, View } from 'react-native';
import { useRouter } from 'expo-router';
import { Text } from '@/ui';
import { useTranslation } from '@/localisation';
import { dayKeyOf, parseDayKey } from '@/wellness';
import { useCookingRecap, useRecapTitles } from './recapHooks';
import { currentRecapPeriod, recapPeriodParam } from './recapPeriod';

const MIN_DISHES = 2;

/** The home card that announces last month's (in January last year's) recap during the first seven days. */
export function CookingMonthEntry() {
  const { t } = useTranslation('CookingMonth');
  const router = useRouter();
  // As a string the day compares equal between renders, so the memo below holds; a new Date object
  // would differ each time.
  const today = dayKeyOf(new Date());
  // Worked out again on every new calendar day the card is drawn.
  const period = useMemo(() => currentRecapPeriod(parseDayKey(today)), [today]);
  const recap = useCookingRecap(period);
  const titles = useRecapTitles();
  // The hooks above must run on every render, so this exit comes after them. One dish draws no
  // card, two do.
  if (!period || !recap || recap.dishes < MIN_DISHES) return null;

  const title = titles(period).entry;
  const subtitle = recap.favorite ? t('entrySubFav', { count: recap.dishes }) : t('entrySub', { count: recap.dishes });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}. ${subtitle}`}
      onPress={() => router.push({ pathname: '/cooking-month', params: { period: recapPeriodParam(period) } })}
      className="mx-5 flex-row items-center gap-3 rounded-3xl bg-amber-100 p-4 active:opacity-80"
    >
      <View className="h-11 w-11 items-center justify-center rounded-full bg-amber-200">
        <Text className="text-xl">✨</Text>
      </View>
      <View className="flex-1 gap-0.5">
        <Text numberOfLines={2} className="font-serif text-lg font-bold text-amber-950">
          {title}
        </Text>
        <Text numberOfLines={1} className="text-sm text-amber-900/80">
          {subtitle}
        </Text>
      </View>
    </Pressable>
  );
}
