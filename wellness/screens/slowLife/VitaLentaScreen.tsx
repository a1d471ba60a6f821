/*
 * Gathers the week's rituals, walks, rescued items, challenge, garden, dinners and badges into one
 * page of cards that each open another screen. The figures are derived on each render from lists
 * subscribed to in the slow life store, so coming back after a change shows the new numbers
 * without a reload. Only the challenge and the walk bonus are asked for by an effect, when the
 * screen mounts. The breath switch is the one setting changed here, written straight to the store.
 */
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { useRouter } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useLocale, useTranslation, type Translate } from '@/localisation';
import { useColorPalette } from '@/theme';
import { ChevronRightIcon, ListSwitchRow, ScreenContent, Text } from '@/ui';
import { PressableCard } from '../../cards/PressableCard';
import { useBadges } from '../../badges/useBadges';
import { daysToWater, plantStatus } from '../../garden/plants';
import { useChallengeStore } from '../../slowLife/challengeStore';
import { useSlowLifeStore } from '../../slowLife/slowLifeStore';
import type { GardenPlant } from '../../slowLife/types';
import { claimPendingWalkBonus } from '../../slowLife/walkBonus';
import { usePedometerStatus } from '../../steps/usePedometer';
import { Row, Tile } from './HubButtons';
import { ritualWeek, walksThisWeek } from '../../slowLife/ritualWeek';
import { useLoyaltyStore } from '@/shop';

/**
 * Gives the one-letter style of weekday name under each dot of the week. An empty language means
 * Italian, and a tag Intl can't read gives an empty string, so a dot loses its letter but the page
 * still draws.
 */
const narrow = (date: Date, language: string) => {
  try {
    return new Intl.DateTimeFormat(language || 'it', { weekday: 'narrow' }).format(date);
  } catch {
    return '';
  }
};

// The garden tile's line: a ready plant first, then one to water today, else all good.
function gardenLine(plants: readonly GardenPlant[], t: Translate): string {
  // Answered first, since the searches below would find nothing and the last line would report a
  // garden of 0 plants as doing well.
  if (plants.length === 0) return t('gardenEmptySub');
  // One moment shared by both searches, so each plant is judged against the same time.
  const now = new Date();
  const name = (p: GardenPlant) => t(`plant.${p.kind}`);
  // Takes the first match in list order, so with two ready plants only the earlier one is named. A
  // ready plant also hides any thirsty one: the tile has room for a single message.
  const ready = plants.find((p) => plantStatus(p, now).kind === 'ready');
  if (ready) return t('gardenReadySub', { plant: name(ready) });
  // Only a result of exactly 0 counts as due today. With plants at 2, 0 and 0 days, the second is
  // named and the third is not mentioned.
  const thirsty = plants.find((p) => daysToWater(p.kind, p.lastWateredAt, now) === 0);
  if (thirsty) return t('gardenWaterSub', { plant: name(thirsty) });
  return t('gardenOkSub', { count: plants.length });
}

