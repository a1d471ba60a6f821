/*
 * Shows the challenge in one of three forms: an introduction with a join bar, the progress of a
 * run, or a confirmation right after joining. Which of the first two appears depends on whether
 * today's plan carries challenge progress; the confirmation is a local flag laid over both.
 * Joining writes to the wellness store and raises the flag, and dismissing the confirmation lowers
 * it again. The badges and the grid of days appear with or without a run, using empty values when
 * there is none.
 */
import { useState, type ComponentType } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useRouter } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useLocale, useTranslation } from '@/localisation';
import { track } from '@/shell';
import { FEATURES } from '@/shop';
import { useColorPalette } from '@/theme';
import {
  BookIcon,
  Button,
  CheckIcon,
  ChefHatIcon,
  ChevronRightIcon,
  type IconProps,
  RozeroStickyBar,
  ScreenContent,
  Text,
  useStickyInset,
} from '@/ui';
import { BadgeMedal } from '../challenge/BadgeMedal';
import { GiftIcon, LeafIcon, TrophyIcon } from '../icons';
import { CILENTO_28, lastCompletedRun } from '../model/challenge';
import { useWellnessStore } from '../model/wellnessStore';
import { useTodayPlan } from '../plan/useTodayPlan';
import { ChallengeGrid, emptyCells } from './ChallengeGrid';
import { dayMonthText } from './dates';

export { DayCell, emptyCells } from './ChallengeGrid';

/** One line of the how-it-works list. */
export function How({ icon: Icon, text }: { icon: ComponentType<IconProps>; text: string }) {
  const { getColor } = useColorPalette();
  return (
    <View className="flex-row items-start gap-3">
      <Icon size={20} color={getColor('--primary')} />
      <Text className="flex-1">{text}</Text>
    </View>
  );
}

/**
 * Carries the header role so that screen readers can jump between the sections.
 */
function SectionTitle({ children }: { children: string }) {
  return (
    <Text accessibilityRole="header" className="text-lg font-bold">
      {children}
    </Text>
  );
}

/**
 * Stands in for the whole screen after joining. The medals are all drawn as not earned, since they
 * announce what lies ahead. Going to day one replaces this screen in the history, so back does not
 * return to the confirmation, while the later button only calls onLater and stays on the route.
 */
function JoinedView({ onLater }: { onLater: () => void }) {
  const { t } = useTranslation('WellnessChallenge');
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { getColor } = useColorPalette();
  return (
    <ScrollView
      contentContainerStyle={{ padding: 24, paddingBottom: insets.bottom + 24, gap: 16, alignItems: 'center' }}
    >
      <View className="h-24 w-24 items-center justify-center rounded-full bg-primary">
        <CheckIcon size={48} color={getColor('--primary-foreground')} />
      </View>
      <Text accessibilityRole="header" className="text-center font-serif text-3xl font-bold">
        {t('joinedTitle')}
      </Text>
      <Text className="text-center text-muted-foreground">{t('joinedBody')}</Text>
      <View className="flex-row justify-center gap-3">
        {CILENTO_28.milestones.map((m) => (
          <BadgeMedal key={m.badge} badge={m.badge} day={m.day} earned={false} size={52} />
        ))}
      </View>
      <Button
        size="lg"
        className="w-full rounded-full"
        accessibilityLabel={t('goDay1')}
        onPress={() => router.replace('/(app)/(tabs)')}
      >
        <Text>{t('goDay1')}</Text>
      </Button>
      <Button
        variant="outline"
        size="lg"
        className="w-full rounded-full"
        accessibilityLabel={t('later')}
        onPress={onLater}
      >
        <Text>{t('later')}</Text>
      </Button>
    </ScrollView>
  );
}

