/*
 * Draws the loyalty store and asks it to load whenever the screen gains focus. The store's status
 * picks one body: a sign-in card for a guest, the full content when ready, an error with a retry,
 * or placeholders for the remaining states. The sections read their own figures from the store
 * through selectors, while the translator and the language are handed down from the screen.
 * Changes made elsewhere, such as a birthday set on its own screen, therefore show up through the
 * store and not through navigation parameters.
 */
import { useCallback } from 'react';
import { Pressable, RefreshControl, ScrollView, View } from 'react-native';
import { useFocusEffect, useRouter } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { dayMonthLabel, useLocale, useTranslation, type Translate } from '@/localisation';
import { REWARDS_RULES_URL, localizedSiteUrl, openAddress } from '@/settings';
import { shareMessage } from '@/shell';
import { FEATURES } from '../../loyalty/features';
import { FRIEND_BONUS_EUR, REFERRER_BONUS_EUR } from '../../referral/referralStore';
import { PointsMeter } from '../../loyalty/PointsMeter';
import { activeVouchers, type LoyaltyHistoryEntry, type LoyaltyVoucher } from '../../loyalty/programme';
import { useLoyaltyStore } from '../../loyalty/loyaltyStore';
import { useColorPalette } from '@/theme';
import { Button, ChevronRightIcon, ScreenContent, Text, cn } from '@/ui';
import { composedLabel, oneElement } from '../../a11y';
import { GiftIcon, ReceiptIcon, TicketIcon } from '../../icons';
import { Label, Placeholder, Step } from './parts';

/** The day and the month in full, without the year; the date part of the text when it cannot be read. */
export function fmtDate(value: string | null | undefined, language: string): string {
  // Null, undefined and an empty string all give an empty text, so callers can pass an optional
  // date straight in.
  if (!value) return '';
  try {
    const at = new Date(value);
    // An unreadable date does not make the constructor throw; it yields an invalid Date, and
    // formatting that would throw. The first ten characters are the day part of an ISO text:
    // "2026-05-01T10:00:00Z" is cut to "2026-05-01".
    if (Number.isNaN(at.getTime())) return value.slice(0, 10);
    // No time zone is given, so the day is the one on the device's clock: 23:30 UTC on 1 May reads
    // as 2 May in Rome. An empty language falls back to Italian.
    return new Intl.DateTimeFormat(language || 'it', { day: 'numeric', month: 'long' }).format(at);
  } catch {
    // Reached when the formatter refuses the language tag, for instance a malformed one; the
    // reader still gets a date.
    return value.slice(0, 10);
  }
}

/**
 * Shared by the guest body and the ready body. Its figures come from the store and not from props,
 * so the steps quote the same threshold, percentage and minimum order as the rest of the screen.
 * The link to the rules is drawn only when an address is configured.
 */