/** The week's slow life on one page, each part leading to its screen. */
export function VitaLentaScreen() {
  const { t } = useTranslation('SlowLife');
  const { language } = useLocale();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { getColor } = useColorPalette();
  const checks = useSlowLifeStore((s) => s.checks);
  const walks = useSlowLifeStore((s) => s.walks);
  // Unlike the walks, this list isn't narrowed to the week here: the tile shows its full length,
  // and the dinners below are counted the same way.
  const saved = useSlowLifeStore((s) => s.saved);
  const dinners = useSlowLifeStore((s) => s.dinners);
  const plants = useSlowLifeStore((s) => s.plants);
  const breathEnabled = useSlowLifeStore((s) => s.breathEnabled);
  const challenge = useChallengeStore();
  const badges = useBadges();
  // Used only to hide the steps row on a phone without support. The other statuses keep the row,
  // because the steps screen handles a missing permission itself.
  const { status: pedometer } = usePedometerStatus();

  // once per opening: the standing of the challenge and the walk bonus of the last two weeks
  useEffect(() => {
    // The promise is not awaited; the result arrives through the challenge store subscription
    // above, which redraws the tile.
    void useChallengeStore.getState().load();
    // Hands over the loyalty store's claim function as it is at mount. Reading it with getState
    // keeps it out of the effect's dependencies, so the empty list holds and the claim isn't
    // repeated on re-render. The answer is dropped here, whereas the walk screen uses it to show a
    // toast.
    void claimPendingWalkBonus(useLoyaltyStore.getState().claimWalkBonus);
  }, []);

  // Both the title's tick count and the row of dots come from this one result, so they describe
  // the same week.
  const week = ritualWeek(checks);
  const weekWalks = walksThisWeek(walks);
  // Walks of 20 and 35 minutes add up to 55. With no walks the sum is 0, but the tile then shows
  // its empty text instead of the minutes.
  const minutes = weekWalks.reduce((n, w) => n + w.minutes, 0);
  // A count of 0 is falsy, which is what switches the dinner row to its empty text.
  const grown = dinners.filter((d) => d.grown).length;
  const earned = badges.filter((b) => b.earned).length;
  // Total and goal are shown only once the status is ready. A needed login has its own line, and
  // any other status, such as one before the load has finished, falls to the idle text, so the
  // tile is never blank while waiting.
  const challengeSub =
    challenge.status === 'ready'
      ? t('challengeTileSub', { total: String(challenge.total), goal: String(challenge.goal) })
      : challenge.status === 'login_required'
        ? t('challengeLoginSub')
        : t('challengeTileIdle');
  // Kept in a variable because it is both drawn on the card and used as the first half of the
  // card's accessibility label.
  const ritualsTitle = t('weekRituals', { count: week.ticks });
  // Takes the translator as an argument because gardenLine is a plain function outside the
  // component and can't call the hook.
  const gardenSub = gardenLine(plants, t);

  return (
    <ScreenContent excludeEdges={['top', 'bottom']} navigationOptions={{ title: '' }}>
      <ScrollView contentContainerStyle={{ padding: 20, gap: 16, paddingBottom: insets.bottom + 32 }}>
        <View className="gap-1">
          <Text accessibilityRole="header" className="font-serif text-3xl font-bold">
            {t('title')}
          </Text>
          <Text className="text-muted-foreground">{t('subtitle')}</Text>
        </View>

        <PressableCard
          label={`${ritualsTitle}. ${t('openRituals')}`}
          onPress={() => router.push('/rituals')}
          className="gap-3 rounded-3xl border border-border bg-card p-4"
        >
          <View className="flex-row items-center justify-between">
            <Text className="font-bold">{ritualsTitle}</Text>
            <ChevronRightIcon size={20} color={getColor('--muted-foreground')} />
          </View>
          <View className="flex-row justify-between">
            {week.days.map(({ date, ticks }) => (
              <View key={date.getTime()} className="items-center gap-1">
                <View
                  testID={ticks ? 'ritual-day-done' : 'ritual-day-open'}
                  className="h-8 w-8 items-center justify-center rounded-full"
                  style={{ backgroundColor: ticks ? getColor('--primary') : getColor('--secondary') }}
                >
                  <Text style={{ color: getColor(ticks ? '--primary-foreground' : '--muted-foreground') }}>
                    {ticks ? '✓' : '·'}
                  </Text>
                </View>
                <Text className="text-xs text-muted-foreground">{narrow(date, language)}</Text>
              </View>
            ))}
          </View>
        </PressableCard>

        <View className="gap-3">
          <View className="flex-row gap-3">
            <Tile
              emoji="🚶"
              tint="#E6EFE0"
              title={t('walksTile', { count: weekWalks.length })}
              sub={weekWalks.length ? t('walksTileSub', { minutes }) : t('walksTileEmpty')}
              onPress={() => router.push('/walk')}
            />
            <Tile
              emoji="♻️"
              tint="#E3EEF2"
              title={t('savedTile', { count: saved.length })}
              sub={t('savedTileSub')}
              onPress={() => router.push('/waste-saved')}
            />
          </View>
          <View className="flex-row gap-3">
            <Tile
              emoji="🤝"
              tint="#F4EBDD"
              title={t('challengeTile')}
              sub={challengeSub}
              onPress={() => router.push('/waste-saved')}
            />
            <Tile
              emoji="🌿"
              tint="#EAF0DA"
              title={t('gardenTile')}
              sub={gardenSub}
              onPress={() => router.push('/garden')}
            />
          </View>
        </View>

        <View className="gap-3">
          <Row
            emoji="🫒"
            label={t('dinnerRow')}
            sub={grown ? t('dinnerRowSub', { count: grown }) : t('dinnerRowEmpty')}
            onPress={() => router.push('/dinner-mode')}
          />
          <Row
            emoji="🏅"
            label={t('badgesRow', { earned, total: badges.length })}
            sub={t('badgesRowSub')}
            onPress={() => router.push('/badges')}
          />
          {pedometer !== 'unsupported' ? (
            <Row emoji="👣" label={t('stepsRow')} sub={t('stepsRowSub')} onPress={() => router.push('/steps')} />
          ) : null}
        </View>

        <View className="rounded-2xl border border-border bg-card px-4">
          <ListSwitchRow
            label={t('breathToggle')}
            value={breathEnabled}
            onValueChange={(on) => useSlowLifeStore.getState().setBreathEnabled(on)}
          />
        </View>
        <Text className="text-sm text-muted-foreground">{t('privacyNote')}</Text>
      </ScrollView>
    </ScreenContent>
  );
}
