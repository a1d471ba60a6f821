/*
 * Shows the badges as two grids of medals, one for the months and one for habits, under a line
 * that counts how many are earned. One hook supplies the whole list with the earned state already
 * decided; the screen only splits, counts and labels it. The two grids share one medal component
 * and differ in the second line they pass to it: a month's name or a text on how to earn the
 * badge.
 */
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { monthName, useLocale, useTranslation } from '@/localisation';
import { cn } from '@/theme';
import { ScreenContent, Text } from '@/ui';
import type { SlowLifeBadge } from '../../badges/badges';
import { useBadges } from '../../badges/useBadges';

function Medal({ badge, sub }: { badge: SlowLifeBadge; sub: string }) {
  const { t } = useTranslation('SlowLife');
  // The text key is built from the id, so each new badge needs a "badge." entry in the SlowLife
  // texts, and a habit also a "badgeHow." one.
  const name = t(`badge.${badge.id}`);
  const state = badge.earned ? t('badgeEarned') : t('badgeNotYet');
  // The view is read out as a single element. Its label ends with the earned state, which is
  // otherwise visible only through colour and opacity.
  return (
    <View accessible accessibilityLabel={`${name}. ${sub}. ${state}`} className="w-1/3 items-center gap-1 p-2">
      <View
        className={cn(
          'h-16 w-16 items-center justify-center rounded-full border-4',
          badge.earned ? 'border-[#C9A227] bg-[#FBF3D9]' : 'border-border bg-card opacity-50',
        )}
      >
        <Text className="text-3xl">{badge.emoji}</Text>
      </View>
      {/* a third of the screen: long words shrink rather than break, and the lines are counted generously */}
      <Text numberOfLines={3} adjustsFontSizeToFit minimumFontScale={0.8} className="text-center text-sm font-bold">
        {name}
      </Text>
      <Text
        numberOfLines={4}
        adjustsFontSizeToFit
        minimumFontScale={0.8}
        className="text-center text-xs text-muted-foreground"
      >
        {sub}
      </Text>
    </View>
  );
}

/** The year's keepsakes: a badge for each month's season, and six of small habits. */
export function BadgesScreen() {
  const { t } = useTranslation('SlowLife');
  const { language } = useLocale();
  const insets = useSafeAreaInsets();
  const badges = useBadges();
  // filter keeps the hook's order, so that order is also the order of the medals on the screen.
  const seasons = badges.filter((b) => b.kind === 'season');
  const habits = badges.filter((b) => b.kind === 'achievement');
  // Counted over the full list, as is the total beside it, so the subtitle covers both grids
  // together.
  const earned = badges.filter((b) => b.earned).length;

  // A badge's month counts from 0 but monthName expects 1 to 12, so 1 is added below: 0 gives
  // January and 11 gives December. A season badge without a month would also be labelled January.
  return (
    <ScreenContent excludeEdges={['top', 'bottom']} navigationOptions={{ title: '' }}>
      {/* no control of its own: the list itself takes the keyboard focus, to be scrolled */}
      <ScrollView tabIndex={0} contentContainerStyle={{ padding: 20, gap: 16, paddingBottom: insets.bottom + 32 }}>
        <View className="gap-1">
          <Text accessibilityRole="header" className="font-serif text-3xl font-bold">
            {t('badgesTitle')}
          </Text>
          <Text className="text-muted-foreground">
            {t('badgesSub', { earned, total: badges.length, year: new Date().getFullYear() })}
          </Text>
        </View>
        <Text accessibilityRole="header" className="text-lg font-bold">
          {t('badgesSeason')}
        </Text>
        <View className="flex-row flex-wrap">
          {seasons.map((badge) => (
            <Medal key={badge.id} badge={badge} sub={monthName((badge.month ?? 0) + 1, language)} />
          ))}
        </View>
        <Text accessibilityRole="header" className="text-lg font-bold">
          {t('badgesOther')}
        </Text>
        <View className="flex-row flex-wrap">
          {habits.map((badge) => (
            <Medal key={badge.id} badge={badge} sub={t(`badgeHow.${badge.id}`)} />
          ))}
        </View>
        <Text className="text-sm text-muted-foreground">{t('badgesNote')}</Text>
      </ScrollView>
    </ScreenContent>
  );
}
