/*
 * Shows the cooking recap of one month or year and lets the user share it. The route parameter, or
 * failing that today's date, gives a period; the period gives the recap, which may be null, and
 * the recap decides between the card with its share bar and the empty texts. Sharing hands the
 * mounted card and a translated message to shareRecap, and its answer decides whether an event is
 * tracked.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from '@/localisation';
import { WEBSITE_URL } from '@/settings';
import { track } from '@/shell';
import { useColorPalette } from '@/theme';
import { Button, CloseIcon, ShareIcon, Text } from '@/ui';
import { RecapCard } from '../../recap/RecapCard';
import { useCookingRecap, usePeriodName } from '../../recap/recapHooks';
import { currentRecapPeriod, parseRecapPeriod, previousMonthPeriod } from '../../recap/recapPeriod';
import { shareRecap } from '../../recap/shareRecap';
import { closeSheet } from '../closeSheet';

/**
 * A query parameter given more than once arrives as an array; the first value wins.
 */
const firstParam = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/** The recap of a month or a year: the card, what it is made of, and its share. */
export function CookingMonthScreen() {
  const { t } = useTranslation('CookingMonth');
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { getColor } = useColorPalette();
  const param = firstParam(useLocalSearchParams<{ period?: string | string[] }>().period);
  // A parameter that cannot be read, such as 2025-13, falls to the period current for today, and
  // if there is none, to the previous month. Memoising on the parameter alone keeps the period
  // object stable, so the date is not read again on each render.
  const period = useMemo(
    () => parseRecapPeriod(param) ?? currentRecapPeriod(new Date()) ?? previousMonthPeriod(new Date()),
    [param],
  );
  const recap = useCookingRecap(period);
  const periodName = usePeriodName();
  const card = useRef<View>(null);
  // The ref changes at once, while the busy state only shows after a render. Without the ref, two
  // quick presses could both get through and open the sheet twice; the state is there to disable
  // the button.
  const sharing = useRef(false);
  const [busy, setBusy] = useState(false);

  // Sent on mount and again if the kind changes; moving from one month to another on the same
  // mounted screen sends nothing new.
  useEffect(() => {
    track('cooking_month_opened', { kind: period.kind });
  }, [period.kind]);

  const share = async () => {
    if (sharing.current || !recap) return;
    sharing.current = true;
    setBusy(true);
    try {
      const message = t('shareText', {
        period: periodName(period),
        dishes: recap.dishes,
        days: recap.days,
        url: WEBSITE_URL,
      });
      const answer = await shareRecap(card.current, message);
      // Any answer other than 'dismissed' counts as shared and is passed on as the way it was
      // shared, for example 'text'.
      if (answer !== 'dismissed') track('cooking_month_shared', { kind: period.kind, as: answer });
    } catch {
      // The sheet failed: nothing to tell, the button comes back.
    } finally {
      // Runs after a share, a dismissal and a failure alike; skipping it on any path would leave
      // the button disabled and later presses ignored.
      sharing.current = false;
      setBusy(false);
    }
  };

  // A null recap and one with 0 dishes both lead to the empty texts. The one flag also picks the
  // bottom padding: 180 when the share bar is there, because the bar is positioned absolutely and
  // would otherwise cover the end of the card. As a const it also lets TypeScript see recap as
  // non-null where the card is rendered.
  const hasDishes = recap !== null && recap.dishes > 0;
  return (
    <View role="main" className="flex-1 bg-background" style={{ paddingTop: insets.top }}>
      <View className="flex-row justify-end px-4 pt-2">
        <Button
          variant="secondary"
          size="icon"
          className="rounded-full"
          accessibilityLabel={t('close')}
          onPress={() => closeSheet(router)}
        >
          <CloseIcon size={20} color={getColor('--foreground')} />
        </Button>
      </View>
      <ScrollView contentContainerStyle={{ padding: 20, gap: 20, paddingBottom: hasDishes ? 180 : insets.bottom + 24 }}>
        {hasDishes ? (
          <RecapCard ref={card} period={period} recap={recap} />
        ) : (
          <View className="gap-2 rounded-3xl bg-card p-6">
            <Text accessibilityRole="header" className="font-serif text-xl font-bold">
              {t('emptyTitle')}
            </Text>
            <Text className="text-muted-foreground">{t('emptyBody')}</Text>
          </View>
        )}
        <Text className="text-center text-xs text-muted-foreground">{t('privacyNote')}</Text>
      </ScrollView>
      {hasDishes ? (
        <View
          className="absolute bottom-0 left-0 right-0 gap-2 border-t border-border bg-background px-4 pt-3"
          style={{ paddingBottom: insets.bottom + 12 }}
        >
          <Button
            size="lg"
            className="min-h-[48px] rounded-full"
            disabled={busy}
            accessibilityLabel={t('share')}
            onPress={() => void share()}
          >
            <ShareIcon size={20} color={getColor('--primary-foreground')} />
            <Text>{t('share')}</Text>
          </Button>
          <Text className="text-center text-xs text-muted-foreground">{t('androidNote')}</Text>
        </View>
      ) : null}
    </View>
  );
}
