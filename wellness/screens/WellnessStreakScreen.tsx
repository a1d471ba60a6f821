/*
 * Presents the current run of days as a shareable card, followed by progress to the next
 * milestone, the week, the totals and a link to the challenge. All figures come from today's plan,
 * and nothing is written back from here. A pure function picks the card's message from the current
 * and best run, and small components draw the sections, the week's days and the number tiles.
 * Sharing works through a ref on the card's wrapper, so what lies outside that wrapper is not part
 * of the referenced view.
 */
import { Pressable, ScrollView, View } from 'react-native';
import { useRouter } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useLocale, useTranslation } from '@/localisation';
import { useColorPalette } from '@/theme';
import { CheckIcon, ChevronRightIcon, ScreenContent, Text } from '@/ui';
import { FlameIcon, MoonIcon, TrophyIcon } from '../icons';
import { nextStreakMilestone, type Streak, type StreakDay } from '../model/streak';
import { useTodayPlan } from '../plan/useTodayPlan';
import { BrandLine } from './BrandLine';
import { shortWeekday } from './dates';
import { ShareButton } from './ShareButton';
import { useCardShare } from './useCardShare';

/**
 * These values are passed directly to `t`, so each must exist as a key in the `WellnessStreak`
 * translations.
 */
type MessageKey = 'msgStart' | 'msgFirst' | 'msgRecord' | 'msgKeep';

/**
 * The order of the checks matters. A run of 0 with a best of 0 would otherwise count as a record,
 * and so would the very first day with 1 and 1. After that, 5 against a best of 5 gives
 * 'msgRecord', and 3 against 5 gives 'msgKeep'. Equality counts as a record, so a best that
 * already includes the current run still matches.
 */
export function streakMessageKey({ current, best }: Pick<Streak, 'current' | 'best'>): MessageKey {
  if (current === 0) return 'msgStart';
  if (current === 1) return 'msgFirst';
  if (current >= best) return 'msgRecord';
  return 'msgKeep';
}

/** A small upper-case heading over its content. */
export function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View className="gap-2">
      <Text accessibilityRole="header" className="text-xs font-bold uppercase tracking-wide text-muted-foreground">
        {title}
      </Text>
      {children}
    </View>
  );
}

/** A tile with a large value and its label under it. */
export function Stat({ value, label }: { value: number; label: string }) {
  // `accessible` merges the two texts into one element, so a screen reader says the label before
  // the number rather than a bare number first.
  return (
    <View
      accessible
      accessibilityLabel={`${label}: ${value}`}
      className="flex-1 items-center gap-1 rounded-2xl border border-border bg-card p-4"
    >
      <Text className="text-3xl font-bold">{value}</Text>
      <Text className="text-sm text-muted-foreground">{label}</Text>
    </View>
  );
}

/**
 * One day of the week row: its short name above a circle. Colour and icon alone would not reach a
 * screen reader, so the whole column is a single element labelled with the name and state.
 */
function WeekDay({ day, language }: { day: StreakDay; language: string }) {
  const { t } = useTranslation('WellnessStreak');
  const { getColor } = useColorPalette();
  const name = shortWeekday(day.key, language);
  // Done wins over rest, and rest over future; what is left is an open day. The circle's fill and
  // icons below follow the same precedence, so the spoken state and the picture agree.
  const state = day.done ? t('dayDone') : day.rest ? t('dayRest') : day.future ? t('dayFuture') : t('dayOpen');
  // Future days count as open here and get an outline too. Today's outline is 2 wide, dashed and
  // in the primary colour; on other open days it is 1 wide, solid and in the border colour. Done
  // and rest days have a fill and a border width of 0.
  const open = !day.done && !day.rest;
  return (
    <View accessible accessibilityLabel={`${name}: ${state}`} className="items-center gap-1.5">
      <Text className={day.isToday ? 'text-xs font-bold text-primary' : 'text-xs text-muted-foreground'}>{name}</Text>
      <View
        className="h-9 w-9 items-center justify-center rounded-full"
        style={{
          backgroundColor: day.done ? getColor('--primary') : day.rest ? getColor('--secondary') : undefined,
          borderWidth: open ? (day.isToday ? 2 : 1) : 0,
          borderStyle: open && day.isToday ? 'dashed' : 'solid',
          borderColor: day.isToday ? getColor('--primary') : getColor('--border'),
        }}
      >
        {day.done ? <CheckIcon size={16} color={getColor('--primary-foreground')} /> : null}
        {!day.done && day.rest ? <MoonIcon size={16} color={getColor('--secondary-foreground')} /> : null}
      </View>
    </View>
  );
}