/** The 28-day challenge: what it is, joining it, the progress, the badges and the grid of days. */
export function WellnessChallengeScreen() {
  const { t } = useTranslation('WellnessChallenge');
  const { language } = useLocale();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const stickyInset = useStickyInset();
  const { getColor } = useColorPalette();
  const plan = useTodayPlan();
  const runs = useWellnessStore((s) => s.runs);
  const [justJoined, setJustJoined] = useState(false);
  // Null when there is no run to show. This one value decides between the introduction and the
  // progress bar, whether the join bar and the invitation can appear, and the bottom padding.
  const progress = plan.challenge;
  // Null if the challenge was never finished. It adds the completion date to the introduction and
  // changes the join label to the one for joining again.
  const completed = lastCompletedRun(runs, CILENTO_28.id);

  // The completed value comes from the render before the tap, so the event's again flag tells
  // whether an earlier run had been finished. The flag for the confirmation is local state, so it
  // is gone once the screen unmounts.
  const join = () => {
    useWellnessStore.getState().joinChallenge(CILENTO_28.id);
    track('wellness_challenge_join', { challenge: CILENTO_28.id, again: completed !== null });
    setJustJoined(true);
  };

  // This return must stay below all the hooks above, because React needs the same hooks in the
  // same order on each render. A hook added further down would be skipped while the confirmation
  // is shown.
  if (justJoined) {
    return (
      <ScreenContent excludeEdges={['top', 'bottom']}>
        <JoinedView onLater={() => setJustJoined(false)} />
      </ScreenContent>
    );
  }

  // Keyed by milestone day, the same value the medals are checked against below. Without a run the
  // set is empty.
  const earned = new Set(progress?.earned.map((m) => m.day) ?? []);
  // Missing without a run, and also when no milestone is left, in which case the text says that
  // all badges are earned.
  const next = progress?.next;
  // The bar's width is the share of done days: 7 of 28 gives 25%. The days left to a badge are its
  // day minus the done count, so a badge on day 14 with 9 days done shows 5. Without a run the
  // scroll view ends with stickyInset, which leaves room for the join bar; with one, that bar is
  // gone and the safe area plus 24 is enough. The invitation needs both a run and the referral
  // feature.
  return (
    <ScreenContent excludeEdges={['top', 'bottom']}>
      {/* focusable: before joining it holds nothing to focus, and a keyboard must still scroll it */}
      <ScrollView
        focusable
        contentContainerStyle={{ padding: 20, gap: 16, paddingBottom: progress ? insets.bottom + 24 : stickyInset }}
      >
        <View className="flex-row items-center gap-3">
          <View className="h-14 w-14 items-center justify-center rounded-2xl bg-accent">
            <TrophyIcon size={28} color={getColor('--primary')} />
          </View>
          <Text accessibilityRole="header" className="flex-1 font-serif text-2xl font-bold">
            {t('title')}
          </Text>
        </View>

        {progress ? (
          <View className="gap-2">
            <Text className="font-bold">{t('doneOf', { n: progress.doneCount, total: CILENTO_28.length })}</Text>
            <View
              accessible
              accessibilityRole="progressbar"
              accessibilityLabel={t('doneOf', { n: progress.doneCount, total: CILENTO_28.length })}
              accessibilityValue={{ min: 0, max: CILENTO_28.length, now: progress.doneCount }}
              className="h-2.5 overflow-hidden rounded-full bg-secondary"
            >
              <View
                className="h-full rounded-full bg-primary"
                style={{ width: `${(progress.doneCount / CILENTO_28.length) * 100}%` }}
              />
            </View>
            <Text className="text-muted-foreground">
              {next
                ? t('nextBadge', { badge: t(`badge.${next.badge}`), left: next.day - progress.doneCount })
                : t('allBadges')}
            </Text>
          </View>
        ) : (
          <View className="gap-3">
            <Text>{t('intro')}</Text>
            {completed?.completedOn ? (
              <View className="flex-row items-center gap-2">
                <CheckIcon size={18} color={getColor('--primary')} />
                <Text className="flex-1 font-bold">
                  {t('completedOn', { date: dayMonthText(completed.completedOn, language) })}
                </Text>
              </View>
            ) : null}
            <SectionTitle>{t('howTitle')}</SectionTitle>
            <How icon={BookIcon} text={t('how1')} />
            <How icon={ChefHatIcon} text={t('how2')} />
            <How icon={LeafIcon} text={t('how3')} />
            <How icon={CheckIcon} text={t('how4')} />
          </View>
        )}

        <SectionTitle>{t('badgesTitle')}</SectionTitle>
        <View className="flex-row justify-between">
          {CILENTO_28.milestones.map((m) => (
            <BadgeMedal key={m.badge} badge={m.badge} day={m.day} earned={progress !== null && earned.has(m.day)} />
          ))}
        </View>

        <SectionTitle>{t('daysTitle')}</SectionTitle>
        <ChallengeGrid cells={progress?.cells ?? emptyCells()} />

        {progress && FEATURES.referral ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => router.push('/referral')}
            className="min-h-[56px] flex-row items-center gap-3 rounded-2xl border border-border bg-card p-3 active:opacity-80"
          >
            <GiftIcon size={24} color={getColor('--primary')} />
            <View className="flex-1">
              <Text className="font-bold">{t('invite')}</Text>
              <Text className="text-sm text-muted-foreground">{t('inviteSub')}</Text>
            </View>
            <ChevronRightIcon size={18} color={getColor('--muted-foreground')} />
          </Pressable>
        ) : null}
      </ScrollView>
      {progress ? null : <RozeroStickyBar label={completed ? t('joinAgain') : t('join')} onPress={join} />}
    </ScreenContent>
  );
}
