/*
 * Draws a month grid of breathing days with counts for the month and for all time. The one piece
 * of local state is a month offset, from which the year, month, cells and monthly total are
 * computed anew on each render. The counts come from the wellness store as a map from day key to
 * number of exercises, and the grid's cells use the same keys to look them up. The arrows move the
 * offset back without a limit and forward up to the current month.
 */
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useRouter } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useLocale, useTranslation } from '@/localisation';
import { cn, useColorPalette } from '@/theme';
import { Button, ChevronRightIcon, ScreenContent, Text } from '@/ui';
import { ChevronLeftIcon, WindIcon } from '../../icons';
import { todayKey } from '../../model/dayKeys';
import { useWellnessStore } from '../../model/wellnessStore';
import { monthCells, monthTitle, narrowWeekdays } from './monthGrid';

/** A month calendar of the days with breathing exercises, and the totals. */
export function BreathHistoryScreen() {
  const { t } = useTranslation('BreathScreen');
  const { language } = useLocale();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { getColor } = useColorPalette();
  // The store may hold no map yet. The fallback stands outside the selector on purpose: a selector
  // returning a new `{}` on each call would look like a change to a store hook that compares by
  // reference.
  const breathDays = useWellnessStore((s) => s.breathDays) ?? {};
  // 0 is the current month, -1 the one before. It does not rise above 0, because the forward
  // button is disabled there and its handler also clamps with `Math.min`.
  const [offset, setOffset] = useState(0);
  const now = new Date();
  // `Date` carries months across years: in January, offset -1 gives month -1, which becomes
  // December of the previous year. Day 1 is needed because a later day could spill over; 31
  // February would land in March.
  const shown = new Date(now.getFullYear(), now.getMonth() + offset, 1);
  const year = shown.getFullYear();
  const month = shown.getMonth();
  const cells = monthCells(year, month);
  // Sums all stored days, whichever month is shown.
  const total = Object.values(breathDays).reduce((n, c) => n + c, 0);
  // Blank cells around the month have no key and add 0, as do days without an entry.
  const monthTotal = cells.reduce((n, day) => n + (day ? (breathDays[day] ?? 0) : 0), 0);
  // Compared with the cell keys as a string, so `todayKey` and `monthCells` must build their keys
  // in the same format.
  const today = todayKey();
  // Cuts the flat list into weeks: 35 cells give 5 rows, with row 1 taking cells 7 to 13. The
  // number of cells must be a multiple of 7, since `Array.from` rounds a fractional length down
  // and the leftover cells would vanish.
  const rows = Array.from({ length: cells.length / 7 }, (_, r) => cells.slice(r * 7, r * 7 + 7));

  return (
    <ScreenContent excludeEdges={['top', 'bottom']} navigationOptions={{ title: '' }}>
      <ScrollView contentContainerStyle={{ padding: 20, gap: 16, paddingBottom: insets.bottom + 32 }}>
        <View className="gap-1">
          <Text accessibilityRole="header" className="font-serif text-3xl font-bold">
            {t('historyTitle')}
          </Text>
          <Text className="text-muted-foreground">{t('historyTotal', { count: total })}</Text>
        </View>

        <View className="gap-3 rounded-3xl border border-border bg-card p-4">
          <View className="flex-row items-center justify-between">
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('prevMonth')}
              onPress={() => setOffset((o) => o - 1)}
              className="h-11 w-11 items-center justify-center rounded-full"
            >
              <ChevronLeftIcon size={20} color={getColor('--foreground')} />
            </Pressable>
            <Text className="font-bold">{monthTitle(year, month, language)}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('nextMonth')}
              accessibilityState={{ disabled: offset === 0 }}
              aria-disabled={offset === 0}
              disabled={offset === 0}
              onPress={() => setOffset((o) => Math.min(0, o + 1))}
              className={cn('h-11 w-11 items-center justify-center rounded-full', offset === 0 && 'opacity-40')}
            >
              <ChevronRightIcon size={20} color={getColor('--foreground')} />
            </Pressable>
          </View>
          <View className="flex-row">
            {narrowWeekdays(language).map((name, i) => (
              <Text key={i} className="flex-1 text-center text-xs text-muted-foreground">
                {name}
              </Text>
            ))}
          </View>
          {rows.map((row, r) => (
            <View key={r} testID="breath-week" className="flex-row">
              {row.map((day, i) => {
                // A missing entry counts as 0, so the styles below have to tell apart just zero
                // and more than zero.
                const count = day ? (breathDays[day] ?? 0) : 0;
                // Takes the day from characters 8 and 9 of the key, so '2024-03-07' gives '07'
                // and, through `Number`, 7 without the leading zero.
                const number = day ? Number(day.slice(8, 10)) : 0;
                // A day with exercises is filled, even when it is today; the ring marks today as
                // long as its count is 0. Days without exercises get no label and are not grouped
                // as an accessible element. Blank cells keep the same size, so that the columns
                // stay aligned, and build their React key from row and column because they have no
                // day key.
                return (
                  <View key={day ?? `empty-${r}-${i}`} className="flex-1 items-center py-1">
                    {day ? (
                      <View
                        accessible={count > 0}
                        accessibilityLabel={count > 0 ? t('dayA11y', { day: number, count }) : undefined}
                        className={cn(
                          'h-9 w-9 items-center justify-center rounded-full',
                          count > 0 && 'bg-primary',
                          count === 0 && day === today && 'border-2 border-primary',
                        )}
                      >
                        <Text className={cn(count > 0 ? 'font-bold text-primary-foreground' : 'text-foreground')}>
                          {String(number)}
                        </Text>
                      </View>
                    ) : (
                      <View testID="breath-empty-cell" className="h-9 w-9" />
                    )}
                  </View>
                );
              })}
            </View>
          ))}
          <Text className="text-sm text-muted-foreground">{t('monthTotal', { count: monthTotal })}</Text>
        </View>

        <Button size="lg" className="rounded-full" onPress={() => router.push('/breath')}>
          <WindIcon size={20} color={getColor('--primary-foreground')} />
          <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.7} className="min-w-0">
            {t('startNow')}
          </Text>
        </Button>
        <Text className="text-sm text-muted-foreground">{t('historyPrivacy')}</Text>
      </ScrollView>
    </ScreenContent>
  );
}