/** Days in a row as a card to share, the next milestone, this week with its rest day, and the totals. */
export function WellnessStreakScreen() {
  const { t } = useTranslation('WellnessStreak');
  const { language } = useLocale();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { getColor } = useColorPalette();
  // `challenge` can be empty. The link at the bottom then invites the user to join instead of
  // showing the done count, and leads to the same route in both cases.
  const { streak, challenge } = useTodayPlan();
  // The ref belongs on the outer wrapper, which has `collapsable={false}` so that the view exists
  // natively. The wrapper's plain background also lies behind the card's rounded corners.
  const { cardRef, sharing, share } = useCardShare('streak');
  const { current } = streak;
  // The target of the progress bar, which divides by it, so it must be greater than 0. A current
  // run of 3 towards a milestone of 12 would fill 3 / 12 = 25%. Both the width and the
  // accessibility value are capped, so a run beyond the milestone would show a full bar and not an
  // overflowing one.
  const next = nextStreakMilestone(current);

  // The top and bottom edges are excluded from `ScreenContent`, so the scroll content adds the
  // bottom inset itself; without it the challenge link could end up under the system bar.
  return (
    <ScreenContent excludeEdges={['top', 'bottom']}>
      <ScrollView contentContainerStyle={{ padding: 20, gap: 20, paddingBottom: insets.bottom + 24 }}>
        <View ref={cardRef} collapsable={false} className="bg-background">
          <View className="gap-4 rounded-3xl bg-primary p-5">
            <View className="flex-row items-center justify-between">
              <View>
                <Text
                  accessibilityRole="header"
                  accessibilityLabel={t('a11yCount', { count: current })}
                  className="text-6xl font-bold text-primary-foreground"
                >
                  {current}
                </Text>
                <Text className="text-primary-foreground">{t('daysInRow')}</Text>
              </View>
              <FlameIcon size={56} color={getColor('--primary-foreground')} />
            </View>
            <View
              className="rounded-2xl p-3"
              style={{ borderWidth: 1, borderColor: getColor('--primary-foreground', { alpha: 0.5 }) }}
            >
              <Text className="text-primary-foreground">{t(streakMessageKey(streak))}</Text>
            </View>
            <BrandLine text={t('brandLine')} className="text-primary-foreground" />
          </View>
        </View>

        <Section title={t('nextTitle')}>
          <Text className="font-bold">{t('milestoneName', { n: next })}</Text>
          <Text className="text-muted-foreground">{t('dayOf', { n: current, total: next })}</Text>
          <View
            accessible
            accessibilityRole="progressbar"
            accessibilityLabel={t('dayOf', { n: current, total: next })}
            accessibilityValue={{ min: 0, max: next, now: Math.min(current, next) }}
            className="h-2.5 overflow-hidden rounded-full bg-secondary"
          >
            <View
              className="h-full rounded-full bg-primary"
              style={{ width: `${Math.min(1, current / next) * 100}%` }}
            />
          </View>
        </Section>

        <Section title={t('weekTitle')}>
          <View className="flex-row justify-between">
            {streak.week.map((day) => (
              <WeekDay key={day.key} day={day} language={language} />
            ))}
          </View>
          <View className="flex-row items-start gap-2">
            <MoonIcon size={18} color={getColor('--muted-foreground')} />
            <Text className="flex-1 text-sm text-muted-foreground">
              {`${t('restExplain')} ${streak.restUsedThisWeek ? t('restUsed') : t('restAvailable')}`}
            </Text>
          </View>
        </Section>

        <Section title={t('summaryTitle')}>
          <View className="flex-row gap-3">
            <Stat value={streak.best} label={t('best')} />
            <Stat value={streak.total} label={t('total')} />
          </View>
        </Section>

        <ShareButton
          label={t('share')}
          sharing={sharing}
          onPress={() => void share(current, t('shareText', { count: current }), t('share'))}
        />

        <Pressable
          accessibilityRole="button"
          onPress={() => router.push('/challenge')}
          className="min-h-[56px] flex-row items-center gap-3 rounded-2xl border border-border bg-card p-3 active:opacity-80"
        >
          <TrophyIcon size={24} color={getColor('--primary')} />
          <Text className="flex-1 font-bold">
            {challenge
              ? t('challengeOpen', { n: challenge.doneCount, total: challenge.def.length })
              : t('challengeJoin')}
          </Text>
          <ChevronRightIcon size={18} color={getColor('--muted-foreground')} />
        </Pressable>
      </ScrollView>
    </ScreenContent>
  );
}
