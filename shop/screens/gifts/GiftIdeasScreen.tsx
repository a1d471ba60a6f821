/*
 * Suggests shop products for one coming occasion, found by the `key` route parameter. The key is
 * resolved against the computed events, the event's holiday selects a collection, and that
 * collection drives the product query. Without a matching event the screen still works, with a
 * generic title and no date line. The heading and entry cards show whatever state the query is in;
 * only the list below them switches between loading, error, empty and products.
 */
import { useEffect, useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocalSearchParams } from 'expo-router';
import { dayMonthLabel, useLocale, useTranslation } from '@/localisation';
import { track } from '@/shell';
import { ALL_HOLIDAYS_ON, giftCollectionFor, upcomingEvents } from '../../gifts/calendar';
import { GiftEntryCards } from '../../gifts/GiftEntryCards';
import { ProductCard } from '../../catalogue/ProductCard';
import { useGiftDatesStore } from '../../gifts/giftDatesStore';
import { useShopifyProducts } from '../../catalogue/catalogueQueries';
import { useWhenLabel } from '../../gifts/useWhenLabel';
import { useColorPalette } from '@/theme';
import { Button, ReloadIcon, ScreenContent, Text } from '@/ui';
import { Skeleton } from '@/ui/animated';

/**
 * Serves as both the size of the request and the cap on what is shown, so the two cannot drift
 * apart.
 */
export const GIFT_IDEAS_PAGE = 20;

/** "/gift-ideas": gift suggestions from the shop for one coming occasion, named by `key`. */
export function GiftIdeasScreen() {
  const { t } = useTranslation('GiftDates');
  const { language } = useLocale();
  const { getColor } = useColorPalette();
  const when = useWhenLabel();
  const { key } = useLocalSearchParams<{ key?: string }>();
  const dates = useGiftDatesStore((s) => s.dates);
  const notifyDays = useGiftDatesStore((s) => s.holidayNotifyDays);
  // Searches with every holiday switched on rather than with the user's own switches, so a key for
  // a holiday turned off in the settings still finds its event. No key, or one that matches
  // nothing, gives null.
  const event = useMemo(
    () => (key ? upcomingEvents(dates, ALL_HOLIDAYS_ON, notifyDays).find((e) => e.key === key) : undefined) ?? null,
    [key, dates, notifyDays],
  );
  // Only the holiday influences the choice. Without an event, or with one that carries no holiday,
  // the function receives undefined.
  const collection = giftCollectionFor(event?.holiday);
  const kind = event?.kind ?? 'none';
  const products = useShopifyProducts({ collectionHandle: collection, pageSize: GIFT_IDEAS_PAGE });
  // Caps the grid at one page even if the hook holds more products than that.
  const shown = products.products.slice(0, GIFT_IDEAS_PAGE);

  // Reports once per combination of kind and collection: ordinary renders send nothing, while a
  // new key that changes either value reports again. A missing event is sent as 'none'.
  useEffect(() => {
    track('gift_ideas_opened', { kind, collection });
  }, [kind, collection]);

  // The name in the title: the translated holiday, or the person's name for an own date.
  const name = event ? (event.kind === 'holiday' ? t(`holiday.${event.holiday}`) : (event.name ?? '')) : '';
  // For an own date the title already carries the name, so this line starts with the occasion; for
  // a holiday it starts with the holiday's name. Day and distance follow. Null without an event,
  // which hides the line.
  const line = event
    ? [
        event.kind === 'holiday' ? name : t(`occasion.${event.occasion ?? 'other'}`),
        dayMonthLabel(event.date.getDate(), event.date.getMonth() + 1, language),
        when(event.date),
      ].join(' · ')
    : null;

  let list;
  // The order of these branches matters: loading is ruled out before an empty result is read as an
  // error or as nothing found. A pending query that is 'idle' is fetching nothing, so it skips the
  // skeleton.
  if (products.isPending && products.fetchStatus !== 'idle') {
    list = (
      <View className="flex-row flex-wrap justify-between gap-y-3">
        {[0, 1, 2, 3].map((i) => (
          <Skeleton key={i} className="w-[48%] rounded-2xl" style={{ aspectRatio: 3 / 4 }} />
        ))}
      </View>
    );
  } else if (products.isError && shown.length === 0) {
    list = (
      <View className="items-center gap-3 py-6">
        <Text className="text-center text-muted-foreground">{t('ideasError')}</Text>
        <Button variant="outline" onPress={() => void products.refetch()} className="flex-row gap-2 rounded-full">
          <ReloadIcon size={16} color={getColor('--foreground')} />
          <Text>{t('retry')}</Text>
        </Button>
      </View>
    );
  } else if (shown.length === 0) {
    // Reached once loading and error are ruled out, so the query simply has no products to offer.
    list = <Text className="py-6 text-center text-muted-foreground">{t('ideasEmpty')}</Text>;
  } else {
    list = (
      <View className="flex-row flex-wrap justify-between gap-y-3">
        {shown.map((product) => (
          <View key={product.id} className="w-[48%]">
            <ProductCard product={product} />
          </View>
        ))}
      </View>
    );
  }

  return (
    <ScreenContent excludeEdges={['top']} navigationOptions={{ headerTitle: '' }}>
      <ScrollView contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 32 }}>
        <Text accessibilityRole="header" className="mt-4 font-serif text-2xl font-semibold text-foreground">
          {event ? t('ideasTitle', { name }) : t('ideasTitleGeneric')}
        </Text>
        {line ? <Text className="mt-1 text-sm text-muted-foreground">{line}</Text> : null}
        <Text className="mt-3 text-foreground">{t('ideasBody')}</Text>
        <GiftEntryCards className="mt-4" />
        <View className="mt-5">{list}</View>
      </ScrollView>
    </ScreenContent>
  );
}
