/*
 * Draws two independent things on one page: the foods a user saved from waste, read from one
 * store, and the month's community challenge, read from another. Mounting the screen asks the
 * challenge store to load; the screen then redraws as that store changes. Small helpers turn month
 * keys, day keys and numbers into text for the chosen language, and each falls back to something
 * readable instead of throwing while the page is drawn.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useRouter, type Href } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { monthName as calendarMonthName, useLocale, useTranslation } from '@/localisation';
import { localizedSiteUrl, openAddress, REWARDS_RULES_URL } from '@/settings';
import { Button, ScreenContent, Text } from '@/ui';
import { parseDayKey } from '../../model/dayKeys';
import { useChallengeStore } from '../../slowLife/challengeStore';
import { useSlowLifeStore } from '../../slowLife/slowLifeStore';

/**
 * Limits the rows, not the count: with 15 saved foods the big number says 15 and the list shows
 * the first 12 in the store's order.
 */
const LIST_MAX = 12;

/** The long name of a "YYYY-MM" month, or of the current one when there is none (a guest's challenge). */
export function monthName(month: string, language: string, now: Date = new Date()): string {
  // The month may have one or two digits, so "2026-5" and "2026-05" both give 5. Text of another
  // shape gives 0, which stands for no month.
  const match = /^(\d{4})-(\d{1,2})$/.exec(month);
  const number = match ? Number(match[2]) : 0;
  // Months count from 1 here, while getMonth counts from 0, hence the + 1. "2026-05" gives May;
  // "2026-13" matches the pattern but is out of range, so it gets the current month, as an empty
  // key does.
  return calendarMonthName(number >= 1 && number <= 12 ? number : now.getMonth() + 1, language);
}

/** A saved food's day as its day of the month and short month; the key itself when it cannot be formatted. */
export function savedDay(day: string, language: string): string {
  // Intl throws a RangeError on a malformed language tag; the catch then shows the raw key, so one
  // bad value cannot stop the whole list from drawing.
  try {
    const date = parseDayKey(day);
    // An invalid Date does not throw by itself, but its time is NaN and formatting it would throw.
    if (Number.isNaN(date.getTime())) return day;
    return new Intl.DateTimeFormat(language || 'it', { day: 'numeric', month: 'short' }).format(date);
  } catch {
    return day;
  }
}

/**
 * Groups thousands the way the language does: 12345 is "12,345" in English and "12.345" in
 * Italian. A malformed language tag gives the plain digits.
 */
const grouped = (n: number, language: string) => {
  try {
    return n.toLocaleString(language || 'it');
  } catch {
    return String(n);
  }
};