function HowItWorks({ t, language }: { t: Translate; language: string }) {
  const threshold = useLoyaltyStore((s) => s.threshold);
  const percent = useLoyaltyStore((s) => s.percent);
  const min = useLoyaltyStore((s) => s.minOrder);
  const days = useLoyaltyStore((s) => s.voucherDays);
  return (
    <View>
      <Label>{t('howTitle')}</Label>
      <View className="rounded-2xl border border-border bg-card px-4 py-3">
        <Step n={1}>{t('how1')}</Step>
        <Step n={2}>{t('how2', { threshold, percent })}</Step>
        <Step n={3}>{t('how3', { min, days })}</Step>
      </View>
      <Text className="mt-2 text-xs text-muted-foreground">{t('howNote')}</Text>
      {REWARDS_RULES_URL ? (
        <Pressable
          accessibilityRole="link"
          onPress={() => void openAddress(localizedSiteUrl(REWARDS_RULES_URL, language))}
          className="mt-2 min-h-[44px] justify-center"
        >
          <Text className="font-bold text-primary underline">{t('rulesLink')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * One usable voucher with its code, which can be selected as text or shared. The percentage is the
 * voucher's own, since vouchers may differ, while the minimum order comes from the store and is
 * the same for each box.
 */
function VoucherBox({ voucher, t, language }: { voucher: LoyaltyVoucher; t: Translate; language: string }) {
  const min = useLoyaltyStore((s) => s.minOrder);
  // These are translation keys, not texts. A kind other than the two named here gets the general
  // voucher title, so an unfamiliar kind still has a heading.
  const title =
    voucher.kind === 'birthday'
      ? 'birthdayVoucher'
      : voucher.kind === 'challenge'
        ? 'challengeVoucher'
        : 'activeVoucher';
  return (
    <View className="mt-3 rounded-2xl border border-primary bg-card px-4 py-3">
      <Text className="font-bold text-primary">{t(title, { percent: voucher.percent })}</Text>
      <View className="mt-2 flex-row items-center gap-3">
        <Text selectable className="flex-1 text-xl font-bold tracking-widest text-foreground">
          {voucher.code}
        </Text>
        <Button
          size="sm"
          variant="outline"
          accessibilityLabel={t('shareCodeA11y', { code: voucher.code })}
          onPress={() => void shareMessage(voucher.code)}
        >
          <Text>{t('shareCode')}</Text>
        </Button>
      </View>
      <Text className="mt-2 text-xs text-muted-foreground">
        {t('voucherRules', { date: fmtDate(voucher.expiresAt, language), min })}
      </Text>
      <Text className="text-xs text-muted-foreground">{t('voucherInCart')}</Text>
    </View>
  );
}

/**
 * One line of the history. Title, date and signed figure are worked out first because they are
 * used twice: in the visible texts and in the single label for screen readers.
 */
function HistoryRow({ entry, t, language }: { entry: LoyaltyHistoryEntry; t: Translate; language: string }) {
  const { getColor } = useColorPalette();
  const percent = useLoyaltyStore((s) => s.percent);
  // Entries without an order, such as a bonus, have no name; the empty string keeps "undefined"
  // out of the translated title.
  const order = entry.orderName ?? '';
  // The order title is the fallback, so an entry of an unknown kind appears as an order row and is
  // not dropped. The percentage in a voucher row is the store's current one.
  const title =
    entry.kind === 'voucher'
      ? t('historyVoucher', { percent })
      : entry.kind === 'reverse'
        ? t('historyReverse', { order })
        : entry.kind === 'bonus'
          ? t('historyWalkBonus')
          : t('historyOrder', { order });
  // Only a voucher gets the ticket; every other kind, known or not, gets the receipt.
  const HistoryIcon = entry.kind === 'voucher' ? TicketIcon : ReceiptIcon;
  // A missing or non-numeric value counts as 0, which keeps NaN off the screen.
  const points = Number(entry.points) || 0;
  // Only gains need a sign added, as a negative number brings its own: 30 gives "+30", -12 gives
  // "-12" and 0 gives "0". The colour below follows the same test, so 0 is drawn like a deduction.
  const figure = points > 0 ? `+${points}` : String(points);
  const date = fmtDate(entry.createdAt, language);
  return (
    <View
      {...oneElement(`${title}, ${date}, ${figure}`)}
      className="flex-row items-center gap-3 border-t border-border py-3"
    >
      <View testID={entry.kind === 'voucher' ? 'history-ticket' : 'history-receipt'}>
        <HistoryIcon size={18} color={getColor('--muted-foreground')} />
      </View>
      <View className="flex-1">
        <Text className="text-sm text-foreground">{title}</Text>
        <Text className="text-xs text-muted-foreground">{date}</Text>
      </View>
      <Text className={cn('font-bold', points > 0 ? 'text-primary' : 'text-amber-600')}>{figure}</Text>
    </View>
  );
}

/**
 * The content for a signed-in user whose figures have arrived. Waiting vouchers come before the
 * usable ones, and the history section gives way to a single line of text when it is empty.
 */
function ReadyBody({ t, language }: { t: Translate; language: string }) {
  const router = useRouter();
  const { getColor } = useColorPalette();
  const rawPoints = useLoyaltyStore((s) => s.points);
  const threshold = useLoyaltyStore((s) => s.threshold);
  const percent = useLoyaltyStore((s) => s.percent);
  const vouchers = useLoyaltyStore((s) => s.vouchers);
  const history = useLoyaltyStore((s) => s.history);
  const birthday = useLoyaltyStore((s) => s.birthday);
  const birthdayPercent = useLoyaltyStore((s) => s.birthdayPercent);
  // The balance can fall below zero, for example after a reversed order, but is shown as 0. The
  // meter and the spoken label use this clamped value too.
  const points = Math.max(0, rawPoints);
  // With a threshold of 100, 30 points leave 70 missing, while 140 points leave 0 and not -40. A
  // balance of -5 counts as 0, so 100 are missing and not 105.
  const missing = t('missing', { count: Math.max(0, threshold - points), percent });
  // Compared with the current time on every drawing.
  const active = activeVouchers(vouchers);
  // A yes or no and not a list: however many vouchers are waiting, one box announces them. The
  // optional access tolerates an empty slot in the list.
  const pending = vouchers.some((v) => v?.status === 'pending');
  // The order matters: the first text becomes the row's heading and the second its small print,
  // and both are joined into the spoken label.
  const birthdayLines = birthday
    ? [
        t('birthdayRowSet', { date: dayMonthLabel(birthday.day, birthday.month, language) }),
        t('birthdayRowSetSub', { percent: birthdayPercent }),
      ]
    : [t('birthdayRow'), t('birthdayRowSub', { percent: birthdayPercent })];
  // Voucher boxes are keyed by code. History keys add the position to the creation time, so two
  // entries made at the same instant remain distinct.
  return (
    <View>
      <View
        {...oneElement(`${t('pointsA11y', { count: points })}. ${missing}`)}
        className="mt-4 rounded-2xl bg-stone-900 px-5 py-4"
      >
        <Text className="text-xs font-bold uppercase text-white/70">{t('yourPoints')}</Text>
        <Text className="mt-1 text-white">
          <Text className="text-4xl font-bold text-white">{points}</Text>
          <Text className="text-base text-white/70">{` / ${threshold}`}</Text>
        </Text>
        <PointsMeter dark points={points} threshold={threshold} className="mt-3" />
        <Text className="mt-3 text-sm text-white">{missing}</Text>
      </View>
      {pending ? (
        <View className="mt-3 rounded-2xl border border-border bg-card px-4 py-3">
          <Text className="font-bold text-foreground">{t('activeVoucher', { percent })}</Text>
          <Text className="text-sm text-muted-foreground">{t('voucherPending')}</Text>
        </View>
      ) : null}
      {active.map((v) => (
        <VoucherBox key={v.code} voucher={v} t={t} language={language} />
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={composedLabel(birthdayLines.join('. '))}
        onPress={() => router.push('/birthday')}
        className="mt-4 min-h-[56px] flex-row items-center gap-3 rounded-2xl border border-border bg-card px-4 py-3"
      >
        <Text className="text-xl">🎂</Text>
        <View className="flex-1">
          <Text className="font-bold text-foreground">{birthdayLines[0]}</Text>
          <Text className="text-xs text-muted-foreground">{birthdayLines[1]}</Text>
        </View>
        <ChevronRightIcon size={18} color={getColor('--muted-foreground')} />
      </Pressable>
      {FEATURES.referral ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={composedLabel(t('referralRow'))}
          onPress={() => router.push('/referral')}
          className="mt-3 min-h-[56px] flex-row items-center gap-3 rounded-2xl border border-border bg-card px-4 py-3"
        >
          <GiftIcon size={20} color={getColor('--primary')} />
          <Text className="flex-1 font-bold text-foreground">{t('referralRow')}</Text>
          <Text className="text-sm text-muted-foreground">{`${FRIEND_BONUS_EUR} € + ${REFERRER_BONUS_EUR} €`}</Text>
        </Pressable>
      ) : null}
      <HowItWorks t={t} language={language} />
      {history.length > 0 ? (
        <View>
          <Label>{t('historyTitle')}</Label>
          {history.map((entry, i) => (
            <HistoryRow key={`${entry.createdAt}-${i}`} entry={entry} t={t} language={language} />
          ))}
        </View>
      ) : (
        <Text className="mt-6 text-center text-sm text-muted-foreground">{t('historyEmpty')}</Text>
      )}
    </View>
  );
}

/** "/points": the points, the usable vouchers, the birthday and referral rows, the rules and the history. */
export function PointsScreen() {
  const { t } = useTranslation('Loyalty');
  const { language } = useLocale();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const status = useLoyaltyStore((s) => s.status);
  const percent = useLoyaltyStore((s) => s.percent);
  const threshold = useLoyaltyStore((s) => s.threshold);
  const load = useLoyaltyStore((s) => s.load);

  // Runs on each focus and not just on mounting, so coming back from the birthday screen refreshes
  // the figures. The callback must keep its identity, because a new function on every render would
  // start the effect, and with it a load, again; reading the store through getState leaves it with
  // no dependencies.
  useFocusEffect(
    useCallback(() => {
      void useLoyaltyStore.getState().load();
    }, []),
  );

  const title = (
    <Text accessibilityRole="header" className="mt-4 font-serif text-2xl font-semibold text-foreground">
      {t('title')}
    </Text>
  );
  // The bottom inset is added here because the wrapper below leaves that edge out; without it the
  // last row could end up under the system bar.
  const padding = { paddingHorizontal: 16, paddingBottom: insets.bottom + 24 };

  // Exactly one body is chosen by status. The header title is left empty, so each body draws the
  // heading itself.
  let body;
  if (status === 'login_required') {
    body = (
      <ScrollView contentContainerStyle={padding}>
        {title}
        <View className="mt-4 rounded-2xl bg-stone-900 px-5 py-4">
          <Text className="text-lg font-bold text-white">{t('guestTitle', { percent, threshold })}</Text>
          <Text className="mt-2 text-sm text-white/80">{t('guestBody')}</Text>
          <Button size="lg" className="mt-4 rounded-full" onPress={() => router.push('/(auth)/login')}>
            <Text>{t('signIn')}</Text>
          </Button>
        </View>
        <HowItWorks t={t} language={language} />
      </ScrollView>
    );
  } else if (status === 'ready') {
    // Pulling down starts the same load as gaining focus. The refreshing flag stays false, so the
    // screen does not keep the pull indicator turning while the load runs.
    body = (
      <ScrollView
        contentContainerStyle={padding}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void load()} />}
      >
        {title}
        <ReadyBody t={t} language={language} />
      </ScrollView>
    );
  } else {
    // Takes the error state and whatever else is neither ready nor a guest. An error replaces the
    // figures on screen even when the store still holds older ones.
    body = (
      <View style={{ paddingHorizontal: 16 }}>
        {title}
        {status === 'error' ? (
          <View className="mt-6 items-center gap-3">
            <Text className="text-center text-foreground">{t('loadError')}</Text>
            <Button variant="outline" onPress={() => void load()}>
              <Text>{t('retry')}</Text>
            </Button>
          </View>
        ) : (
          <View>
            <Placeholder height={150} />
            <Placeholder height={80} />
          </View>
        )}
      </View>
    );
  }
  return (
    <ScreenContent excludeEdges={['top', 'bottom']} navigationOptions={{ headerTitle: '' }}>
      {body}
    </ScreenContent>
  );
}
