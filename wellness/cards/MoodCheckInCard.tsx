/*
 * Offers two ways into the mood diary: the upper part opens it plainly, a face opens it with that
 * level as a route parameter. Nothing is saved here; the card just reads the mood store, and a new
 * check-in shows up through the subscription.
 */
import { Pressable, View } from 'react-native';
import { useRouter } from 'expo-router';
import { useLocale, useTranslation } from '@/localisation';
import { useColorPalette } from '@/theme';
import { ChevronRightIcon, Text } from '@/ui';
import { PressableCard } from './PressableCard';
import { moodTodayKey } from '../mood/moodDays';
import { MoodFace } from '../mood/MoodFace';
import { useMoodStore } from '../mood/moodStore';
import { MOOD_LEVELS } from '../mood/vocabulary';
import { clockTime } from '../mood/moodFormat';

/** The home card of the mood diary: today's latest check-in and five faces that open a check-in at a level. */
export function MoodCheckInCard() {
  const { t } = useTranslation('MoodScreen');
  const { language } = useLocale();
  const router = useRouter();
  const { getColor } = useColorPalette();
  const today = moodTodayKey();
  // `find` returns the first match, so this is the latest check-in as long as `entries` is ordered
  // newest first. It is undefined on a day without one.
  const latest = useMoodStore((s) => s.entries.find((e) => e.day === today));
  const syncEnabled = useMoodStore((s) => s.syncEnabled);
  // A check-in today wins over both hints; without one, the hint depends on whether syncing is on.
  const line = latest
    ? t('cardLast', { mood: t(`level.${latest.level}`), time: clockTime(latest.at, language) })
    : syncEnabled
      ? t('cardHintSynced')
      : t('cardHint');

  // The faces sit outside `PressableCard`, whose button covers all its content and would take
  // their presses. Before a check-in no face is muted; after one at level 4, the faces of the
  // other levels are.
  return (
    <View className="mx-5 gap-3 rounded-3xl border border-border bg-card p-4">
      <PressableCard label={t('cardOpen')} onPress={() => router.push('/mood')} className="flex-row items-center gap-2">
        <View className="flex-1 gap-0.5">
          <Text className="text-lg font-bold">{t('title')}</Text>
          <Text className="text-sm text-muted-foreground">{line}</Text>
        </View>
        <ChevronRightIcon size={20} color={getColor('--muted-foreground')} />
      </PressableCard>
      <View className="flex-row justify-between">
        {MOOD_LEVELS.map((level) => (
          <Pressable
            key={level}
            accessibilityRole="button"
            accessibilityLabel={t(`level.${level}`)}
            onPress={() => router.push({ pathname: '/mood', params: { level: String(level) } })}
            className="h-11 w-11 items-center justify-center active:opacity-80"
          >
            <MoodFace level={level} size={40} muted={latest !== undefined && latest.level !== level} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}
