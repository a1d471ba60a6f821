/*
 * Shows a recap card of one week's cooking, or nothing when no week is chosen. Meals, journal
 * entries and cookbook recipes are read from their hooks and handed to the injected `computeWeek`,
 * which chooseRecapWeek calls through a function of the week offset. The chosen summary then feeds
 * the title, the day circles, the figures, the closing line and the favourite dish. The current
 * day from useDayHour drives the choice, so it is made again when the date turns.
 */
import { useMemo } from 'react';
import { Pressable, View } from 'react-native';
import { useRouter } from 'expo-router';
import { useCookbookAsRecipes, useJournalWithOwnStars, type JournalEntry } from '@/cookbook';
import { startOfWeek } from '@/kitchen';
import { useLocale, useTranslation } from '@/localisation';
import type { Recipe } from '@/shop';
import { cn, useColorPalette } from '@/theme';
import { BellIcon, KitchenToolsIcon, spokenLabel, Text } from '@/ui';
import { useMealDiaryStore, type MealEntry } from '@/wellness';
import { weekInitials } from '../../sections/dates';
import { chooseRecapWeek, recapLineKey, recapParts, type CookingWeekSummary } from '../../sections/recapWeek';
import { SectionHeader } from '../../sections/SectionHeader';
import { useDayHour } from '../../sections/useDayHour';
import { StarIcon } from '../../icons';

/** The kitchen's week summary, handed in: the week of seven local days from `start`. */
export type ComputeCookingWeek = (
  start: Date,
  meals: readonly MealEntry[],
  entries: Record<string, JournalEntry>,
  recipes: readonly Recipe[],
) => CookingWeekSummary;

/**
 * The calculation and the reminder state come from the parent, so this section does not fetch
 * either itself.
 */
export interface CookingWeekSectionProps {
  /**
   * Should keep the same identity between renders: it is a dependency of the memo below, and a
   * function created anew each time would have the summary computed on each render.
   */
  computeWeek: ComputeCookingWeek;
  /** Whether the weekly cook reminders are on (the reminder link shows only while they are off). */
  remindersOn: boolean;
}

/** "recap": what was cooked this week, or last week early in the week; nothing otherwise. */
export function CookingWeekSection({ computeWeek, remindersOn }: CookingWeekSectionProps) {
  const { t } = useTranslation('Home');
  const { language } = useLocale();
  const { getColor } = useColorPalette();
  const router = useRouter();
  const meals = useMealDiaryStore((s) => s.meals);
  const entries = useJournalWithOwnStars();
  const { recipes } = useCookbookAsRecipes();
  const { day } = useDayHour();
  // chooseRecapWeek receives a function instead of finished summaries, so it decides which offsets
  // are computed. Noon is used because a date-time string without a zone is read as local time,
  // and midday stays on the same calendar day even when clocks shift by an hour.
  const choice = useMemo(
    () =>
      chooseRecapWeek(
        (offset) => computeWeek(startOfWeek(offset), meals, entries, recipes),
        new Date(`${day}T12:00:00`),
      ),
    [computeWeek, meals, entries, recipes, day],
  );
  // Must follow the same day order as `week.activeDays`, since the circles take their letter by
  // index: initials[2] stands under activeDays[2].
  const initials = useMemo(() => weekInitials(new Date(`${day}T12:00:00`), language), [day, language]);
  // Placed after the hooks because React needs the same hooks to run on each render. Returning
  // here also hides the reminder link, whatever `remindersOn` says.
  if (!choice) return null;
  const { week, last } = choice;
  const title = last ? t('recapTitleLast') : t('recapTitle');
  // One list of phrases used twice: joined with dots on the card and with commas in the spoken
  // label, where a pause reads better than a symbol.
  const parts = recapParts(week, (key, params) => t(key, params));
  const line = t(recapLineKey(week.dishes));
  // The circles and letters are hidden from screen readers, and the card speaks title, figures and
  // closing line as one label instead. The reminder link is a sibling below the card, so tapping
  // it opens '/cook-reminder' without also opening the diary.
  return (
    <View className="gap-3">
      <SectionHeader title={title} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={spokenLabel(`${title}. ${parts.join(', ')}. ${line}`)}
        accessibilityHint={t('recapHint')}
        onPress={() => router.push('/diario')}
        className="mx-5 gap-3 rounded-2xl border border-border bg-card p-4 active:opacity-80"
      >
        <View
          className="flex-row justify-between"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {week.activeDays.map((active, i) => (
            <View key={i} className="items-center gap-1">
              <View
                className={cn(
                  'h-8 w-8 items-center justify-center rounded-full',
                  active ? 'bg-primary' : 'border border-border',
                )}
              >
                {active ? <KitchenToolsIcon size={14} color={getColor('--primary-foreground')} /> : null}
              </View>
              <Text className="text-xs text-muted-foreground">{initials[i]}</Text>
            </View>
          ))}
        </View>
        <Text className="font-semibold text-foreground">{parts.join(' · ')}</Text>
        <Text className="text-sm text-muted-foreground">{line}</Text>
        {week.favorite ? (
          <View className="flex-row items-center gap-2">
            <StarIcon size={16} color={getColor('--primary')} />
            <Text numberOfLines={1} className="flex-1 text-sm text-foreground">
              {t('recapFavorite', { title: week.favorite.title })}
            </Text>
          </View>
        ) : null}
      </Pressable>
      {!remindersOn ? (
        <Pressable
          accessibilityRole="link"
          onPress={() => router.push('/cook-reminder')}
          className="mx-5 min-h-[44px] flex-row items-center gap-2 active:opacity-70"
        >
          <BellIcon size={16} color={getColor('--primary')} />
          <Text className="text-sm font-semibold text-primary">{t('recapReminderCta')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
