/*
 * Lists the coming gift occasions, lets the user switch holidays on and off, and leads to the
 * sheet that adds a date. The list is computed from three values in the gift dates store, so
 * toggling a holiday or saving a date elsewhere rebuilds it without any refresh call. A row leads
 * to one of two places: the user's own date opens for editing, a holiday opens gift ideas. The
 * title helper is exported because the gift card screen labels its delivery choices with it.
 */
import { useEffect, useMemo } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useRouter } from 'expo-router';
import { dayMonthLabel, daysUntil, useLocale, useTranslation, type Translate } from '@/localisation';
import { useConsentStore } from '@/shell';
import { EVENT_EMOJI, upcomingEvents, type GiftEvent } from '../../gifts/calendar';
import { HOLIDAYS, useGiftDatesStore } from '../../gifts/giftDatesStore';
import { useWhenLabel } from '../../gifts/useWhenLabel';
import { useColorPalette } from '@/theme';
import { ChevronRightIcon, PlusIcon, RozeroPill, RozeroStickyBar, ScreenContent, Text, cn, useStickyInset } from '@/ui';
import { composedLabel } from '../../a11y';

/**
 * The limit is inclusive: an event 30 days away is highlighted, one 31 days away is not.
 */
const NEAR_DAYS = 30;

/**
 * The keys belong to the `GiftDates` translations, so a caller must pass a translator for that
 * namespace. An own date without an occasion is worded as 'other', and a missing name becomes an
 * empty string rather than the text "undefined".
 */
export function eventTitle(event: GiftEvent, t: Translate): string {
  if (event.kind === 'holiday') return t(`holiday.${event.holiday}`);
  return t(`occasionOf.${event.occasion ?? 'other'}`, { name: event.name ?? '' });
}

/**
 * `first` only suppresses the top border, so separators appear between rows and not above the
 * list.
 */
function EventRow({ event, first }: { event: GiftEvent; first: boolean }) {
  const { t } = useTranslation('GiftDates');
  const { language } = useLocale();
  const { getColor } = useColorPalette();
  const router = useRouter();
  const when = useWhenLabel();
  const title = eventTitle(event, t);
  // The label expects months from 1 to 12 while `getMonth()` gives 0 to 11, hence the added 1: a
  // date in December yields 11 and is passed as 12.
  const day = dayMonthLabel(event.date.getDate(), event.date.getMonth() + 1, language);
  const relative = when(event.date);
  const near = daysUntil(event.date) <= NEAR_DAYS;
  // Looks for a holiday first, then the occasion, and ends at 'other', so an event with neither
  // still has an emoji key.
  const emoji = EVENT_EMOJI[event.holiday ?? event.occasion ?? 'other'];
  // Own dates are addressed by `refId`, the id that the edit sheet looks up in the store. Holidays
  // have no entry to edit, so they pass the event `key`, which the ideas screen searches for
  // again.
  const open = () =>
    event.kind === 'date'
      ? router.push({ pathname: '/add-gift-date', params: { id: event.refId } })
      : router.push({ pathname: '/gift-ideas', params: { key: event.key } });
  // Title, day and distance are joined into one label, so a screen reader announces the row as a
  // single button. The hint differs with the destination, matching `open`.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={composedLabel([title, day, relative].join(', '))}
      accessibilityHint={t(event.kind === 'date' ? 'editHint' : 'ideasHint')}
      onPress={open}
      className={cn('min-h-[60px] flex-row items-center gap-3 px-3 py-2', !first && 'border-t border-border')}
    >
      <View className="h-10 w-10 items-center justify-center rounded-xl bg-muted">
        <Text className="text-lg">{emoji}</Text>
      </View>
      <View className="flex-1">
        {/* two lines at most: a long holiday's name or a person's name takes the second on a small phone */}
        <Text
          testID="gift-date-title"
          numberOfLines={2}
          adjustsFontSizeToFit
          minimumFontScale={0.8}
          className="font-bold text-foreground"
        >
          {title}
        </Text>
        <Text className="text-xs text-muted-foreground">{day}</Text>
      </View>
      <Text
        className={cn('text-sm', near ? 'font-bold' : 'text-muted-foreground')}
        style={near ? { color: '#8A5A12' } : undefined}
      >
        {relative}
      </Text>
      <ChevronRightIcon size={18} color={getColor('--muted-foreground')} />
    </Pressable>
  );
}

/** "/gift-dates": the coming occasions, the holiday switches and the way to add a date. */
export function GiftDatesScreen() {
  const { t } = useTranslation('GiftDates');
  const router = useRouter();
  const { getColor } = useColorPalette();
  // Used as the bottom padding of the scroll content, so the sticky bar does not hide the last
  // lines.
  const inset = useStickyInset();
  const dates = useGiftDatesStore((s) => s.dates);
  const holidays = useGiftDatesStore((s) => s.holidays);
  const notifyDays = useGiftDatesStore((s) => s.holidayNotifyDays);
  const toggleHoliday = useGiftDatesStore((s) => s.toggleHoliday);
  // Affects only the note under the holiday pills; they can be toggled without this consent.
  const marketing = useConsentStore((s) => s.marketingNotifications);
  // Dates, holiday switches and the notice period all feed the list, so each has to be a
  // dependency; leaving one out would show stale rows.
  const events = useMemo(() => upcomingEvents(dates, holidays, notifyDays), [dates, holidays, notifyDays]);

  // Runs once when the screen mounts. The action is read through `getState()`, which needs no
  // subscription and leaves the dependency list empty.
  useEffect(() => {
    useGiftDatesStore.getState().activate();
  }, []);

  // With no events the card shows a text instead of rows. A pill is active only when its entry is
  // exactly true, so a holiday missing from the stored map counts as off.
  return (
    <ScreenContent excludeEdges={['top', 'bottom']} navigationOptions={{ headerTitle: '' }}>
      <ScrollView contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: inset }}>
        <Text accessibilityRole="header" className="mt-4 font-serif text-2xl font-semibold text-foreground">
          {t('title')}
        </Text>
        <Text className="mt-1 text-sm text-muted-foreground">{t('subtitle')}</Text>
        <View className="mt-5 rounded-2xl border border-border bg-card">
          {events.length === 0 ? (
            <Text className="p-4 text-center text-muted-foreground">{t('empty')}</Text>
          ) : (
            events.map((event, i) => <EventRow key={event.key} event={event} first={i === 0} />)
          )}
        </View>
        <Text className="mb-2 mt-6 text-xs font-bold uppercase text-muted-foreground">{t('holidaysLabel')}</Text>
        <View className="flex-row flex-wrap gap-2">
          {HOLIDAYS.map((holiday) => (
            <RozeroPill
              key={holiday}
              label={`${EVENT_EMOJI[holiday]} ${t(`holiday.${holiday}`)}`}
              accessibilityLabel={t(`holiday.${holiday}`)}
              active={holidays[holiday] === true}
              onPress={() => toggleHoliday(holiday)}
            />
          ))}
        </View>
        <Text className="mt-5 text-xs text-muted-foreground">{t('privacyNote')}</Text>
        {marketing ? null : <Text className="mt-2 text-xs text-muted-foreground">{t('holidaysConsentNote')}</Text>}
      </ScrollView>
      <RozeroStickyBar
        label={t('add')}
        icon={<PlusIcon size={18} color={getColor('--primary-foreground')} />}
        onPress={() => router.push('/add-gift-date')}
      />
    </ScreenContent>
  );
}
