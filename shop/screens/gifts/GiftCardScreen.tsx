/*
 * Sells a gift card in two steps, first the amount and then the recipient, message and delivery
 * day, and puts it into the cart as a single line. The amounts come from the variants of one shop
 * product, and the delivery choices are built from the user's saved dates and holidays. Both steps
 * live in this one component, so their state survives moving back and forth. Validity is derived
 * on each render instead of being stored, and it gates the add button as well as the handler
 * behind it. After a successful add the user moves on to the cart.
 */
import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useRouter } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { dayMonthLabel, nextDayMonth, useLocale, useTranslation } from '@/localisation';
import { track } from '@/shell';
import { GIFT_CARD_HANDLE } from '../../jarHandles';
import {
  GIFT_CARD_MAX_DAYS,
  GIFT_CARD_MESSAGE_MAX,
  GIFT_CARD_NAME_MAX,
  chosenAmount,
  deliveryDayValid,
  deliveryOccasions,
  giftCardAmounts,
  giftCardAttributes,
  isValidGiftEmail,
  presetAmounts,
} from '../../gifts/giftCard';
import { successHaptic } from '../../haptics';
import { upcomingEvents } from '../../gifts/calendar';
import { useCartStore } from '../../cart/cartStore';
import { useFormatShopifyPrice } from '../../catalogue/price';
import { useGiftDatesStore } from '../../gifts/giftDatesStore';
import { useShopifyProduct } from '../../catalogue/catalogueQueries';
import { Button, DayMonthPicker, Input, RozeroPill, ScreenContent, Text, type DayMonthValue } from '@/ui';
import { Skeleton } from '@/ui/animated';
import { eventTitle } from './GiftDatesScreen';
import { GiftSoon } from './GiftSoon';

/**
 * One delivery choice. `key` is 'now', 'other' or the key of a coming event. `day` is null for
 * 'now', and also for 'other' until both month and day are picked, so null alone does not mean
 * immediate delivery.
 */
type Delivery = { key: string; label: string; day: Date | null };

function Label({ children }: { children: string }) {
  return <Text className="mb-2 mt-5 text-xs font-bold uppercase text-muted-foreground">{children}</Text>;
}