/** The foods saved from waste and the month's community challenge; it writes nothing. */
export function WasteSavedScreen() {
  const { t } = useTranslation('SlowLife');
  const { language } = useLocale();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const saved = useSlowLifeStore((s) => s.saved);
  // Taken without a selector, so any change in the challenge store redraws the screen; saved above
  // is selected alone.
  const challenge = useChallengeStore();

  useEffect(() => {
    // Called through getState, so the effect depends on nothing and runs on mount. Its promise is
    // not awaited: the outcome reaches the screen through the store subscription above.
    void useChallengeStore.getState().load();
  }, []);

  // A goal of 0 would make the division NaN or infinite, so the bar stays empty. The cap keeps it
  // inside its track: 250 of 1000 gives 0.25 and a width of 25%, 1300 of 1000 gives 1 and 100%.
  const fraction = challenge.goal > 0 ? Math.min(1, challenge.total / challenge.goal) : 0;
  // The dishes one person needs, compared below with the user's own count; the community's total
  // is measured against goal instead.
  const min = challenge.minDishes;
  // Used twice: as the visible heading and as the spoken label of the progress bar.
  const goalText = t('challengeGoal', { goal: grouped(challenge.goal, language) });
  const openRules = () => void openAddress(localizedSiteUrl(REWARDS_RULES_URL, language));

  // The bottom edge is excluded from ScreenContent, so the scroll padding adds the inset itself to
  // keep the last card reachable. Only the login_required status replaces the challenge card with
  // a login button; any other status, also before loading has finished, draws the figures the
  // store holds. The card about the previous challenge needs both conditions: the community
  // reached its goal and this user took part.
  return (
    <ScreenContent excludeEdges={['top', 'bottom']} navigationOptions={{ title: '' }}>
      <ScrollView contentContainerStyle={{ padding: 20, gap: 16, paddingBottom: insets.bottom + 32 }}>
        <View className="gap-1">
          <Text accessibilityRole="header" className="font-serif text-3xl font-bold">
            {t('savedTitle')}
          </Text>
          <Text className="text-muted-foreground">{t('savedSub')}</Text>
        </View>
        <View className="items-center rounded-2xl border border-border bg-card p-5">
          <Text className="text-5xl font-bold">{saved.length}</Text>
          <Text className="text-muted-foreground">{t('savedCount', { count: saved.length })}</Text>
        </View>
        {saved.length > 0 ? (
          <View className="rounded-2xl border border-border bg-card px-4">
            {saved.slice(0, LIST_MAX).map((food, i) => (
              <View
                key={`${food.date}-${food.name}`}
                className={`flex-row justify-between py-3 ${i === 0 ? '' : 'border-t border-border'}`}
              >
                <Text className="flex-1">{food.name}</Text>
                <Text className="text-muted-foreground">{savedDay(food.date, language)}</Text>
              </View>
            ))}
          </View>
        ) : (
          <View className="gap-2">
            <Text className="text-muted-foreground">{t('savedEmpty')}</Text>
            <Pressable accessibilityRole="link" onPress={() => router.push('/pantry' as Href)} className="min-h-[44px]">
              <Text className="font-bold text-primary underline">{t('savedOpenPantry')}</Text>
            </Pressable>
          </View>
        )}

        <Text className="text-sm font-bold uppercase text-muted-foreground">
          {t('challengeTitle', { month: monthName(challenge.month, language) })}
        </Text>
        <View className="gap-3 rounded-2xl border border-border bg-card p-5">
          {challenge.status === 'login_required' ? (
            <>
              <Text>{t('challengeLogin')}</Text>
              <Button size="lg" className="rounded-full" onPress={() => router.push('/shop-login' as Href)}>
                <Text className="font-bold">{t('challengeLoginCta')}</Text>
              </Button>
            </>
          ) : (
            <>
              <Text className="text-lg font-bold">{goalText}</Text>
              <View
                accessible
                accessibilityRole="progressbar"
                accessibilityLabel={goalText}
                accessibilityValue={{ min: 0, max: challenge.goal, now: challenge.total }}
                className="h-3 overflow-hidden rounded-full bg-muted"
              >
                <View testID="challenge-bar" className="h-full bg-primary" style={{ width: `${fraction * 100}%` }} />
              </View>
              <Text>
                {t('challengeProgress', { total: grouped(challenge.total, language), mine: String(challenge.mine) })}
              </Text>
              <Text>
                {challenge.mine >= min
                  ? t('challengeYourGoalDone', { min })
                  : t('challengeYourGoal', { min, mine: challenge.mine })}
              </Text>
              <Text>
                {challenge.reached
                  ? t('challengeReached', { min, percent: challenge.percent })
                  : t('challengeReward', { min, percent: challenge.percent })}
              </Text>
              <Text className="text-sm text-muted-foreground">{t('challengeHow', { min })}</Text>
              {REWARDS_RULES_URL ? (
                <Pressable accessibilityRole="link" onPress={openRules} className="min-h-[44px] justify-center">
                  <Text className="font-bold text-primary underline">{t('challengeRulesLink')}</Text>
                </Pressable>
              ) : null}
            </>
          )}
        </View>
        {challenge.previous?.reached && challenge.previous.participated ? (
          <View className="gap-2 rounded-2xl bg-primary/10 p-4">
            <Text>{t('challengePreviousWon', { percent: challenge.previous.percent })}</Text>
            <Pressable accessibilityRole="link" onPress={() => router.push('/points' as Href)} className="min-h-[44px]">
              <Text className="font-bold text-primary underline">{t('challengeOpenPoints')}</Text>
            </Pressable>
          </View>
        ) : null}
      </ScrollView>
    </ScreenContent>
  );
}
