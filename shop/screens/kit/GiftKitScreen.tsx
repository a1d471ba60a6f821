/*
 * Sells the monthly kit as a gift: the shopper picks a duration, a first delivery month, a card
 * message and a sender name, and a single cart line carries it all. The product query supplies the
 * durations, and durationInEffect settles which of them counts for the marked row, the price on
 * the button and the cart line. A skeleton stands in while the product loads, and with no duration
 * in effect GiftSoon takes the whole screen. Adding goes through the cart store first; the haptic,
 * the tracking event and the move to the cart follow only when it succeeds.
 */
import { useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import { useRouter } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { monthName, useLocale, useTranslation } from '@/localisation';
import { track } from '@/shell';
import {
  GIFT_KIT_FROM_MAX,
  GIFT_KIT_MESSAGE_MAX,
  durationInEffect,
  firstDeliveryMonths,
  giftKitAttributes,
  kitDurations,
  perMonthAmount,
} from '../../gifts/giftKit';
import { GIFT_KIT_HANDLE } from '../../jarHandles';
import { successHaptic } from '../../haptics';
import { useCartStore } from '../../cart/cartStore';
import { useFormatShopifyPrice } from '../../catalogue/price';
import { useShopifyProduct } from '../../catalogue/catalogueQueries';
import { Button, Input, RozeroPill, ScreenContent, Text, cn } from '@/ui';
import { Skeleton } from '@/ui/animated';
import { GiftSoon } from '../gifts/GiftSoon';
import { RadioDot } from './RadioDot';

function Label({ children }: { children: string }) {
  return <Text className="mb-2 mt-6 text-xs font-bold uppercase text-muted-foreground">{children}</Text>;
}

/** "/gift-kit": the monthly kit as a gift, for a number of months paid once. */
export function GiftKitScreen() {
  const { t } = useTranslation('GiftKit');
  const { language } = useLocale();
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const price = useFormatShopifyPrice();
  const query = useShopifyProduct(GIFT_KIT_HANDLE);
  const addItems = useCartStore((s) => s.addItems);
  const isMutating = useCartStore((s) => s.isMutating);
  // Worked out once, on the first render, and then kept. startIndex is a position in this list, so
  // a list rebuilt later could make the same index mean another month.
  const [months] = useState(() => firstDeliveryMonths());
  // Null until a row is pressed. What counts as selected is inEffect below, not this id.
  const [chosenId, setChosenId] = useState<string | null>(null);
  const [startIndex, setStartIndex] = useState(0);
  const [card, setCard] = useState('');
  const [from, setFrom] = useState('');
  // A ref changes at once, while isMutating disables the button only after a new render, so a
  // quick second press is caught here and does not add a second kit.
  const adding = useRef(false);
  // Holds the URL that failed rather than a flag: if the product later brings another image URL,
  // the comparison below lets that one be tried.
  const [failedBanner, setFailedBanner] = useState<string | null>(null);

  // The hooks stand above the early returns, since React needs the same hooks in the same order on
  // each render. Memoised on the product data, so typing in the fields does not rebuild the list.
  const durations = useMemo(() => kitDurations(query.data), [query.data]);
  const inEffect = durationInEffect(durations, chosenId);

  // Pending alone is not enough for the skeleton: a query that is pending but idle is not
  // fetching, and the skeleton would stay up with nothing on its way. That case falls through to
  // the check on inEffect.
  if (query.isPending && query.fetchStatus !== 'idle') {
    return (
      <ScreenContent excludeEdges={['top']} navigationOptions={{ headerTitle: '' }}>
        <View className="gap-4 p-4">
          <Skeleton className="h-40 rounded-2xl" />
          <Skeleton className="h-8 w-2/3 rounded-lg" />
          <Skeleton className="h-48 rounded-2xl" />
        </View>
      </ScreenContent>
    );
  }
  // Past this line inEffect is set, which add and the rows rely on without checking again.
  if (!inEffect) return <GiftSoon title={t('soonTitle')} body={t('soonBody')} />;

  const add = async () => {
    if (adding.current) return;
    adding.current = true;
    try {
      // The quantity stays 1 for any duration, because the duration is expressed by the variant.
      // Start month, message and sender travel as attributes of the line.
      const added = await addItems([
        {
          merchandiseId: inEffect.variant.id,
          quantity: 1,
          attributes: giftKitAttributes(months[startIndex], card, from),
        },
      ]);
      // A falsy result leaves the shopper on the screen with the fields as they were; the finally
      // block still frees the guard.
      if (!added) return;
      successHaptic();
      // These months are the length of the gift, while the months state above lists the possible
      // first deliveries.
      track('gift_kit_added', { months: inEffect.months });
      router.push('/cart');
    } finally {
      // Runs after a success, a refused add and a throw alike. Without it one failed attempt would
      // make later presses do nothing until the screen is mounted again.
      adding.current = false;
    }
  };

  const image = query.data?.featuredImage?.url;
  // a banner that does not load takes no room
  const banner = image && image !== failedBanner ? image : null;
  return (
    <ScreenContent excludeEdges={['top', 'bottom']} navigationOptions={{ headerTitle: '' }}>
      <ScrollView
        automaticallyAdjustKeyboardInsets
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ padding: 16, paddingBottom: 32 }}
      >
        {banner ? (
          <Image
            testID="gift-kit-banner"
            source={{ uri: banner }}
            onError={() => setFailedBanner(banner)}
            className="mb-4 h-44 w-full rounded-2xl"
            resizeMode="cover"
          />
        ) : null}
        <Text accessibilityRole="header" className="font-serif text-2xl font-semibold text-foreground">
          {t('title')}
        </Text>
        <Text className="mt-1 text-sm text-muted-foreground">{t('subtitle')}</Text>
        <Label>{t('durationLabel')}</Label>
        <View accessibilityRole="radiogroup" className="gap-2">
          {durations.map((d) => {
            // Compared with inEffect and not with chosenId, so the row that matches the price on
            // the button is marked even before a press.
            const on = d.variant.id === inEffect.variant.id;
            const full = price(d.variant.price);
            // The per-month line is left out when this yields nothing.
            const monthly = perMonthAmount(d);
            return (
              <Pressable
                key={d.variant.id}
                accessibilityRole="radio"
                accessibilityState={{ checked: on }}
                aria-checked={on}
                accessibilityLabel={`${d.variant.title}, ${full}`}
                onPress={() => setChosenId(d.variant.id)}
                className={cn(
                  'min-h-[56px] flex-row items-center gap-3 rounded-2xl border px-4 py-3',
                  on ? 'border-foreground bg-card' : 'border-border bg-card',
                )}
              >
                <RadioDot on={on} />
                <View className="flex-1">
                  <Text className="font-bold text-foreground">{d.variant.title}</Text>
                  {monthly ? (
                    <Text className="text-xs text-muted-foreground">
                      {t('perMonth', { price: price({ amount: monthly, currencyCode: d.variant.price.currencyCode }) })}
                    </Text>
                  ) : null}
                </View>
                <Text className="font-bold text-foreground">{full}</Text>
              </Pressable>
            );
          })}
        </View>
        <Label>{t('startLabel')}</Label>
        <View className="flex-row flex-wrap gap-2">
          {months.map((m, i) => (
            <RozeroPill
              key={`${m.year}-${m.month}`}
              label={`${monthName(m.month, language)} ${m.year}`}
              active={i === startIndex}
              onPress={() => setStartIndex(i)}
            />
          ))}
        </View>
        <Label>{t('messageLabel')}</Label>
        <Input
          value={card}
          onChangeText={(text) => setCard(text.slice(0, GIFT_KIT_MESSAGE_MAX))}
          placeholder={t('messagePlaceholder')}
          accessibilityLabel={t('messageLabel')}
          multiline
          className="min-h-[88px]"
        />
        <Label>{t('fromLabel')}</Label>
        <Input
          value={from}
          onChangeText={setFrom}
          placeholder={t('fromPlaceholder')}
          accessibilityLabel={t('fromLabel')}
          maxLength={GIFT_KIT_FROM_MAX}
          autoCapitalize="words"
        />
        <View className="mt-6 gap-2">
          {(['how1', 'how2', 'how3'] as const).map((k) => (
            <Text key={k} className="text-sm text-muted-foreground">{`• ${t(k)}`}</Text>
          ))}
        </View>
      </ScrollView>
      <View className="border-t border-border px-4 pt-3" style={{ paddingBottom: insets.bottom + 10 }}>
        <Button size="lg" disabled={isMutating} onPress={() => void add()} className="min-h-[48px] rounded-full">
          <Text>{t('addToCart', { price: price(inEffect.variant.price) })}</Text>
        </Button>
      </View>
    </ScreenContent>
  );
}
