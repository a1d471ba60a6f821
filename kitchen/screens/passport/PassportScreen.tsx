/*
 * Draws the passport from the cook log: a start card or three counts, then a grid of badges. The
 * log entries are the only data; computePassport turns them into counts and badges, and the screen
 * passes these down to small components that hold no state of their own. A new entries array in
 * the store therefore redraws the counts, bars and medals together.
 */
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { useRouter } from 'expo-router';
import { useTranslation } from '@/localisation';
import { useColorPalette } from '@/theme';
import { Button, cn, KitchenToolsIcon, ScreenContent, Text } from '@/ui';
import { useCookLogStore } from '../../cook/cookLog';
import { computePassport, type PassportBadge } from '../../cook/passport';
import { BADGE_ICONS } from './badgeIcons';

/**
 * Kept outside the component so that the navigation options are the same object on each render.
 */
const HEADER = { title: '' };
/**
 * Fixed colours rather than palette entries, so an earned medal keeps them whatever the theme
 * supplies.
 */
const GOLD = '#E3A52E';
const CREAM = '#FBF1DC';

/** A badge's bar width in whole percent. */
export const progressPercent = (badge: PassportBadge) => Math.round((badge.progress / badge.goal) * 100);

/**
 * An earned medal takes its border and fill from the inline style, an unearned one from theme
 * classes at reduced opacity. The start card also uses the earned look, as decoration, without any
 * badge behind it.
 */
function Medal({ earned, children }: { earned: boolean; children: React.ReactNode }) {
  return (
    <View
      className={cn(
        'h-16 w-16 items-center justify-center rounded-full border-[3px]',
        !earned && 'border-border bg-muted opacity-55',
      )}
      style={earned ? { borderColor: GOLD, backgroundColor: CREAM } : undefined}
    >
      {children}
    </View>
  );
}

/**
 * The cell is one accessible element, so a screen reader hears a single label such as "Fig friend,
 * 2 of 3" instead of its parts. The hint on how to earn the badge, and the bar, are there only
 * while it is locked; at 2 of 3 the bar is 67 % wide.
 */
function BadgeCell({ badge }: { badge: PassportBadge }) {
  const { t } = useTranslation('Passport');
  const { getColor } = useColorPalette();
  // The capital letter matters: JSX would take a lowercase name for a built-in element. The icon
  // table is typed to hold an entry for each badge id, so no fallback is needed.
  const Icon = BADGE_ICONS[badge.id];
  const name = t(`badge.${badge.id}`);
  // Used both in the spoken label and in the line under the badge, so the two cannot differ.
  const status = badge.unlocked ? t('taken') : t('badgesCount', { n: badge.progress, total: badge.goal });
  const percent = progressPercent(badge);
  return (
    <View
      accessible
      accessibilityLabel={`${name}, ${status}`}
      accessibilityHint={badge.unlocked ? undefined : t(`badgeHow.${badge.id}`)}
      className="w-1/3 items-center gap-1.5 px-1 pb-5"
    >
      <Medal earned={badge.unlocked}>
        <Icon size={28} color={getColor(badge.unlocked ? '--foreground' : '--muted-foreground')} />
      </Medal>
      {/* a third of the screen: a long word shrinks rather than break (German names the badges in one word) */}
      <Text numberOfLines={3} adjustsFontSizeToFit minimumFontScale={0.7} className="text-center text-sm font-semibold">
        {name}
      </Text>
      {badge.unlocked ? null : (
        <View testID={`bar-${badge.id}`} className="h-1.5 w-16 overflow-hidden rounded-full bg-muted">
          <View className="h-full rounded-full bg-primary" style={{ width: `${percent}%` }} />
        </View>
      )}
      <Text className="text-xs text-muted-foreground">{status}</Text>
    </View>
  );
}

/**
 * Grouped into one accessible element, so that the number and its caption are read together, as in
 * "3 jars used".
 */
function Stat({ value, label }: { value: number; label: string }) {
  return (
    <View accessible accessibilityLabel={`${value} ${label}`} className="flex-1 items-center gap-1">
      <Text className="font-serif text-3xl font-bold">{String(value)}</Text>
      <Text
        numberOfLines={3}
        adjustsFontSizeToFit
        minimumFontScale={0.8}
        className="text-center text-xs text-muted-foreground"
      >
        {label}
      </Text>
    </View>
  );
}

/** What was cooked in cook mode: three counts and the 13 badges, from the log on this phone. */
export function PassportScreen() {
  const { t } = useTranslation('Passport');
  const router = useRouter();
  const { getColor } = useColorPalette();
  const entries = useCookLogStore((s) => s.entries);
  // The memo compares entries by reference, so the log has to replace its array on a change; an
  // entry pushed into the old array would not show up here.
  const passport = useMemo(() => computePassport(entries), [entries]);
  // Counted from the same unlocked flags that the cells draw, so the total above the grid agrees
  // with the medals in it.
  const earned = passport.badges.filter((b) => b.unlocked).length;

  // The start card stands in for the counts while nothing has been cooked; the badges are drawn in
  // both cases, so a newcomer sees what can be earned.
  return (
    <ScreenContent excludeEdges={['top']} navigationOptions={HEADER}>
      {/* Reachable by keyboard: once a recipe is cooked, nothing inside it takes the focus. */}
      <ScrollView focusable contentContainerClassName="gap-5 px-4 pb-10 pt-4">
        <Text accessibilityRole="header" className="font-serif text-3xl font-bold">
          {t('title')}
        </Text>
        {passport.cooked === 0 ? (
          <View className="items-center gap-4 rounded-3xl bg-card p-6">
            <Medal earned>
              <KitchenToolsIcon size={28} color={getColor('--foreground')} />
            </Medal>
            <Text className="text-center">{t('subtitle')}</Text>
            <Button size="lg" className="self-stretch rounded-full" onPress={() => router.push('/recipes')}>
              <Text>{t('startCta')}</Text>
            </Button>
          </View>
        ) : (
          <View className="flex-row rounded-3xl bg-card px-2 py-5">
            <Stat value={passport.cooked} label={t('statCooked')} />
            <Stat value={passport.distinctJars} label={t('statJars')} />
            <Stat value={passport.streakWeeks} label={t('statStreak')} />
          </View>
        )}
        <View className="flex-row items-center justify-between">
          <Text accessibilityRole="header" className="text-lg font-bold">
            {t('badges')}
          </Text>
          <Text className="text-muted-foreground">
            {t('badgesCount', { n: earned, total: passport.badges.length })}
          </Text>
        </View>
        <View className="flex-row flex-wrap">
          {passport.badges.map((badge) => (
            <BadgeCell key={badge.id} badge={badge} />
          ))}
        </View>
        <Text className="text-center text-xs text-muted-foreground">{t('note')}</Text>
      </ScrollView>
    </ScreenContent>
  );
}