/** "/gift-card": the amount, then the recipient, a message and the delivery day; one line into the cart. */
export function GiftCardScreen() {
  const { t } = useTranslation('GiftCard');
  const { t: tDates } = useTranslation('GiftDates');
  const { language } = useLocale();
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const price = useFormatShopifyPrice();
  const query = useShopifyProduct(GIFT_CARD_HANDLE);
  const addItems = useCartStore((s) => s.addItems);
  const isMutating = useCartStore((s) => s.isMutating);
  const dates = useGiftDatesStore((s) => s.dates);
  const holidays = useGiftDatesStore((s) => s.holidays);
  const notifyDays = useGiftDatesStore((s) => s.holidayNotifyDays);

  const [step, setStep] = useState<1 | 2>(1);
  // The id of the tapped variant, or null before any tap; `chosenAmount` settles which amount
  // counts in either case.
  const [tapped, setTapped] = useState<string | null>(null);
  const [showAll, setShowAll] = useState(false);
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [message, setMessage] = useState('');
  // Holds the key rather than the Delivery object, because the list is rebuilt whenever dates,
  // language or the picked day change, and an old object would no longer match.
  const [choice, setChoice] = useState('now');
  const [other, setOther] = useState<DayMonthValue>({ month: null, day: null });

  // Derived from the product data and recomputed only when the query delivers a new value.
  const amounts = useMemo(() => giftCardAmounts(query.data), [query.data]);
  const chosen = chosenAmount(amounts, tapped);
  const pills = showAll ? amounts : presetAmounts(amounts);
  // The "other amount" pill appears only if the short list really hides something: with 8 amounts
  // and 4 presets it shows, with 4 and 4 it does not. Once tapped, `showAll` stays on and the pill
  // goes away.
  const hasMore = !showAll && amounts.length > presetAmounts(amounts).length;

  // Builds the pills in display order: now, the occasions, then a free date. Event labels need
  // `getMonth() + 1` because JavaScript counts months from 0, so 14 February has month 1 and is
  // passed on as 2. Titles use the `GiftDates` translations, since `eventTitle` looks up its keys
  // there.
  const deliveries = useMemo<Delivery[]>(() => {
    const occasions = deliveryOccasions(upcomingEvents(dates, holidays, notifyDays));
    return [
      { key: 'now', label: t('sendNow'), day: null },
      ...occasions.map((e) => ({
        key: e.key,
        label: `${eventTitle(e, tDates)} · ${dayMonthLabel(e.date.getDate(), e.date.getMonth() + 1, language || 'it')}`,
        day: e.date,
      })),
      {
        key: 'other',
        label: t('sendOther'),
        day: other.month && other.day ? nextDayMonth(other.day, other.month) : null,
      },
    ];
  }, [dates, holidays, notifyDays, language, t, tDates, other]);
  // If the chosen event is no longer in the list, for example because its date was deleted, the
  // first entry applies, which is 'now'. That entry is always present, so `delivery` is never
  // undefined.
  const delivery = deliveries.find((d) => d.key === choice) ?? deliveries[0];
  // Immediate delivery needs no day. The other choices need one that passes `deliveryDayValid`,
  // and this covers occasions as well as a hand-picked day: 'other' with only a month chosen has a
  // null day and blocks the purchase.
  const deliveryValid = delivery.key === 'now' || (delivery.day !== null && deliveryDayValid(delivery.day));
  const emailValid = isValidGiftEmail(email);
  // Everything the cart line requires. The message is left out because it is optional.
  const complete = !!chosen && name.trim() !== '' && emailValid && deliveryValid;

  // A pending query whose fetchStatus is 'idle' is not fetching anything, for instance because it
  // is disabled. Testing both lets that case fall through instead of showing the skeleton forever.
  if (query.isPending && query.fetchStatus !== 'idle') {
    return (
      <ScreenContent excludeEdges={['top']} navigationOptions={{ headerTitle: '' }}>
        <View className="gap-4 p-4">
          <Skeleton className="h-8 w-2/3 rounded-lg" />
          <Skeleton className="h-44 rounded-2xl" />
          <Skeleton className="h-12 rounded-xl" />
        </View>
      </ScreenContent>
    );
  }
  // Placed after the hooks, which must run in the same order on each render. From here on `chosen`
  // is known to exist, so the price and variant can be read without checks.
  if (!chosen) return <GiftSoon title={t('soonTitle')} body={t('soonBody')} />;

  const priceText = price(chosen.variant.price);
  const addToCart = async () => {
    // Repeats the check behind the disabled button, so an incomplete form cannot reach the cart by
    // way of this handler.
    if (!complete) return;
    // Adds exactly one card of the chosen variant; the recipient's details travel as line
    // attributes. `sendOn` is null for immediate delivery and the chosen day otherwise.
    const added = await addItems([
      {
        merchandiseId: chosen.variant.id,
        quantity: 1,
        attributes: giftCardAttributes({ name, email, message, sendOn: delivery.key === 'now' ? null : delivery.day }),
      },
    ]);
    // A failed add stops here: no haptic, no tracking, no navigation, and the fields keep their
    // contents for another try.
    if (!added) return;
    successHaptic();
    // Sends only the amount and whether a later day was chosen. The recipient's name, email and
    // message stay out of the event.
    track('gift_card_added', { amount: chosen.amount, scheduled: delivery.key !== 'now' });
    router.push('/cart');
  };

  // The preview card sits above both steps, so price and name stay in view. The email error waits
  // for more than 4 trimmed characters: `a@b` shows no error yet, though the add button stays
  // disabled. The message is cut to its limit in the handler as well as by `maxLength`, which
  // keeps the counter from passing the maximum. The date error needs a complete day, so a
  // half-filled picker shows none.
  return (
    <ScreenContent excludeEdges={['top', 'bottom']} navigationOptions={{ headerTitle: '' }}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: 16, paddingBottom: 32 }}>
        <Text accessibilityRole="header" className="font-serif text-2xl font-semibold text-foreground">
          {t(step === 1 ? 'title' : 'toWhomTitle')}
        </Text>
        <Text className="mt-1 text-sm text-muted-foreground">{t(step === 1 ? 'subtitle' : 'toWhomSub')}</Text>
        <View
          accessible
          accessibilityLabel={`${t('cardLabel')} ${priceText}`}
          className="mt-4 min-h-[150px] justify-between rounded-2xl bg-primary p-5"
        >
          <Text className="text-xs font-bold uppercase text-primary-foreground">{t('cardLabel')}</Text>
          <Text className="font-serif text-4xl font-semibold text-primary-foreground">{priceText}</Text>
          {name.trim() ? <Text className="text-primary-foreground">{t('cardFor', { name: name.trim() })}</Text> : null}
        </View>
        {step === 1 ? (
          <>
            <Label>{t('amountLabel')}</Label>
            <View className="flex-row flex-wrap gap-2">
              {pills.map((a) => (
                <RozeroPill
                  key={a.variant.id}
                  label={price(a.variant.price)}
                  active={a.variant.id === chosen.variant.id}
                  onPress={() => setTapped(a.variant.id)}
                />
              ))}
              {hasMore ? <RozeroPill label={t('amountOther')} active={false} onPress={() => setShowAll(true)} /> : null}
            </View>
            <Text className="mt-4 text-xs text-muted-foreground">{t('rulesNote')}</Text>
          </>
        ) : (
          <>
            <Label>{t('nameLabel')}</Label>
            <Input
              value={name}
              onChangeText={setName}
              placeholder={t('namePlaceholder')}
              accessibilityLabel={t('nameLabel')}
              maxLength={GIFT_CARD_NAME_MAX}
              autoCapitalize="words"
            />
            <Label>{t('emailLabel')}</Label>
            <Input
              value={email}
              onChangeText={setEmail}
              placeholder={t('emailPlaceholder')}
              accessibilityLabel={t('emailLabel')}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
            />
            {email.trim().length > 4 && !emailValid ? (
              <Text className="mt-1 text-xs text-destructive">{t('emailInvalid')}</Text>
            ) : null}
            <Label>{t('messageLabel')}</Label>
            <Input
              value={message}
              onChangeText={(text) => setMessage(text.slice(0, GIFT_CARD_MESSAGE_MAX))}
              placeholder={t('messagePlaceholder')}
              accessibilityLabel={t('messageLabel')}
              multiline
              maxLength={GIFT_CARD_MESSAGE_MAX}
              className="min-h-[88px]"
            />
            <Text className="mt-1 self-end text-xs text-muted-foreground">{`${message.length}/${GIFT_CARD_MESSAGE_MAX}`}</Text>
            <Label>{t('whenLabel')}</Label>
            <View className="flex-row flex-wrap gap-2">
              {deliveries.map((d) => (
                <RozeroPill
                  key={d.key}
                  label={d.label}
                  active={d.key === delivery.key}
                  onPress={() => setChoice(d.key)}
                />
              ))}
            </View>
            {delivery.key === 'other' ? (
              <View className="mt-4">
                <DayMonthPicker
                  month={other.month}
                  day={other.day}
                  onChange={setOther}
                  monthLabel={t('monthLabel')}
                  dayLabel={t('dayLabel')}
                />
                {delivery.day && !deliveryValid ? (
                  <Text className="mt-2 text-xs text-destructive">{t('dateTooFar', { days: GIFT_CARD_MAX_DAYS })}</Text>
                ) : null}
              </View>
            ) : null}
            <Text className="mt-5 text-xs text-muted-foreground">{t('privacyNote')}</Text>
          </>
        )}
      </ScrollView>
      <View className="flex-row gap-3 border-t border-border px-4 pt-3" style={{ paddingBottom: insets.bottom + 12 }}>
        {step === 1 ? (
          <Button size="lg" onPress={() => setStep(2)} className="min-h-[48px] flex-1 rounded-full">
            <Text>{t('next')}</Text>
          </Button>
        ) : (
          <>
            <Button variant="outline" size="lg" onPress={() => setStep(1)} className="min-h-[48px] rounded-full">
              <Text>{t('back')}</Text>
            </Button>
            <Button
              size="lg"
              disabled={!complete || isMutating}
              onPress={() => void addToCart()}
              className="min-h-[48px] flex-1 rounded-full"
            >
              <Text>{t('addToCart', { price: priceText })}</Text>
            </Button>
          </>
        )}
      </View>
    </ScreenContent>
  );
}
